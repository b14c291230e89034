/*
 * Checks, by spying on the animation builders, that the bell wiggles just when it is on and the
 * user caused it.
 */
import { renderHook } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { useAnimatedNotificationBellStyle } from './useAnimatedNotificationBellStyle';
import type { MatchNotificationState } from './useMatchNotification';

/**
 * Builds a loaded state; the toggle does nothing because the style hook reads just the two flags.
 */
const state = (subscribed: boolean, changedByUser: boolean): MatchNotificationState => ({
  matchId: 'KVR-MAT-000101',
  subscribed,
  changedByUser,
  toggleSubscription: () => undefined,
});

describe('useAnimatedNotificationBellStyle', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a switch-on by the user', state(true, true), 1],
    ['a switch-off by the user', state(false, true), 0],
    ['a bell that was on already', state(true, false), 0],
    ['a bell still loading', 'initialFetching' as const, 0],
  ])('wiggles for %s (%i runs)', async (_name, bell, times) => {
    const sequence = jest.spyOn(Reanimated, 'withSequence');
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await renderHook(() => useAnimatedNotificationBellStyle(bell));
    expect(sequence).toHaveBeenCalledTimes(times);
    // Compares target angle and duration of each step in order, and is skipped for the rows that
    // expect no animation.
    if (times) expect(timing.mock.calls.map(([to, config]) => [to, config?.duration])).toEqual([[10, 50], [-10, 75], [0, 100]]);
  });
});
