import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { DocumentClient, FakeDocumentBackend } from '@velmarundo/platform';
import type { ReactNode } from 'react';

import { typedCollection, typedDoc, useListenCollection, useListenDocument } from './access';
import { FirestoreDatabase } from './FirestoreDatabase';
import { LIVE_LISTENER_LINGER_MS } from './liveQueries';
import { getFirestore, resetFirestoreInstances, setFirestoreClientFactory } from './registry';

jest.mock('../../error/reporting', () => ({ reportError: jest.fn(), addBreadcrumb: jest.fn() }));

const backend = new FakeDocumentBackend();
const PATH = 'versions/v1/live/KVR-COM-000001';

function wrapperFor(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

function useLiveDocument() {
  const reference = typedDoc<{ minute: number }>(getFirestore(FirestoreDatabase.Core), PATH);
  return useQuery({ queryKey: [reference.path], queryFn: useListenDocument(reference), staleTime: Infinity });
}

async function settle(): Promise<void> {
  // The query cache delivers its updates on a 0 ms timer.
  await act(async () => {
    for (let step = 0; step < 5; step += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  backend.documents.clear();
  setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
  await resetFirestoreInstances();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useListenDocument', () => {
  it('keeps the query equal to the document while observed and stops listening after', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    backend.set(PATH, { minute: 1 });
    const { result, unmount } = await renderHook(useLiveDocument, { wrapper: wrapperFor(client) });
    await settle();
    expect(result.current.data).toEqual({ minute: 1 });
    await act(async () => backend.set(PATH, { minute: 2 }));
    await settle();
    expect(result.current.data).toEqual({ minute: 2 });
    await act(async () => backend.delete(PATH));
    await settle();
    expect(result.current.data).toBeNull();
    expect(backend.listenedTargets).toHaveLength(1);

    await unmount();
    jest.advanceTimersByTime(LIVE_LISTENER_LINGER_MS);
    await settle();
    expect(backend.listenedTargets).toHaveLength(0);
    expect(client.getQueryState([PATH])?.isInvalidated).toBe(true);
  });

  it('opens one listener for all observers of the key', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    backend.set(PATH, { minute: 1 });
    await renderHook(useLiveDocument, { wrapper: wrapperFor(client) });
    await renderHook(useLiveDocument, { wrapper: wrapperFor(client) });
    await settle();
    expect(backend.listenedTargets).toHaveLength(1);
  });

  it('listens on the fresh instance after a reset', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    backend.set(PATH, { minute: 1 });
    const stale = typedDoc<{ minute: number }>(getFirestore(FirestoreDatabase.Core), PATH);
    await resetFirestoreInstances();
    const { result } = await renderHook(
      () => useQuery({ queryKey: [PATH], queryFn: useListenDocument(stale) }),
      { wrapper: wrapperFor(client) },
    );
    await settle();
    expect(result.current.data).toEqual({ minute: 1 });
  });
});

describe('useListenCollection', () => {
  it('gives the mapped and reduced documents in query order', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    backend.set('versions/v1/teams/b', { name: 'B', rank: 2 });
    backend.set('versions/v1/teams/a', { name: 'A', rank: 1 });
    const { result } = await renderHook(
      () => {
        const query = typedCollection<{ name: string; rank: number }>(
          getFirestore(FirestoreDatabase.Core),
          'versions/v1/teams',
        ).orderBy('rank');
        const key = ['versions/v1/teams', 'by-rank'];
        return useQuery({
          queryKey: key,
          queryFn: useListenCollection(query, key, (data, document) => `${document.id}:${data.name}`, (list) =>
            list.join(','),
          ),
        });
      },
      { wrapper: wrapperFor(client) },
    );
    await settle();
    expect(result.current.data).toBe('a:A,b:B');
  });
});
