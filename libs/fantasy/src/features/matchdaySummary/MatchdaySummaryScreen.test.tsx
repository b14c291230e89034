/*
 * Renders the whole summary screen against a test store and checks what the user sees and what a
 * press triggers. One shared SUMMARY fixture feeds most cases, and its numbers are chosen so that
 * a rise, a fall, an equal value and a missing earlier value all occur. renderSummary puts a
 * summary into the store, mounts the screen and hands back the recorded actions; navigation is
 * replaced by a shared mock that is cleared before each test. Changing the fixture's counts, ids
 * or order shifts the expectations of several tests at once.
 */
import type { MatchdaySummary } from '@velmarundo/contracts';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { palette } from '@velmarundo/shared-ui';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import { StyleSheet } from 'react-native';

import { FantasyStoreScope } from '../../shared/kit/hooks';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { LineupTitle } from '../uniformHeader/HeaderContent';
import { MatchdaySummaryScreen } from './MatchdaySummaryScreen';

/**
 * Jest lifts jest.mock calls above other code and lets their factories refer to outer variables
 * whose names begin with `mock`, so the prefix has to stay. The object is read when useNavigation
 * is called, after it has been set up.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * Without a name the member key is left out altogether, which is how the fixture expresses a
 * wildcard side.
 */
const side = (score: number, won: boolean, lost: boolean, name?: string) => ({ won, lost, score, ...(name ? { member: { display_name: name } } : {}) });
/**
 * An omitted previous_rank leaves the key out instead of setting it to null, because LeagueBox
 * drops the badge just for undefined.
 */
const ranking = (type: string, current_rank: number, previous_rank?: number | null) => ({ type, rank: { current_rank, ...(previous_rank === undefined ? {} : { previous_rank }) } });
const league = (uid: string, type: string, args: Record<string, unknown>) => ({ league: { uid, type, args }, rank: { current_rank: 5, previous_rank: 5 } });
/**
 * The id doubles as the score and is part of both player ids. The value rises by 500,000 for each
 * player, so squad entries carry a trend badge.
 */
const squadPlayer = (id: number, clubs: { club_lorp_id?: string; club_uid?: string }) => ({
  player: { player_uid: `p${id}`, player_lorp_id: `KVR-OBJ-${id}`, score: id, ...clubs },
  market_value: { current_market_value: 5_000_000, previous_market_value: 4_500_000 },
});

/**
 * The four rankings come first and fill the two collapsed rows of the leagues section, so both
 * leagues land in the third row, hidden until expanded. Squad player 1 has just a club_uid and the
 * other five have a club_lorp_id, which covers both branches for crest and navigation.
 */
const SUMMARY: MatchdaySummary = {
  performance: { display_name: 'Kickers', match_day_uid: '19', previous_match_day_uid: '18', score: { current_score: 40, previous_score: 40 }, market_value: { current_market_value: 57_900_000, previous_market_value: 57_100_000 } },
  rankings: [ranking('regular', 49, 40), ranking('sponsor', 3, 7), ranking('2nd_chance', 9, 9), ranking('newcomer', 4)],
  leagues: [league('102', 'featured', { identifier: 'summer_cup' }), league('104', 'country', { country_code: 'ZZ' })],
  h2h_leagues: [
    { league: { uid: '501', name: 'Derby Duel' }, home: side(7, false, false, 'Kickers'), away: side(7, false, false) },
    { league: { uid: '502', name: 'Open Duel League' }, home: side(12, true, false, 'Kickers'), away: side(3, false, true, 'Wolves') },
  ],
  squad: [squadPlayer(1, { club_uid: '7' }), ...[2, 3, 4, 5, 6].map((id) => squadPlayer(id, { club_lorp_id: 'KVR-CLU-0001' }))],
  popularity: [],
  top_players: [],
  top_ranks: [{ rank: 1, score: 88, user: { display_name: 'Top Team', lineup: { agent_uid: '1234', match_day_uid: '19' } } }],
};

/**
 * Passing null stands for a store without a summary; leaving the argument out gives the full
 * fixture. The returned actions list keeps growing with later dispatches, so tests can press first
 * and read it afterwards.
 */
