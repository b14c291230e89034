/*
 * Runs the preference hooks together with a real React Query client, against a preferences service
 * held in memory and an identity made of mock functions. A test loads a list, toggles or writes
 * it, and then compares what was sent, what the service holds and what the cache shows. Writes can
 * be held back and finished by hand, which makes overlapping writes repeatable. The service state,
 * identity and query client are shared by the tests and set up anew before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AUTH_STORE_DEFAULTS, useAuthStore } from '../auth/authStore';
import { TokenUnavailableError } from '../auth/tokenFailure';
import { provideTestServices, setServiceRegistry } from '../framework/services/registrySlot';
import type { ServiceRegistry } from '../framework/services/ServiceRegistry';
import { filterToFollowedCompetitions } from './filterToFollowedCompetitions';
import { PreferenceLimitExceededError } from './PreferenceLimitExceededError';
import { useFollowedCompetitions } from './useFollowedCompetitions';
import { useClearPreferencesOnLogout, useSyncFavCompetitionsWithAuth } from './preferenceWatchers';
import { parseFavPlayersLimit, preferencesQueryKey } from './preferenceTypes';
import { useGetPreferences } from './useGetPreferences';
import { usePutPreferences } from './usePutPreferences';
import { useToggleUserPreferences } from './useToggleUserPreferences';
import { useUserClubs } from './useUserClubs';

/** The preferences service: lists per type, and PUTs that can be held back and finished in any order. */
const server = {
  lists: {} as Record<string, string[]>,
  gets: [] as string[],
  puts: [] as { type: string; values: string[]; token: string }[],
  hold: false,
  held: [] as { finish: (fail?: boolean) => void }[],
  failNext: false,
};

// The methods look up the server object on each call, so a test can change its lists or hold
// writes halfway through.
jest.mock('./UserPreferencesApi', () => ({
  UserPreferencesApi: class {
    async getUserPreferences(type: string) {
      // The token comes first, so a read without one fails before it is counted in gets.
      await mockUserToken();
      server.gets.push(type);
      return { currentSelection: server.lists[type] ?? [] };
    }
    async getFantasyTeamName() {
      await mockUserToken();
      return { currentSelection: [] };
    }
    async putUserPreferences(body: { type: string; values: string[] }) {
      const token = await mockUserToken();
      // The write is recorded on arrival, before its outcome is known, so failed and held writes
      // show up in puts too.
      server.puts.push({ ...body, token });
      // The stored list changes here and not on arrival; a failing write throws and leaves the old
      // list in place.
      const apply = (fail?: boolean) => {
        if (fail) throw new Error('Internal Server Error');
        server.lists[body.type] = body.values;
        return {};
      };
      if (server.failNext) {
        server.failNext = false;
        return Promise.reject(new Error('Internal Server Error'));
      }
      if (!server.hold) return Promise.resolve(apply());
      // A held write stays open until the test calls finish. The throw from apply is caught there
      // and becomes a rejection of this promise.
      return new Promise((resolve, reject) => {
        server.held.push({
          finish: (fail) => {
            try {
              resolve(apply(fail));
            } catch (error) {
              reject(error);
            }
          },
        });
      });
    }
  },
}));

/** Like the client: the token the identity service hands out, or the token error before anything is sent. */
async function mockUserToken(): Promise<string> {
  const token = await identity.getAccessToken();
  if (!token) throw new TokenUnavailableError('access', undefined);
  return token;
}

const activeRootCompetitions = [{ id: 'C1' }, { id: 'C2' }];
jest.mock('../common-api/config/useCompetitions', () => ({ useActiveRootCompetitions: () => activeRootCompetitions }));

const identity = { checkAuthState: jest.fn(async () => true), getAccessToken: jest.fn(async (): Promise<string | null> => 'token-1') };

let queryClient: QueryClient;
/**
 * Reads the variable at render time, so hooks get the client made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
/**
 * Gives distinct ids counted from zero: players(2) is KVR-OBJ-000000 and KVR-OBJ-000001.
 */
