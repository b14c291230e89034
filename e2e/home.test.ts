/*
 * Walks one signed-in fan through the home tab in a single long test, where each step starts from
 * the screen the one before it left. Loading comes first: a held-back request keeps the skeleton
 * up until the test lets it go, then the order of matches and ads and the fit of the cell texts
 * are measured in the page. The second half changes the server's configuration through `admin`,
 * moves the page's clock on and pulls to refresh. Banner requests are counted before and after
 * that pull, so the clock jump and the scroll to the top have to come ahead of it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { AdRequestLogEntrySchema } from '@velmarundo/contracts';
import type { Page } from 'playwright-core';
import { z } from 'zod';

import { signInWithPassword } from './accounts.ts';
import { adminHeaders, ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { waitUntil } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const HOME_UNITS = ['home_mr', 'home_mr2', 'home_mr3', 'home_lb_sticky'] as const;
/**
 * Comes to 301,000 ms, one second past the five minutes between two fetches, so a jump by this
 * amount does not land on the very edge of the interval.
 */
const REMOTE_CONFIG_FETCH_INTERVAL_MS = 5 * 60_000 + 1_000;
const RequestLogSchema = z.object({ requests: z.array(AdRequestLogEntrySchema) });

/** Whether the first element comes before the second in the page. */
function comesBefore(page: Page, first: string, second: string): Promise<boolean> {
  return page.evaluate(
    ([a, b]) => {
      const [one, two] = [document.querySelector(a), document.querySelector(b)];
      // `compareDocumentPosition` returns a bit mask, hence the `&` instead of an equality test: a
      // second element nested in the first gives 20 (16 contained + 4 following), and 20 & 4 still
      // counts as after. A missing element gives false, so the caller's assertion fails for
      // absence as well as for wrong order.
      return Boolean(one && two && one.compareDocumentPosition(two) & Node.DOCUMENT_POSITION_FOLLOWING);
    },
    [first, second] as const,
  );
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

describe('home tab', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  // `harness` stays undefined when `startHarness` throws in `before`; the `?.` keeps this hook
  // from adding a second error on top of that one.
  after(() => harness?.close());

  async function admin(method: string, address: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${harness.baseUrl}${address}`, {
      method,
      headers: { ...adminHeaders(harness), ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The message is built even when the response is fine, so the body is read from a clone.
    // Reading `response` itself here would use up its body, and callers that go on to call
    // `json()` would throw.
    assert.ok(response.ok, `${method} ${address}: ${response.status} ${await response.clone().text()}`);
    return response;
  }

  /** How many banner requests the ad server has seen per home unit. */
  async function homeAdRequests(): Promise<Record<string, number>> {
    const { requests } = RequestLogSchema.parse(await (await admin('GET', '/sdk/admin/ads/requests')).json());
    // Keeps what follows the last slash, so `/a/b/home_mr` becomes `home_mr`; a name without a
    // slash stays whole, as -1 + 1 is 0. The count below compares whole names, which keeps
    // `home_mr2` out of the figure for `home_mr`, and a unit never requested gets 0.
    const units = requests.map((entry) => entry.unit.slice(entry.unit.lastIndexOf('/') + 1));
    return Object.fromEntries(HOME_UNITS.map((unit) => [unit, units.filter((name) => name === unit).length]));
  }

  async function seasonNow(): Promise<number> {
    const response = await admin('GET', '/admin/clock');
    return Date.parse(z.object({ now: z.string() }).parse(await response.json()).now);
  }

  it('reveals today’s matches with their ads, opens a match and its match day, refreshes into a new layout and scrolls to the top', async () => {
    const context = await harness.browser.newContext({ locale: 'en-GB', hasTouch: true });
    // Installed before any page opens, so the app's first reading of the date is already the
    // season's moment. The later `fastForward` also relies on this installed clock.
    await context.clock.install({ time: await seasonNow() });
    // The user's competitions are held back after the sign-in, so the match slots' visibility stays unknown.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route below is registered. Each matching request then waits on the same promise, and those
    // arriving after the release pass straight through.
    const released = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/preferences\/my\/favCompetitions$/, async (route) => {
      await released;
      await route.continue();
    });
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);

    const skeleton = page.locator('[data-testid^="home-screen-skeleton"]').first();
    await skeleton.waitFor({ timeout: TIMEOUT });
    // `count()` does not wait, so this is a snapshot. It means something because the skeleton is
    // known to be showing and the competitions are still held back.
    assert.equal(await page.getByTestId('homeScreenAdvertisment').count(), 0, 'no ad is placed yet');
    release();
    const league = page.getByTestId('matches-today-vm1');
    await league.waitFor({ timeout: TIMEOUT });
    await page.getByTestId('homeScreenAdvertisment').waitFor({ timeout: TIMEOUT });
    await skeleton.waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('homeScreenAdvertisment-home_mr2').waitFor({ state: 'attached', timeout: TIMEOUT });
    assert.ok(await comesBefore(page, byTestId('matches-today-vm1'), byTestId('homeScreenAdvertisment')), 'the first ad follows the league’s matches');
    assert.ok(await comesBefore(page, byTestId('homeScreenAdvertisment'), byTestId('homeScreenAdvertisment-home_mr2')), 'the second ad is further down');
    await page.screenshot({ path: path.join(ARTIFACTS, 'home.png') });
    // On phones the kick-off times beside their bells and the notes of postponed matches show whole, each within its side of the cell.
    const wide = page.viewportSize();
    for (const width of [390, 360]) {
      await page.setViewportSize({ width, height: 844 });
      await league.locator('[data-testid$="_kickoff-time"]').first().waitFor({ timeout: TIMEOUT });
      const cut = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="matches-today-"] :is([data-testid$="_kickoff-time"], [data-testid="match-info-date-quality"])')]
            .filter((node) => {
              const line = node.closest('[data-testid^="match-cell-"]');
              const onLeft = node.getAttribute('data-testid')?.endsWith('_kickoff-time');
              // Kick-off times are measured against the first child of their match cell, other
              // notes against the last. A node without such a column is reported as cut further
              // down.
              const column = (onLeft ? line?.firstElementChild : line?.lastElementChild)?.getBoundingClientRect();
              // A range over the contents gives the boxes of the text lines themselves. The
              // element's own box could stay within the column while its text runs out of it.
              const text = document.createRange();
              text.selectNodeContents(node);
              // The blank at a line's end has a box of its own, which may stand past the column: only words count.
              const rects = [...text.getClientRects()].filter((rect) => rect.width > 4);
              const box = { left: Math.min(...rects.map((rect) => rect.left)), right: Math.max(...rects.map((rect) => rect.right)) };
              const lineCount = new Set(rects.map((rect) => Math.round(rect.top))).size;
              // A note may take two lines, but breaks only between its words.
              const words = (node.textContent ?? '').trim().split(/\s+/).length;
              // The permitted lines are the smaller of the word count and two: `18:30` is one
              // word, so a break into two lines (2 > 1) is reported, while a note of four words
              // may fill two lines but not three. Half a pixel of slack on either side absorbs
              // fractional layout.
              return !column || lineCount > Math.min(words, 2) || box.left < column.left - 0.5 || box.right > column.right + 0.5;
            })
            .map((node) => (node as HTMLElement).innerText),
        );
      let shownCut: string[] = [];
      // The layout may need a moment after the resize, so the measurement is repeated. When the
      // wait rejects, the assertion in the catch names the texts found by the latest poll instead
      // of giving a bare timeout.
      await waitUntil(async () => (shownCut = await cut()).length === 0, TIMEOUT, 'texts of the cells show whole').catch(() =>
        assert.deepEqual(shownCut, [], `at ${width} wide these texts are cut or broken`),
      );
      await page.screenshot({ path: path.join(ARTIFACTS, `home-phone-${width}.png`) });
    }
    if (wide) await page.setViewportSize(wide);

    // A fixture opens the match center; back on home, "ALL MATCHES" opens the matches tab at that match day.
    const fixture = league.locator('[data-testid^="match-KVR-MAT-"]').first();
    await fixture.click();
    await page.getByTestId('matchcenter-header').waitFor({ timeout: TIMEOUT });
    await page.goBack();
    await league.waitFor({ timeout: TIMEOUT });
    await page.getByText('ALL MATCHES').first().click();
    await page.getByTestId('matchday-slider').waitFor({ timeout: TIMEOUT });
    assert.match(decodeURIComponent(page.url()), /\/matchday\/KVR-SEA-[^/]+\/KVR-COM-000001_KVR-DAY-[^/?]+\?targetDate=/, 'the matches tab opened at the league’s match day');
    await page.getByTestId('home').click();
    await league.waitFor({ timeout: TIMEOUT });

    // Manual ads and the other order: a pull from the top adopts the new layout and asks every banner anew.
    await admin('PATCH', '/remote-config/admin/values', {
      ads_home_config: JSON.stringify({ mode: 'manual', minGap: 0 }),
      homescreen_config_post_matchday: JSON.stringify({
        highlighted: [{ slotType: 'advertisement', params: { subUnitId: 'home_mr' } }, { slotType: 'matches-primary' }, { slotType: 'advertisement', params: { subUnitId: 'home_mr2' } }, { slotType: 'match-stories' }],
        regular: [{ slotType: 'article-top' }],
      }),
    });
    const order = await (await admin('GET', '/documents/admin/core/versions/v1/config/home-screen-order')).json();
    const flipped = z.object({ data: z.object({ 'active-order': z.string() }) }).parse(order).data['active-order'] === 'post_matchday' ? 'default' : 'post_matchday';
    // The patch above wrote a layout for `post_matchday` alone. Were that order already active,
    // the flip would pick `default` and the pull would never show the new layout, so the test
    // stops here with a clear reason.
    assert.equal(flipped, 'post_matchday', 'the default clock falls on a day of the default order');
    await admin('PUT', '/documents/admin/core/versions/v1/config/home-screen-order', { 'active-order': flipped });
    // The app fetches its remote configuration at most every five minutes.
    await page.clock.fastForward(REMOTE_CONFIG_FETCH_INTERVAL_MS);
    // Counted after the clock jump and right before the pull, as the comparison below needs a
    // figure from which the refresh can only add.
    const before = await homeAdRequests();
    // The fixture pressed above scrolled the list; a pull starts only from its top.
    await page.getByTestId('home-screen-loaded').evaluate((node) => (node.scrollTop = 0));
    await page.waitForFunction(() => document.querySelector('[data-testid="home-screen-loaded"]')?.scrollTop === 0);
    await pullToRefresh(page);
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid^="home-item-"]')].map((node) => node.getAttribute('data-testid')).join() ===
        'home-item-advertisement-0,home-item-matches-primary,home-item-advertisement-1,home-item-match-stories,home-item-article-top',
      undefined,
      { timeout: TIMEOUT },
    );
    await page.getByTestId('home-refreshing').waitFor({ state: 'detached', timeout: TIMEOUT });
    const afterRefresh = await homeAdRequests();
    // Each unit has to rise strictly, including `home_mr3` and `home_lb_sticky`, which the new
    // layout does not list. The wait for `home-refreshing` to go comes first so that the second
    // count is not taken in the middle of the refresh.
    for (const unit of HOME_UNITS) assert.ok((afterRefresh[unit] ?? 0) > (before[unit] ?? 0), `${unit} was requested again`);

    // Pressing the focused home tab scrolls the list back to the top.
    const list = page.getByTestId('home-screen-loaded');
    await list.evaluate((node) => (node.scrollTop = 400));
    // Confirms that the list really left the top; otherwise the check for 0 after the press would
    // hold without the press doing anything. It asks for more than 0, not for 400, because a short
    // list clamps the value.
    await page.waitForFunction(() => (document.querySelector('[data-testid="home-screen-loaded"]')?.scrollTop ?? 0) > 0);
    await page.getByTestId('home').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="home-screen-loaded"]')?.scrollTop === 0, undefined, { timeout: TIMEOUT });
    watch.assertClean();
    await context.close();
  });
});

/** A finger pulled down from the top of the home list. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await page.getByTestId('home-screen-loaded').boundingBox();
  assert.ok(box, 'the home list is laid out');
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium. The
  // context above is created with `hasTouch` to match.
  const session = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The steps are offsets from the starting point, not from each other: with the list's top at 100
  // the finger lands at 140 and passes 170, 200, 230 and 260. Several moves make it a drag the
  // page can follow, and the closing `touchEnd` must carry no points.
  for (const step of [30, 60, 90, 120]) await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step }] });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
