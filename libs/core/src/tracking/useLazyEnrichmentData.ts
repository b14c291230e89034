import type { QueryClient } from '@tanstack/react-query';
import type { ClubDetail, Person, SeasonPersons, StaticMatch } from '@velmarundo/contracts';
import { useCallback, useMemo } from 'react';

import { cacheKeyOf } from '../common-api/caches/CacheKeyProvider';
import { ensureCacheKey } from '../common-api/caches/masterDataQueries';
import { MatchDataProvider } from '../common-api/match/MatchDataProvider';
import { PersonDataProvider } from '../common-api/person/PersonDataProvider';
import { useClubMappings } from './clubMappings';
import { indexById, type EnrichmentLookup, type TrackedEventProperties } from './enrichmentService';

export type EnrichmentLookupFn = (properties: TrackedEventProperties) => EnrichmentLookup | Promise<EnrichmentLookup>;

const NO_PLAYERS: readonly Person[] = Object.freeze([]);
const NO_MATCHES: readonly StaticMatch[] = Object.freeze([]);
const selectedPlayers = new WeakMap<SeasonPersons, readonly Person[]>();

/** The season's players from the query cache (fetched when missing); the selection is kept per loaded data. */
async function loadPlayers(queryClient: QueryClient, seasonId: string): Promise<readonly Person[]> {
  const cacheKey = await ensureCacheKey(queryClient, cacheKeyOf.persons(seasonId));
  const { select, ...query } = PersonDataProvider.getAllPlayers(seasonId, cacheKey);
  const data = await queryClient.ensureQueryData(query);
  if (!data) return NO_PLAYERS;
  let players = selectedPlayers.get(data);
  if (!players) {
    players = select ? select(data) : data.players;
    selectedPlayers.set(data, players);
  }
  return players;
}

/**
 * The lookup for an event's properties: at once from the season's clubs, or, for an event that names
 * a player or a match while the season is known, a promise that also loads the season's players or
 * matches (cache first).
 */
export function useLazyEnrichmentData(
  queryClient: QueryClient,
  currentSeasonId: string | undefined,
  clubs: readonly ClubDetail[],
): EnrichmentLookupFn {
  const { clubIdToNameMap, clubIdTo3LCMap } = useClubMappings(clubs);
  const base = useMemo<EnrichmentLookup>(
    () => ({
      clubs,
      clubMap: indexById(clubs),
      clubIdToNameMap,
      clubIdTo3LCMap,
      players: NO_PLAYERS,
      playerMap: indexById(NO_PLAYERS),
      matches: NO_MATCHES,
      matchMap: indexById(NO_MATCHES),
      currentSeasonId,
    }),
    [clubs, clubIdToNameMap, clubIdTo3LCMap, currentSeasonId],
  );

  return useCallback(
    (properties) => {
      const wantsPlayers = typeof properties.player_id === 'string';
      const wantsMatches = typeof properties.match_id === 'string';
      if (!currentSeasonId || (!wantsPlayers && !wantsMatches)) return base;
      return Promise.all([
        wantsPlayers ? loadPlayers(queryClient, currentSeasonId) : NO_PLAYERS,
        wantsMatches ? MatchDataProvider.ensureMatches(queryClient, currentSeasonId) : NO_MATCHES,
      ]).then(([players, matches]) => ({
        ...base,
        players,
        playerMap: indexById(players),
        matches,
        matchMap: indexById(matches),
      }));
    },
    [base, currentSeasonId, queryClient],
  );
}
