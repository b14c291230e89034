/*
 * Walks through the leagues tab in a real browser and checks the screen against the JSON answers
 * that the app itself has just received. Waits for those answers are set up before the click or
 * navigation that triggers them, because an answer that came earlier would be missed. The first
 * walk goes through the list from top to bottom, unfolds the past season and opens several
 * entries, returning to the list after each one. The second repeats a smaller set of checks in
 * German. Both share one harness whose clock stands still, so figures taken from an answer still
 * hold when the screen is read.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInWithPassword } from './accounts.ts';
import { answerOf, FAN, signInPlayingFan } from './fantasyPages.ts';
import { ARTIFACTS, suiteHarness, waitUntilSteady, watchPage } from './harness.ts';
import { plantFantasyTourCompleted, TIMEOUT } from './startDialogs.ts';


/**
 * The fields of a ranking that the walks read from the dashboard answer. `type` doubles as the
 * suffix of the row's test id, and `start_match_day_uid` matters just for a newcomer ranking whose
 * scoring has not begun.
 */
interface Ranking {
  type: string;
  rank: number;
  score: number;
  total: number;
  scoring_started: boolean;
  start_match_day_uid: string;
}
/**
 * `args.team` is optional, so the lookup of the club's name below has to cope with a league
 * without a team.
 */
interface League {
  uid: string;
  type: string;
  args: { team?: { uid: string } };
}

/**
 * Groups digits the British way, 12345 becoming "12,345", as the first walk expects. The German
 * walk builds its own formatter.
 */
const grouped = new Intl.NumberFormat('en-GB');
/**
 * A selector list returns its matches in document order, whatever the order of its parts, so the
 * result also proves how the kinds of rows are interleaved. The prefixes are anchored at the
 * start, so "league-item-" does not pick up the "h2h-league-item-" rows a second time.
 */
