/*
 * Exercises the navigation store, the deferred navigation store and the link labels through their
 * public functions. The stores are module singletons, so what one test writes is still there for
 * the next, and a case that depends on a starting value has to seed it. Replays of a stored intent
 * run against a stub ref and a fake clock, which lets a test look at the state before and after
 * the scheduled navigation.
 */
import { CommonActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { extractContextFromUrl } from './extractContextFromUrl';
import { useDeferredNavigationStore } from './useDeferredNavigationStore';
import { type NavigationStoreState, useNavigationStore } from './useNavigationStore';

/**
 * Puts a stub in place of the store's container ref, with just the two methods the replay calls;
 * the double cast is needed because the rest of the ref is absent. The stub stays in the store
 * after the test.
 */
function fakeNavigationRef() {
  const ref = { reset: jest.fn(), dispatch: jest.fn() };
  useNavigationStore.setState({ navigationRef: ref as unknown as NavigationStoreState['navigationRef'] });
  return ref;
}

describe('access-wall intent', () => {
  // The replay sits behind a zero-delay timer, so the fake clock holds it until a test advances
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replays a tab navigation as home below the tab, after the current turn', async () => {
    const ref = fakeNavigationRef();
    useNavigationStore.setState({
      accessWallNavigationIntent: { action: CommonActions.navigate('fantasy', { from: 'wall' }) },
    });
    // Awaiting this does not wait for the navigation: the promise resolves once the intent is
    // cleared and the timer is set.
    await useNavigationStore.getState().dispatchAccessWallNavigationAction();
    expect(useNavigationStore.getState().accessWallNavigationIntent).toBeUndefined();
    expect(ref.reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    // Index 1 focuses the second entry, so going back from the fantasy tab lands on home, and the
    // action's own params end up nested under the tab's screen.
    expect(ref.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'tabs', params: { screen: 'home' } },
        { name: 'tabs', params: { screen: 'fantasy', params: { from: 'wall' } } },
      ],
    });
  });

  it('restores the pre-auth state and dispatches any other action', async () => {
    const ref = fakeNavigationRef();
    const action = CommonActions.navigate('matchcenter', { matchId: 'KVR-MAT-000001' });
    // A stored state together with a non-tab route name takes the second branch, which resets to
    // this state and then dispatches the action.
    const preAuthState = { index: 0, routes: [{ name: 'tabs', key: 'tabs-1' }] };
    useNavigationStore.setState({ accessWallNavigationIntent: { action, preAuthState } });
    await useNavigationStore.getState().dispatchAccessWallNavigationAction();
    jest.advanceTimersByTime(0);
    expect(ref.reset).toHaveBeenCalledWith(preAuthState);
    expect(ref.dispatch).toHaveBeenCalledWith(action);
  });

  it('dispatches the wall trigger reset as it is, and does nothing without an intent', async () => {
    const ref = fakeNavigationRef();
    const reset = CommonActions.reset({ index: 0, routes: [{ name: 'tabs' }] });
    useNavigationStore.setState({ accessWallNavigationIntent: { action: reset } });
    await useNavigationStore.getState().dispatchAccessWallNavigationAction();
    // The first call has already emptied the intent, so this one returns early and the dispatch
    // count stays at 1.
    await useNavigationStore.getState().dispatchAccessWallNavigationAction();
    jest.advanceTimersByTime(0);
    // A reset action's payload has no route name and no earlier state was stored, so neither path
    // that calls the ref's reset is taken.
    expect(ref.reset).not.toHaveBeenCalled();
    expect(ref.dispatch).toHaveBeenCalledTimes(1);
    expect(ref.dispatch).toHaveBeenCalledWith(reset);
  });
});

