/*
 * Exercises the callout from request to disappearance: its timing, swipes, presses, looks and the
 * late loading of gestures. Requests go through the store, as in the app, and the mounted callout
 * reacts to them. Animations are replaced by timers, so the tests move a fake clock to exact
 * milliseconds and check whether the callout is still drawn. The recurring sum is 800 ms to
 * arrive, the requested hold, then 500 ms to leave.
 */
import { useNavigationStore, type NavigationStoreState } from '@velmarundo/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import type { SharedValue } from 'react-native-reanimated';

import { Callout, CALLOUT_SWIPE_TEST_ID } from './Callout';
import type { TimedMotion } from './calloutMotion';
import { useCalloutStore } from './calloutStore';

// Animations run on timers here: each lasts its duration, ends early when another animation of the
// same value takes over, and jumps to its end under reduced motion unless it opts out.
const mockMotion = { reduced: false };
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock", hence mockMotion. The module's other exports stay real.
jest.mock('./calloutMotion', () => {
  const actual = jest.requireActual('./calloutMotion');
  // Keyed by the shared value object, with at most one running animation for each value.
  const running = new Map<object, { timer: ReturnType<typeof setTimeout>; onEnd: (finished: boolean) => void }>();
  return {
    ...actual,
    animateTo: (value: SharedValue<number>, toValue: number, motion: TimedMotion, onEnd: (f: boolean) => void) => {
      // The old entry is removed before its callback runs with false, so an animation started from
      // that callback does not find a stale one.
      const previous = running.get(value);
      if (previous) {
        clearTimeout(previous.timer);
        running.delete(value);
        previous.onEnd(false);
      }
      const duration = mockMotion.reduced && motion.reduceMotion !== 'never' ? 0 : motion.duration;
      // The entry goes and the value reaches its target before onEnd runs, so a follow-up
      // animation started there sees the final value and is not taken for an interruption.
      const finish = () => {
        running.delete(value);
        value.set(toValue);
        onEnd(true);
      };
      // A zero duration ends within the call itself, without waiting for the clock to move.
      if (duration === 0) {
        finish();
        return;
      }
      running.set(value, { timer: setTimeout(finish, duration), onEnd });
    },
  };
});

/**
 * act lets React apply the updates caused by the request before the test looks at the screen.
 */
const trigger = (...args: Parameters<ReturnType<typeof useCalloutStore.getState>['triggerCallout']>) =>
  act(() => useCalloutStore.getState().triggerCallout(...args));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByTestId('toast') !== null;

async function mountCallout() {
  await render(
    <GestureHandlerRootView>
      <Callout />
    </GestureHandlerRootView>,
  );
}

/**
 * Plays one vertical pan on the callout. The activating event is capped at 11 upwards, so for -60
 * it carries max(-60, -11) = -11, and the full distance arrives only with the end event.
 */
async function swipe(translationY: number) {
  const gesture = createGestureController(CALLOUT_SWIPE_TEST_ID);
  await act(() => {
    gesture.begin();
    gesture.activate({ translationY: Math.max(translationY, -11) });
    gesture.end({ translationY });
  });
}

// The store lives outside the rendered tree and would carry an open request into the next test.
// Fake timers are in place before anything mounts, so every timer runs on them.
beforeEach(() => {
  jest.useFakeTimers();
  mockMotion.reduced = false;
  useCalloutStore.setState({ triggerState: false });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Callout timing', () => {
  // Columns are reduced motion, the requested hold and the expected lifetime. The first row lasts
  // 3300 ms; under reduced motion arriving and leaving take no time, but the 2000 ms hold remains.
  it.each([
    ['arrives in 800 ms, holds for the duration and leaves in 500 ms', false, 2000, 800 + 2000 + 500],
    ['leaves as soon as it has arrived with a duration of 0', false, 0, 800 + 500],
    ['still holds for the duration under reduced motion', true, 2000, 2000],
  ])('%s', async (_, reduced, duration, total) => {
    mockMotion.reduced = reduced;
    await mountCallout();
    await trigger('success', 'Saved', duration, undefined, 'toast');
    // Checking one millisecond before the end and again at the end pins the lifetime exactly.
    await advance(total - 1);
    expect(shown()).toBe(true);
    await advance(1);
    expect(shown()).toBe(false);
    expect(useCalloutStore.getState().triggerState).toBe(false);
  });

  it('swaps a second request in place and keeps the first one hold', async () => {
    await mountCallout();
    await trigger('success', 'First', 5000, undefined, 'toast');
    // Still arriving: the hold has not started yet.
    await advance(500);
    await trigger('warning', 'Second', 2000, undefined, 'toast');
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    // The first request sets the lifetime: 800 + 5000 + 500 = 6300 ms, of which 500 have passed.
    // The second request's hold of 2000 is not used.
    await advance(800 + 5000 + 500 - 500 - 1);
    expect(screen.getByText('Second')).toBeTruthy();
    await advance(1);
    expect(shown()).toBe(false);
  });

  it('clears a request that arrives while the callout is leaving', async () => {
    await mountCallout();
    await trigger('info', 'First', 1000, undefined, 'toast');
    // This lands 100 ms into the 500 ms exit. The late request changes the text but does not stop
    // the exit, so 400 ms later everything is gone.
    await advance(800 + 1000 + 100);
    await trigger('info', 'Late', 1000, undefined, 'toast');
    expect(screen.getByText('Late')).toBeTruthy();
    await advance(400);
    expect(shown()).toBe(false);
    expect(useCalloutStore.getState().triggerState).toBe(false);
  });
});

