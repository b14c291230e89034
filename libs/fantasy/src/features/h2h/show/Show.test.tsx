/*
 * Renders the head-to-head league screen on a patched store and checks it from the outside: what
 * is on screen, which actions were dispatched, which tracking events went out and what the
 * navigation title says. Each case goes through draw(), which turns a small setup into store state
 * and returns the helpers for dispatching and for reading back actions. Tracking, the system alert
 * and the clipboard are mocks, so alert buttons are pressed by calling their handlers. The
 * tracking and alert mocks are shared by all cases and cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showSystemAlert, type SystemAlertButton } from '@velmarundo/platform';
import type { TestLanguage } from '@velmarundo/shared-ui/testing';
import type { ThemeName } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { mergeOpenLeague, setLeagueResults, type H2HTab } from '@fantasy/shared/h2h/h2hActions';
import type { H2HLeague } from '@velmarundo/contracts';
import { Show } from './Show';
import { drawH2HScreen } from './testing/drawH2HScreen';
import { h2hLeague, OWN_PROFILE_UID, tabsOf } from './testing/h2hFixtures';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('../../leagues/testing/fakeLists').swipeableModuleForTests());
/**
 * Jest lifts the mock factories above the other statements and lets them refer to outer variables
 * only when the name starts with "mock". The value is read when useTracking is called, by which
 * time it is set.
 */
const mockTrackEvent = jest.fn();
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));
// The alert mock shows nothing and calls no button; it only keeps the arguments, from which
// alertButtons takes the handlers.
jest.mock('@velmarundo/platform', () => ({ ...jest.requireActual('@velmarundo/platform'), showSystemAlert: jest.fn(), Clipboard: { setStringAsync: jest.fn(async () => true) } }));

type Stages = 'playoff' | 'league' | 'knock_out';
/**
 * In two fields null differs from leaving the field out: a null league means none is loaded yet,
 * and a null activeTab means no tab is active. Left out, they fall back to the fixture league and
 * the first tab.
 */
interface Setup {
  league?: H2HLeague | null;
  stages?: Stages;
  activeTab?: H2HTab | null;
  currentMatchDay?: string;
  theme?: ThemeName;
  language?: TestLanguage;
}

/**
 * The stages given here choose only the tabs, not the league's own mode, so a case about another
 * mode passes them to h2hLeague as well.
 */
function draw({ league = h2hLeague(), stages = 'playoff', activeTab, currentMatchDay = '10', theme, language }: Setup = {}) {
  const { tabs, activeTab: first } = tabsOf(stages);
  return drawH2HScreen(<Show />, {
    theme,
    language,
    patch: {
      h2h: { currentLeague: { details: league ?? undefined }, tabs: { tabs, activeTab: activeTab === undefined ? first : activeTab } },
      manager: { currentProfile: { profile: { uid: OWN_PROFILE_UID, display_name: 'Velmarundo Kickers' } }, masterData: { staticData: { currentMatchDayUid: currentMatchDay } } },
    } as never,
  });
}

