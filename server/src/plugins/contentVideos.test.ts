/*
 * Checks the video feeds through a fully built server and the match highlight documents through
 * direct calls. The expected ids come from a season generated with the same seed and clock as the
 * server's, so both sides must agree on them. Feed tests follow the path an app takes: read a
 * page, open the watchlist it names, then the media of each id and its manifest. Answers are
 * parsed with the contract schemas, so a change of shape fails as well as a wrong value.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import type { z } from 'zod';

import {
  GoalClipsPageSchema,
  JWFeedSchema,
  MatchHighlightSchema,
  ShortsRecommendationsSchema,
  VideoClipsPageSchema,
  VideoShortsPageSchema,
  type VideoFeedPage,
} from '@velmarundo/contracts';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import type { ContentSources } from '../data/content/contentHome.ts';
import { contentSourcesForSeed } from '../data/season/documents.ts';
import { EMPTY_PLAYLIST_ID, matchHighlightDocuments, matchHighlightFixtures, playerVideoFixtures, RECOMMENDATION_POOL, RecommendationPages } from '../data/content/contentVideos.ts';
import { endOf, isCalledOff } from '../data/matches/live.ts';
import { goalEventIds } from '../data/ticker/liveTicker.ts';
import { videoIdOf } from '../data/ticker/liveTickerMedia.ts';
import { LEAGUE_ID } from '../data/season/season.ts';

/**
 * Read from an empty object and not from the process environment, so that the seed and clock don't
 * follow settings passed in from outside.
 */
const base = readConfig({});
const config = { ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } };
const KEY = { 'x-api-key': config.contentApiKey };
/**
 * Sent as the host header with each request. The addresses in the answers are expected to start
 * with ORIGIN, which is built from it, because watchlist cuts exactly that many characters off.
 */
const HOST = 'localhost:4010';
const ORIGIN = `http://${HOST}`;

