/*
 * Checks the table of stacked routes in its two halves: links and the sign-in rule, which are
 * there from the start, and options and screens, which come with the game's chunk. The table's
 * options stay empty until a screen has been opened and are kept from then on, so the test that
 * expects them empty has to run before the first call of `open`. Expected titles are compared with
 * what the chunk's own function returns, while the later tests render the screens with the stores
 * set to a given user.
 */
import { screen } from '@testing-library/react-native';
import { useAuthStore, type FantasyParamList } from '@velmarundo/core';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import type { ComponentType } from 'react';

import { createFantasyReduxStoreAndSagas, useFantasyProviderStore } from '../../store';
import { fantasyScreens } from './fantasyRoutes';
import { stackedOptionsFor } from './stackedScreens';

/**
 * Holds only what is called without a real navigator around the screen; `setOptions` is a mock
 * because the order of its calls is checked at the end.
 */
const mockNavigation = { canGoBack: () => true, goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
// Reports the master data as settled at once, so that it never keeps a screen waiting.
jest.mock('../../shared/consumer/SuspendingStammdatenProvider', () => ({
  SuspendingStammdatenProvider: ({ children }: { children: unknown }) => children,
  useStammdatenSettled: () => true,
}));
// The help pages' own drawing is theirs; here only where the routes lead counts.
// The gate is what is looked at here, not the screen behind it.
jest.mock('../leagues/join/PrivateCode', () => {
  // Modules are fetched inside the factory because Jest lifts it above the imports and forbids it
  // to use them.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    PrivateCode: () => {
      // A screen that titles itself, as the league screens do.
      useLayoutEffect(() => mockNavigation.setOptions({ title: 'Privater Code' }), []);
      return <Text>private code screen</Text>;
    },
  };
});
jest.mock('../leagues/webEmbed/infoPages', () => {
  const { Text } = jest.requireActual('react-native');
  const page = (testID: string) =>
    function PageStandIn() {
      return <Text testID={testID}>{testID}</Text>;
    };
  return { Help: page('fantasy-help'), Prizes: page('fantasy-prizes'), LeaguePrizes: page('fantasy-league-prizes'), Rules: page('fantasy-rules') };
});

type Name = keyof FantasyParamList;
/**
 * Taken from the table itself, so a route added there is covered by the loops and by the count
 * without a change here.
 */
const NAMES = Object.keys(fantasyScreens) as Name[];
/**
 * The English titles of the routes that show a header. Each key becomes a test case of its own,
 * and the keys also count towards the check that no route is left out.
 */
const SHOWN: Record<string, string> = {
  'fantasy/league/chooseType': 'Create league',
  'fantasy/league/join': 'Join league',
  'fantasy/league/joinOpenLeague': 'Join league',
  'fantasy/league/privateCode': 'Enter private code',
  'fantasy/league/browse': 'Browse leagues',
  'fantasy/league/create': 'Create league - Classic league',
  'fantasy/league/show': 'League',
  'fantasy/league/update': 'Edit league',
  'fantasy/league/invite': 'League invitation',
  'fantasy/help': 'Rules & Scoring',
  'fantasy/h2h/create/baseInfo': 'Create league - H2H',
  'fantasy/h2h/create/inviteMembers': 'Create league - H2H',
  'fantasy/h2h/create/config': 'Create league - H2H',
  'fantasy/h2h/create/confirm': 'Create league - H2H',
  'fantasy/h2h/edit': 'Edit league - H2H',
  'fantasy/h2h/invite': 'H2H league invitation',
  'fantasy/rankings': 'Rankings',
  'fantasy/prizes': 'Prizes',
  'fantasy/league_prizes': 'Prizes',
  'fantasy/h2h/show': 'League',
  'fantasy/transferFilters': 'Filter',
  'fantasy/league/joinH2HLeague': 'Join Head to Head league',
  'fantasy/league_rules': 'Rules',
};
/**
 * Routes without a header still have a title, and it is checked all the same.
 */
const HIDDEN: Record<string, string> = {
  'fantasy/profile/me': 'Profile',
  'fantasy/profile/show': 'Profile',
  'fantasy/profile/shared': 'Profile',
  'fantasy/dailyBonus': 'Daily Bonus',
  'fantasy/matchdaySummary': 'Matchday Summary',
};

/**
 * Asks through the route's entry, as the navigator does, and so depends on the chunk having been
 * loaded. `optionsOf` below asks the chunk's function directly and answers at any time.
 */
const tableOptions = (name: Name, params?: object) => (fantasyScreens[name].options as (props: object) => object)({ route: { key: name, name, params } });
const optionsOf = (name: Name, params?: object) => stackedOptionsFor(name, params);

const initial = useFantasyProviderStore.getState();
// Puts back the stores only. The options that the route table keeps once the chunk is loaded
// survive into the tests that follow.
afterEach(() => {
  useFantasyProviderStore.getState().reset();
  useFantasyProviderStore.setState({ ...initial, consumerHandles: [] });
  useAuthStore.setState({ isLoggedIn: false });
});

/**
 * There is no navigator here, so the route object is built by hand, with the name doubling as its
 * key.
 */
async function open(name: Name, params?: object) {
  const Screen = fantasyScreens[name].screen as ComponentType<{ route: object }>;
  await renderInApp(<Screen route={{ key: name, name, params }} />);
}

