/*
 * Runs the backend in process and compares the HLS manifests and segments it hands out with the
 * lengths that the story slides and the media information state. The clips come from a season
 * generated here with the seed the server is configured with, so both sides name the same video
 * ids. One helper fetches a manifest, checks its form and adds up its segment lengths; the tests
 * compare that sum or request the segment addresses it returns.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MatchStoryDocumentSchema } from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { ARTICLE_VIDEOS } from '../data/content/articlesMedia.ts';
import { storyById } from '../data/content/contentHome.ts';
import { contentSourcesForSeed } from '../data/season/documents.ts';
import { matchStoryDocuments } from '../data/matches/matchStories.ts';
import { generateSeason } from '../data/season/season.ts';
import { UNSTATED_STREAM_SECONDS } from '../data/streams/videoStreams.ts';

const base = readConfig({});
/**
 * With tickMs at 0 no simulation timer is started, and with clockSpeed at 0 the match-day clock
 * stands still, so nothing moves between two requests.
 */
const config = { ...base, logLevel: 'silent', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
const seasonNow = Date.parse(config.football.seasonNow);
const season = generateSeason(config.football.seed);

/** The match-story clips three hours on, when the day's matches have ended and shown their highlights. */
const storyVideos = matchStoryDocuments(season, seasonNow + 3 * 3_600_000)
  .flatMap((document) => MatchStoryDocumentSchema.parse(document.data).slides)
  .flatMap((slide) => (slide.slideType === 'video' || slide.slideType === 'goalClip' || slide.slideType === 'matchClip' ? [slide.video] : []));

describe('the video platform\'s streams', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer(config);
  });
  after(() => app.close());

  const streamSeconds = async (id: string) => {
    const response = await app.inject({ url: `/video-platform/manifests/${id}.m3u8` });
    assert.equal(response.statusCode, 200, id);
    assert.equal(response.headers['content-type'], 'application/vnd.apple.mpegurl');
    const lines = response.body.split('\n');
    const segments = lines.filter((line) => line !== '' && !line.startsWith('#'));
    // Segment names are relative to the manifest and numbered from 0 without gaps, so a player
    // resolves the first one to /video-platform/manifests/<id>/0.ts.
    assert.deepEqual(segments, segments.map((_segment, index) => `${id}/${index}.ts`));
    // The prefix "#EXTINF:" is 8 characters long and the line ends in a comma, so "#EXTINF:6.5,"
    // gives 6.5. A title after the comma would turn the sum into NaN.
    return { seconds: lines.filter((line) => line.startsWith('#EXTINF:')).reduce((sum, line) => sum + Number(line.slice(8, -1)), 0), segments };
  };

  it('run as long as the story slides say, and a clip without a length for a fixed while', async () => {
    const home = storyById(contentSourcesForSeed(config.football.seed, config.football.seasonNow), 'as-de-3')?.slides.find((slide) => slide.slideType === 'video');
    const homeVideo = home?.video as { vid: string; duration: number } | undefined;
    assert.ok(homeVideo);
    const cases = [...storyVideos, homeVideo];
    assert.ok(cases.some((video) => video.duration === undefined));
    for (const video of cases.slice(0, 40)) {
      const { seconds } = await streamSeconds(video.vid);
      // Adding decimal fractions leaves tiny errors, as 0.1 + 0.2 gives 0.30000000000000004, so
      // the sum is rounded to tenths before the strict comparison.
      assert.equal(Math.round(seconds * 10) / 10, video.duration ?? UNSTATED_STREAM_SECONDS, video.vid);
    }
  });

  it('run as long as the media information of the article videos says', async () => {
    for (const id of Object.values(ARTICLE_VIDEOS)) {
      const information = (await app.inject({ url: `/video-platform/v2/media/${id}` })).json() as { playlist: { duration: number }[] };
      assert.equal((await streamSeconds(id)).seconds, information.playlist[0].duration, id);
    }
  });

  it('hand out their segments as transport streams, and nothing past the end or for unknown videos', async () => {
    const { segments } = await streamSeconds(storyVideos[0].vid);
    const segment = await app.inject({ url: `/video-platform/manifests/${segments.at(-1)}` });
    assert.equal(segment.statusCode, 200);
    assert.equal(segment.headers['content-type'], 'video/mp2t');
    assert.equal(segment.rawPayload.length % 188, 0);
    // With n segments the last is n - 1, so the first address asks for the segment directly after
    // the end.
    for (const url of [
      `/video-platform/manifests/${storyVideos[0].vid}/${segments.length}.ts`,
      '/video-platform/manifests/Unknown1.m3u8',
      '/video-platform/manifests/../x.m3u8',
      `/video-platform/manifests/${storyVideos[0].vid}/-1.ts`,
      `/video-platform/manifests/${storyVideos[0].vid}.mp4`,
    ]) {
      assert.equal((await app.inject({ url })).statusCode, 404, url);
    }
  });
});
