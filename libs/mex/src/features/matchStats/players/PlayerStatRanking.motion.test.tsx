/*
 * Counts the row movements that an update of the ranking starts, by spying on `withTiming`. A live
 * update under the same reset key has to move rows; a changed reset key has to place them without
 * motion, and the update after it moves rows again.
 */
import { act } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderStage } from '@mex/testing/cellTestKit';
import { PlayerStatRanking } from './PlayerStatRanking';
import type { PlayerRankingEntry } from './rankings';

// The list counts as on screen, so that only the ranking's own rules decide whether rows move.
jest.mock('../animation', () => ({ ...jest.requireActual('../animation'), useIsOnScreen: () => () => true }));

const entry = (n: number, rank: number): PlayerRankingEntry => ({
  id: `pr-shots-P${n}`,
  personId: `P${n}`,
  clubId: n % 2 === 0 ? 'AWAY' : 'HOME',
  firstName: '',
  lastName: `No${n}`,
  value: rank,
  rank,
});
const view = (entries: PlayerRankingEntry[], resetKey: string) => (
  <PlayerStatRanking
    ranking={{ labelKey: 'matchcenter.stats.attack.shots', firestoreKey: 'shots', testID: 'pr-shots', entries }}
    seasonId="KVR-SEA-000001"
    competitionId="KVR-COM-000001"
    resetKey={resetKey}
  />
);
/**
 * A call counts as a row movement when it animates to 0 over 350 ms; the duration keeps other
 * animations, such as the 300 ms expansion, out of the count.
 */
const moves = (timing: jest.SpyInstance) =>
  timing.mock.calls.filter(([to, config]) => to === 0 && (config as { duration?: number } | undefined)?.duration === 350).length;

afterEach(() => jest.restoreAllMocks());

describe('player ranking motion', () => {
  const start = [entry(1, 1), entry(2, 2), entry(3, 3)];

  it('moves rows to their new ranks in a live update', async () => {
    const { rerenderWith } = await renderStage(view(start, 'all'));
    // The spy is set after the first render, so only calls caused by the update are counted.
    const timing = jest.spyOn(Reanimated, 'withTiming');
    // All three rows change place: 3 goes to first, 1 to second and 2 to third, hence three
    // movements.
    await act(async () => rerenderWith(view([entry(3, 1), entry(1, 2), entry(2, 3)], 'all')));
    expect(moves(timing)).toBe(3);
  });

  it('lets rows take their places without motion when the filter changes', async () => {
    const { rerenderWith } = await renderStage(view(start, 'all'));
    const timing = jest.spyOn(Reanimated, 'withTiming');
    // Rows 3 and 1 change place here too, so the zero comes from the new reset key and not from
    // unchanged positions.
    await act(async () => rerenderWith(view([entry(3, 1), entry(1, 2)], 'home')));
    expect(moves(timing)).toBe(0);
    // Later live updates move again.
    await act(async () => rerenderWith(view([entry(1, 1), entry(3, 2)], 'home')));
    // The spy was not reset, but its count was still 0, so both movements belong to this last
    // update.
    expect(moves(timing)).toBe(2);
  });
});