const players = (count: number) => Array.from({ length: count }, (_, index) => `KVR-OBJ-${String(index).padStart(6, '0')}`);

beforeEach(() => {
  // The fields are replaced on the same object, because the mocked client keeps referring to it.
  Object.assign(server, { lists: {}, gets: [], puts: [], hold: false, held: [], failNext: false });
  // Tests override these answers, so the signed-in defaults are put back each time.
  identity.checkAuthState.mockResolvedValue(true);
  identity.getAccessToken.mockResolvedValue('token-1');
  provideTestServices({ okta: identity as unknown as ServiceRegistry['okta'] });
  // Without retries a failure reaches the test at once. The infinite gcTime keeps entries that no
  // mounted hook is using, so the cache can still be inspected.
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { retry: false } } });
  useAuthStore.setState({ ...AUTH_STORE_DEFAULTS, isLoggedIn: true, ciamId: 'u1' });
});
afterEach(() => {
  queryClient.clear();
  setServiceRegistry(undefined);
});

/**
 * Mounts the list and the toggle in one hook, so both use the same cache, and waits for the first
 * read so that the toggle starts from loaded data.
 */
async function loadList(type: 'favPlayers' | 'favClubs', values: string[]) {
  server.lists[type] = values;
  const { result } = await renderHook(() => ({ list: useGetPreferences(type), toggle: useToggleUserPreferences() }), { wrapper });
  await waitFor(() => expect(result.current.list.isPending).toBe(false));
  return result;
}

describe('settings and helpers', () => {
  // Text that is empty or not a number, and a limit of zero, fall back to 30.
  it.each([
    ['50', 50],
    [undefined, 30],
    ['', 30],
    ['0', 30],
    ['many', 30],
  ])('the favourite-player limit for %j is %i', (value, limit) => {
    expect(parseFavPlayersLimit(value)).toBe(limit);
  });

  // The result keeps the order of the given ids, not of the followed ones: following C3, C1 and X
  // gives C1, C3, and the unknown X drops out.
  it.each([
    [['C1', 'C2'], [], ['C1', 'C2']],
    [['C1', 'C2', 'C3'], ['C3', 'C1', 'X'], ['C1', 'C3']],
  ])('filterToFollowedCompetitions(%j, %j) gives %j', (ids, followed, expected) => {
    expect(filterToFollowedCompetitions(ids, followed)).toEqual(expected);
  });

  // A null favourite leaves no gap in the list; once set, it comes before the followed clubs.
  it('gives the user clubs without a missing favourite', async () => {
    useAuthStore.setState({ favoriteClub: null, followedClubs: ['A'] });
    const { result } = await renderHook(() => useUserClubs());
    expect(result.current).toEqual(['A']);
    await act(async () => useAuthStore.getState().setFavoriteClub('F'));
    expect(result.current).toEqual(['F', 'A']);
  });
});

describe('reading lists', () => {
  // C9 is not among the active competitions C1 and C2, so following it alone gives the same result
  // as following nothing: both of them.
  it.each([
    [['C2'], ['C2']],
    [[], ['C1', 'C2']],
    [['C9'], ['C1', 'C2']],
  ])('following %j gives the competitions %j', async (followed, expected) => {
    server.lists.favCompetitions = followed;
    const { result } = await renderHook(() => useFollowedCompetitions(), { wrapper });
    await waitFor(() => expect(result.current).toEqual({ competitionIds: expected, isPending: false }));
  });

  // The auth check comes before the client is used, so the list settles as empty with no read
  // recorded.
  it('gives an empty list without a request while signed out', async () => {
    identity.checkAuthState.mockResolvedValue(false);
    const { result } = await renderHook(() => useGetPreferences('favPlayers'), { wrapper });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.data).toEqual([]);
    expect(server.gets).toEqual([]);
  });

  // Here the user counts as signed in, but the client throws the token error. The reader turns it
  // into an empty list, so the query shows no error.
  it('gives an empty list when no token can be had', async () => {
    identity.getAccessToken.mockResolvedValue(null);
    const { result } = await renderHook(() => useGetPreferences('favClubs'), { wrapper });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current).toMatchObject({ data: [], error: null });
  });
});

