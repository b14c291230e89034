import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LiveTickerMatchEvent } from '@velmarundo/contracts';

import { readConfig } from '../server/src/config.ts';
import { footballDataOf } from '../server/src/data/season/documents.ts';
import { liveTickerEntries, type TickerDirectory } from '../server/src/data/ticker/liveTicker.ts';
import { EDITORIAL_PICTURE_PREFIX } from '../server/src/data/ticker/liveTickerMedia.ts';
import { generateSeason } from '../server/src/data/season/season.ts';
import { NEVER_RENDERED_MARK } from '../server/src/plugins/socialEmbeds.ts';
import { PROVIDER_PAGE_PATH } from '../server/src/web/providerPage.ts';
import { signInWithPassword } from './accounts.ts';
import { ARTIFACTS, startHarness, waitUntilSteady, watchPage, type Harness } from './harness.ts';
import { firstLiveLeagueMatch, matchLink, openAsLegacyUser, readClock, scrollTicker, setClock, waitUntil } from './matchCenterPages.ts';
import { consentTakesTouches, TIMEOUT } from './startDialogs.ts';
import { waitForPersonPage, waitForVideoPage } from './openedPages.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const season = generateSeason();
const data = footballDataOf(season);
const MINUTE = 60_000;
const namesUnread: TickerDirectory = { person: () => undefined, clubName: (id) => id };

/** The first live league match, by id, at the default clock: the match whose ticker every step opens. */
const match = firstLiveLeagueMatch(season, Date.parse(readConfig({}).football.seasonNow));

/** The first moment (in half minutes from an hour before kick-off) at which the feed writes an entry the pick accepts. */
function firstEntry<T>(pick: (entry: LiveTickerMatchEvent) => T | undefined, what: string): { at: number; id: string; entry: T } {
  const kickOff = Date.parse(match.plannedKickOff);
  for (let at = kickOff - 60 * MINUTE; at < kickOff + 150 * MINUTE; at += MINUTE / 2) {
    for (const candidate of liveTickerEntries(match, at, 'en', namesUnread)) {
      const entry = pick(candidate);
      if (entry !== undefined) return { at, id: candidate.id, entry };
    }
  }
  assert.fail(`${match.id} has ${what}`);
}

/** The moment the match's expected-goals statistic is written, and its entry id. */
const expectedGoalsEntry = () =>
  firstEntry((entry) => (entry.entryType === 'stats' && entry.type === 'clubProgressRanking' && entry.title === 'xGoals' ? entry : undefined), 'an expected-goals statistic');

/**
 * Brings the element of a selector to the middle of the screen and waits until it rests there. The
 * element is looked up afresh on every step: the list swaps its rows while it scrolls, so a handle held
 * across a scroll may point at a row that has left the page.
 */
async function bringIntoView(page: Page, selector: string): Promise<void> {
  const place = () =>
    page.evaluate((wanted) => {
      const node = document.querySelector(wanted);
      if (!node) return null;
      node.scrollIntoView({ block: 'center' });
      const { top, height } = node.getBoundingClientRect();
      return [Math.round(top), Math.round(height)];
    }, selector);
  await waitUntil(async () => (await place()) !== null, TIMEOUT, `the list draws ${selector}`);
  await waitUntilSteady(page, place, `${selector} rests on screen`, 10);
}

/** The selector of an element of a test id inside a ticker row. */
const inRow = (id: string, testId: string) => `[data-testid="ticker-row-${id}"] [data-testid="${testId}"]`;

/** Scrolls the ticker down until the list draws a row (it draws only the rows near the screen). */
async function scrollToTickerRow(page: Page, id: string): Promise<void> {
  const row = page.getByTestId(`ticker-row-${id}`);
  await waitUntil(
    async () => {
      if ((await row.count()) > 0) return true;
      await scrollTicker(page, 400);
      return false;
    },
    TIMEOUT,
    `the ticker draws the row ${id}`,
  );
}

