/*
 * Renders the two match widgets with their data sources mocked, and checks the loaded, empty,
 * loading and failing forms as well as rendering by registered name. A test first stores the
 * wanted outcome in a module variable; the mocked source reads it during render and returns
 * entries, suspends or throws, so the widgets' real Suspense and error boundaries do the rest.
 * These variables are not reset between tests, so a test that renders through a mocked source has
 * to set its outcome beforehand.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import { BRAZE_PUSH_SETTINGS_QUERY_KEY, InjectableWidget } from '@velmarundo/core';
import type { ReactNode } from 'react';

import { renderStage, sampleMatch, spyOnNavigation, testQueryClient, type Language, type ThemeName } from '../../testing/cellTestKit';
import type { CombinedMatch } from '../combined/combineMatchData';
import type { MatchEntry } from '../combined/SuspendingCollectClubMatchesForAllActiveCompetitions';
import { configEntry } from '../../testing/competitionConfig';
import { MyMatches } from './MyMatches';
import { ConnectedOneMatch, OneMatch } from './OneMatch';

type Load = { entries: readonly MatchEntry[] } | 'loading' | 'failing';
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the other code and lets a factory refer
 * only to outside variables named that way. They are read at render time, when they have long been
 * initialised.
 */
let mockMyMatches: Load = { entries: [] };
let mockOneMatch: Load = { entries: [] };
let mockCollectedClubs: readonly string[] = [];

/**
 * It stays pending for good, so a component that throws it keeps its Suspense fallback on screen
 * until the test ends.
 */
const mockPending = new Promise<never>(() => undefined);
function mockRead(load: Load): readonly MatchEntry[] {
  // A thrown promise is caught by the nearest Suspense, a thrown `Error` by the nearest error
  // boundary; the two throws thus reach different parts of the widget.
  if (load === 'loading') throw mockPending;
  if (load === 'failing') throw new Error('the season could not be loaded');
  return load.entries;
}

jest.mock('../combined/SuspendingCollectClubMatchesForAllActiveCompetitions', () => ({
  SuspendingCollectClubMatchesForAllActiveCompetitions: ({ clubIds, children }: { clubIds: readonly string[]; children: (entries: readonly MatchEntry[]) => ReactNode }) => {
    // Recorded before the read, so the club ids are known even when the read throws. The mock
    // ignores `onlyStartedOrUpcomingMatches`: entries reach the widget unfiltered and in the given
    // order.
    mockCollectedClubs = clubIds;
    return children(mockRead(mockMyMatches));
  },
}));
jest.mock('../combined/useCombinedMatch', () => ({
  ...jest.requireActual('../combined/useCombinedMatch'),
  useMatch: () => {
    const [entry] = mockRead(mockOneMatch);
    // With an empty list the error is returned, not thrown. `SuspendingOneMatch` looks at `data`
    // alone, so it renders nothing and the error boundary stays out of it.
    return entry ? { data: entry, error: undefined } : { data: undefined, error: 'Match not found' };
  },
}));

const LEAGUE = configEntry('KVR-COM-000001');
/**
 * The day goes into both id and kick-off: day 3 gives KVR-MAT-000103 on 2026-08-23. It must be a
 * single digit, since 10 would produce the date 2026-08-210. `fields` is spread last and so wins
 * over the sample values.
 */
const entryOf = (day: number, fields: Partial<CombinedMatch> = {}): MatchEntry => ({
  competition: LEAGUE,
  match: { ...sampleMatch({ id: `KVR-MAT-00010${day}`, plannedKickOff: `2026-08-2${day}T13:30:00Z` }), ...fields } as CombinedMatch,
});
const FIVE = [1, 2, 3, 4, 5].map((day) => entryOf(day));

function stage(language: Language = 'en', theme: ThemeName = 'light') {
  const queryClient = testQueryClient();
  // `null` counts as loaded data, so a query on this key starts out resolved instead of pending.
  // The client is new on each call, which keeps cached data from leaking between tests.
  queryClient.setQueryData(BRAZE_PUSH_SETTINGS_QUERY_KEY, null);
  return { queryClient, language, theme };
}

// The cells hide their inner parts from screen readers; the tests look inside anyway.
configure({ defaultIncludeHiddenElements: true });

