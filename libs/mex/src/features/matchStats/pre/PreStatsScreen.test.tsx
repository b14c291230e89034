/*
 * Renders the whole MatchStats tab and checks which screen a match status leads to and what the
 * pre-match screen shows for given season data. Both season hooks return module variables that a
 * test fills before rendering, so no data is loaded. The odds block and the live screen are mocked
 * as well, which leaves the category logic and the press handling as the real code under test. A
 * small fake navigation object records dispatches and can replay a focus event.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ClubDetail } from '@velmarundo/core';
import type { ComponentProps, ReactElement } from 'react';

import { AWAY, HOME, renderStage, sampleMatch } from '@mex/testing/cellTestKit';
import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { MatchStats } from '../MatchStats';
import type { SeasonComparisons } from './seasonComparisons';
import type { SeasonFormData } from './seasonForm';

/**
 * Tests replace these objects before they render, because the mocked hooks read the variables on
 * each call. A change after rendering would show only on the next render.
 */
let mockComparisons: SeasonComparisons = { stats: [], scores: [] };
let mockForm: SeasonFormData = { rows: [] };
jest.mock('./useSeasonComparisons', () => ({ useSeasonComparisons: () => mockComparisons }));
jest.mock('./useSeasonFormRows', () => ({ useSeasonFormRows: () => mockForm }));
jest.mock('./MatchStatsTipico', () => ({ MatchStatsTipico: () => null }));
// The mock prints the status it receives under one test id, so a test can tell the live screen
// from the pre-match one without its content.
jest.mock('../live/LivePostStatsScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { LivePostStatsScreen: ({ match }: { match: { status: string } }) => <Text testID="live-post-stats">{match.status}</Text> };
});

/**
 * One row with a decimal format and one without. Passing undefined gives a side without a value,
 * as for a club with no average.
 */
const averages = (home: number | undefined, away: number | undefined) => [
  { labelKey: 'matchcenter.stats.season_stats.goals_per_match', format: { decimals: 1 }, home: { value: home }, away: { value: away }, testID: 'pre-goals-per-match' },
  { labelKey: 'matchcenter.stats.season_stats.clean_sheets', home: { value: 1 }, away: { value: 0 }, testID: 'pre-clean-sheets' },
];
/**
 * Only the home side has a result, so the row has to draw its empty state for the away club.
 */
const winRow = {
  labelKey: 'matchcenter.stats.season_stats.highest_win',
  emptyLabelKey: 'matchcenter.stats.season_stats.no_win_yet',
  home: {
    homeClubId: HOME.id,
    awayClubId: AWAY.id,
    homeNameKey: 'FCH',
    awayNameKey: 'SVA',
    homeGoals: 3,
    awayGoals: 0,
    matchId: 'KVR-MAT-000050',
    competitionId: 'KVR-COM-000001',
    seasonId: 'KVR-SEA-000001',
  },
  testID: 'pre-highest-win',
};
const formRow = { clubId: HOME.id, clubDetails: HOME as unknown as ClubDetail, rank: 2, form: [{ result: 'WIN', matchDay: 4 }], points: 9, isHome: true };

function navigation() {
  // Holds one listener per event name, so a later subscription to the same event replaces the
  // earlier one.
  const listeners = new Map<string, () => void>();
  const value = {
    dispatch: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    }),
  };
  // Calls the stored focus listener by hand; nothing happens when no component has subscribed.
  return { value, focus: () => listeners.get('focus')?.() };
}

/**
 * Returns the fake navigation so that a test can inspect dispatch and trigger focus after
 * rendering.
 */
async function renderTab(match: CombinedMatch) {
  const nav = navigation();
  const contextValue = nav.value as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const element: ReactElement = (
    <NavigationContext.Provider value={contextValue}>
      <MatchStats match={match} />
    </NavigationContext.Provider>
  );
  await renderStage(element);
  return nav;
}

const preMatch = sampleMatch() as unknown as CombinedMatch;

// The mocked data lives at module level, so without this reset the rows of one test would leak
// into the next.
beforeEach(() => {
  mockComparisons = { stats: [], scores: [] };
  mockForm = { rows: [] };
});

describe('MatchStats', () => {
  it.each([
    ['PRE_MATCH', 'match-stats-pre'],
    ['FIRST_HALF', 'live-post-stats'],
    ['FINAL_WHISTLE', 'live-post-stats'],
  ])('shows for the status %p the screen %p', async (status, testID) => {
    await renderTab({ ...preMatch, status } as CombinedMatch);
    expect(screen.getByTestId('match-stats-view')).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('PreStatsScreen', () => {
  it('hides the season category when neither a form row nor a score row exists, even with averages', async () => {
    // Averages alone must not open the category, since the builder returns those rows even for a
    // season without matches.
    mockComparisons = { stats: averages(1.5, 2), scores: [] };
    await renderTab(preMatch);
    expect(screen.getByTestId('match-stats-pre')).toBeTruthy();
    expect(screen.queryByTestId('match-stats-category-season-stats')).toBeNull();
    expect(screen.queryByTestId('match-stats-category-head-to-head')).toBeNull();
  });

  it('shows averages and score rows without a form table when the form table is missing', async () => {
    // An average of 2.333… for the home club and none for the away club; the single score row is
    // what makes the category appear.
    mockComparisons = { stats: averages(2 + 1 / 3, undefined), scores: [winRow] };
    await renderTab(preMatch);
    expect(screen.getByText('Season so far')).toBeTruthy();
    expect(screen.getByTestId('pre-goals-per-match')).toBeTruthy();
    expect(screen.getByTestId('pre-highest-win')).toBeTruthy();
    expect(screen.getByTestId('pre-highest-win-away-empty', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('match-stats-season-form-table')).toBeNull();
  });

  it('opens the competition’s form table once until the screen gains focus again', async () => {
    mockComparisons = { stats: averages(1, 1), scores: [] };
    mockForm = { rows: [formRow], matchday: 4 };
    const nav = await renderTab(preMatch);
    expect(screen.getByText('As of matchday 4')).toBeTruthy();
    // The table and the row share one handler, so the second press must be swallowed and dispatch
    // stays at one call.
    await fireEvent.press(screen.getByTestId('match-stats-season-form-table'));
    await fireEvent.press(screen.getByTestId(`season-form-row-${HOME.id}`));
    expect(nav.value.dispatch).toHaveBeenCalledTimes(1);
    expect(nav.value.dispatch).toHaveBeenCalledWith(StackActions.push('table/stacked', { competitionId: preMatch.competitionId, view: 'form' }));
    // Focus arms the handler again, as when the user comes back from the pushed table, so the next
    // press brings the count to two.
    nav.focus();
    await fireEvent.press(screen.getByTestId('match-stats-season-form-table'));
    expect(nav.value.dispatch).toHaveBeenCalledTimes(2);
  });
});
