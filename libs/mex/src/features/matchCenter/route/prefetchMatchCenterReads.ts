import type { QueryClient } from '@tanstack/react-query';
import { cacheKeyOf, ClubDataProvider, EpgDataProvider, isKvrId, MatchDataProvider, prefetchMasterData, resolveHook, SlugsDataProvider } from '@velmarundo/core';

import { mayOpenWithTicker } from '../tabs/matchCenterTab';
import { resolveMatchCenterRoute } from './resolveMatchCenterRoute';
import { readMatchCenterRouteParams } from './routeParams';

declare module '@velmarundo/core' {
  interface HookSlots {
    prefetchLiveTicker: (client: QueryClient, matchId: string) => void;
  }
}

/**
 * Asks, before a match center is drawn, for what its body waits for: the season's clubs and matches and
 * the programme of the route's competition, and the ticker it opens with (when it opens with the ticker,
 * or names no tab). The screen would ask for them only once it has mounted, and its body would wait for
 * them behind its skeleton; the ticker's listener would open on a connection of its own that opens only
 * then. A link's slugs are resolved with the slug file once it is there; a route that names no match asks
 * for nothing. Rejects when a cache key of the season's data cannot be had.
 */
export async function prefetchMatchCenterReads(client: QueryClient, routeParams: unknown): Promise<void> {
  const params = readMatchCenterRouteParams(routeParams);
  let resolved = resolveMatchCenterRoute(params);
  if (!isKvrId(resolved.matchId, 'MAT')) {
    await client.ensureQueryData(SlugsDataProvider.getSlugMappings());
    resolved = resolveMatchCenterRoute(params);
  }
  const { matchId, seasonId } = resolved;
  if (!isKvrId(matchId, 'MAT')) return;
  if (mayOpenWithTicker(params.selectedTab)) resolveHook('prefetchLiveTicker')?.(client, matchId);
  // The body is drawn for a match of a known season only.
  if (!isKvrId(seasonId, 'SEA')) return;
  if (params.competitionId) void client.prefetchQuery(EpgDataProvider.getEpgByCompetition(params.competitionId));
  await Promise.all([
    prefetchMasterData(client, cacheKeyOf.clubs(seasonId), (key) => ClubDataProvider.getClubs(seasonId, key)),
    prefetchMasterData(client, cacheKeyOf.matches(seasonId), (key) => MatchDataProvider.getMatches(seasonId, key)),
  ]);
}
