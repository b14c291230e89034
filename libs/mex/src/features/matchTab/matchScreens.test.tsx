/*
 * Runs the matches tab and stack screens inside real navigators and checks what the user sees and
 * what gets reported. The match-day hook and the list view are mocked, so the tests cover the way
 * from route parameters and the competition store to the props of the list. The mocked view prints
 * those props as text and records each of its renders in a shared array. The setup before each
 * test resets that array, the store and the hook, because all three outlive a single test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reportMessageOnce, ScreebContext, useCompetitionStore, type CompetitionConfig } from '@velmarundo/core';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderStage, type Language, type ThemeName } from '../../testing/cellTestKit';
import type { CombinedMatchDay } from '../../shared/grouping/matchDayGrouping';
import { useCombinedMatchDays } from '../../shared/grouping/useCombinedMatchDays';
import { configEntry, configOf } from '../../testing/competitionConfig';
import { MatchStackScreen, MatchTabScreen } from './MatchScreens';
import { oddsCompetitionsOf } from './SubScreenAllMatchDays';

/**
 * Assigned by renderScreen before rendering. Jest lifts the mock factories above the imports and
 * lets them refer to such a variable because its name starts with "mock".
 */
let mockConfig: Record<string, CompetitionConfig> = {};
// Core stays real apart from the reporter and the hooks spread in last, which win over the actual
// ones. They get a getter and not the value, because the config is assigned after this factory has
// run.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  return {
    ...actual,
    reportMessageOnce: jest.fn(),
    ...jest.requireActual<typeof import('../../testing/competitionConfig')>('../../testing/competitionConfig').selectionHooksOver(actual, () => mockConfig),
  };
});
// A bare mock returns undefined, which the list could not destructure; beforeEach therefore
// installs loadedSeason.
jest.mock('../../shared/grouping/useCombinedMatchDays', () => ({ useCombinedMatchDays: jest.fn() }));
// The list itself has its own tests; here a stand-in shows what it is given and counts its showings.
const shownLists: { competitionId: string; initiallySelectedMatchDay?: string }[] = [];
jest.mock('../matchDays/AllMatchDaysView', () => {
  // Required in here because the factory is lifted above the imports of the test.
  const { Text: ListText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AllMatchDaysView: (props: { allMatchDays: { competitionId: string }; initiallySelectedMatchDay?: string; navigationTs?: unknown }) => {
      // Runs on each render, so a list that was drawn for a moment and then replaced leaves a
      // trace as well.
      shownLists.push({ competitionId: props.allMatchDays.competitionId, initiallySelectedMatchDay: props.initiallySelectedMatchDay });
      return (
        <ListText testID="all-match-days">
          {[props.allMatchDays.competitionId, props.initiallySelectedMatchDay, props.navigationTs].join(' ')}
        </ListText>
      );
    },
  };
});

const LEAGUE = 'KVR-COM-000001';
const SECOND = 'KVR-COM-000002';
const WORLD_CUP = 'KVR-COM-J00028';
const SEASON = 'KVR-SEA-000026';

/**
 * The group id joins competition and match-day id, so match day 2 of LEAGUE becomes
 * KVR-COM-000001_KVR-MAT-0002. Parameters and expectations below rely on this form.
 */
function group(competitionId: string, matchDay: number): CombinedMatchDay {
  const matchDayId = `KVR-MAT-${String(matchDay).padStart(4, '0')}`;
  return {
    matchDay: {
      id: `${competitionId}_${matchDayId}`,
      competitionId,
      seasonId: SEASON,
      label: String(matchDay),
      matchDayRange: { start: undefined, end: undefined, fixed: false },
      matchDayType: 'regular',
      matchDay,
      matchDayId,
    },
    weekdays: [],
  };
}

/**
 * Match day 2 is the current one, while 12 and 13 are the targets of the route parameters; a list
 * that ignored its parameter would therefore show a different id.
 */
