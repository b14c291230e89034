/*
 * Checks how lineup entries become pixel positions on the pitch and when the hook computes them
 * again. The helpers build entries from position codes and turn the resulting styles back into
 * percentages, so expectations can be read straight from the `formations` table. The cases cover
 * matching and leftover codes, too many and too few entries, repeated codes and persons, and the
 * record lookup. A few raw pixel values pin the offsets, which the conversion back to percentages
 * takes out.
 */
import { renderHook } from '@testing-library/react-native';
import type { Official, Person } from '@velmarundo/core';

import { formations, type PositionCode } from './formations';
import { calculatePlacements, usePlacements, type LineupEntry, type PlacementContext } from './placement';

/**
 * Pitch width, pitch height and badge width, used wherever a case does not pass its own.
 */
const W = 375;
const H = 487.5;
const B = 72;

const person = (id: string): Person => ({ id, clubId: 'KVR-CLU-000001', names: { lastName: id }, playingPosition: 'MIDFIELD', role: undefined });
const coach: Official = { id: 'p-coach', clubId: 'KVR-CLU-000001', names: { lastName: 'Coach' }, role: 'HEAD_COACH' };
const context = (persons: (Person | Official)[] = []): PlacementContext => ({ persons, clubId: 'KVR-CLU-000001', seasonId: 'KVR-SEA-0001K9' });

/**
 * Keeps the stored order of the formation, which is also the order in which free codes are handed
 * out.
 */
const codesOf = (key: keyof typeof formations) => Object.keys(formations[key].positions) as PositionCode[];
/**
 * Ids follow the index, so p0 is the first entry passed in. Codes are plain strings here, so a
 * case can use one the formation lacks.
 */
const entries = (codes: (string | undefined)[]): LineupEntry[] => codes.map((code, i) => ({ personId: `p${i}`, playingPosition: code }));

/** Each placement as [personId, x, y] in percent of the pitch view. */
function points(key: keyof typeof formations, players: LineupEntry[]) {
  // Undoes the two offsets, half a badge width to the left and 54 upwards. A goalkeeper at left
  // 151.5 and top 389.1819 gives (151.5 + 36) / 375 = 50 percent and (389.1819 + 54) / 487.5 =
  // 90.9091 percent. Rounding removes the floating-point error of the way through pixels.
  return calculatePlacements(players, formations[key], W, H, B, context()).map(({ personId, style }) => [
    personId,
    Number((((style.left + B / 2) / W) * 100).toFixed(4)),
    Number((((style.top + 54) / H) * 100).toFixed(5)),
  ]);
}

const at = (key: keyof typeof formations, code: PositionCode) => {
  const point = formations[key].positions[code];
  // Rounded to the same digits as in `points`; otherwise the exact comparison could fail on long
  // fractions.
  return [Number(point?.x.toFixed(4)), Number(point?.y.toFixed(5))];
};