describe('optimistic toggle', () => {
  it('refuses a 31st favourite player without a request and reads the list again', async () => {
    const result = await loadList('favPlayers', players(30));
    // Forgets the read made while loading, so the later check sees just the one that follows the
    // refusal.
    server.gets = [];
    let failure: unknown;
    await act(async () => {
      failure = await result.current.toggle.mutateAsync({ preferencesType: 'favPlayers', itemId: 'KVR-OBJ-NEW001' }).catch((error) => error);
    });
    expect(failure).toBeInstanceOf(PreferenceLimitExceededError);
    expect((failure as Error).message).toBe('Maximum of 30 items reached for favPlayers');
    expect(server.puts).toEqual([]);
    await waitFor(() => expect(server.gets).toEqual(['favPlayers']));
  });

  // The limit concerns additions: taking the first of 30 players out sends the other 29. Removing
  // the last item still sends a write, with an empty list, since the service would otherwise keep
  // the old one.
  it.each([
    ['removes a player from a full list', players(30), players(1)[0], players(30).slice(1)],
    ['clears the type on the service with an empty list', ['KVR-OBJ-000001'], 'KVR-OBJ-000001', []],
  ])('%s', async (_name, initial, itemId, expected) => {
    const result = await loadList('favPlayers', initial);
    await act(() => result.current.toggle.mutateAsync({ preferencesType: 'favPlayers', itemId }));
    expect(server.puts).toEqual([{ type: 'favPlayers', values: expected, token: 'token-1' }]);
    await waitFor(() => expect(result.current.list.data).toEqual(expected));
  });

  it('shows the change at once and puts the previous list back when the write fails', async () => {
    const result = await loadList('favClubs', ['A']);
    server.hold = true;
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The catch is attached at once, so the coming rejection is handled even before the test
      // awaits it.
      pending = result.current.toggle.mutateAsync({ preferencesType: 'favClubs', itemId: 'B' }).catch(() => undefined);
    });
    // The write is still unanswered here, so B can only come from the optimistic change.
    await waitFor(() => expect(result.current.list.data).toEqual(['A', 'B']));
    await waitFor(() => expect(server.held).toHaveLength(1));
    await act(async () => {
      // Fails the held write. The service still has A alone, and the cache must return to that.
      server.held[0].finish(true);
      await pending;
    });
    await waitFor(() => expect(result.current.list.data).toEqual(['A']));
  });

  it('lets the last of two quick toggles win on both sides when the first write is slow', async () => {
    const result = await loadList('favClubs', []);
    server.hold = true;
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both toggles start before either write is answered, so the second has to build on the
    // optimistic result of the first.
    await act(async () => {
      first = result.current.toggle.mutateAsync({ preferencesType: 'favClubs', itemId: 'A' });
      second = result.current.toggle.mutateAsync({ preferencesType: 'favClubs', itemId: 'B' });
    });
    await waitFor(() => expect(server.held).toHaveLength(1));
    // The second write waits for the first: it cannot overtake it on the way to the service.
    expect(server.puts).toHaveLength(1);
    // Finishing the first write releases the second from the queue, which then arrives with A and
    // B.
    await act(async () => server.held[0].finish());
    await waitFor(() => expect(server.held).toHaveLength(2));
    await act(async () => {
      server.held[1].finish();
      await Promise.all([first, second]);
    });
    await waitFor(() => expect(result.current.toggle.isPending).toBe(false));
    expect(server.lists.favClubs).toEqual(['A', 'B']);
    expect(queryClient.getQueryData(preferencesQueryKey('favClubs'))).toEqual(['A', 'B']);
  });

  // The write with A succeeds and the one with A and B fails, so the service ends with A alone.
  // Restoring the list from before the burst, or keeping the optimistic one, would both be wrong.
  it('converges on what the service holds when the last write of a burst fails', async () => {
    const result = await loadList('favClubs', []);
    server.hold = true;
    let both: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // One of the two is expected to reject, so allSettled is used to wait for both.
      both = Promise.allSettled([
        result.current.toggle.mutateAsync({ preferencesType: 'favClubs', itemId: 'A' }),
        result.current.toggle.mutateAsync({ preferencesType: 'favClubs', itemId: 'B' }),
      ]);
    });
    await waitFor(() => expect(server.held).toHaveLength(1));
    await act(async () => server.held[0].finish());
    await waitFor(() => expect(server.held).toHaveLength(2));
    await act(async () => {
      server.held[1].finish(true);
      await both;
    });
    await waitFor(() => expect(result.current.list.data).toEqual(server.lists.favClubs));
  });

  // No list hook is mounted, so the cache is empty. Starting from an empty list would send B alone
  // and wipe A from the service.
  it('starts from the service list when no list was loaded yet', async () => {
    server.lists.favClubs = ['A'];
    const { result } = await renderHook(() => useToggleUserPreferences(), { wrapper });
    await act(() => result.current.mutateAsync({ preferencesType: 'favClubs', itemId: 'B' }));
    expect(server.puts.map((put) => put.values)).toEqual([['A', 'B']]);
  });

  it('fails with the token error and rolls back without a token', async () => {
    const result = await loadList('favClubs', ['A']);
    // The token goes missing after the list has loaded, so it is the write that fails, not the
    // read.
    identity.getAccessToken.mockResolvedValue(null);
    let failure: unknown;
    await act(async () => {
      failure = await result.current.toggle.mutateAsync({ preferencesType: 'favClubs', itemId: 'B' }).catch((error) => error);
    });
    expect((failure as Error).name).toBe('TokenUnavailableError');
    expect(result.current.list.data).toEqual(['A']);
  });
});

