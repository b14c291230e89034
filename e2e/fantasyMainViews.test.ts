/*
 * Checks the header, the tab strip and the info box of the game's main views, and how the app
 * reacts when the game cannot boot. The expected header texts are computed from the answers that
 * the app receives during the walk, then compared with the screen once the spaces are removed. The
 * server's clock stands still except where a walk moves it, which is how the market goes from
 * closed to open. The second walk plants a server fault and has to take it away again, because
 * both walks share one harness.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInWithPassword } from './accounts.ts';
import { adminRequest, ARTIFACTS, suiteHarness, waitUntilSteady, watchPage } from './harness.ts';
import { plantFantasyTourCompleted, TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
/**
 * The id of the match day may be any single path segment. The `$` means that an address with a
 * query string after ".json" would not match.
 */
const LINEUP = /\/fantasy\/api\/match_days\/[^/]+\/lineup\/init\.json$/;
const MARKET = /\/fantasy\/api\/v2\/transfer_market\/init\.json$/;
const BOOT = /\/fantasy\/api\/boot\/mobile\.json$/;

interface Lineup {
  field: { total_scores: number };
  lineup_status: { market_value: number };
}
/**
 * The order of `match_days` counts: the walk takes the entry after the current one as the next
 * match day.
 */
interface Boot {
  match_days: { uid: string; state: string; starts_at: string; ends_at: string }[];
}
/**
 * `countdown` is a span in milliseconds and is passed to `countdownText` as it is. `left` and
 * `max` are printed as a fraction.
 */
interface Market {
  agent: { budget: number; transfer_limitation: { type: string; args: { max: number; left: number } } };
  opening_hour: { opened: boolean; countdown: number };
}

const number = new Intl.NumberFormat('en', { maximumFractionDigits: 2 });
/**
 * At most two decimals and no trailing zeros: 12,345,678 becomes "12.35" and 150,000,000 becomes
 * "150".
 */
const millions = (amount: number) => number.format(amount / 1_000_000);
const shows = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: TIMEOUT });
/**
 * Drops every space and line break, so expected texts are written without them and do not depend
 * on how the header breaks its lines.
 */
const text = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).replace(/\s+/g, '');

/** The header's short countdown: days and hours, or hours and minutes in the last day. */
function countdownText(millis: number): string {
  // The larger unit is not padded but the smaller one is. 183,900,000 ms is 2 days, 3 hours and 5
  // minutes and gives "2d03h"; 3,900,000 ms gives "1h05m". Parts below the smaller unit are cut
  // off, not rounded.
  const days = Math.floor(millis / 86_400_000);
  const hours = Math.floor(millis / 3_600_000) % 24;
  const minutes = Math.floor(millis / 60_000) % 60;
  const two = (value: number) => String(value).padStart(2, '0');
  return days > 0 ? `${days}d${two(hours)}h` : `${hours}h${two(minutes)}m`;
}

