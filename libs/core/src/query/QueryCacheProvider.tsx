import type { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider, type Persister } from '@tanstack/react-query-persist-client';
import { useEffect, type ReactNode } from 'react';

import { ConnectivityState } from '../connectivity/ConnectivityState';
import { masterDataCacheDocument } from '../data/firestore/cacheDocuments';
import { createQueryCachePersister, flushWhenHidden } from './persister';
import { recoverFailedQueriesOnReturn, serverAnswersAgain, type ReturnSignal } from './recovery';
import { rootQueryClient } from './rootQueryClient';
import { shouldDehydrateQuery } from './shouldDehydrateQuery';

const defaultPersister = createQueryCachePersister();

/** The app is back online. */
const onlineAgain: ReturnSignal = (onReturn) => {
  const subscription = ConnectivityState.addListener('change', (online) => {
    if (online) onReturn();
  });
  return () => subscription.remove();
};

/** The document database's connection is back: a server snapshot of the master-data document after a cached one. */
export const documentsAgain = serverAnswersAgain((onSnapshot) =>
  masterDataCacheDocument().onSnapshot(
    { includeMetadataChanges: true },
    (snapshot) => onSnapshot({ fromCache: snapshot.metadata.fromCache }),
    () => undefined,
  ),
);

/**
 * Whenever the servers answer again (the app is back online, or the document database reconnected
 * before the app even counted as offline), failed queries are fetched again, and screens in their
 * error state show again.
 */
function ReconnectHandler({ client, signals }: { client: QueryClient; signals: readonly ReturnSignal[] }) {
  useEffect(() => recoverFailedQueriesOnReturn(client, [onlineAgain, ...signals]), [client, signals]);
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
  /** Further signals that the servers answer again, besides the app's return online (the app passes `documentsAgain`). */
  returnSignals?: readonly ReturnSignal[];
  /**
   * Called once the stored cache is back (or could not be restored), before the screens below are
   * drawn with it: what is asked for here goes out ahead of their first drawing.
   */
  onRestored?: (client: QueryClient) => void;
}

const NO_SIGNALS: readonly ReturnSignal[] = [];

/** Provides the app's query cache, restored from and persisted to the device. */
export function QueryCacheProvider({
  children,
  client = rootQueryClient,
  persister = defaultPersister,
  returnSignals = NO_SIGNALS,
  onRestored,
}: QueryCacheProviderProps) {
  const restored = () => onRestored?.(client);
  return (
    <PersistQueryClientProvider
      client={client}
      persistOptions={{ persister, dehydrateOptions: { shouldDehydrateQuery } }}
      onSuccess={restored}
      onError={restored}
    >
      <ReconnectHandler client={client} signals={returnSignals} />
      <FlushOnHide persister={persister} />
      {children}
    </PersistQueryClientProvider>
  );
}
