/*
 * Checks the two-leg block from the season's matches to the drawn row, the joining function alone,
 * and the hook that decides whether odds are shown. The block tests feed a shared fake of the core
 * module: beforeEach fills its match list and live records, LegBlock runs the hook and hands the
 * result to the display, and the helpers read the row back as text. Data must be in the fake
 * before a match is rendered, except where a test pushes a live update on purpose. The odds tests
 * fix the clock and start from a state that passes, which each row then varies.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Category, consentStore, ConsentStatus, useAuthStore, type StaticMatch, type UserDetails } from '@velmarundo/core';
import { Text } from 'react-native';

import { renderStage, type Language, type ThemeName } from '@mex/testing/cellTestKit';
import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { createFakeNavigation, type FakeNavigation } from '../testing/navigation';
import { mockSummaryData, resetSummaryData, summaryQueryKeys } from '../testing/summaryData';
import { AWAY, AWAY_CLUB, AWAY_NAME, CHAMPIONS_LEAGUE, combinedMatch, HOME, HOME_CLUB, HOME_NAME, LEAGUE, SEASON } from '../testing/summaryFixtures';
import { LegResultDisplay } from './LegResultDisplay';
import { combineLegs, useLegResults } from './useLegResults';
import { useShowTipico } from '@mex/shared/match/useShowTipico';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read when
 * useNavigation is called, so each test gets the instance made in beforeEach.
 */
let mockNavigation: FakeNavigation;
jest.mock('@velmarundo/core', () => jest.requireActual('../testing/summaryData').mockCore());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// A: HOME, B: AWAY. The first leg A 2:1 B; the second leg at B's ground.
const FIRST = 'KVR-MAT-0000L1';
const SECOND = 'KVR-MAT-0000L2';
/**
 * Builds a season entry; two entries form a tie when they share the phase, differ in match day
 * number and have the clubs swapped.
 */
const fixture = (id: string, matchDayNumber: number, home: string, guest: string, tournamentPhase = 'ROUND_OF_16'): StaticMatch => ({
  id,
  competitionId: CHAMPIONS_LEAGUE,
  seasonId: SEASON,
  matchDayId: `KVR-DAY-00000${matchDayNumber}`,
  matchDayNumber,
  homeTeamId: home,
  guestTeamId: guest,
  stadiumId: 'KVR-STA-000001',
  matchDateFixed: true,
  plannedKickOff: '2026-03-10T20:00:00Z',
  tournamentPhase,
});
const firstLeg = fixture(FIRST, 1, HOME.id, AWAY.id);
const secondLeg = fixture(SECOND, 2, AWAY.id, HOME.id);

/**
 * The first leg as the match on screen, finished 2:1; fields come last in the spread and so
 * override the defaults.
 */
const firstLegMatch = (fields: Partial<CombinedMatch> & Record<string, unknown> = {}) =>
  combinedMatch({ ...firstLeg, status: 'FINAL_WHISTLE', result: { goalsHome: 2, goalsAway: 1 }, home: HOME_CLUB, away: AWAY_CLUB, ...fields });
const secondLegMatch = (fields: Partial<CombinedMatch> & Record<string, unknown> = {}) =>
  combinedMatch({ ...secondLeg, status: 'PRE_MATCH', home: AWAY_CLUB, away: HOME_CLUB, ...fields });

/**
 * Joins hook and display as a screen would. The no-legs text tells a null from the hook apart from
 * a display that has data but draws nothing.
 */
function LegBlock({ match }: { match: CombinedMatch }) {
  const legData = useLegResults(match);
  return legData ? <LegResultDisplay match={match} legData={legData} /> : <Text testID="no-legs">none</Text>;
}

