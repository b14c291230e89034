/*
 * Keeps person records in one map shared by the whole module, so a single record can be read
 * synchronously by season, club and id.
 */
import type { Official, Person, SeasonPersons } from './types';

const index = new Map<string, Person | Official>();

export function buildPersonClubCacheKey(seasonId: string, clubId: string, personId: string): string {
  return `${seasonId}/${clubId}/${personId}`;
}

/** Enters a season's players and officials; later fetches overwrite equal keys and never remove any. */
export function indexSeasonPersons(persons: SeasonPersons): void {
  // Officials come last, so an official replaces a player stored under the same season, club and
  // id.
  for (const record of [...persons.players, ...persons.officials]) {
    if (!record.clubId) continue;
    index.set(buildPersonClubCacheKey(persons.seasonId, record.clubId, record.id), record);
  }
}

export function getIndexedPerson(seasonId: string, clubId: string, personId: string): Person | Official | undefined {
  return index.get(buildPersonClubCacheKey(seasonId, clubId, personId));
}
