/*
 * Exercises the content API's home, list, story, carousel, video and event-teaser routes on one
 * backend shared by the whole suite, and follows the addresses they return to the image host and
 * the video platform. Expected ids are derived from the same seed and season time as the server's,
 * so no answer is compared with a stored copy. Two tests touch state that outlives a request, the
 * admin fault switches and the mocked clock, and both put it back before the next test relies on
 * it. Two helpers at the end restate rules the answers are measured by: which teaser is shown, and
 * which special clips a league feed holds.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';

import type { FastifyInstance } from 'fastify';
import type { z } from 'zod';

import {
  ArticleListSchema,
  CuratedCategoriesAnswerSchema,
  EventTeasersAnswerSchema,
  GoalClipsPageSchema,
  HomeContentSchema,
  JWFeedSchema,
  PlayerStoryAnswerSchema,
  ScopedCarouselSchema,
  StorySchema,
  VideoPlaylistsAnswerSchema,
  type Article,
  type CarouselContentItem,
  type EventTeaserEntry,
  type JWPlaylistItem,
} from '@velmarundo/contracts';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { adminHeaders } from '../perimeter.ts';
import { contentSourcesForSeed } from '../data/season/documents.ts';
import { clubArticleIds, contentHomeArticle, leagueClubIds, seededFanFollowedPlayers, SEEDED_FAN_CLUB_ID, storyId, UNSUPPORTED_SLIDE_TYPE, type ContentSources } from '../data/content/contentHome.ts';
import { contentMediaInformation, emptyCarouselClubId, EVENT_TEASER_PLANS, eventTeaserEventId, SHOWN_EVENT_TEASER } from '../data/content/contentHomeRails.ts';

/**
 * The nested football block is copied as well, since sources is built from its seed and seasonNow,
 * which a bare tickMs override would lose.
 */
const base = readConfig({});
const config = { ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } };
const KEY = { 'x-api-key': config.contentApiKey };
const HOST = 'localhost:4010';
/**
 * Built from HOST, because the server makes addresses absolute on the host header it receives, and
 * the tests cut exactly this prefix off again.
 */
const ORIGIN = `http://${HOST}`;
const HOUR = 3_600_000;

const FAN_CLUB = SEEDED_FAN_CLUB_ID;