async function show(match: CombinedMatch, stage: { theme?: ThemeName; language?: Language } = {}) {
  const rendered = await renderStage(<LegBlock match={match} />, stage);
  // The reads start after the first commit; let them answer.
  await act(async () => {
    // A timer runs after the pending promise callbacks, so the hook's committed flag has been set
    // by then; act applies the state changes that follow.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return rendered;
}

/**
 * Returns the row's texts in drawing order: home name, home score, away score, away name. The
 * pattern matches any text that is not empty.
 */
const scoreRow = (section: string) => {
  const row = within(screen.getByTestId(section)).getByTestId('leg-score');
  return within(row)
    .getAllByText(/./)
    .map((text) => String(text.props.children));
};

beforeEach(() => {
  resetSummaryData();
  mockNavigation = createFakeNavigation();
  mockSummaryData.matches = [firstLeg, secondLeg];
  // Only the first leg has a live record, so a test that shows the first leg starts without a
  // score for the second and therefore without an aggregate.
  mockSummaryData.live = { [FIRST]: { status: 'FINAL_WHISTLE', result: { goalsHome: 2, goalsAway: 1 } } };
});

describe('leg results', () => {
  it.each<[ThemeName, Language, string]>([
    ['light', 'en', 'First leg'],
    ['dark', 'de', 'Hinspiel'],
  ])('before the second leg shows the first leg in its own orientation (%s, %s)', async (theme, language, label) => {
    await show(secondLegMatch(), { theme, language });
    const first = await screen.findByTestId('leg-first');
    expect(within(first).getByText(new RegExp(label))).toBeTruthy();
    // The match on screen has AWAY at home, yet the row starts with HOME, because the first leg
    // keeps its own order of clubs.
    expect(scoreRow('leg-first')).toEqual([HOME_NAME, '2', '1', AWAY_NAME]);
    expect(screen.queryByTestId('leg-combined')).toBeNull();
  });

  it('during the second leg shows the first leg short and the combined result in this match’s orientation', async () => {
    // The running leg's score comes from the match itself, the first leg's from the live records
    // set in beforeEach.
    await show(secondLegMatch({ status: 'FIRST_HALF', result: { goalsHome: 1, goalsAway: 0 } }));
    await screen.findByTestId('leg-combined');
    expect(screen.getByTestId('leg-first-short').props.children).toBe(`1st leg ${HOME_NAME} 2:1 ${AWAY_NAME}`);
    // B's total 1 + 1, A's total 2 + 0.
    expect(scoreRow('leg-combined')).toEqual([AWAY_NAME, '2', '2', HOME_NAME]);
    expect(screen.queryByTestId('leg-first')).toBeNull();
  });

  it('in the first leg shows nothing until the second leg has a score, then the combined result; a press opens the second leg', async () => {
    const { queryClient } = await show(firstLegMatch());
    expect(screen.queryByTestId('leg-result')).toBeNull();
    // Writing the second leg's live record into the query cache is enough to make the block
    // appear; the match passed in stays the same.
    await act(async () => {
      queryClient.setQueryData(summaryQueryKeys.live(SECOND), { status: 'FIRST_HALF', result: { goalsHome: 0, goalsAway: 1 } });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await screen.findByTestId('leg-combined');
    // A: 2 + 1, B: 1 + 0.
    expect(scoreRow('leg-combined')).toEqual([HOME_NAME, '3', '1', AWAY_NAME]);
    expect(screen.queryByTestId('leg-first-short')).toBeNull();
    // From the first leg the press must lead to the second leg's id, with competition and season
    // taken from the match on screen.
    await act(async () => fireEvent.press(screen.getByTestId('leg-result')));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'matchcenter', params: { competitionId: CHAMPIONS_LEAGUE, seasonId: SEASON, matchId: SECOND } } }),
    );
  });

  it('pushes one match center for two quick presses, and another once the transition has ended', async () => {
    await show(secondLegMatch());
    const block = await screen.findByTestId('leg-result');
    // Two presses before the transition ends, each handled as the touch system delivers it.
    await fireEvent.press(block);
    // The first press has already set the ref, so this one returns before it dispatches.
    await fireEvent.press(block);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    // Seen from the second leg, the other leg is the first.
    expect(mockNavigation.dispatch.mock.calls[0][0].payload.params.matchId).toBe(FIRST);
    // Ending the transition runs the callback that clears the ref, which lets the next press
    // dispatch again.
    await act(async () => mockNavigation.endTransition());
    await act(async () => fireEvent.press(block));
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(2);
  });

  // In the final, the listed match would fit as a return leg: same phase, other match day number,
  // clubs swapped. So it is the two-leg check on the phase that must refuse it. With an empty
  // season no other leg is found, and combineLegs gives null.
  it.each<[string, CombinedMatch, StaticMatch[]]>([
    ['a Champions League final', combinedMatch({ ...fixture(SECOND, 1, AWAY.id, HOME.id, 'FINALS') }), [fixture(FIRST, 2, HOME.id, AWAY.id, 'FINALS')]],
    ['a league match against the same club twice', combinedMatch({ competitionId: LEAGUE, matchDayNumber: 20 }), [{ ...secondLeg, competitionId: LEAGUE }]],
    ['a second leg missing from the season', secondLegMatch(), []],
  ])('shows no block for %s', async (_name, match, matches) => {
    mockSummaryData.matches = matches;
    await show(match);
    // This text also stands in the first render, when nothing has been read; show has already
    // waited for the reads, so here it reflects their answer.
    await waitFor(() => expect(screen.getByTestId('no-legs')).toBeTruthy());
  });

  // With 2:1 and then 1:0 for the other club, the first leg's home club has 2 + 0 = 2 and its
  // guest 1 + 1 = 2. Without a live record the first leg has no score, so there is no aggregate,
  // though both match ids are still given.
  it.each([
    ['both legs with scores', { goalsHome: 2, goalsAway: 1 }, { goalsHome: 1, goalsAway: 0 }, { firstLegHomeTotal: 2, firstLegAwayTotal: 2 }],
    ['a first leg without a score', undefined, { goalsHome: 1, goalsAway: 0 }, null],
  ])('joins the legs from the second leg’s side: %s', (_name, firstScore, secondScore, aggregate) => {
    const legs = combineLegs(
      { ...secondLeg, status: 'SECOND_HALF', result: secondScore },
      firstLeg,
      firstScore ? { status: 'FINAL_WHISTLE', result: firstScore } : undefined,
    );
    expect(legs).toMatchObject({ currentLeg: 2, firstLegMatchId: FIRST, secondLegMatchId: SECOND, aggregateResult: aggregate });
  });

  it('reads a leg’s score from the final state when the result is missing', () => {
    // No result is given, so each goal count falls back to the final state, where the away goals
    // are called guest. The other leg has no live record and stays null.
    const legs = combineLegs({ ...firstLeg, status: 'FINAL_WHISTLE', finalState: { score: { home: 3, guest: 0 } } }, secondLeg, undefined);
    expect(legs?.firstLegResult).toMatchObject({ goalsHome: 3, goalsAway: 0, status: 'FINAL_WHISTLE' });
    expect(legs?.secondLegResult).toBeNull();
  });
});