describe('content API video feeds', () => {
  let app: FastifyInstance;
  let sources: ContentSources;
  before(async () => {
    app = await buildServer(config);
    // Built apart from the server but from the same seed and season time, so ids picked here exist
    // in the server's answers.
    sources = contentSourcesForSeed(config.football.seed, config.football.seasonNow);
  });
  after(() => app.close());

  // Content paths are written without their prefix: '/v1/videos/clips' is asked as
  // '/content/v1/videos/clips', while video platform paths go out as they stand.
  const get = (path: string) => app.inject({ method: 'GET', url: path.startsWith('/video-platform') ? path : `/content${path}`, headers: { host: HOST, ...KEY } });
  async function read<T>(schema: z.ZodType<T>, path: string): Promise<T> {
    const answer = await get(path);
    // The status comes before the parsing, so a failed request reports its path and body and not a
    // schema error.
    assert.equal(answer.statusCode, 200, `${path}: ${answer.body}`);
    return schema.parse(answer.json());
  }
  const watchlist = (address: string) => read(JWFeedSchema, address.slice(ORIGIN.length));

  /** Reads the media information of each id and checks what a player needs of it. */
  async function assertPlayable(ids: readonly string[], portrait: boolean) {
    for (const id of ids) {
      const [item] = (await read(JWFeedSchema, `/video-platform/v2/media/${id}`)).playlist;
      assert.equal(item?.mediaid, id);
      assert.ok((item.images ?? []).length > 1 && item.blurhash, id);
      // Sources without a width say nothing about the shape and are passed over. If no source has
      // one, sized is undefined, which strictly equals neither true nor false, so the check fails
      // for both shapes.
      const sized = item.sources?.find((source) => source.width !== undefined);
      assert.equal(sized && sized.width! < sized.height!, portrait, id);
      const manifest = await get(`/video-platform/manifests/${id}.m3u8`);
      assert.equal(manifest.statusCode, 200, id);
    }
  }

  it('pages the league goal clips in two pages of 20 and ends the paging on the second', async () => {
    const first = await read(GoalClipsPageSchema, `/v1/videos/goalclips?competition=${LEAGUE_ID}&limit=20`);
    assert.equal(first.goalclips.length, 20);
    // The token is the offset of the next page as text: 0 plus the 20 clips just read.
    assert.equal(first.pagination.nextToken, '20');
    const second = await read(GoalClipsPageSchema, `/v1/videos/goalclips?competition=${LEAGUE_ID}&nextToken=20&limit=20`);
    // The second page may be shorter than 20 but not empty; its empty token then ends the paging.
    assert.ok(second.goalclips.length > 0 && second.goalclips.length <= 20);
    assert.equal(second.pagination.nextToken, '');
    const clip = (await watchlist(first.goalclipsWatchlist)).playlist[0];
    // A clip names its goal's key event in the match summary.
    const match = sources.season.matches.find(
      (candidate) => candidate.homeTeamId === clip.clubHomeId && candidate.guestTeamId === clip.clubAwayId && goalEventIds(candidate).includes(clip.eventId ?? ''),
    );
    assert.ok(match, `the clip's event ${clip.eventId} is a goal of its match`);
    // The clip's own club and match must lead to clips too, which covers two more of the route's
    // filters with ids known to have a goal.
    for (const query of [`club=${clip.clubHomeId}`, `match=${match.id}`]) {
      assert.ok((await read(GoalClipsPageSchema, `/v1/videos/goalclips?${query}`)).goalclips.length > 0, query);
    }
  });

  it('gives each player his feed: shorts and clips, clips only, or nothing', async () => {
    const { withBoth, clipsOnly, withNone } = playerVideoFixtures(sources.season);
    // Each case lists the page sizes in reading order: [10, 4] is fourteen shorts on two pages,
    // and [0] is a single empty page. The last player is well formed but unknown, and gets an
    // empty page, not an error.
    const cases: [string, string, number[]][] = [
      [withBoth, 'shorts', [10, 4]],
      [withBoth, 'clips', [6]],
      [clipsOnly, 'shorts', [0]],
      [clipsOnly, 'clips', [6]],
      [withNone, 'shorts', [0]],
      [withNone, 'clips', [0]],
      ['KVR-OBJ-ZZZZZZ', 'clips', [0]],
    ];
    for (const [player, kind, pageSizes] of cases) {
      const sizes: number[] = [];
      let token: string | null | undefined = '';
      // The first page is read without a token, so the loop body has to run once before there is
      // anything to test. It stops at an empty, null or missing token.
      do {
        const path: string = `/v1/videos/${kind}?language=en&player=${player}${token ? `&nextToken=${token}` : ''}`;
        const [page, address]: [VideoFeedPage, string] = await (kind === 'shorts'
          ? read(VideoShortsPageSchema, path).then((shorts) => [shorts, shorts.shortsWatchlist] as [VideoFeedPage, string])
          : read(VideoClipsPageSchema, path).then((clips) => [clips, clips.clipsWatchlist] as [VideoFeedPage, string]));
        sizes.push(page.mediaIds.length);
        if (page.mediaIds.length > 0) {
          // The watchlist must hold the page's videos in the same order, not just the same set.
          assert.deepEqual((await watchlist(address)).playlist.map((item) => item.mediaid), page.mediaIds);
          // Shorts have to be portrait, clips must not be.
          await assertPlayable(page.mediaIds, kind === 'shorts');
        }
        token = page.pagination.nextToken;
      } while (token);
      assert.deepEqual(sizes, pageSizes, `${kind} of ${player}`);
    }
  });

  it('moves the recommendations on with each ask, so that consecutive pages overlap', async () => {
    const path = '/v1/videos/shorts/recommendations?language=de&favClub=KVR-CLU-000002&userId=user-7&limit=10';
    // The same path is read twice on purpose, one after the other: the server moves on between
    // equal asks, so the order of the two reads matters.
    const pages = [await read(ShortsRecommendationsSchema, path), await read(ShortsRecommendationsSchema, path)];
    const [first, second] = pages.map((page) => page.mediaIds);
    assert.equal(first.length, 10);
    // With a limit of 10 the second page starts five videos later: the sixth to tenth of the first
    // page are the first to fifth of the second.
    assert.deepEqual(first.slice(5), second.slice(0, 5));
    assert.notEqual(pages[0].recommendationId, pages[1].recommendationId);
    // Opens the second page's playlist, which shows that the address carries the moved position
    // and not the start.
    assert.deepEqual((await watchlist(pages[1].recommendationPlaylist)).playlist.map((item) => item.mediaid), second);
    await assertPlayable(second, true);
    // Without club, user or limit: a full page of the whole pool, and other parameters page on their own.
    const anonymous = await read(ShortsRecommendationsSchema, '/v1/videos/shorts/recommendations?language=en');
    assert.equal(anonymous.mediaIds.length, RECOMMENDATION_POOL);
    // As many different ids as videos, so none is repeated within the page.
    assert.equal(new Set(anonymous.mediaIds).size, RECOMMENDATION_POOL);
    // One fault each: a space in the user id, an id of the wrong kind for the club, a negative
    // limit and a language that isn't offered.
    for (const bad of ['userId=a%20b', 'favClub=KVR-OBJ-000001', 'limit=-1', 'language=fr']) {
      assert.equal((await get(`/v1/videos/shorts/recommendations?${bad}`)).statusCode, 400, bad);
    }
  });

  it('forgets the oldest asks past its capacity', () => {
    const pages = new RecommendationPages(2);
    const ask = (userId: string) => pages.next({ language: 'de', limit: 10, userId });
    // Traced with room for two: a gives 0, then 1; b starts at 0; c starts at 0 and pushes out a,
    // the oldest. b is still known and gives 1, while a has been forgotten and starts at 0 again.
    assert.deepEqual([ask('a'), ask('a'), ask('b'), ask('c'), ask('b'), ask('a')], [0, 1, 0, 0, 1, 0]);
  });

  it('plays both videos of a match ticker, the landscape and the portrait one', async () => {
    const [match] = sources.season.matches;
    assert.ok(match);
    // The salt tells the two videos of one match apart, so the same match id yields two media ids,
    // each with its own frame size.
    for (const [salt, width, height] of [['wide', 1920, 1080], ['upright', 1080, 1920]] as const) {
      const id = videoIdOf(match.id, salt);
      const media = await get(`/video-platform/v2/media/${id}`);
      assert.equal(media.statusCode, 200, media.body);
      const [item] = JWFeedSchema.parse(media.json()).playlist;
      assert.equal(item?.mediaid, id);
      assert.ok(item?.sources?.some((source) => source.width === width && source.height === height));
      assert.equal((await get(`/video-platform/manifests/${id}.m3u8`)).statusCode, 200);
    }
  });

  it('knows a playlist without videos, honours page_limit and refuses unknown or malformed ids', async () => {
    assert.deepEqual((await read(JWFeedSchema, `/video-platform/v2/playlists/${EMPTY_PLAYLIST_ID}`)).playlist, []);
    assert.equal((await read(JWFeedSchema, '/video-platform/v2/playlists/PlShortsDe?page_limit=3')).playlist.length, 3);
    const { withBoth } = playerVideoFixtures(sources.season);
    // The last six characters of the player's id, from which the media ids below are put together.
    const number = withBoth.slice(-6);
    // These ids resemble real ones in form, and some are built from a player who does have videos.
    // They must still give 404, not an empty feed as the known playlist above does.
    const unknown = [`/v2/media/s${number}e`, `/v2/media/c${number}6`, '/v2/media/rcShrt24', '/v2/media/hlZZZZZZ', `/v2/watchlists/ps-de-${withBoth}-x`, '/v2/watchlists/rs-de-24-10', '/v2/watchlists/rs-de-0-25'];
    for (const path of unknown) assert.equal((await get(`/video-platform${path}`)).statusCode, 404, path);
  });
});

