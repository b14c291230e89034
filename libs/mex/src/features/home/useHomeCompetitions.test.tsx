/*
 * Runs the home list hook on a real query client while the data providers of the core package are
 * replaced by queries that answer from variables in this file. The setup before each test fills
 * those variables, freezes the clock and captures the app-state listeners, and the loading helper
 * then renders the hook and waits for the full list. From there the tests move the time or the app
 * state and look at the order of the list and at its identity.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { CompetitionConfigMap, StaticMatch } from '@velmarundo/core';
import { Suspense, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { configEntry, configOf } from '../../testing/competitionConfig';
import { useDynamicCompetitionsWithStatus } from './useHomeCompetitions';

const NOW = Date.parse('2026-03-14T15:00:00.000Z');
const LEAGUE = 'KVR-COM-000001';
const CHAMPIONS = 'KVR-COM-J00020';
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
const mockMatch = (id: string, competitionId: string, kickOff: string, home = 'KVR-CLU-00000A'): StaticMatch => ({
  id,
  competitionId,
  seasonId: 'KVR-SEA-000026',
  matchDayId: 'KVR-DAY-000001',
  matchDayNumber: 1,
  homeTeamId: home,
  guestTeamId: 'KVR-CLU-00000B',
  stadiumId: 'KVR-STA-00000A',
  matchDateFixed: true,
  plannedKickOff: kickOff,
});

/**
 * Jest lifts the mock factory above these declarations and lets it refer to outside variables only
 * when their names start with mock. The factory runs while the imports load, before these values
 * are set, so it must read them inside callbacks and not while building its result.
 */
let mockConfig: CompetitionConfigMap = {};
let mockMatches: StaticMatch[] = [];
let mockFollowed: string[] = [];
/**
 * The window reaches from one day before NOW to seven days after it.
 */
const mockWindow = { competitionOrder: [{ id: LEAGUE }, { id: CHAMPIONS }], kickOffBegin: at(-24 * 60), kickOffEnd: at(7 * 24 * 60) };
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  // With an endless stale time a loaded result is not fetched again on its own; an explicit
  // refetch still runs the function and picks up the current variables.
  const options = (key: unknown[], data: () => unknown) => ({ queryKey: key, queryFn: async () => data(), staleTime: Infinity });
  return {
    ...actual,
    useGetPreferences: () => ({ data: mockFollowed, isLoading: false }),
    useAuthStore: (select: (state: { favoriteClub: string | null }) => unknown) => select({ favoriteClub: null }),
    getCacheKey: (ref: { prefix: string; scope: string }) => options(['key', ref.prefix, ref.scope], () => 'key-1'),
    ConfigDataProvider: {
      getConfigCompetitions: () => options(['config'], () => mockConfig),
      useListenConfigCompetitionStates: () => options(['states'], () => mockWindow),
    },
    ClubDataProvider: { getClubs: (seasonId: string, key: string | undefined, enabled: boolean) => ({ ...options(['clubs', seasonId, key], () => [{ id: 'KVR-CLU-00000A', domestic: true }]), enabled: enabled && key !== undefined }) },
    MatchDataProvider: {
      ...actual.MatchDataProvider,
      // As long as the cache key is undefined the query stays disabled, so matches load only after
      // their key, in the same two steps the hook is built around.
      getMatches: (seasonId: string, key: string | undefined) => ({ ...options(['matches', seasonId, key], () => mockMatches), enabled: key !== undefined }),
    },
  };
});

/**
 * A new client per render call keeps cached results from leaking between tests. The Suspense
 * boundary is needed because the hook suspends on the competition-states document.
 */
function wrapper({ children }: { children: ReactNode }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return (
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
}

describe('useDynamicCompetitionsWithStatus', () => {
  let appStateListeners: ((state: AppStateStatus) => void)[] = [];

  beforeEach(() => {
    // The hook sorts by the current time, so the clock has to start at NOW. The three functions
    // left real let promise-based work settle without advancing the timers.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    appStateListeners = [];
    // Collects the listeners instead of registering them, so that a test can send the app to the
    // background and back.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: () => undefined };
    });
    // The Champions League is inactive here and still belongs on the home screen, because its
    // variant is always active.
    mockConfig = configOf(configEntry(LEAGUE, { computed: { currentMatchDay: { matchDayId: 'KVR-DAY-000001' } } }), configEntry(CHAMPIONS, { isActive: false }));
    mockFollowed = [CHAMPIONS, LEAGUE];
    // One match is three hours ahead, one kicked off 30 minutes ago, and one is 30 days away,
    // outside the window.
    mockMatches = [
      mockMatch('KVR-MAT-000001', LEAGUE, at(3 * 60)),
      mockMatch('KVR-MAT-000002', CHAMPIONS, at(-30)),
      mockMatch('KVR-MAT-000003', LEAGUE, at(30 * 24 * 60)),
    ];
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function loaded() {
    const hook = await renderHook(() => useDynamicCompetitionsWithStatus(), { wrapper });
    // The result is still empty while the hook is suspended, hence the optional access.
    await waitFor(() => expect(hook.result.current?.isLoading).toBe(false));
    await waitFor(() => expect(hook.result.current.sortedCompetitions).toHaveLength(2));
    return hook;
  }

  it('lists the followed home competitions with their matches inside the window, the live one first', async () => {
    const { result } = await loaded();
    // The match 30 days ahead is missing, and the league's remaining match, three hours away,
    // gives it the lowest priority, 3.
    expect(result.current.sortedCompetitions.map((each) => [each.competitionId, each.matches.map((match) => match.id), each.priority])).toEqual([
      [CHAMPIONS, ['KVR-MAT-000002'], 1],
      [LEAGUE, ['KVR-MAT-000001'], 3],
    ]);
    expect(result.current.matchdayIds).toEqual(['KVR-DAY-000001']);
  });

  it('hands out the previous list while a re-sort gives the same order, and a new one when it changes', async () => {
    const { result } = await loaded();
    const first = result.current.sortedCompetitions;
    // Back in the foreground a minute later: sorted again, to the same content.
    await act(async () => {
      jest.setSystemTime(NOW + 60_000);
      for (const state of ['background', 'active'] as const) appStateListeners.forEach((listener) => listener(state));
      await jest.advanceTimersByTimeAsync(0);
    });
    // Compares identity, not content: the re-sort builds new objects, and the hook must still
    // return the old list so that its readers are not redrawn.
    expect(result.current.sortedCompetitions).toBe(first);
    // At the refresh point 150 minutes after the Champions League kick-off it is no longer live.
    await act(async () => {
      // The clock goes from NOW plus 1 minute to plus 121, past the refresh point at plus 120. The
      // league match at plus 180 is then still about an hour away, so it does not count as
      // starting soon.
      await jest.advanceTimersByTimeAsync(120 * 60_000);
    });
    await waitFor(() => expect(result.current.sortedCompetitions).not.toBe(first));
    // With no flag set the followed order decides. It follows the states document, league first,
    // and not the order of the user's preferences, which name the Champions League first.
    expect(result.current.sortedCompetitions.map((each) => [each.competitionId, each.isLive])).toEqual([
      [LEAGUE, false],
      [CHAMPIONS, false],
    ]);
  });
});
