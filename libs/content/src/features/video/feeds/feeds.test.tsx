/*
 * Checks the paged feed hooks and the playlist hook by what they return, what they request and
 * what they leave in the query cache. The feeds work in two steps: CEX answers with a page that
 * names a watchlist, and JW then delivers the videos of that watchlist, so most tests spy on both.
 * User, clubs and lite policy come from module mocks whose defaults are set before each test and
 * may be changed until the hook renders. The result can still be null right after rendering, so
 * the tests wait for it before reading or paging.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { GoalClipsPage, JWFeed, JWPlaylistItem, ShortsRecommendations } from '@velmarundo/contracts';
import { useSingleService, useUserClubs } from '@velmarundo/core';
import { FULL_POLICY, LITE_POLICY, useLitePolicy } from '@velmarundo/shared-ui';

import { CEXApi } from '@content/shared/api/CEXApi';
import { JWApi } from '@content/shared/api/JWApi';
import { aVideoItem } from '@content/shared/api/testing/contentFixtures';
import { renderContentHook, testQueryClient } from '../../related/testing/renderContent';
import { useGoalClips } from './useGoalClips';
import { useJWPlaylist, useJWPlaylistLazy } from './useJWPlaylist';
import { usePlayerVideoFeed } from './usePlayerVideoFeed';
import { useRecommendedShorts } from './useRecommendedShorts';

// Only the two user hooks are mocked; the rest of the package stays real. Jest lifts these calls
// above the imports, so the feed hooks receive the mocks as well.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useSingleService: jest.fn(), useUserClubs: jest.fn() }));
jest.mock('@velmarundo/shared-ui', () => ({ ...jest.requireActual('@velmarundo/shared-ui'), useLitePolicy: jest.fn() }));

/**
 * The title defaults to the id; a different title lets a test tell two versions of the same video
 * apart.
 */
const item = (mediaid: string, title = mediaid): JWPlaylistItem => aVideoItem({ mediaid, title });
const feed = (...ids: string[]): JWFeed => ({ title: 'list', feedid: 'f', playlist: ids.map((id) => item(id)) });
/**
 * The clip count fills only goalclips. The videos a hook returns come from the watchlist, so here
 * the count matters only as empty or not empty.
 */
const goalPage = (watchlist: string, clips: number, pagination: GoalClipsPage['pagination']): GoalClipsPage => ({
  goalclips: Array.from({ length: clips }, (_, index) => ({ mediaid: `c${index}` })),
  goalclipsWatchlist: watchlist,
  watchlistId: watchlist,
  pagination,
});

let userId: string | undefined;
beforeEach(() => {
  userId = undefined;
  // The closure reads userId when it is called, so a test can simply assign the variable before it
  // renders.
  jest.mocked(useSingleService).mockImplementation((() => ({ getUserId: () => userId })) as never);
  jest.mocked(useUserClubs).mockReturnValue([]);
  jest.mocked(useLitePolicy).mockReturnValue(FULL_POLICY);
});
// Puts the spied API methods back; the module mocks get their defaults again in beforeEach.
afterEach(() => jest.restoreAllMocks());

const mediaIds = (items: readonly JWPlaylistItem[]) => items.map((entry) => entry.mediaid);