describe('the stacked routes of the game', () => {
  it('have no options of their own (the stack hides the header) until a screen of the game has come', () => {
    // Compares the whole list at once; an entry that returned undefined instead of an empty object
    // would fail as well.
    expect(NAMES.map((name) => tableOptions(name))).toEqual(NAMES.map(() => ({})));
  });

  it('are 29, each for signed-in users only, with the centred condensed title and the back gesture', () => {
    expect(NAMES).toHaveLength(29);
    // 23 routes with a header, 5 without and the tutorial make the 29. The tutorial stands apart
    // because its title comes from its parameters. Comparing sets ignores the order and names a
    // route that is in the table but in neither list, or the other way round.
    expect(new Set([...Object.keys(SHOWN), ...Object.keys(HIDDEN), 'fantasy/onboarding/compactTutorial'])).toEqual(new Set(NAMES));
    for (const name of NAMES) {
      expect(fantasyScreens[name].requiresAuthentication).toBe(true);
      expect(optionsOf(name)).toMatchObject({ headerTitleAlign: 'center', headerTitleStyle: { fontFamily: 'KVRCn-Bd', fontSize: 18 } });
      // The daily bonus is the one route whose back gesture has to be off; the property must be
      // present with the value false, not merely missing.
      expect(optionsOf(name)).toHaveProperty('gestureEnabled', name !== 'fantasy/dailyBonus');
    }
  });

  it.each(Object.entries(SHOWN))('%s shows its header with a minimal back button and the title "%s"', (name, title) => {
    expect(optionsOf(name as Name)).toMatchObject({ headerShown: true, headerBackButtonDisplayMode: 'minimal', title });
  });

  it.each(Object.entries(HIDDEN))('%s hides its header, titled "%s"', (name, title) => {
    expect(optionsOf(name as Name)).toMatchObject({ headerShown: false, title });
    // `toMatchObject` ignores extra properties, so the absence of the back button's mode needs a
    // check of its own.
    expect(optionsOf(name as Name)).not.toHaveProperty('headerBackButtonDisplayMode');
  });

  it('titles a tutorial with its own title, and the browsing of leagues has no shadow under a large title', () => {
    expect(optionsOf('fantasy/onboarding/compactTutorial', { categoryUid: 'h2h', title: 'Head to head' })).toMatchObject({ headerShown: true, title: 'Head to head' });
    expect(optionsOf('fantasy/league/browse')).toHaveProperty('headerLargeTitleShadowVisible', false);
  });

  it('has the nine links, and the joining screens that draw from their address alone are found by their names', () => {
    // Entries marked 0 in the table end up without `linking` and drop out here, as
    // 'fantasy/league/browse' does. Those marked 'name' get their own name as the path:
    // 'fantasy/league/join' leads to 'fantasy/league/join'.
    const links = NAMES.filter((name) => fantasyScreens[name].linking).map((name) => [name, fantasyScreens[name].linking?.path]);
    expect(Object.fromEntries(links)).toEqual({
      'fantasy/league/chooseType': 'fantasy/league/chooseType',
      'fantasy/league/join': 'fantasy/league/join',
      'fantasy/league/joinOpenLeague': 'fantasy/league/joinOpenLeague',
      'fantasy/league/privateCode': 'fantasy/league/privateCode',
      'fantasy/league/joinH2HLeague': 'fantasy/league/joinH2HLeague',
      'fantasy/profile/me': 'fantasy/profile/me',
      'fantasy/profile/show': 'fantasy/profile/:uid',
      'fantasy/profile/shared': 'fantasy-profile/:token',
      'fantasy/league/invite': 'invitations/league_invite/:invitation_token',
      'fantasy/help': 'fantasy/help/:selectedTab(rules|scoring)?',
      'fantasy/h2h/invite': 'invitations/h2h_league_invite/:invitation_token',
      'fantasy/rankings': 'fantasy/rankings',
      'fantasy/prizes': 'fantasy/prizes/:selectedTab(fantasy|)?',
      'fantasy/league_rules': 'fantasy/league_rules/:leagueType(league|)?',
    });
  });
});

describe('the stacked screens', () => {
  // No Redux store is built for this user, as the gate decides on participation before it needs
  // one.
  it.each(NAMES)('%s, opened by a signed-in user who does not play, loads on demand behind the gate (but the help)', async (name) => {
    useAuthStore.setState({ isLoggedIn: true });
    useFantasyProviderStore.setState({ initializationState: { type: 'initializationDone', userIsParticipating: false } });
    await open(name);
    if (name === 'fantasy/help') {
      expect(await screen.findByTestId('fantasy-help')).toBeTruthy();
    } else {
      // `findBy` waits, because the screen arrives through a promise and is not there right after
      // rendering.
      expect(await screen.findByTestId('fantasy-stacked-not-participating')).toBeTruthy();
    }
  });

  it('lets a participant with a team name through to the screen, with the route options it opened with', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
    // A team name alone is not enough: without a built store the gate would stay on its skeleton
    // and the screen would not be found.
    useFantasyProviderStore.getState().setReduxStore(store, sagaMiddlewareTask);
    useFantasyProviderStore.setState({
      initializationState: { type: 'initializationDone', userIsParticipating: true },
      userState: { type: 'withTeamName', teamName: 'Nordkurve', newlyParticipating: false },
    });
    await open('fantasy/league/privateCode', { from: 'mail' });
    expect(await screen.findByText('private code screen')).toBeTruthy();
    // A route opened before the game's chunk had come gets its own options when the screen shows.
    expect(mockNavigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerShown: true, title: 'Enter private code' }));
    // ...and the title the screen sets itself is set after them, so it stays.
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Privater Code' });
    // Opening one screen loaded the options for all routes, so the table now gives for the
    // tutorial what the chunk's function gives, where it gave an empty object before.
    expect(tableOptions('fantasy/onboarding/compactTutorial', { title: 'H2H' })).toEqual(optionsOf('fantasy/onboarding/compactTutorial', { title: 'H2H' }));
  });
});
