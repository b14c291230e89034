/*
 * Drives a complete backend, built once for the suite, with injected requests, and checks that
 * article ids, media ids and languages mean the same thing on each route that uses them. The first
 * tests pin down the article route itself: key, language, unknown ids, picture addresses and
 * similar articles. The later ones work like a crawler: they collect the ids that the lists,
 * stories and carousels name, then open each one on the article route, the editorial page or the
 * video platform. Expected ids come from the data functions called with the server's own seed and
 * season time, so both sides must derive them alike.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import type { z } from 'zod';

import {
  ArticleListSchema,
  ArticleSchema,
  CuratedCategoriesAnswerSchema,
  GoalClipsPageSchema,
  HomeContentSchema,
  JWFeedSchema,
  MatchStoryDocumentSchema,
  PlayerStoryAnswerSchema,
  ScopedCarouselSchema,
  StorySchema,
  VideoPlaylistsAnswerSchema,
  type Article,
  type CarouselContentItem,
} from '@velmarundo/contracts';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import {
  CONTENT_LANGUAGES,
  EVERY_BLOCK_ARTICLE_ID,
  LIVE_MATCH_ARTICLE_ID,
  NEWS_ARTICLE_IDS,
  NO_CONTENT_ARTICLE_ID,
  similarArticlesOf,
  SPECIAL_PAGE_ARTICLE_ID,
  UNKNOWN_ARTICLE_ID,
  type ContentLanguage,
} from '../data/content/articles.ts';
import { ARTICLES_PER_CLUB, leagueClubIds, OFF_HOME_STORY_NUMBER, storyId } from '../data/content/contentHome.ts';
import { contentSourcesForSeed, defaultSeasonData } from '../data/season/documents.ts';
import { seededFanContent, UNSTATED_STREAM_SECONDS } from '../data/content/contentHomeRails.ts';
import { kvrNumber } from '../data/season/ids.ts';
import { matchStoryDocuments } from '../data/matches/matchStories.ts';
import { LEAGUE2_ID, LEAGUE_ID } from '../data/season/season.ts';

/**
 * The football block is spread again because overriding it with only tickMs would drop the seed
 * and seasonNow that the tests read further down.
 */
const base = readConfig({});
const config = { ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } };
const KEY = { 'x-api-key': config.contentApiKey };
const ALL_IDS = [EVERY_BLOCK_ARTICLE_ID, SPECIAL_PAGE_ARTICLE_ID, LIVE_MATCH_ARTICLE_ID, NO_CONTENT_ARTICLE_ID, ...NEWS_ARTICLE_IDS];

