import { cacheKeyOf, ClubDataProvider, useMasterDataQuery, useSeasonId, type ClubDetail } from '@velmarundo/core';

const NO_CLUBS: ClubDetail[] = [];

/** The clubs of the season of the first active root competition; the empty list until they are known. */
export function useClubs(): ClubDetail[] {
  const seasonId = useSeasonId();
  const { data } = useMasterDataQuery(
    [cacheKeyOf.clubs(seasonId ?? '')],
    ([cacheKey]) => ClubDataProvider.getClubs(seasonId ?? '', cacheKey, seasonId !== undefined),
    seasonId !== undefined,
  );
  return data ?? NO_CLUBS;
}

/** One club of {@link useClubs}, or nothing while it is unknown. */
export function useClub(clubId: string): ClubDetail | undefined {
  const clubs = useClubs();
  return clubs.find((club) => club.id === clubId);
}

const COMPETITION_NAMES: ReadonlyMap<string, string> = new Map([
  ['KVR-COM-000001', 'Velmarundo'],
  ['KVR-COM-000002', 'Velmarundo 2'],
]);

/** The name analytics knows a league by. */
export function mapCompetitionId(competitionId: string): string {
  return COMPETITION_NAMES.get(competitionId) ?? 'Unknown Competition';
}