describe('plain writes and watchers', () => {
  it('writes the whole list and reads it again', async () => {
    server.lists.favCompetitions = ['C1'];
    const { result } = await renderHook(() => ({ list: useGetPreferences('favCompetitions'), put: usePutPreferences() }), { wrapper });
    await waitFor(() => expect(result.current.list.data).toEqual(['C1']));
    await act(() => result.current.put.mutateAsync({ type: 'favCompetitions', values: [] }));
    expect(server.puts).toEqual([{ type: 'favCompetitions', values: [], token: 'token-1' }]);
    // The second read must be triggered by the write, since the cached list does not go stale by
    // itself.
    await waitFor(() => expect(server.gets).toEqual(['favCompetitions', 'favCompetitions']));
  });

  it('drops the preference lists and the push settings on sign-out', async () => {
    for (const key of [['get/favPlayers'], ['get/favCompetitions'], ['get/favClubs'], ['get/followedClubs'], ['push/settings'], ['other']]) {
      queryClient.setQueryData(key, ['x']);
    }
    await renderHook(() => useClearPreferencesOnLogout(), { wrapper });
    // A store change while still signed in must leave the six entries alone.
    await act(async () => useAuthStore.setState({ favoriteClub: 'A' }));
    expect(queryClient.getQueryCache().getAll()).toHaveLength(6);
    await act(async () => useAuthStore.getState().clearUserData());
    // The four preference lists and the push settings are gone; the unrelated entry stays.
    expect(queryClient.getQueryCache().getAll().map((query) => query.queryKey)).toEqual([['other']]);
  });

  it('reads the followed competitions again for another user', async () => {
    server.lists.favCompetitions = ['C1'];
    await renderHook(() => useSyncFavCompetitionsWithAuth(), { wrapper });
    await waitFor(() => expect(server.gets).toEqual(['favCompetitions']));
    server.lists.favCompetitions = ['C2'];
    // The user id changes while the user stays signed in, which is enough to count as a new
    // identity and replace C1 with C2.
    await act(async () => useAuthStore.setState({ ciamId: 'u2' }));
    await waitFor(() => expect(queryClient.getQueryData(preferencesQueryKey('favCompetitions'))).toEqual(['C2']));
  });
});
