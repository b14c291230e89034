/*
 * Tests the start-up prefetch called directly, started by the cache provider at the root, and its
 * home-season part alone, then the splash fallback timer. Core's data providers are replaced by
 * queries that write their key into `mockFetched`, which therefore shows what was fetched and in
 * which order. `mockConfiguration` and `mockFailing` steer the answers. The once-only flag and the
 * ready record live at module level, so both are reset before each test; without that, later calls
 * of `runStartupPrefetch` would do nothing.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { Persister } from '@tanstack/react-query-persist-client';
import { getAuthStoreHydrated, QueryCacheProvider, remoteConfig, useAuthStore, type CompetitionConfigMap } from '@velmarundo/core';
import { crashReporter } from '@velmarundo/platform';
import { act, render } from '@testing-library/react-native';
import { hideAsync } from 'expo-splash-screen';
import type { ReactNode } from 'react';

import { LiteModeGate } from '../lite-mode/LiteModeGate';
import { fakeRemoteConfig, withServices } from '../testing/testServices';
import { prefetchHomeSeasonMatches } from './prefetchHomeSeasonMatches';
import { resetStartupPrefetchForTests, runStartupPrefetch, useInitializationStore } from './startupPrefetch';
import { SPLASH_FALLBACK_MS, useAppInitialization } from './useAppInitialization';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

const mockFetched: string[] = [];
let mockConfiguration: CompetitionConfigMap | null = null;
let mockFailing = false;
function mockQuery(key: string, data: () => unknown = () => key) {
  return {
    queryKey: [key],
    // The key is noted before the failure is thrown, so failed fetches are listed too. Both
    // steering variables are read when the query runs, not when it is described.
    queryFn: async () => {
      mockFetched.push(key);
      if (mockFailing) throw new Error(`offline: ${key}`);
      return data();
    },
  };
}
// The rest of core stays real, among it the auth store, the error reporting and
// `QueryCacheProvider`, which the tests at the root depend on.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  const keyQuery = (ref: { prefix: string; scope: string }) => mockQuery(`key:${ref.prefix}:${ref.scope}`);
  return {
    ...actual,
    ConfigDataProvider: {
      getConfigCompetitions: () => mockQuery('config', () => mockConfiguration),
      getHomeScreenOrder: () => mockQuery('home-order'),
      getCompetitionStates: () => mockQuery('states'),
    },
    SlugsDataProvider: {
      hydrateSlugMappingsCache: () => mockFetched.push('hydrate'),
      getSlugMappings: () => mockQuery('slugs:matches'),
      getPersonSlugMappings: () => mockQuery('slugs:persons'),
      getClubSlugMappings: () => mockQuery('slugs:clubs'),
    },
    StadiumDataProvider: { getStadiums: (key: string) => mockQuery(`stadiums@${key}`) },
    MatchDataProvider: { getMatches: (seasonId: string, key: string) => mockQuery(`matches:${seasonId}@${key}`) },
    PushNotificationDataProvider: {
      getHasNotificationPermission: () => mockQuery('push/permission'),
      getMatchOptOuts: () => mockQuery('push/settings'),
    },
    getCacheKey: keyQuery,
    // Fetches the cache key first and passes it on, so an entry such as
    // `matches:KVR-SEA-1@key:matches:KVR-SEA-1` shows which key the data was asked with.
    // `ensureQueryData` rejects when the key cannot be had, while `prefetchQuery` swallows its
    // error.
    prefetchMasterData: async (client: QueryClient, ref: { prefix: string; scope: string }, options: (key: string) => object) =>
      client.prefetchQuery(options(await client.ensureQueryData(keyQuery(ref))) as never),
  };
});

/**
 * An infinite `gcTime` sets no removal timer that could outlive the test, and without retries a
 * failed fetch ends at once.
 */
const client = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
/**
 * The longest chain goes from the configuration to a cache key to the matches, so several rounds
 * are needed before the list is complete.
 */
const settle = async () => {
  for (let step = 0; step < 10; step += 1) await act(async () => undefined);
};
const home = (id: string, seasonId: string, extra: Partial<CompetitionConfigMap[string]> = {}) => ({
  [id]: { id, seasonId, state: 'RUNNING', isRoot: true, isActive: true, isPreview: false, ...extra },
});

