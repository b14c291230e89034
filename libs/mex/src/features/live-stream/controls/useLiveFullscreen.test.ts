/*
 * Tests the fullscreen hook against a fake screen whose orientation the test controls. Sensor
 * events reach the hook through the listener it registers at mount, while presses go through
 * toggleFullscreen, which locks an orientation and starts the 3 s re-sync. Fake timers decide when
 * that re-sync runs, and the mocked chrome records the locks, unlocks and bar changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useOrientationLockStore } from '@velmarundo/core';
import type { OrientationName, ScreenChrome } from '@velmarundo/platform';

import { useLiveFullscreen } from './useLiveFullscreen';

/**
 * turn changes the device and tells the listener, as a sensor event would. hold changes the device
 * silently, so the hook can learn of it only by calling getOrientation at the re-sync. With
 * lockFails both locks reject, while unlocking still works.
 */
function fakeChrome(lockFails = false) {
  let device: OrientationName = 'portrait-up';
  let listener: ((orientation: OrientationName) => void) | undefined;
  const chrome = {
    lockPortraitUp: jest.fn(async () => (lockFails ? Promise.reject(new Error('no lock')) : undefined)),
    lockLandscape: jest.fn(async () => (lockFails ? Promise.reject(new Error('no lock')) : undefined)),
    unlockOrientation: jest.fn(async () => undefined),
    getOrientation: jest.fn(async () => device),
    addOrientationListener: jest.fn((next: (orientation: OrientationName) => void) => {
      listener = next;
      return { remove: () => (listener = undefined) };
    }),
    setSystemBarsHidden: jest.fn(async (_hidden: boolean) => undefined),
  } satisfies ScreenChrome;
  const turn = (orientation: OrientationName) => {
    device = orientation;
    listener?.(orientation);
  };
  return { chrome, turn, hold: (orientation: OrientationName) => (device = orientation) };
}

async function mount(lockFails = false) {
  const fake = fakeChrome(lockFails);
  // Created once per mount, outside the rendered callback. The hook's effect depends on this
  // function, so a new one at each render would tear the subscription down and set it up again.
  const load = () => Promise.resolve(fake.chrome);
  const view = await renderHook(() => useLiveFullscreen(load));
  // Lets the promise chain of the mount effect finish; before that no listener is registered and
  // turn would reach nobody.
  await act(async () => undefined);
  return { ...fake, view, fullscreen: () => view.result.current.isFullscreen };
}

describe('the live player fullscreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[OrientationName, boolean]>([
    ['landscape-left', true],
    ['landscape-right', true],
    ['portrait-up', false],
    ['portrait-down', false],
  ])('follows the device turned to %s', async (orientation, fullscreen) => {
    const { turn, chrome, fullscreen: current } = await mount();
    // Starting from landscape makes the portrait rows prove a real change back to false, not just
    // the initial value.
    await act(async () => turn('landscape-left'));
    await act(async () => turn(orientation));
    expect(current()).toBe(fullscreen);
    expect(chrome.setSystemBarsHidden).toHaveBeenLastCalledWith(fullscreen);
  });

  it('lets a press win over the sensor for 3 s, then the held orientation decides again', async () => {
    const { turn, hold, chrome, view, fullscreen } = await mount();
    await act(async () => turn('landscape-left'));
    expect(fullscreen()).toBe(true);
    await act(() => view.result.current.toggleFullscreen());
    expect(chrome.lockPortraitUp).toHaveBeenCalled();
    expect(fullscreen()).toBe(false);
    // The press has set the manual flag, so this sensor event is dropped, although the device now
    // counts as landscape.
    await act(async () => turn('landscape-right'));
    expect(fullscreen()).toBe(false);
    hold('landscape-right');
    await act(async () => jest.advanceTimersByTime(2999));
    expect(fullscreen()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    // One unlock comes from the mount and one from the re-sync, which then reads landscape, finds
    // it different from the pressed portrait and follows it.
    expect(chrome.unlockOrientation).toHaveBeenCalledTimes(2);
    expect(fullscreen()).toBe(true);
    await act(async () => turn('portrait-up'));
    expect(fullscreen()).toBe(false);
  });

  it('keeps the press when the device agrees at the re-sync', async () => {
    const { hold, chrome, view, fullscreen } = await mount();
    await act(() => view.result.current.toggleFullscreen());
    expect(chrome.lockLandscape).toHaveBeenCalled();
    hold('landscape-left');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(fullscreen()).toBe(true);
    expect(chrome.setSystemBarsHidden).toHaveBeenLastCalledWith(true);
  });

  it('ends the manual change at once when the lock fails', async () => {
    const { turn, view, fullscreen } = await mount(true);
    // The rejected lock ends the toggle before the state changes and before a re-sync is
    // scheduled. The manual flag is cleared at once, so the next turn counts without a wait of 3
    // s.
    await act(() => view.result.current.toggleFullscreen());
    expect(fullscreen()).toBe(false);
    await act(async () => turn('landscape-left'));
    expect(fullscreen()).toBe(true);
  });

  it('gives the orientation and the bars back at unmount, with no re-sync left', async () => {
    const { chrome, view } = await mount();
    expect(useOrientationLockStore.getState().isFullscreenVideoActive).toBe(true);
    await act(() => view.result.current.toggleFullscreen());
    await act(async () => view.unmount());
    await act(async () => jest.advanceTimersByTime(3000));
    expect(useOrientationLockStore.getState().isFullscreenVideoActive).toBe(false);
    // The press locked landscape, so the single portrait lock belongs to the cleanup.
    // getOrientation is called only by the re-sync, so its silence proves that the timer was
    // cancelled.
    expect(chrome.lockPortraitUp).toHaveBeenCalledTimes(1);
    expect(chrome.setSystemBarsHidden).toHaveBeenLastCalledWith(false);
    expect(chrome.getOrientation).not.toHaveBeenCalled();
  });
});
