/*
 * Checks how the home content is fetched and cached per language and club list, and how that fetch
 * prepares the cache for opening a story. A home fetch seeds one entry per story, holding the
 * whole list and the story's position in it. The story hook reads such an entry or, when there is
 * none, builds it from the home content, adding a single-story request for a story that is not on
 * the home list. Tests that need a filled cache take the client from `cacheWithHome` and pass it
 * on to the hook.
 */
import { waitFor } from '@testing-library/react-native';
import type { HomeContent, Story } from '@velmarundo/contracts';
import { HttpError, useAuthStore } from '@velmarundo/core';

import { CEXApi, QueryKeys } from '../../shared/api';
import { articleStoriesQueryOptions, useExtendedArticleStories, useHomeContent } from './homeContent';
import { articleStory, homeContent } from './testing/homeFixtures';
import { testQueryClient, renderContentHook } from '../related/testing/renderContent';

/**
 * Spying on a method that is already spied on returns the existing spy, so `expect(getHome())`
 * later in a test reads the calls made so far.
 */
const getHome = () => jest.spyOn(CEXApi, 'getHome');
const getArticleStory = () => jest.spyOn(CEXApi, 'getArticleStory');

const HOME = homeContent();
/**
 * The cast removes undefined from the types, so the default fixture has to keep supplying at least
 * three stories.
 */
const [S1, S2, S3] = HOME.stories as [Story, Story, Story];
/**
 * The clubs are one comma-separated string, empty when there are none. The key must match the
 * hook's own, or lookups here find nothing.
 */
const homeKey = (clubs: string, language = 'en') => [QueryKeys.homeContent, { language, clubs }];

/** A cache already holding the home content, seeded as a home fetch seeds it. */
async function cacheWithHome(home: HomeContent = HOME) {
  const home$ = getHome().mockResolvedValue(home);
  // The real hook does the fetch because seeding is part of it; writing the home content into the
  // cache by hand would leave the story entries out.
  const { client, unmount } = await renderContentHook(() => useHomeContent());
  // Waits on the key with no clubs, so callers must not set any clubs before using this helper.
  await waitFor(() => expect(client.getQueryData(homeKey(''))).toBe(home));
  unmount();
  // Forgets the call made here, so that a test can assert that no further home request follows.
  // The stubbed answer stays in place.
  home$.mockClear();
  return client;
}

beforeEach(() => {
  jest.restoreAllMocks();
  useAuthStore.setState({ favoriteClub: null, followedClubs: [] });
});