beforeAll(() => getAuthStoreHydrated());
beforeEach(() => {
  resetStartupPrefetchForTests();
  crashReporter.resetForTests();
  mockFetched.length = 0;
  mockConfiguration = null;
  mockFailing = false;
  useAuthStore.setState({ isLoggedIn: false, ciamId: null, onboardingCompleted: false, isLegacy: false, signedOut: false });
});

describe('the start-up prefetch', () => {
  it('starts everything at once, once, and is ready before any answer', async () => {
    const queryClient = client();
    expect(runStartupPrefetch(queryClient)).toBe(true);
    // There is no await between the start and this line, so no answer can have arrived yet: ready
    // means started.
    expect(useInitializationStore.getState().isReady).toBe(true);
    expect(runStartupPrefetch(queryClient)).toBe(false);
    await settle();
    expect(mockFetched).toEqual(
      expect.arrayContaining(['hydrate', 'config', 'home-order', 'states', 'slugs:matches', 'slugs:persons', 'slugs:clubs', 'push/permission', 'push/settings']),
    );
    // The home order is requested in one place, whereas the configuration is also asked for by the
    // matches chain.
    expect(mockFetched.filter((key) => key === 'home-order')).toHaveLength(1);
  });

  it('leaves out the push settings while the stored identity is ambiguous', async () => {
    // A stored id without a signed-in flag makes the identity ambiguous. The permission does not
    // depend on the identity and is still fetched.
    useAuthStore.setState({ ciamId: 'ciam-1', isLoggedIn: false });
    runStartupPrefetch(client());
    await settle();
    expect(mockFetched).toContain('push/permission');
    expect(mockFetched).not.toContain('push/settings');
  });

  // Plain prefetches swallow their errors. The stadiums and matches chains begin with
  // `ensureQueryData`, whose rejection reaches the `catch` in `later` and is reported under the
  // chain's own scope.
  it('is ready even when every fetch fails, reporting only the stadiums and matches chains', async () => {
    mockFailing = true;
    runStartupPrefetch(client());
    expect(useInitializationStore.getState().isReady).toBe(true);
    await settle();
    expect(crashReporter.getRecorded().events.map((event) => event.tags.scope).sort()).toEqual([
      'useAppInitialization/matchesPrefetch',
      'useAppInitialization/stadiumsPrefetch',
    ]);
  });
});

