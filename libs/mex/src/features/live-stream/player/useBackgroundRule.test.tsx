/*
 * Drives the background rule through a captured app-state listener and a fake clock. Each test
 * mounts the hook over real React state, sends state changes by hand, moves the time between them
 * and then reads `isLive`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { INITIAL_PLAYER_STATE, type LivePlayerState } from './livePlayerState';
import { useBackgroundRule } from './useBackgroundRule';

/**
 * The listener the hook registered last; undefined before the first mount and after the
 * subscription is removed.
 */
let appState: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // The hook measures the stay with `Date.now()`, so the tests need a clock that
  // `advanceTimersByTime` can move.
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as (state: AppStateStatus) => void;
    // Clearing the variable makes the removal visible to the unmount test.
    return { remove: () => (appState = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.useRealTimers());

async function mount() {
  const onActive = jest.fn();
  // State and rule live in one component, so an update by the rule shows up in
  // `result.current.state`.
  const hook = await renderHook(() => {
    const [state, setState] = useState<LivePlayerState>(INITIAL_PLAYER_STATE);
    const rule = useBackgroundRule(setState, onActive);
    return { state, rule };
  });
  return { ...hook, onActive };
}

describe('useBackgroundRule', () => {
  // The limit is exclusive: exactly 30,000 ms is not more than 30,000 and stays live, while 40,000
  // ms does not.
  it.each([
    [20_000, true],
    [30_000, true],
    [40_000, false],
  ])('back after %i ms in the background: live %s', async (away, live) => {
    const { result, onActive } = await mount();
    await act(async () => appState?.('background'));
    jest.advanceTimersByTime(away);
    await act(async () => appState?.('active'));
    expect(result.current.state.isLive).toBe(live);
    expect(onActive).toHaveBeenCalledTimes(1);
  });

  it('changes nothing on a return without a recorded stay', async () => {
    const { result, onActive } = await mount();
    jest.advanceTimersByTime(60_000);
    // 'inactive' records nothing, so even 60 s passing leaves `isLive` alone; `onActive` still
    // runs on the return.
    await act(async () => appState?.('inactive'));
    await act(async () => appState?.('active'));
    expect(result.current.state.isLive).toBe(true);
    expect(onActive).toHaveBeenCalledTimes(1);
  });

  it('takes the background time from the picture-in-picture callback too', async () => {
    const { result } = await mount();
    // No 'background' event is sent here: the stamp comes from `recordBackground` alone, and 31 s
    // exceeds the limit.
    await act(async () => result.current.rule.recordBackground());
    jest.advanceTimersByTime(31_000);
    await act(async () => appState?.('active'));
    expect(result.current.state.isLive).toBe(false);
  });

  it('stops listening at unmount', async () => {
    const { unmount } = await mount();
    await unmount();
    expect(appState).toBeUndefined();
  });
});
