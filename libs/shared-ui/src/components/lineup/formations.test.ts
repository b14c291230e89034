/*
 * Checks the built formation table against a second, handwritten copy of its order, short names
 * and back lines, so that a slip in the compact source rows shows up here. Ids are derived again
 * by the naming rules and also compared with literal examples. Further cases fix the order and
 * points beyond the back line, and the last block covers the key check. A new or moved formation
 * has to be entered in `TABLE` at the same position.
 */
import { formations, isFormationKey, type PositionCode } from './formations';

/**
 * Each item is code, x, y. This line and the next differ only in the right back, 84.5333 here and
 * 84.8 there, so the two must not be merged.
 */
const FOUR = [['LV', 15.2, 68.1818], ['IVL', 38.4, 68.1818], ['IVR', 61.6, 68.1818], ['RV', 84.5333, 68.1818]];
const FOUR_WIDE = [['LV', 15.2, 68.1818], ['IVL', 38.4, 68.1818], ['IVR', 61.6, 68.1818], ['RV', 84.8, 68.1818]];
const THREE = [['IVL', 21.0667, 68.1818], ['IVZ', 50, 68.1818], ['IVR', 79.2, 68.1818]];
/**
 * The outer backs of a back five stand further up the pitch than the three between them, at
 * 63.6364 instead of 68.1818.
 */
const FIVE = [['LV', 11.2, 63.6364], ['IVL', 30.6667, 68.1818], ['IVZ', 50, 68.1818], ['IVR', 69.3333, 68.1818], ['RV', 88.8, 63.6364]];

// Stored order, short name and back line of every formation.
const TABLE: [string, string, (string | number)[][]][] = [
  ['4-4-1-1', '4-4-1-1', FOUR_WIDE],
  ['4-1-3-2', '4-1-3-2', FOUR_WIDE],
  ['4-1-4-1', '4-1-4-1', FOUR],
  ['5-4-1 Diamond', '5-4-1', FIVE],
  ['3-3-3-1', '3-3-3-1', THREE],
  ['4-3-3 with 6', '4-3-3', FOUR],
  ['4-1-4-1 offensive Midfielder', '4-1-4-1', FOUR],
  ['4-3-3 Double-6', '4-3-3', FOUR],
  ['5-4-1 offensive Outliner', '5-4-1', FIVE],
  ['4-4-2 Double-6 offensive Outliner', '4-4-2', FOUR],
  ['4-3-3', '4-3-3', FOUR],
  ['3-5-2', '3-5-2', THREE],
  ['3-3-2-2', '3-3-2-2', THREE],
  ['3-5-2 attacking wingers', '3-5-2', THREE],
  ['4-1-4-1 central Double-10', '4-1-4-1', FOUR],
  ['5-4-1', '5-4-1', FIVE],
  ['4-2-3-1', '4-2-3-1', FOUR_WIDE],
  ['3-4-3 Diamond', '3-4-3', THREE],
  ['3-3-2-2 Double-10', '3-3-2-2', THREE],
  ['3-5-1-1', '3-5-1-1', THREE],
  ['5-3-2', '5-3-2', FIVE],
  ['3-4-1-2', '3-4-1-2', THREE],
  ['4-5-1 offensive Outliner', '4-5-1', FOUR],
  ['4-3-1-2', '4-3-1-2', FOUR],
  ['4-4-2 Diamond', '4-4-2', FOUR],
  ['3-1-4-2', '3-1-4-2', THREE],
  ['3-4-2-1 Double-10', '3-4-2-1', THREE],
  ['3-4-1-2 defensive Midfielder', '3-4-1-2', THREE],
  ['5-3-1-1', '5-3-1-1', FIVE],
  ['5-3-1-1 with 6', '5-3-1-1', FIVE],
  ['3-5-1-1 defensive Outliner', '3-5-1-1', THREE],
  ['4-3-2-1', '4-3-2-1', FOUR_WIDE],
  ['3-4-2-1', '3-4-2-1', THREE],
  ['4-5-1', '4-5-1', FOUR],
  ['3-4-3', '3-4-3', THREE],
  ['4-4-2 Double-6', '4-4-2', FOUR],
  ['3-4-3 defensive Midfielder', '3-4-3', THREE],
  ['4-4-1-1 offensive Outliner', '4-4-1-1', FOUR_WIDE],
  ['3-4-2-1 defensive Midfielder', '3-4-2-1', THREE],
  ['5-3-2 with 6', '5-3-2', FIVE],
  ['5-3-2 Double 6', '5-3-2', FIVE],
];

/**
 * Kept apart from the module's own word table, so a wrong word there cannot confirm itself.
 */