describe('content API home and rails', () => {
  let app: FastifyInstance;
  let sources: ContentSources;
  before(async () => {
    app = await buildServer(config);
    // Uses the seed and season time that the server was configured with; with other values the ids
    // computed in the tests would not be the ones the routes know.
    sources = contentSourcesForSeed(config.football.seed, config.football.seasonNow);
  });
  after(() => app.close());

  // Video platform paths are sent as they stand and everything else goes below /content, so
  // pictures and admin routes have to use app.inject directly. Headers given by a caller replace
  // KEY and are not merged with it.
  const get = (path: string, headers: Record<string, string> = KEY) => app.inject({ method: 'GET', url: path.startsWith('/video-platform') ? path : `/content${path}`, headers: { host: HOST, ...headers } });
  async function read<T>(schema: z.ZodType<T>, path: string, headers?: Record<string, string>): Promise<T> {
    const answer = await get(path, headers);
    assert.equal(answer.statusCode, 200, `${path}: ${answer.body}`);
    return schema.parse(answer.json());
  }
  // A function and not a constant, because sources is only set once before has run; read while the
  // suite is being declared, it would still be undefined. No faults are passed, so the roles are
  // those of a fresh backend.
  const followed = () => seededFanFollowedPlayers(sources.season, sources.start);
  const videoPlatformPath = (address: string) => address.slice(ORIGIN.length);

  it('refuses every route without the key or with another key', async () => {
    // Keeps the length and all but the last character of the real key, which makes it the closest
    // miss: a final "0" becomes "1", anything else becomes "0".
    const wrong = `${config.contentApiKey.slice(0, -1)}${config.contentApiKey.endsWith('0') ? '1' : '0'}`;
    // Built inside the test because the player ids need sources. The unknown story must give 401
    // like the others, so a caller without the key cannot tell which ids exist.
    const paths = [
      '/v1/home?language=de&clubs=',
      `/v1/stories/${storyId('de', 1)}`,
      '/v1/stories/unknown',
      `/v1/articles?clubs=${FAN_CLUB}`,
      `/v2/articles?players=${followed().all[0]}&limit=10`,
      `/v1/player-stories/${followed().failing}`,
      '/v1/curated-categories',
      `/v1/scoped-carousel?clubId=${FAN_CLUB}`,
      '/v1/videos/playlists',
      '/v1/event-teasers',
      '/v1/videos/goalclips?competition=KVR-COM-000001',
    ];
    for (const path of paths) {
      // The empty object sends no key at all, since get does not fill in the default once headers
      // are given.
      for (const headers of [{}, { 'x-api-key': wrong }] as Record<string, string>[]) {
        const answer = await get(path, headers);
        assert.equal(answer.statusCode, 401, `${path} ${JSON.stringify(headers)}`);
        assert.equal(answer.json().error, 'unauthorized');
      }
    }
  });

  it('refuses malformed queries', async () => {
    // These break the form of a query: an empty id after a trailing comma, characters outside an
    // id, a required parameter left out, text where a number belongs, or two goal-clip selectors
    // at once. A well-formed id that merely does not exist is no error; other tests expect an
    // empty list for it.
    const cases = [
      '/v1/home?language=fr',
      '/v1/home?clubs=KVR-CLU-000001,',
      "/v1/articles?clubs=KVR-CLU-000001'--",
      '/v2/articles?limit=10',
      '/v2/articles?players=KVR-OBJ-000001&limit=ten',
      '/v1/scoped-carousel',
      '/v1/scoped-carousel?clubId=../../etc',
      '/v1/videos/goalclips',
      '/v1/videos/goalclips?club=KVR-CLU-000001&match=KVR-MAT-000001',
      '/v1/videos/goalclips?competition=KVR-COM-000001&nextToken=abc',
    ];
    for (const path of cases) assert.equal((await get(path)).statusCode, 400, path);
  });

  it('answers the home content: article stories of every slide kind and articles of the clubs', async () => {
    const home = await read(HomeContentSchema, `/v1/home?language=de&clubs=${FAN_CLUB}`);
    assert.ok(home.stories.length >= 3);
    // Collected over all stories, so the slide kinds may be spread among them. The unsupported
    // kind has to be sent too, as leaving it out is the client's task.
    const slideTypes = new Set(home.stories.flatMap((story) => story.slides.map((slide) => slide.slideType)));
    for (const type of ['text', 'quote', 'video', UNSUPPORTED_SLIDE_TYPE]) assert.ok(slideTypes.has(type), type);
    for (const story of home.stories) {
      assert.equal(story.storyType, 'article_story');
      assert.ok(story.teaserImage.copyright, 'a copyright');
      // The pattern is the base-83 alphabet of BlurHash with its minimum of six characters. A
      // missing hash is turned into an empty string and fails here.
      assert.match(story.teaserImage.blurHash ?? '', /^[0-9A-Za-z#$%*+,-.:;=?@[\]^_{|}~]{6,}$/);
      assert.ok(story.teaserImage.url.startsWith(`${ORIGIN}/images/`), story.teaserImage.url);
    }
    assert.ok(home.topArticles.length > 0 && home.articles.length > 0);
    // With one club in the query, every article of both lists has to carry that club's tag.
    for (const article of [...home.topArticles, ...home.articles]) assert.ok(article.tags?.clubs?.includes(FAN_CLUB), String(article.id));
    // If there were no second club, the empty fallback would leave a trailing comma in the query
    // below, which the API refuses with 400, so the test would fail instead of passing unnoticed.
    const other = leagueClubIds(sources.season).find((id) => id !== FAN_CLUB) ?? '';
    const both = await read(HomeContentSchema, `/v1/home?language=de&clubs=${FAN_CLUB},${other}`);
    assert.ok([...both.topArticles, ...both.articles].some((article) => article.tags?.clubs?.includes(other)));
    const none = await read(HomeContentSchema, '/v1/home?language=de&clubs=');
    // Without clubs the answer keeps to articles that are tagged with no club, not to a mix of all
    // clubs' news.
    assert.ok([...none.topArticles, ...none.articles].every((article) => (article.tags?.clubs ?? []).length === 0));
  });

  it('serves the pictures it names from the image host', async () => {
    const home = await read(HomeContentSchema, `/v1/home?language=en&clubs=${FAN_CLUB}`);
    // One picture from each kind of answer is enough here: a story teaser, an article, an event
    // teaser and a player story.
    const addresses = [home.stories[0].teaserImage.url, home.topArticles[0].image?.url ?? ''];
    const teasers = await read(EventTeasersAnswerSchema, '/v1/event-teasers?language=en');
    addresses.push(teasers.eventTeasers[0].item.backgroundImageCompact.url);
    addresses.push((await read(StorySchema, `/v1/player-stories/${followed().withStory[0]}?language=en`)).teaserImage.url);
    for (const address of addresses) {
      // Asked directly and without the key, because the picture addresses lie outside /content and
      // have to load for a plain image request.
      const answer = await app.inject({ url: address.slice(ORIGIN.length), headers: { host: HOST } });
      assert.equal(answer.statusCode, 200, address);
      assert.match(String(answer.headers['content-type']), /^image\//);
    }
  });

  it('answers the same for the same query and differs by language', async () => {
    const paths = [`/v1/home?clubs=${FAN_CLUB}`, `/v1/articles?clubs=${FAN_CLUB}`, '/v1/curated-categories', `/v1/scoped-carousel?clubId=${FAN_CLUB}`, '/v1/videos/playlists', `/v1/player-stories/${followed().withStory[0]}`];
    for (const path of paths) {
      // Paths that already have a query get "&language=de", the others "?language=de".
      const join = path.includes('?') ? '&' : '?';
      // The two German requests run side by side with the English one, so a result that depended
      // on what was asked before could show up as a difference. Bodies are compared as text, which
      // includes the order of keys.
      const [de, again, en] = await Promise.all([get(`${path}${join}language=de`), get(`${path}${join}language=de`), get(`${path}${join}language=en`)]);
      assert.equal(de.statusCode, 200, path);
      assert.equal(de.body, again.body, path);
      assert.notEqual(de.body, en.body, path);
    }
    // Without a language the caller's preferred one of the two.
    const byHeader = await get(`/v1/articles?clubs=${FAN_CLUB}`, { ...KEY, 'accept-language': 'en-GB,en;q=0.8' });
    // "en-GB" has to lead to the very body that language=en gives. KEY is spread in the call above
    // because its own headers replace the default.
    assert.equal(byHeader.body, (await get(`/v1/articles?clubs=${FAN_CLUB}&language=en`)).body);
  });

  it('answers a single story by id, one of them not on the home list, and 404 for others', async () => {
    const home = await read(HomeContentSchema, '/v1/home?language=en&clubs=');
    const homeIds = home.stories.map((story) => story.id);
    // Only the id is sent, without a language; the answer must still be identical to the entry of
    // the English home list.
    const single = await read(StorySchema, `/v1/stories/${homeIds[0]}`);
    assert.deepEqual(single, home.stories[0]);
    const curated = await read(CuratedCategoriesAnswerSchema, '/v1/curated-categories?language=en');
    // Searches the curated tiles for a story that the home list lacks, which shows that the story
    // route looks beyond that list. Tile ids are converted to strings so that they can be compared
    // with story ids.
    const offHome = curated.curatedCategories
      .flatMap((category) => category.contents)
      .filter((item) => item.contentType === 'story')
      .map((item) => String(item.id))
      .find((id) => !homeIds.includes(id));
    assert.ok(offHome, 'a curated story that is not on the home list');
    assert.equal((await read(StorySchema, `/v1/stories/${offHome}`)).id, offHome);
    // Ids are matched as written: another language code, a free word or the upper-cased form of a
    // story id is not found.
    for (const id of ['as-en-7', 'as-fr-1', 'unknown', storyId('en', 1).toUpperCase()]) {
      const answer = await get(`/v1/stories/${id}`);
      assert.equal(answer.statusCode, 404, id);
      assert.equal(answer.json().error, 'not-found');
    }
  });

  it("lists the club articles newest first and those of a newly followed club among them", async () => {
    const own = await read(ArticleListSchema, `/v1/articles?language=de&clubs=${FAN_CLUB}`);
    // Compares the order as well as the ids with what the data function gives for the same club.
    assert.deepEqual(
      own.articles.map((article) => article.id),
      clubArticleIds(sources, 'de', [FAN_CLUB]),
    );
    assert.ok(own.articles.length >= 3);
    const dates = own.articles.map((article) => Date.parse(article.editorialDate ?? ''));
    // Sorts a copy, because sort works in place and would otherwise make the list agree with
    // itself. Articles with equal dates may stand in either order.
    assert.deepEqual(dates, [...dates].sort((a, b) => b - a));
    const other = leagueClubIds(sources.season).find((id) => id !== FAN_CLUB) ?? '';
    const both = await read(ArticleListSchema, `/v1/articles?language=de&clubs=${FAN_CLUB},${other}`);
    assert.ok(both.articles.some((article) => article.tags?.clubs?.includes(other)));
    // Following another club may add articles but must not push out those that were listed before.
    assert.ok(own.articles.every((article) => both.articles.some((entry) => entry.id === article.id)));
    assert.ok((await read(ArticleListSchema, '/v1/articles?language=de&clubs=')).articles.length > 0, 'league news without clubs');
    // An empty clubs parameter gives the league's news, while a well-formed id that no club has
    // gives an empty list. The two cases must not be mixed up.
    assert.deepEqual((await read(ArticleListSchema, '/v1/articles?language=de&clubs=KVR-CLU-ZZZZZZ')).articles, []);
  });

  it("lists a player's articles, news among other types, at most the limit", async () => {
    const [playerId] = followed().withStory;
    const { articles } = await read(ArticleListSchema, `/v2/articles?language=en&players=${playerId}&limit=10`);
    // Exactly ten, so this player has at least as many articles as the limit; the request with
    // limit 3 below then shows that the limit really cuts.
    assert.equal(articles.length, 10);
    const types = articles.map((article) => article.editorialType);
    assert.ok(types.includes('news') && types.some((type) => type !== 'news'), types.join());
    assert.ok(articles.every((article) => article.tags?.players?.includes(playerId)));
    assert.equal((await read(ArticleListSchema, `/v2/articles?language=en&players=${playerId}&limit=3`)).articles.length, 3);
    // An unknown player is answered with an empty list and status 200, not with an error.
    assert.deepEqual((await read(ArticleListSchema, '/v2/articles?language=en&players=KVR-OBJ-ZZZZZZ&limit=10')).articles, []);
  });

  it('lists only articles that open: the editorial ones through the article route, the generated ones whole', async () => {
    // Three sources are joined: the fan's club, the league news without clubs, and a player's
    // articles.
    const lists: Article[] = [
      ...(await read(ArticleListSchema, `/v1/articles?language=de&clubs=${FAN_CLUB}`)).articles,
      ...(await read(ArticleListSchema, '/v1/articles?language=de&clubs=')).articles,
      ...(await read(ArticleListSchema, `/v2/articles?language=de&players=${followed().withStory[0]}&limit=10`)).articles,
    ];
    for (const listed of lists) {
      // Tells the two kinds apart: the function returns an article for generated ids and undefined
      // for the catalog's. Generated ones are checked on the returned article, which must have the
      // listed title and some content; the others must open through the route.
      const generated = contentHomeArticle(sources, 'de', listed.id);
      if (generated) {
        assert.equal(generated.title, listed.title);
        assert.ok((generated.content ?? []).length > 0);
      } else {
        assert.equal((await get(`/v2/articles/${listed.id}?language=de`)).statusCode, 200, String(listed.id));
      }
    }
    // The seeded fan's first articles are the editorial catalog's, so that they open in every build.
    for (const id of clubArticleIds(sources, 'de', [FAN_CLUB]).slice(0, 3)) {
      assert.equal(contentHomeArticle(sources, 'de', id), undefined, String(id));
      assert.equal((await get(`/v2/articles/${id}?language=de`)).statusCode, 200, String(id));
    }
    // A fraction, or a number outside the generated ids, gives undefined and no error.
    assert.equal(contentHomeArticle(sources, 'de', 1.5), undefined);
    assert.equal(contentHomeArticle(sources, 'de', 4), undefined);
  });

  it("answers the followed players' stories with different dates, an empty answer for a player without one, and a 500 while the fault is on", async () => {
    // Changes the faults of the shared server, not of a single request, so whatever is switched on
    // stays on for later requests until the test switches it off.
    const faults = (payload: object) => app.inject({ method: 'PUT', url: '/admin/faults', payload, headers: { host: HOST, ...adminHeaders(app) } });
    /** A player without a story: 200 with the empty answer, which the app's check takes as no story. */
    const assertNoStory = async (path: string) => {
      const answer = await get(path);
      assert.equal(answer.statusCode, 200, `${path}: ${answer.body}`);
      assert.equal(answer.headers['content-type'], 'application/json; charset=utf-8');
      assert.equal(PlayerStoryAnswerSchema.parse(answer.json()), null, path);
    };
    // A fresh backend fails no fan: the failing player answers like any player without a story.
    assert.deepEqual((await app.inject({ url: '/admin/faults', headers: { host: HOST, ...adminHeaders(app) } })).json(), { failingPlayerStory: false, missingPlayerStory: false });
    // Shows that the failing role alone does nothing; the player's requests turn into errors only
    // once the fault is switched on.
    await assertNoStory(`/v1/player-stories/${followed().failing}?language=de`);
    // A value that is no boolean is refused, and the valid request after it expects both switches
    // in its answer.
    assert.equal((await faults({ failingPlayerStory: 'yes' })).statusCode, 400);
    assert.deepEqual((await faults({ failingPlayerStory: true, missingPlayerStory: true })).json(), { failingPlayerStory: true, missingPlayerStory: true });
    // The same faults are passed here as were just set on the server, so that the roles computed
    // locally are the ones the server uses.
    const players = seededFanFollowedPlayers(sources.season, sources.start, { failingPlayerStory: true, missingPlayerStory: true });
    assert.equal(new Set(players.all).size, 5);
    // Fixes the order: players with a story first, then the failing one, then the missing one.
    // With five different ids, at least three are left that have a story.
    assert.deepEqual(players.all, [...players.withStory, players.failing, players.missing]);
    const stories = await Promise.all(players.withStory.map((id) => read(StorySchema, `/v1/player-stories/${id}?language=de`)));
    // No two stories may share a date.
    assert.equal(new Set(stories.map((story) => story.editorialDate)).size, stories.length);
    // Promise.all keeps the order of its input, so the index leads from a story back to the player
    // it was asked for.
    for (const [index, story] of stories.entries()) {
      assert.equal(story.storyType, 'player_story');
      assert.equal(story.playerId, players.withStory[index]);
      assert.equal(story.seasonId, sources.season.seasonId);
      assert.ok(story.slides.some((slide) => slide.slideType === UNSUPPORTED_SLIDE_TYPE), 'the client filters the slides');
    }
    const failing = await get(`/v1/player-stories/${players.failing}?language=de`);
    assert.equal(failing.statusCode, 500);
    // A known player without a story and an id that no player has get the same empty answer, in
    // either language.
    for (const path of [`/v1/player-stories/${players.missing}?language=de`, `/v1/player-stories/${players.missing}?language=en`, '/v1/player-stories/KVR-OBJ-ZZZZZZ']) await assertNoStory(path);
    // A story the API does answer passes the same check as a story.
    assert.equal(PlayerStoryAnswerSchema.parse((await get(`/v1/player-stories/${players.withStory[0]}?language=en`)).json())?.playerId, players.withStory[0]);
    // Needed because the server is shared: with the faults left on, the requests of later tests
    // would meet them. The line after it shows that the failing player is back to the empty
    // answer.
    await faults({ failingPlayerStory: false, missingPlayerStory: false });
    await assertNoStory(`/v1/player-stories/${players.failing}?language=de`);
  });

  it('answers two curated categories of articles, stories and goal clips', async () => {
    const { curatedCategories } = await read(CuratedCategoriesAnswerSchema, '/v1/curated-categories?language=de');
    assert.equal(curatedCategories.length, 2);
    const kinds = new Set(curatedCategories.flatMap((category) => category.contents.map((item) => item.contentType)));
    // The list is exact, so a video tile in a curated category would fail the test; videos are
    // expected only in the club carousel.
    assert.deepEqual([...kinds].sort(), ['article', 'goalclip', 'story']);
    assert.ok(curatedCategories.every((category) => category.headline !== '' && category.contents.length > 0));
  });

  it("answers a club's carousel with all four kinds, and none for one club", async () => {
    const { contents } = await read(ScopedCarouselSchema, `/v1/scoped-carousel?language=de&clubId=${FAN_CLUB}`);
    assert.deepEqual([...new Set(contents.map((item) => item.contentType))].sort(), ['article', 'goalclip', 'story', 'video']);
    // The type predicate narrows the union, which gives the lines below access to isLandscape and
    // mediaId without a cast.
    const videos = contents.filter((item): item is Extract<CarouselContentItem, { contentType: 'video' }> => item.contentType === 'video');
    // Allows exactly two videos, one landscape and one portrait, in any order: the default sort
    // compares as text and puts "false" before "true".
    assert.deepEqual(videos.map((item) => item.isLandscape).sort(), [false, true]);
    for (const video of videos) assert.equal((await get(`/video-platform/v2/media/${video.mediaId}`)).statusCode, 200, video.mediaId);
    const empty = emptyCarouselClubId(sources);
    // The club has to be a real one of the league and not the fan's, or an empty carousel would
    // only show how unknown ids are treated.
    assert.ok(leagueClubIds(sources.season).includes(empty) && empty !== FAN_CLUB);
    assert.deepEqual((await read(ScopedCarouselSchema, `/v1/scoped-carousel?language=de&clubId=${empty}`)).contents, []);
    assert.deepEqual((await read(ScopedCarouselSchema, '/v1/scoped-carousel?language=de&clubId=KVR-CLU-ZZZZZZ')).contents, []);
  });

  it('answers the playlists with home orders 2, 0, none and 1, each readable on the video platform', async () => {
    const { playlists } = await read(VideoPlaylistsAnswerSchema, '/v1/videos/playlists?language=en');
    // The order of delivery is checked, not a sorted one. The 0 is a real position and must stay
    // distinct from the third playlist, which has none.
    assert.deepEqual(
      playlists.map((playlist) => playlist.homeOrder),
      [2, 0, undefined, 1],
    );
    assert.deepEqual(playlists.filter((playlist) => playlist.goalClipsForCompetition).map((playlist) => playlist.goalClipsForCompetition), ['KVR-COM-000001']);
    for (const playlist of playlists) {
      assert.ok(playlist.url.startsWith(`${ORIGIN}/video-platform/`), playlist.url);
      const feed = await read(JWFeedSchema, videoPlatformPath(playlist.url));
      assert.equal(feed.title, playlist.title);
      // More than two entries are needed so that page_limit=2 in the next request really shortens
      // the feed.
      assert.ok(feed.playlist.length > 2);
      assert.equal((await read(JWFeedSchema, `${videoPlatformPath(playlist.url)}?page_limit=2`)).playlist.length, 2);
    }
    assert.equal((await get('/video-platform/v2/playlists/Unknown1En')).statusCode, 404);
    // Each video of a feed has its media information in the form of the platform's media route.
    const feed = await read(JWFeedSchema, videoPlatformPath(playlists[0].url));
    assert.equal(contentMediaInformation(sources, feed.playlist[0].mediaid)?.playlist[0].mediaid, feed.playlist[0].mediaid);
    assert.equal(contentMediaInformation(sources, 'Unknown1'), undefined);
  });

  it('pages the goal clips of a query through watchlists that hold the same clips', async () => {
    // The token is the offset of the next page as text: four clips from 0 leave "4".
    const first = await read(GoalClipsPageSchema, '/v1/videos/goalclips?language=de&competition=KVR-COM-000001&limit=4');
    assert.equal(first.goalclips.length, 4);
    assert.equal(first.pagination.nextToken, '4');
    const feed = await read(JWFeedSchema, videoPlatformPath(first.goalclipsWatchlist));
    // The page and its watchlist are two views of one query and must hold the same clips in the
    // same order, since the app plays from the watchlist.
    assert.deepEqual(
      feed.playlist.map((item) => item.mediaid),
      first.goalclips.map((clip) => (clip as { mediaid: string }).mediaid),
    );
    const next = await read(GoalClipsPageSchema, `/v1/videos/goalclips?language=de&competition=KVR-COM-000001&limit=4&nextToken=${first.pagination.nextToken}`);
    const nextFeed = await read(JWFeedSchema, videoPlatformPath(next.goalclipsWatchlist));
    // The page that starts at offset 4 must not repeat one of the first four clips.
    assert.ok(nextFeed.playlist.every((item) => !feed.playlist.some((earlier) => earlier.mediaid === item.mediaid)));
    // The whole league feed holds the special clips: an own goal, a save and one without season.
    const all = await read(JWFeedSchema, videoPlatformPath((await read(GoalClipsPageSchema, '/v1/videos/goalclips?language=de&competition=KVR-COM-000001&limit=100')).goalclipsWatchlist));
    assertSpecialClips(all.playlist);
    // The club is taken from a clip that was just listed, so it is known to have at least one.
    const clubClips = await read(GoalClipsPageSchema, `/v1/videos/goalclips?language=de&club=${all.playlist[0].clubHomeId}`);
    assert.ok(clubClips.goalclips.length > 0);
    assert.deepEqual((await read(GoalClipsPageSchema, '/v1/videos/goalclips?club=KVR-CLU-ZZZZZZ')).goalclips, []);
    // Broken watchlist ids: the first has one part fewer than the second, the second names a
    // language the API does not serve, and the third is an encoded path.
    for (const id of ['gc-de-club-KVR-CLU-000001-0', 'gc-xx-club-KVR-CLU-000001-0-4', '..%2F..']) {
      assert.equal((await get(`/video-platform/v2/watchlists/${id}`)).statusCode, 404, id);
    }
  });

  it('answers event-teaser windows around the real time: the one the app shows has a button', async () => {
    const now = Date.parse('2026-12-31T10:20:00Z');
    // Only Date is mocked. Real timers keep running, so the request can finish while the clock
    // stands still.
    mock.timers.enable({ apis: ['Date'], now });
    let answer;
    try {
      answer = await read(EventTeasersAnswerSchema, '/v1/event-teasers?language=de');
    } finally {
      // Runs even when the request fails; otherwise the fixed time would leak into what follows,
      // and enabling the mock a second time would throw.
      mock.timers.reset();
    }
    const entries = answer.eventTeasers;
    assert.equal(entries.length, EVENT_TEASER_PLANS.length);
    // Both ends of a window count as inside it, as in chosen below.
    const active = entries.filter((entry) => Date.parse(entry.fromDate) <= now && now <= Date.parse(entry.toDate));
    assert.equal(active.length, entries.length - 1, 'one expired');
    assert.ok(new Set(active.map((entry) => entry.fromDate)).size >= 2, 'different starts');
    const starts = active.map((entry) => entry.fromDate);
    // indexOf finds the first place of a start, so a different index means a repeat: for the
    // starts a, b, b the third has index 2 but is found at 1. This tie is what puts the choice
    // among equal starts to the test.
    assert.ok(starts.some((start, index) => starts.indexOf(start) !== index), 'two with the same start');
    assert.ok(active.some((entry) => !entry.item.cta), 'an active one without a button');
    const shown = chosen(entries, now);
    assert.equal(shown?.cta?.typeParams.eventId, eventTeaserEventId(SHOWN_EVENT_TEASER));
    assert.ok(shown?.backgroundImageCompact.url);
    // An hour later the windows have moved with the clock and the same teaser is shown.
    mock.timers.enable({ apis: ['Date'], now: now + HOUR });
    try {
      const later = await read(EventTeasersAnswerSchema, '/v1/event-teasers?language=de');
      // The shift must be the full hour to the millisecond, so windows rounded to a day or fixed
      // at server start would fail.
      assert.equal(Date.parse(later.eventTeasers[0].fromDate) - Date.parse(entries[0].fromDate), HOUR);
      assert.equal(chosen(later.eventTeasers, now + HOUR)?.cta?.typeParams.eventId, eventTeaserEventId(SHOWN_EVENT_TEASER));
    } finally {
      mock.timers.reset();
    }
  });
});

/** The app's choice: among the active entries the latest start, the first of equal starts. */
function chosen(entries: EventTeaserEntry[], now: number): EventTeaserEntry['item'] | undefined {
  let best: EventTeaserEntry | undefined;
  for (const entry of entries) {
    const from = Date.parse(entry.fromDate);
    // The strict comparison decides ties: with active starts at 8, 9 and 9 o'clock the second
    // entry replaces the first, and the third no longer replaces it. If no window is open, best
    // stays undefined and so does the result.
    if (from <= now && now <= Date.parse(entry.toDate) && (!best || from > Date.parse(best.fromDate))) best = entry;
  }
  return best?.item;
}

/**
 * The action types that count as a goal by themselves; a clip with another type is a goal only if
 * its own-goal flag says so.
 */
const GOAL_ACTION_TYPES = ['Goal', 'Conceded Goal', 'Short Conceded Goal', 'Short Goal'];

/**
 * Checks that a league feed holds the clips that are easy to misread, and then that each clip has
 * the fields a list entry needs. It expects the whole feed, since a short page may lack one of the
 * special clips.
 */
function assertSpecialClips(clips: JWPlaylistItem[]): void {
  // The flag is the text "True" and not a boolean, so a test for mere presence would also accept
  // other text.
  const ownGoal = clips.find((clip) => clip.wscIsOwnGoal === 'True');
  assert.ok(ownGoal && !GOAL_ACTION_TYPES.includes(ownGoal.wscActionType ?? ''), 'an own goal told by its flag alone');
  assert.ok(
    clips.some((clip) => clip.wscIsOwnGoal !== 'True' && !GOAL_ACTION_TYPES.includes(clip.wscActionType ?? '')),
    'an action that is no goal',
  );
  // The season is missing but the club is there, so the clip still belongs to a match and must not
  // be dropped for lacking a season.
  assert.ok(clips.some((clip) => clip.seasonId === undefined && clip.clubHomeId), 'a clip without season');
  for (const clip of clips) {
    // Club ids must not be empty, while names and minute are only compared with undefined, so an
    // empty text or a 0 is still a valid value.
    assert.ok(clip.clubHomeId && clip.clubAwayId && clip.playerNames !== undefined && clip.minuteOfPlay !== undefined, clip.mediaid);
    assert.ok((clip.images ?? []).length > 1);
    // One source with both a width and a height is enough; others may come without a size, which
    // counts as 0 here.
    assert.ok(clip.sources?.some((source) => (source.width ?? 0) > 0 && (source.height ?? 0) > 0));
  }
}