describe('the start at the root', () => {
  // A persister with nothing stored that takes `restoreMs` to say so, which sets the moment the
  // cache counts as restored.
  const withoutStoredCache = (restoreMs: number): Persister => ({
    persistClient: async () => undefined,
    restoreClient: () => new Promise((resolve) => setTimeout(() => resolve(undefined), restoreMs)),
    removeClient: async () => undefined,
  });

  it('sends every prefetch at once when the stored cache is back, before the screens the lite-mode gate held draw', async () => {
    // The clock starts at 0, so `jest.now()` reads directly as milliseconds since the start.
    jest.useFakeTimers({ now: 0 });
    try {
      const startedAt = new Map<string, number>();
      const queryClient = client();
      const observe = queryClient.getQueryCache().subscribe((event) => {
        const key = String(event.query.queryKey[0]);
        // Notes when a query first begins to fetch; a later fetch of the same key leaves the time
        // unchanged.
        if (event.type === 'updated' && event.action.type === 'fetch' && !startedAt.has(key)) startedAt.set(key, jest.now());
      });
      // The remote values of the last run are active at the moment the stored cache is back.
      const config = fakeRemoteConfig({}, { lastActivatedPending: true });
      // The same 40 ms as the persister, so that restored cache and remote values arrive together
      // and the gate gets no delay that would hide a wrong order.
      config.lastActivatedPromise = new Promise<void>((resolve) => setTimeout(resolve, 40));
      const identify = async () => ({ event: { event_type: '$identify' }, code: 200, message: '' });
      const { ServicesWrapper } = withServices({ remoteConfig: config, amplitude: { identify } });
      function Screen() {
        // Drawing goes into the same list as the fetches, so their positions can be compared.
        mockFetched.push('screen drawn');
        return null;
      }
      await render(
        <ServicesWrapper>
          <QueryCacheProvider client={queryClient} persister={withoutStoredCache(40)} onRestored={runStartupPrefetch}>
            <remoteConfig.RemoteConfigProvider>
              <LiteModeGate>
                <Screen />
              </LiteModeGate>
            </remoteConfig.RemoteConfigProvider>
          </QueryCacheProvider>
        </ServicesWrapper>,
      );
      // One millisecond before the cache is back: nothing may have been fetched or drawn.
      await act(async () => jest.advanceTimersByTime(39));
      expect(mockFetched).toEqual([]);
      expect(useInitializationStore.getState().isReady).toBe(false);

      await act(async () => jest.advanceTimersByTime(1));
      // Holds what can go out without an earlier answer. The matches wait for the configuration
      // and the stadiums for their cache key, so of the stadiums only that key is listed.
      const first = ['config', 'home-order', 'states', 'key:stadiums:no-season-scope', 'slugs:matches', 'slugs:persons', 'slugs:clubs', 'push/permission'];
      expect(first.map((key) => startedAt.get(key))).toEqual(first.map(() => 40));
      expect(useInitializationStore.getState().isReady).toBe(true);
      const drawn = mockFetched.indexOf('screen drawn');
      // A screen that was not drawn has index -1 and fails here as well. A key that was not
      // fetched would slip through with -1, but the check of the start times has already caught
      // it.
      expect(drawn).toBeGreaterThan(Math.max(...first.map((key) => mockFetched.indexOf(key))));
      // The plain prefetch and the matches chain both want the configuration and share one fetch.
      expect(mockFetched.filter((key) => key === 'config')).toHaveLength(1);
      observe();
    } finally {
      // Runs after a failed expectation too, so that later tests do not wait on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('prefetchHomeSeasonMatches', () => {
  it('resolves right after the configuration when no competition is a home one', async () => {
    // Inactive and preview only, so no season is selected and the `Promise.all` over an empty list
    // resolves at once.
    mockConfiguration = home('KVR-COM-000001', 'KVR-SEA-1', { isActive: false, isPreview: true });
    await prefetchHomeSeasonMatches(client());
    expect(mockFetched).toEqual(['config']);
  });

  it('loads the matches of each home season and only the cache keys of its clubs and persons', async () => {
    // The third competition is active like the others but not a home one, so nothing of
    // `KVR-SEA-9` may appear below.
    mockConfiguration = { ...home('KVR-COM-000001', 'KVR-SEA-1'), ...home('KVR-COM-000002', 'KVR-SEA-2'), ...home('KVR-COM-000099', 'KVR-SEA-9') };
    await prefetchHomeSeasonMatches(client());
    // Sorted on both sides because the seasons load side by side and their order is not fixed. The
    // exact match also rules out any fetch of the clubs or persons themselves.
    expect(mockFetched.sort()).toEqual(
      [
        'config',
        'key:clubs:KVR-SEA-1', 'key:persons:KVR-SEA-1', 'key:matches:KVR-SEA-1', 'matches:KVR-SEA-1@key:matches:KVR-SEA-1',
        'key:clubs:KVR-SEA-2', 'key:persons:KVR-SEA-2', 'key:matches:KVR-SEA-2', 'matches:KVR-SEA-2@key:matches:KVR-SEA-2',
      ].sort(),
    );
  });
});

describe('the splash fallback', () => {
  function Caller() {
    useAppInitialization();
    return null;
  }

  it('hides the native splash 10 s after each caller mounted, not after an unmount', async () => {
    // The fake clock must be in place before the callers mount, since their effects set the
    // timers.
    jest.useFakeTimers();
    try {
      const queryClient = client();
      const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
      await render(<><Caller /><Caller /></>, { wrapper });
      const gone = await render(<Caller />, { wrapper });
      await gone.unmount();
      // At 9999 ms of the 10000 no timer may have fired yet.
      await act(async () => jest.advanceTimersByTime(SPLASH_FALLBACK_MS - 1));
      expect(hideAsync).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      // One call for each of the two callers still mounted; a third would mean that unmounting had
      // not cleared its timer.
      expect(hideAsync).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
