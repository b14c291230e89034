/*
 * Pins the season rules by example, from reading an id as a number to choosing the first
 * highlighted pill.
 */
import { initialSeasonIndex, offeredSeasons, seasonNumber, shortenSeasonName } from './seasonOptions';

describe('season options', () => {
  // In 0001K9 the 1 counts 1296, K is 20 × 36 = 720 and the 9 adds 9, giving 2025; lower case
  // reads the same.
  it.each([
    ['KVR-SEA-0001K9', 2025],
    ['KVR-SEA-0001K8', 2024],
    ['kvr-sea-0001k9', 2025],
    ['KVR-SEA-Z', 35],
    ['KVR-SEA-', undefined],
    ['KVR-SEA-00-1', undefined],
    ['SEA-0001K9', undefined],
    ['2025', undefined],
  ])('number %p as %p', (seasonId, number) => {
    expect(seasonNumber(seasonId)).toBe(number);
  });

  it.each([
    ['2024/2025', '2024/25'],
    ['1999/2000', '1999/2000'],
    ['2024/25', '2024/25'],
    ['Saison 2024', 'Saison 2024'],
    [' 2024/2025', ' 2024/2025'],
  ])('label %p as %p', (name, label) => {
    expect(shortenSeasonName(name)).toBe(label);
  });

  const NEWEST_FIRST = ['KVR-SEA-0001K9', 'KVR-SEA-0001K8', 'OLD-SEASON', 'KVR-SEA-0001K6'];

  // An id without a number survives any limit, so 2030 leaves only OLD-SEASON; K6 reads as 2022
  // and drops out at 2024.
  it.each([
    [0, ['KVR-SEA-0001K6', 'OLD-SEASON', 'KVR-SEA-0001K8', 'KVR-SEA-0001K9']],
    [-5, ['KVR-SEA-0001K6', 'OLD-SEASON', 'KVR-SEA-0001K8', 'KVR-SEA-0001K9']],
    [2024, ['OLD-SEASON', 'KVR-SEA-0001K8', 'KVR-SEA-0001K9']],
    [2030, ['OLD-SEASON']],
  ])('offer with the earliest season %p the seasons %p, oldest first', (earliest, offered) => {
    expect(offeredSeasons(NEWEST_FIRST, earliest)).toEqual(offered);
  });

  it('leave the list it is given alone and offer nothing for a missing list', () => {
    const list = [...NEWEST_FIRST];
    // Array reverse works in place, so this fails if the function stops copying its input.
    offeredSeasons(list, 0);
    expect(list).toEqual(NEWEST_FIRST);
    expect(offeredSeasons(undefined, 0)).toEqual([]);
  });

  // An id that is not offered, the empty one included, falls back to the last pill, index 1 of
  // two.
  it.each([
    ['KVR-SEA-0001K8', 0],
    ['KVR-SEA-0001K9', 1],
    ['KVR-SEA-0001K6', 1],
    ['', 1],
  ])('highlight %p at pill %p', (selected, index) => {
    expect(initialSeasonIndex(['KVR-SEA-0001K8', 'KVR-SEA-0001K9'], selected)).toBe(index);
  });
});
