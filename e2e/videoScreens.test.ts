import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../server/src/config.ts';
import { contentSourcesForSeed } from '../server/src/data/season/documents.ts';
import { goalClipsPage, goalClipWatchlist } from '../server/src/data/content/contentHomeRails.ts';
import { playerVideoFixtures } from '../server/src/data/content/contentVideos.ts';
import { LEAGUE_ID } from '../server/src/data/season/season.ts';
import { signInWithPassword } from './accounts.ts';
import { clearEvents, waitForAnalytics } from './eventSink.ts';
import { startHarness, watchPage, type Harness } from './harness.ts';
import { openAsLegacyUser, waitUntil } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';
import { centreOnScreen, isPlaying, swipeUp, videoOf } from './videoPages.ts';

const { seed, seasonNow } = readConfig({}).football;
const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const sources = contentSourcesForSeed(seed, seasonNow);
// The league's first page of goal clips as the app gets it.
const leagueClips = (goalClipWatchlist(sources, goalClipsPage(sources, 'en', { type: 'competition', id: LEAGUE_ID }, 0, 20).watchlistId)?.playlist ?? []).map(
  (clip) => clip.mediaid,
);
// A player's clips are 16:9; the first player with videos has six of them.
const landscapeVideo = `c${playerVideoFixtures(sources.season).withBoth.slice(-6)}0`;
// Every recommendation page of the fan holds the whole pool of recommended shorts.
const RECOMMENDED_SHORT = 'rcShrt03';

const waitPlaying = (page: Page, mediaId: string) => waitUntil(() => isPlaying(page, mediaId), TIMEOUT, `${mediaId} plays`);

async function waitOnScreen(page: Page, testId: string): Promise<{ x: number; y: number }> {
  let point: { x: number; y: number } | null = null;
  await waitUntil(async () => (point = await centreOnScreen(page, testId)) !== null, TIMEOUT, `${testId} on screen`);
  assert.ok(point);
  return point;
}

/**
 * The lowest contrast of a score box's code and digits on its colour, over the score boxes on screen (WCAG 2
 * ratio). Plain text: functions of this file are rewritten by the test's compiler and would not run in the page.
 */
const LOWEST_SCORE_CONTRAST = `(() => {
  const luminance = (colour) => {
    const [r = 0, g = 0, b = 0] = (colour.match(/[\\d.]+/g) || []).slice(0, 3).map((value) => {
      const s = Number(value) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ratios = [...document.querySelectorAll('[data-testid^="score-box-"]:not([data-testid^="score-box-content"])')]
    .filter((box) => {
      const rect = box.getBoundingClientRect();
      return rect.width > 0 && rect.top >= 0 && rect.bottom <= window.innerHeight;
    })
    .flatMap((box) =>
      [...box.querySelectorAll('div[dir]')].filter((text) => text.textContent).map((text) => {
        const [light, dark] = [luminance(getComputedStyle(box).backgroundColor), luminance(getComputedStyle(text).color)].sort((x, y) => y - x);
        return (light + 0.05) / (dark + 0.05);
      }),
    );
  return ratios.length ? Math.min(...ratios) : null;
})()`;

async function press(page: Page, testId: string): Promise<void> {
  const { x, y } = await waitOnScreen(page, testId);
  await page.mouse.click(x, y);
}

describe('the video screens', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  /** A page of the signed-in fan, who accepted all consent. */
  async function signedInFan() {
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);
    return {
      page,
      close: async () => {
        watch.assertClean();
        await context.close();
      },
    };
  }

  it('opens a goal-clips link at its clip: score bug, play, tap to pause, mute, swipe to the next', async () => {
    // A clip well down the first page, so that the pager must find its place.
    const [opened, next] = leagueClips.slice(5);
    assert.ok(next, 'the league has at least seven goal clips');
    const { page, close } = await signedInFan();
    await page.goto(`${harness.baseUrl}/goalclips/${LEAGUE_ID}?clipId=${opened}`);
    await waitPlaying(page, opened);
    await waitOnScreen(page, 'score-bug');

    // A tap in the middle pauses.
    const { width, height } = page.viewportSize() ?? { width: 1280, height: 720 };
    await page.mouse.click(width / 2, height / 2);
    await waitUntil(async () => (await videoOf(page, opened))?.paused === true, TIMEOUT, 'the tap pauses');

    // The app starts muted; the button switches the sound on and off again.
    assert.equal((await videoOf(page, opened))?.volume, 0);
    await press(page, 'shorts.mute#pressable');
    await waitUntil(async () => (await videoOf(page, opened))?.volume === 1, TIMEOUT, 'the sound comes on');
    await press(page, 'shorts.mute#pressable');
    await waitUntil(async () => (await videoOf(page, opened))?.volume === 0, TIMEOUT, 'the sound goes off');

    // A swipe plays the next clip; the first one stands still.
    await swipeUp(page);
    await waitPlaying(page, next);
    // The next clip's club writes white on orange: its score box takes the readable colour instead.
    await waitOnScreen(page, 'score-bug');
    const contrast = await page.evaluate<number | null>(LOWEST_SCORE_CONTRAST);
    assert.ok(contrast !== null && contrast >= 3, `the score boxes' texts read on their colour (contrast ${contrast})`);
    const first = await videoOf(page, opened);
    assert.ok(first === null || first.paused, 'the first clip does not play on');
    await close();
  });

  it('shares a recommended short and reports play, progress and share with its recommendation', async () => {
    await clearEvents(harness);
    const { page, close } = await signedInFan();
    await page.goto(`${harness.baseUrl}/shorts/recommended?shortsId=${RECOMMENDED_SHORT}`);
    await waitPlaying(page, RECOMMENDED_SHORT);
    await press(page, 'shorts.share#pressable');
    const ofShort = (properties: Record<string, unknown>) => properties.media_id === RECOMMENDED_SHORT;
    const share = await waitForAnalytics(harness, page, 'social_share', ofShort);
    assert.match(String(share.media_source), /^rec-/, 'the share names the recommendation');
    assert.deepEqual([share.screen_name, share.media_type], ['Player', 'Vertical']);
    const play = await waitForAnalytics(harness, page, 'video_play', ofShort);
    assert.deepEqual([play.media_source, play.trigger_name, play.screen_name], [share.media_source, 'Home', 'Home']);
    // Leaving the short ends its play.
    await swipeUp(page);
    const progress = await waitForAnalytics(harness, page, 'video_progress', ofShort);
    assert.equal(progress.media_source, share.media_source);
    assert.ok(Number(progress.watch_count) > 0, 'the progress counts what was watched');
    await close();
  });

  it('shows a landscape video of a link with the fullscreen button', async () => {
    const { page, close } = await signedInFan();
    await page.goto(`${harness.baseUrl}/en/league/videos?vid=${landscapeVideo}`);
    await waitPlaying(page, landscapeVideo);
    await waitOnScreen(page, 'shorts.fullscreen#pressable');
    await close();
  });

  it('sends a signed-out user with a video link to the access wall', async () => {
    const { page, close } = await openAsLegacyUser(harness, `/en/league/videos?vid=${landscapeVideo}`);
    await page.getByTestId('process-email-button').waitFor({ timeout: TIMEOUT });
    assert.match(page.url(), /\/accessWall\//);
    assert.equal(await videoOf(page, landscapeVideo), null, 'no video plays behind the wall');
    await close();
  });
});
