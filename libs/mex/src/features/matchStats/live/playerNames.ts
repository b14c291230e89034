import { useQueryClient, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { cacheKeyOf, PersonDataProvider, prefetchMasterData, useMasterDataQuery, type Person } from '@velmarundo/core';
import { getPersonDisplayName } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useMemo } from 'react';

/** A player's name as the rankings show it; both parts empty when unknown. */
export interface PlayerName {
  readonly firstName: string;
  readonly lastName: string;
}

const UNKNOWN: PlayerName = Object.freeze({ firstName: '', lastName: '' });

// The master-data hook is typed for queries without a selection; this one selects the players of the season's persons.
type PlayersQuery = UseQueryOptions<Person[], Error, Person[], QueryKey>;

/** A lookup from person id to the player's display name over the season's persons; it changes only with the players. */
export function usePlayerNameResolver(seasonId: string): (personId: string | undefined) => PlayerName {
  const enabled = seasonId !== '';
  const { data: players } = useMasterDataQuery<Person[]>(
    [cacheKeyOf.persons(seasonId)],
    ([cacheKey]) => PersonDataProvider.getAllPlayers(seasonId, cacheKey, enabled) as unknown as PlayersQuery,
    enabled,
  );
  const names = useMemo(() => {
    const byId = new Map<string, PlayerName>();
    for (const player of players ?? []) {
      if (byId.has(player.id)) continue;
      const { firstName, lastName } = getPersonDisplayName(player.names);
      byId.set(player.id, { firstName: firstName ?? '', lastName: lastName ?? '' });
    }
    return byId;
  }, [players]);
  return useCallback((personId) => (personId ? names.get(personId) : undefined) ?? UNKNOWN, [names]);
}

/** Loads the season's persons into the query cache ahead of their first use, while enabled; failures are left to the reader. */
export function usePrefetchPlayerNames(seasonId: string, enabled: boolean): void {
  const client = useQueryClient();
  useEffect(() => {
    if (!enabled || seasonId === '') return;
    prefetchMasterData(client, cacheKeyOf.persons(seasonId), (cacheKey) => {
      const { select: _select, ...query } = PersonDataProvider.getAllPersons(seasonId, cacheKey);
      return query;
    }).catch(() => undefined);
  }, [client, seasonId, enabled]);
}
