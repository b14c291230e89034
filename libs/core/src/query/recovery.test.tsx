import { QueryClient, QueryClientProvider, useSuspenseQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../error/ErrorBoundary';
import { recoverFailedQueriesOnReturn, serverAnswersAgain } from './recovery';

jest.mock('../error/reporting', () => ({ reportBoundaryError: jest.fn() }));

/** A stand-in for the master-data document's snapshots, from the server or the local copy. */
function snapshots() {
  const listeners = new Set<(snapshot: { fromCache: boolean }) => void>();
  return {
    listen: (listener: (snapshot: { fromCache: boolean }) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    send: async (...fromCache: boolean[]) => {
      await act(async () => {
        for (const value of fromCache) for (const listener of listeners) listener({ fromCache: value });
        // The refetches and the boundary's reset settle.
        await new Promise((resolve) => setImmediate(resolve));
      });
    },
  };
}

function Table({ fetchTable }: { fetchTable: () => Promise<string> }) {
  const { data } = useSuspenseQuery({ queryKey: ['table'], queryFn: fetchTable, retry: false });
  return <Text>{data}</Text>;
}

describe('recovery after the servers were unreachable', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('fetches each failed query once more when the document database answers again, then shows the failed part again', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
    const signal = snapshots();
    const stop = recoverFailedQueriesOnReturn(client, [serverAnswersAgain(signal.listen)]);
    let up = false;
    const fetchTable = jest.fn(async () => {
      if (!up) throw new Error('No response from server');
      return 'table rows';
    });
    const fetchFine = jest.fn(async () => 'fine');
    await client.prefetchQuery({ queryKey: ['fine'], queryFn: fetchFine });

    await render(
      <QueryClientProvider client={client}>
        <ErrorBoundary scope="table" fallback={<Text>error state</Text>}>
          <Suspense fallback={<Text>loading</Text>}>
            <Table fetchTable={fetchTable} />
          </Suspense>
        </ErrorBoundary>
      </QueryClientProvider>,
    );
    expect(await screen.findByText('error state')).toBeTruthy();
    expect(fetchTable).toHaveBeenCalledTimes(1);

    // Server snapshots in a row, and the loss of the connection itself, fetch nothing.
    await signal.send(false, false, true);
    expect(fetchTable).toHaveBeenCalledTimes(1);

    // Still down at the first return: one more try, and the error state stays.
    await signal.send(false);
    expect(fetchTable).toHaveBeenCalledTimes(2);
    expect(screen.getByText('error state')).toBeTruthy();

    up = true;
    await signal.send(true, false);
    expect(await screen.findByText('table rows')).toBeTruthy();
    expect(fetchTable).toHaveBeenCalledTimes(3);
    // A query that had not failed is not fetched again by the recovery.
    expect(fetchFine).toHaveBeenCalledTimes(1);
    stop();
    client.clear();
  });
});
