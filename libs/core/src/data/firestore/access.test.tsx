/*
 * Tests the live query functions through real `useQuery` hooks on a fake document backend. A
 * backend write reaches the listener, which puts the new data into the query cache, and the hook
 * then shows it. The backend's list of listened targets shows when listeners open and close.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { typedCollection, typedDoc, useListenCollection, useListenDocument } from './access';
import { FirestoreDatabase } from './FirestoreDatabase';
import { LIVE_LISTENER_LINGER_MS } from './liveQueries';
import { getFirestore, resetFirestoreInstances } from './registry';
import { newQueryClient, queryWrapper, settleQueries, withFakeDocumentBackend } from './testing/documentQueries';

jest.mock('../../error/reporting', () => ({ reportError: jest.fn(), addBreadcrumb: jest.fn() }));

const backend = withFakeDocumentBackend();
const PATH = 'versions/v1/live/KVR-COM-000001';

function useLiveDocument() {
  const reference = typedDoc<{ minute: number }>(getFirestore(FirestoreDatabase.Core), PATH);
  // With an infinite stale time the data does not age into a refetch, so later values have to come
  // from the listener.
  return useQuery({ queryKey: [reference.path], queryFn: useListenDocument(reference), staleTime: Infinity });
}

describe('useListenDocument', () => {
  it('keeps the query equal to the document while observed and stops listening after', async () => {
    const client = newQueryClient();
    backend.set(PATH, { minute: 1 });
    const { result, unmount } = await renderHook(useLiveDocument, { wrapper: queryWrapper(client) });
    await settleQueries();
    expect(result.current.data).toEqual({ minute: 1 });
    await act(async () => backend.set(PATH, { minute: 2 }));
    await settleQueries();
    expect(result.current.data).toEqual({ minute: 2 });
    await act(async () => backend.delete(PATH));
    await settleQueries();
    // A deleted document has undefined data, which the query function turns into null because a
    // query may not hold undefined.
    expect(result.current.data).toBeNull();
    expect(backend.listenedTargets).toHaveLength(1);

    await unmount();
    // Closing is checked only after the linger time, since a listener may outlive its last
    // observer by that long.
    jest.advanceTimersByTime(LIVE_LISTENER_LINGER_MS);
    await settleQueries();
    expect(backend.listenedTargets).toHaveLength(0);
    // Nothing updates the cached data any more, so it must be marked invalid; otherwise the
    // infinite stale time would let a later observer take it as fresh.
    expect(client.getQueryState([PATH])?.isInvalidated).toBe(true);
  });

  it('opens one listener for all observers of the key', async () => {
    const client = newQueryClient();
    backend.set(PATH, { minute: 1 });
    await renderHook(useLiveDocument, { wrapper: queryWrapper(client) });
    // Both hooks share one client and one key, so the second joins the existing query instead of
    // opening its own listener.
    await renderHook(useLiveDocument, { wrapper: queryWrapper(client) });
    await settleQueries();
    expect(backend.listenedTargets).toHaveLength(1);
  });

  it('listens on the fresh instance after a reset', async () => {
    const client = newQueryClient();
    backend.set(PATH, { minute: 1 });
    // Made before the reset, so it still holds the retired instance; the query function must move
    // it to the fresh one when it starts listening.
    const stale = typedDoc<{ minute: number }>(getFirestore(FirestoreDatabase.Core), PATH);
    await resetFirestoreInstances();
    const { result } = await renderHook(
      () => useQuery({ queryKey: [PATH], queryFn: useListenDocument(stale) }),
      { wrapper: queryWrapper(client) },
    );
    await settleQueries();
    expect(result.current.data).toEqual({ minute: 1 });
  });
});

describe('useListenCollection', () => {
  it('gives the mapped and reduced documents in query order', async () => {
    const client = newQueryClient();
    backend.set('versions/v1/teams/b', { name: 'B', rank: 2 });
    backend.set('versions/v1/teams/a', { name: 'A', rank: 1 });
    const { result } = await renderHook(
      () => {
        const query = typedCollection<{ name: string; rank: number }>(
          getFirestore(FirestoreDatabase.Core),
          'versions/v1/teams',
        ).orderBy('rank');
        // A new array on each render is harmless, as queries are matched by the key's content.
        const key = ['versions/v1/teams', 'by-rank'];
        return useQuery({
          queryKey: key,
          queryFn: useListenCollection(query, key, (data, document) => `${document.id}:${data.name}`, (list) =>
            list.join(','),
          ),
        });
      },
      { wrapper: queryWrapper(client) },
    );
    await settleQueries();
    expect(result.current.data).toBe('a:A,b:B');
  });
});
