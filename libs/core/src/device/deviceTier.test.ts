/*
 * Fixes the limits between device tiers for Android hardware figures and Apple model names, then
 * checks how the resolver picks its input by platform and keeps its answer. The resolver cases
 * load the module in isolation, because a remembered tier would otherwise carry over from one case
 * to the next.
 */
import { NativeModules } from 'react-native';

import { classifyAndroidHardware, classifyAppleModel } from './deviceTier';

const GIB = 1024 * 1024 * 1024;

describe('classifyAndroidHardware', () => {
  // The rows sit on the edges: one byte below 4 GiB is low and exactly 4 GiB is medium; at 7.5
  // GiB, 2400 MHz is medium and 2500 is high. A clock rate of 0 does not lower the tier, but 0
  // bytes or 0 cores makes it unknown.
  it.each([
    [3.7 * GIB, 8, 2400, 'low'],
    [4 * GIB - 1, 8, 3000, 'low'],
    [8 * GIB, 6, 3000, 'low'],
    [8 * GIB, 8, 1999, 'low'],
    [4 * GIB, 8, 2000, 'medium'],
    [5.6 * GIB, 8, 2800, 'medium'],
    [7.5 * GIB, 8, 2400, 'medium'],
    [6 * GIB, 8, 2500, 'high'],
    [7.5 * GIB, 8, 2500, 'high'],
    [8 * GIB, 8, 0, 'high'],
    [0, 8, 3000, 'unknown'],
    [8 * GIB, 0, 3000, 'unknown'],
  ])('%d bytes, %d cores, %d MHz is %s', (totalMemoryBytes, processorCount, maxFrequencyMhz, tier) => {
    expect(classifyAndroidHardware({ totalMemoryBytes, processorCount, maxFrequencyMhz })).toBe(tier);
  });
});

describe('classifyAppleModel', () => {
  it.each([
    ['iPhone13,2', 'low'],
    ['iPhone14,5', 'high'],
    ['iPad13,1', 'unknown'],
    ['iPhone', 'unknown'],
  ])('%s is %s', (model, tier) => {
    expect(classifyAppleModel(model)).toBe(tier);
  });
});

describe('resolveDeviceTier', () => {
  afterEach(() => {
    // Removes the fake module, since the cases below depend on its absence.
    delete (NativeModules as Record<string, unknown>).DeviceTier;
  });

  it('classifies the native hardware once and remembers the answer', () => {
    const getDeviceHardware = jest.fn(() => ({ processorCount: 8, maxFrequencyMhz: 2400 }));
    (NativeModules as Record<string, unknown>).DeviceTier = { getDeviceHardware };
    jest.isolateModules(() => {
      jest.doMock('expo-device', () => ({ totalMemory: 8 * GIB, modelId: null }));
      const { resolveDeviceTier } = jest.requireActual<typeof import('./deviceTier')>('./deviceTier');
      expect(resolveDeviceTier()).toBe('medium');
      // The second call has to give the same tier without asking the native module again, as the
      // call count below proves.
      expect(resolveDeviceTier()).toBe('medium');
    });
    expect(getDeviceHardware).toHaveBeenCalledTimes(1);
  });

  // Android needs the native figures, so 8 GiB of memory alone leaves it unknown; on iOS the model
  // name is enough.
  it.each([
    ['android', 'unknown'],
    ['ios', 'high'],
  ])('without the native module on %s is %s', (os, tier) => {
    jest.isolateModules(() => {
      jest.doMock('expo-device', () => ({ totalMemory: 8 * GIB, modelId: 'iPhone15,3' }));
      jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
        __esModule: true,
        default: { OS: os, select: (choices: Record<string, unknown>) => choices[os] },
      }));
      const { getDeviceHardware, resolveDeviceTier } = jest.requireActual<typeof import('./deviceTier')>('./deviceTier');
      expect(getDeviceHardware()).toBeUndefined();
      expect(resolveDeviceTier()).toBe(tier);
    });
  });
});
