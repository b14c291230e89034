import type { QueryClient } from '@tanstack/react-query';
import { prefetchTableReads } from '@velmarundo/mex';

import { startAddressRoute } from '../navigation/preloadStartScreen';

/** When the page's address opens the table tab, its reads go out with the start's, not once the tab has drawn. */
export async function prefetchStartTable(client: QueryClient): Promise<void> {
  const route = startAddressRoute();
  if (route?.name !== 'table') return;
  const linked = route.params?.competition;
  await prefetchTableReads(client, typeof linked === 'string' && linked !== '' ? linked : undefined);
}