/** The pressable fixtures shown, in order. */
const shownMatches = () => screen.queryAllByTestId(/^matches_KVR-MAT-/).map((node) => node.props.testID);

describe('MyMatches', () => {
  // The widget does not sort; it cuts the list after `maxEntries`. The first three are the
  // earliest here because `FIVE` is built in ascending order of kick-off.
  it.each([
    ['five matches show the three earliest', FIVE, undefined, ['KVR-MAT-000101', 'KVR-MAT-000102', 'KVR-MAT-000103']],
    ['five matches with maxEntries 5 show all', FIVE, 5, FIVE.map((entry) => entry.match.id)],
    ['two matches show both', FIVE.slice(0, 2), undefined, ['KVR-MAT-000101', 'KVR-MAT-000102']],
  ])('%s', async (_name, entries, maxEntries, ids) => {
    mockMyMatches = { entries };
    await renderStage(<MyMatches favoriteClubId="KVR-CLU-000001" maxEntries={maxEntries} />, stage());
    expect(mockCollectedClubs).toEqual(['KVR-CLU-000001']);
    expect(screen.getAllByTestId('mymatches_match')).toHaveLength(ids.length);
    expect(shownMatches()).toEqual(ids.map((id) => `matches_${id}`));
  });

  it.each([
    ['en', 'light', "Your club's next matches"],
    ['de', 'dark', 'Nächste Spiele deines Clubs'],
  ] as const)('titles the list in %s (%s)', async (language, theme, title) => {
    mockMyMatches = { entries: FIVE };
    await renderStage(<MyMatches favoriteClubId="KVR-CLU-000001" />, stage(language, theme));
    expect(screen.getByTestId('mymatches_title')).toHaveTextContent(title);
    expect(screen.getByTestId('mymatches_spacer')).toHaveStyle({ height: 32 });
  });

  it('shows only the spacer when the club has no match to come', async () => {
    mockMyMatches = { entries: [] };
    await renderStage(<MyMatches favoriteClubId="KVR-CLU-000001" />, stage());
    // The spacer sits outside the Suspense and does not depend on the entries, so it remains
    // although the list renders null.
    expect(screen.getByTestId('mymatches_spacer')).toBeOnTheScreen();
    expect(screen.queryByTestId('mymatches')).toBeNull();
  });

  it('shows three placeholder fixtures while loading, whatever maxEntries is', async () => {
    mockMyMatches = 'loading';
    await renderStage(<MyMatches favoriteClubId="KVR-CLU-000001" maxEntries={5} />, stage('de', 'dark'));
    expect(screen.getByTestId('mymatches_skeleton')).toBeOnTheScreen();
    expect(screen.getAllByTestId('fixture-entry-skeleton')).toHaveLength(3);
  });

  it('disappears with its spacer when loading fails', async () => {
    mockMyMatches = 'failing';
    // React reports errors caught by a boundary through `console.error`; the stub keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderStage(<MyMatches favoriteClubId="KVR-CLU-000001" />, stage());
    // The spacer is inside the error boundary, so a failure removes it too, unlike an empty list.
    expect(screen.queryByTestId('mymatches_spacer')).toBeNull();
    jest.restoreAllMocks();
  });

  it('draws a Champions League match in the standard cell', async () => {
    // Only the match's `competitionId` changes; the entry's `competition` is still the league. The
    // test id looked up below carries the match's value.
    mockMyMatches = { entries: [entryOf(1, { competitionId: 'KVR-COM-J00020' })] };
    await renderStage(<MyMatches favoriteClubId="KVR-CLU-000001" />, stage());
    expect(screen.getByTestId('matches_KVR-COM-J00020_KVR-MAT-000101')).toBeOnTheScreen();
  });
});

