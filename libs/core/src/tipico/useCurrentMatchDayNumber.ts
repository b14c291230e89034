/*
 * Finds the number of the current match day by joining two sources. The config gives only the
 * match day's id, so the number is taken from a match that carries this id. The hook loads both
 * through queries, the matches depending on a cache key fetched before, and passes whatever has
 * arrived to the plain function, which returns undefined until both are there.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { cacheKeyOf } from '../common-api/caches/CacheKeyProvider';
import { useCacheKey } from '../common-api/caches/hooks';
import type { CompetitionConfigMap } from '../common-api/config/CompetitionConfig';
import { ConfigDataProvider } from '../common-api/config/ConfigDataProvider';
import { MatchDataProvider } from '../common-api/match/MatchDataProvider';
import type { StaticMatch } from '../common-api/match/types';

/** The number of a competition's current match day, from its config record and the season's matches. */
export function currentMatchDayNumberOf(
  competitionId: string,
  config: CompetitionConfigMap | null | undefined,
  matches: readonly StaticMatch[] | null | undefined,
): number | undefined {
  if (!config || !matches) return undefined;
  // An own-property check, so an id such as "constructor" does not pick up something inherited.
  const entry = Object.prototype.hasOwnProperty.call(config, competitionId) ? config[competitionId] : undefined;
  const matchDayId = entry?.computed?.currentMatchDay?.matchDayId;
  if (!matchDayId) return undefined;
  // Any match of the day will do, but the competition must fit as well, since the id alone may
  // also match another competition's matches.
  return matches.find((match) => match.matchDayId === matchDayId && match.competitionId === competitionId)?.matchDayNumber;
}

/** The current match-day number of a competition in a season; absent while it cannot be told. */
export function useCurrentMatchDayNumber(competitionId: string, seasonId: string): number | undefined {
  // An empty season id means there is none yet; the flag is passed on for the cache key and the
  // matches, while the config is asked for regardless.
  const enabled = seasonId !== '';
  const { data: config } = useQuery(ConfigDataProvider.getConfigCompetitions());
  const { data: cacheKey } = useCacheKey(cacheKeyOf.matches(seasonId), enabled);
  const { data: matches } = useQuery(MatchDataProvider.getMatches(seasonId, cacheKey, enabled));
  return useMemo(() => currentMatchDayNumberOf(competitionId, config, matches), [competitionId, config, matches]);
}
