/*
 * Checks how a season id is picked from a configuration document, first on plain values and then
 * through the async read with a failing reader put in place.
 */
import { setCompetitionConfigReader } from './competitionConfigSource';
import { getSeasonId, seasonIdOf } from './getSeasonId';

const entry = (id: string, seasonId: string, isActive = true, isRoot = true) => ({ id, seasonId, isActive, isRoot });

describe('getSeasonId', () => {
  // Key `b` stands before `a`, so S2 proves that insertion order decides, not sorting.
  it.each([
    ['the first active root whitelisted entry, in document order', { b: entry('KVR-COM-000002', 'S2'), a: entry('KVR-COM-000001', 'S1') }, 'S2'],
    ['no inactive or non-root entry', { a: entry('KVR-COM-000001', 'S1', false), b: entry('KVR-COM-000002', 'S2', true, false) }, undefined],
    ['no entry outside the whitelist', { a: entry('KVR-COM-999999', 'S9') }, undefined],
    ['nothing for a missing document', null, undefined],
  ])('takes %s', (_label, config, expected) => {
    expect(seasonIdOf(config)).toBe(expected);
  });

  it('answers nothing, silently, when the read fails', async () => {
    // Nothing restores the reader, so later tests here would inherit this rejection.
    setCompetitionConfigReader(async () => Promise.reject(new Error('offline')));
    await expect(getSeasonId()).resolves.toBeUndefined();
  });
});
