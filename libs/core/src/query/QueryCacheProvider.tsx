import type { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider, type Persister } from '@tanstack/react-query-persist-client';
import { useEffect, type ReactNode } from 'react';

import { ConnectivityState } from '../connectivity/ConnectivityState';
import { createQueryCachePersister, flushWhenHidden } from './persister';
import { rootQueryClient } from './rootQueryClient';
import { shouldDehydrateQuery } from './shouldDehydrateQuery';

const defaultPersister = createQueryCachePersister();

/** Whenever the app is back online, failed queries are fetched again where they are observed. */
function ReconnectHandler({ client }: { client: QueryClient }) {
  useEffect(() => {
    const subscription = ConnectivityState.addListener('change', (online) => {
      if (online) void client.invalidateQueries({ predicate: (query) => query.state.status === 'error' });
    });
    return () => subscription.remove();
  }, [client]);
  return null;
}

/** Writes the cache that still waits for its throttled write when the app may be closed. */
function FlushOnHide({ persister }: { persister: Persister }) {
  useEffect(() => {
    const flush = 'flush' in persister && typeof persister.flush === 'function' ? persister.flush : undefined;
    return flush ? flushWhenHidden(() => flush.call(persister)) : undefined;
  }, [persister]);
  return null;
}

export interface QueryCacheProviderProps {
  children: ReactNode;
  /** Another client or persister, for tests. */
  client?: QueryClient;
  persister?: Persister;
}

/** Provides the app's query cache, restored from and persisted to the device. */
export function QueryCacheProvider({
  children,
  client = rootQueryClient,
  persister = defaultPersister,
}: QueryCacheProviderProps) {
  return (
    <PersistQueryClientProvider client={client} persistOptions={{ persister, dehydrateOptions: { shouldDehydrateQuery } }}>
      <ReconnectHandler client={client} />
      <FlushOnHide persister={persister} />
      {children}
    </PersistQueryClientProvider>
  );
}
