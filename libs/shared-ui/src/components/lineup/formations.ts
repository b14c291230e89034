/** The codes that a lineup entry carries in `playingPosition` and that a formation places. */
export type PositionCode =
  | 'TW'
  | 'LV'
  | 'IVL'
  | 'IVZ'
  | 'IVR'
  | 'RV'
  | 'DLM'
  | 'DML'
  | 'DMZ'
  | 'DMR'
  | 'DRM'
  | 'LM'
  | 'HL'
  | 'MZ'
  | 'HR'
  | 'RM'
  | 'OLM'
  | 'OHL'
  | 'ZO'
  | 'OHR'
  | 'ORM'
  | 'LA'
  | 'HST'
  | 'RA'
  | 'STL'
  | 'STZ'
  | 'STR';

/** A point of the pitch view in percent: x from the left edge, y from the top (halfway line) down to the own goal. */
export interface FormationPoint {
  /**
   * On a pitch 375 wide, x 15.2 lies 57 from the left edge. The point is the centre of the badge,
   * so half the badge width still has to come off to get its left side.
   */
  x: number;
  /**
   * A smaller value stands further up the pitch: a striker at 13.6364 is near the halfway line,
   * the goalkeeper at 90.9091 near the own goal. On a height of 487.5, y 18.1818 is about 88.6
   * from the top.
   */
  y: number;
}

/**
 * Built once per row when the module loads and shared by all callers, hence the read-only
 * positions. `displayName` is not unique, as "4-3-3" and "4-3-3 with 6" both show "4-3-3"; use
 * `name` or `id` to tell formations apart.
 */
export interface LineupFormation {
  /** Upper snake case, e.g. "FOUR_TWO_THREE_ONE". */
  id: string;
  /** Equal to the formation's key in `formations`. */
  name: string;
  /** The name up to its first blank, e.g. "5-4-1" for "5-4-1 Diamond". */
  displayName: string;
  /** Eleven points; the order decides which free code an entry without a usable code receives. */
  positions: Readonly<Partial<Record<PositionCode, FormationPoint>>>;
}

// Where a code stands unless a formation says otherwise. The back-line codes come from the back lines.
const USUAL_POINTS: Readonly<Partial<Record<PositionCode, FormationPoint>>> = {
  DLM: { x: 15.2, y: 50 },
  DML: { x: 38.4, y: 50 },
  DMZ: { x: 50, y: 50 },
  DMR: { x: 61.6, y: 50 },
  DRM: { x: 84.8, y: 50 },
  LM: { x: 15.2, y: 40.9091 },
  HL: { x: 30.6667, y: 40.9091 },
  MZ: { x: 50, y: 40.9091 },
  HR: { x: 69.3333, y: 40.9091 },
  RM: { x: 84.8, y: 40.9091 },
  OLM: { x: 15.2, y: 31.8182 },
  OHL: { x: 38.4, y: 31.8182 },
  ZO: { x: 50, y: 31.8182 },
  OHR: { x: 61.6, y: 31.8182 },
  ORM: { x: 84.8, y: 31.8182 },
  LA: { x: 21.0667, y: 13.6364 },
  HST: { x: 50, y: 27.2727 },
  RA: { x: 79.2, y: 13.6364 },
  STL: { x: 30.6667, y: 13.6364 },
  STZ: { x: 50, y: 13.6364 },
  STR: { x: 69.3333, y: 13.6364 },
};

/**
 * A code alone takes its usual point; a tuple carries its own x and y for this formation only,
 * e.g. `['STZ', 50, 9.09091]` instead of the usual 50/13.6364.
 */
type Entry = PositionCode | readonly [PositionCode, number, number];

/**
 * Spelled out as a tuple because TW has no usual point; the code alone would make `pointOf` throw.
 */
const GOALKEEPER: Entry = ['TW', 50, 90.9091];

