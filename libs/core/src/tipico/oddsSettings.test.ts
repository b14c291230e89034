/*
 * Checks that each placement gets its own key; the settings are passed in, so the environment is
 * not read.
 */
import { oddsKeyOf } from './oddsSettings';

const settings = { ODDSSERVE_API_KEY_MATCH_LIST: 'list-key', ODDSSERVE_API_KEY_MATCH_DETAIL: 'detail-key' };

describe('oddsKeyOf', () => {
  it.each([
    ['match-list', 'list-key'],
    ['match-center', 'detail-key'],
  ] as const)('%s uses its own key', (placement, key) => {
    expect(oddsKeyOf(placement, settings)).toBe(key);
  });
});
