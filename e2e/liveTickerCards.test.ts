import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LiveTickerMatchEvent } from '@velmarundo/contracts';

import { readConfig } from '../server/src/config.ts';
import { footballDataOf } from '../server/src/data/documents.ts';
import { liveTickerEntries, type TickerDirectory } from '../server/src/data/liveTicker.ts';
import { EDITORIAL_PICTURE_PREFIX } from '../server/src/data/liveTickerMedia.ts';
import { generateSeason } from '../server/src/data/season.ts';
import { PROVIDER_PAGE_PATH } from '../server/src/web/providerPage.ts';
import { FIRST_SIGN_IN, signInWithPassword } from './accounts.ts';
import { ARTIFACTS, FIRST_START_FAILURES, startHarness, watchPage, type Harness } from './harness.ts';
import { firstLiveLeagueMatch, matchLink, readClock, setClock, waitUntil } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';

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

describe('the other ticker cards in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  /** Signs the seeded fan in and opens a match's ticker; closing checks the page stayed clean. */
  async function openTickerSignedIn(at: number): Promise<{ page: Page; close(): Promise<void> }> {
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    const watch = watchPage(context, [...FIRST_START_FAILURES, FIRST_SIGN_IN]);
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

  /** The stand-in screen of a route, once it shows, and the parameters it names. */
  async function standInParams(page: Page, route: string): Promise<string> {
    const screen = page.getByTestId('placeholder-screen').filter({ has: page.getByTestId('placeholder-route').filter({ hasText: new RegExp(`^${route}$`) }) });
    await screen.waitFor({ timeout: TIMEOUT });
    return (await screen.getByTestId('placeholder-params').textContent()) ?? '';
  }

  /** Scrolls the ticker down until the list draws a row (it draws only the rows near the screen). */
  async function scrollToRow(page: Page, id: string): Promise<void> {
    const row = page.getByTestId(`ticker-row-${id}`);
    await waitUntil(
      async () => {
        if ((await row.count()) > 0) return true;
        // The list swaps rows while it scrolls: a row gone before it was reached is tried again next round.
        await page
          .locator('[data-testid^="ticker-row-"]')
          .last()
          .scrollIntoViewIfNeeded({ timeout: 1000 })
          .catch(() => undefined);
        return false;
      },
      TIMEOUT,
      `the ticker draws the row ${id}`,
    );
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
      await card.scrollIntoViewIfNeeded();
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
      await card.scrollIntoViewIfNeeded();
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
      await scrollToRow(page, lineup.id);
      await badge.waitFor({ timeout: TIMEOUT });
      await badge.scrollIntoViewIfNeeded();
      await badge.getByRole('button').click();
      assert.match(await standInParams(page, 'person'), new RegExp(starter));
    });
  });

  it('opens the video screen from a vertical video', async () => {
    const video = firstEntry((entry) => (entry.entryType === 'video' && entry.aspectRatio === '9:16' ? entry : undefined), 'a vertical video');
    const videoId = video.entry.videoId;
    assert.ok(videoId, 'the video names its id');
    await atTickerMoment(video.at, async (page) => {
      const card = page.getByTestId(`ticker-row-${video.id}`).getByTestId('video-event');
      await card.getByTestId('video-event-vertical').waitFor({ timeout: TIMEOUT });
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId('video-event-media').click();
      const params = await standInParams(page, 'video');
      assert.match(params, /"mediaType":\s*"Vertical"/);
      assert.match(params, new RegExp(videoId));
    });
  });

  it("shows the player of the match's vote share after the whistle", async () => {
    const best = firstEntry((entry) => (entry.entryType === 'playerOfTheMatch' ? entry : undefined), 'a player of the match');
    const share = best.entry.percentageOfVotes;
    assert.equal(typeof share, 'number', 'the feed gives the vote share');
    await atTickerMoment(best.at, async (page) => {
      const card = page.getByTestId(`ticker-row-${best.id}`).getByTestId('player-of-the-match-event');
      await card.getByTestId('player-of-the-match-share').filter({ hasText: `${Math.round(share ?? 0)}%` }).waitFor({ timeout: TIMEOUT });
      await card.scrollIntoViewIfNeeded();
      await card.screenshot({ path: path.join(ARTIFACTS, 'live-ticker-player-of-the-match.png') });
    });
  });
});
