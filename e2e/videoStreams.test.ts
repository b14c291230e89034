/*
 * Runs the backend and a headless Chromium and plays two of the backend's HLS streams in a real
 * video element, one story clip and the house ad. The hooks start the server first, because the
 * page is opened on the address it was given. The test then hands each stream's path to a page
 * script and compares the picture size and length that come back with the values the server's own
 * modules hold.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server/src/app.ts';
import { readConfig } from '../server/src/config.ts';
import { matchStoryFixtures } from '../server/src/data/matches/matchStories.ts';
import { generateSeason } from '../server/src/data/season/season.ts';
import { PICTURE } from '../server/src/data/streams/hlsStream.ts';
import { HOUSE_AD_ID, HOUSE_AD_SECONDS } from '../server/src/plugins/vast.ts';
import { findChromium } from './harness.ts';

/**
 * The server and the test's own season both come from this config, so the clip looked up below is
 * one the server knows.
 */
const config = readConfig({});

interface PlayReport {
  width: number;
  height: number;
  duration: number;
}

/**
 * Plays a stream in a muted video element until it has run a second; what the element then reports.
 * The page script is text, so that the test runner's compiler adds nothing to it.
 */
async function play(page: Page, source: string): Promise<PlayReport> {
  // JSON.stringify turns the path into a quoted literal inside the script. A stream that stalls
  // without an error settles nothing here, so the test's 60-second limit ends the wait.
  const script = `(async () => {
    const video = document.createElement('video');
    video.muted = true;
    document.body.append(video);
    video.src = ${JSON.stringify(source)};
    await video.play();
    await new Promise((resolve, reject) => {
      video.addEventListener('error', () => reject(new Error('video error ' + video.error?.code + ': ' + video.error?.message)));
      const check = () => (video.currentTime > 1 ? resolve() : requestAnimationFrame(check));
      check();
    });
    const report = { width: video.videoWidth, height: video.videoHeight, duration: video.duration };
    video.remove();
    return report;
  })()`;
  return (await page.evaluate(script)) as PlayReport;
}

describe('the generated video streams in the browser', () => {
  let server: FastifyInstance;
  let browser: Browser;
  let page: Page;
  let baseUrl: string;
  before(async () => {
    server = await buildServer({ ...config, port: 0, logLevel: 'warn', football: { ...config.football, clockSpeed: 0, tickMs: 0 } });
    await server.listen({ host: '127.0.0.1', port: 0 });
    // Port 0 lets the system choose, so the real port can be read only after listen has finished.
    baseUrl = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu'] });
    page = await browser.newPage();
    // The visit gives the page the server's origin: the streams' paths start with a slash and
    // resolve against it.
    await page.goto(`${baseUrl}/health`);
  });
  after(async () => {
    // A start that failed halfway leaves the later variables unset, hence the optional calls.
    await browser?.close();
    await server?.close();
  });

  it('play a story clip and the house ad as long as they say', { timeout: 60_000 }, async () => {
    const story = matchStoryFixtures(generateSeason(config.football.seed), Date.parse(config.football.seasonNow), 'de').stories
      .flatMap((entry) => entry.slides)
      .find((slide) => slide.slideType === 'goalClip');
    // Fails when no story has a goal clip, and narrows the slide's type so that its video can be
    // read.
    assert.ok(story?.slideType === 'goalClip');
    for (const [source, duration] of [
      [`/video-platform/manifests/${story.video.vid}.m3u8`, story.video.duration],
      [`/sdk/vast/media/${HOUSE_AD_ID}.m3u8`, HOUSE_AD_SECONDS],
    ] as const) {
      const report = await play(page, source);
      assert.deepEqual([report.width, report.height], [PICTURE.width, PICTURE.height], source);
      // Rounding allows for segments that don't add up to whole seconds: a reported 9.96 passes
      // for 10.
      assert.equal(Math.round(report.duration), duration, source);
    }
  });
});
