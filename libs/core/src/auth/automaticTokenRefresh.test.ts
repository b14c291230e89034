/*
 * Runs the refresh check against fake timers, a hand-operated app state and the real auth store. A
 * test stores a session with signIn, installs the check with a mock callback, then moves the clock
 * or the app state and counts the calls. The fake clock also drives Date.now, so validity measured
 * from TICK is exact when the first interval fires.
 */
import { AUTH_STORE_DEFAULTS, useAuthStore } from './authStore';
import { buildOktaSdkTuning, initiateAutomaticTokenRefresh, type AppStateSource } from './automaticTokenRefresh';

function fakeAppState(initial: string) {
  let listener: ((state: string) => void) | undefined;
  const source = {
    currentState: initial,
    addEventListener: (_type: 'change', next: (state: string) => void) => {
      listener = next;
      return { remove: () => undefined };
    },
  };
  // The state changes before the listener runs, as the interval reads currentState while the
  // listener compares against the previous value it keeps itself.
  const change = (state: string) => {
    source.currentState = state;
    listener?.(state);
  };
  return { source: source as AppStateSource, change };
}

const NOW = Date.UTC(2026, 0, 1);
/** The first tick of the timer. */
const TICK = NOW + 300000;

describe('automatic token refresh', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // Validity counts from the first tick, not from the installation, when 300 s more are left.
  // Spreading the defaults first keeps fields of an earlier test out.
  const signIn = (secondsLeft: number, fields = {}) =>
    useAuthStore.setState({ ...AUTH_STORE_DEFAULTS, isLoggedIn: true, accessToken: 't', accessTokenExpiration: TICK / 1000 + secondsLeft, ...fields });

  it('gives the SDK tuning', () => {
    expect(buildOktaSdkTuning()).toEqual({ httpConnectionTimeout: 30, httpReadTimeout: 30, requireHardwareBackedKeyStore: false, browserMatchAll: true });
  });

  // The threshold is exclusive: 3599 s refreshes and 3600 s does not. An expired token (-10) is
  // still refreshed, while a signed-out user or a missing token stops the check whatever time is
  // left.
  it.each([
    [3599, {}, 1],
    [3600, {}, 0],
    [-10, {}, 1],
    [10, { isLoggedIn: false }, 0],
    [10, { accessToken: undefined }, 0],
  ])('with %i s left and %j, a tick of the timer refreshes %i time(s)', async (secondsLeft, fields, calls) => {
    signIn(secondsLeft, fields);
    const refresh = jest.fn(async () => undefined);
    initiateAutomaticTokenRefresh(refresh, fakeAppState('active').source);
    // One millisecond short of the interval, which also shows that installing the check does not
    // run it.
    await jest.advanceTimersByTimeAsync(299999);
    expect(refresh).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(calls);
    if (calls) expect(refresh).toHaveBeenCalledWith('interval');
  });

  it('checks nothing in the background and checks at once on the return to the foreground', async () => {
    signIn(100 + 300);
    // The rejection has to end inside checkAndRefresh, because its callers discard the promise.
    const refresh = jest.fn(async () => Promise.reject(new Error('swallowed')));
    const appState = fakeAppState('active');
    initiateAutomaticTokenRefresh(refresh, appState.source);
    appState.change('background');
    await jest.advanceTimersByTimeAsync(300000);
    expect(refresh).not.toHaveBeenCalled();
    appState.change('active');
    // No await is needed: checkAndRefresh reaches the callback synchronously, before its first
    // suspension.
    expect(refresh).toHaveBeenCalledWith('app_active');
    appState.change('inactive');
    appState.change('active');
    expect(refresh).toHaveBeenCalledTimes(2);
    appState.change('background');
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