describe('the other ticker cards in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness({ clockSpeed: 0 });
  });
  after(async () => {
    await harness?.close();
  });

  /** Signs the seeded fan in and opens a match's ticker; closing checks the page stayed clean. */
  async function openTickerSignedIn(at: number): Promise<{ page: Page; close(): Promise<void> }> {
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    const watch = watchPage(context);
    const signedIn = await signInWithPassword(context, harness.baseUrl, FAN);
    await signedIn.close();
    const page = await context.newPage();
    await page.goto(harness.baseUrl + matchLink(data, match.id, at));
    await page.getByTestId('ticker-header').waitFor({ state: 'attached', timeout: TIMEOUT });
    return {
      page,
      close: async () => {
        watch.assertClean();
        await context.close();
      },
    };
  }

  /** Runs a step with the clock at a moment of the first live league match, signed in on its ticker. */
  async function atTickerMoment(at: number, step: (page: Page) => Promise<void>): Promise<void> {
    const now = await readClock(harness);
    await setClock(harness, at);
    try {
      const { page, close } = await openTickerSignedIn(at);
      await step(page);
      await close();
    } finally {
      await setClock(harness, now);
    }
  }

  it('shows a statistic card whose explanation and provider footer work', async () => {
    const statistic = expectedGoalsEntry();
    await atTickerMoment(statistic.at, async (page) => {
      const card = page.getByTestId(`ticker-row-${statistic.id}`).getByTestId('stats-event');
      await card.getByTestId('xgoals-card').waitFor({ timeout: TIMEOUT });
      await card.getByText('Expected Goals', { exact: true }).waitFor({ timeout: TIMEOUT });
      await bringIntoView(page, inRow(statistic.id, 'stats-event'));
      await card.screenshot({ path: path.join(ARTIFACTS, 'live-ticker-statistic-card.png') });

      await card.getByTestId('stats-info-button').click();
      const tooltip = page.getByTestId('stats-card-tooltip');
      await tooltip.getByText('Expected goals (xGoals) add up', { exact: false }).waitFor({ timeout: TIMEOUT });
      await tooltip.click();
      await tooltip.waitFor({ state: 'detached', timeout: TIMEOUT });

      const [providerPage] = await Promise.all([page.context().waitForEvent('page', { timeout: TIMEOUT }), card.getByTestId('stats-provider-footer').click()]);
      await providerPage.waitForLoadState('domcontentloaded');
      assert.ok(new URL(providerPage.url()).pathname.endsWith(PROVIDER_PAGE_PATH), `the provider page opens: ${providerPage.url()}`);
      await providerPage.getByText('Datavox', { exact: false }).first().waitFor({ timeout: TIMEOUT });
    });
  });

  it('shows an editorial picture in the shape of its pixel crop', async () => {
    const image = firstEntry((entry) => (entry.entryType === 'image' ? entry : undefined), 'an editorial picture');
    const crop = /crop=0px,0px,(\d+)px,(\d+)px/.exec(image.entry.url ?? '');
    assert.ok(crop && image.entry.url?.includes(EDITORIAL_PICTURE_PREFIX), `the feed names a cropped editorial picture: ${image.entry.url}`);
    await atTickerMoment(image.at, async (page) => {
      const card = page.getByTestId(`ticker-row-${image.id}`).getByTestId('image-event');
      await card.getByTestId('image-event-picture').waitFor({ timeout: TIMEOUT });
      await card.getByText(image.entry.headline ?? '', { exact: true }).waitFor({ timeout: TIMEOUT });
      await bringIntoView(page, inRow(image.id, 'image-event'));
      const box = await card.getByTestId('image-event-media').boundingBox();
      assert.ok(box, 'the picture has a size');
      assert.ok(Math.abs(box.width / box.height - Number(crop[1]) / Number(crop[2])) < 0.02, `the picture keeps its crop's ratio: ${box.width}×${box.height}`);
      await card.screenshot({ path: path.join(ARTIFACTS, 'live-ticker-image-card.png') });
    });
  });

  it('opens the player page from a badge of a line-up card', async () => {
    const lineup = firstEntry((entry) => (entry.entryType === 'lineup' && !entry.predicted ? entry : undefined), 'a final line-up');
    const starter = lineup.entry.lineup[0]?.personId;
    assert.ok(starter, 'the line-up names its starters');
    // Written before kick-off, the line-up stays in the ticker once the match runs.
    const live = Date.parse(match.plannedKickOff) + 5 * MINUTE;
    assert.ok(lineup.at < live);
    await atTickerMoment(live, async (page) => {
      const card = page.getByTestId(`ticker-row-${lineup.id}`).getByTestId('lineup-event');
      const badge = card.getByTestId(`player-badge-${starter}`);
      await scrollToTickerRow(page, lineup.id);
      await badge.waitFor({ timeout: TIMEOUT });
      await bringIntoView(page, inRow(lineup.id, `player-badge-${starter}`));
      await badge.getByRole('button').click();
      await waitForPersonPage(page, starter);
    });
  });

  it('opens the video screen from a vertical video', async () => {
    const video = firstEntry((entry) => (entry.entryType === 'video' && entry.aspectRatio === '9:16' ? entry : undefined), 'a vertical video');
    const videoId = video.entry.videoId;
    assert.ok(videoId, 'the video names its id');
    await atTickerMoment(video.at, async (page) => {
      const card = page.getByTestId(`ticker-row-${video.id}`).getByTestId('video-event');
      await card.getByTestId('video-event-vertical').waitFor({ timeout: TIMEOUT });
      await bringIntoView(page, inRow(video.id, 'video-event'));
      await card.getByTestId('video-event-media').click();
      await waitForVideoPage(page, videoId);
    });
  });

  it("shows the player of the match's vote share after the whistle", async () => {
    const best = firstEntry((entry) => (entry.entryType === 'playerOfTheMatch' ? entry : undefined), 'a player of the match');
    const share = best.entry.percentageOfVotes;
    assert.equal(typeof share, 'number', 'the feed gives the vote share');
    await atTickerMoment(best.at, async (page) => {
      const card = page.getByTestId(`ticker-row-${best.id}`).getByTestId('player-of-the-match-event');
      await card.getByTestId('player-of-the-match-share').filter({ hasText: `${Math.round(share ?? 0)}%` }).waitFor({ timeout: TIMEOUT });
      await bringIntoView(page, inRow(best.id, 'player-of-the-match-event'));
      await card.screenshot({ path: path.join(ARTIFACTS, 'live-ticker-player-of-the-match.png') });
    });
  });
});

