import { competitionId2SlugMappings, competitionSlug2IdMappings, SlugsDataProvider } from '@velmarundo/core';

export interface MatchCenterRouteIds {
  competitionId?: string;
  seasonId?: string;
  matchId: string;
  matchDayId?: string;
}

const RELEGATION_SLUGS = new Set(['relegation', 'descenso', 'rebaixamento']);
const SUPERCUP_SLUGS = new Set(['supercup', 'supercopa', 'super-coupe']);

const lookup = (table: Readonly<Record<string, string>>, key: string): string | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

/** The slug files are filed by the competitions' web slugs; an id without one is looked up as it is. */
const slugOf = (competitionId: string): string => lookup(competitionSlug2IdMappings, competitionId) ?? competitionId;

/** The competition whose match slugs a link's match-day slug points into. */
function searchedCompetition(competitionId: string, matchDayId: string | undefined): string | undefined {
  const daySlug = matchDayId?.toLowerCase();
  if (daySlug !== undefined && RELEGATION_SLUGS.has(daySlug)) {
    const slug = lookup(competitionSlug2IdMappings, competitionId);
    return slug === undefined ? undefined : lookup(competitionId2SlugMappings, `${slug}_relegation`);
  }
  if (daySlug !== undefined && SUPERCUP_SLUGS.has(daySlug)) return lookup(competitionId2SlugMappings, 'supercup');
  return competitionId;
}

/** The season and match ids a match-center route stands for: slugs of a link become ids, anything unknown stays as it is. */
export function resolveMatchCenterRoute({ competitionId, seasonId, matchId, matchDayId }: MatchCenterRouteIds): { matchId: string; seasonId: string | undefined } {
  const season = competitionId && seasonId ? (SlugsDataProvider.getSeasonId(slugOf(competitionId), seasonId) ?? seasonId) : seasonId;
  if (!competitionId || !seasonId) return { matchId, seasonId: season };
  const competition = searchedCompetition(competitionId, matchDayId);
  const resolved = competition === undefined ? null : SlugsDataProvider.getMatchId(matchId, slugOf(competition), seasonId, matchDayId);
  return { matchId: resolved ?? matchId, seasonId: season };
}