describe('useHomeContent', () => {
  // The last value is the club string expected in both the request and the cache key, with the
  // favourite club in front.
  it.each([
    ['a user without clubs', null, [], ''],
    ['a favourite club only', 'KVR-CLU-000001', [], 'KVR-CLU-000001'],
    ['the favourite club first, then the followed clubs', 'KVR-CLU-000001', ['KVR-CLU-000003', 'KVR-CLU-000004'], 'KVR-CLU-000001,KVR-CLU-000003,KVR-CLU-000004'],
  ])('asks for the language and the clubs of %s', async (_case, favoriteClub, followedClubs, clubs) => {
    useAuthStore.setState({ favoriteClub, followedClubs });
    const home = getHome().mockResolvedValue(HOME);
    const { result, client } = await renderContentHook(() => useHomeContent(), { language: 'de' });
    await waitFor(() => expect(result.current?.stories).toBe(HOME.stories));
    expect(home).toHaveBeenCalledWith({ language: 'de', clubs });
    expect(result.current).toEqual({ error: null, stories: HOME.stories, articles: HOME.articles, topArticles: HOME.topArticles });
    // The entry stays fresh after the fetch, so another rail that mounts later does not trigger a
    // new request.
    expect(client.getQueryCache().find({ queryKey: homeKey(clubs, 'de') })?.isStale()).toBe(false);
  });

  it('serves several rails from one request', async () => {
    const home = getHome().mockResolvedValue(HOME);
    // Both hooks use the same key, so the query client serves them from one fetch.
    const { result } = await renderContentHook(() => [useHomeContent(), useHomeContent()]);
    await waitFor(() => expect(result.current).toHaveLength(2));
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('seeds one story list per home story with the home records and the story position', async () => {
    const client = await cacheWithHome();
    HOME.stories.forEach((story, index) => {
      const seeded = client.getQueryData(articleStoriesQueryOptions(story.id).queryKey);
      expect(seeded?.index).toBe(index);
      // Compares identity: the entries share the home content's own list and do not copy it.
      expect(seeded?.stories).toBe(HOME.stories);
    });
  });

  it('seeds the later position of a story that occurs twice', async () => {
    // Entries are keyed by story id, so both occurrences of S1 share one, and position 2 replaces
    // position 0.
    const client = await cacheWithHome(homeContent({ stories: [S1, S2, S1] }));
    expect(client.getQueryData(articleStoriesQueryOptions(S1.id).queryKey)?.index).toBe(2);
  });

  it('seeds again when the home content is refetched', async () => {
    const client = await cacheWithHome();
    const NEW = articleStory('s9');
    // S1 moves from position 0 to 1, so an entry that already exists has to be overwritten.
    getHome().mockResolvedValue(homeContent({ stories: [NEW, S1] }));
    // A key with just its first part matches by prefix, so this covers any language and club list
    // in the cache.
    await client.refetchQueries({ queryKey: [QueryKeys.homeContent] });
    expect(client.getQueryData(articleStoriesQueryOptions(S1.id).queryKey)?.index).toBe(1);
    expect(client.getQueryData(articleStoriesQueryOptions(NEW.id).queryKey)?.index).toBe(0);
  });
});

describe('useExtendedArticleStories', () => {
  it('opens a seeded story at its tile position without a request', async () => {
    const client = await cacheWithHome();
    const single = getArticleStory();
    const { result } = await renderContentHook(() => useExtendedArticleStories(S3.id), { client });
    expect(result.current).toMatchObject({ index: 2, isLoading: false, error: null });
    // The `in` check narrows the type, since results that are loading or failed have no `stories`.
    // If the member were missing, the value would be false and the comparison would fail.
    expect('stories' in result.current && result.current.stories).toBe(HOME.stories);
    expect(getHome()).not.toHaveBeenCalled();
    expect(single).not.toHaveBeenCalled();
  });

  it('puts a story that is not on the home list first, and reuses the entry on a second opening', async () => {
    const client = await cacheWithHome();
    const ELSEWHERE = articleStory('curated');
    const single = getArticleStory().mockResolvedValue(ELSEWHERE);
    const first = await renderContentHook(() => useExtendedArticleStories(ELSEWHERE.id), { client });
    await waitFor(() => expect(first.result.current).toMatchObject({ index: 0, isLoading: false }));
    // The extra story goes in front, so it opens at 0 and S1 to S3 each move back by one.
    expect('stories' in first.result.current && first.result.current.stories).toEqual([ELSEWHERE, S1, S2, S3]);
    expect(single).toHaveBeenCalledWith(ELSEWHERE.id);
    first.unmount();

    // The first view is gone, so only the cache can answer. The result is expected at once,
    // without waiting, and the single-story count stays at 1.
    const second = await renderContentHook(() => useExtendedArticleStories(ELSEWHERE.id), { client });
    expect(second.result.current).toMatchObject({ index: 0, stories: [ELSEWHERE, S1, S2, S3] });
    expect(single).toHaveBeenCalledTimes(1);
  });

  it('gives the home list at 0 under the key without a story id', async () => {
    const client = await cacheWithHome();
    const { result } = await renderContentHook(() => useExtendedArticleStories(), { client });
    await waitFor(() => expect(result.current).toMatchObject({ index: 0, stories: HOME.stories }));
    // Without an id the key is this one part alone, with no empty or undefined part after it.
    expect(client.getQueryData(['article-stories'])).toEqual({ stories: HOME.stories, index: 0 });
  });

  it('looks a missing entry up at the first position of a story that occurs twice', async () => {
    const client = testQueryClient();
    // Written straight into the cache, so no fetch runs and no story entry is seeded. The hook
    // must search the list itself and stops at the first S1, position 0, whereas seeding the same
    // list leaves 2.
    client.setQueryData(homeKey(''), homeContent({ stories: [S1, S2, S1] }));
    const { result } = await renderContentHook(() => useExtendedArticleStories(S1.id), { client });
    await waitFor(() => expect(result.current).toMatchObject({ index: 0, isLoading: false }));
    expect('stories' in result.current && result.current.stories).toEqual([S1, S2, S1]);
  });

  it('fetches the home content when none is cached, and seeds it', async () => {
    let answer: (home: typeof HOME) => void = () => undefined;
    // The request stays open until `answer` is called, which lets the test look at the loading
    // state first. The promise runs its callback at once, so `answer` is set before the hook
    // renders.
    const home = getHome().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, client } = await renderContentHook(() => useExtendedArticleStories(S2.id));
    expect(result.current).toEqual({ isLoading: true, error: null });
    answer(HOME);
    await waitFor(() => expect(result.current).toMatchObject({ index: 1, stories: HOME.stories, isLoading: false }));
    expect(home).toHaveBeenCalledTimes(1);
    // Opening S2 has also seeded S3, since the fetch prepares the entries of all home stories and
    // not just the one asked for.
    expect(client.getQueryData(articleStoriesQueryOptions(S3.id).queryKey)?.index).toBe(2);
  });

  it.each([
    ['the home request', () => getHome().mockRejectedValue(new HttpError('Server Error: Please try again later', 500))],
    [
      'the single-story request',
      () => {
        // The home request has to succeed here: the hook asks for the single story only after
        // finding that the home list lacks 'unknown'.
        getHome().mockResolvedValue(HOME);
        getArticleStory().mockRejectedValue(new HttpError('Not Found: The resource does not exist', 404));
      },
    ],
  ])('returns the failure of %s with isLoading false and no stories', async (_case, fail) => {
    fail();
    const { result } = await renderContentHook(() => useExtendedArticleStories('unknown'));
    // The failure comes back as a value and is not thrown, so the caller has to check `error`
    // itself before reading `stories`.
    await waitFor(() => expect(result.current.error).toBeInstanceOf(HttpError));
    expect(result.current.isLoading).toBe(false);
    expect('stories' in result.current).toBe(false);
  });
});
