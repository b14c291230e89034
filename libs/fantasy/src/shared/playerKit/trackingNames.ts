// The names analytics give to positions, compact tutorials and help tabs; other inputs have none.

const POSITIONS: Readonly<Record<string, string>> = { gk: 'Goalkeeper', def: 'Defender', mid: 'Midfielder', att: 'Forward' };

const COMPACT_TUTORIALS: Readonly<Record<string, string>> = {
  matchday: 'FM Info & Help - Tutorials - Matchday',
  transfer: 'FM Info & Help - Tutorials - Transfers',
  leagues: 'FM Info & Help - Tutorials - Create Classic League',
  h2h: 'FM Info & Help - Tutorials - Create H2H League',
};

const HELP_TABS: Readonly<Record<string, string>> = {
  rules: 'FM Info & Help - Rules & Scoring - Rules',
  scoring: 'FM Info & Help - Rules & Scoring - Scoring',
};

/**
 * The own-property test keeps inherited names out: without it the key "constructor" would return a
 * function from Object.prototype instead of undefined. Empty, null and undefined keys stop at the
 * first test.
 */
const lookUp = (table: Readonly<Record<string, string>>) => (key: string | undefined | null) =>
  key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * Each table is bound once, when the module loads, and the resulting function takes just the key.
 */
export const fantasyPositionToTrackingString = lookUp(POSITIONS);
export const fantasyCompactTutorialUidToTrackingString = lookUp(COMPACT_TUTORIALS);
export const fantasyStaticHelpTabKeyToTrackingString = lookUp(HELP_TABS);