describe('the fantasy main views', () => {
  // The walk compares the screen with the figures of one moment.
  const harness = suiteHarness({ clockSpeed: 0 });

  it('sum up the lineup and the market, swipe to the leagues, follow a link and open the info box', async () => {
    const context = await harness.browser.newContext({ colorScheme: 'light', locale: 'en-GB' });
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);

    // Opening the game triggers both requests, so the two waits are registered before the click.
    const bootAnswer = page.waitForResponse(BOOT, { timeout: TIMEOUT });
    const lineupAnswer = page.waitForResponse(LINEUP, { timeout: TIMEOUT });
    await page.getByTestId('fantasy').click();
    const boot = (await (await bootAnswer).json()) as Boot;
    const lineup = (await (await lineupAnswer).json()) as Lineup;

    // My Team: the lineup's market value and points.
    await shows(page, 'my_team-selected');
    await page.getByTestId('fantasy-header-separator').waitFor({ timeout: TIMEOUT });
    // With a market value of 150,250,000 and 812 points this expects "MV:150.25M812P".
    assert.equal(await text(page, 'fantasy-header-lineup'), `MV:${millions(lineup.lineup_status.market_value)}M${number.format(lineup.field.total_scores)}P`);
    await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-main-views-my-team.png') });

    // The strip switches to Transfers; the market is closed while the match day is played.
    await page.getByTestId('transfers').click();
    await shows(page, 'transfers-selected');
    await shows(page, 'fantasy-header-budget');
    // `count()` does not wait, so a missing countdown means something only because the budget has
    // been seen in the header just before.
    assert.equal(await page.getByTestId('fantasy-header-countdown').count(), 0);

    // Between two match days the market is open: a link to the transfers shows budget, transfers left
    // and the time to the next lock.
    const current = boot.match_days.findIndex((day) => day.state === 'current');
    // One hour after the current match day ends. The next line makes sure that this is still
    // before the following one starts, or the market would not be expected to be open.
    const between = Date.parse(boot.match_days[current]!.ends_at) + 60 * 60_000;
    assert.ok(between < Date.parse(boot.match_days[current + 1]!.starts_at));
    // The clock moves before the navigation, so the market answer is computed for the new moment.
    await adminRequest(harness, 'PUT', '/admin/clock', { now: new Date(between).toISOString() });
    const marketAnswer = page.waitForResponse(MARKET, { timeout: TIMEOUT });
    await page.goto(`${harness.baseUrl}/fantasy/transfers`);
    const market = (await (await marketAnswer).json()) as Market;
    // Taken as soon as the answer has been read, so the time that passes until the countdown is
    // read off the screen can be subtracted below.
    const answeredAt = Date.now();
    await shows(page, 'transfers-selected');
    await shows(page, 'fantasy-header-transfers');
    assert.equal(await text(page, 'fantasy-header-budget'), `${millions(market.agent.budget)}M`);
    const { max, left } = market.agent.transfer_limitation.args;
    assert.equal(await text(page, 'fantasy-header-transfers-left'), `${left}/${max}`);
    assert.ok(market.opening_hour.opened && market.opening_hour.countdown > 0, 'the market is open until the next kick-off');
    // The title style writes the units in capitals.
    const shown = (await text(page, 'fantasy-header-countdown')).toLowerCase();
    // Real time passes between the answer and this check, even though the server's clock stands
    // still.
    const remaining = market.opening_hour.countdown - (Date.now() - answeredAt);
    // Three readings are accepted, as the display may lag behind or be slightly ahead. With a
    // countdown of 7,230,000 ms and 40 seconds gone, these are "1h59m" for the time remaining,
    // "1h58m" for a minute less and "2h00m" for the value as answered.
    assert.ok([countdownText(remaining), countdownText(remaining - 60_000), countdownText(market.opening_hour.countdown)].includes(shown), shown);

    // A sideways swipe over the pages reaches My Leagues, whose header names the team.
    const pager = page.getByTestId('fantasy-main-views-pager');
    const box = await pager.boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the
    // pager before scrolling by one page width.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await shows(page, 'my_leagues-selected');
    await page.getByTestId('fantasy-my-leagues-screen').waitFor({ timeout: TIMEOUT });
    // `textContent` gives the name as it stands in the DOM, unaffected by a style that writes it
    // in capitals.
    assert.equal(await page.getByTestId('fantasy-header-team-name').textContent(), 'Velmarundo Kickers');
    await page.getByTestId('fantasy-header-team-name').click();
    await page.waitForURL(/\/fantasy\/profile\/me/, { timeout: TIMEOUT });
    await page.getByTestId('profile-username').getByText('Velmarundo Kickers').waitFor({ timeout: TIMEOUT });

    // A link to the leagues opens the main views on that tab.
    await page.goto(`${harness.baseUrl}/fantasy/my_leagues`);
    await shows(page, 'my_leagues-selected');
    await page.getByTestId('fantasy-header-team-name').getByText('Velmarundo Kickers').waitFor({ timeout: TIMEOUT });

    // The info box: the legend expands in place, the rules open the help on its rules tab.
    const infoIcon = await page.getByTestId('fantasy-header-info').boundingBox();
    await page.getByTestId('fantasy-header-info').click();
    await shows(page, 'info-box');
    const legend = page.getByTestId('info-box-content-fantasy.lineup_fieldInfo_symbolsTitle');
    // `boundingBox()` gives null for an element that is not visible, which counts as height 0
    // here.
    assert.equal((await legend.boundingBox())?.height ?? 0, 0);
    await page.getByTestId('info-box-section-fantasy.lineup_fieldInfo_symbolsTitle').click();
    const legendHeight = async () => (await legend.boundingBox())?.height ?? 0;
    // Waits for the opening to begin before waiting for it to end: a height that is still 0 could
    // otherwise pass as steady.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="info-box-content-fantasy.lineup_fieldInfo_symbolsTitle"]')?.getBoundingClientRect().height ?? 0) > 0,
      undefined,
      { timeout: TIMEOUT },
    );
    await waitUntilSteady(page, legendHeight, 'the legend opening');
    // All twelve rows of the legend show, the last under the eleventh.
    const rows = await Promise.all([page.getByTestId('legend-row-10'), page.getByTestId('legend-row-11')].map((row) => row.boundingBox()));
    assert.ok(rows[0] && rows[1] && rows[1].y > rows[0].y);
    // The bottom of the last row, measured from the legend's top, must fit within the legend's
    // height. With the legend at 200 and a 30 high row at 620, the height has to be at least 450;
    // less would mean that the row is cut off.
    assert.ok((await legendHeight()) >= rows[1].y + rows[1].height - (await legend.boundingBox())!.y);
    // The popup's info icon sits where the header's was, over the app's column.
    const header = await page.getByTestId('fantasy-uniform-header').boundingBox();
    const close = await page.getByTestId('info-box-close').boundingBox();
    // The icon has to lie in the right half of the header and end no further right than the header
    // does.
    assert.ok(header && close && infoIcon && close.x + close.width <= header.x + header.width && close.x > header.x + header.width / 2);
    assert.ok(Math.abs(close.y - infoIcon.y) <= 2, `the popup's icon at ${close.y}, the header's at ${infoIcon.y}`);
    await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-info-box-legend.png') });
    await page.getByTestId('info-box-section-fantasy.lineup_fieldInfo_rulesTitle').click();
    await page.getByTestId('fantasy-help').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('help-tab-rules-selected').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('info-box').count(), 0);

    watch.assertClean();
    await context.close();
  });

  it('a failed boot of the game shows the app’s error screen', async () => {
    const context = await harness.browser.newContext({ colorScheme: 'dark', locale: 'de-DE' });
    await plantFantasyTourCompleted(context);
    // The failure provoked below is declared to the watch in advance, with its method, address and
    // status.
    const watch = watchPage(context, [{ method: 'POST', url: BOOT, status: 503 }]);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);
    // Planted after signing in and just before the game is opened, with a count of 1.
    await adminRequest(harness, 'PUT', '/fantasy/admin/faults', { path: 'boot/mobile', count: 1, kind: 'status', status: 503, body: 'down' });
    try {
      await page.getByTestId('fantasy').click();
      await page.getByTestId('error-screen').waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-boot-failure.png') });
    } finally {
      // Runs even when the error screen never appears, so a fault that was not used up cannot
      // reach another walk on the same harness.
      await adminRequest(harness, 'DELETE', '/fantasy/admin/faults');
    }
    watch.assertClean();
    await context.close();
  });
});
