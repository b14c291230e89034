/*
 * Tests the player scope alone and then inside the scope switch, with player names, flags and the
 * name prefetch mocked. The fixture gives shots to both clubs and sprints to the away club only,
 * so choosing a club changes both the rows and the categories. Assertions read the row test IDs in
 * render order, which shows filtering and order together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { MatchStatsDocument } from '@velmarundo/contracts';
import { BottomSheetHost } from '@velmarundo/shared-ui';
import type { ReactElement } from 'react';

import { AWAY, HOME, renderStage, sampleMatch } from '@mex/testing/cellTestKit';
import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { PlayerStats } from './PlayerStats';
import { ScopedStats } from './ScopedStats';
import type { HeldMatchStats } from './useMatchStatsDocument';

/**
 * The mocked config reads this object at call time, so a test can switch a flag on just before it
 * renders. Unset flags count as false.
 */
const mockFlags: Record<string, boolean> = {};
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return { ...actual, remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getBoolean: (key: string) => mockFlags[key] ?? false }) } };
});

const mockNames: Record<string, { firstName: string; lastName: string }> = {
  P1: { firstName: 'Ana', lastName: 'Brand' },
  P2: { firstName: 'Bo', lastName: 'Tann' },
  P3: { firstName: 'Cy', lastName: 'Ruiz' },
};
const mockPrefetch = jest.fn();
jest.mock('./playerNames', () => {
  // Created once for the mocked module, so the resolver keeps its identity between renders as the
  // memo in `PlayerStats` expects. An unknown ID gives blank names.
  const resolve = (id: string | undefined) => (id ? mockNames[id] : undefined) ?? { firstName: '', lastName: '' };
  // The prefetch mock is called through an arrow function because the factory runs before
  // `mockPrefetch` is initialised.
  return { usePlayerNameResolver: () => resolve, usePrefetchPlayerNames: (...args: unknown[]) => mockPrefetch(...args) };
});

const match = sampleMatch({ status: 'SECOND_HALF' }) as unknown as CombinedMatch;

const document: MatchStatsDocument = {
  clubs: { home: { passes: 300 }, away: { passes: 280 } },
  playerRankings: {
    shots: {
      entries: [
        { playerId: 'P1', clubId: HOME.id, value: 4, rank: 1 },
        { playerId: 'P2', clubId: AWAY.id, value: 3, rank: 2 },
      ],
    },
    sprints: { entries: [{ playerId: 'P2', clubId: AWAY.id, value: 12, rank: 1 }] },
  },
};

/** The statistics screens open their information sheets through the app's one sheet host. */
const show = (element: ReactElement) => renderStage(<BottomSheetHost>{element}</BottomSheetHost>);
/**
 * Derives the flags from the data: undefined means pending, null means a failed read, and a
 * document means neither.
 */
const held = (data: MatchStatsDocument | null | undefined): HeldMatchStats => ({ data, isPending: data === undefined, isError: data === null });
/**
 * The pattern matches only IDs ending in `-row`, so other parts of a ranking do not count.
 */
const rowIds = () => screen.queryAllByTestId(/-row$/).map((row) => String(row.props.testID));
const pressFilter = (key: string) => act(async () => fireEvent.press(screen.getByTestId(`match-stats-player-filter-${key}`)));

beforeEach(() => {
  // Empties the object in place, because the mock holds on to this very object.
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
});

describe('player scope', () => {
  it('names the players and narrows every ranking to the selected club', async () => {
    await show(<PlayerStats match={match} stats={held(document)} />);
    expect(rowIds()).toEqual(['pr-attack-shots-P1-row', 'pr-attack-shots-P2-row', 'pr-run-sprints-P2-row']);
    expect(screen.getByText('Ana Brand')).toBeTruthy();

    await pressFilter('home');
    // Filtering for home leaves the sprints ranking without entries, so the ranking is dropped and
    // then its category too.
    expect(rowIds()).toEqual(['pr-attack-shots-P1-row']);
    // The running category kept no ranking for the home club and goes.
    expect(screen.queryByTestId('match-stats-player-category-running-data')).toBeNull();
    expect(screen.queryByTestId('match-stats-player-empty')).toBeNull();

    await pressFilter('away');
    expect(rowIds()).toEqual(['pr-attack-shots-P2-row', 'pr-run-sprints-P2-row']);
  });

  // A failed read is null, not undefined, so it counts as settled and shows the text. Only
  // undefined holds it back.
  it.each<[string, MatchStatsDocument | null | undefined, boolean]>([
    ['while the document is still loading', undefined, false],
    ['after a failed read', null, true],
    ['for a document without rankings', { clubs: { home: {}, away: {} } }, true],
  ])('shows the empty text only once the document is not pending: %s', async (_name, data, empty) => {
    await show(<PlayerStats match={match} stats={held(data)} />);
    expect(screen.getByTestId('match-stats-player-filter-all')).toBeTruthy();
    // Compares presence with the expected flag, so one assertion serves both the rows that show
    // the text and the one that does not.
    expect(screen.queryByText('No player stats available yet') !== null).toBe(empty);
  });

  it('shows the empty text when the selected club has no ranked player', async () => {
    // The document does have a ranking, so the empty text here results from the filter alone.
    const awayOnly: MatchStatsDocument = { playerRankings: { shots: { entries: [{ playerId: 'P2', clubId: AWAY.id, value: 3, rank: 1 }] } } };
    await show(<PlayerStats match={match} stats={held(awayOnly)} />);
    await pressFilter('home');
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('match-stats-player-empty')).toBeTruthy();
  });
});

describe('scoped statistics', () => {
  it('shows the team scope alone, without a switch or a prefetch, while the player tab is off', async () => {
    await show(<ScopedStats match={match} stats={held(document)} />);
    expect(screen.queryByTestId('match-stats-scope-switch')).toBeNull();
    expect(screen.getByTestId('match-stats-team')).toBeTruthy();
    // The prefetch hook still runs with the tab off, and the false argument is what keeps it idle.
    // Checking the last call ignores calls made by earlier renders.
    expect(mockPrefetch).toHaveBeenLastCalledWith(match.seasonId, false);
  });

  it('keeps the player filter when the user switches to the team scope and back', async () => {
    mockFlags.mex_nativeStats_playerTabEnabled = true;
    await show(<ScopedStats match={match} stats={held(document)} />);
    expect(mockPrefetch).toHaveBeenLastCalledWith(match.seasonId, true);
    // A function rather than a stored element, so each press queries the switch as currently
    // rendered.
    const scopeSwitch = () => screen.getByTestId('match-stats-scope-switch');

    await act(async () => fireEvent.press(within(scopeSwitch()).getByLabelText('Player')));
    await pressFilter('away');
    expect(rowIds()).toEqual(['pr-attack-shots-P2-row', 'pr-run-sprints-P2-row']);

    // The filter is local state of `PlayerStats`, so it survives this detour only if the player
    // content stays mounted while the team scope is shown.
    await act(async () => fireEvent.press(within(scopeSwitch()).getByLabelText('Team')));
    await act(async () => fireEvent.press(within(scopeSwitch()).getByLabelText('Player')));
    expect(screen.getByTestId('match-stats-player-filter-away').props.accessibilityState).toEqual({ selected: true });
    expect(rowIds()).toEqual(['pr-attack-shots-P2-row', 'pr-run-sprints-P2-row']);
  });
});