async function renderSummary(summary: MatchdaySummary | null = SUMMARY) {
  const { store, actions } = testFantasyStore({ matchdaySummary: { currentSummary: summary } } as never);
  await renderInApp(
    <FantasyStoreScope store={store}>
      <MatchdaySummaryScreen />
    </FantasyStoreScope>,
  );
  return actions;
}
/**
 * Returns null when the box has no badge, but still throws when the box itself is absent, so a
 * wrong test ID can't pass as a missing badge.
 */
const badgeOf = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('trendBadge');

describe('the matchday summary screen', () => {
  // Call records would otherwise carry over between tests and break the exact call list and count
  // checked for navigation.
  beforeEach(() => Object.values(mockNavigation).forEach((mock) => mock.mockClear()));

  it('asks for the last summary once and loads while there is none', async () => {
    const actions = await renderSummary(null);
    // Comparing the full list, not just looking for the type, also catches a second request or any
    // other action on opening.
    expect(actions.map((action) => action.type)).toEqual(['MATCHDAY_SUMMARY_SHOW_LAST__SUMMARY']);
    expect(screen.queryByTestId('matchdaySummary')).toBeNull();
  });

  it.each([
    ['down from 40th to 49th: red "-9", arrow down', 'summaryLeague-regular', '-9', 'trendDown', palette.accessibilityRedDark],
    ['up from 7th to 3rd: green "+4", arrow up', 'summaryLeague-sponsor', '+4', 'trendUp', palette.accessibilityGreenDark],
    ['unchanged: "+0" without arrow, in the dark text colour', 'summaryLeague-2nd_chance', '+0', undefined, palette.white],
  ])('draws a rank that goes %s', async (_name, testID, text, arrow, colour) => {
    await renderSummary();
    await fireEvent.press(screen.getByTestId('summaryLeaguesToggle'));
    const badge = badgeOf(testID)!;
    expect(StyleSheet.flatten(within(badge).getByText(text).props.style)).toMatchObject({ color: colour });
    // Whichever arrow exists is compared with the expected one. When no arrow is expected, both
    // queries have to come back null.
    expect(within(badge).queryByTestId('trendUp') ?? within(badge).queryByTestId('trendDown')).toBe(arrow ? within(badge).getByTestId(arrow) : null);
  });

  it('leaves the rank badge out without a previous rank, and the points badge for an equal score', async () => {
    await renderSummary();
    await fireEvent.press(screen.getByTestId('summaryLeaguesToggle'));
    expect(badgeOf('summaryLeague-newcomer')).toBeNull();
    // Current and previous score are both 40, so the difference is 0 and the box leaves its badge
    // out.
    expect(badgeOf('matchdayPointsBox')).toBeNull();
    // The squad value goes from 57,100,000 to 57,900,000, which is 800,000 or 0.8 million,
    // measured against match day 18.
    expect(within(badgeOf('marketValueBox')!).getByText('+0.8 M vs MD18')).toBeTruthy();
  });

  // Several values lie on or just beside a rounding border, such as 56,349,999 and 56,350,000,
  // where two separate ways of rounding would drift apart. The test compares the places with one
  // another instead of with a fixed text.
  it.each<['en' | 'de', number]>([
    ['en', 56_349_999],
    ['en', 56_350_000],
    ['de', 56_345_000],
    ['de', 12_500_000],
  ])('in %s writes a squad value of %p as the header writes it', async (language, value) => {
    const squad = [{ ...squadPlayer(2, { club_lorp_id: 'KVR-CLU-0001' }), market_value: { current_market_value: value, previous_market_value: value } }];
    // A previous value of 0 means no difference and no badge in the market value box. The squad
    // entry above gets the same result from two equal values.
    const summary = { ...SUMMARY, squad, performance: { ...SUMMARY.performance!, market_value: { current_market_value: value, previous_market_value: 0 } } };
    const { store } = testFantasyStore({ matchdaySummary: { currentSummary: summary }, lineup: { api: { lineup_status: { market_value: value }, field: { total_scores: 1 } } } } as never);
    await renderInApp(
      <FantasyStoreScope store={store}>
        <LineupTitle />
        <MatchdaySummaryScreen />
      </FantasyStoreScope>,
      { language },
    );
    // Takes the number between the label and the M out of the header text, whichever language's
    // label is in use.
    const headerValue = /: (\S+) M$/.exec(screen.getByText(/^(MV|MW): /).props.children as string)![1]!;
    expect(within(screen.getByTestId('marketValueBox')).getByText(`${headerValue} M`)).toBeTruthy();
    expect(within(screen.getByTestId('summarySquad-KVR-OBJ-2')).getByText(`${headerValue} M`)).toBeTruthy();
  });

  // The hyphen in the patterns keeps the section and its toggle out of the count, and the duel
  // pattern ends after the digits so that the home and away parts of a duel aren't counted as
  // duels.
  it.each([
    ['leagues: 6 entries, two rows until Load More', 'summaryLeagues', (count: number) => screen.queryAllByTestId(/^summaryLeague-/).length === count, 4, 6],
    ['duels: one until Load More', 'summaryDuels', (count: number) => screen.queryAllByTestId(/^summaryDuel-\d+$/).length === count, 1, 2],
    ['squad: five until Load More', 'summarySquad', (count: number) => screen.queryAllByTestId(/^summarySquad-/).length === count, 5, 6],
  ])('collapses the %s', async (_name, section, shows, collapsed, expanded) => {
    await renderSummary();
    expect(shows(collapsed)).toBe(true);
    const toggle = screen.getByTestId(`${section}Toggle`);
    expect(within(toggle).getByText('Load More')).toBeTruthy();
    await fireEvent.press(toggle);
    expect(shows(expanded)).toBe(true);
    // The toggle is looked up afresh after the press, so the label is read from the current tree.
    expect(within(screen.getByTestId(`${section}Toggle`)).getByText('Load Less')).toBeTruthy();
  });

  it('names leagues by kind, a wildcard side and a draw, and leaves the crest out for a player with only the game club', async () => {
    await renderSummary();
    // Leagues 102 and 104 sit in the third row and can't be found until the section is expanded.
    await fireEvent.press(screen.getByTestId('summaryLeaguesToggle'));
    expect(within(screen.getByTestId('summaryLeague-102')).getByText('South Africa')).toBeTruthy();
    expect(within(screen.getByTestId('summaryLeague-104')).getByText('ZZ')).toBeTruthy();
    expect(screen.getByTestId('summaryDuel-501-away-draw')).toBeTruthy();
    expect(screen.getByTestId('summaryDuel-501-home-draw')).toBeTruthy();
    expect(within(screen.getByTestId('summaryDuel-501-away')).getByText('7 P  Wildcard')).toBeTruthy();
    expect(within(screen.getByTestId('summarySquad-KVR-OBJ-1')).queryByTestId('summaryCrest')).toBeNull();
    expect(within(screen.getByTestId('summarySquad-KVR-OBJ-2')).getByTestId('summaryCrest')).toBeTruthy();
  });

  it.each([
    ['a duel opens its league at the match day', 'summaryDuel-501', { type: 'H2H_OPEN_LEAGUE', payload: { leagueUid: 501, matchday: '19' } }],
    ['a global ranking opens the rankings', 'summaryLeague-regular', { type: 'RANKINGS_OPEN', payload: { historic: false, type: 'regular' } }],
  ])('%s', async (_name, testID, action) => {
    const actions = await renderSummary();
    await fireEvent.press(screen.getByTestId(testID));
    // The request for the last summary is recorded on opening, so the action of the press is the
    // last one, not the first.
    expect(actions.at(-1)).toEqual(action);
  });

  it('opens a squad player’s fantasy tab, a top manager’s profile at the match day, and leaves with Continue', async () => {
    await renderSummary();
    // Player 2 is pressed because opening a person page needs a club_lorp_id, which player 1
    // lacks.
    await fireEvent.press(screen.getByTestId('summarySquad-KVR-OBJ-2'));
    await fireEvent.press(screen.getByTestId('summaryTopRank-1'));
    await fireEvent.press(screen.getByTestId('continueToFantasy'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['person', { id: 'KVR-OBJ-2', clubId: 'KVR-CLU-0001', selectedTab: 'fantasy' }],
      ['fantasy/profile/show', { uid: '1234', matchDayUid: '19' }],
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The popularity and top player lists are already empty in the fixture, so the screen is
  // rendered here with no list entries at all.
  it('drops empty sections with their titles, but keeps the top managers’ title', async () => {
    await renderSummary({ ...SUMMARY, rankings: [], leagues: [], h2h_leagues: [], squad: [], top_ranks: [] });
    for (const title of ['Leagues', 'Head-To-Head Duels', 'Personal Squad Performance']) expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText('TOP 5 COMMUNITY TEAMS')).toBeTruthy();
  });
});