const titleOf = (navigation: { getCurrentOptions: () => object | undefined }) => (navigation.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * No real layout runs in these tests, so the height is read from the merged style and not
 * measured.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.height;
const openMenu = () => fireEvent.press(screen.getByTestId('h2h-kebab'));
/**
 * The rows come back in the order of this list, whatever their order on screen, so comparing them
 * checks presence and not position.
 */
const menuRows = () => ['share', 'copy', 'rules', 'leave'].filter((row) => screen.queryByTestId(`h2h-action-${row}`));
/**
 * Takes the third argument of the latest alert, which holds its buttons.
 */
const alertButtons = () => jest.mocked(showSystemAlert).mock.calls.at(-1)?.[2] as SystemAlertButton[];
/**
 * Returns one entry per event sent, so comparing with a list of one also proves that the event was
 * not sent twice.
 */
const eventsNamed = (name: string) => mockTrackEvent.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

// Clearing drops the recorded calls but keeps a mock's implementation, so a case that installs one
// has to remove it itself.
beforeEach(() => {
  mockTrackEvent.mockClear();
  jest.mocked(showSystemAlert).mockClear();
});

describe('the head-to-head league screen', () => {
  it('shows only the spinner until the league is there, then its header, and its name as the title', async () => {
    const { dispatch, navigation } = await draw({ league: null });
    expect(screen.getByTestId('fantasy-loading')).toBeTruthy();
    expect(screen.queryByTestId('h2h-league-header')).toBeNull();
    expect(screen.queryByTestId('h2h-kebab')).toBeNull();
    // Without a league there is no name to show, and the title falls back to a general word.
    expect(titleOf(navigation)).toBe('League');

    // The league arrives after the first render, so the screen has to follow the store and not
    // only its initial state.
    await dispatch(mergeOpenLeague({ details: h2hLeague() }));
    expect(screen.getByTestId('h2h-league-header')).toBeTruthy();
    expect(titleOf(navigation)).toBe('Velmarundo Duels');
    // A rename shows at once.
    await dispatch(mergeOpenLeague({ details: { ...h2hLeague(), name: 'Duels Renamed' } }));
    expect(titleOf(navigation)).toBe('Duels Renamed');
  });

  it.each<[Stages, number, boolean]>([
    ['knock_out', 200, false],
    ['league', 230, true],
    ['playoff', 230, true],
  ])('the header of a %s league is %d high, with the tab strip: %s', async (stages, height, strip) => {
    await draw({ league: h2hLeague({ stages }), stages });
    // The tab strip accounts for the difference of 30 between the two heights, so height and strip
    // are checked together.
    expect(heightOf('h2h-league-header')).toBe(height);
    expect(screen.queryByTestId('h2h-header-tabs') != null).toBe(strip);
  });

  it('shows the start, the mode and the member count, and the padlock of a private league only', async () => {
    await draw();
    expect(screen.getByTestId('h2h-header-start')).toHaveTextContent('Start: matchday 1');
    expect(screen.getByTestId('h2h-header-mode')).toHaveTextContent('Playoff mode');
    expect(screen.getByTestId('h2h-header-members')).toHaveTextContent('14');
    expect(screen.getByTestId('h2h-header-padlock')).toBeTruthy();
  });

  // The last column tells two cases apart: null means that there is no menu button at all, an
  // empty list means that the menu opens but offers nothing except closing.
  it.each<[string, Setup, string[] | null]>([
    ['a league the user cannot join has no menu', { league: h2hLeague({ state: 'not_joinable' }) }, null],
    ['a joinable league has the close button only', { league: h2hLeague({ state: 'joinable' }) }, []],
    ["a public league's member sees only the rules", { league: h2hLeague({ state: 'member', type: 'community_public' }) }, ['rules']],
    ["a private league's admin may share, copy, read the rules and leave", {}, ['share', 'copy', 'rules', 'leave']],
    ['in the knock-out window a private league cannot be left', { league: h2hLeague({ state: 'member' }), currentMatchDay: '21' }, ['share', 'copy', 'rules']],
  ])('%s', async (_, setup, rows) => {
    await draw(setup);
    if (rows === null) {
      expect(screen.queryByTestId('h2h-kebab')).toBeNull();
      return;
    }
    await openMenu();
    expect(screen.getByTestId('h2h-kebab-close')).toBeTruthy();
    expect(menuRows()).toEqual(rows);
    await fireEvent.press(screen.getByTestId('h2h-kebab-close'));
    expect(screen.queryByTestId('h2h-kebab-popup')).toBeNull();
  });

  // With no active tab the events carry the same screen name as on the knock-out tab.
  it.each<[H2HTab | null, string]>([
    ['table', 'FM My Leagues - Table'],
    ['results', 'FM My Leagues - Results'],
    ['knock-out', 'FM My Leagues - Knock Out Tree'],
    [null, 'FM My Leagues - Knock Out Tree'],
  ])('share and copy on the %s tab keep the popup open and name the screen %s', async (activeTab, screenName) => {
    const { dispatched } = await draw({ activeTab });
    await openMenu();
    await fireEvent.press(screen.getByTestId('h2h-action-share'));
    await fireEvent.press(screen.getByTestId('h2h-action-copy'));
    // Checked after both presses, since either of them could have closed the popup.
    expect(screen.getByTestId('h2h-kebab-popup')).toBeTruthy();
    const properties = { event_category: 'FM My Leagues', league_format: 'Head2Head', screen_name: screenName, league_type: 'Private', head2head_mode: 'League & Knockout', league_name: 'Velmarundo Duels' };
    expect(eventsNamed('fm_league_share_click')).toEqual([properties]);
    expect(eventsNamed('fm_invite_link_copy_click')).toEqual([properties]);
    // Only the parts that matter are fixed: the whole league must be passed on, while the shared
    // content just needs a url containing the code.
    expect(dispatched('H2H_SHARE_LEAGUE')).toEqual([{ leagueDetails: h2hLeague(), toShare: expect.objectContaining({ url: expect.stringContaining('HFRIENDS') }) }]);
  });

  it('asks before leaving: Cancel does nothing, Leave dispatches, closes the popup and then tracks', async () => {
    const { dispatched, types } = await draw();
    await openMenu();
    await fireEvent.press(screen.getByTestId('h2h-action-leave'));
    // Cancel comes first and Leave second; the styles checked next confirm the order before either
    // handler is called.
    const [cancel, leave] = alertButtons();
    expect([cancel!.style, leave!.style]).toEqual(['cancel', 'destructive']);
    expect(jest.mocked(showSystemAlert).mock.calls[0]?.[0]).toBe('Leave League');

    // The handler is called directly, as the mocked alert has no button to press; act lets the
    // resulting updates finish before the checks.
    await act(() => cancel!.onPress?.());
    expect(dispatched('H2H_LEAVE_LEAGUE')).toEqual([]);
    expect(screen.getByTestId('h2h-kebab-popup')).toBeTruthy();

    // The leave is dispatched by the time the event goes out.
    let leftFirst = false;
    // Looks at the dispatched actions at the moment the event is tracked. Checking afterwards
    // would show that both happened, but not which came first.
    mockTrackEvent.mockImplementation(() => {
      leftFirst = types().includes('H2H_LEAVE_LEAGUE');
    });
    await act(() => leave!.onPress?.());
    expect(leftFirst).toBe(true);
    // The leave event names the Ranking screen, which none of the share and copy cases above do.
    expect(mockTrackEvent).toHaveBeenCalledWith('fm_league_exit_click', {
      event_category: 'FM My Leagues',
      screen_name: 'FM My Leagues - Ranking',
      league_type: 'Private',
      league_format: 'Head2Head',
      head2head_mode: 'League & Knockout',
      league_name: 'Velmarundo Duels',
    });
    // Removes the implementation set above, which the clearing before each case would leave in
    // place. It also forgets the calls, so it has to follow the check on the tracked event.
    mockTrackEvent.mockReset();
    expect(dispatched('H2H_LEAVE_LEAGUE')).toEqual([h2hLeague()]);
    expect(screen.queryByTestId('h2h-kebab-popup')).toBeNull();
  });

  it("Rules closes the popup and opens the rules of the league's mode", async () => {
    const { dispatched } = await draw();
    await openMenu();
    await fireEvent.press(screen.getByTestId('h2h-action-rules'));
    expect(screen.queryByTestId('h2h-kebab-popup')).toBeNull();
    // The rules screen gets the mode as a parameter: the fixture league is in playoff mode, hence
    // h2h_playoff.
    expect(dispatched('KRUMO_NAVIGATION_NAVIGATE')).toEqual([{ key: 'fantasy/league_rules', params: { leagueType: 'h2h_playoff' } }]);
  });

  it('a tap on a tab makes it active, also on the active one', async () => {
    const { dispatched } = await draw();
    await fireEvent.press(screen.getByTestId('h2h-tab-table'));
    await fireEvent.press(screen.getByTestId('h2h-tab-results'));
    // The exact list shows that each press dispatches one action, in the order of the presses.
    expect(dispatched('H2H_SET_ACTIVE_TAB')).toEqual(['table', 'results']);
    // The pattern is anchored and ignores case, so it matches whole labels only, however they are
    // capitalised; the search stays inside the strip so that other text on the screen cannot add
    // to the count.
    expect(within(screen.getByTestId('h2h-header-tabs')).getAllByText(/^(Table|Results|Knockout mode)$/i)).toHaveLength(3);
  });

  it.each<[string, Stages, H2HTab, boolean, string, boolean]>([
    ['the table of a joinable league', 'playoff', 'table', false, 'joinable', true],
    ['the results tab', 'playoff', 'results', false, 'joinable', false],
    ['the tree before league-stage results', 'playoff', 'knock-out', false, 'joinable', true],
    ['the tree once league-stage results are loaded', 'playoff', 'knock-out', true, 'joinable', false],
    ['the tree of a knock-out league', 'knock_out', 'knock-out', false, 'joinable', true],
    ['the table of a league the user is in', 'playoff', 'table', false, 'member', false],
  ])('join button under %s: %s', async (_, stages, activeTab, withResults, state, shown) => {
    // The mode goes into both the league and the tabs, so that the two agree as the screen reads
    // them.
    const { dispatch, dispatched } = await draw({ league: h2hLeague({ stages, state }), stages, activeTab });
    // An empty list is enough to count as loaded: what hides the button on the tree is that
    // results are there, not how many. It is dispatched after drawing, so the button has to
    // disappear from a screen already shown.
    if (withResults) await dispatch(setLeagueResults([]));
    expect(screen.queryByTestId('primaryButton') != null).toBe(shown);
    // The remaining checks press the button, so they apply only to the rows that show it.
    if (!shown) return;
    expect(screen.getByTestId('primaryButton')).toHaveTextContent('Join league');
    await fireEvent.press(screen.getByTestId('primaryButton'));
    expect(dispatched('H2H_JOIN_LEAGUE')).toEqual([{ league_uid: 77 }]);
  });

  // Pairs each theme with a different language, so two renders cover both themes and both sets of
  // labels.
  it.each<[ThemeName, TestLanguage, string[]]>([
    ['light', 'en', ['Table', 'Results', 'Knockout mode']],
    ['dark', 'de', ['Tabelle', 'Ergebnisse', 'K.-o.-Runde']],
  ])('in the %s theme and in %s', async (theme, language, labels) => {
    await draw({ theme, language });
    const tabs = within(screen.getByTestId('h2h-header-tabs'));
    // getByText throws when a label is missing or appears twice, so each label must stand in the
    // strip exactly once.
    for (const label of labels) expect(tabs.getByText(label)).toBeTruthy();
  });
});
