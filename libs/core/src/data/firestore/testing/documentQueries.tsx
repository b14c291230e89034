import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { DocumentClient, FakeDocumentBackend } from '@velmarundo/platform';
import type { ReactNode } from 'react';

import { resetFirestoreInstances, setFirestoreClientFactory } from '../registry';

/** A query client that keeps every answer and never retries, as document tests want it. */
export function newQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
}

export function queryWrapper(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/** Lets the query cache deliver its updates, which it sends on 0 ms timers. */
export async function settleQueries(steps = 8): Promise<void> {
  await act(async () => {
    for (let step = 0; step < steps; step += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Points every document database at one in-memory backend for the tests of the calling file, with
 * fake timers, and empties it before each test.
 */
export function withFakeDocumentBackend(): FakeDocumentBackend {
  const backend = new FakeDocumentBackend();
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    backend.documents.clear();
    setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
    await resetFirestoreInstances();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return backend;
}
