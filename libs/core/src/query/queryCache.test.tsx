/*
 * Covers the rules around the query cache: how often a failed query is tried, which entries are
 * kept on the device, when the app counts as focused, and what the provider does on reconnect and
 * after a restore. The first three are driven directly, with a real client for the retries and a
 * fake clock for the focus. The provider is rendered with a persister in memory, and the tests
 * follow it through the calls of the query functions. Connectivity is replaced by a plain list of
 * listeners, which a test calls itself to go offline and online.
 */
import { QueryClient, useQuery } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { Persister } from '@tanstack/react-query-persist-client';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { ConnectivityState } from '../connectivity/ConnectivityState';
import { HttpError } from '../http/HttpError';
import { QueryCacheProvider } from './QueryCacheProvider';
import { installFocusSignal } from './rootQueryClient';
import { shouldDehydrateQuery } from './shouldDehydrateQuery';
import { shouldRetryQuery } from './shouldRetryQuery';

jest.mock('../error/reporting', () => ({ reportError: jest.fn(), addBreadcrumb: jest.fn(), isSentryConsentGranted: () => false }));

// Jest lifts this call above the imports, so the list is created inside the factory. It has to
// exist before `rootQueryClient` loads, which adds its listener while being imported.
jest.mock('../connectivity/ConnectivityState', () => {
  const listeners: ((online: boolean) => void)[] = [];
  return {
    ConnectivityState: {
      listeners,
      addListener: (_event: string, listener: (online: boolean) => void) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      },
    },
  };
});
/**
 * The cast only reaches the `listeners` array, which the replaced module adds.
 */
const mockConnectivity = ConnectivityState as unknown as { listeners: ((online: boolean) => void)[] };

describe('shouldRetryQuery', () => {
  // The numbers count the first try as well: 4 means one try and three retries, 1 means no retry.
  // The third row's last argument raises a recoverable failure from one retry to three.
  it.each<[string, number, () => unknown]>([
    ['an unavailable document failure', 4, () => new Error('[firestore/unavailable] offline')],
    ['a recoverable HttpError', 2, () => new HttpError('Server Error: Please try again later', 503, undefined, true)],
    ['a recoverable HttpError with 3 retries', 4, () => new HttpError('x', undefined, undefined, true, 3)],
    ['a non-recoverable HttpError', 1, () => new HttpError('Not Found: The resource does not exist', 404)],
    ['any other failure', 1, () => new Error('[firestore/permission-denied] no')],
  ])('tries %s %i times in all', async (_name, attempts, failure) => {
    // `fetchQuery` does not retry unless told to, so the rule is set as the client's default. A
    // delay of 0 takes out the growing pause between tries, as this test runs on the real clock.
    const client = new QueryClient({ defaultOptions: { queries: { retry: shouldRetryQuery, retryDelay: 0, gcTime: Infinity } } });
    const queryFn = jest.fn(async () => {
      throw failure();
    });
    await expect(client.fetchQuery({ queryKey: ['x'], queryFn })).rejects.toBeDefined();
    expect(queryFn).toHaveBeenCalledTimes(attempts);
  });
});

describe('shouldDehydrateQuery', () => {
  // The first key part must start with a kept prefix: `epg/broadcasts/matchdays` is one, so the
  // shorter `epg/broadcasts` does not match. A first part that is no string, such as the nested
  // array or 7, is refused before prefixes are compared.
  it.each<[unknown, string, boolean]>([
    ['versions/v1/config/competitions', 'success', true],
    ['versions/v1/config/competitions', 'error', false],
    ['push/settings', 'success', true],
    ['push/permission', 'success', false],
    ['/clubs/seasons/KVR-SEA-0001K9', 'success', false],
    ['epg/broadcasts', 'success', false],
    ['epg/broadcasts/matchdays', 'success', true],
    ['/stadiums', 'success', true],
    ['/web-slugs-clubs.json', 'success', true],
    ['master-data/cache-key', 'success', true],
    ['lokalise-cache-key', 'success', false],
    [['versions/v1'], 'success', false],
    [7, 'success', false],
  ])('persists %j in state %s: %s', (first, status, expected) => {
    expect(shouldDehydrateQuery({ queryKey: [first], state: { status } } as never)).toBe(expected);
  });
});

