/*
 * Renders the whole live and post-match screen against a held document that the tests replace, and
 * checks which parts appear by their test IDs. One case covers the pending document, where
 * placeholders stand in for values; the other covers a finished match with a few values, where
 * rows and categories without values drop out. Remote config and the momentum module are mocked,
 * so neither flags nor a chart influence the result.
 */
import { screen, within } from '@testing-library/react-native';
import type { MatchStatsDocument } from '@velmarundo/contracts';
import { BottomSheetHost } from '@velmarundo/shared-ui';

import { renderStage, sampleMatch } from '@mex/testing/cellTestKit';
import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { LivePostStatsScreen } from './LivePostStatsScreen';
import type { HeldMatchStats } from './useMatchStatsDocument';

// With every flag false the player tab stays off, so `ScopedStats` draws the team scope without
// its switch.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return { ...actual, remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getBoolean: () => false }) } };
});

/**
 * The mocked hook reads this variable on each call, so a test has to assign it before rendering.
 * Jest lets a mock factory refer to an outer variable only when its name begins with `mock`.
 */
let mockHeld: HeldMatchStats = { data: undefined, isPending: true, isError: false };
jest.mock('./useMatchStatsDocument', () => ({ useMatchStatsDocument: () => mockHeld }));

// The momentum module draws its own chart; here it only matters whether the tile is there.
jest.mock('../../momentum', () => {
  // Jest hoists the factory above the imports, so it loads `View` itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Packs the received props into the test ID, so a query can check both of them at once.
    MatchMomentum: (props: { mode?: string; showShadow?: boolean }) => <View testID={`momentum-${props.mode}-${String(props.showShadow)}`} />,
    useHasMatchMomentum: (match: { momentum?: unknown[] }) => (match.momentum?.length ?? 0) > 0,
  };
});

const KEY_ROWS = ['key-xgoals', 'key-shots', 'key-possession', 'key-passes', 'key-tackles'];
const TEAM_CATEGORIES = ['trend', 'possession', 'duels', 'running-data', 'set-pieces'].map((name) => `match-stats-team-category-${name}`);

const live = (over: Partial<CombinedMatch> = {}) => ({ ...sampleMatch({ status: 'SECOND_HALF' }), ...over }) as unknown as CombinedMatch;
const show = (match: CombinedMatch) => renderStage(<BottomSheetHost>{<LivePostStatsScreen match={match} />}</BottomSheetHost>);
/**
 * Keeps the order of `ids`, so comparing the result with the full list proves that none is
 * missing. It says nothing about the order on screen.
 */
const present = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);

describe('live and post-match statistics', () => {
  it('shows five empty key-stat bars and every team category while the document loads', async () => {
    mockHeld = { data: undefined, isPending: true, isError: false };
    await show(live());
    expect(screen.getByTestId('match-stats-live-post')).toBeTruthy();
    expect(present(KEY_ROWS)).toEqual(KEY_ROWS);
    // One dash for each club.
    expect(within(screen.getByTestId('key-xgoals')).getAllByText('-')).toHaveLength(2);
    expect(present(TEAM_CATEGORIES)).toEqual(TEAM_CATEGORIES);
    expect(screen.queryByTestId('duels-ball-recovery')).toBeNull();
    expect(screen.queryByTestId('match-stats-momentum-tile')).toBeNull();
  });

  it('fills the key stats from the club maps, shows the momentum tile expanded and leaves out the trend of a finished match', async () => {
    const document: MatchStatsDocument = { clubs: { home: { possession: 50.5, shots: 7 }, away: { possession: 49.5, shots: 4 } } };
    mockHeld = { data: document, isPending: false, isError: false };
    await show(live({ status: 'FINAL_WHISTLE', momentum: [{ minuteOfPlay: 1, momentumValue: 20 }] }));
    // The document holds no value for goals, passes or tackles, so those rows are left out instead
    // of showing dashes as they do while loading.
    expect(present(KEY_ROWS)).toEqual(['key-shots', 'key-possession']);
    const possession = within(screen.getByTestId('key-possession'));
    // Rounded separately, 50.5 and 49.5 would give 51 and 50, a total of 101. The expected pair of
    // 51 and 49 adds up to 100.
    expect(possession.getByText('51%')).toBeTruthy();
    expect(possession.getByText('49%')).toBeTruthy();
    expect(screen.getByTestId('match-stats-momentum-tile')).toBeTruthy();
    // The ID reads as mode `expanded` and `showShadow` false.
    expect(screen.getByTestId('momentum-expanded-false')).toBeTruthy();
    // Only the categories with a value remain, and the live-only trend is gone once the match is over.
    expect(present(TEAM_CATEGORIES)).toEqual(['match-stats-team-category-possession']);
    // This is the ID of the `FadeCollapse` around a live-only category, so not even an empty
    // wrapper may remain.
    expect(screen.queryByTestId('match-stats-team-category-trend-live-only')).toBeNull();
  });
});
