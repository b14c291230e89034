import type { QueryClient } from '@tanstack/react-query';
import { isKvrId, resolveHook, SlugsDataProvider } from '@velmarundo/core';

import { mayOpenWithTicker } from '../tabs/matchCenterTab';
import { resolveMatchCenterRoute } from './resolveMatchCenterRoute';
import { readMatchCenterRouteParams } from './routeParams';

declare module '@velmarundo/core' {
  interface HookSlots {
    prefetchLiveTicker: (client: QueryClient, matchId: string) => void;
  }
}

/**
 * Asks, before a match center is drawn, for the ticker it opens with (when it opens with the ticker, or
 * names no tab): the screen would open the ticker's listener only once it has mounted, on a connection of
 * its own that opens only then, and its body would draw the ticker page while the entries are on their
 * way. A link's slugs are resolved with the slug file once it is there; a route that names no match asks
 * for nothing.
 */
export async function prefetchMatchCenterReads(client: QueryClient, routeParams: unknown): Promise<void> {
  const params = readMatchCenterRouteParams(routeParams);
  if (!mayOpenWithTicker(params.selectedTab)) return;
  let { matchId } = resolveMatchCenterRoute(params);
  if (!isKvrId(matchId, 'MAT')) {
    await client.ensureQueryData(SlugsDataProvider.getSlugMappings());
    ({ matchId } = resolveMatchCenterRoute(params));
  }
  if (isKvrId(matchId, 'MAT')) resolveHook('prefetchLiveTicker')?.(client, matchId);
}
