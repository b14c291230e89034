/*
 * Checks the part after the prefix: empty pieces vanish, so "__a__b_" gives "AB", while "a_b_c"
 * lacks the prefix "x" and comes back with its underscores.
 */
import { normalizeInternationalizationKey } from './normalizeInternationalizationKey';

describe('normalizeInternationalizationKey', () => {
  it.each([
    ['h2h', '', 'H2h'],
    ['my_team', '', 'MyTeam'],
    ['__a__b_', '', 'AB'],
    ['stats_total_points', 'stats_', 'stats_TotalPoints'],
    ['abc', 'x', 'abc'],
    ['a_b_c', 'x', 'a_b_c'],
    ['', '', ''],
    ['ärger_über', '', 'ÄrgerÜber'],
  ])('%p with prefix %p gives %p', (value, prefix, expected) => {
    expect(normalizeInternationalizationKey(value, prefix)).toBe(expected);
  });
});
