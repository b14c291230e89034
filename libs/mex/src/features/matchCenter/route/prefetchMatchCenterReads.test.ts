import { QueryClient } from '@tanstack/react-query';
import { CommonApi, registerHook, SlugsDataProvider } from '@velmarundo/core';

import { prefetchMatchCenterReads } from './prefetchMatchCenterReads';

const LEAGUE = 'KVR-COM-000001';
const SEASON_NAME = '2024/2025';
const MATCH = 'KVR-MAT-000101';
const SLUG_FILE = { velmarundo: { [SEASON_NAME]: { id: 'KVR-SEA-0001K8', matchSlugs: { 'KVR-DAY-000001/fc-nord-vs-sv-sued': MATCH } } } };
const slugLink = { competitionId: LEAGUE, seasonId: SEASON_NAME, matchDayId: 'KVR-DAY-000001', matchId: 'fc-nord-vs-sv-sued' };

const prefetchLiveTicker = jest.fn();
registerHook('prefetchLiveTicker', prefetchLiveTicker);

/** The slug file answers when asked, as its request would. */
function answerSlugFile(client: QueryClient) {
  return jest.spyOn(SlugsDataProvider, 'getSlugMappings').mockReturnValue({
    queryKey: [CommonApi.queryKeys.getMatchSlugMappings],
    queryFn: async () => {
      client.setQueryData([CommonApi.queryKeys.getMatchSlugMappings], SLUG_FILE);
      SlugsDataProvider.hydrateSlugMappingsCache(client);
      return SLUG_FILE;
    },
    staleTime: Infinity,
    enabled: true,
  } as unknown as ReturnType<typeof SlugsDataProvider.getSlugMappings>);
}

describe('a match center’s reads asked for at start', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown, string[]]>([
    ['a match id without a tab', { matchId: MATCH }, [MATCH]],
    ['the ticker tab', { matchId: MATCH, selectedTab: 'ticker' }, [MATCH]],
    ['another tab', { matchId: MATCH, selectedTab: 'lineups' }, []],
    ['a slug link, once the slug file is there', slugLink, [MATCH]],
    ['a slug the file does not know', { ...slugLink, matchId: 'nobody-vs-anybody' }, []],
    ['no parameters', undefined, []],
  ])('opens the ticker for %s', async (_case, params, opened) => {
    const client = new QueryClient();
    answerSlugFile(client);
    await prefetchMatchCenterReads(client, params);
    expect(prefetchLiveTicker.mock.calls.map(([, matchId]) => matchId)).toEqual(opened);
    expect(prefetchLiveTicker.mock.calls.every(([given]) => given === client)).toBe(true);
  });
});