describe('focus signal', () => {
  let appState: (state: AppStateStatus) => void = () => undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      // Keeps the listener that `installFocusSignal` registers, so the test can play the app's
      // state changes.
      appState = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => jest.useRealTimers());

  it('turns on 400 ms after the app became active and off at once when it left', () => {
    const setFocused = jest.fn();
    const stop = installFocusSignal(setFocused);
    appState('active');
    jest.advanceTimersByTime(399);
    // Leaving at 399 ms cancels the timer one millisecond before it would report focus, so the
    // following second adds nothing and only `false` is recorded.
    appState('background');
    jest.advanceTimersByTime(1000);
    expect(setFocused.mock.calls).toEqual([[false]]);
    appState('active');
    jest.advanceTimersByTime(400);
    expect(setFocused.mock.calls).toEqual([[false], [true]]);
    appState('inactive');
    appState('active');
    // Stopping has to cancel the timer that `active` has just started. Otherwise a fourth call,
    // `true`, would arrive 400 ms later.
    stop();
    jest.advanceTimersByTime(400);
    expect(setFocused.mock.calls).toEqual([[false], [true], [false]]);
  });
});

describe('QueryCacheProvider', () => {
  // Holds the client object itself, without turning it into text. Before the first write a restore
  // gives undefined, which means there is nothing to restore.
  const memoryPersister = (): Persister => {
    let stored: unknown;
    return {
      persistClient: async (client) => {
        stored = client;
      },
      restoreClient: async () => stored as never,
      removeClient: async () => {
        stored = undefined;
      },
    };
  };

  it('fetches failed queries again when the app is back online and leaves the others alone', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const failing = jest.fn(async () => {
      throw new Error('down');
    });
    const working = jest.fn(async () => 'ok');
    function Screen() {
      useQuery({ queryKey: ['failing'], queryFn: failing });
      // Data that never goes stale is left out of the library's own refetch on reconnect, so a
      // second call of `working` would have to come from the recovery of failed queries.
      useQuery({ queryKey: ['working'], queryFn: working, staleTime: Infinity });
      return <Text>screen</Text>;
    }
    await render(
      <QueryCacheProvider client={client} persister={memoryPersister()}>
        <Screen />
      </QueryCacheProvider>,
    );
    await waitFor(() => expect(client.getQueryState(['failing'])?.status).toBe('error'));
    expect([failing.mock.calls.length, working.mock.calls.length]).toEqual([1, 1]);
    await act(async () => {
      // Offline has to come first: the library's online state starts as true and tells its
      // listeners only about a change. The list is copied because a listener that is removed
      // during the loop would shift the others.
      for (const listener of [...mockConnectivity.listeners]) listener(false);
      for (const listener of [...mockConnectivity.listeners]) listener(true);
    });
    await waitFor(() => expect(failing).toHaveBeenCalledTimes(2));
    expect(working).toHaveBeenCalledTimes(1);
  });

  // The stored copy carries the present time because the library discards one that is too old on
  // restore. The last value of each row is what the cache should hold when `onRestored` runs,
  // undefined for the copy that could not be read.
  it.each<[string, Persister['restoreClient'], unknown]>([
    [
      'with the stored entries in the cache',
      async () => ({
        timestamp: Date.now(),
        buster: '',
        clientState: {
          mutations: [],
          queries: [{ queryKey: ['stored'], queryHash: '["stored"]', state: { data: 'kept', status: 'success', dataUpdatedAt: Date.now() } }],
        },
      }) as never,
      'kept',
    ],
    [
      'also when the stored copy cannot be read',
      async () => {
        throw new Error('unreadable');
      },
      undefined,
    ],
  ])('calls onRestored once the stored cache is back, %s, before the screens below read it', async (_case, restoreClient, stored) => {
    // The cache library tells on the console, in development, that it dropped an unreadable copy.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const seen: unknown[] = [];
    // Reads the cache at the moment of the call, which shows that the stored entries are already
    // in it, not just that they arrive at some point.
    const onRestored = jest.fn((restored: QueryClient) => seen.push(restored.getQueryData(['stored'])));
    const screen = jest.fn(async () => 'fetched');
    function Screen() {
      useQuery({ queryKey: ['screen'], queryFn: screen });
      return null;
    }
    await render(
      <QueryCacheProvider client={client} persister={{ ...memoryPersister(), restoreClient }} onRestored={onRestored}>
        <Screen />
      </QueryCacheProvider>,
    );
    await waitFor(() => expect(screen).toHaveBeenCalled());
    expect(onRestored).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the two can be compared: the
    // callback ran before the screen's first fetch.
    expect(onRestored.mock.invocationCallOrder[0]).toBeLessThan(screen.mock.invocationCallOrder[0]);
    expect(seen).toEqual([stored]);
    // Also checks that nothing else was logged as an error, since the console is silenced here and
    // a further message would go unseen.
    expect(errors.mock.calls.map(([error]) => String(error))).toEqual(stored === undefined ? ['Error: unreadable'] : []);
    errors.mockRestore();
    warnings.mockRestore();
  });
});
