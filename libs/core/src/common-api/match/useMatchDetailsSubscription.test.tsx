/*
 * Checks that the data of a match starts from what the query cache already knows and then follows
 * the match document itself. The listener manager's provider gets no listen function of its own
 * here, so subscriptions go through a document client to the fake backend. Taking that backend
 * down and up again separates the cached value from the one the listener delivers.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { DocumentClient, FakeDocumentBackend } from '@velmarundo/platform';
import type { ReactNode } from 'react';

import { resetFirestoreInstances, setFirestoreClientFactory } from '../../data/firestore/registry';
import { MatchListenerManagerProvider } from './MatchListenerManagerProvider';
import { useMatchDetailsSubscription } from './useMatchDetailsSubscription';

jest.mock('../../error/reporting', () => ({ reportError: jest.fn(), reportErrorOnce: jest.fn(), addBreadcrumb: jest.fn() }));

const backend = new FakeDocumentBackend();
const SEASON = 'KVR-SEA-0001K9';
const MATCH = 'KVR-MAT-100001';
const MATCH_PATH = `versions/v1/seasons/${SEASON}/match/${MATCH}`;

async function settle(): Promise<void> {
  await act(async () => {
    // One round may only finish one step of a promise chain that schedules the next, so the clock
    // is advanced by nothing five times, each time letting due timers and pending promises run.
    for (let step = 0; step < 5; step += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  // queueMicrotask stays real, so work queued with it runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  backend.documents.clear();
  setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
  await resetFirestoreInstances();
});

afterEach(() => jest.useRealTimers());

describe('useMatchDetailsSubscription', () => {
  it('starts from a cached all-matches entry and follows the match document', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    // The key is the collection path followed by a competition id, and the hook finds the query by
    // the first part alone. The data is nested by competition id and then by match id.
    client.setQueryData([`versions/v1/seasons/${SEASON}/matches`, 'KVR-COM-000001'], {
      'KVR-COM-000001': { [MATCH]: { status: 'HALF', result: { goalsHome: 1, goalsAway: 0 } } },
    });
    backend.set(MATCH_PATH, { status: 'SECOND_HALF', minuteOfPlay: 50, result: { goalsHome: 1, goalsAway: 0 } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <MatchListenerManagerProvider>{children}</MatchListenerManagerProvider>
      </QueryClientProvider>
    );
    // With the backend down before the first render, the status HALF can only come from the query
    // cache.
    backend.goDown();
    const { result } = await renderHook(() => useMatchDetailsSubscription(SEASON, MATCH), { wrapper });
    await settle();
    expect(result.current?.status).toBe('HALF');
    await act(async () => {
      backend.comeUp();
      // Fake time has to pass as well, so that a delay before the client connects again can run
      // out.
      await jest.advanceTimersByTimeAsync(5000);
    });
    await settle();
    expect(result.current?.status).toBe('SECOND_HALF');
    await act(async () => backend.set(MATCH_PATH, { status: 'FINAL_WHISTLE', result: { goalsHome: 2, goalsAway: 0 } }));
    await settle();
    // A snapshot replaces the former record as a whole: minuteOfPlay 50 is gone because the new
    // document does not have it.
    expect(result.current).toEqual({ status: 'FINAL_WHISTLE', result: { goalsHome: 2, goalsAway: 0 } });
  });

  it('listens to nothing for ids that are not match ids', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <MatchListenerManagerProvider>{children}</MatchListenerManagerProvider>
      </QueryClientProvider>
    );
    // The id begins like a match id, but its extra segments would address a document below the
    // match. It fails isKvrId, so the effect returns before it subscribes.
    const { result } = await renderHook(() => useMatchDetailsSubscription(SEASON, `${MATCH}/details/lineup`), { wrapper });
    await settle();
    expect(result.current).toBeUndefined();
    expect(backend.listenedTargets).toHaveLength(0);
  });
});
