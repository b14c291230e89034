/*
 * Runs both middlewares as plain functions on the real stores and route tables, with error
 * reporting mocked. The cases set the sign-in state, pass in an action, then look at what is
 * returned and at the intent left in the navigation store. The tab cases also spy on the
 * navigation ref, because there the wall opens through a later call and not through the return
 * value.
 */
import { CommonActions, StackActions, TabActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';
import { reportError, useAuthStore, useNavigationStore } from '@velmarundo/core';

import { authenticationMiddleware } from './authenticationMiddleware';
import { authenticationTabMiddleware } from './authenticationTabMiddleware';

// The real module is spread into the mock, so the tests and the middlewares share the same stores;
// only reportError becomes a spy.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), reportError: jest.fn() }));

const WALL = CommonActions.navigate('accessWall');
const PRE_AUTH = { index: 0, routes: [{ key: 'tabs-1', name: 'tabs' }] };
const intent = () => useNavigationStore.getState().accessWallNavigationIntent;
const reset = (routes: PartialState<NavigationState>['routes'], index = 0) => CommonActions.reset({ index, routes });
/**
 * A signed-out case runs as a legacy user, who still has access to the signed-in group. This pins
 * down that the middlewares go by isLoggedIn alone.
 */
const signedIn = (isLoggedIn: boolean) => useAuthStore.setState({ isLoggedIn, isLegacy: !isLoggedIn });

// The store outlives a single test, so a leftover intent would break the checks that expect none.
beforeEach(() => useNavigationStore.setState({ accessWallNavigationIntent: undefined }));

describe('authenticationMiddleware', () => {
  // The same actions run signed out and signed in, so the sign-in state alone explains the
  // different results. The last reset has no routeNames, so "fantasy" must be found in the nested
  // routes.
  const diverted: [string, NavigationAction][] = [
    ['a navigation to a route that needs an account', CommonActions.navigate('liveStream', { matchId: 'm1' })],
    ['a push of a content route that needs an account', StackActions.push('video/goalClips', { identifier: 'c' })],
    ['a replace by a fantasy route', StackActions.replace('fantasy/rankings')],
    ['"tabs" with the fantasy tab', CommonActions.navigate('tabs', { screen: 'fantasy' })],
    ['a reset to the tabs focused on fantasy', reset([{ name: 'tabs', state: { index: 1, routes: [{ name: 'home' }, { name: 'fantasy' }], routeNames: ['home', 'fantasy'] } }])],
    ['a reset with a partial nested state on fantasy', reset([{ name: 'tabs', state: { index: 0, routes: [{ name: 'fantasy' }] } }])],
  ];

  it.each(diverted)('diverts %s to the wall for a user who is not signed in', (_case, action) => {
    signedIn(false);
    expect(authenticationMiddleware(PRE_AUTH, action)).toEqual(WALL);
    expect(intent()).toEqual({ action, preAuthState: PRE_AUTH });
  });

  it.each(diverted)('lets %s pass for a signed-in user', (_case, action) => {
    signedIn(true);
    // Identity, not equality: a passing action must be the very object that came in.
    expect(authenticationMiddleware(PRE_AUTH, action)).toBe(action);
    expect(intent()).toBeUndefined();
  });

  // These leave the middleware by different paths: "home" and the unflagged route fail the lookup,
  // while the back step is neither a navigation nor a reset and reaches the final return.
  it.each([
    ['"tabs" with the home tab', CommonActions.navigate('tabs', { screen: 'home' })],
    ['a route without the flag', CommonActions.navigate('profile/feedback')],
    ['a reset whose route has no nested state', reset([{ name: 'tabs', params: { screen: 'fantasy' } }])],
    ['a reset to two routes', reset([{ name: 'tabs' }, { name: 'liveStream' }], 1)],
    ['a back step', CommonActions.goBack()],
  ])('lets %s pass for a user who is not signed in', (_case, action) => {
    signedIn(false);
    expect(authenticationMiddleware(PRE_AUTH, action)).toBe(action);
    expect(intent()).toBeUndefined();
  });

  it('drops and reports a signed-in user opening the wall', () => {
    signedIn(true);
    expect(authenticationMiddleware(PRE_AUTH, WALL)).toBeUndefined();
    expect(reportError).toHaveBeenCalledWith('core - navigation', new Error('attempt to open accessWall for loggedIn user'));
  });
});

describe('authenticationTabMiddleware', () => {
  const ref = useNavigationStore.getState().navigationRef;
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The stubbed navigate needs no mounted container, and the readiness set below lets the
    // scheduled call reach it.
    navigate = jest.spyOn(ref, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(ref, 'isReady').mockReturnValue(true);
  });

  // The third column is the intent expected in the store. It equals the action for the tap and the
  // jump, but the reset is stored as a navigation to its focused tab.
  it.each([
    ['a tap on the fantasy tab', CommonActions.navigate('fantasy'), CommonActions.navigate('fantasy')],
    ['a jump to the fantasy tab', TabActions.jumpTo('fantasy', { selectedTab: 'transfers' }), TabActions.jumpTo('fantasy', { selectedTab: 'transfers' })],
    ['a reset focused on fantasy', reset([{ name: 'home' }, { name: 'fantasy', params: { selectedTab: 'my_leagues' } }], 1), CommonActions.navigate('fantasy', { selectedTab: 'my_leagues' })],
  ])('drops %s, keeps the intent and opens the wall afterwards', async (_case, action, stored) => {
    signedIn(false);
    expect(authenticationTabMiddleware(undefined, action)).toBeUndefined();
    expect(intent()).toEqual({ action: stored });
    // Nothing may open while the action is still being handled. The middleware queued its
    // microtask before the await below, so that microtask has run by the time the test resumes.
    expect(navigate).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(navigate).toHaveBeenCalledWith('accessWall');
  });

  it('keeps the intent but opens nothing while the root is not ready', async () => {
    signedIn(false);
    // Replaces the readiness set in beforeEach, so the scheduled microtask runs without
    // navigating.
    jest.spyOn(ref, 'isReady').mockReturnValue(false);
    expect(authenticationTabMiddleware(undefined, CommonActions.navigate('fantasy'))).toBeUndefined();
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();
    expect(intent()).toBeDefined();
  });

  // The push passes because its type is none of those handled by the tab middleware, even though
  // "liveStream" needs an account at the root.
  it.each([
    ['another tab', CommonActions.navigate('table')],
    ['a reset with an index out of range', reset([{ name: 'fantasy' }], 3)],
    ['a route of the root', StackActions.push('liveStream')],
  ])('lets %s pass', (_case, action) => {
    signedIn(false);
    expect(authenticationTabMiddleware(undefined, action)).toBe(action);
  });

  it('lets a signed-in user into the fantasy tab but not into the wall', () => {
    signedIn(true);
    expect(authenticationTabMiddleware(undefined, CommonActions.navigate('fantasy'))).toEqual(CommonActions.navigate('fantasy'));
    expect(authenticationTabMiddleware(undefined, WALL)).toBeUndefined();
    expect(reportError).toHaveBeenCalledWith('core - navigation', new Error('attempt to open accessWall for loggedIn user'));
  });
});
