/*
 * Checks the league table that opens on top of the matches tab, and the table predictor reached
 * from it. The setup works out from the server's clock which league matches are running; their
 * clubs are the ones expected to carry live dots, and the first home club becomes the favourite.
 * Tests enter through pressViewTable, either by openTable or after signing in. The points test
 * advances the shared clock, so the tests that compare live dots with the clubs found at the start
 * must run before it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { MatchesResponseSchema } from '@velmarundo/contracts';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { readConfig } from '../server/src/config.ts';
import { LEAGUE_ID, SEASON_ID } from '../server/src/data/season/season.ts';
import { createThrowawayAccount, signInWithPassword } from './accounts.ts';
import { adminHeaders, ARTIFACTS, pageIn, startHarness, watchPage, type Harness } from './harness.ts';
import { legacyUser, openMatchesTab, seedAuthStore, TIMEOUT } from './startDialogs.ts';

/**
 * In milliseconds, as Date.parse returns them, so the span below comes to 6,600,000.
 */
const MINUTE = 60_000;
/** A league match counts as running from kick-off for this long. */
const MATCH_SPAN = 110 * MINUTE;

const table = (page: Page) => page.getByTestId('table-view_vm1');
/**
 * Looks inside the table only, as the club's id may also be a test id elsewhere on the page.
 */
const rowOf = (page: Page, clubId: string) => table(page).locator(`[data-testid="${clubId}"]`);
/**
 * Returns the raw text, which is enough here because the points are only compared for equality and
 * never calculated with.
 */
const pointsOf = (row: Locator) => row.getByTestId('points').textContent();

/** The background of a row's coloured area: the favourite's stands out. */
const areaColour = (row: Locator) => row.getByTestId('table-item-area').evaluate((node) => getComputedStyle(node).backgroundColor);