describe('match highlight documents', () => {
  const sources = contentSourcesForSeed(config.football.seed, config.football.seasonNow);
  const { season } = sources;
  // Match day 20 of the league is found through one of its matches, since the id and not the
  // number is what the documents are asked by.
  const matchDayId = season.matches.find((match) => match.competitionId === LEAGUE_ID && match.matchDayNumber === 20)?.matchDayId ?? '';
  // A called-off match is never played and has no highlight.
  const dayMatches = season.matches.filter((match) => match.matchDayId === matchDayId && !isCalledOff(match));
  // The latest end on the match day: with this as the current time, each match that is played has
  // finished.
  const allEnded = Math.max(...dayMatches.map(endOf));

  it('hold one document per language for each finished match but one, and one without its match day', () => {
    const documents = matchHighlightDocuments(season, matchDayId, allEnded);
    const fixtures = matchHighlightFixtures(season, matchDayId);
    const highlights = documents.map((document) => MatchHighlightSchema.parse(document.data));
    // One match is left out on purpose. With nine matches played there would be eight with a
    // highlight and, at two languages each, sixteen documents.
    assert.equal(fixtures.withHighlight.length, dayMatches.length - 1);
    // Sets, because each match id turns up once per language; the count of documents is checked on
    // its own below.
    assert.deepEqual(new Set(highlights.map((highlight) => highlight.matchId)), new Set(fixtures.withHighlight));
    assert.equal(documents.length, 2 * fixtures.withHighlight.length);
    for (const document of documents) {
      const highlight = MatchHighlightSchema.parse(document.data);
      assert.equal(document.database, 'content-experience');
      assert.equal(document.path, `versions/v1/match-highlights/${highlight.matchId}-${highlight.language}`);
      // False for a single document, the English one of the chosen match; its other language keeps
      // the match day. If the fixtures name no such match, the optional chaining gives undefined
      // and all documents are expected to carry the day.
      const expectMatchDay = !(highlight.matchId === fixtures.withoutMatchDay?.matchId && highlight.language === 'en');
      assert.equal(highlight.matchdayId === matchDayId, expectMatchDay, document.path);
      assert.equal(highlight.seasonId, season.seasonId);
    }
  });

  it('appear only as their matches end, and not without a current match day', () => {
    const first = Math.min(...dayMatches.map(endOf));
    // Just before the earliest end no match has finished, so there are no documents yet.
    assert.deepEqual(matchHighlightDocuments(season, matchDayId, first - 1), []);
    // Here the time would allow all of them, so only the missing match day can be the reason for
    // the empty list.
    assert.deepEqual(matchHighlightDocuments(season, undefined, allEnded), []);
  });

  it('name a landscape video the platform plays', async () => {
    // Needs its own server, as the one above belongs to the other suite and is closed with it.
    const app = await buildServer(config);
    try {
      const [document] = matchHighlightDocuments(season, matchDayId, allEnded);
      const videoId = MatchHighlightSchema.parse(document.data).videoId;
      const answer = await app.inject({ url: `/video-platform/v2/media/${videoId}`, headers: { host: HOST } });
      const item = JWFeedSchema.parse(answer.json()).playlist[0];
      assert.equal(item.mediaid, videoId);
      const sized = item.sources?.find((source) => source.width !== undefined);
      // Both parts count: a source with a size must exist, and it must be wider than high.
      assert.ok(sized && sized.width! > sized.height!);
      assert.equal((await app.inject({ url: `/video-platform/manifests/${videoId}.m3u8`, headers: { host: HOST } })).statusCode, 200);
    } finally {
      // Closed in finally, so a failed assertion doesn't leave the server open behind it.
      await app.close();
    }
  });
});
