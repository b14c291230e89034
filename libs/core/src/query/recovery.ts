import type { QueryClient } from '@tanstack/react-query';

type Listener = () => void;
/** Calls its listener at each return of the servers; returns the function that ends it. */
export type ReturnSignal = (onReturn: Listener) => () => void;

const listeners = new Set<Listener>();

/**
 * Calls the listener each time the servers answer again after they could not be reached, once the
 * queries that had failed have been fetched again; returns the function that ends it. Error
 * boundaries use it to show their part again.
 */
export function subscribeToRecovery(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * A snapshot from the server after one from the local copy: the document database's connection is
 * back, which it notices before the online signal (that waits out its debounce) turns offline at all.
 */
export function serverAnswersAgain(listen: (onSnapshot: (snapshot: { fromCache: boolean }) => void) => () => void): ReturnSignal {
  return (onReturn) => {
    let cached = false;
    return listen(({ fromCache }) => {
      if (!fromCache && cached) onReturn();
      cached = fromCache;
    });
  };
}

/**
 * At each return of the servers every query that ended in an error (shown or not: a screen in its
 * error state may no longer observe its query) is fetched again, once, and then the recovery
 * listeners are called. Queries that are fine are left to the query cache's own refetch on
 * reconnect, and returns that come while a recovery runs join it, so a return costs one request
 * per failed query. The signals are followed only while a query is in its error state. Returns the
 * function that stops.
 */
export function recoverFailedQueriesOnReturn(client: QueryClient, signals: readonly ReturnSignal[]): () => void {
  const cache = client.getQueryCache();
  let running: Promise<void> | undefined;
  let stops: (() => void)[] | undefined;
  const anyFailed = () => cache.getAll().some((query) => query.state.status === 'error');
  const unfollow = () => {
    for (const stop of stops ?? []) stop();
    stops = undefined;
  };
  const recover = async () => {
    // A fetch the cache's own reconnect started already is joined, not started again.
    await client.refetchQueries({ type: 'all', predicate: (query) => query.state.status === 'error' }, { throwOnError: false, cancelRefetch: false });
    for (const listener of [...listeners]) listener();
    if (!anyFailed()) unfollow();
  };
  const onReturn = () => {
    running ??= recover().finally(() => {
      running = undefined;
    });
  };
  const follow = () => {
    stops ??= signals.map((signal) => signal(onReturn));
  };
  if (anyFailed()) follow();
  const endCache = cache.subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'error') follow();
  });
  return () => {
    endCache();
    unfollow();
  };
}
