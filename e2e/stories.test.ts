import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../server/src/config.ts';
import { storyBrowserFixtures } from '../server/src/data/season/documents.ts';
import { readAdTrackings, setVastMode } from '../server/src/plugins/vast.ts';
import { signInWithPassword } from './accounts.ts';
import { analyticsEvents, clearEvents, flushAnalytics } from './eventSink.ts';
import { adminHeaders, startHarness, watchPage, type ExpectedFailure, type Harness } from './harness.ts';
import { openAsLegacyUser, waitUntil } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';
import { playingOnScreen } from './storyPages.ts';

const { seed, seasonNow } = readConfig({}).football;
const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const fixtures = storyBrowserFixtures(seed, seasonNow, 'en');

/** How many elements of that test id have their centre inside the pager (the active page and slide only). */
function shown(page: Page, testId: string): Promise<number> {
  return page.evaluate((id) => {
    const pager = document.querySelector('[data-testid="stories.story_pager"]')?.getBoundingClientRect();
    if (!pager) return 0;
    let count = 0;
    for (const node of document.querySelectorAll(`[data-testid="${id}"]`)) {
      const box = node.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width > 0 && x >= pager.left && x < pager.right && y >= pager.top && y < pager.bottom) count += 1;
    }
    return count;
  }, testId);
}

const waitShown = (page: Page, testId: string, timeout = TIMEOUT) => waitUntil(async () => (await shown(page, testId)) > 0, timeout, `${testId} on screen`);

/** The width of a progress fill of the active story. */
function fillWidth(page: Page, index: number): Promise<number> {
  return page.evaluate((id) => {
    const pager = document.querySelector('[data-testid="stories.story_pager"]')?.getBoundingClientRect();
    for (const node of document.querySelectorAll(`[data-testid="${id}"]`)) {
      const box = node.getBoundingClientRect();
      if (pager && box.left >= pager.left && box.left < pager.right) return box.width;
    }
    return -1;
  }, `stories.progress_fill_${index}`);
}

/** A point at that fraction of the pager's width, halfway down. */
async function screenPoint(page: Page, fractionX: number): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('stories.story_pager').boundingBox();
  assert.ok(box, 'the pager is laid out');
  return { x: box.x + box.width * fractionX, y: box.y + box.height / 2 };
}

/** Turns the pager one story on, as a sideways swipe of a trackpad does in the browser. */
async function swipeOn(page: Page): Promise<void> {
  const box = await page.getByTestId('stories.story_pager').boundingBox();
  assert.ok(box, 'the pager is laid out');
  const point = await screenPoint(page, 0.5);
  await page.mouse.move(point.x, point.y);
  await page.mouse.wheel(box.width, 0);
}

