/*
 * Drives the app's table tab in a real browser against a harness server: the league's views, a
 * direct link, the statistics pages, a live goal and the World Cup groups. The setup asks the
 * server for one club that serves as favourite in all tests, and each test opens its own context
 * seeded with it, then reaches the tab through openTab. The harness and its clock are shared, and
 * the last two tests move that clock without setting it back, so a test that depends on the
 * starting time has to stand before them.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { RestTableSchema } from '@velmarundo/contracts';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { readConfig } from '../server/src/config.ts';
import { CHAMPIONS_LEAGUE_ID, generateSeason, LEAGUE2_ID, LEAGUE_ID, SEASON_ID, WORLD_CUP_ID } from '../server/src/data/season/season.ts';
import { adminHeaders, ARTIFACTS, pageIn, startHarness, watchPage, type Harness } from './harness.ts';
import { nextLeagueGoal, readClock, setClock, waitUntil } from './matchCenterPages.ts';
import { answerStartDialogs, legacyUser, seedAuthStore, TIMEOUT } from './startDialogs.ts';

/**
 * Only the live-goal test reads this, to find when the next goal falls. Its seed must be the one
 * the harness's server uses, or the clock would be set to a moment without a goal.
 */
const season = generateSeason(readConfig({}).football.seed);

type Language = 'en' | 'de';

type Scheme = 'light' | 'dark';