const season = (competitionId: string) => [1, 2, 12, 13].map((day) => group(competitionId, day));
/**
 * Has to equal the id that group builds for match day 2.
 */
const currentOf = (competitionId: string) => `${competitionId}_KVR-MAT-0002`;

/**
 * Answers at once and without suspending, and names no peers besides the competition itself.
 */
const loadedSeason: typeof useCombinedMatchDays = (competitionId) => ({
  data: { isRunningSeason: true, currentMatchDayId: currentOf(competitionId), combinedMatchDays: season(competitionId), relevantCompetitionIds: [competitionId] },
  error: null,
});

/**
 * Two active competitions to switch between, and one that is inactive and in preview, which leads
 * to the preview state instead of a list.
 */
const CONFIG = configOf(configEntry(LEAGUE), configEntry(SECOND), configEntry(WORLD_CUP, { isActive: false, isPreview: true }));

const trackScreen = jest.fn(() => ({ promise: Promise.resolve(undefined) }));
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home</Text>;
}

interface Setup {
  theme?: ThemeName;
  language?: Language;
  params?: object;
  config?: Record<string, CompetitionConfig>;
}

/**
 * Mounts the screen the way the app would reach it: the tab opens on "matches" with the parameters
 * as initial ones, the stack starts at "home" and navigates, so that there is a screen to go back
 * to. Resolves with the stage, whose trackEvent mock some tests read.
 */
async function renderScreen(kind: 'tab' | 'stack', { theme, language, params, config = CONFIG }: Setup = {}) {
  // Comes before the render, since the mocked hooks take their competitions from it.
  mockConfig = config;
  const navigator =
    kind === 'tab' ? (
      <Tabs.Navigator initialRouteName="matches" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="home" component={Home} options={{ tabBarButtonTestID: 'home' }} />
        <Tabs.Screen name="matches" component={MatchTabScreen as ComponentType} initialParams={params} options={{ tabBarButtonTestID: 'matches' }} />
      </Tabs.Navigator>
    ) : (
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="matches" component={MatchStackScreen as ComponentType} />
      </Stack.Navigator>
    );
  const stage = await renderStage(
    <ScreebContext.Provider value={{ trackScreen, setPropertiesByAction: jest.fn() }}>
      <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
    </ScreebContext.Provider>,
    { theme, language },
  );
  if (kind === 'stack') await act(async () => navigationRef.navigate('matches', params));
  // An empty async act lets promises that are still pending settle and their updates reach the
  // tree before a test looks at it.
  await act(async () => undefined);
  return stage;
}

/**
 * The properties of the screen_view events alone, in the order they were sent; other events are
 * left out.
 */
const screenViews = (trackEvent: jest.Mock) => trackEvent.mock.calls.filter(([name]) => name === 'screen_view').map(([, properties]) => properties);

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useCombinedMatchDays).mockImplementation(loadedSeason);
  // Emptied in place, because the mocked view holds on to this very array.
  shownLists.length = 0;
  // The store is shared by the whole module, so a competition chosen in one test would otherwise
  // be current in the next.
  useCompetitionStore.setState({ selectedCompetitionId: LEAGUE });
});

