/*
 * Checks the content API's client from both ends: which path and query a method asks for, and what
 * it makes of the answer. Most tests give the client a fake transport that records requests and
 * returns one fixed body, so the validation and clean-up of answers run for real without a
 * network. The last group uses the shared client instead and intercepts the real HTTP class to see
 * how it was configured.
 */
import { BaseHttpClient, InvalidResponseError } from '@velmarundo/core';

import { CEXApi, createCEXApi } from '.';
import { anArticle, aStory, aVideoItem } from './testing/contentFixtures';

/**
 * One recorded request; keeping the path and the query apart shows which values went into the
 * address and which into the parameters.
 */
interface Call {
  path: string;
  params: Record<string, unknown> | undefined;
}

/** A client that records each request and answers with the given body. */
function recordingClient(body: unknown) {
  // Created per client, so the requests of one test do not show up in another.
  const calls: Call[] = [];
  const client = {
    // The body is returned as it is, whatever path was asked for; a test has to pair the method
    // with a fitting body itself.
    get: (path: string, params?: Record<string, unknown>) => {
      calls.push({ path, params });
      return Promise.resolve(body);
    },
  };
  return { api: createCEXApi(client), calls };
}

const articleList = { articles: [anArticle()] };
/**
 * The fixture has three slides, s1 to s3, of which s2 has a type that the app does not know.
 */
const story = aStory();
const page = { mediaIds: ['AbCd1234'], pagination: { nextToken: 'n2', limit: 20 } };

type Api = ReturnType<typeof createCEXApi>;