describe('navigation store fields', () => {
  it('leaves the state untouched when the tab bar height does not change', () => {
    useNavigationStore.getState().setTabBarHeight(56);
    // Zustand calls a listener for each set that produces a new state object, so silence here
    // shows that the repeated height never reached set.
    const listener = jest.fn();
    const unsubscribe = useNavigationStore.subscribe(listener);
    useNavigationStore.getState().setTabBarHeight(56);
    expect(listener).not.toHaveBeenCalled();
    useNavigationStore.getState().setTabBarHeight(60);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('stamps a push payload with the tracking fields and keeps it when only handled changes', () => {
    const { setNotificationContext } = useNavigationStore.getState();
    setNotificationContext({
      contextPayload: { notification: 'line_up', content: { event_category: 'Other', matchId: 'm1' } },
    });
    // Without a payload in the partial, the stored one has to survive, including the fields
    // stamped by the first call; the incoming 'Other' category is already overwritten by then.
    setNotificationContext({ isHandled: true });
    expect(useNavigationStore.getState().notificationContext).toEqual({
      isHandled: true,
      contextPayload: {
        notification: 'line_up',
        content: { matchId: 'm1', event_category: 'Push Notification', screen_name: 'Match Center - Lineup' },
      },
    });
    useNavigationStore.getState().clearNotificationContext();
    expect(useNavigationStore.getState().notificationContext).toEqual({ contextPayload: undefined, isHandled: false });
  });

  it('merges launch context fields and clears back to a direct launch', () => {
    const { setLaunchContext, clearLaunchContext } = useNavigationStore.getState();
    setLaunchContext({ sourceType: 'Deep Link' });
    // The second partial names only the context, so the source type from the first call must
    // remain.
    setLaunchContext({ sourceContext: 'matches' });
    expect(useNavigationStore.getState().launchContext).toEqual({
      sourceType: 'Deep Link',
      sourceContext: 'matches',
      isHandled: false,
    });
    clearLaunchContext();
    expect(useNavigationStore.getState().launchContext.sourceType).toBe('Direct');
  });

  it.each([
    ['krumo://widget/next-match', { sourceType: 'Widget', sourceContext: 'krumo://widget/next-match', isHandled: false }],
    ['krumo://matchcenter', { sourceType: 'Deep Link', sourceContext: undefined, isHandled: false }],
    [null, { sourceType: 'Direct', sourceContext: 'Cold Start', isHandled: true }],
  ])('initialises the launch context from the launch link %s', async (url, expected) => {
    // The seed differs from the store's defaults, so the null case proves that a launch without a
    // link leaves the context alone, while the other cases show isHandled going from true back to
    // false.
    useNavigationStore.setState({ launchContext: { sourceType: 'Direct', sourceContext: 'Cold Start', isHandled: true } });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await useNavigationStore.getState().initializeLaunchContext();
    expect(useNavigationStore.getState().launchContext).toEqual(expected);
  });

  it('hands out a deferred navigation once', () => {
    const action = CommonActions.navigate('article/detail');
    useDeferredNavigationStore.getState().setDeferredNavigation(action);
    // Compared by identity: the stored action itself comes back, and taking it empties the slot
    // for the second call.
    expect(useDeferredNavigationStore.getState().consumeDeferredNavigation()).toBe(action);
    expect(useDeferredNavigationStore.getState().consumeDeferredNavigation()).toBeNull();
  });
});

describe('extractContextFromUrl', () => {
  // The last two rows reach 'unknown' by different ways: the path '/' has an empty first segment,
  // and 'not a link' does not parse as a URL.
  it.each([
    ['https://www.velmarundo.de/matches/2025', 'matches'],
    ['https://www.velmarundo.de/articles/x', 'articles'],
    ['https://www.velmarundo.de/profile', 'profile'],
    ['https://www.velmarundo.de/onboarding/login', 'onboarding'],
    ['https://www.velmarundo.de/widget/next', 'widget'],
    ['https://go.link/abc?adjust_campaign=spring', 'adjust_campaign'],
    ['https://www.velmarundo.de/club/fc-nordhafen', 'club'],
    ['https://www.velmarundo.de/', 'unknown'],
    ['not a link', 'unknown'],
  ])('%s gives %s', (url, label) => {
    expect(extractContextFromUrl(url)).toBe(label);
  });
});
