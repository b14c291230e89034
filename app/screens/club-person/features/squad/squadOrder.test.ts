/*
 * Checks the carousel's visible count and its two sort functions as plain functions, without
 * rendering. The sort cases compare ids and also confirm that the input array keeps its order.
 */
import { calculateVisibleItemCount, sortPlayersByPosition, sortPlayersWithPriority } from './squadOrder';

describe('calculateVisibleItemCount', () => {
  // At 600 points, (600 - 16) fits four badges with their gaps, so 4 + 0.3. At 0 the floor gives
  // -1, and the minimum of 3.3 wins.
  it.each([
    [360, 3.3],
    [412, 3.3],
    [600, 4.3],
    [768, 6.3],
    [0, 3.3],
  ])('shows %d points as %d badges', (width, count) => {
    expect(calculateVisibleItemCount(width)).toBeCloseTo(count, 10);
  });

  it('counts with the given gap and inset', () => {
    // With no gap or inset a fifth badge fits into the same 600 points.
    expect(calculateVisibleItemCount(600, 0, 0)).toBeCloseTo(5.3, 10);
  });
});

const player = (id: string, playingPosition?: string) => ({ id, playingPosition });
const ids = (players: { id: string }[]) => players.map((entry) => entry.id);

describe('sortPlayersByPosition', () => {
  it('orders by position, unknown and missing positions last, ties in input order', () => {
    // HST is not in the position table and ranks like a missing position, so x stays ahead of n.
    const input = [player('a1', 'ATTACK'), player('x', 'HST'), player('n'), player('d1', 'DEFENSE'), player('g', 'GOALKEEPER'), player('a2', 'ATTACK'), player('m', 'MIDFIELD'), player('d2', 'DEFENSE')];
    const copy = [...input];
    expect(ids(sortPlayersByPosition(input))).toEqual(['g', 'd1', 'd2', 'm', 'a1', 'a2', 'x', 'n']);
    expect(input).toEqual(copy);
  });
});

describe('sortPlayersWithPriority', () => {
  const squad = [player('a1', 'ATTACK'), player('m1', 'MIDFIELD'), player('d1', 'DEFENSE'), player('a2', 'ATTACK'), player('n'), player('g1', 'GOALKEEPER'), player('m2', 'MIDFIELD')];

  // In the first case d1, a2 and n lead, even though n has no position; m1 and m2 follow, then g1
  // and a1.
  it.each([
    ['favourites by position, then the priority position, then the rest', 'MIDFIELD', ['a2', 'n', 'd1'], ['d1', 'a2', 'n', 'm1', 'm2', 'g1', 'a1']],
    ['without a priority position: favourites, then everyone by position', undefined, ['m2'], ['m2', 'g1', 'd1', 'm1', 'a1', 'a2', 'n']],
    ['without favourites', 'ATTACK', [], ['a1', 'a2', 'g1', 'd1', 'm1', 'm2', 'n']],
  ])('%s', (_name, priority, favorites, expected) => {
    const copy = [...squad];
    expect(ids(sortPlayersWithPriority(squad, priority, favorites))).toEqual(expected);
    expect(squad).toEqual(copy);
  });

  it('gives an empty list for no players', () => {
    expect(sortPlayersWithPriority([], 'ATTACK', ['a'])).toEqual([]);
    expect(sortPlayersByPosition([])).toEqual([]);
  });
});
