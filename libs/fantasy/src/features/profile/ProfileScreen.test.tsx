/*
 * Mounts the three profile routes in a real navigator over a test store and checks what is shown,
 * which actions are dispatched and where navigation ends up. A test describes the store's two
 * profile halves, one for the user's own profile and one for another manager's, then enters the
 * route by a press on a preceding screen. The recorded actions stand for the loading, so the
 * answers on screen come from the prepared state. The last group skips rendering and checks the
 * function that builds the body's props.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ManagerProfile } from '@velmarundo/contracts';
import { ALL_THEMES_AND_LANGUAGES, renderInApp, type TestLanguage } from '@velmarundo/shared-ui/testing';
import type { ThemeName } from '@velmarundo/shared-ui';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { FantasyStoreScope } from '../../shared/kit';
import { lineupDocument } from '../../testing/lineupDocument';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { buildProfileProps } from './buildProfileProps';
import type { ProfileHalf } from './profileSlice';
import { ProfileMe, ProfileShared, ProfileShow } from './ProfileScreen';
import { profileAnswer, seasonSummary } from './testing/profileAnswer';

// Jest lifts this call above the imports, so the screen gets the replacement when it loads. Clubs
// and players are then simply not found, and no master data has to be provided.
jest.mock('../../shared/consumer/SuspendingStammdatenProvider', () => ({ useStammdaten: () => ({ getClub: () => undefined, getPlayer: () => undefined }) }));

const Stack = createNativeStackNavigator();
/**
 * The uid and token decide whether a route points to the user's own profile: "1" and "T-1" do, "7"
 * and "T-7" do not.
 */
const OWN = { uid: '1', display_name: 'Renamed Kickers', token: 'T-1' };

/**
 * The profile is opened from here and not as the first screen, so there is a way back and the
 * header can show its back button. The target and its params arrive as this screen's initial
 * params.
 */
function Before({ route }: { route: { params: { to: string; params?: object } } }) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <Pressable testID="go" onPress={() => navigation.navigate(route.params.to, route.params.params)}>
      <Text>before</Text>
    </Pressable>
  );
}
const Settings = () => <Text testID="settings-shown">settings</Text>;

interface Setup {
  to: 'fantasy/profile/show' | 'fantasy/profile/me' | 'fantasy/profile/shared';
  params?: object;
  /**
   * me fills the half of the own profile, other that of another manager. A half left out is
   * undefined in the store's start state.
   */
  me?: Partial<ProfileHalf>;
  other?: Partial<ProfileHalf>;
  /**
   * Null means that the current profile is not there yet; leaving it out gives OWN, because a
   * default applies only to undefined.
   */
  own?: typeof OWN | null;
  theme?: ThemeName;
  language?: TestLanguage;
}

