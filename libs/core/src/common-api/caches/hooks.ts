import {
  useQueries,
  useQuery,
  useSuspenseQueries,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useDeferredValue, useState } from 'react';

import type { CacheKeyRef } from './CacheKeyProvider';
import { getCacheKey, nullQueryOptions } from './masterDataQueries';

function keyQueryOptions(ref: CacheKeyRef, enabled: boolean) {
  return { ...getCacheKey(ref), enabled: enabled && ref.scope !== '' };
}

/** Observes the cache-key query of a reference; enabled only with a scope. */
export function useCacheKey(ref: CacheKeyRef, enabled = true): UseQueryResult<string> {
  return useQuery(keyQueryOptions(ref, enabled));
}

/**
 * Observes the cache-key query of every reference and the data query the builder makes from the
 * keys (no value where a key is not yet known); the result is the data query's, with loading,
 * failure and refetch joined over all of them.
 */
export function useMasterDataQuery<T>(
  refs: CacheKeyRef[],
  buildOptions: (keys: (string | undefined)[]) => UseQueryOptions<T, Error, T, QueryKey>,
  enabled = true,
): UseQueryResult<T> {
  const keyQueries = useQueries({ queries: refs.map((ref) => keyQueryOptions(ref, enabled)) });
  const keys = keyQueries.map((query) => query.data);
  const dataQuery = useQuery(buildOptions(keys));
  const failedKeyQuery = keyQueries.find((query) => query.isError);
  const refetch: UseQueryResult<T>['refetch'] = async (options) => {
    const failed = keyQueries.filter((query) => query.isError);
    if (failed.length > 0) {
      await Promise.all(failed.map((query) => query.refetch(options)));
      return dataQuery;
    }
    if (keys.some((key) => key === undefined)) return dataQuery;
    return dataQuery.refetch(options);
  };
  return {
    ...dataQuery,
    isLoading: dataQuery.isLoading || keyQueries.some((query) => query.isLoading),
    isError: dataQuery.isError || failedKeyQuery !== undefined,
    error: failedKeyQuery?.error ?? dataQuery.error,
    refetch,
  } as UseQueryResult<T>;
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/**
 * Holds the screen until every key of the list is known, then gives the keys in list order (no
 * key for an empty entry). A key swap under unchanged references reaches the screen in a
 * background render, so the screen does not wait again.
 */
export function useSuspenseCacheKeys(refs: (CacheKeyRef | null | undefined)[]): (string | undefined)[] {
  const results = useSuspenseQueries({
    queries: refs.map((ref) => (ref ? getCacheKey(ref) : nullQueryOptions())),
  });
  const signature = refs.map((ref) => (ref ? `${ref.version}/${ref.prefix}/${ref.scope}` : '-')).join('|');
  const fresh = results.map((result, index) => (refs[index] ? (result.data as string) : undefined));
  // One object per distinct (signature, keys), so that equal content keeps the same list.
  const [pair, setPair] = useState({ signature, keys: fresh });
  let current = pair;
  if (pair.signature !== signature || !sameList(pair.keys, fresh)) {
    current = { signature, keys: fresh };
    setPair(current);
  }
  const deferred = useDeferredValue(current);
  return deferred.signature === signature ? deferred.keys : current.keys;
}
