import { NativeModules, Platform } from 'react-native';

import { deviceFacts } from './deviceFacts';

export type DeviceTier = 'low' | 'medium' | 'high' | 'unknown';

export interface DeviceHardware {
  totalMemoryBytes: number;
  processorCount: number;
  /** 0 or less when the clock is not known. */
  maxFrequencyMhz: number;
}

interface DeviceTierModule {
  getDeviceHardware(): Partial<Pick<DeviceHardware, 'processorCount' | 'maxFrequencyMhz'>>;
}

const GIB = 1024 * 1024 * 1024;
export const LOW_TIER_MEMORY_BYTES = 4 * GIB;
export const MEDIUM_TIER_MEMORY_BYTES = 6 * GIB;
export const LOW_TIER_MIN_PROCESSORS = 8;
export const LOW_TIER_CLOCK_MHZ = 2000;
export const MEDIUM_TIER_CLOCK_MHZ = 2500;
const APPLE_LOW_TIER_MAX_GENERATION = 13;

function lookUpNativeModule(): DeviceTierModule | undefined {
  try {
    const module = (NativeModules as Record<string, unknown>).DeviceTier as DeviceTierModule | undefined;
    return typeof module?.getDeviceHardware === 'function' ? module : undefined;
  } catch {
    return undefined;
  }
}

// The app's own native module, looked up once when this code loads.
const nativeModule = lookUpNativeModule();

/** Memory, processor count and maximum clock; nothing when the native module is not available. */
export function getDeviceHardware(): DeviceHardware | undefined {
  if (!nativeModule) return undefined;
  return {
    totalMemoryBytes: deviceFacts.totalMemory ?? 0,
    processorCount: 0,
    maxFrequencyMhz: 0,
    ...nativeModule.getDeviceHardware(),
  };
}

export function classifyAndroidHardware({ totalMemoryBytes, processorCount, maxFrequencyMhz }: DeviceHardware): DeviceTier {
  if (!(totalMemoryBytes > 0) || !(processorCount > 0)) return 'unknown';
  const clockKnown = maxFrequencyMhz > 0;
  if (
    totalMemoryBytes < LOW_TIER_MEMORY_BYTES ||
    processorCount < LOW_TIER_MIN_PROCESSORS ||
    (clockKnown && maxFrequencyMhz < LOW_TIER_CLOCK_MHZ)
  ) {
    return 'low';
  }
  if (totalMemoryBytes < MEDIUM_TIER_MEMORY_BYTES || (clockKnown && maxFrequencyMhz < MEDIUM_TIER_CLOCK_MHZ)) {
    return 'medium';
  }
  return 'high';
}

/** "iPhone" followed by its generation: 13 or lower is "low", higher "high"; anything else "unknown". */
export function classifyAppleModel(model: string): DeviceTier {
  const match = /^iPhone(\d+)/.exec(model);
  if (!match) return 'unknown';
  return Number(match[1]) <= APPLE_LOW_TIER_MAX_GENERATION ? 'low' : 'high';
}

let remembered: DeviceTier | undefined;

/** The device's performance class, computed on the first call and kept for the process. */
export function resolveDeviceTier(): DeviceTier {
  if (remembered) return remembered;
  if (Platform.OS === 'ios' && !nativeModule) {
    remembered = classifyAppleModel(deviceFacts.modelId ?? '');
  } else {
    const hardware = getDeviceHardware();
    remembered = hardware ? classifyAndroidHardware(hardware) : 'unknown';
  }
  return remembered;
}
