import { useIsRestoring, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { runStartupPrefetch } from './startupPrefetch';

/**
 * Starts the start-up prefetch as soon as the stored query cache is back, so that what the first
 * screens need goes out beside the remote values and translations instead of after the layers that
 * wait on them. Drawn right inside the query cache's provider.
 */
export function StartupPrefetch() {
  const client = useQueryClient();
  const restoring = useIsRestoring();
  useEffect(() => {
    if (!restoring) runStartupPrefetch(client);
  }, [client, restoring]);
  return null;
}
