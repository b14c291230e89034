/*
 * Runs the hook against a real query client while the provider's query options are replaced by a
 * read that each test controls. The tests follow the held state from pending to loaded, and
 * through a failure before and after a document has arrived.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testQueryClient } from '@mex/testing/cellTestKit';
import { useMatchStatsDocument } from './useMatchStatsDocument';

/**
 * The name must start with "mock": Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named that way.
 */
const mockRead = jest.fn();
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    MatchStatsDataProvider: {
      // `mockRead` is called inside a function, so it is looked up when the query runs and not
      // when the module is mocked.
      useListenMatchStats: (seasonId: string, matchId: string) => ({ queryKey: ['stats', seasonId, matchId], queryFn: () => mockRead() }),
    },
  };
});

const MATCH = { seasonId: 'KVR-SEA-000001', id: 'KVR-MAT-000101' };
const DOCUMENT = { clubs: { home: { shots: 3 }, away: { shots: 1 } } };

/**
 * Hands the client back along with the rendered hook, so a test can trigger further reads itself.
 */
async function hold() {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const rendered = await renderHook(() => useMatchStatsDocument(MATCH), { wrapper });
  return { client, ...rendered };
}

describe('useMatchStatsDocument', () => {
  it('holds nothing while the first read is pending, then the document', async () => {
    let deliver: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls `deliver`, which makes the pending state
    // observable.
    mockRead.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const { result } = await hold();
    expect(result.current).toEqual({ data: undefined, isPending: true, isError: false });
    await act(async () => deliver(DOCUMENT));
    await waitFor(() => expect(result.current).toEqual({ data: DOCUMENT, isPending: false, isError: false }));
  });

  it('holds null after a failed first read and keeps an earlier document after a later failure', async () => {
    // This rejection stays the default. The later `mockResolvedValueOnce` covers a single read, so
    // the refetch after it fails again.
    mockRead.mockRejectedValue(new Error('denied'));
    const { result, client } = await hold();
    await waitFor(() => expect(result.current).toEqual({ data: null, isPending: false, isError: true }));

    mockRead.mockResolvedValueOnce(DOCUMENT);
    await act(async () => client.refetchQueries({ queryKey: ['stats'] }));
    await waitFor(() => expect(result.current).toEqual({ data: DOCUMENT, isPending: false, isError: false }));
    await act(async () => client.refetchQueries({ queryKey: ['stats'] }));
    // The query keeps its data when a refetch fails, and the hook looks at the data before the
    // error, so the document stays beside `isError: true`.
    await waitFor(() => expect(result.current).toEqual({ data: DOCUMENT, isPending: false, isError: true }));
  });
});
