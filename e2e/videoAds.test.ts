/*
 * Plays a highlight, shorts and a goal clip in a browser and checks the ads around the first two,
 * both on screen and in the ad server's log. Matches and clips are picked from a season generated
 * in the test process, then looked up in the page by their ids. The page helpers measure elements
 * inside the page, because an element can be in the DOM yet off screen or covered. The ad switches
 * and the ad server's mode are shared by the whole suite: they are set before the tests and put
 * back after them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../server/src/config.ts';
import { goalClipItems } from '../server/src/data/content/contentHomeRails.ts';
import { contentSourcesForSeed, footballDataOf } from '../server/src/data/season/documents.ts';
import { hasEnded } from '../server/src/data/matches/live.ts';
import { goalEventIds } from '../server/src/data/ticker/liveTicker.ts';
import { generateSeason, LEAGUE_ID } from '../server/src/data/season/season.ts';
import { CLIP_AD_ID, PREROLL_AD_ID, readAdTrackings, setVastMode } from '../server/src/plugins/vast.ts';
import { signInWithPassword } from './accounts.ts';
import { adminHeaders, startHarness, waitUntilSteady, watchPage, type Harness } from './harness.ts';
import { matchLink, readClock, waitUntil } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';
import { isPlaying, onScreen, publishedHighlights, swipeUp, videoOf } from './videoPages.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
/**
 * The seed comes from a config read with no settings. The harness must serve the same season, or
 * the ids chosen from this one would not be found in the page.
 */
const { seed, seasonNow } = readConfig({}).football;
const season = generateSeason(seed);
const data = footballDataOf(season);
const sources = contentSourcesForSeed(seed, seasonNow);
const SHORTS_PLAYLIST = '/video-platform/v2/playlists/PlShortsEn';

/** The opacity of the first element of that test id on screen; -1 when none is. */
function opacityOnScreen(page: Page, testId: string): Promise<number> {
  return page.evaluate((id) => {
    for (const node of document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)) {
      const box = node.getBoundingClientRect();
      // Only the top edge decides: an element cut off at the bottom still counts, one that starts
      // just above the viewport does not. The opacity is the element's own, so a faded parent does
      // not show in it.
      if (box.width > 0 && box.top >= 0 && box.top < innerHeight) return Number(getComputedStyle(node).opacity);
    }
    // Real opacities run from 0 to 1, so -1 tells a missing element from a transparent one.
    return -1;
  }, testId);
}

/**
 * The centre of the first element of that test id inside an element of the outer test id that a click
 * there would reach (not covered by a sticky header or a layer above it), scrolled into the middle.
 */
async function reachable(page: Page, outerId: string, testId: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ([outer, id]) => {
      for (const node of document.querySelectorAll(`[data-testid="${outer}"] [data-testid="${id}"]`)) {
        // Scrolling is a side effect of each attempt: the list moves for every candidate tried,
        // and the coordinates hold only until something scrolls again.
        node.scrollIntoView({ block: 'center' });
        const box = node.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const hit = document.elementFromPoint(x, y);
        // The topmost element at the centre must be the node or something inside it. With left 100
        // and width 80 the point tested is x = 140; if a sticky header lies there, the next
        // candidate is tried.
        if (box.width > 0 && hit && node.contains(hit)) return { x, y };
      }
      return null;
    },
    [outerId, testId] as const,
  );
}

/** A text shown on screen. */
function textOnScreen(page: Page, text: string): Promise<boolean> {
  return page.evaluate((wanted) => {
    for (const node of document.querySelectorAll('div')) {
      // Only childless divs are compared, otherwise wrappers around the text would match as well.
      // The match is exact, so "Skip" is not found while the button reads "Skip in 9".
      if (node.childElementCount > 0 || node.textContent?.trim() !== wanted) continue;
      const box = node.getBoundingClientRect();
      if (box.width > 0 && box.top >= 0 && box.top < innerHeight) return true;
    }
    return false;
  }, text);
}

/**
 * Starts keeping every label the pre-roll's skip button shows on screen, in order, however briefly it
 * stands: each count stands for one second of the ad's playback, shorter than a poll of a busy page.
 */
const recordSkipLabels = (page: Page) =>
  page.evaluate(() => {
    const labels: string[] = [];
    // The window and the observer share this one array, so later pushes can be read from outside.
    // It lives as long as the document: a full page load would drop it.
    Object.assign(window, { skipLabels: labels });
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid="ads.skip#box"]')) {
        const text = node.textContent?.trim();
        const box = node.getBoundingClientRect();
        // One label can cause several mutations, so a text equal to the last one is skipped: "Skip
        // in 10" seen twice and then "Skip in 9" gives two entries.
        if (text && box.width > 0 && box.top >= 0 && box.top < innerHeight && labels.at(-1) !== text) labels.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });

/** The labels the skip button has shown since the recording began. */
const skipLabels = (page: Page) => page.evaluate(() => (window as unknown as { skipLabels: string[] }).skipLabels);
/**
 * Looks through the history, not at the current label, so a count that has already passed still
 * answers true.
 */