describe('the stacked league table in the browser', () => {
  let harness: Harness;
  let liveClubs: Set<string>;
  let favourite: string;

  before(async () => {
    harness = await startHarness();
    // The league's matches running at the match-day clock: their clubs carry live dots.
    const clock = (await (await fetch(`${harness.baseUrl}/admin/clock`, { headers: adminHeaders(harness) })).json()) as { now: string };
    // The server's clock, not the computer's, decides which matches are running.
    const now = Date.parse(clock.now);
    const response = await harness.server.inject({
      method: 'GET',
      url: `/common-api/matches/seasons/${SEASON_ID}`,
      headers: { 'x-api-key': readConfig({}).football.commonApiKey },
    });
    assert.equal(response.statusCode, 200, response.body);
    const running = MatchesResponseSchema.parse(response.json()).matchDetails.filter((match) => {
      // A match without a planned kick-off gets NaN, for which both comparisons below are false,
      // so it drops out. With a kick-off at 15:30 a match counts from 15:30 until just before
      // 17:20.
      const kickOff = match.plannedKickOff ? Date.parse(match.plannedKickOff) : NaN;
      return match.competitionId === LEAGUE_ID && kickOff <= now && now < kickOff + MATCH_SPAN;
    });
    // Without a running match the live checks would have nothing to look at, and running[0] below
    // would be undefined.
    assert.ok(running.length > 0, 'league matches run at the default clock');
    liveClubs = new Set(running.flatMap((match) => [match.homeTeamId, match.guestTeamId]));
    // The favourite is therefore always one of the playing clubs.
    favourite = running[0]!.homeTeamId;
  });
  after(async () => {
    await harness?.close();
  });

  /** The current match day shows its stories; an earlier one without stories offers the table in their place. */
  async function pressViewTable(page: Page): Promise<void> {
    const viewTable = page.getByTestId('view-table-comp-vm1').first();
    const list = page.getByTestId('all-match-days-list');
    await list.waitFor({ timeout: TIMEOUT });
    // Scrolls up towards earlier match days until the button is visible, at most 40 times 600
    // pixels.
    for (let step = 0; step < 40 && !(await viewTable.isVisible()); step += 1) {
      // The wheel acts on whatever lies under the mouse, so the pointer must be over the list.
      await list.hover();
      await page.mouse.wheel(0, -600);
      // Gives the list time to draw the newly reached days before the button is looked for again.
      await page.waitForTimeout(150);
    }
    // If the loop ran out without finding the button, this press times out and fails the test.
    await viewTable.click({ timeout: TIMEOUT });
  }

  async function openTable(context: BrowserContext): Promise<Page> {
    const page = await openMatchesTab(context, harness.baseUrl);
    await pressViewTable(page);
    await page.getByTestId('stacked-table-screen').waitFor({ timeout: TIMEOUT });
    await table(page).getByTestId('table-item-row').first().waitFor({ timeout: TIMEOUT });
    return page;
  }

  for (const [language, colorScheme] of [
    ['en', 'light'],
    ['en', 'dark'],
    ['de', 'light'],
    ['de', 'dark'],
  ] as const) {
    it(`opens the league's table from the matches tab with the favourite, crests, qualifications, legend and live marks (${language}, ${colorScheme})`, async () => {
      const context = await harness.browser.newContext({ locale: language === 'de' ? 'de-DE' : 'en-GB', colorScheme });
      const watch = watchPage(context);
      // Must come before the first page opens, so that the app starts with this user and club.
      await seedAuthStore(context, legacyUser({ favoriteClub: favourite }));
      const page = await openTable(context);

      const rows = table(page).getByTestId('table-item-row');
      assert.equal(await rows.count(), 18, 'every club of the league has a row');
      // The favourite club's row stands out from the others.
      const others = new Set<string>();
      // Takes two clubs that are not the favourite: if that is 000001, the other two remain; if it
      // is none of the three, the first two are used.
      for (const clubId of ['KVR-CLU-000001', 'KVR-CLU-000002', 'KVR-CLU-000003'].filter((id) => id !== favourite).slice(0, 2)) {
        others.add(await areaColour(rowOf(page, clubId)));
      }
      // A set keeps equal colours once, so a size of one means both rows look the same.
      assert.equal(others.size, 1, 'rows that are not the favourite look alike');
      assert.ok(!others.has(await areaColour(rowOf(page, favourite))), 'the favourite is highlighted');
      // Crests, qualification bars and their legend.
      await table(page).locator('img').first().waitFor({ timeout: TIMEOUT });
      assert.ok((await table(page).locator('[data-testid^="qualification-"]').count()) >= 4, 'qualification bars');
      await table(page).getByTestId('legend-champions-league').waitFor({ timeout: TIMEOUT });
      // Live matches run: the head shows the live badge and their clubs a dot.
      await table(page).getByTestId('live-badge').waitFor({ timeout: TIMEOUT });
      for (const clubId of liveClubs) {
        assert.equal(await rowOf(page, clubId).getByTestId('live-status-dot').count(), 1, `${clubId} has a live dot`);
      }
      // Together with the loop above this rules out strays: with six playing clubs, one dot each
      // already makes six, and a seventh anywhere would break the equality.
      assert.equal(await table(page).getByTestId('live-status-dot').count(), liveClubs.size, 'only playing clubs have a dot');
      await page.screenshot({ path: path.join(ARTIFACTS, `table-stacked-${language}-${colorScheme}.png`) });
      watch.assertClean();
      await context.close();
    });
  }

  it('changes the points of a scoring club within 5 s and keeps the rows of the others', async () => {
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    const watch = watchPage(context);
    await seedAuthStore(context, legacyUser({ favoriteClub: favourite }));
    const page = await openTable(context);
    await table(page).getByTestId('live-badge').waitFor({ timeout: TIMEOUT });

    const clubIds = await table(page)
      .locator('[data-testid^="KVR-CLU-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // Read before the clock moves; later readings are compared with these.
    const pointsBefore = new Map<string, string | null>();
    for (const clubId of clubIds) pointsBefore.set(clubId, await pointsOf(rowOf(page, clubId)));
    // Mark every row's element: a row that is drawn anew loses its mark.
    await table(page)
      .locator('[data-testid^="KVR-CLU-"]')
      .evaluateAll((nodes) => nodes.forEach((node) => ((node as HTMLElement).dataset.e2eMark = node.getAttribute('data-testid') ?? '')));

    let changed: string[] = [];
    // Moves the clock on by at most 12 steps of 5 minutes, an hour of play, and stops at the first
    // change. Several steps can be needed because a goal that does not turn the result, such as
    // 2:0 after 1:0, leaves the points alone.
    for (let step = 0; step < 12 && changed.length === 0; step += 1) {
      const response = await fetch(`${harness.baseUrl}/admin/clock`, {
        method: 'PUT',
        headers: { ...adminHeaders(harness), 'content-type': 'application/json' },
        body: JSON.stringify({ advanceMinutes: 5 }),
      });
      assert.equal(response.status, 200);
      // The five seconds start once the server has accepted the new time and begin afresh with
      // each step.
      const moved = Date.now();
      while (changed.length === 0 && Date.now() - moved < 5_000) {
        await page.waitForTimeout(100);
        changed = [];
        for (const clubId of liveClubs) if ((await pointsOf(rowOf(page, clubId))) !== pointsBefore.get(clubId)) changed.push(clubId);
      }
    }
    assert.ok(changed.length > 0, 'a goal changed the points of a playing club');
    // Clubs without a running match must keep both their points and the marked element, which
    // shows that an update does not rebuild the whole table.
    for (const clubId of clubIds.filter((id) => !liveClubs.has(id))) {
      const row = rowOf(page, clubId);
      assert.equal(await pointsOf(row), pointsBefore.get(clubId), `${clubId} keeps its points`);
      assert.equal(await row.evaluate((node) => (node as HTMLElement).dataset.e2eMark), clubId, `${clubId} keeps its row element`);
    }
    watch.assertClean();
    await context.close();
  });

  it('opens the table predictor signed in, greeting the user', async () => {
    const account = await createThrowawayAccount(harness);
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    const watch = watchPage(context);
    // This user comes from a real sign-in and not from a seeded store, so the matches tab is
    // pressed here instead of going through openTable.
    const page = await signInWithPassword(context, harness.baseUrl, account);
    await page.getByTestId('matches').click();
    await pressViewTable(page);
    await page.getByTestId('table-predictor_vm1').click({ timeout: TIMEOUT });
    const predictor = await pageIn(page, 'table-predictor-webview');
    // Only the path is compared, so query parameters on the embedded page's address do not matter.
    assert.match(new URL(predictor.url()).pathname, /^\/web\/en\/velmarundo\/table-predictor$/);
    await predictor.locator('[data-user]').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'table-predictor.png') });
    watch.assertClean();
    await context.close();
  });
});