describe('useShowTipico', () => {
  const NOW = Date.parse('2026-03-07T14:00:00Z');
  const minutesAhead = (minutes: number) => new Date(NOW + minutes * 60000).toISOString();
  // The base match passes: match day 4 follows the current match day 3, and kick-off is 20 minutes
  // after NOW.
  const leagueMatch = (fields: Partial<CombinedMatch>) =>
    combinedMatch({ competitionId: LEAGUE, matchDayNumber: 4, status: 'PRE_MATCH', plannedKickOff: minutesAhead(20), ...fields });

  function Probe({ match }: { match: CombinedMatch }) {
    return <Text testID="odds">{String(useShowTipico(match))}</Text>;
  }

  beforeEach(() => {
    // The hook's clock must stand at NOW, as the kick-off times are counted from it.
    jest.useFakeTimers({ now: NOW });
    // The second argument replaces the whole state instead of merging, so no category set by an
    // earlier test remains; the row without consent relies on the same.
    consentStore.setState({ [Category.MarketingAndAnalysis]: ConsentStatus.Granted }, true);
    mockSummaryData.currentMatchDay = 3;
    mockSummaryData.adult = undefined;
    useAuthStore.setState({ userDetails: null });
  });

  // The probe is taken down before the account is reset under it.
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
    useAuthStore.setState({ userDetails: null });
  });

  // Each row's arrange function runs inside the test, after beforeEach, and overrides one part of
  // the passing state. Exactly 15 minutes before kick-off is already too late, and a birth date of
  // 2012-05-01 makes the account's owner 13 at NOW.
  it.each<[string, Partial<CombinedMatch>, () => void, boolean]>([
    ['the next match day 20 minutes before kick-off passes', {}, () => undefined, true],
    ['the same match 15 minutes before kick-off does not pass', { plannedKickOff: minutesAhead(15) }, () => undefined, false],
    ['a match of an earlier match day does not pass', { matchDayNumber: 2 }, () => undefined, false],
    ['an account without a birth date passes', {}, () => useAuthStore.setState({ userDetails: { login: 'fan' } as UserDetails }), true],
    ['an account of a minor does not pass', {}, () => useAuthStore.setState({ userDetails: { KVR_birthdate: '2012-05-01' } as UserDetails }), false],
    ['an unknown current match day does not pass', {}, () => (mockSummaryData.currentMatchDay = undefined), false],
    ['without marketing consent does not pass', {}, () => consentStore.setState({}, true), false],
    ['a competition whose odds are off does not pass', { competitionId: 'KVR-COM-000003' }, () => undefined, false],
    ['a running match does not pass', { status: 'FIRST_HALF' }, () => undefined, false],
  ])('%s', async (_name, fields, arrange, expected) => {
    // The state is changed before the render, so the first drawing already sees it.
    arrange();
    await renderStage(<Probe match={leagueMatch(fields)} />);
    expect(screen.getByTestId('odds').props.children).toBe(String(expected));
  });
});
