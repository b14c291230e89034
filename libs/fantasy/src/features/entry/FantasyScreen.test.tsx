/*
 * Checks which view the fantasy tab shows for a given sign-in, initialization state, user state
 * and store. The tests write these straight into the real auth and provider stores, render the
 * screen and look for the view's test id. Master data, main views, focus, tracking and remote
 * flags are replaced, so the choice of view is what remains under test. Further cases cover the
 * start button, the notice between seasons and a failure while drawing. The stores are shared by
 * all tests, so they are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAuthStore } from '@velmarundo/core';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { createFantasyReduxStoreAndSagas, useFantasyProviderStore, type InitializationState, type UserState } from '../../store';
import { DEFAULT_LAST_COMPLETED_SEASON } from '../gettingStarted/useFantasyGettingStartedStore';
import { asyncBoot } from '../../shared/manager/actions';
import { FantasyScreen } from './FantasyScreen';
import { useFantasyPreSeasonStore } from './useFantasyPreSeasonStore';

const mockTrackEvent = jest.fn();
/**
 * Read at the moment a flag is asked for, so a test can switch one on just before it renders. A
 * flag that is not set counts as false.
 */
const mockFlags: Record<string, boolean> = {};
// The master-data join has its own tests; here it passes its children through.
jest.mock('../../shared/consumer/SuspendingStammdatenProvider', () => ({
  SuspendingStammdatenProvider: ({ children }: { children: unknown }) => children,
  useStammdatenSettled: () => true,
}));
// The main views have their own tests; here they only name the tab they were handed.
jest.mock('../mainViews/MainViewsScreen', () => {
  // Required inside the factory, because Jest lifts the mock above the imports and a factory may
  // not use them.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Writes 'none' when no tab was handed over, so a missing tab can be told from a named one.
  return { MainViewsScreen: ({ tabFromNavigator }: { tabFromNavigator?: string }) => <Text testID="fantasy-main-views-tab">{tabFromNavigator ?? 'none'}</Text> };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  // Runs the focus effect as an ordinary effect, after mounting and again whenever a new function
  // is passed.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
jest.mock('@velmarundo/core', () => {
  // The rest of the module stays real, including the auth store that the tests write to; only
  // tracking and the remote flags are replaced.
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    useTracking: () => ({ trackEvent: mockTrackEvent }),
    remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getBoolean: (key: string) => mockFlags[key] ?? false }) },
  };
});

/**
 * Taken when the module loads, before any test has changed the store.
 */
const initial = useFantasyProviderStore.getState();
afterEach(() => {
  useFantasyProviderStore.getState().reset();
  // Merged over the reset state, with a fresh array so that no consumer registered in one test
  // counts in the next.
  useFantasyProviderStore.setState({ ...initial, consumerHandles: [] });
  useFantasyPreSeasonStore.setState({ dismissed: false });
  useAuthStore.setState({ isLoggedIn: false });
  // Emptied in place, since the mock keeps reading this same object.
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
});

/**
 * Without withStore no Redux store is set, which is how the tests reach the state of a participant
 * whose store is not built yet. An omitted userState is written as undefined.
 */
function setState(initializationState: InitializationState, userState?: UserState, withStore = false) {
  if (withStore) {
    const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
    // The boot names the season whose getting started this device has been through.
    store.dispatch(asyncBoot.done({ params: undefined, result: { season: { lorp_id: DEFAULT_LAST_COMPLETED_SEASON }, competition: { lorp_id: 'C' }, match_days: [], teams: [] } as never }));
    // The saga task is handed over together with its store.
    useFantasyProviderStore.getState().setReduxStore(store, sagaMiddlewareTask);
  }
  useFantasyProviderStore.setState({ initializationState, userState });
}

/**
 * The cast spares the tests the navigator's full route type; key, name and params are all they
 * supply.
 */
const route = (params?: object) => ({ key: 'fantasy', name: 'fantasy', params }) as never;
const playing: InitializationState = { type: 'initializationDone', userIsParticipating: true };

