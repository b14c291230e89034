import { hashKey, timeoutManager, type ManagedTimerId, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { createPromiseWithResolvers, type PromiseWithResolvers } from '../../utils/createPromiseWithResolvers';

/** Opens a live source; the returned function closes it. */
export type LiveSubscribe<T> = (onData: (data: T) => void, onError: (error: Error) => void) => () => void;

interface LiveEntry {
  queryKey: QueryKey;
  stop?: () => void;
  first: PromiseWithResolvers<unknown>;
  settled: boolean;
  latest?: { data: unknown };
  stopTimer?: ManagedTimerId;
}

/** How long a live listener stays open after its query lost its last observer. */
export const LIVE_LISTENER_LINGER_MS = 2000;

const entriesByClient = new WeakMap<QueryClient, Map<string, LiveEntry>>();

function entriesOf(client: QueryClient): Map<string, LiveEntry> {
  let entries = entriesByClient.get(client);
  if (!entries) {
    entries = new Map();
    entriesByClient.set(client, entries);
    watch(client, entries);
  }
  return entries;
}

function observerCount(client: QueryClient, hash: string): number {
  return client.getQueryCache().get(hash)?.getObserversCount() ?? 0;
}

function watch(client: QueryClient, entries: Map<string, LiveEntry>): void {
  client.getQueryCache().subscribe((event) => {
    const entry = entries.get(event.query.queryHash);
    if (!entry) return;
    if (event.type === 'removed') close(client, entries, event.query.queryHash, false);
    else if (event.type === 'observerAdded') timeoutManager.clearTimeout(entry.stopTimer);
    else if (event.type === 'observerRemoved' && event.query.getObserversCount() === 0) {
      scheduleClose(client, entries, event.query.queryHash);
    }
  });
}

function scheduleClose(client: QueryClient, entries: Map<string, LiveEntry>, hash: string): void {
  const entry = entries.get(hash);
  if (!entry) return;
  timeoutManager.clearTimeout(entry.stopTimer);
  // On the query cache's own timers, as its entries' removal.
  entry.stopTimer = timeoutManager.setTimeout(() => {
    if (observerCount(client, hash) === 0) close(client, entries, hash, true);
  }, LIVE_LISTENER_LINGER_MS);
}

/** Ends a live source; its data is kept but marked stale, so the next observer opens it again. */
function close(client: QueryClient, entries: Map<string, LiveEntry>, hash: string, markStale: boolean): void {
  const entry = entries.get(hash);
  if (!entry) return;
  entries.delete(hash);
  timeoutManager.clearTimeout(entry.stopTimer);
  try {
    entry.stop?.();
  } catch {
    // A listener that cannot be stopped has nothing more to deliver to us.
  }
  if (markStale) void client.invalidateQueries({ queryKey: entry.queryKey, exact: true, refetchType: 'none' });
}

/**
 * A query function that keeps the query's data live: the first value of the source resolves
 * the fetch, every later one replaces the cached data, for as long as the query has observers.
 */
export function liveQueryFunction<T>(
  client: QueryClient,
  queryKey: QueryKey,
  subscribe: LiveSubscribe<T>,
): Promise<T> {
  const entries = entriesOf(client);
  const hash = hashKey(queryKey);
  const existing = entries.get(hash);
  if (existing) {
    return (existing.latest ? Promise.resolve(existing.latest.data) : existing.first.promise) as Promise<T>;
  }
  const entry: LiveEntry = { queryKey, first: createPromiseWithResolvers<unknown>(), settled: false };
  entries.set(hash, entry);
  const isCurrent = () => entries.get(hash) === entry;
  try {
    entry.stop = subscribe(
      (data) => {
        if (!isCurrent()) return;
        entry.latest = { data };
        if (!entry.settled) {
          entry.settled = true;
          entry.first.resolve(data);
          // Opened without an observer (a prefetch): do not stay open for nobody.
          if (observerCount(client, hash) === 0) scheduleClose(client, entries, hash);
        } else {
          client.setQueryData(queryKey, data);
        }
      },
      (error) => {
        if (!isCurrent()) return;
        close(client, entries, hash, false);
        if (!entry.settled) {
          entry.settled = true;
          entry.first.reject(error);
        } else {
          // Open it again through a fetch, so the failure reaches the query if it persists.
          void client.invalidateQueries({ queryKey, exact: true });
        }
      },
    );
  } catch (error) {
    entries.delete(hash);
    return Promise.reject(error);
  }
  return entry.first.promise as Promise<T>;
}

/** Keys of the queries whose data is live right now. */
export function liveQueryKeys(client: QueryClient): QueryKey[] {
  return [...(entriesByClient.get(client)?.values() ?? [])].map((entry) => entry.queryKey);
}

/** Closes every live source of a client (their data stays, marked stale). */
export function closeLiveQueries(client: QueryClient): void {
  const entries = entriesByClient.get(client);
  if (!entries) return;
  for (const hash of [...entries.keys()]) close(client, entries, hash, true);
}
