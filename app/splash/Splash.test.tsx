/*
 * Checks when the splash overlay leaves, first through the pure rule `canStartOutro`, then by
 * rendering `Splash` on fake timers. The rendered cases rerender one tree with another `isReady`
 * and move the clock by hand, so the sponsor's 3000 ms can be tested to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hideAsync } from 'expo-splash-screen';
import { Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { canStartOutro } from './canStartOutro';
import { Splash } from './Splash';

// Has to return a promise, because `hideNativeSplash` chains `.catch` onto the result.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The arrow around the call delays the read until a render, when
 * the variable is set.
 */
const mockReduceMotion = jest.fn(() => false);
jest.mock('./useReducedMotion', () => ({ useReducedMotion: () => mockReduceMotion() }));

const sponsor = { uri: 'https://example.test/sponsor.png' };
// The fade's completion comes back from the animation thread as a (faked) microtask.
const overlayShown = async () => {
  // Advancing by 0 ms inside `act` moves no display time but lets the pending completion and its
  // state update land before the query.
  await act(async () => jest.advanceTimersByTime(0));
  return screen.queryByTestId('splash-overlay', { includeHiddenElements: true }) !== null;
};

function tree(isReady: boolean, withSponsor: boolean) {
  return (
    <Splash isReady={isReady} sponsorImage={withSponsor ? sponsor : undefined} displayDuration={3000}>
      <Text>app</Text>
    </Splash>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  mockReduceMotion.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('canStartOutro', () => {
  // In the third row the app has no sponsor, so `sponsorShown` being false does not hold it back.
  it.each([
    [false, false, true, false],
    [false, true, true, false],
    [true, false, false, true],
    [true, true, false, false],
    [true, true, true, true],
  ])('ready %s, sponsor %s, shown %s → %s', (isReady, hasSponsor, sponsorShown, expected) => {
    expect(canStartOutro(isReady, hasSponsor, sponsorShown)).toBe(expected);
  });
});

describe('Splash', () => {
  it('with a sponsor and an early ready app, fades once the sponsor has been shown', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await render(tree(false, true));
    await act(async () => jest.advanceTimersByTime(1000));
    await screen.rerender(tree(true, true));
    expect(await overlayShown()).toBe(true);
    // 1000 ms passed before the rerender, so this reaches 2999 ms and the next step 3000. The
    // timer runs on from the first drawing; had readiness restarted it, the overlay would stay
    // until 4000.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(await overlayShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(await overlayShown()).toBe(false);
    // The overlay goes without the clock moving through the fade, so its length is checked on the
    // call instead.
    expect(timing).toHaveBeenCalledWith(1, expect.objectContaining({ duration: 500 }), expect.any(Function));
  });

  it('with a sponsor shown long ago, fades when the app becomes ready', async () => {
    await render(tree(false, true));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(await overlayShown()).toBe(true);
    await screen.rerender(tree(true, true));
    expect(await overlayShown()).toBe(false);
  });

  it('without a sponsor, starts as soon as the app is ready', async () => {
    await render(tree(false, false));
    expect(await overlayShown()).toBe(true);
    await screen.rerender(tree(true, false));
    expect(await overlayShown()).toBe(false);
  });

  it('with reduce motion, drops the overlay without a fade', async () => {
    mockReduceMotion.mockReturnValue(true);
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await render(tree(true, false));
    expect(await overlayShown()).toBe(false);
    expect(timing).not.toHaveBeenCalled();
  });

  it('hides the native splash at its first layout, before the app is ready', async () => {
    await render(tree(false, false));
    expect(hideAsync).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('splash'), 'layout', { nativeEvent: { layout: { width: 1, height: 1 } } });
    // Layout fires again on every size change; the second event proves that only the first one
    // hides the native splash.
    await fireEvent(screen.getByTestId('splash'), 'layout', { nativeEvent: { layout: { width: 2, height: 2 } } });
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });
});