const WORDS: Record<string, string> = { '1': 'ONE', '2': 'TWO', '3': 'THREE', '4': 'FOUR', '5': 'FIVE', '6': 'SIX', '10': 'TEN' };

describe('formations', () => {
  it('holds the 41 formations in stored order', () => {
    // String keys such as "4-4-1-1" keep their insertion order in an object, so the key list shows
    // the order of the source rows.
    expect(Object.keys(formations)).toEqual(TABLE.map(([key]) => key));
  });

  it.each(TABLE)('%s: eleven codes, goalkeeper first, then its back line, named by the rules', (key, displayName, backLine) => {
    const formation = formations[key as keyof typeof formations];
    const entries = Object.entries(formation.positions).map(([code, point]) => [code, point?.x, point?.y]);
    // A code listed twice in a row would collapse into one key and leave ten entries, so the count
    // also guards against repeats.
    expect(entries).toHaveLength(11);
    expect(new Set(entries.map(([code]) => code)).size).toBe(11);
    expect(entries[0]).toEqual(['TW', 50, 90.9091]);
    // The back line starts right after the goalkeeper: a back three is entries 1 to 3, a back five
    // entries 1 to 5.
    expect(entries.slice(1, 1 + backLine.length)).toEqual(backLine);
    expect(formation.name).toBe(key);
    expect(formation.displayName).toBe(displayName);
    expect(formation.id).toBe(
      key
        .split(/[- ]/)
        .map((piece) => WORDS[piece] ?? piece.toUpperCase())
        .join('_'),
    );
  });

  it.each([
    ['4-3-3 with 6', 'FOUR_THREE_THREE_WITH_SIX'],
    ['5-4-1 Diamond', 'FIVE_FOUR_ONE_DIAMOND'],
    ['3-3-2-2 Double-10', 'THREE_THREE_TWO_TWO_DOUBLE_TEN'],
    ['5-3-2 Double 6', 'FIVE_THREE_TWO_DOUBLE_SIX'],
    ['4-2-3-1', 'FOUR_TWO_THREE_ONE'],
  ] as const)('names %s %s', (key, id) => {
    expect(formations[key].id).toBe(id);
  });

  it.each<[keyof typeof formations, PositionCode[]]>([
    ['4-3-3 Double-6', ['DML', 'ZO', 'DMR', 'LA', 'STZ', 'RA']],
    ['3-4-1-2', ['LM', 'DML', 'DMR', 'RM', 'ZO', 'STL', 'STR']],
    ['4-2-3-1', ['DML', 'DMR', 'OLM', 'ZO', 'ORM', 'STZ']],
  ])('keeps the stored order of %s beyond the back line', (key, further) => {
    // Counted from the end, so the goalkeeper and back line drop out: 4-3-3 Double-6 has six
    // further codes after its first five.
    expect(Object.keys(formations[key].positions).slice(-further.length)).toEqual(further);
  });

  // The cases mix usual points with points a formation sets itself. NaN for both coordinates marks
  // a code that the formation must not hold.
  it.each<[keyof typeof formations, PositionCode, number, number]>([
    ['4-2-3-1', 'OLM', 21.0667, 31.8182],
    ['4-2-3-1', 'ZO', 50, 31.8182],
    ['4-4-1-1', 'STZ', 50, 9.09091],
    ['4-1-4-1 offensive Midfielder', 'ORM', 84.5333, 31.8182],
    ['4-1-4-1 offensive Midfielder', 'OHL', 38.4, 31.8182],
    ['3-4-3', 'LA', 15.2, 18.1818],
    ['4-3-3', 'LA', 21.0667, 13.6364],
    ['5-3-2 with 6', 'DMZ', 50, 40.9091],
    ['4-4-2 Double-6', 'LM', 15.2, 40.9091],
    ['4-5-1', 'MZ', 50, 40.9091],
    ['3-4-2-1', 'HST', NaN, NaN],
  ])('places %s %s at %s/%s', (key, code, x, y) => {
    const point = formations[key].positions[code];
    if (Number.isNaN(x)) expect(point).toBeUndefined();
    else expect(point).toEqual({ x, y });
  });
});

describe('isFormationKey', () => {
  // The refused texts cover a short name whose formations all carry a suffix, another letter case,
  // a leading blank, the empty text and a property name that objects inherit.
  it.each([
    ['4-2-3-1', true],
    ['4-1-4-1 offensive Midfielder', true],
    ['4-4-2', false],
    ['4-1-4-1 Offensive Midfielder', false],
    [' 4-2-3-1', false],
    ['', false],
    ['toString', false],
  ])('%j is a key: %s', (key, expected) => {
    expect(isFormationKey(key)).toBe(expected);
  });
});