describe('useGoalClips', () => {
  // The answer does carry a next token, yet paging ends: a page without clips counts as the end
  // whatever its token says.
  it('gives a null page for an empty answer: no clips, no next page and no watchlist request', async () => {
    jest.spyOn(CEXApi, 'getGoalClips').mockResolvedValue(goalPage('w0', 0, { nextToken: 'n', limit: 20 }));
    const watchlist = jest.spyOn(JWApi, 'fetchWatchlist');
    const { result, client } = await renderContentHook(() => useGoalClips('club', 'KVR-CLU-000001'));
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toMatchObject({ goalClips: [], hasNextPage: false });
    expect(watchlist).not.toHaveBeenCalled();
    // The empty page is cached as null rather than as an object with an empty list, so code that
    // reads the pages has to allow for null.
    expect(client.getQueryData(['cex/goal-glips', 'club', 'KVR-CLU-000001', 'en'])).toMatchObject({ pages: [null] });
  });

  it('sends the type and limit first, then the whole paging record, keeps repeats and ends without a next token', async () => {
    // The cursor in the first answer is a field beyond token and limit. It has to turn up in the
    // second request, which shows that the whole paging record is sent back.
    const getGoalClips = jest
      .spyOn(CEXApi, 'getGoalClips')
      .mockResolvedValueOnce(goalPage('w1', 2, { nextToken: 't2', limit: 20, cursor: 'c' }))
      .mockResolvedValueOnce(goalPage('w2', 2, { nextToken: '', limit: 20 }));
    // The two watchlists overlap in b, so the joined list shows whether repeats are dropped.
    jest.spyOn(JWApi, 'fetchWatchlist').mockImplementation(async (url) => (url === 'w1' ? feed('a', 'b') : feed('b', 'c')));
    const { result } = await renderContentHook(() => useGoalClips('competition', 'KVR-COM-000001'), { language: 'de' });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(mediaIds(result.current.goalClips)).toEqual(['a', 'b', 'b', 'c']));
    // The first request has no token yet; toEqual treats an undefined nextToken like a missing
    // one.
    expect(getGoalClips.mock.calls).toEqual([
      [{ competition: 'KVR-COM-000001', limit: 20, nextToken: undefined }],
      [{ competition: 'KVR-COM-000001', nextToken: 't2', limit: 20, cursor: 'c' }],
    ]);
    // An empty string as next token means there is no further page, just like a missing token.
    expect(result.current.hasNextPage).toBe(false);
  });

  // The type becomes the name of the request parameter. The answers hold no clips, so no watchlist
  // has to be mocked.
  it.each([
    ['club', { club: 'X' }],
    ['player', { player: 'X' }],
  ] as const)('asks by %s', async (type, param) => {
    const getGoalClips = jest.spyOn(CEXApi, 'getGoalClips').mockResolvedValue(goalPage('w', 0, { limit: 20 }));
    const { result } = await renderContentHook(() => useGoalClips(type, 'X'));
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(getGoalClips).toHaveBeenCalledWith({ ...param, limit: 20, nextToken: undefined });
  });
});

describe('usePlayerVideoFeed', () => {
  // Both feed types follow the same path and differ in the API method, the answer's watchlist
  // field and the root of the cache key.
  it.each([
    ['shorts', 'getVideoShorts', 'shortsWatchlist', 'cex/player-shorts'],
    ['clips', 'getVideoClips', 'clipsWatchlist', 'cex/player-highlights'],
  ] as const)('pages the %s by next token and skips the watchlist of an empty page', async (feedType, method, field, root) => {
    const fetch = jest
      .spyOn(CEXApi, method)
      .mockResolvedValueOnce({ mediaIds: ['a'], [field]: 'w1', pagination: { nextToken: 't', limit: 10 } } as never)
      .mockResolvedValueOnce({ mediaIds: [], [field]: 'w2', pagination: { nextToken: '', limit: 10 } } as never);
    const watchlist = jest.spyOn(JWApi, 'fetchWatchlist').mockResolvedValue(feed('a'));
    const { result, client } = await renderContentHook(() => usePlayerVideoFeed(feedType, 'KVR-OBJ-000001'));
    await waitFor(() => expect(result.current).not.toBeNull());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // Only the token travels to the next request; the limit of 10 in the paging record is not
    // sent, unlike with goal clips.
    expect(fetch.mock.calls).toEqual([[{ language: 'en', player: 'KVR-OBJ-000001', nextToken: undefined }], [{ language: 'en', player: 'KVR-OBJ-000001', nextToken: 't' }]]);
    // The second page names w2 but lists no media ids, so only w1 is fetched.
    expect(watchlist.mock.calls).toEqual([['w1']]);
    expect(mediaIds(result.current.videos)).toEqual(['a']);
    // Here an empty page is cached with an empty video list, where goal clips store null.
    expect(client.getQueryData([root, 'KVR-OBJ-000001', 'en'])).toMatchObject({ pages: [{ videos: [{ mediaid: 'a' }] }, { videos: [] }] });
  });
});