describe('the fantasy tab', () => {
  // The last row shows that participating with a team name is not enough: until the store is
  // built, the skeleton stays.
  it.each<[string, boolean, InitializationState, UserState | undefined, boolean, object | undefined, string]>([
    ['signed out', false, { type: 'notInitialized' }, undefined, false, undefined, 'fantasy-landing-skeleton'],
    ['checking', true, { type: 'initializing' }, undefined, false, undefined, 'fantasy-landing-skeleton'],
    ['not playing', true, { type: 'initializationDone', userIsParticipating: false }, undefined, false, undefined, 'fantasy-intro-screen'],
    ['failed', true, { type: 'initializationError', msg: 'x' }, undefined, false, undefined, 'fantasy-luft-raus-screen'],
    ['playing, store not built', true, playing, { type: 'withTeamName', teamName: 'K', newlyParticipating: false }, false, undefined, 'fantasy-landing-skeleton'],
  ])('%s', async (_name, isLoggedIn, state, userState, withStore, params, testID) => {
    useAuthStore.setState({ isLoggedIn });
    setState(state, userState, withStore);
    await renderInApp(<FantasyScreen route={route(params)} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // A built store is present in these rows, so the user state decides: without a team name the
  // naming form comes first, otherwise the main views get the tab from the route, or none.
  it.each<[UserState, object | undefined, string, string | RegExp]>([
    [{ type: 'noTeamName', newlyParticipating: false }, undefined, 'fantasy-set-team-name', /^Name your team/],
    [{ type: 'withTeamName', teamName: 'K', newlyParticipating: false }, { selectedTab: 'transfers' }, 'fantasy-main-views-tab', 'transfers'],
    [{ type: 'withTeamName', teamName: 'K', newlyParticipating: false }, undefined, 'fantasy-main-views-tab', 'none'],
  ])('a participant %j with %j meets %s %s', async (userState, params, testID, text) => {
    useAuthStore.setState({ isLoggedIn: true });
    setState(playing, userState, true);
    await renderInApp(<FantasyScreen route={route(params)} />);
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it('the start button sends one create-team event and stays disabled until the join is answered', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    setState({ type: 'initializationDone', userIsParticipating: false });
    await renderInApp(<FantasyScreen route={route()} />);
    expect(mockTrackEvent).toHaveBeenCalledWith('screen_view', { event_category: 'Global', screen_name: 'FM Onboarding Welcome' });
    await fireEvent.press(screen.getByTestId('fantasy-start-button'));
    // The second press comes while the join is still unanswered and must have no effect.
    await fireEvent.press(screen.getByTestId('fantasy-start-button'));
    // Nothing in this test answers the request, so the state stays here and the button remains
    // disabled.
    expect(useFantasyProviderStore.getState().initializationState).toEqual({ type: 'sendParticipationRequest' });
    expect(screen.getByTestId('fantasy-start-button')).toBeDisabled();
    // Filtered by name because the screen view goes through the same mock; comparing the whole
    // list proves that two presses sent one event.
    expect(mockTrackEvent.mock.calls.filter(([name]) => name === 'fm_create_team_click')).toEqual([
      ['fm_create_team_click', { event_category: 'FM Onboarding', screen_name: 'FM Onboarding Welcome' }],
    ]);
  });

  it('between seasons the notice shows in place of the game and registers no consumer until dismissed', async () => {
    mockFlags.fantasy_preseason_mode = true;
    useAuthStore.setState({ isLoggedIn: true });
    // The language is fixed to German, as the notice is found by its German text.
    await renderInApp(<FantasyScreen route={route()} />, { language: 'de', theme: 'light' });
    expect(screen.getByText('Bereit für die neue Saison?')).toBeTruthy();
    expect(useFantasyProviderStore.getState().consumerHandles).toEqual([]);
    await fireEvent.press(screen.getByTestId('fantasy-preseason-button'));
    // No initialization state is set in this test, so once the notice is dismissed the tab shows
    // its skeleton.
    expect(screen.getByTestId('fantasy-landing-skeleton')).toBeTruthy();
    // Together with the empty list above, this shows that the consumer registers only after the
    // notice is gone.
    expect(useFantasyProviderStore.getState().consumerHandles).toHaveLength(1);
  });

  it('a failure while drawing replaces the tab by the error screen with the reload', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    setState(playing, { type: 'withTeamName', teamName: 'K', newlyParticipating: false }, true);
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The getter throws when selectedTab is read, not when the route is built, so the error arises
    // inside the render. The signed-in participant with a built store is set up above so that the
    // tab gets as far as reading it.
    await renderInApp(<FantasyScreen route={route({ get selectedTab(): string { throw new Error('broken'); } })} />);
    expect(screen.getByTestId('fantasy-luft-raus-screen')).toBeTruthy();
    expect(screen.getByTestId('actionReloadEntireApp')).toHaveTextContent('Retry');
    // Lets pending updates finish inside act before the test ends.
    await act(async () => undefined);
  });
});