const skipLabelShown = async (page: Page, label: string) => (await skipLabels(page)).includes(label);

describe('video ads and match highlights', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
    await setSwitches({ ads_highlights_preroll_video: true, ads_shorts_interstitial_video: true });
  });
  after(async () => {
    // Without a started harness there is no server to reset, and the calls inside would hide the
    // first error.
    if (harness) {
      await setVastMode(harness.baseUrl, adminHeaders(harness), 'normal');
      await setSwitches({ ads_highlights_preroll_video: null, ads_shorts_interstitial_video: null });
    }
    await harness?.close();
  });

  async function setSwitches(values: Record<string, boolean | null>): Promise<void> {
    const response = await fetch(`${harness.baseUrl}/remote-config/admin/values`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', ...adminHeaders(harness) },
      body: JSON.stringify(values),
    });
    assert.equal(response.status, 200);
  }

  // Gives the whole log, which keeps growing from test to test. A test therefore notes the length
  // before its ad and looks only at the entries after it.
  const trackings = () => readAdTrackings(harness.baseUrl, adminHeaders(harness));

  /** A page of the signed-in fan, who accepted all consent. */
  async function signedInFan() {
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);
    return {
      page,
      // The check for page errors happens on closing, so a test has to call this at its end for
      // the check to count.
      close: async () => {
        watch.assertClean();
        await context.close();
      },
    };
  }

  it('opens a finished match’s highlight from the matches tab behind a pre-roll that can be skipped after ten seconds', { timeout: 120_000 }, async () => {
    const now = await readClock(harness);
    const highlights = publishedHighlights(data, now);
    const finished = season.matches
      .filter((match) => match.competitionId === LEAGUE_ID && hasEnded(match, now) && highlights.get(match.id)?.matchdayId)
      .sort((a, b) => Date.parse(a.plannedKickOff) - Date.parse(b.plannedKickOff));
    // The earliest kick-off is taken after sorting, so the choice does not depend on the order of
    // the season's matches.
    const match = finished[0];
    assert.ok(match, 'a finished match of the current match day has its highlight');
    const videoId = highlights.get(match.id)?.videoId ?? '';
    const logged = (await trackings()).length;

    const { page, close } = await signedInFan();
    await page.getByTestId('matches').click();
    await page.getByTestId('all-match-days-list').getByTestId(`matches_${LEAGUE_ID}_${match.id}`).first().waitFor({ timeout: TIMEOUT });
    // The list settles after the jump to the thumbnail: the tap waits until it stays put. A row above may
    // still move between reading the thumbnail's place and the tap; the tap counts once the highlight's
    // screen opens, and is made again only while the thumbnail itself still receives taps at that place.
    await recordSkipLabels(page);
    await waitUntil(
      async () => {
        await waitUntilSteady(page, () => reachable(page, `matches_${LEAGUE_ID}_${match.id}`, 'match-highlight-teaser'), 'the list rests', 10);
        // Measured again after the rest, as the place may have changed since; null leads to
        // another round.
        const teaser = await reachable(page, `matches_${LEAGUE_ID}_${match.id}`, 'match-highlight-teaser');
        if (!teaser) return false;
        const listAddress = page.url();
        await page.mouse.click(teaser.x, teaser.y);
        // A navigation that does not come within five seconds becomes false instead of an error,
        // so the surrounding wait can tap again.
        return page.waitForURL((address) => address.href !== listAddress, { timeout: 5000 }).then(
          () => true,
          () => false,
        );
      },
      TIMEOUT,
      'the highlight opens from its thumbnail',
    );

    // The pre-roll counts down to the moment it may be skipped.
    await waitUntil(() => skipLabelShown(page, 'Skip in 10'), TIMEOUT, 'the skip button counts from 10').catch(async (error: unknown) => {
      // The recorded labels go into the message, which shows whether the button never appeared or
      // began at another count.
      assert.fail(`${String(error)}; it showed ${JSON.stringify(await skipLabels(page))} at ${page.url()}`);
    });
    await waitUntil(() => skipLabelShown(page, 'Skip in 9'), TIMEOUT, 'the skip button counts down');
    // A player that does not exist yet counts as 0 as well; what matters is that the highlight has
    // not advanced behind the ad.
    assert.equal(await videoOf(page, videoId).then((state) => state?.time ?? 0), 0, 'the highlight waits for the ad');
    await waitUntil(() => textOnScreen(page, 'Skip'), 15_000, 'the ad may be skipped');
    await page.getByTestId('ads.skip#pressable').filter({ visible: true }).first().click();

    // The opened match's highlight plays from its start.
    await waitUntil(() => isPlaying(page, videoId), TIMEOUT, 'the highlight plays');
    const started = await videoOf(page, videoId);
    // Some playback passes between the check that it plays and this reading, so anything under
    // three seconds counts as the start.
    assert.ok(started && started.time < 3, `the highlight starts at 0, not at ${started?.time}`);
    await waitUntil(
      async () => {
        // Polled, since the page reports the events on its own schedule. The filter by ad id keeps
        // other ads' events from filling in for a missing one.
        const events = new Set((await trackings()).slice(logged).filter((entry) => entry.adId === PREROLL_AD_ID).map((entry) => entry.event));
        return ['impression', 'start', 'skip'].every((event) => events.has(event as never));
      },
      TIMEOUT,
      'the ad server logged impression, start and skip',
    );
    await close();
  });

  it('shows an interstitial ad behind the first short of a playlist, and leaves it out when the ad server has none', { timeout: 120_000 }, async () => {
    const { page, close } = await signedInFan();
    // The playlist address is itself a query value, so it is encoded to keep its own colon and
    // slashes apart from the link's.
    const link = `${harness.baseUrl}/playlist?url=${encodeURIComponent(harness.baseUrl + SHORTS_PLAYLIST)}&type=shorts`;
    const shorts = ((await (await fetch(harness.baseUrl + SHORTS_PLAYLIST)).json()) as { playlist: { mediaid: string }[] }).playlist;
    const [first, second] = shorts.map((short) => short.mediaid);
    assert.ok(first && second, 'the playlist holds two shorts');
    const logged = (await trackings()).length;
    await page.goto(link);
    await waitUntil(() => isPlaying(page, first), TIMEOUT, 'the first short plays');
    await swipeUp(page);
    await waitUntil(() => onScreen(page, 'ads.seek-bar'), TIMEOUT, 'the ad page follows the first short');
    await waitUntil(() => textOnScreen(page, 'Advertisement'), TIMEOUT, 'the ad page is labelled');
    // Waiting for exactly 1 covers a fade-in: a reading of 0.4 means the element is there but not
    // yet fully shown.
    await waitUntil(async () => (await opacityOnScreen(page, 'ads.cta-link')) === 1, TIMEOUT, 'the link to the advertiser shows');
    await waitUntil(async () => (await opacityOnScreen(page, 'ads.cta-button')) === 1, TIMEOUT, 'the button to the advertiser shows');
    assert.ok(await textOnScreen(page, 'Learn more'));
    assert.ok((await trackings()).slice(logged).some((entry) => entry.adId === CLIP_AD_ID && entry.event === 'impression'), 'the ad counted its impression');

    // Without an ad the page waits for its answer and goes once the swipe has settled.
    await setVastMode(harness.baseUrl, adminHeaders(harness), 'no-fill');
    // The mode belongs to the server, not to this page. Without the finally block a failed step
    // would leave the following test without ads.
    try {
      await page.goto(link);
      await waitUntil(() => isPlaying(page, first), TIMEOUT, 'the first short plays again');
      await swipeUp(page);
      // A single swipe has to reach the second short. With an ad filled, as in the first half, the
      // same swipe stops at the ad page.
      await waitUntil(() => isPlaying(page, second), TIMEOUT, 'the second short follows the first');
      assert.equal(await onScreen(page, 'ads.loading'), false, 'no ad page stands on screen');
      assert.equal(await onScreen(page, 'ads.seek-bar'), false, 'no ad plays');
    } finally {
      await setVastMode(harness.baseUrl, adminHeaders(harness), 'normal');
    }
    await close();
  });

  it('opens the goal clip of a goal row in the match summary', { timeout: 60_000 }, async () => {
    const now = await readClock(harness);
    // The newest goal clip and the match whose summary names its goal.
    const clip = goalClipItems(sources, 'en').find((item) => item.wscActionType === 'Goal' && item.eventId);
    // The club pair alone does not prove that the clip belongs to the match, so its event id must
    // be among the match's goals too. Without a clip the first comparison fails for every match,
    // and the later fields of the clip are not read.
    const match = season.matches.find(
      (candidate) =>
        candidate.homeTeamId === clip?.clubHomeId && candidate.guestTeamId === clip.clubAwayId && hasEnded(candidate, now) && goalEventIds(candidate).includes(clip.eventId ?? ''),
    );
    assert.ok(clip?.eventId && match, 'a finished match has the clip of one of its goals');
    const { page, close } = await signedInFan();
    await page.goto(harness.baseUrl + matchLink(data, match.id, now));
    const row = page.getByTestId(`summary-event-${clip.eventId}`).filter({ visible: true }).first();
    await row.waitFor({ timeout: TIMEOUT });
    // The row can be visible before its clip is attached, and a click made then might not open the
    // clip. The icon's test id ending in "Clip" marks the moment it is ready.
    await waitUntil(async () => (await row.locator('[data-testid^="summary-event-icon-"][data-testid$="Clip"]').count()) > 0, TIMEOUT, 'the goal row offers its clip');
    await row.click();
    await waitUntil(() => isPlaying(page, clip.mediaid), TIMEOUT, 'the goal clip plays');
    await close();
  });
});
