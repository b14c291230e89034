/*
 * Runs the start-time prefetch against a mocked core module and checks two outcomes for each
 * route: which matches reach the live ticker hook, and which season reads are really fetched.
 * Mocked query options write their own name into a shared list when they run, and that list is
 * emptied before each case. The slug file comes from a spy that also fills the slug cache, so the
 * second resolve of a slug link can succeed.
 */
import { QueryClient } from '@tanstack/react-query';
import { CommonApi, registerHook, SlugsDataProvider } from '@velmarundo/core';

import { prefetchMatchCenterReads } from './prefetchMatchCenterReads';

const LEAGUE = 'KVR-COM-000001';
const SEASON = 'KVR-SEA-0001K8';
const SEASON_NAME = '2024/2025';
const MATCH = 'KVR-MAT-000101';
const SLUG_FILE = { velmarundo: { [SEASON_NAME]: { id: SEASON, matchSlugs: { 'KVR-DAY-000001/fc-nord-vs-sv-sued': MATCH } } } };
const slugLink = { competitionId: LEAGUE, seasonId: SEASON_NAME, matchDayId: 'KVR-DAY-000001', matchId: 'fc-nord-vs-sv-sued' };

/**
 * The prefix "mock" lets the hoisted jest.mock factory refer to this variable; Jest's Babel plugin
 * rejects other outer names there.
 */
const mockAsked: string[] = [];

// The season's data as the screen's own queries describe it, each recording that it was asked for.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  const asked = (name: string) => ({
    queryKey: [name],
    // The name is recorded when the query runs, so options that are built but never fetched leave
    // no trace.
    queryFn: async () => {
      mockAsked.push(name);
      return name;
    },
  });
  return {
    ...actual,
    // The cache key is put together from the ref, so an expected entry such as "clubs
    // KVR-SEA-0001K8 clubs@KVR-SEA-0001K8" proves both the season id and the key handed to the
    // provider.
    prefetchMasterData: async (client: QueryClient, ref: { prefix: string; scope: string }, options: (key: string) => object) =>
      client.prefetchQuery(options(`${ref.prefix}@${ref.scope}`) as never),
    ClubDataProvider: { getClubs: (seasonId: string, cacheKey: string) => asked(`clubs ${seasonId} ${cacheKey}`) },
    MatchDataProvider: { getMatches: (seasonId: string, cacheKey: string) => asked(`matches ${seasonId} ${cacheKey}`) },
    EpgDataProvider: { getEpgByCompetition: (competitionId: string) => asked(`programme ${competitionId}`) },
  };
});

const prefetchLiveTicker = jest.fn();
registerHook('prefetchLiveTicker', prefetchLiveTicker);

/** The slug file answers when asked, as its request would. */
function answerSlugFile(client: QueryClient) {
  return jest.spyOn(SlugsDataProvider, 'getSlugMappings').mockReturnValue({
    queryKey: [CommonApi.queryKeys.getMatchSlugMappings],
    queryFn: async () => {
      client.setQueryData([CommonApi.queryKeys.getMatchSlugMappings], SLUG_FILE);
      // Resolving reads the provider's own mappings, not the query's result, so they must be
      // filled before this promise settles.
      SlugsDataProvider.hydrateSlugMappingsCache(client);
      return SLUG_FILE;
    },
    staleTime: Infinity,
    enabled: true,
  } as unknown as ReturnType<typeof SlugsDataProvider.getSlugMappings>);
}

const seasonReads = [`clubs ${SEASON} clubs@${SEASON}`, `matches ${SEASON} matches@${SEASON}`];

describe('a match center’s reads asked for at start', () => {
  beforeEach(() => {
    mockAsked.length = 0;
    prefetchLiveTicker.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // Two rows show the order of the checks: an unknown slug asks for nothing although its season
  // resolves, while a match id without a season still opens the ticker.
  it.each<[string, unknown, string[], string[]]>([
    ['a match of a season without a tab', { matchId: MATCH, seasonId: SEASON }, [MATCH], seasonReads],
    ['the ticker tab of a competition’s match', { matchId: MATCH, seasonId: SEASON, competitionId: LEAGUE, selectedTab: 'ticker' }, [MATCH], [...seasonReads, `programme ${LEAGUE}`]],
    ['another tab', { matchId: MATCH, seasonId: SEASON, selectedTab: 'lineups' }, [], seasonReads],
    ['a slug link, once the slug file is there', slugLink, [MATCH], [...seasonReads, `programme ${LEAGUE}`]],
    ['a slug the file does not know', { ...slugLink, matchId: 'nobody-vs-anybody' }, [], []],
    ['a match id without a season, whose body is not drawn', { matchId: MATCH }, [MATCH], []],
    ['no parameters', undefined, [], []],
  ])('%s: opens the ticker it opens with and asks for what its body waits for', async (_case, params, ticker, reads) => {
    const client = new QueryClient();
    answerSlugFile(client);
    await prefetchMatchCenterReads(client, params);
    expect(prefetchLiveTicker.mock.calls.map(([, matchId]) => matchId)).toEqual(ticker);
    expect(prefetchLiveTicker.mock.calls.every(([given]) => given === client)).toBe(true);
    // The programme's prefetch is not awaited by the function under test, so the case waits for it
    // here; where none was asked for, find gives undefined and the wait ends at once.
    await client.getQueryCache().find({ queryKey: [`programme ${LEAGUE}`] })?.promise;
    // Sorting removes the dependence on start order; the expected lists are already alphabetical:
    // clubs, matches, programme.
    expect([...mockAsked].sort()).toEqual(reads);
  });
});
