/*
 * Checks which keys of an odds answer count as match ids: reserved keys are dropped even with a
 * filled odds list, and so are entries whose odds are empty, absent or no array.
 */
import { extractMatchIdsFromJsonData } from './extractMatchIdsFromJsonData';

describe('extractMatchIdsFromJsonData', () => {
  it('keeps only match ids with a non-empty odds list, in text order', () => {
    const data = {
      bookie: { name: 'Bookie', url: 'https://bookie.example' },
      legal: 'a|b|c',
      adIdentifier: '<b>Ad</b>',
      fallback: { odds: [1] },
      oddsBoostLegal: { odds: [1] },
      count: { odds: [1, 2] },
      'KVR-MAT-000002': { odds: [{ outcome: '1', value: 1.5 }] },
      'KVR-MAT-000001': { odds: [{ outcome: '1', value: 2 }] },
      'KVR-MAT-000003': { odds: [] },
      'KVR-MAT-000004': {},
      'KVR-MAT-000005': { odds: 'none' },
      'KVR-MAT-000006': null,
      'KVR-MAT-000007': [1, 2],
    };
    // The data list 000002 before 000001, so this order also proves the sorting.
    expect(extractMatchIdsFromJsonData(data)).toEqual(['KVR-MAT-000001', 'KVR-MAT-000002']);
  });

  it.each([undefined, null, {}])('is empty for absent data (%p)', (data) => {
    expect(extractMatchIdsFromJsonData(data)).toEqual([]);
  });
});