describe('Callout swipe', () => {
  // The two distances lie on either side of the dismissal threshold. Both activate at -11, so only
  // the end event sets them apart.
  it.each([
    ['keeps the callout for a short swipe', -40, true],
    ['sends the callout away for a long swipe', -60, false],
  ])('%s', async (_, translationY, stays) => {
    await mountCallout();
    await trigger('info', 'Hello', 5000, undefined, 'toast');
    // 900 ms is past the 800 ms arrival, so the swipe meets a callout that is holding.
    await advance(900);
    await swipe(translationY);
    await advance(500);
    expect(shown()).toBe(stays);
  });

  it('gives the next callout its full hold after a swipe', async () => {
    await mountCallout();
    await trigger('info', 'First', 5000, undefined, 'toast');
    await advance(1000);
    await swipe(-60);
    await advance(500);
    await trigger('info', 'Next', 5000, undefined, 'toast');
    // The swiped callout's hold would have ended here.
    await advance(5000);
    expect(screen.getByText('Next')).toBeTruthy();
    // 5000 + 800 + 500 = 6300 ms, a full lifetime counted from the second request. A hold left
    // over from the swiped callout would have ended it sooner.
    await advance(800 + 500);
    expect(shown()).toBe(false);
  });
});

describe('Callout press', () => {
  it('opens the route and leaves', async () => {
    const navigate = jest.fn();
    // Holds just the two members this test needs, which is why it is cast when put into the store.
    const ref = { isReady: () => true, navigate };
    useNavigationStore.setState({ navigationRef: ref as unknown as NavigationStoreState['navigationRef'] });
    await mountCallout();
    await trigger('message', 'New answer', 10000, undefined, 'toast', 'Skipper', 'pitchpal');
    await fireEvent.press(screen.getByTestId('toast-press'));
    expect(navigate).toHaveBeenCalledWith('pitchpal');
    // The exit alone takes 500 ms, far less than the requested hold of 10000, so it is the press
    // that closed the callout.
    await advance(500);
    expect(shown()).toBe(false);
  });

  it('offers nothing to press without a route', async () => {
    await mountCallout();
    await trigger('info', 'Hello', 5000, undefined, 'toast');
    expect(screen.queryByTestId('toast-press')).toBeNull();
  });
});

describe('Callout look', () => {
  // The same message is drawn at 16 when it stands alone and at 14 under a title.
  it.each([
    ['without a title', undefined, 16],
    ['with a title', 'Title', 14],
  ])('draws the message %s in the matching text style', async (_, title, fontSize) => {
    await mountCallout();
    await trigger('info', 'Body', 5000, undefined, 'toast', title);
    expect(screen.getByText('Body')).toHaveStyle({ fontSize });
  });

  it('draws an unknown variant like "info"', async () => {
    await mountCallout();
    // The cast gets an unlisted variant past the type check, as a value arriving at run time
    // could.
    await trigger('other' as 'info', 'Body', 5000, undefined, 'toast');
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: '#E4E9F9' });
  });
});

describe('Callout before the gestures have loaded', () => {
  const kit = jest.requireActual<typeof import('../gestures/gestureKitModule')>('../gestures/gestureKitModule');
  // The spies below are set on this mocked module object, while the real kit above is what a
  // successful load resolves to.
  const gestureKit = jest.requireMock<typeof import('../gestures/gestureKit')>('../gestures/gestureKit');

  it('loads them on the first request and then drops in for its full time', async () => {
    // Returning undefined here stands for a kit that is not loaded yet, which sends the callout to
    // loadGestureKit.
    jest.spyOn(gestureKit, 'loadedGestureKit').mockReturnValue(undefined);
    const load = jest.spyOn(gestureKit, 'loadGestureKit').mockResolvedValue(kit);
    await mountCallout();
    // Mounting alone must not start the load; the first request does.
    expect(load).not.toHaveBeenCalled();
    await trigger('success', 'Saved', 2000, undefined, 'toast');
    expect(load).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
    // 800 + 2000 + 499 is one millisecond short of the full 3300, so loading first takes nothing
    // off the callout's time.
    await advance(800 + 2000 + 499);
    expect(shown()).toBe(true);
    await advance(1);
    expect(shown()).toBe(false);
  });

  it('shows nothing while the load fails and tries again with the next request', async () => {
    jest.spyOn(gestureKit, 'loadedGestureKit').mockReturnValue(undefined);
    // The first call rejects and later ones resolve, so the second request can succeed only if the
    // callout calls the loader again after a failure.
    const load = jest.spyOn(gestureKit, 'loadGestureKit').mockRejectedValueOnce(new Error('offline')).mockResolvedValue(kit);
    await mountCallout();
    await trigger('warning', 'First', 2000, undefined, 'toast');
    expect(shown()).toBe(false);
    await trigger('warning', 'Second', 2000, undefined, 'toast');
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
