/*
 * Tests the join of static match, live record, clubs and guide, first as plain functions and then
 * through the two hooks that load these parts. The core library's data providers are replaced by
 * in-memory queries over the mock constants, while the remaining exports stay real. Each hook test
 * renders under a new query client and a Suspense boundary, waits for an answer and compares the
 * joined match or the error text. The mock configuration and live record are set again before each
 * hook test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ClubDetail, CompetitionConfigMap, LiveMatchDocument, StaticMatch } from '@velmarundo/core';
import { Suspense, type ReactNode } from 'react';

import { combineMatchData, findMatchById } from './combineMatchData';
import { useCombinedMatch, useMatch } from './useCombinedMatch';

const LEAGUE = 'KVR-COM-000001';
const SEASON = 'KVR-SEA-000026';
const club = (id: string) => ({ id, logos: { standard: { uri: `clubs/${id}.svg` } } }) as ClubDetail;
const mockHome = club('KVR-CLU-00000A');
const mockAway = club('KVR-CLU-00000B');
const match = (id: string, fields: Partial<StaticMatch> = {}): StaticMatch => ({
  id,
  competitionId: LEAGUE,
  seasonId: SEASON,
  matchDayId: 'KVR-DAY-000001',
  matchDayNumber: 1,
  homeTeamId: mockHome.id,
  guestTeamId: mockAway.id,
  stadiumId: 'KVR-STA-00000A',
  matchDateFixed: true,
  plannedKickOff: '2026-03-13T19:30:00Z',
  ...fields,
});
const mockPlayed = match('KVR-MAT-000001');
/**
 * The home id belongs to neither club in the mocked list, so looking up the home side gives
 * undefined while the away side is found. The two hooks treat this case differently.
 */
const mockUndecided = match('KVR-MAT-000002', { homeTeamId: 'PLACEHOLDER_WINNER_KVR-MAT-000001', guestTeamId: mockAway.id });

let mockConfig: CompetitionConfigMap = {};
const mockLive: Record<string, LiveMatchDocument> = {};
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  // The data comes from a function that runs when the query does. The mock factory is hoisted
  // above the constants, so reading them directly there would be too early, and a configuration
  // assigned later would be missed.
  const options = (key: string, data: () => unknown) => ({ queryKey: [key], queryFn: async () => data(), staleTime: Infinity });
  return {
    ...actual,
    // One key per reference, given at once, so the hooks do not suspend here; null references get
    // a key as well.
    useSuspenseCacheKeys: (refs: unknown[]) => refs.map(() => 'key-1'),
    ClubDataProvider: { getClubs: () => options('clubs', () => [mockHome, mockAway]) },
    ConfigDataProvider: { getConfigCompetitions: () => options('config', () => mockConfig) },
    EpgDataProvider: {
      getEpgByCompetition: (id: string, enabled = true) => ({ ...options(`epg:${id}`, () => ({})), enabled }),
      getEpgByMatchdays: (ids: string[], enabled = true) => ({ ...options(`epg-days:${ids.join(',')}`, () => ({})), enabled }),
    },
    MatchDataProvider: {
      getMatches: () => options('matches', () => [mockPlayed, mockUndecided]),
      // The match center reads one live record directly, and gets undefined for a match without
      // one.
      useMatchDetailsSubscription: (_seasonId: string, matchId: string) => mockLive[matchId],
      // The widget reads the same records one level deeper, by competition id and then match id.
      // Dropping the outer level would leave its matches without live data.
      useListenAllMatchesCollection: () => ({ ...options('live', () => ({ [LEAGUE]: mockLive })), enabled: true }),
    },
  };
});

function wrapper({ children }: { children: ReactNode }) {
  // A new client keeps one test's cached answers from the next, which matters because the mocked
  // queries never go stale. Without retries a failing query reports its error at once, and an
  // infinite gcTime starts no clean-up timer.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return (
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
}