// The right back of a back four stands at 84.5333 in most formations, at 84.8 in "fourWide" ones.
const BACK_LINES = {
  four: [['LV', 15.2, 68.1818], ['IVL', 38.4, 68.1818], ['IVR', 61.6, 68.1818], ['RV', 84.5333, 68.1818]],
  fourWide: [['LV', 15.2, 68.1818], ['IVL', 38.4, 68.1818], ['IVR', 61.6, 68.1818], ['RV', 84.8, 68.1818]],
  three: [['IVL', 21.0667, 68.1818], ['IVZ', 50, 68.1818], ['IVR', 79.2, 68.1818]],
  five: [['LV', 11.2, 63.6364], ['IVL', 30.6667, 68.1818], ['IVZ', 50, 68.1818], ['IVR', 69.3333, 68.1818], ['RV', 88.8, 63.6364]],
} as const satisfies Record<string, readonly Entry[]>;

// Stored order: key, back line, further entries (a code alone stands at its usual point).
const ROWS = [
  ['4-4-1-1', 'fourWide', ['LM', 'DML', 'DMR', 'RM', 'HST', ['STZ', 50, 9.09091]]],
  ['4-1-3-2', 'fourWide', ['DMZ', 'OLM', 'ZO', 'ORM', 'STL', 'STR']],
  ['4-1-4-1', 'four', ['DMZ', ['LM', 11.2, 40.9091], 'HL', 'HR', ['RM', 88.8, 40.9091], 'STZ']],
  ['5-4-1 Diamond', 'five', ['HL', 'DMZ', 'ZO', 'HR', 'STZ']],
  ['3-3-3-1', 'three', [['DML', 21.0667, 50], 'DMZ', ['DMR', 79.2, 50], ['OLM', 11.2, 31.8182], 'ZO', ['ORM', 88.8, 31.8182], 'STZ']],
  ['4-3-3 with 6', 'four', [['HL', 21.0667, 40.9091], 'DMZ', ['HR', 79.2, 40.9091], 'LA', 'STZ', 'RA']],
  ['4-1-4-1 offensive Midfielder', 'four', ['DMZ', 'OLM', 'OHL', 'OHR', ['ORM', 84.5333, 31.8182], 'STZ']],
  ['4-3-3 Double-6', 'four', [['DML', 30.6667, 50], 'ZO', ['DMR', 69.3333, 50], 'LA', 'STZ', 'RA']],
  ['5-4-1 offensive Outliner', 'five', ['OLM', 'DML', 'DMR', 'ORM', 'STZ']],
  ['4-4-2 Double-6 offensive Outliner', 'four', ['OLM', 'DML', 'DMR', ['ORM', 84.5333, 31.8182], 'STL', 'STR']],
  ['4-3-3', 'four', [['HL', 21.0667, 40.9091], 'MZ', ['HR', 79.2, 40.9091], 'LA', 'STZ', 'RA']],
  ['3-5-2', 'three', [['LM', 11.2, 40.9091], ['DML', 30.6667, 50], 'MZ', ['DMR', 69.3333, 50], ['RM', 88.8, 40.9091], 'STL', 'STR']],
  ['3-3-2-2', 'three', [['DLM', 11.2, 50], 'DMZ', ['DRM', 88.8, 50], 'HL', 'HR', 'STL', 'STR']],
  ['3-5-2 attacking wingers', 'three', [['OLM', 11.2, 31.8182], 'HL', 'DMZ', 'HR', ['ORM', 88.8, 31.8182], 'STL', 'STR']],
  ['4-1-4-1 central Double-10', 'four', ['DMZ', ['LM', 11.2, 40.9091], 'OHL', 'OHR', ['RM', 88.8, 40.9091], 'STZ']],
  ['5-4-1', 'five', ['LM', 'DML', 'DMR', 'RM', 'STZ']],
  ['4-2-3-1', 'fourWide', [['DML', 30.6667, 50], ['DMR', 69.3333, 50], ['OLM', 21.0667, 31.8182], 'ZO', ['ORM', 79.2, 31.8182], 'STZ']],
  ['3-4-3 Diamond', 'three', ['LM', 'DMZ', 'ZO', 'RM', ['LA', 15.2, 18.1818], 'STZ', ['RA', 84.8, 18.1818]]],
  ['3-3-2-2 Double-10', 'three', [['LM', 11.2, 40.9091], 'DMZ', ['RM', 88.8, 40.9091], ['OHL', 30.6667, 31.8182], ['OHR', 69.3333, 31.8182], 'STL', 'STR']],
  ['3-5-1-1', 'three', [['LM', 11.2, 45.4545], ['DML', 30.6667, 50], ['MZ', 50, 45.4545], ['DMR', 69.3333, 50], ['RM', 88.8, 45.4545], 'HST', ['STZ', 50, 9.09091]]],
  ['5-3-2', 'five', ['LM', 'MZ', 'RM', 'STL', 'STR']],
  ['3-4-1-2', 'three', ['LM', 'DML', 'DMR', 'RM', 'ZO', 'STL', 'STR']],
  ['4-5-1 offensive Outliner', 'four', [['OLM', 11.2, 31.8182], 'HL', 'DMZ', 'HR', ['ORM', 88.8, 31.8182], 'STZ']],
  ['4-3-1-2', 'four', [['DML', 21.0667, 50], 'DMZ', ['DMR', 79.2, 50], 'ZO', 'STL', 'STR']],
  ['4-4-2 Diamond', 'four', [['HL', 21.0667, 40.9091], 'DMZ', 'ZO', ['HR', 79.2, 40.9091], 'STL', 'STR']],
  ['3-1-4-2', 'three', ['DMZ', ['LM', 11.2, 40.9091], 'HL', 'HR', ['RM', 88.8, 40.9091], 'STL', 'STR']],
  ['3-4-2-1 Double-10', 'three', ['DLM', 'DML', 'DMR', 'DRM', ['OHL', 30.6667, 31.8182], ['OHR', 69.3333, 31.8182], 'STZ']],
  ['3-4-1-2 defensive Midfielder', 'three', ['DLM', 'DML', 'DMR', 'DRM', 'ZO', 'STL', 'STR']],
  ['5-3-1-1', 'five', [['LM', 21.0667, 45.4545], ['MZ', 50, 45.4545], ['RM', 79.2, 45.4545], 'HST', ['STZ', 50, 9.09091]]],
  ['5-3-1-1 with 6', 'five', [['LM', 21.0667, 40.9091], 'DMZ', ['RM', 79.2, 40.9091], 'HST', ['STZ', 50, 9.09091]]],
  ['3-5-1-1 defensive Outliner', 'three', [['DLM', 11.2, 50], ['DML', 30.6667, 50], ['MZ', 50, 45.4545], ['DMR', 69.3333, 50], ['DRM', 88.8, 50], 'HST', ['STZ', 50, 9.09091]]],
  ['4-3-2-1', 'fourWide', [['LM', 15.2, 45.4545], ['MZ', 50, 45.4545], ['RM', 84.8, 45.4545], ['OLM', 15.2, 27.2727], ['ORM', 84.8, 27.2727], 'STZ']],
  ['3-4-2-1', 'three', [['LM', 15.2, 45.4545], 'DML', 'DMR', ['RM', 84.8, 45.4545], ['OLM', 15.2, 27.2727], ['ORM', 84.8, 27.2727], 'STZ']],
  ['4-5-1', 'four', [['LM', 11.2, 40.9091], ['DML', 30.6667, 50], 'MZ', ['DMR', 69.3333, 50], ['RM', 88.8, 40.9091], 'STZ']],
  ['3-4-3', 'three', ['LM', 'DML', 'DMR', 'RM', ['LA', 15.2, 18.1818], 'STZ', ['RA', 84.8, 18.1818]]],
  ['4-4-2 Double-6', 'four', ['LM', 'DML', 'DMR', 'RM', 'STL', 'STR']],
  ['3-4-3 defensive Midfielder', 'three', [['DLM', 15.2, 45.4545], ['DML', 38.4, 45.4545], ['DMR', 61.6, 45.4545], ['DRM', 84.8, 45.4545], ['LA', 15.2, 18.1818], 'STZ', ['RA', 84.8, 18.1818]]],
  ['4-4-1-1 offensive Outliner', 'fourWide', [['OLM', 15.2, 36.3636], 'DML', 'DMR', ['ORM', 84.8, 36.3636], 'HST', ['STZ', 50, 9.09091]]],
  ['3-4-2-1 defensive Midfielder', 'three', ['DLM', 'DML', 'DMR', 'DRM', 'OLM', 'ORM', 'STZ']],
  ['5-3-2 with 6', 'five', ['HL', ['DMZ', 50, 40.9091], 'HR', 'STL', 'STR']],
  ['5-3-2 Double 6', 'five', [['DML', 30.6667, 50], ['DMR', 69.3333, 50], 'ZO', 'STL', 'STR']],
] as const satisfies readonly (readonly [string, keyof typeof BACK_LINES, readonly Entry[]])[];