async function open({ to, params, me, other, own = OWN, theme, language }: Setup) {
  // The cast allows a start state with only the parts these tests need.
  const { store, actions } = testFantasyStore({ manager: own ? { currentProfile: { profile: own } } : {}, profile: { me, other } } as never);
  // Replaced at each navigation change, so it stays an empty string until the first one.
  let route = () => '';
  await renderInApp(
    <GestureHandlerRootView>
      <FantasyStoreScope store={store}>
        <NavigationContainer
          onStateChange={(state) => {
            // Keeps only names and params, because the navigator's generated route keys would make
            // an exact comparison impossible.
            route = () => JSON.stringify(state?.routes.map((entry) => [entry.name, entry.params ?? null]));
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="before" component={Before as never} initialParams={{ to, params }} />
            <Stack.Screen name="fantasy/profile/me" component={ProfileMe} />
            <Stack.Screen name="fantasy/profile/show" component={ProfileShow} />
            <Stack.Screen name="fantasy/profile/shared" component={ProfileShared} />
            <Stack.Screen name="profile/profileSettings" component={Settings} />
          </Stack.Navigator>
        </NavigationContainer>
      </FantasyStoreScope>
    </GestureHandlerRootView>,
    { theme, language },
  );
  // Everything a test sees follows from this press. The async act lets effects and the redirects
  // they cause settle before the checks.
  await act(async () => fireEvent.press(screen.getByTestId('go')));
  // Only actions ending in _SHOW ask for a profile; others are left out so that they cannot
  // disturb the comparison.
  const shows = () => actions.filter((action) => action.type.endsWith('_SHOW')).map((action) => [action.type, action.payload]);
  // The wrapper reads the variable when called, so a test gets the latest route and not the one at
  // the time of return.
  return { shows, route: () => route(), actions };
}

/**
 * One half of the profile state, with nothing loading. The params name the lookup that the answer
 * belongs to, and the screen compares them with its route. Without a lineup argument the profile
 * is there but its lineup is not.
 */
const half = (api: ManagerProfile | null, params: object | null, lineup: ReturnType<typeof lineupDocument> | null = null, notFound: object | null = null): Partial<ProfileHalf> =>
  ({ show: { api, params, notFound, loading: false }, lineup: { api: lineup, loading: false, query: {} } }) as never;

describe('the profile routes', () => {
  // The expected list has two routes: the one first opened is gone, replaced by the own profile,
  // so going back leads to the start screen and not into the redirect again. A matchday is carried
  // over, and without one there are no params at all.
  it.each<[string, Setup, string, [string, object][]]>([
    ['the own uid with matchday 5 becomes the own profile on matchday 5', { to: 'fantasy/profile/show', params: { uid: '1', matchDayUid: '5' } }, '[["before",{"to":"fantasy/profile/show","params":{"uid":"1","matchDayUid":"5"}}],["fantasy/profile/me",{"matchDayUid":"5"}]]', [['PROFILE_ME_SHOW', { uid: '1', matchDayUid: '5' }]]],
    ['the own uid without a matchday becomes the own profile without params', { to: 'fantasy/profile/show', params: { uid: '1' } }, '[["before",{"to":"fantasy/profile/show","params":{"uid":"1"}}],["fantasy/profile/me",null]]', [['PROFILE_ME_SHOW', { uid: '1' }]]],
    ['the own token becomes the own profile', { to: 'fantasy/profile/shared', params: { token: 'T-1' } }, '[["before",{"to":"fantasy/profile/shared","params":{"token":"T-1"}}],["fantasy/profile/me",null]]', [['PROFILE_ME_SHOW', { uid: '1' }]]],
  ])('%s', async (_case, setup, routes, shows) => {
    const run = await open(setup);
    expect(run.route()).toBe(routes);
    expect(run.shows()).toEqual(shows);
  });

  // Another manager's route stays where it is and loads by what it was given, uid or token. In the
  // last row it cannot yet be told whether uid 7 is the user's own, so no action may be sent.
  it.each<[string, Setup, [string, object][]]>([
    ["another manager's uid loads the other half", { to: 'fantasy/profile/show', params: { uid: '7', matchDayUid: '3' } }, [['PROFILE_OTHER_SHOW', { uid: '7', matchDayUid: '3' }]]],
    ['another token loads the other half by token', { to: 'fantasy/profile/shared', params: { token: 'T-7' } }, [['PROFILE_OTHER_SHOW', { token: 'T-7' }]]],
    ['nothing loads before the current profile is there', { to: 'fantasy/profile/show', params: { uid: '7' }, own: null }, []],
  ])('%s', async (_case, setup, shows) => {
    const run = await open(setup);
    expect(run.shows()).toEqual(shows);
    expect(screen.getByTestId('profile-skeleton')).toBeTruthy();
  });
});

describe('the profile screen', () => {
  // Two matchdays with 4 and 9 points. The cases below vary what surrounds this answer.
  const played = profileAnswer('7', seasonSummary([['2', 4], ['3', 9]]));
  // The route asks for uid 7 throughout. An answer kept from uid 8 must not appear, not even
  // through its share token. Once the right profile is there, share is offered while the lineup is
  // still awaited. Without any season there is no lineup to wait for, so the body shows at once.
  it.each<[string, Partial<ProfileHalf>, 'profile-skeleton' | 'profile-not-found' | 'profile-body', boolean]>([
    ["an answer of another lookup: the skeleton, no share", half(played, { uid: '8' }, lineupDocument('3', [])), 'profile-skeleton', false],
    ['a played season without its lineup yet: the skeleton, but share', half(played, { uid: '7' }), 'profile-skeleton', true],
    ['nobody has the uid: not found, no share', half(null, null, null, { uid: '7' }), 'profile-not-found', false],
    ['the answer and its lineup: the body', half(played, { uid: '7' }, lineupDocument('3', [])), 'profile-body', true],
    ['no season at all: the body without lineup', half(profileAnswer('7'), { uid: '7' }), 'profile-body', true],
  ])('%s', async (_case, other, body, shared) => {
    await open({ to: 'fantasy/profile/show', params: { uid: '7' }, other });
    expect(screen.getByTestId(body)).toBeTruthy();
    // A query is used because it gives null for an absent button, where the get form would throw.
    expect(Boolean(screen.queryByTestId('profileHeaderShare'))).toBe(shared);
    // The way back has to exist in each of these states, also for a profile that was not found.
    expect(screen.getByTestId('profileHeaderBack')).toBeTruthy();
  });

  it("shares the profile's page on the game's site by its token", async () => {
    // The route holds only the uid, so the token T-7 in the expected link has to come from the
    // loaded answer.
    const run = await open({ to: 'fantasy/profile/show', params: { uid: '7' }, other: half(profileAnswer('7'), { uid: '7' }) });
    await act(async () => fireEvent.press(screen.getByTestId('profileHeaderShare')));
    expect(run.actions.at(-1)).toEqual({
      type: 'SHARING_SHARE',
      payload: { title: 'Velmarundo Duviziv Iruzivo', message: 'Check out this Velmarundo Duviziv Iruzivo profile!', url: 'https://fantasy.velmarundo.vm/fantasy-profile/T-7' },
    });
  });

  it('shows the own new name with the edit button, which opens the profile settings, and a tapped column asks for its lineup', async () => {
    const answer = profileAnswer('1', seasonSummary([['2', 4], ['3', 9]]));
    // The answer is placed in the own half, and the expected name is the one in OWN, the current
    // profile.
    const run = await open({ to: 'fantasy/profile/me', me: half(answer, { uid: '1' }, lineupDocument('3', [])) });
    expect(screen.getByTestId('profile-username').props.children).toBe('Renamed Kickers');
    // The column is tapped first, because the edit button leads to another screen.
    await act(async () => fireEvent.press(screen.getByTestId('profile-column-2')));
    // The uid in this payload is that of the tapped matchday, not that of the manager.
    expect(run.actions.at(-1)).toEqual({ type: 'PROFILE_ME_LINEUP_SET_QUERY', payload: { uid: '2' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit name' })));
    expect(screen.getByTestId('settings-shown')).toBeTruthy();
  });

  it("shows no edit button on another manager's profile and no average line without one", async () => {
    // The summary is undefined and only a past season is given, so the screen has history to show
    // but no current activity.
    const answer = profileAnswer('7', undefined, { season_histories: [{ season: { lorp_id: 'KVR-SEA-0001K8' }, total_points: 500, final_rank: 12 }] });
    await open({ to: 'fantasy/profile/show', params: { uid: '7' }, other: half(answer, { uid: '7' }) });
    expect(screen.queryByTestId('profile-edit')).toBeNull();
    expect(screen.getByTestId('profile-no-season-activity')).toBeTruthy();
    // Without current figures there is nothing to average, so the line has to be absent and not
    // show a zero.
    expect(screen.queryByText(/per matchday/)).toBeNull();
    expect(screen.getByText('Rank 12')).toBeTruthy();
  });
});

// Repeats the check in each combination, since the decimal sign depends on the language.
describe.each(ALL_THEMES_AND_LANGUAGES)('the season figures in %s, %s', (theme, language) => {
  it('write values in millions with one decimal and sum the leagues', async () => {
    const summary = seasonSummary([['2', 4]], {
      team_summary: { total_score: 4, avg_score: 4, current_market_value: 12_345_678, value_change: -500_000 },
    });
    await open({ to: 'fantasy/profile/show', params: { uid: '7' }, other: half(profileAnswer('7', summary), { uid: '7' }, lineupDocument('2', [])), theme, language });
    const decimal = language === 'de' ? ',' : '.';
    expect(screen.getByText(`12${decimal}3 M`)).toBeTruthy();
    expect(screen.getByText(`-0${decimal}5 M`)).toBeTruthy();
    // The pattern is tied to the start of the text, where the sum of the leagues is expected.
    expect(screen.getByTestId('profile-leagues')).toHaveTextContent(/^7/);
  });
});

describe('the profile body', () => {
  const actions = { onEdit: jest.fn(), onMatchday: jest.fn(), onPlayer: jest.fn() };
  // The first row takes both figures from matchday 3. The second removes its value from the
  // history and its score, so the value falls back to the current 101 million and the points to 0.
  it.each<[string, ManagerProfile, { value: number; points: number }]>([
    ["the selected matchday's value and points", profileAnswer('7', seasonSummary([['3', 9]])), { value: 100_000_000, points: 9 }],
    [
      'the current value without a value of the matchday, and 0 points without a score',
      profileAnswer('7', { ...seasonSummary([['3']]), value_history: [] }),
      { value: 101_000_000, points: 0 },
    ],
  ])('takes %s', (_case, answer, { value, points }) => {
    // The lineup has player 11 on the field and player 12 on the bench; the check below makes sure
    // that only the latter lands in the bench seats.
    const props = buildProfileProps(answer, lineupDocument('3', [['gk', '11']], [['def', '12']]), false, { profile: OWN }, actions);
    expect(props?.seasonProgress).toMatchObject({ selectedMatchday: '3', totalTeamValue: value, matchdayPoints: points });
    expect(props?.lineup?.benchSeats.map((seat) => seat.player.uid)).toEqual(['12']);
  });

  // A season that exists but has no matchdays still counts as activity, unlike a missing summary.
  // With no matchday to select, the chart and the lineup are left undefined.
  it('has statistics but neither chart nor lineup for an empty overview', () => {
    const props = buildProfileProps(profileAnswer('7', seasonSummary([])), null, false, { profile: OWN }, actions);
    expect(props).toMatchObject({ hasSeasonActivity: true, statsSummary: {} });
    expect(props?.seasonProgress).toBeUndefined();
    expect(props?.lineup).toBeUndefined();
  });
});