describe('combineMatchData', () => {
  it('reads "PRE_MATCH" without a live record and leaves out the guide when none is given', () => {
    const joined = combineMatchData(mockHome, mockAway, mockPlayed, undefined, undefined);
    expect(joined).toMatchObject({ id: mockPlayed.id, status: 'PRE_MATCH', home: mockHome, away: mockAway });
    expect('epg' in joined).toBe(false);
  });

  it('lays the live record over the static one and takes the guide entries of the match', () => {
    const broadcast = { broadcasterId: 7 };
    // Both records hold a kick-off: 19:30 in the static match, 20:00 in the live one. The expected
    // 20:00 shows that the live field replaces the static one.
    const joined = combineMatchData(mockHome, undefined, mockPlayed, { status: 'HALF', plannedKickOff: '2026-03-13T20:00:00Z' }, { [mockPlayed.id]: [broadcast] });
    expect(joined).toMatchObject({ status: 'HALF', plannedKickOff: '2026-03-13T20:00:00Z', away: undefined, epg: [broadcast] });
  });
});

describe('findMatchById', () => {
  it('finds by id, the later of two equal ids, and builds a new index for a new list', () => {
    const later = match(mockPlayed.id, { matchDayNumber: 2 });
    const list = [mockPlayed, mockUndecided, later];
    // The index is a map filled in list order, so for two equal ids the last match stays.
    expect(findMatchById(list, mockPlayed.id)).toBe(later);
    expect(findMatchById(list, 'KVR-MAT-MISSNG')).toBeUndefined();
    const added = match('KVR-MAT-000003');
    // The index belongs to the array object, not its content. The spread makes a new array and
    // with it a new index; pushing into the already indexed list would leave the added match
    // unfound.
    expect(findMatchById([...list, added], added.id)).toBe(added);
  });
});

describe('useCombinedMatch and useMatch', () => {
  beforeEach(() => {
    mockConfig = { [LEAGUE]: { id: LEAGUE, seasonId: SEASON, state: 'RUNNING', isRoot: true, isActive: true, isPreview: false } };
    // Just the played match has a live record, so the undecided one must come out as "PRE_MATCH".
    mockLive[mockPlayed.id] = { status: 'SECOND_HALF', result: { goalsHome: 2, goalsAway: 1 } };
  });

  async function combinedOf(matchId: string) {
    const { result } = await renderHook(() => useCombinedMatch(SEASON, matchId, LEAGUE), { wrapper });
    await waitFor(() => expect(result.current).toBeDefined());
    return result.current;
  }

  async function widgetOf(matchId: string) {
    const { result } = await renderHook(() => useMatch(matchId, LEAGUE), { wrapper });
    // Before the configuration and the data have arrived there is neither data nor an error, so
    // the wait ends with whichever comes first.
    await waitFor(() => expect(result.current?.data ?? result.current?.error).toBeDefined());
    return result.current;
  }

  it('joins the match center match with its live document', async () => {
    const { match: joined, error } = await combinedOf(mockPlayed.id);
    expect(error).toBeNull();
    expect(joined).toMatchObject({ status: 'SECOND_HALF', result: { goalsHome: 2 }, home: mockHome, away: mockAway });
  });

  it.each([
    ['an id the season lacks', 'KVR-MAT-MISSNG', 'Match KVR-MAT-MISSNG not found in static data'],
    ['a match with an undecided side', mockUndecided.id, 'Could not find home or away club'],
  ])('reports %s to the match center', async (_, matchId, error) => {
    expect(await combinedOf(matchId)).toEqual({ match: undefined, error });
  });

  it('gives the widget a match with an undecided side, without its club', async () => {
    const { data, error } = await widgetOf(mockUndecided.id);
    expect(error).toBeUndefined();
    expect(data?.competition).toBe(mockConfig[LEAGUE]);
    // The widget accepts a missing club and passes the side on as undefined, where the match
    // center answers the same match with an error.
    expect(data?.match).toMatchObject({ id: mockUndecided.id, home: undefined, away: mockAway, status: 'PRE_MATCH' });
  });

  it('reports an unknown match to the widget', async () => {
    expect(await widgetOf('KVR-MAT-MISSNG')).toEqual({ data: undefined, error: 'Match not found' });
  });
});