describe('useRecommendedShorts', () => {
  // The ids only decide whether the answer counts as empty. The default 'x' never shows up in the
  // shorts, which come from the watchlist.
  const recommendation = (id: string, watchlist: string, ids = ['x']): ShortsRecommendations => ({ mediaIds: ids, recommendationPlaylist: watchlist, recommendationId: id });

  it('keeps a repeated short at its first place with its last content and recommendation, and always offers a further page', async () => {
    const ask = jest
      .spyOn(CEXApi, 'getVideoRecommendations')
      .mockResolvedValueOnce(recommendation('r1', 'w1'))
      .mockResolvedValueOnce(recommendation('r2', 'w2'))
      .mockResolvedValueOnce(recommendation('r3', 'w3', []));
    // The second watchlist repeats b under a new title. Merged, the list reads a, b, c, d: b keeps
    // index 1 but takes the title 'b again' and the recommendation r2, while a stays with r1.
    const watchlists: Record<string, JWFeed> = { w1: feed('a', 'b', 'c'), w2: { ...feed('d'), playlist: [item('d'), item('b', 'b again')] } };
    jest.spyOn(JWApi, 'fetchWatchlist').mockImplementation(async (url) => watchlists[url]);
    userId = 'amp-1';
    jest.mocked(useUserClubs).mockReturnValue(['KVR-CLU-000002', 'KVR-CLU-000003']);
    const { result, client } = await renderContentHook(() => useRecommendedShorts());
    await waitFor(() => expect(result.current).not.toBeNull());
    await act(() => result.current.fetchNextPage());
    // The third answer is empty and is cached as null, yet the two pages before it keep their
    // shorts.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(mediaIds(result.current.shorts)).toEqual(['a', 'b', 'c', 'd']));
    expect(result.current.shorts[1]).toMatchObject({ title: 'b again', recommendationId: 'r2' });
    expect(result.current.shorts[0].recommendationId).toBe('r1');
    // Only the first of the two clubs is sent. The same values form the cache key, which leaves
    // out the limit.
    const params = { language: 'en', favClub: 'KVR-CLU-000002', userId: 'amp-1' };
    // All three requests are identical: there is no paging token, and each further page is just
    // another question to the service.
    expect(ask.mock.calls).toEqual([[{ ...params, limit: 50 }], [{ ...params, limit: 50 }], [{ ...params, limit: 50 }]]);
    expect(client.getQueryState(['cex/recommended-shorts', params])?.data).toMatchObject({ pages: [{}, {}, null] });
  });

  // The defaults leave the user id undefined and the clubs empty, so both parameters drop out, and
  // the lite policy lowers the limit from 50 to 10.
  it('sends only language and the lite page size for a user without club or analytics id', async () => {
    jest.mocked(useLitePolicy).mockReturnValue(LITE_POLICY);
    const ask = jest.spyOn(CEXApi, 'getVideoRecommendations').mockResolvedValue(recommendation('r', 'w', []));
    const { result } = await renderContentHook(() => useRecommendedShorts(), { language: 'de' });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(ask).toHaveBeenCalledWith({ language: 'de', limit: 10 });
    expect(result.current.shorts).toEqual([]);
  });
});

describe('useJWPlaylist', () => {
  // The page limit is part of the cache key. In full mode it is undefined, so the lazy fetch finds
  // the list's entry and one request is enough; in lite mode the list sits under 10, the lazy
  // fetch misses it and a second request goes out.
  it.each([
    ['full mode sends no page limit and shares its entry with the lazy fetch', FULL_POLICY, undefined, 1],
    ['lite mode sends page_limit 10 under a key of its own', LITE_POLICY, 10, 2],
  ])('%s', async (_case, policy, limit, requests) => {
    jest.mocked(useLitePolicy).mockReturnValue(policy);
    const fetch = jest.spyOn(JWApi, 'fetchPlaylist').mockResolvedValue(feed('a'));
    // Created here so that both hooks share one cache and the test can look into it afterwards.
    const client = testQueryClient();
    const { result } = await renderContentHook(() => ({ list: useJWPlaylist('https://jw/p'), lazy: useJWPlaylistLazy() }), { client });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.list).toMatchObject({ title: 'list', playlist: [{ mediaid: 'a' }], error: null });
    await act(() => result.current.lazy('https://jw/p'));
    expect(fetch).toHaveBeenCalledTimes(requests);
    expect(fetch.mock.calls[0]).toEqual(['https://jw/p', limit]);
    expect(client.getQueryData(['jw/playlist', 'https://jw/p', limit])).toBeDefined();
  });
});
