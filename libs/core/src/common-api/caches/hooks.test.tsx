/*
 * Runs the cache-key hooks in rendered components against a real query client, while the document
 * listener is replaced by one that answers from an in-memory record. The tests change that record
 * and publish it again to imitate a new snapshot. The record and its subscribers live as long as
 * the module, whereas the query client is new for each test, so cached keys and data do not carry
 * over.
 */
import { QueryClient, QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';

import { cacheKeyOf, type CacheKeyRef } from './CacheKeyProvider';
import { useMasterDataQuery, useSuspenseCacheKeys } from './hooks';
import { masterDataQueryOptions, nullQueryOptions } from './masterDataQueries';

jest.mock('../../error/reporting', () => ({ reportError: jest.fn(), addBreadcrumb: jest.fn() }));

type VersionRecord = Record<string, Record<string, string>>;
/**
 * Jest hoists the mock factories above these declarations and accepts outer variables in them only
 * when their names begin with "mock".
 */
const mockDocument: { v1?: VersionRecord; v2?: VersionRecord } = {};
const mockSubscribers: { version: 'v1' | 'v2'; callback: (record: unknown) => void }[] = [];
jest.mock('./CachesDataProvider', () => ({
  CachesDataProvider: {
    masterData: {
      listen: (version: 'v1' | 'v2', callback: (record: unknown) => void) => {
        mockSubscribers.push({ version, callback });
        // The answer comes in a microtask, so the caller already holds its unsubscribe function,
        // and the record is read at that moment rather than when listen was called.
        queueMicrotask(() => callback(mockDocument[version]));
        return () => undefined;
      },
    },
  },
}));

/** A new snapshot of the document reaches every key lookup. */
function publishDocument(): void {
  for (const { version, callback } of mockSubscribers) callback(mockDocument[version]);
}

mockDocument.v1 = { s1: { clubs: 'C1', matches: 'M1' } };
// Season s1 exists here without any kind, so a persons lookup finds the scope but no key.
mockDocument.v2 = { s1: {} };

let client: QueryClient;
beforeEach(() => {
  // Without retries a failed key lookup shows as an error at once instead of after the backoff
  // delays.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
}

describe('useMasterDataQuery', () => {
  it('fetches the data under the known key', async () => {
    const fetchClubs = jest.fn(async (key: string) => [`club@${key}`]);
    const ref = cacheKeyOf.clubs('s1');
    // The first render has no key, so the builder returns a skipped query; once C1 arrives, the
    // query key becomes ['/clubs/seasons/s1', 'C1'] and the fetch runs.
    const { result } = await renderHook(
      () => useMasterDataQuery([ref], ([key]) => masterDataQueryOptions(ref, ['/clubs/seasons/s1'], key, fetchClubs)),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toEqual(['club@C1']));
    expect(result.current.isLoading).toBe(false);
  });

  it('reports a failed key lookup first, and its refetch asks for the key again', async () => {
    const ref = cacheKeyOf.persons('s1');
    const fetchPersons = jest.fn(async () => ['person']);
    const { result } = await renderHook(
      () => useMasterDataQuery([ref], ([key]) => masterDataQueryOptions(ref, ['/persons/seasons/s1'], key, fetchPersons)),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Data type "persons" not available for season s1');
    // The data query is still pending but idle, because it has no key to fetch with, and an idle
    // query does not count as loading.
    expect(result.current.isLoading).toBe(false);
    expect(fetchPersons).not.toHaveBeenCalled();

    mockDocument.v2 = { s1: { persons: 'P1' } };
    publishDocument();
    // This refetch renews only the failed key query. The data query starts by itself when the next
    // render builds it with P1, hence the wait below.
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.data).toEqual(['person']));
  });
});

describe('useSuspenseCacheKeys', () => {
  it('gives the keys in list order, none for an empty entry, and keeps the list while equal', async () => {
    const refs: (CacheKeyRef | undefined)[] = [cacheKeyOf.matches('s1'), undefined, cacheKeyOf.clubs('s1')];
    const { result, rerender } = await renderHook(() => useSuspenseCacheKeys(refs), { wrapper });
    await waitFor(() => expect(result.current).toEqual(['M1', undefined, 'C1']));
    const first = result.current;
    await rerender({});
    // Identity matters here: the hook maps the results into a new array on every render and must
    // still hand out the stored one.
    expect(result.current).toBe(first);
  });

  it('offers the placeholder query for entries that do not apply', async () => {
    await expect(client.fetchQuery(nullQueryOptions())).resolves.toBeNull();
  });

  // The observer is never subscribed, so no fetch can start and the success must come from the
  // initial data.
  it('never holds a screen for a placeholder slot, not even the first time one is read', () => {
    // A screen that waited once shows its placeholder, and React then holds back what is revealed after it.
    expect(new QueryObserver(client, nullQueryOptions('guide')).getCurrentResult()).toMatchObject({ status: 'success', data: null });
  });
});