describe('the content API client', () => {
  // A row gives the method's name, the call, a body that passes its validation, and the expected
  // path and query. An id goes into the path and is not repeated in the query, as with the player
  // story. A method without query values still sends an empty object.
  it.each<[string, (api: Api) => Promise<unknown>, unknown, string, Record<string, unknown>]>([
    ['getHome', (api) => api.getHome({ language: 'de', clubs: 'KVR-CLU-000001,KVR-CLU-000002' }), { stories: [], articles: [], topArticles: [] }, '/v1/home', { language: 'de', clubs: 'KVR-CLU-000001,KVR-CLU-000002' }],
    ['getArticleStory', (api) => api.getArticleStory('story-1'), story, '/v1/stories/story-1', {}],
    ['getVideoShorts', (api) => api.getVideoShorts({ language: 'en', player: 'KVR-OBJ-000001' }), { ...page, shortsWatchlist: 'https://cdn.example.test/v2/playlists/w1' }, '/v1/videos/shorts', { language: 'en', player: 'KVR-OBJ-000001' }],
    ['getVideoClips', (api) => api.getVideoClips({ language: 'en', player: 'KVR-OBJ-000001', nextToken: 'n2' }), { ...page, clipsWatchlist: 'https://cdn.example.test/v2/playlists/w2' }, '/v1/videos/clips', { language: 'en', player: 'KVR-OBJ-000001', nextToken: 'n2' }],
    ['getVideoRecommendations', (api) => api.getVideoRecommendations({ language: 'de', favClub: 'KVR-CLU-000001', userId: 'u1', limit: 10 }), { mediaIds: [], recommendationPlaylist: 'https://cdn.example.test/w', recommendationId: 'r1' }, '/v1/videos/shorts/recommendations', { language: 'de', favClub: 'KVR-CLU-000001', userId: 'u1', limit: 10 }],
    ['getVideoPlaylists', (api) => api.getVideoPlaylists({ language: 'de' }), { playlists: [{ title: 'Shorts', url: 'https://cdn.example.test/v2/playlists/p1', type: 'shorts', homeOrder: 0 }] }, '/v1/videos/playlists', { language: 'de' }],
    ['getEventTeasers', (api) => api.getEventTeasers({ language: 'en' }), { eventTeasers: [] }, '/v1/event-teasers', { language: 'en' }],
    ['getArticles', (api) => api.getArticles({ language: 'de', clubs: 'KVR-CLU-000001' }), articleList, '/v1/articles', { language: 'de', clubs: 'KVR-CLU-000001' }],
    ['getArticlesV2', (api) => api.getArticlesV2({ language: 'de', players: 'KVR-OBJ-000001', limit: '10' }), articleList, '/v2/articles', { language: 'de', players: 'KVR-OBJ-000001', limit: '10' }],
    ['getArticle', (api) => api.getArticle('4711', { language: 'en' }), anArticle(), '/v2/articles/4711', { language: 'en' }],
    ['getGoalClips', (api) => api.getGoalClips({ club: 'KVR-CLU-000001', limit: 20, nextToken: 'n2' }), { goalclips: [], goalclipsWatchlist: 'https://cdn.example.test/w', watchlistId: 'w', pagination: { limit: 20 } }, '/v1/videos/goalclips', { club: 'KVR-CLU-000001', limit: 20, nextToken: 'n2' }],
    ['getCuratedCategories', (api) => api.getCuratedCategories({ language: 'de' }), { curatedCategories: [] }, '/v1/curated-categories', { language: 'de' }],
    ['getPlayerStory', (api) => api.getPlayerStory('KVR-OBJ-000001', { language: 'de' }), { ...story, storyType: 'player_story' }, '/v1/player-stories/KVR-OBJ-000001', { language: 'de' }],
    ['getScopedCarousel', (api) => api.getScopedCarousel({ language: 'de', clubId: 'KVR-CLU-000001' }), { contents: [] }, '/v1/scoped-carousel', { language: 'de', clubId: 'KVR-CLU-000001' }],
    ['getSimilarArticles', (api) => api.getSimilarArticles('4711', { language: 'de' }), articleList, '/v2/articles/4711/similar', { language: 'de' }],
  ])('%s asks for its path with its query parameters', async (_name, call, body, path, params) => {
    const { api, calls } = recordingClient(body);
    // The answer must also pass validation, so a row with an unfitting body fails here before its
    // request is compared.
    await expect(call(api)).resolves.toBeDefined();
    // Comparing the whole list also shows that one call makes exactly one request.
    expect(calls).toEqual([{ path, params }]);
  });

  // The edge cases of building a request. The two empty ids behave differently: the story path
  // keeps its placeholder, while the article path ends after its slash. An id containing "/" and
  // "?" has them escaped, so it can neither add a path segment nor start a query.
  it.each<[string, (api: Api) => Promise<unknown>, string, Record<string, unknown>]>([
    ['absent query values are left out', (api) => api.getVideoShorts({ language: 'de', player: undefined, nextToken: null }), '/v1/videos/shorts', { language: 'de' }],
    ['similar articles without a params record send no query', (api) => api.getSimilarArticles('4711'), '/v2/articles/4711/similar', {}],
    ['an empty story id leaves the placeholder in place', (api) => api.getArticleStory(''), '/v1/stories/{storyId}', {}],
    ['an empty article id asks for the bare collection path', (api) => api.getArticle(''), '/v2/articles/', {}],
    ['an id is inserted as one encoded path segment', (api) => api.getArticle('1/../admin?x'), '/v2/articles/1%2F..%2Fadmin%3Fx', {}],
  ])('%s', async (_name, call, path, params) => {
    const { api, calls } = recordingClient(anArticle());
    // The body is an article for all rows and does not fit the shorts or story methods. Their
    // rejection is swallowed because only the recorded request matters here.
    await call(api).catch(() => undefined);
    expect(calls).toEqual([{ path, params }]);
  });

  describe('slides of unknown types', () => {
    it('are dropped from the home stories and the player story, in order, without touching the answer', async () => {
      // The second story consists of a single unknown slide, to show what remains when nothing in
      // it can be drawn.
      const answer = { stories: [story, aStory({ id: 'story-2', slides: [{ id: 'x', slideType: 'hologram' }] })], articles: [], topArticles: [] };
      const { api } = recordingClient(answer);
      const home = await api.getHome({ language: 'de' });
      // s2 is dropped and the order of s1 and s3 stays. The second story is kept with an empty
      // slide list, so code that draws stories has to cope with one that has no slides.
      expect(home.stories.map((entry) => entry.slides.map((slide) => slide.id))).toEqual([['s1', 's3'], []]);
      // The filter works on a copy: the body that was handed in still has its three slides.
      expect(answer.stories[0].slides).toHaveLength(3);
      const player = await recordingClient(story).api.getPlayerStory('KVR-OBJ-000001', { language: 'de' });
      expect(player?.slides.map((slide) => slide.id)).toEqual(['s1', 's3']);
    });

    it("take the API's empty answer for a player without a story as no story", async () => {
      // Null means that the player has no story, which is a valid answer and no failure.
      await expect(recordingClient(null).api.getPlayerStory('KVR-OBJ-000001', { language: 'de' })).resolves.toBeNull();
      // An empty object is not the same as null: it fails validation, and the message names the
      // player story.
      await expect(recordingClient({}).api.getPlayerStory('KVR-OBJ-000001', { language: 'de' })).rejects.toThrow(/player story/);
    });

    // Unlike the home and player stories, an article story is passed on unfiltered, so its reader
    // has to deal with unknown slide types.
    it('stay in an article story', async () => {
      const { api } = recordingClient(story);
      expect((await api.getArticleStory('story-1')).slides.map((slide) => slide.id)).toEqual(['s1', 's2', 's3']);
    });
  });

  // A row breaks its answer in one place: a missing list, an id of the wrong type, an unknown
  // playlist kind or a body that is plain text. None of them may reach the caller as data.
  it.each<[string, (api: Api) => Promise<unknown>, unknown]>([
    ['a home answer without stories', (api) => api.getHome({ language: 'de' }), { articles: [], topArticles: [] }],
    ['a player story without slides', (api) => api.getPlayerStory('KVR-OBJ-000001', { language: 'de' }), { ...story, slides: undefined }],
    ['an article whose id is not a number', (api) => api.getArticle('4711'), { ...anArticle(), id: 'x' }],
    ['a playlist of an unknown kind', (api) => api.getVideoPlaylists({ language: 'de' }), { playlists: [{ title: 'T', url: 'u', type: 'podcasts' }] }],
    ['a body that is not JSON', (api) => api.getEventTeasers({ language: 'de' }), '<html>oops</html>'],
  ])('fails on %s', async (_name, call, body) => {
    // The error's class is part of the contract, so callers can tell an unusable answer from other
    // failures.
    await expect(call(recordingClient(body).api)).rejects.toBeInstanceOf(InvalidResponseError);
  });

  it('reads the four kinds of carousel tiles', async () => {
    const image = { url: 'https://images.example.test/a.jpg', portraitUrl: 'https://images.example.test/p.jpg', blurHash: 'LKO2' };
    // The tiles differ in more than contentType: an article's id is a number and a story's is a
    // string, and the image is an object for those two but plain text for a video. The goal clip
    // puts the fields of a video item directly into the tile.
    const contents = [
      { contentType: 'article', id: 4711, title: 'Derby', image },
      { contentType: 'story', id: 'story-1', title: 'Story', image },
      { contentType: 'goalclip', ...aVideoItem({ wscActionType: 'Goal' }) },
      { contentType: 'video', mediaId: 'AbCd1234', title: 'Short', image: 'https://cdn.example.test/t.jpg', blurHash: null, isLandscape: false },
    ];
    const { api } = recordingClient({ curatedCategories: [{ headline: 'Picks', contents }] });
    const [category] = (await api.getCuratedCategories({ language: 'de' })).curatedCategories;
    // An unchanged list shows that the four shapes pass validation and keep their order.
    expect(category.contents.map((item) => item.contentType)).toEqual(['article', 'story', 'goalclip', 'video']);
  });

  // Validation checks the known fields without stripping the others, so a field added by the API
  // does not make an answer fail.
  it('keeps fields the app does not read', async () => {
    const { api } = recordingClient({ ...anArticle(), seo: { slug: 'derby-day' } });
    expect(await api.getArticle('4711')).toMatchObject({ seo: { slug: 'derby-day' } });
  });
});