/** How long a post page waits for its platform to render the post before it reports it unavailable. */
const NEVER_RENDERED_WAIT = 15_000;

/** The preference centre of the consent layer, and its button of a text (English or German). */
const preferenceCentre = (page: Page) => page.getByTestId('consent-dialog-preferenceCenter');
const centreButton = (page: Page, text: RegExp) => preferenceCentre(page).getByRole('button', { name: text });

/** Withdraws the social-media consent in the privacy settings of the profile's settings. */
async function withdrawSocialMediaConsent(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/profile/settings`);
  await page.getByTestId('settings-data-security-settings-navigation').click();
  await preferenceCentre(page).getByTestId('consent-purpose-C0005').click();
  await centreButton(page, /^(Confirm my choices|Auswahl bestätigen)$/).click();
  await preferenceCentre(page).waitFor({ state: 'detached', timeout: TIMEOUT });
}

describe('social posts in the ticker in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness({ clockSpeed: 0 });
  });
  after(async () => {
    await harness?.close();
  });

  it('asks for social-media consent, then shows a post at its reported height once on screen for a second, and drops a post that never renders', async () => {
    // 40 minutes in, the ticker holds an Instagram post (8'), an X post (27') and a post that never renders (35').
    const at = Date.parse(match.plannedKickOff) + 40 * MINUTE;
    const embeds = liveTickerEntries(match, at, 'en', namesUnread).filter((entry) => entry.entryType === 'embed');
    const shown = embeds.find((entry) => entry.platform === 'instagram');
    const neverRendered = embeds.find((entry) => entry.embedId?.includes(NEVER_RENDERED_MARK));
    assert.ok(shown && neverRendered, `${match.id} has a social post and one that never renders`);

    const now = await readClock(harness);
    await setClock(harness, at);
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    try {
      const watch = watchPage(context);
      const page = await signInWithPassword(context, harness.baseUrl, FAN);
      await withdrawSocialMediaConsent(page, harness.baseUrl);
      // Without full consent the consent layer covers the app again; the ticker is drawn below it.
      await consentTakesTouches(page, true);
      await page.goto(harness.baseUrl + matchLink(data, match.id, at));
      await page.getByTestId('ticker-header').waitFor({ state: 'attached', timeout: TIMEOUT });

      const row = page.getByTestId(`ticker-row-${shown.id}`);
      await scrollToTickerRow(page, shown.id);
      const hint = row.getByTestId('embed-consent-hint');
      await hint.waitFor({ state: 'attached', timeout: TIMEOUT });
      await row.getByTestId('embed-privacy-settings').waitFor({ state: 'attached', timeout: TIMEOUT });
      assert.equal(await row.getByTestId('embed-webview').count(), 0, 'no post page without consent');

      await page.getByTestId('consent-accept-all').click();
      await consentTakesTouches(page, false);
      await hint.waitFor({ state: 'detached', timeout: TIMEOUT });
      await bringIntoView(page, `[data-testid="ticker-row-${shown.id}"]`);

      // Once on screen for a second, the post's page loads; the card fades it in at the height it reports.
      const view = row.getByTestId('embed-webview');
      await view.waitFor({ timeout: TIMEOUT });
      // The card's first height: 0.8 of the post's width, 82 percent of the window's.
      const fallbackHeight = Math.round((await page.evaluate(() => window.innerWidth)) * 0.82 * 0.8);
      const frame = row.getByTestId('embed-webview-page').locator('iframe[sandbox="allow-scripts"]');
      await frame.contentFrame().getByTitle('Post').waitFor({ timeout: TIMEOUT });
      // The platform draws the post as a card with its account and a link, never as the bare address.
      const post = frame.contentFrame().getByTitle('Post').contentFrame();
      await post.locator('article a').waitFor({ timeout: TIMEOUT });
      assert.doesNotMatch(await post.locator('body').innerText(), /https?:\/\//, 'no bare address on the post');
      await page.waitForFunction(
        (id) => {
          const skeleton = document.querySelector(`[data-testid="ticker-row-${id}"] [data-testid="embed-webview-loading-skeleton"]`);
          return skeleton !== null && Number(getComputedStyle(skeleton).opacity) === 0;
        },
        shown.id,
        { timeout: TIMEOUT },
      );
      const reported = await frame.contentFrame().locator('html').evaluate((html) => Math.ceil(html.getBoundingClientRect().height));
      const height = (await view.boundingBox())?.height;
      assert.equal(height, reported, 'the card is as high as its page reports');
      assert.ok(reported < fallbackHeight, `a post lower than the card's first height shrinks it: ${reported} < ${fallbackHeight}`);
      await row.screenshot({ path: path.join(ARTIFACTS, 'live-ticker-social-post.png') });

      // The page of a post its platform never renders reports it unavailable after 15 s: the card goes.
      const gone = page.getByTestId(`ticker-row-${neverRendered.id}`);
      // It is written later than the shown post: back up the list, where the newer entries are.
      await scrollTicker(page, 'top');
      await gone.waitFor({ state: 'attached', timeout: TIMEOUT });
      await bringIntoView(page, `[data-testid="ticker-row-${neverRendered.id}"]`);
      await gone.getByTestId('embed-webview').waitFor({ timeout: TIMEOUT });
      await gone.getByTestId('embed-event').waitFor({ state: 'detached', timeout: NEVER_RENDERED_WAIT + TIMEOUT });

      watch.assertClean();
    } finally {
      await context.close();
      await setClock(harness, now);
    }
  });

  it('writes the post card of a German fan in German, under its headline in the app type (dark, 360 wide)', async () => {
    const at = Date.parse(match.plannedKickOff) + 40 * MINUTE;
    const shown = liveTickerEntries(match, at, 'de', namesUnread).find((entry) => entry.entryType === 'embed' && entry.platform === 'instagram');
    assert.ok(shown?.entryType === 'embed' && shown.headline, `${match.id} has an Instagram post with a headline`);
    const now = await readClock(harness);
    await setClock(harness, at);
    try {
      const { page, close } = await openAsLegacyUser(harness, matchLink(data, match.id, at), { locale: 'de-DE', colorScheme: 'dark' });
      await page.setViewportSize({ width: 360, height: 780 });
      await page.getByTestId('ticker-header').waitFor({ state: 'attached', timeout: TIMEOUT });
      await scrollToTickerRow(page, shown.id);
      await bringIntoView(page, `[data-testid="ticker-row-${shown.id}"]`);
      const row = page.getByTestId(`ticker-row-${shown.id}`);
      const headline = row.getByText(shown.headline, { exact: true });
      await headline.waitFor({ timeout: TIMEOUT });
      assert.match(await headline.evaluate((node) => getComputedStyle(node).fontFamily), /^"?KVR/, 'the headline in the app type');
      const post = row.getByTestId('embed-webview-page').locator('iframe[sandbox="allow-scripts"]').contentFrame().getByTitle('Post').contentFrame();
      await post.getByText('Auf Instagram ansehen', { exact: true }).waitFor({ timeout: TIMEOUT });
      await post.getByText('Ein Beitrag auf Instagram.', { exact: true }).waitFor({ timeout: TIMEOUT });
      // The headline stands over the post, as wide as it, clear of the card's side bar.
      const [headlineBox, postBox, cardBox] = await Promise.all([headline.boundingBox(), row.getByTestId('embed-webview').boundingBox(), row.getByTestId('embed-event').boundingBox()]);
      assert.ok(headlineBox && postBox && cardBox, 'the card is laid out');
      assert.ok(Math.abs(headlineBox.x - postBox.x) <= 1 && headlineBox.x >= cardBox.x + 8, `the headline starts with the post (${headlineBox.x}, ${postBox.x}, card ${cardBox.x})`);
      await row.screenshot({ path: path.join(ARTIFACTS, 'live-ticker-social-post-de-dark.png') });
      await close();
    } finally {
      await setClock(harness, now);
    }
  });
});