describe('matches screens', () => {
  // The third column is the label of the back button; the tab test leaves it unused, as it expects
  // no such button.
  const THEMES_AND_LANGUAGES: [ThemeName, Language, string][] = [
    ['light', 'en', 'Navigate back to the previous screen'],
    ['dark', 'en', 'Navigate back to the previous screen'],
    ['light', 'de', 'Zurück zum vorherigen Bildschirm navigieren'],
    ['dark', 'de', 'Zurück zum vorherigen Bildschirm navigieren'],
  ];

  it.each(THEMES_AND_LANGUAGES)('in %s and %s the tab shows the switch and the current match day, without back button', async (theme, language) => {
    await renderScreen('tab', { theme, language });
    expect(screen.getByTestId('matches-screen-vm1')).toBeTruthy();
    expect(screen.getByTestId(LEAGUE)).toBeTruthy();
    expect(screen.getByTestId(SECOND)).toBeTruthy();
    expect(screen.getByTestId('all-match-days')).toHaveTextContent(`${LEAGUE} ${currentOf(LEAGUE)}`);
    // The query form gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('matches-header-back')).toBeNull();
  });

  it.each(THEMES_AND_LANGUAGES)('in %s and %s the stack screen has a back button to the screen below', async (theme, language, backLabel) => {
    await renderScreen('stack', { theme, language });
    expect(screen.getByTestId('all-match-days')).toHaveTextContent(`${LEAGUE} ${currentOf(LEAGUE)}`);
    // Found by its spoken label, so the press checks the translation along with the navigation.
    await fireEvent.press(screen.getByLabelText(backLabel));
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  });

  it('switches the whole list when another competition is chosen in the header', async () => {
    await renderScreen('tab');
    // Each entry of the switch has the competition's id as its test id.
    await fireEvent.press(screen.getByTestId(SECOND));
    expect(useCompetitionStore.getState().selectedCompetitionId).toBe(SECOND);
    expect(screen.getByTestId('all-match-days')).toHaveTextContent(`${SECOND} ${currentOf(SECOND)}`);
  });

  // "12" is matched by number, and the full id equals a group id. The empty text is read as
  // absent. In the last row 12 is not a string, "soon" is no date and {} is neither number nor
  // string, so each field is dropped on its own and the current match day remains.
  it.each([
    ['a match-day number', { matchdayId: '12' }, `${LEAGUE}_KVR-MAT-0012`],
    ['a competition and match-day id', { matchdayId: `${LEAGUE}_KVR-MAT-0013`, _ts: 5 }, `${LEAGUE}_KVR-MAT-0013 5`],
    ['an empty match day', { matchdayId: '' }, currentOf(LEAGUE)],
    ['malformed parameters', { matchdayId: 12, targetDate: 'soon', _ts: {} }, currentOf(LEAGUE)],
  ])('opens at the match day of %s', async (_case, params, shown) => {
    await renderScreen('tab', { params });
    expect(screen.getByTestId('all-match-days')).toHaveTextContent(`${LEAGUE} ${shown}`);
  });

  it('shows the loading rows while the match days load', async () => {
    jest.mocked(useCombinedMatchDays).mockImplementation(() => {
      // Throwing a promise is how a component suspends in React; as this one never settles, the
      // fallback stays up.
      throw new Promise<never>(() => undefined);
    });
    await renderScreen('tab');
    expect(screen.getByTestId('matches-skeleton')).toBeTruthy();
    expect(screen.getByTestId('matchday-slider-skeleton')).toBeTruthy();
    expect(screen.getByTestId('matches-stories-skeleton')).toBeTruthy();
    expect(screen.getAllByTestId('weekday-skeleton')).toHaveLength(3);
    // The rows of the three weekday blocks together: 1 + 4 + 3.
    expect(screen.getAllByTestId('match-entry-skeleton')).toHaveLength(8);
    expect(screen.queryByTestId('all-match-days')).toBeNull();
  });

  it('shows only the preview state for a competition in preview', async () => {
    useCompetitionStore.setState({ selectedCompetitionId: WORLD_CUP });
    await renderScreen('tab');
    expect(screen.getByTestId('preview-empty-state')).toBeTruthy();
    expect(screen.queryByTestId('all-match-days')).toBeNull();
  });
});