describe('the shared content API client', () => {
  // Puts the real get back on the prototype; otherwise the replacement would stay in place for
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  it('asks the content API with its key and a time-out of 10 seconds', async () => {
    let used: BaseHttpClient | undefined;
    // The shared client already exists when the test runs, so the method is replaced on the
    // prototype, where its instance looks it up. A regular function is needed because an arrow
    // function would not receive that instance as "this".
    const get = jest.spyOn(BaseHttpClient.prototype, 'get').mockImplementation(function (this: BaseHttpClient) {
      used = this;
      return Promise.resolve({ eventTeasers: [] });
    });
    await CEXApi.getEventTeasers({ language: 'de' });
    expect(get).toHaveBeenCalledWith('/v1/event-teasers', { language: 'de' });
    // The base address ends in "/content" directly after the host, and the method's path
    // "/v1/event-teasers" is added to it.
    expect(used?.client.defaults.baseURL).toMatch(/^https?:\/\/[^/]+\/content$/);
    // Given in milliseconds: 10000 are the 10 seconds of the test's name.
    expect(used?.client.defaults.timeout).toBe(10000);
    // Checks the form of the key, 32 lowercase hexadecimal digits, and not its value, so the test
    // does not depend on which key is configured.
    expect(used?.client.defaults.headers.common['x-api-key']).toMatch(/^[0-9a-f]{32}$/);
  });
});
