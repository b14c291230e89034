import type { QueryClient } from '@tanstack/react-query';
import { loadLiveTicker } from '@velmarundo/content';
import { loadMexScreensWithoutGestures } from '@velmarundo/mex';

import { startAddressRoute } from '../navigation/preloadStartScreen';

/**
 * When the page's address opens the table tab or a match center, the screen's first reads go out with the
 * start's, not once it has drawn: with the match screens' code (and a match center's with the ticker's),
 * which the start loads for such an address beside its own.
 */
export async function prefetchStartScreenReads(client: QueryClient): Promise<void> {
  const route = startAddressRoute();
  // Neither screen's first rows draw a gesture: each asks for the gestures' chunk once they show.
  if (route?.name === 'table') {
    const screens = await loadMexScreensWithoutGestures();
    await screens.prefetchTableReads(client, route.params?.competition);
  } else if (route?.name === 'matchcenter') {
    const [, screens] = await Promise.all([loadLiveTicker(), loadMexScreensWithoutGestures()]);
    await screens.prefetchMatchCenterReads(client, route.params);
  }
}