describe('OneMatch', () => {
  let navigate: jest.Mock;
  beforeEach(() => {
    navigate = spyOnNavigation();
  });
  // Undoes the navigation spies as well as any `console.error` stub set within a test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['PRE_MATCH', 'en', 'light', 'Next match'],
    ['FINAL_WHISTLE', 'en', 'dark', 'Last match'],
    ['HALF_TIME', 'en', 'light', 'Current match'],
    ['PRE_MATCH', 'de', 'dark', 'Nächstes Spiel'],
    ['FINAL_WHISTLE', 'de', 'light', 'Letztes Spiel'],
    ['SECOND_HALF', 'de', 'light', 'Aktuelles Spiel'],
  ] as const)('titles a match in %s "%s" (%s, %s)', async (status, language, theme, title) => {
    // Only PRE_MATCH and FINAL_WHISTLE have a title key of their own, so HALF_TIME and SECOND_HALF
    // both fall back to the "current" title.
    const entry = entryOf(1, { status, minuteOfPlay: status === 'PRE_MATCH' ? undefined : 50 });
    await renderStage(<ConnectedOneMatch match={entry} />, stage(language, theme));
    expect(screen.getByTestId('onematch_title')).toHaveTextContent(title);
  });

  it('retitles the same match when its status changes', async () => {
    const { rerenderWith } = await renderStage(<ConnectedOneMatch match={entryOf(1)} />, stage());
    // The new element goes into the same provider tree, so the component stays mounted and its
    // memoised title has to be recomputed from the changed status.
    await rerenderWith(<ConnectedOneMatch match={entryOf(1, { status: 'FINAL_WHISTLE', result: { goalsHome: 1, goalsAway: 0 } })} />);
    expect(screen.getByTestId('onematch_title')).toHaveTextContent('Last match');
  });

  it('hands the match-center tab, club and mode on, in the standard cell', async () => {
    mockOneMatch = { entries: [entryOf(1, { competitionId: 'KVR-COM-J00020' })] };
    await renderStage(
      <OneMatch matchId="KVR-MAT-000101" competitionId="KVR-COM-J00020" matchCenterTab="lineups" selectedClubId="KVR-CLU-000001" mode="fantasy" />,
      stage(),
    );
    expect(screen.getByTestId('matches_KVR-COM-J00020_KVR-MAT-000101')).toBeOnTheScreen();
    // The outer cell's test id includes the competition, the pressable's does not; the press must
    // go to the latter.
    await fireEvent.press(screen.getByTestId('matches_KVR-MAT-000101'));
    // What the widget takes as `matchCenterTab` arrives in the navigation params as `selectedTab`.
    expect(navigate).toHaveBeenCalledWith('matchcenter', expect.objectContaining({ matchId: 'KVR-MAT-000101', selectedTab: 'lineups', selectedClubId: 'KVR-CLU-000001', mode: 'fantasy' }));
  });

  it.each([
    ['a match the season lacks leaves the gap only', { entries: [] }, true],
    ['a failed load leaves nothing', 'failing', false],
  ] as const)('%s', async (_name, load, gap) => {
    mockOneMatch = load;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderStage(<OneMatch matchId="KVR-MAT-000999" competitionId="KVR-COM-000001" />, stage());
    expect(screen.queryByTestId('onematch_spacer') !== null).toBe(gap);
    expect(screen.queryByTestId('onematch_title')).toBeNull();
  });

  it('shows its placeholder while loading', async () => {
    mockOneMatch = 'loading';
    await renderStage(<OneMatch matchId="KVR-MAT-000101" competitionId="KVR-COM-000001" />, stage('de', 'dark'));
    expect(screen.getByTestId('onematch_skeleton')).toBeOnTheScreen();
    expect(screen.getAllByTestId('fixture-entry-skeleton')).toHaveLength(1);
  });
});

describe('widgets by name', () => {
  beforeAll(() => {
    // Loading the library registers its widgets.
    jest.requireActual('../../index');
  });

  it.each([
    ['MyMatches' as const, { favoriteClubId: 'KVR-CLU-000001' }, 'mymatches_match'],
    ['OneMatch' as const, { matchId: 'KVR-MAT-000101', competitionId: 'KVR-COM-000001' }, 'onematch_match'],
  ])('renders "%s"', async (name, componentProps, testId) => {
    // Both sources are filled because the same body runs for either widget.
    mockMyMatches = { entries: [entryOf(1)] };
    mockOneMatch = { entries: [entryOf(1)] };
    await renderStage(<InjectableWidget name={name} componentProps={componentProps} />, stage());
    // The registered widgets are lazy and show a null fallback until their import resolves, so the
    // query has to wait with `findByTestId`.
    expect(await screen.findByTestId(testId)).toBeOnTheScreen();
  });
});