const rows = (page: Page) => page.locator('[data-testid^="global-ranking-"], [data-testid^="league-item-"], [data-testid^="h2h-league-item-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
/**
 * Part ids such as "ranking-rank" repeat from row to row, so the lookup is narrowed to one row
 * first.
 */
const textIn = (page: Page, row: string, part: string) => page.getByTestId(row).getByTestId(part).innerText();

describe('the My Leagues tab', () => {
  // The walk compares the screen with the figures of one moment.
  const harness = suiteHarness({ clockSpeed: 0 });

  it("lists the fan's rankings and leagues of both seasons and opens them", async () => {
    const { context, watch, page } = await signInPlayingFan(harness);

    const boot = page.waitForResponse(answerOf('boot/mobile'), { timeout: TIMEOUT });
    await page.getByTestId('fantasy').click();
    const teams = ((await (await boot).json()) as { teams: { uid: string; full_name: string }[] }).teams;
    // The tab may come up selected or not, and either id shows that the strip is drawn. `first()`
    // avoids a strict mode error should both match.
    await page.getByTestId('my_leagues-selected').or(page.getByTestId('my_leagues')).first().waitFor({ timeout: TIMEOUT });

    // One click sets off both requests, so both waits have to be in place before it.
    const dashboardAnswer = page.waitForResponse(answerOf('dashboard/init'), { timeout: TIMEOUT });
    const myAnswer = page.waitForResponse(answerOf('leagues/my'), { timeout: TIMEOUT });
    await page.getByTestId('my_leagues').click();
    const dashboard = (await (await dashboardAnswer).json()) as { rankings: { items: Ranking[] } };
    const my = (await (await myAnswer).json()) as { leagues: { items: League[] } };
    await page.getByTestId('my-leagues-list').waitFor({ timeout: TIMEOUT });
    // The list's container can be visible while rows are still being added, and the comparison
    // below reads them just once.
    await waitUntilSteady(page, () => rows(page), 'the list of leagues');

    // The four global rankings first (regular first), then the featured leagues in reverse, club and
    // country; then the private and the public section, each with its classic and head-to-head rows.
    assert.deepEqual(await rows(page), [
      'global-ranking-regular',
      'global-ranking-2nd_chance',
      'global-ranking-sponsor',
      'global-ranking-newcomer',
      'league-item-103',
      'league-item-102',
      'league-item-101',
      'league-item-104',
      'league-item-201',
      'league-item-202',
      'league-item-203',
      'h2h-league-item-501',
      'h2h-league-item-503',
      'h2h-league-item-504',
      'league-item-301',
      'h2h-league-item-502',
    ]);
    for (const ranking of dashboard.rankings.items) {
      const row = `global-ranking-${ranking.type}`;
      // A newcomer ranking that has not started shows its first match day in place of points. Once
      // scoring has started it follows the common form, so a score of 1234 reads "1,234 P".
      const points = ranking.type === 'newcomer' && !ranking.scoring_started ? `Starts on matchday ${ranking.start_match_day_uid}` : `${grouped.format(ranking.score)} P`;
      assert.equal(await textIn(page, row, 'ranking-points'), points, row);
      assert.equal(await textIn(page, row, 'ranking-rank'), `Rank: ${grouped.format(ranking.rank)}`, row);
    }
    // The `system` league is the club's own, and its name comes from the teams in the boot answer.
    // A team missing there makes the expected value undefined, which no text on the screen can
    // equal, so the check fails instead of passing unnoticed.
    const club = my.leagues.items.find((league) => league.type === 'system')!;
    assert.equal(await textIn(page, 'league-item-101', 'league-name'), teams.find((team) => team.uid === club.args.team?.uid)?.full_name);
    assert.equal(await textIn(page, 'h2h-league-item-501', 'h2h-league-mode'), 'Playoff mode');
    // `attached` asks for presence in the DOM, where the default state would also demand a visible
    // box.
    await page.getByTestId('my-leagues-ad').waitFor({ state: 'attached', timeout: TIMEOUT });
    await page.getByTestId('season-folded').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('my-leagues-season').innerText(), 'SEASON 24/25');
    await page.screenshot({ path: path.join(ARTIFACTS, 'my-leagues.png') });

    // Unfolded: last season's ranking and leagues.
    await page.getByTestId('my-leagues-season').click();
    // The rows of the past season are read in one go, so the unfolded state has to be reached
    // first.
    await page.getByTestId('season-unfolded').waitFor({ timeout: TIMEOUT });
    // The 16 rows checked above keep their places, and the past season's follow from index 16. A
    // row added to or removed from that list shifts this number too.
    assert.deepEqual((await rows(page)).slice(16), ['global-ranking-regular-historic', 'league-item-901', 'league-item-902', 'league-item-903']);

    // Opens an entry and compares the decoded path, without its leading slash, with the whole
    // route; a query string plays no part. It then goes back and waits for the list, which the
    // next call needs in order to find its entry.
    const opens = async (testID: string, route: string) => {
      await page.getByTestId(testID).click();
      // By the address: the screens being built take their placeholders' places.
      await page.waitForFunction((name) => decodeURIComponent(window.location.pathname).replace(/^\//, '') === name, route, { timeout: TIMEOUT });
      await page.goBack();
      await page.getByTestId('my-leagues-list').waitFor({ timeout: TIMEOUT });
    };
    // The counterpart of `opens` for entries recognised by an element of the screen they lead to.
    const opensScreen = async (testID: string, screen: string) => {
      await page.getByTestId(testID).click();
      await page.getByTestId(screen).waitFor({ timeout: TIMEOUT });
      await page.goBack();
      await page.getByTestId('my-leagues-list').waitFor({ timeout: TIMEOUT });
    };
    await opensScreen('league-item-101', 'league-show');
    await opensScreen('global-ranking-regular', 'rankings-scene');
    await opens('h2h-league-item-501', 'fantasy/h2h/show');
    await opens('my-leagues-join', 'fantasy/league/join');
    await opens('my-leagues-create', 'fantasy/league/chooseType');

    watch.assertClean();
    await context.close();
  });

  it('speaks German in the dark theme, with the locale\'s digit grouping', async () => {
    const context = await harness.browser.newContext({ colorScheme: 'dark', locale: 'de-DE' });
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);
    // Registered after signing in, so the answer caught belongs to the navigation that follows.
    const dashboardAnswer = page.waitForResponse(answerOf('dashboard/init'), { timeout: TIMEOUT });
    await page.goto(`${harness.baseUrl}/fantasy/my_leagues`);
    const dashboard = (await (await dashboardAnswer).json()) as { rankings: { items: Ranking[] } };
    // This row belongs to the public section, the last of the three whose headings are read next.
    await page.getByTestId('league-item-301').waitFor({ timeout: TIMEOUT });
    for (const [section, title] of [
      ['section-header-leagues-systemRankings', 'OFFIZIELLE RANKINGS'],
      ['section-header-leagues-private', 'PRIVATE LIGEN'],
      ['section-header-leagues-open', 'ÖFFENTLICHE LIGEN'],
    ]) {
      assert.equal(await page.getByTestId(section).first().innerText(), title);
    }
    // The first item of the answer has to be the regular ranking, since its figures are compared
    // with that row.
    const regular = dashboard.rankings.items[0]!;
    // German grouping uses dots, 12345 becoming "12.345". The text is trimmed because spacing
    // around the number is of no interest here.
    assert.equal((await textIn(page, 'global-ranking-regular', 'ranking-total')).trim(), new Intl.NumberFormat('de-DE').format(regular.total));
    assert.equal(await textIn(page, 'global-ranking-regular', 'ranking-rank'), `Rang: ${new Intl.NumberFormat('de-DE').format(regular.rank)}`);
    assert.equal(await page.getByTestId('my-leagues-season').innerText(), 'SAISON 24/25');
    await page.screenshot({ path: path.join(ARTIFACTS, 'my-leagues-dark-de.png') });

    watch.assertClean();
    await context.close();
  });
});