/**
 * The union of the literal keys in `ROWS`, so a new row extends it by itself. It depends on `as
 * const satisfies`: a plain type annotation on the rows would widen the keys to `string`.
 */
export type FormationKey = (typeof ROWS)[number][0];

/**
 * Covers the numbers that occur in the formation names. A number without an entry here would stay
 * a digit in the id.
 */
const NUMBER_WORDS: Readonly<Record<string, string>> = {
  '1': 'ONE',
  '2': 'TWO',
  '3': 'THREE',
  '4': 'FOUR',
  '5': 'FIVE',
  '6': 'SIX',
  '10': 'TEN',
};

/**
 * Splits at hyphens and blanks alike, so "3-3-2-2 Double-10" gives THREE_THREE_TWO_TWO_DOUBLE_TEN.
 * Two names that differ only in a hyphen against a blank would get the same id.
 */
function formationId(name: string): string {
  return name
    .split(/[- ]/)
    .map((piece) => NUMBER_WORDS[piece] ?? piece.toUpperCase())
    .join('_');
}

/**
 * Turns a row entry into a key and value pair for `Object.fromEntries`, with the entry's own point
 * taking precedence over the usual one.
 */
function pointOf(entry: Entry): [PositionCode, FormationPoint] {
  if (typeof entry !== 'string') return [entry[0], { x: entry[1], y: entry[2] }];
  const usual = USUAL_POINTS[entry];
  // The types let any code stand alone, so a missing usual point is not caught at compile time. It
  // surfaces here while the table is built, which makes the import of the module fail instead of
  // leaving a player without a place.
  if (!usual) throw new Error(`No usual point for position code ${entry}`);
  // Hands out the object from `USUAL_POINTS` itself, so formations that use a code alone share one
  // point. Changing it through one formation would move the player in the others too.
  return [entry, usual];
}

