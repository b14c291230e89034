/*
 * Checks that the hooks take the database network down and up again at the right moments, with the
 * registry's two network switches replaced by mocks that resolve at once. The watchdog runs on a
 * real connectivity emitter fed by a hand-made platform, and fake timers stand in for the waiting.
 * The refetch hook runs under a real query client, so its effect is read from the state of cached
 * queries.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConnectivityStateEmitter, type ConnectivityPlatform } from '../../connectivity/ConnectivityState';
import { useFirestoreNetworkWatchdog, useFirestoreRefetch } from './networkControl';
import { disableNetwork, enableNetwork } from './registry';

jest.mock('../../error/reporting', () => ({ reportError: jest.fn(), addBreadcrumb: jest.fn() }));
jest.mock('./registry', () => ({
  disableNetwork: jest.fn(async () => undefined),
  enableNetwork: jest.fn(async () => undefined),
}));

function connectivity() {
  let snapshot: ((value: { fromCache: boolean; exists: boolean }) => void) | undefined;
  const platform: ConnectivityPlatform = {
    fetchNetworkState: async () => ({ isConnected: true }),
    addNetworkListener: () => () => undefined,
    currentAppState: () => 'active',
    addAppStateListener: () => ({ remove: () => undefined }),
    listenToMasterData: (onSnapshot) => {
      snapshot = onSnapshot;
      return () => undefined;
    },
  };
  // The optional call makes server() do nothing until the emitter has subscribed through
  // listenToMasterData, so it has to come after that.
  return { state: new ConnectivityStateEmitter(platform), server: () => snapshot?.({ fromCache: false, exists: true }) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFirestoreNetworkWatchdog', () => {
  it('reconnects once when snapshots stay local for the time-out, and not after a server snapshot', async () => {
    const stale = connectivity();
    await renderHook(() => useFirestoreNetworkWatchdog(stale.state, 15000));
    // The async act also lets the promise chain run on, as enableNetwork is called only once
    // disableNetwork has resolved.
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    expect(disableNetwork).toHaveBeenCalledTimes(1);
    expect(enableNetwork).toHaveBeenCalledTimes(1);

    const fresh = connectivity();
    await renderHook(() => useFirestoreNetworkWatchdog(fresh.state, 15000));
    fresh.server();
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    // The first hook is still mounted here, so a count of 1 also shows that it does not fire again
    // within the same stretch.
    expect(disableNetwork).toHaveBeenCalledTimes(1);
  });
});

describe('useFirestoreRefetch', () => {
  it('reconnects the databases and fetches versioned documents again', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    client.setQueryData(['versions/v1/config/competitions'], { a: 1 });
    // This key does not start with "versions/", so the refetch must leave it valid.
    client.setQueryData(['/clubs/seasons/s1', 'K1'], []);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = await renderHook(() => useFirestoreRefetch(), { wrapper });
    await act(() => result.current());
    expect([disableNetwork, enableNetwork].map((fn) => jest.mocked(fn).mock.calls.length)).toEqual([1, 1]);
    // Nothing observes the query, so invalidating it just sets the mark and starts no fetch.
    expect(client.getQueryState(['versions/v1/config/competitions'])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['/clubs/seasons/s1', 'K1'])?.isInvalidated).toBe(false);
  });

  it('fails with a message and the cause when the network cannot be switched', async () => {
    const cause = new Error('Firestore: 1 of 1 instances failed to enable network');
    // Taking the network down still succeeds; the second step fails, and its error must come back
    // both in the message and as the cause.
    jest.mocked(enableNetwork).mockRejectedValueOnce(cause);
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = await renderHook(() => useFirestoreRefetch(), { wrapper });
    await expect(result.current()).rejects.toMatchObject({
      message: `Reading the live documents again failed: ${cause.message}`,
      cause,
    });
  });
});