describe('the competition of a route', () => {
  it.each(['tab', 'stack'] as const)('a valid one on the %s is made current before any list shows', async (kind) => {
    await renderScreen(kind, { params: { competitionId: SECOND, matchdayId: '12' } });
    expect(useCompetitionStore.getState().selectedCompetitionId).toBe(SECOND);
    expect(screen.getByTestId('all-match-days')).toHaveTextContent(`${SECOND} ${SECOND}_KVR-MAT-0012`);
    // Looks at every render and not just the last, so a short showing of LEAGUE before the switch
    // would fail. The text found above proves that the array is not empty, for which this check
    // would pass as well.
    expect(shownLists.every(({ competitionId }) => competitionId === SECOND)).toBe(true);
  });

  // Refusing the competition does not void the rest of the route: match day 12 is still opened,
  // now in the current competition.
  it.each(['tab', 'stack'] as const)('a refused one on the %s keeps the current competition and is reported once', async (kind) => {
    await renderScreen(kind, { params: { competitionId: 'KVR-COM-999999', matchdayId: '12' } });
    expect(screen.getByTestId('all-match-days')).toHaveTextContent(`${LEAGUE} ${LEAGUE}_KVR-MAT-0012`);
    // A change of competition makes the link hook's effect run again; the route already counts as
    // handled, so nothing more is reported.
    await fireEvent.press(screen.getByTestId(SECOND));
    expect(screen.getByTestId('all-match-days')).toHaveTextContent(new RegExp(`^${SECOND} `));
    // The mocked reporter does not filter repeats, so a single call shows that the hook itself
    // reported once.
    expect(jest.mocked(reportMessageOnce).mock.calls).toEqual([
      [expect.objectContaining({ key: 'KVR-COM-999999', message: 'Cannot select competition KVR-COM-999999' })],
    ]);
  });

  // The route keeps naming SECOND after the press. It has been applied once already, so it must
  // not overrule the user's later choice.
  it('stays with the competition chosen in the header after a link made another one current', async () => {
    await renderScreen('tab', { params: { competitionId: SECOND } });
    await fireEvent.press(screen.getByTestId(LEAGUE));
    expect(screen.getByTestId('all-match-days')).toHaveTextContent(new RegExp(`^${LEAGUE} `));
    expect(useCompetitionStore.getState().selectedCompetitionId).toBe(LEAGUE);
  });
});

describe('screen reports', () => {
  // Opening the tab, returning to it and switching the competition make three screen views. The
  // survey gets two calls, one for each focus, and none for the switch.
  it('the tab tracks a screen view on every focus and competition change; the survey hears of the list each time', async () => {
    const { trackEvent } = await renderScreen('tab');
    await fireEvent.press(screen.getByTestId('home'));
    await fireEvent.press(screen.getByTestId('matches'));
    await fireEvent.press(screen.getByTestId(SECOND));
    const view = (competition: string) => ({ event_category: 'Global', screen_name: 'Matches', competition });
    expect(screenViews(trackEvent)).toEqual([view(LEAGUE), view(LEAGUE), view(SECOND)]);
    expect(trackScreen.mock.calls).toEqual([['match_list'], ['match_list']]);
  });

  // The survey call is shared by both kinds of screen, whereas the screen view belongs to the tab.
  it('the stack screen tracks no screen view of its own', async () => {
    const { trackEvent } = await renderScreen('stack');
    expect(screen.getByTestId('all-match-days')).toBeTruthy();
    expect(screenViews(trackEvent)).toEqual([]);
    expect(trackScreen.mock.calls).toEqual([['match_list']]);
  });
});

describe('oddsCompetitionsOf', () => {
  // KVR-COM-J00028 offers no odds: as a peer in the third row it is dropped, as the first entry in
  // the last row it stays. An undefined and an empty list both fall back to the competition
  // itself.
  it.each([
    ['no peers known', LEAGUE, undefined, [LEAGUE]],
    ['an empty list', LEAGUE, [], [LEAGUE]],
    ['peers with and without odds', 'KVR-COM-000001', ['KVR-COM-000001', 'KVR-COM-000002', 'KVR-COM-J00028'], ['KVR-COM-000001', 'KVR-COM-000002']],
    ['a first entry without odds is kept', WORLD_CUP, [WORLD_CUP, LEAGUE], [WORLD_CUP, LEAGUE]],
  ])('%s', (_case, competitionId, relevant, expected) => {
    expect(oddsCompetitionsOf(competitionId, relevant)).toEqual(expected);
  });
});