/**
 * Joins one row with the goalkeeper and its back line. The short name is the part before the first
 * blank: "4-4-2 Double-6 offensive Outliner" becomes "4-4-2", and a name without a blank stays
 * whole.
 */
function formationOf(name: string, backLine: keyof typeof BACK_LINES, further: readonly Entry[]): LineupFormation {
  // This order becomes the key order of `positions`, which decides who receives a free code, so
  // rearranging entries can move players. A code repeated in `further` would overwrite the point
  // of the earlier entry and leave fewer than eleven.
  const entries: readonly Entry[] = [GOALKEEPER, ...BACK_LINES[backLine], ...further];
  // `Object.freeze` reaches one level only, so `positions` needs a freeze of its own.
  return Object.freeze({
    id: formationId(name),
    name,
    displayName: name.split(' ')[0] ?? name,
    positions: Object.freeze(Object.fromEntries(entries.map(pointOf))),
  });
}

/** The 41 formations by key, in stored order. */
export const formations = Object.freeze(
  Object.fromEntries(ROWS.map(([name, backLine, further]) => [name, formationOf(name, backLine, further)])),
) as Readonly<Record<FormationKey, LineupFormation>>;

/** Whether the text is exactly one of the formation keys. */
export function isFormationKey(key: string): key is FormationKey {
  // Looks at own properties only. With `in`, inherited names such as "toString" would pass as
  // formation keys. The text is neither trimmed nor changed in case, so " 4-2-3-1" is refused.
  return Object.prototype.hasOwnProperty.call(formations, key);
}