describe('stories opened from links', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  it('plays an article story: bars, timing, taps, hold, sign-in wall, swipe and close', async () => {
    assert.ok(fixtures.secondHomeStoryId, 'the home screen has a second story');
    await clearEvents(harness);
    const { page, close } = await openAsLegacyUser(harness, `/articlestory?storyId=${fixtures.secondHomeStoryId}`);
    await page.getByTestId('stories.story_pager').waitFor({ timeout: TIMEOUT });
    // The second home story opens at its quote, and its first bar fills.
    await waitShown(page, 'slide-quote');
    const early = await fillWidth(page, 0);
    await waitUntil(async () => (await fillWidth(page, 0)) > early + 10, TIMEOUT, 'the first bar fills');
    // After its seven seconds the text slide follows.
    await waitShown(page, 'slide-text', 9000);
    // A tap on the left half goes back to the quote.
    const left = await screenPoint(page, 0.2);
    await page.mouse.click(left.x, left.y);
    await waitShown(page, 'slide-quote');
    // A long press holds the bar.
    const middle = await screenPoint(page, 0.5);
    // The page's clock stops, and time passes only as the test lets it: a second for the press to count
    // as held, then a second and a half in which the bar does not move.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    await page.clock.runFor(1000);
    const held = await fillWidth(page, 0);
    await page.clock.runFor(1500);
    assert.ok(Math.abs((await fillWidth(page, 0)) - held) < 2, 'the bar stands still while held');
    await page.mouse.up();
    await page.clock.resume();
    // A swipe to the left turns to the next story, whose video asks a signed-out user to sign in.
    await swipeOn(page);
    await waitUntil(async () => (await shown(page, 'video-wall-thumbnail')) + (await shown(page, 'video-wall-fallback')) > 0, TIMEOUT, 'the sign-in wall of the video');
    // Close leaves the stories.
    await page.getByTestId('stories.header_close#pressable').filter({ visible: true }).first().click();
    await waitUntil(async () => (await page.getByTestId('stories.story_pager').count()) === 0, TIMEOUT, 'the pager closes');
    await flushAnalytics(page);
    assert.ok((await analyticsEvents(harness, 'story_view')).length > 0, 'a story view reached the sink');
    assert.ok((await analyticsEvents(harness, 'story_progress')).length > 0, 'a story progress reached the sink');
    await close();
  });

  /** A page of the signed-in fan, who accepted all consent. */
  async function signedInFan(expected: readonly ExpectedFailure[] = [], expectedErrors: readonly RegExp[] = []) {
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    const watch = watchPage(context, [...expected], expectedErrors);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);
    return {
      page,
      close: async () => {
        watch.assertClean();
        await context.close();
      },
    };
  }

  async function setStoryAds(on: boolean | null): Promise<void> {
    const response = await fetch(`${harness.baseUrl}/remote-config/admin/values`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', ...adminHeaders(harness) },
      body: JSON.stringify({ ads_stories_interstitial_video: on }),
    });
    assert.equal(response.status, 200);
  }

  const storyLink = `/articlestory?storyId=${fixtures.secondHomeStoryId}`;


  it('plays an ad titled "Advertisement" behind the opened story, with one impression', async () => {
    await setStoryAds(true);
    await setVastMode(harness.baseUrl, adminHeaders(harness), 'normal');
    const trackings = async (event: string) => (await readAdTrackings(harness.baseUrl, adminHeaders(harness))).filter((entry) => entry.event === event).length;
    const before = await trackings('impression');
    const quartersBefore = await trackings('firstQuartile');
    const { page, close } = await signedInFan();
    try {
      await page.goto(harness.baseUrl + storyLink);
      await waitShown(page, 'slide-quote');
      // The ad comes behind the story after the opened one.
      await swipeOn(page);
      await waitShown(page, 'stories.slide_video');
      await swipeOn(page);
      await waitShown(page, 'stories.slide_videoAd');
      await waitUntil(() => playingOnScreen(page), TIMEOUT, 'the ad plays');
      await waitUntil(async () => (await page.getByText('Advertisement').count()) > 0, TIMEOUT, 'the ad is titled');
      await waitUntil(
        async () => (await readAdTrackings(harness.baseUrl, adminHeaders(harness))).filter((entry) => entry.event === 'impression').length === before + 1,
        TIMEOUT,
        'one impression reached the ad server',
      );
      // Played on to its first quarter, the ad has still been counted once.
      await waitUntil(async () => (await trackings('firstQuartile')) > quartersBefore, TIMEOUT, 'the ad plays to its first quarter');
      assert.equal(await trackings('impression'), before + 1, 'the impression is counted once');
    } finally {
      await setStoryAds(null);
      await close();
    }
  });

  it('drops an ad whose answer is too slow and runs the story behind it', async () => {
    await setStoryAds(true);
    await setVastMode(harness.baseUrl, adminHeaders(harness), 'slow');
    const { page, close } = await signedInFan();
    try {
      await page.goto(harness.baseUrl + storyLink);
      await waitShown(page, 'slide-quote');
      await swipeOn(page);
      await waitShown(page, 'stories.slide_video');
      await swipeOn(page);
      await waitShown(page, 'stories.slide_videoAd');
      // The ad's answer does not come in time: the ad goes and the story behind it, opening with a text, runs.
      await waitUntil(async () => (await shown(page, 'stories.slide_videoAd')) === 0, 30000, 'the ad at rest is dropped');
      await waitShown(page, 'slide-text');
      const early = await fillWidth(page, 0);
      await waitUntil(async () => (await fillWidth(page, 0)) > early + 10, TIMEOUT, 'the story behind the ad runs');
    } finally {
      await setVastMode(harness.baseUrl, adminHeaders(harness), 'normal');
      await setStoryAds(null);
      await close();
    }
  });

  it('shows the not-found screen for a story of another match and for an unknown story', async () => {
    const other = fixtures.otherMatch;
    assert.ok(other, 'the match days hold two matches with stories');
    // The screen's error boundary reports what it caught.
    const { page, close } = await signedInFan([], [/HttpError: Match story \S+ not found/]);
    for (const address of [`/matchstory/match?storyId=${other.storyId}&matchId=${other.matchId}`, '/matchstory?storyId=no-such-story']) {
      await page.goto(harness.baseUrl + address);
      await page.getByTestId('not-found-error-screen').waitFor({ timeout: TIMEOUT });
    }
    await close();
  });
});