/** The drawn background of an element, as the browser computes it. */
const backgroundOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);
/**
 * The computed colour of an element without a background of its own. The highlight checks compare
 * against this exact string.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

describe('the table tab in the browser', () => {
  let harness: Harness;
  // Set once in the setup; openContext stores it as the user's club and showView looks for its
  // row.
  let favourite: string;
  before(async () => {
    harness = await startHarness();
    // The favourite: the club on top of the league's home table, which every view lists.
    const response = await harness.server.inject({
      method: 'GET',
      url: `/common-api/tables/seasons/${SEASON_ID}/competitions/${LEAGUE_ID}`,
      headers: { 'x-api-key': readConfig({}).football.commonApiKey },
    });
    // The response body serves as the failure message, so a refused request shows the server's
    // reason.
    assert.equal(response.statusCode, 200, response.body);
    const rest = RestTableSchema.parse(response.json());
    const top = rest.home?.entries?.find((entry) => entry.rank === 1);
    assert.ok(top, 'the league has a home table');
    favourite = top.clubId;
  });
  // The optional call covers a setup that failed before the harness existed, so that the first
  // error is not followed by a second one from here.
  after(async () => {
    await harness?.close();
  });

  // Prepares a context but opens no page: the watcher and the stored user have to be in place
  // before the app first loads. The caller ends with watch.assertClean() and then closes the
  // context.
  async function openContext(language: Language, colorScheme: Scheme) {
    const context = await harness.browser.newContext({ locale: language === 'de' ? 'de-DE' : 'en-GB', colorScheme });
    const watch = watchPage(context);
    // A user of an earlier app version with a favourite club: the tabs show without the onboarding.
    await seedAuthStore(context, legacyUser({ favoriteClub: favourite }));
    return { context, watch };
  }

  // From "/" the tab is reached by pressing it; any other address must lead to the table by
  // itself, since no press follows. Both ways end only when the table screen shows.
  async function openTab(context: BrowserContext, address = '/'): Promise<Page> {
    const page = await context.newPage();
    await page.goto(harness.baseUrl + address);
    await answerStartDialogs(page);
    if (address === '/') await page.getByTestId('table').click();
    await page.getByTestId('table-screen').waitFor({ timeout: TIMEOUT });
    return page;
  }

  // Matches by the start of the test id because a chosen pill carries an extra "-selected":
  // "table-view_vm1-full" finds the pill in both states. Looking inside the switch keeps out other
  // elements whose ids start alike.
  const pill = (page: Page, suffix: string, view: string) =>
    page.getByTestId(`table-view-switch_${suffix}`).locator(`[data-testid^="table-view_${suffix}-${view}"]`);

  /** Chooses a view of the league and waits for its list with the favourite highlighted. */
  async function showView(page: Page, view: string, list: string, body: string) {
    // The press is confirmed twice, by the pill turning selected and by the list showing. Full,
    // home and away share one list id, so for them only the pill tells which view is on.
    await pill(page, 'vm1', view).click();
    await page.getByTestId(`table-view_vm1-${view}-selected`).waitFor({ timeout: TIMEOUT });
    const shown = page.getByTestId(list);
    await shown.waitFor({ timeout: TIMEOUT });
    // Form rows are named "form-row-" plus the club id, while rows of the other lists carry the
    // bare club id.
    const row = shown.getByTestId(view === 'form' ? `form-row-${favourite}` : favourite);
    await row.first().waitFor({ timeout: TIMEOUT });
    // The form row draws its club's colours around the club's press area.
    const area = view === 'form' ? row.getByTestId(body).locator('xpath=..') : row.getByTestId(body);
    // The colour is read once, without retrying, which is why the row has to be visible first.
    assert.notEqual(await backgroundOf(area.first()), TRANSPARENT, `the favourite stands out in "${view}"`);
    return shown;
  }

  for (const [language, colorScheme] of [
    ['en', 'light'],
    ['de', 'dark'],
  ] as const) {
    it(`shows the league's views with the favourite highlighted and keeps the choice per competition (${language}, ${colorScheme})`, async () => {
      const { context, watch } = await openContext(language, colorScheme);
      const page = await openTab(context);

      // A fresh context has no stored choice, so "basic" must be selected without any press.
      const basic = page.getByTestId('table-view_vm1');
      await basic.waitFor({ timeout: TIMEOUT });
      await page.getByTestId('table-view_vm1-basic-selected').waitFor({ timeout: TIMEOUT });
      assert.notEqual(await backgroundOf(basic.getByTestId(favourite).getByTestId('table-item-area')), TRANSPARENT);
      await page.screenshot({ path: path.join(ARTIFACTS, `table-tab-basic-${language}-${colorScheme}.png`) });

      await showView(page, 'full', 'extended-table-view_vm1', 'extended-item-body');
      await page.screenshot({ path: path.join(ARTIFACTS, `table-tab-full-${language}-${colorScheme}.png`) });
      await showView(page, 'home', 'extended-table-view_vm1', 'extended-item-body');
      await showView(page, 'away', 'extended-table-view_vm1', 'extended-item-body');
      // The returned list is kept because the next step presses a result inside it.
      const form = await showView(page, 'form', 'form-table-list', 'form-club-' + favourite);
      await page.screenshot({ path: path.join(ARTIFACTS, `table-tab-form-${language}-${colorScheme}.png`) });
      // A result opens its match.
      await form.locator('[data-testid^="rank_1_last_match_"]').first().click();
      await page.getByTestId(`matchcenter-${LEAGUE_ID}`).waitFor({ timeout: TIMEOUT });
      // Going back has to land on the form list again, so the chosen view must outlast a visit to
      // the match centre.
      await page.goBack();
      await page.getByTestId('form-table-list').waitFor({ timeout: TIMEOUT });

      // The league keeps "full" across a visit to the second league, which starts on "basic".
      await showView(page, 'full', 'extended-table-view_vm1', 'extended-item-body');
      await page.getByTestId(LEAGUE2_ID).click();
      // Had the choice been shared between competitions, "full" would be selected here as well.
      await page.getByTestId('table-view_vm2-basic-selected').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('table-view_vm2').waitFor({ timeout: TIMEOUT });
      await page.getByTestId(LEAGUE_ID).click();
      // No pill is pressed after the return, so the selection can only come from what the app kept
      // for this league.
      await page.getByTestId('table-view_vm1-full-selected').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('extended-table-view_vm1').waitFor({ timeout: TIMEOUT });

      // The Champions League: its basic table, no view switch.
      await page.getByTestId(CHAMPIONS_LEAGUE_ID).click();
      await page.getByTestId('table-view_cl').waitFor({ timeout: TIMEOUT });
      // count() answers at once instead of waiting. The Champions League table is awaited first so
      // that the check does not run against the previous league's screen.
      assert.equal(await page.locator('[data-testid^="table-view-switch_"]').count(), 0, 'no view switch for the Champions League');
      await page.screenshot({ path: path.join(ARTIFACTS, `table-tab-champions-league-${language}-${colorScheme}.png`) });
      watch.assertClean();
      await context.close();
    });
  }

  it('opens the league at "/de/velmarundo/tabelle"', async () => {
    const { context, watch } = await openContext('de', 'light');
    const page = await openTab(context, '/de/velmarundo/tabelle');
    await page.getByTestId('table-view_vm1').waitFor({ timeout: TIMEOUT });
    // The pattern is anchored at its end: the address must stay as opened, with no query or
    // further path added.
    assert.match(page.url(), /\/de\/velmarundo\/tabelle$/);
    watch.assertClean();
    await context.close();
  });

  it('shows the statistics pages under the sub-tab, and a metric of the clubs page opens its ranking', async () => {
    const { context, watch } = await openContext('de', 'light');
    const page = await openTab(context);
    // Searched within the sub-tabs, so that an element with the same test id elsewhere on the page
    // cannot be hit.
    await page.getByTestId('table-sub-tabs').getByTestId('statistics').click();
    await page.getByTestId('statistics-selected').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.locator('[data-testid^="table-view-switch_"]').count(), 0, 'no view switch over the statistics');
    await page.getByTestId('stats-toggle-player-selected').waitFor({ timeout: TIMEOUT });
    // Holds the document embedded in the web view, not the app's page. It is fetched again after
    // the switch to the clubs.
    let frame = await pageIn(page, 'statistics-webview');
    assert.match(frame.url(), /\/de\/velmarundo\/stats\/players$/);
    await frame.locator('[data-metric="goals"]').waitFor({ timeout: TIMEOUT });
    // The page does not scroll itself: the view takes the height the page reports.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="statistics-webview"] iframe')?.getBoundingClientRect().height ?? 0) > 600,
      undefined,
      { timeout: TIMEOUT },
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'table-tab-statistics-players-de-light.png') });

    await page.getByTestId('stats-toggle-club').click();
    await page.getByTestId('stats-toggle-club-selected').waitFor({ timeout: TIMEOUT });
    // Waits until the iframe's source names the clubs page. Without this, pageIn could still hand
    // back the players page and the address check below would fail.
    await page.waitForFunction(
      () => /\/stats\/clubs$/.test(document.querySelector('[data-testid="statistics-webview"] iframe')?.getAttribute('src') ?? ''),
      undefined,
      { timeout: TIMEOUT },
    );
    frame = await pageIn(page, 'statistics-webview');
    assert.match(frame.url(), /\/de\/velmarundo\/stats\/clubs$/);
    // The press happens inside the embedded page but the ranking opens in the app around it, so
    // the next checks look at page and not at frame.
    await frame.locator('[data-metric="goals"]').click();
    await page.getByTestId('stats-ranking-screen').waitFor({ timeout: TIMEOUT });
    assert.match(page.url(), /stats\/ranking\/clubs\/goals/);
    watch.assertClean();
    await context.close();
  });

  it('adds the live dot of a club that scores to the full view within 5 s of the clock passing the goal', async () => {
    const { context, watch } = await openContext('en', 'light');
    const page = await openTab(context);
    // Pressed directly, not through showView: this test compares every row and does not need the
    // favourite's highlight.
    await pill(page, 'vm1', 'full').click();
    const list = page.getByTestId('extended-table-view_vm1');
    await list.waitFor({ timeout: TIMEOUT });
    // Each club's goals, by the club id its row carries.
    const goalsByClub = () =>
      list.locator('[data-testid="extended-item-row"]').evaluateAll((rows) =>
        Object.fromEntries(
          rows.map((row) => [row.parentElement?.getAttribute('data-testid') ?? '', row.querySelector('[data-testid="goals_vm1"]')?.textContent ?? '']),
        ),
      );
    // Has to be read before the clock moves, as it is the state the goal is measured against.
    const before = await goalsByClub();
    let scorer: string | undefined;
    // Jumps from the server's present time to the next league goal in the generated season, so the
    // test need not wait for one to fall.
    await setClock(harness, nextLeagueGoal(season, await readClock(harness)));
    // The goal shows in the list well within 5 s of the clock passing it.
    await waitUntil(
      async () => {
        // A club missing from the new reading is skipped, so a half-drawn list does not pass for a
        // goal. With A "3" and B "5" before and only A "4" now, the result is A.
        const now = await goalsByClub();
        scorer = Object.keys(before).find((clubId) => now[clubId] !== undefined && now[clubId] !== before[clubId]);
        return scorer !== undefined;
      },
      5000,
      'a goal changes a row of the full view',
    );
    assert.ok(scorer, 'a goal changed a row of the full view');
    // The dot is sought in the row of the club just found, so a dot on some other playing club
    // does not satisfy the test.
    await list.getByTestId(scorer).getByTestId('live-status-dot').waitFor({ timeout: 5000 });
    await list.getByTestId('live-badge').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'table-tab-full-live.png') });
    watch.assertClean();
    await context.close();
  });

  it('shows the World Cup\'s group tables once the clock stands in its group stage', async () => {
    const { context, watch } = await openContext('en', 'dark');
    const page = await openTab(context);
    await page.getByTestId(WORLD_CUP_ID).click();
    // At the clock's earlier position the World Cup has no tables yet. Seeing the empty state
    // first proves that the groups appear because of the clock change.
    await page.getByTestId('preview-empty-state').waitFor({ timeout: TIMEOUT });

    // Sets an absolute time, so the result does not depend on how far the goal test moved the
    // clock. The page is neither reloaded nor pressed afterwards; the open screen has to pick the
    // change up itself.
    const response = await fetch(`${harness.baseUrl}/admin/clock`, {
      method: 'PUT',
      headers: { ...adminHeaders(harness), 'content-type': 'application/json' },
      body: JSON.stringify({ now: '2026-06-20T12:00:00Z' }),
    });
    assert.equal(response.status, 200);
    await page.getByTestId('wc-group-table').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('wc-group-header').first().waitFor({ timeout: TIMEOUT });
    assert.ok((await page.locator('[data-testid^="wc-group-GROUP "]').count()) > 0, 'the groups are drawn');
    // Runs after the group table has shown, because count() does not wait and would also find
    // nothing on an unfinished screen.
    assert.equal(await page.locator('[data-testid^="table-view-switch_"]').count(), 0, 'the World Cup has no view switch');
    await page.screenshot({ path: path.join(ARTIFACTS, 'table-tab-world-cup-groups-dark.png') });
    watch.assertClean();
    await context.close();
  });
});
