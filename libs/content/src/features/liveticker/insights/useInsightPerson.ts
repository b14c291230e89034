import { useQuery } from '@tanstack/react-query';
import { cacheKeyOf, isPerson, PersonDataProvider, useCacheKey, type Official, type Person } from '@velmarundo/core';
import { getPersonDisplayName, useLiveTickerContextSafe } from '@velmarundo/shared-ui';

export interface InsightPerson {
  person?: Person | Official;
  firstName?: string;
  lastName?: string;
}

/** The season's record of a player at a club, asked only while the match's season is known. */
export function useInsightPerson(playerId: string, clubId: string): InsightPerson {
  const seasonId = useLiveTickerContextSafe()?.seasonId ?? '';
  const enabled = seasonId !== '' && playerId !== '' && clubId !== '';
  const { data: cacheKey } = useCacheKey(cacheKeyOf.persons(seasonId), enabled);
  const { data } = useQuery(PersonDataProvider.getPersonById(playerId, seasonId, cacheKey, clubId, enabled));
  if (!data) return {};
  const { firstName, lastName } = getPersonDisplayName(data.names);
  return { person: data, firstName, lastName };
}

/** The person's shirt number and position (its role where it has none), the absent parts left out. */
export function positionLine(person: Person | Official | undefined, t: (key: string) => string): string {
  if (!person) return '';
  const shirtNumber = isPerson(person) && person.shirtNumber !== undefined ? String(person.shirtNumber) : '';
  const position = (isPerson(person) ? person.playingPosition : undefined) || person.role;
  return [shirtNumber, position ? t(`global.person_role_${position}`) : ''].filter((part) => part !== '').join(' | ');
}