describe('content API', () => {
  let app: FastifyInstance;
  before(async () => {
    // One server answers every test of the suite, so a test that changed its state would be felt
    // by the ones after it.
    app = await buildServer(config);
  });
  after(() => app.close());

  // Passing headers replaces the default KEY instead of adding to it: {} sends no key, and a
  // caller that only wants another header must spread KEY itself. The host header matters because
  // the server builds its absolute addresses from it.
  const get = (path: string, headers: Record<string, string> = KEY) => app.inject({ method: 'GET', url: `/content${path}`, headers: { host: 'localhost:4010', ...headers } });
  const article = async (path: string, headers?: Record<string, string>): Promise<Article> => ArticleSchema.parse((await get(path, headers)).json());

  it('refuses requests without the key, with another key or with the key twice', async () => {
    // Same length as the real key and different only in the last character, so a check of the
    // length or of a prefix would let it through. A key ending in "a" ends in "0" here, and one
    // ending in "0" ends in "1".
    const wrong = `${config.contentApiKey.slice(0, -1)}${config.contentApiKey.endsWith('0') ? '1' : '0'}`;
    // The unknown article is expected to give 401 and not 404, since the key is checked before the
    // route looks anything up. The upper-cased key only differs from the real one while that holds
    // a lower-case letter.
    const cases: [string, Record<string, string>][] = [
      [`/v2/articles/${EVERY_BLOCK_ARTICLE_ID}`, {}],
      [`/v2/articles/${EVERY_BLOCK_ARTICLE_ID}`, { 'x-api-key': wrong }],
      [`/v2/articles/${EVERY_BLOCK_ARTICLE_ID}`, { 'x-api-key': config.contentApiKey.toUpperCase() }],
      [`/v2/articles/${UNKNOWN_ARTICLE_ID}`, {}],
      [`/v2/articles/${EVERY_BLOCK_ARTICLE_ID}/similar`, {}],
    ];
    for (const [path, headers] of cases) {
      const answer = await get(path, headers);
      assert.equal(answer.statusCode, 401, `${path} ${JSON.stringify(headers)}`);
      assert.equal(answer.json().error, 'unauthorized');
    }
    // Goes past the helper, whose header type allows one string per name, to send the header with
    // two values. Even two correct keys are refused.
    const twice = await app.inject({ url: `/content/v2/articles/${EVERY_BLOCK_ARTICLE_ID}`, headers: { 'x-api-key': [config.contentApiKey, config.contentApiKey] } });
    assert.equal(twice.statusCode, 401);
  });

  it('answers every article in both languages, valid against the shared schema, and the same twice', async () => {
    for (const id of ALL_IDS) {
      const [de, en] = [await article(`/v2/articles/${id}?language=de`), await article(`/v2/articles/${id}?language=en`)];
      assert.equal(de.id, id);
      assert.deepEqual([de.language, en.language], ['de', 'en']);
      // Different titles show that neither language silently falls back to the other's text.
      assert.notEqual(de.title, en.title, `article ${id} has one title in both languages`);
      // The tags compared here are ids, which must not depend on the language, or a club's or
      // player's list would differ between German and English.
      assert.deepEqual([de.tags?.clubs, de.tags?.players], [en.tags?.clubs, en.tags?.players], `article ${id} tags the same clubs and players in both languages`);
      // Compares the raw bodies, so even a changed key order or a value made anew for each request
      // would show.
      assert.equal((await get(`/v2/articles/${id}?language=de`)).body, (await get(`/v2/articles/${id}?language=de`)).body);
    }
  });

  it('takes the language from the query, else from the caller, else English; refuses another language', async () => {
    const path = `/v2/articles/${EVERY_BLOCK_ARTICLE_ID}`;
    // Each case is query, headers and expected language. The query wins over the header in both
    // directions; "de-DE" counts as German; French or no header at all ends in English.
    const cases: [string, Record<string, string>, string][] = [
      ['?language=de', { 'accept-language': 'en' }, 'de'],
      ['?language=en', { 'accept-language': 'de' }, 'en'],
      ['', { 'accept-language': 'de-DE,de;q=0.9,en;q=0.8' }, 'de'],
      ['', { 'accept-language': 'fr-FR' }, 'en'],
      ['', {}, 'en'],
    ];
    for (const [query, headers, language] of cases) {
      assert.equal((await article(`${path}${query}`, { ...KEY, ...headers })).language, language, `${query} ${JSON.stringify(headers)}`);
    }
    // The schema's enum is case-sensitive, and a parameter given twice arrives as a list, which is
    // not one of the two strings. A bad query is refused, not replaced by the caller's preferred
    // language.
    for (const query of ['?language=fr', '?language=DE', '?language=de&language=en']) {
      assert.equal((await get(`${path}${query}`)).statusCode, 400, query);
    }
  });

  it('answers 404 for an id it does not know, on the article and on its similar articles', async () => {
    // An id must be spelled exactly. Number would turn "0880101" and the one with a leading space
    // into 880101, and parseInt would do so with "880101x", so a lookup that only converts would
    // answer several addresses for one article.
    for (const id of [String(UNKNOWN_ARTICLE_ID), 'abc', '880101x', '0880101', '..%2F880101', '%20880101']) {
      for (const path of [`/v2/articles/${id}`, `/v2/articles/${id}/similar`]) {
        const answer = await get(`${path}?language=en`);
        assert.equal(answer.statusCode, 404, path);
        assert.equal(answer.json().error, 'not-found');
      }
    }
  });

  it('makes picture addresses absolute on the host the caller reached', async () => {
    const every = await article(`/v2/articles/${EVERY_BLOCK_ARTICLE_ID}?language=de`);
    assert.match(every.image?.url ?? '', /^http:\/\/localhost:4010\/images\/tachyon\/articles\/[a-z0-9]+-desktop\.png$/);
    // Only the path is requested, and without the key: pictures lie outside /content, so the key
    // check does not cover them.
    const picture = await app.inject({ url: new URL(every.image?.url ?? '').pathname, headers: { host: 'localhost:4010' } });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
  });

  it('lists similar news for an article, never the article itself, and none for the article without blocks', async () => {
    const similar = ArticleListSchema.parse((await get(`/v2/articles/${EVERY_BLOCK_ARTICLE_ID}/similar?language=en`)).json()).articles;
    // The minimum length gives the checks below something to test, as every() is true for an empty
    // list.
    assert.ok(similar.length >= 2);
    assert.ok(similar.every((entry) => entry.id !== EVERY_BLOCK_ARTICLE_ID && entry.editorialType === 'news' && entry.language === 'en'));
    assert.ok(similar.every((entry) => entry.image?.url.startsWith('http://localhost:4010/images/')));
    // The route must give the data function's ids in the same order, not just the same set.
    assert.deepEqual(
      similar.map((entry) => entry.id),
      similarArticlesOf(EVERY_BLOCK_ARTICLE_ID, 'en', defaultSeasonData())?.map((entry) => entry.id),
    );
    const ofNews = ArticleListSchema.parse((await get(`/v2/articles/${NEWS_ARTICLE_IDS[0]}/similar?language=de`)).json()).articles;
    // Similarity is also checked in the other direction: a news article's list names the article
    // with every block.
    assert.ok(ofNews.some((entry) => entry.id === EVERY_BLOCK_ARTICLE_ID));
    // A known article without similar ones gets an empty list; the 404 is kept for ids that are
    // unknown.
    assert.deepEqual((await get(`/v2/articles/${NO_CONTENT_ARTICLE_ID}/similar?language=de`)).json(), { articles: [] });
  });

  // Takes the whole path, for addresses outside /content such as the video platform's; read adds
  // the prefix for the content API. The status is checked first, with the body as message, so that
  // an error answer is reported as such and not as a schema mismatch.
  async function readAt<T>(schema: z.ZodType<T>, url: string): Promise<T> {
    const answer = await app.inject({ url, headers: { host: 'localhost:4010', ...KEY } });
    assert.equal(answer.statusCode, 200, `${url}: ${answer.body}`);
    return schema.parse(answer.json());
  }
  const read = <T>(schema: z.ZodType<T>, path: string) => readAt(schema, `/content${path}`);
  // Derived afresh on each call from the seed and season time of the server's config, which is
  // what lets ids computed here be looked up there.
  const sources = () => contentSourcesForSeed(config.football.seed, config.football.seasonNow);
  const ORIGIN = 'http://localhost:4010';

  /** A club of the league that the seeded fan does not follow, and a club of the second league. */
  function otherClubs(): string[] {
    const fan = seededFanContent(sources(), 'en').clubId;
    const other = leagueClubIds(sources().season).find((id) => id !== fan);
    assert.ok(other);
    const second = sources().season.clubs.find((profile) => profile.club.competitionId === LEAGUE2_ID);
    assert.ok(second);
    return [other, second.club.id];
  }

  /** The article ids (with the titles the lists give them) that the seeded fan's lists and other clubs' lists name. */
  async function listedArticles(language: ContentLanguage): Promise<Map<number, string | undefined>> {
    const fan = seededFanContent(sources(), language);
    const listed = new Map<number, string | undefined>();
    // A mention without a title keeps the one already known, while a later title replaces an
    // earlier one: add(5, "A") followed by add(5) still holds "A".
    const add = (id: number, title?: string) => listed.set(id, title ?? listed.get(id));
    // Gives four queries: the fan's club, no club (an empty clubs parameter), another club of the
    // league and one of the second league.
    const clubLists = [[fan.clubId], [], ...otherClubs().map((id) => [id])];
    for (const clubs of clubLists) {
      for (const article of (await read(ArticleListSchema, `/v1/articles?language=${language}&clubs=${clubs.join(',')}`)).articles) add(article.id, article.title);
      const home = await read(HomeContentSchema, `/v1/home?language=${language}&clubs=${clubs.join(',')}`);
      for (const article of [...home.topArticles, ...home.articles]) add(article.id, article.title);
      // A slide's button names its article by a text parameter. If that were missing, Number would
      // give NaN, and the request for article NaN would then fail in the test that opens the ids.
      for (const story of home.stories) for (const slide of story.slides) if (slide.cta?.target === 'article') add(Number(slide.cta.targetParams?.articleId));
    }
    for (const id of fan.clubArticleIds) add(id);
    for (const player of fan.followedPlayers.all) {
      for (const article of (await read(ArticleListSchema, `/v2/articles?language=${language}&players=${player}&limit=100`)).articles) add(article.id, article.title);
    }
    const tiles: CarouselContentItem[] = [
      ...(await read(CuratedCategoriesAnswerSchema, `/v1/curated-categories?language=${language}`)).curatedCategories.flatMap((category) => category.contents),
      ...(await Promise.all([fan.clubId, ...otherClubs()].map((clubId) => read(ScopedCarouselSchema, `/v1/scoped-carousel?language=${language}&clubId=${clubId}`)))).flatMap((carousel) => carousel.contents),
    ];
    for (const tile of tiles) if (tile.contentType === 'article') add(Number(tile.id));
    // This story is asked for by its id because the home lists read above do not hold it; the
    // language is already part of the id.
    const offHome = await read(StorySchema, `/v1/stories/${storyId(language, OFF_HOME_STORY_NUMBER)}`);
    for (const slide of offHome.slides) if (slide.cta?.target === 'article') add(Number(slide.cta.targetParams?.articleId));
    return listed;
  }

  it('opens every listed article in its language, with its similar articles and its editorial page', async () => {
    for (const language of CONTENT_LANGUAGES) {
      const listed = await listedArticles(language);
      // The lists name the generated club, league and player news besides the catalog's.
      const ids = [...listed.keys()];
      // Guards the loop below against passing without having met each generated kind. League news
      // lies from 70_000, club news from 71_000 and player news from 100_000_000_000 upwards.
      assert.ok(ids.some((id) => id >= 70_000 && id < 71_000) && ids.some((id) => id >= 71_000 && id < 80_000) && ids.some((id) => id >= 100_000_000_000), ids.join());
      for (const [id, title] of listed) {
        const article = await read(ArticleSchema, `/v2/articles/${id}?language=${language}`);
        assert.deepEqual([article.id, article.language], [id, language]);
        // Ids that came only from slides, tiles or the fan's id list have no title to compare.
        if (title !== undefined) assert.equal(article.title, title, `article ${id}`);
        assert.ok(article.image?.url.startsWith(`${ORIGIN}/images/`), `article ${id}: ${article.image?.url}`);
        const similar = (await read(ArticleListSchema, `/v2/articles/${id}/similar?language=${language}`)).articles;
        assert.ok(similar.every((entry) => entry.id !== id && entry.language === language), `similar of ${id}`);
        // The editorial page is a web page outside /content, so it is requested without the key,
        // and its language is part of the path.
        const page = await app.inject({ url: `/web/${language}/editorial/${id}` });
        assert.equal(page.statusCode, 200, `editorial page of ${id}`);
        assert.ok(page.body.includes(`<html lang="${language}">`), `editorial page of ${id}`);
      }
    }
  });

  it('still answers 404 for ids that no source knows, on the article, its similar articles and its page', async () => {
    const clubs = leagueClubIds(sources().season).length;
    // The sums follow the way generated ids are laid out. A club has ten slots counted from 0, so
    // 71_023 is slot 3 of the third club. A player has twenty, so number 1 with slot 19 gives
    // 100_000_000_039. The factor 36 ** 6 - 1, or 2_176_782_335, is the largest number that six
    // base-36 digits can hold.
    const unknown = [
      UNKNOWN_ARTICLE_ID,
      // The league news after the last, a club's slot beyond its articles, a club after the last.
      70_006,
      71_000 + ARTICLES_PER_CLUB,
      71_000 + clubs * 10,
      // A player article slot of a number no player has, and a slot beyond a player's articles.
      100_000_000_000 + (36 ** 6 - 1) * 20,
      100_000_000_000 + kvrNumber(seededFanContent(sources(), 'en').followedPlayers.all[0]) * 20 + 19,
    ];
    // The last three are other spellings of numbers: Number reads them as 71000, 70000 and 100000.
    // They must not open an article under a second address.
    for (const id of [...unknown.map(String), '071000', '70000.0', '1e5']) {
      for (const path of [`/v2/articles/${id}?language=de`, `/v2/articles/${id}/similar?language=de`]) {
        const answer = await get(path);
        assert.equal(answer.statusCode, 404, path);
        assert.equal(answer.json().error, 'not-found');
      }
      assert.equal((await app.inject({ url: `/web/de/editorial/${id}` })).statusCode, 404, `editorial page of ${id}`);
    }
  });

  it('opens the media of every goal clip and playlist video the lists name, and 404 for others', async () => {
    // A set, because the same clip can turn up in several queries and in both languages, and one
    // request for each id is enough.
    const named = new Set<string>();
    for (const language of CONTENT_LANGUAGES) {
      for (const query of [`competition=${LEAGUE_ID}`, `club=${seededFanContent(sources(), language).clubId}`, ...otherClubs().map((id) => `club=${id}`)]) {
        // The app plays a page's clips from its watchlist.
        const page = await read(GoalClipsPageSchema, `/v1/videos/goalclips?language=${language}&${query}&limit=100`);
        for (const item of (await readAt(JWFeedSchema, page.goalclipsWatchlist.slice(ORIGIN.length))).playlist) named.add(item.mediaid);
      }
      for (const playlist of (await read(VideoPlaylistsAnswerSchema, `/v1/videos/playlists?language=${language}`)).playlists) {
        assert.ok(playlist.url.startsWith(`${ORIGIN}/video-platform/`), playlist.url);
        for (const item of (await readAt(JWFeedSchema, playlist.url.slice(ORIGIN.length))).playlist) named.add(item.mediaid);
      }
    }
    // Without a minimum, empty lists would let the loop below pass with nothing opened.
    assert.ok(named.size > 10, String(named.size));
    for (const id of named) {
      const feed = await readAt(JWFeedSchema, `/video-platform/v2/media/${id}`);
      assert.equal(feed.playlist[0]?.mediaid, id);
      // A source without a file becomes an empty string, which fails the prefix check below
      // instead of being skipped.
      const addresses = [feed.playlist[0].image, ...(feed.playlist[0].sources ?? []).map((source) => source.file ?? '')];
      assert.ok(addresses.every((address) => address.startsWith(`${ORIGIN}/video-platform/`)), addresses.join());
    }
    for (const id of ['Unknown1', 'ABCDEFGH', 'GoalClps', '..%2Fx']) {
      assert.equal((await app.inject({ url: `/video-platform/v2/media/${id}` })).statusCode, 404, id);
    }
  });

  it('opens the media of every video a story slide names, as long as the slide says', async () => {
    // Loosely typed on purpose of mixing: home stories, player stories and match stories have
    // slide types of their own, and only these two fields are read.
    const slides: { slideType: string; video?: unknown }[] = [];
    for (const language of CONTENT_LANGUAGES) {
      slides.push(...(await read(HomeContentSchema, `/v1/home?language=${language}`)).stories.flatMap((story) => story.slides));
      slides.push(...(await read(StorySchema, `/v1/stories/${storyId(language, OFF_HOME_STORY_NUMBER)}?language=${language}`)).slides);
      for (const playerId of seededFanContent(sources(), language).followedPlayers.all) {
        const answer = await get(`/v1/player-stories/${playerId}?language=${language}`);
        // A player without a story answers null, which adds no slides.
        slides.push(...(PlayerStoryAnswerSchema.parse(answer.json())?.slides ?? []));
      }
    }
    // Three hours on, the day's matches have ended and their stories show the highlights and the press conference.
    for (const document of matchStoryDocuments(sources().season, Date.parse(config.football.seasonNow) + 3 * 3_600_000)) {
      slides.push(...MatchStoryDocumentSchema.parse(document.data).slides);
    }
    // Holds one length for each video id; if several slides name the same video, the last one read
    // sets the length the feed must have.
    const videos = new Map<string, number>();
    for (const slide of slides) {
      const video = slide.video as { vid?: unknown; duration?: unknown } | undefined;
      // A missing, zero or non-numeric length stands for UNSTATED_STREAM_SECONDS, so a slide with
      // 42 expects 42 and a slide with 0 expects that constant.
      if (typeof video?.vid === 'string') videos.set(video.vid, typeof video.duration === 'number' && video.duration > 0 ? video.duration : UNSTATED_STREAM_SECONDS);
    }
    const kinds = new Set(slides.filter((slide) => slide.video !== undefined).map((slide) => slide.slideType));
    // The exact list works both ways: all three kinds were met, and no other kind of slide carries
    // a video.
    assert.deepEqual([...kinds].sort(), ['goalClip', 'matchClip', 'video']);
    // Makes sure the fallback length is really among the cases that the loop below compares with
    // the platform.
    assert.ok([...videos.values()].includes(UNSTATED_STREAM_SECONDS), 'a slide without a length');
    for (const [id, duration] of videos) {
      const feed = await readAt(JWFeedSchema, `/video-platform/v2/media/${id}`);
      assert.equal(feed.playlist.length, 1, id);
      assert.equal(feed.playlist[0].mediaid, id);
      assert.equal(feed.playlist[0].duration, duration, id);
      const addresses = [feed.playlist[0].image, ...(feed.playlist[0].sources ?? []).map((source) => source.file ?? '')];
      assert.ok(addresses.every((address) => address.startsWith(`${ORIGIN}/video-platform/`)), addresses.join());
    }
    // An id of the platform's form that no video has: the generated ids never hold a "0" (the derived ids of
    // stories that do not exist may meet a ticker's video, whose ids come from the same short derivation).
    const unknown = 'Unkn0wn0';
    assert.equal((await app.inject({ url: `/video-platform/v2/media/${unknown}` })).statusCode, 404, unknown);
  });
});