describe('calculatePlacements', () => {
  it('puts entries holding the formation codes at their points, in players order', () => {
    // Reversed, so a result in the formation's stored order would fail.
    const codes = codesOf('3-4-3').reverse();
    expect(points('3-4-3', entries(codes))).toEqual(codes.map((code, i) => [`p${i}`, ...at('3-4-3', code)]));
  });

  // The last column names the entries that receive a free code and the code they must get. In the
  // second case p0 asks for LA, which the formation lacks, and LM is missing from the other ten,
  // so p0 gets LM.
  it.each<[string, keyof typeof formations, (string | undefined)[], [string, PositionCode][]]>([
    [
      'an entry without a code takes the one left over',
      '4-2-3-1',
      [...codesOf('4-2-3-1').filter((code) => code !== 'ZO'), ''],
      [['p10', 'ZO']],
    ],
    [
      'a code the formation lacks takes the free code',
      '4-4-2 Double-6',
      ['LA', ...codesOf('4-4-2 Double-6').filter((code) => code !== 'LM')],
      [['p0', 'LM']],
    ],
    [
      'entries without codes take the codes in stored order',
      '4-2-3-1',
      Array.from({ length: 11 }, () => undefined),
      (['TW', 'LV', 'IVL', 'IVR', 'RV', 'DML', 'DMR', 'OLM', 'ZO', 'ORM', 'STZ'] as const).map((code, i) => [`p${i}`, code]),
    ],
  ])('%s', (_name, key, codes, expected) => {
    const placed = points(key, entries(codes));
    expect(placed).toHaveLength(11);
    for (const [personId, code] of expected) expect(placed).toContainEqual([personId, ...at(key, code)]);
    // Matched entries come first, the ones given a free code after them.
    expect(placed.slice(-expected.length).map(([id]) => id)).toEqual(expected.map(([id]) => id));
  });

  it('leaves out a twelfth entry when no code is free', () => {
    // Eleven matches use up the codes, so the list of unmatched entries is cut to length 0 and p11
    // drops out without an error.
    const placed = points('4-2-3-1', entries([...codesOf('4-2-3-1'), undefined]));
    expect(placed.map(([id]) => id)).toEqual(Array.from({ length: 11 }, (_, i) => `p${i}`));
  });

  it('stands two entries of one code on the same point and offers the code to no one else', () => {
    // Twelve entries: DML twice, nine other codes and an empty one. Both DML entries match, which
    // leaves STZ as the single free code for p11.
    const codes = ['DML', 'DML', ...codesOf('4-2-3-1').filter((code) => code !== 'DML' && code !== 'STZ'), ''];
    const placed = points('4-2-3-1', entries(codes));
    // 30.6667 and 50 are the point of DML in this formation. Both entries get it unchanged, with
    // no shift to keep the badges apart.
    expect(placed.filter(([, x, y]) => x === 30.6667 && y === 50).map(([id]) => id)).toEqual(['p0', 'p1']);
    expect(placed).toContainEqual(['p11', ...at('4-2-3-1', 'STZ')]);
    expect(placed).toHaveLength(12);
  });

  it('leaves the eleventh code empty for ten entries', () => {
    // STR is the last stored code, so the first ten leave it free, and there is no unmatched entry
    // to take it.
    const placed = points('5-3-2', entries(codesOf('5-3-2').slice(0, 10)));
    expect(placed).toHaveLength(10);
    expect(placed).not.toContainEqual(expect.arrayContaining([...at('5-3-2', 'STR')]));
  });

  it('gives no free code to an unusable entry of a person already placed', () => {
    // Unmatched entries are found by person id, not by entry. The first p0 entry has matched, so
    // the second one is dropped although a code is still free.
    const players = [...entries(codesOf('4-2-3-1').slice(0, 10)), { personId: 'p0', playingPosition: '' }];
    expect(points('4-2-3-1', players)).toHaveLength(10);
  });

  // The second p0 record differs by its shirt number, so a lookup returning the last match would
  // fail. The coach's record has the right id but is no person, so the placement keeps the id
  // without a person.
  it.each<[string, string, (Person | Official)[], Person | undefined]>([
    ['the first record of the person', 'p0', [person('p1'), person('p0'), { ...person('p0'), shirtNumber: 9 }], person('p0')],
    ['nothing for an unknown person', 'p7', [person('p0')], undefined],
    ['nothing for an official', 'p-coach', [coach], undefined],
  ])('looks up %s', (_name, personId, persons, expected) => {
    const [placement] = calculatePlacements([{ personId, playingPosition: 'TW' }], formations['4-2-3-1'], W, H, B, context(persons));
    expect(placement).toEqual({
      personId,
      clubId: 'KVR-CLU-000001',
      seasonId: 'KVR-SEA-0001K9',
      person: expected,
      style: expect.objectContaining({ position: 'absolute' }),
    });
  });

  it.each(Object.keys(formations) as (keyof typeof formations)[])('centres the goalkeeper of %s at 151.5 / 389.1819', (key) => {
    const [placement] = calculatePlacements([{ personId: 'gk', playingPosition: 'TW' }], formations[key], W, H, B, context());
    expect(placement?.style.left).toBeCloseTo(151.5, 4);
    expect(placement?.style.top).toBeCloseTo(389.1819, 4);
  });

  it('does not clamp a striker near the halfway line, and the top offset ignores the badge width', () => {
    const players = [{ personId: 'st', playingPosition: 'STZ' }];
    const [wide] = calculatePlacements(players, formations['4-4-1-1'], W, H, B, context());
    const [narrow] = calculatePlacements(players, formations['4-4-1-1'], W, H, 40, context());
    // The point is 9.0909 percent down the pitch: 0.090909 * 487.5 - 54 = -9.6818, so the badge
    // starts above the view's top edge.
    expect(wide?.style.top).toBeCloseTo(-9.6818, 4);
    // Half of 40 is taken from the centre at 187.5, which gives 167.5; a width of 72 would give
    // 151.5.
    expect(narrow?.style).toEqual({ position: 'absolute', left: 167.5, top: wide?.style.top });
  });
});

describe('usePlacements', () => {
  // Created once, because the hook's memo compares the list by identity.
  const players = entries(codesOf('4-2-3-1'));

  // A key has to match in full: "4-4-2" falls back like an unknown one although "4-4-2 Double-6"
  // exists.
  it.each(['', '4-4-2', 'unknown'])('places %j in 4-2-3-1', async (key) => {
    const { result } = await renderHook(() => usePlacements(key, players, W, H, B, context()));
    expect(result.current).toEqual(calculatePlacements(players, formations['4-2-3-1'], W, H, B, context()));
  });

  it('recomputes only when an input changes', async () => {
    // Kept outside the callback so its identity is stable. The context object around it is new on
    // each render, which does not matter because the hook compares its fields.
    const persons: Person[] = [];
    const { result, rerender } = await renderHook(
      ({ key, width, list }: { key: string; width: number; list: LineupEntry[] }) =>
        usePlacements(key, list, width, H, B, { persons, clubId: 'c', seasonId: 's' }),
      { initialProps: { key: '4-4-2', width: W, list: players } },
    );
    const first = result.current;
    // Unknown keys and "4-2-3-1" itself resolve to the same formation object, so the memo keeps
    // its result through both key changes.
    await rerender({ key: 'another unknown', width: W, list: players });
    expect(result.current).toBe(first);
    await rerender({ key: '4-2-3-1', width: W, list: players });
    expect(result.current).toBe(first);
    await rerender({ key: '4-2-3-1', width: 320, list: players });
    expect(result.current).not.toBe(first);
    const second = result.current;
    // A copy holding the same entries still counts as a change: the result is a new array with
    // equal contents.
    await rerender({ key: '4-2-3-1', width: 320, list: [...players] });
    expect(result.current).not.toBe(second);
    expect(result.current).toEqual(second);
  });
});
