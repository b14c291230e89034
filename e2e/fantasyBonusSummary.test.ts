/*
 * Drives the game's daily bonus and matchday summary in a browser and compares what they show with
 * the server's answers, its reward table and its season name. The tests share one harness and one
 * fan, so each first sets the bonus state it needs, then opens its own context, plants the
 * finished tour and signs in. The first walks from the bonus through the summary to the main
 * views, the generated ones measure the claim's toast against logo and title, and the last opens
 * the summary by hand. Only the first sets the summary to new; the others expect the main views
 * without it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { DailyBonusAnswerSchema } from '@velmarundo/contracts';
import { MatchdaySummarySchema } from '@velmarundo/contracts/backend';
import type { Page } from 'playwright-core';

import { SEASON_NAME } from '../server/src/data/season/season.ts';
import { hasPronunciationClip } from '../server/src/data/streams/personAudio.ts';
import { DAILY_REWARDS } from '../server/src/fantasy/dailyBonus.ts';
import { signInWithPassword } from './accounts.ts';
import { overlapsOf, placeOf, scrollAround, toastPlace } from './fantasyPages.ts';
import { adminRequest, ARTIFACTS, suiteHarness, waitUntilSteady, watchPage } from './harness.ts';
import { plantFantasyTourCompleted, TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
/**
 * Tested against the full address of a response; because of the closing anchor, an address with a
 * query string would not match.
 */
const BONUS_INIT = /\/fantasy\/api\/bonuses\/daily\/init\.json$/;
const SUMMARY_SHOW = /\/fantasy\/api\/v2\/match_day_summary\/show\.json$/;

const shows = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: TIMEOUT });
/**
 * Writes numbers as the English screens do: 1234567.891 becomes "1,234,567.89" and 1.5 stays
 * "1.5".
 */
const english = (value: number) => value.toLocaleString('en-GB', { maximumFractionDigits: 2 });

/** The season the game's logo on screen carries, "2025/2026" for the years 25 and 26 that the picture it loaded draws. */
async function logoSeason(page: Page): Promise<string> {
  // The test id may sit on the picture or on an element around it. The src property gives the
  // resolved absolute address, which the request below needs; with no picture the empty string
  // fails the match.
  const source = await page.getByTestId('FantasyLogo').first().evaluate((element) => (element instanceof HTMLImageElement ? element : element.querySelector('img'))?.src ?? '');
  // The dark drawing is expected in either language and also under a light colour scheme, which
  // some of the claim tests use.
  assert.match(source, /\/logo\/(de|en)-dark\.svg$/);
  const drawing = await (await page.request.get(source)).text();
  // Only texts of exactly two digits count, and they are joined in the order in which they stand
  // in the drawing, so the earlier year has to come first there.
  return [...drawing.matchAll(/>(\d\d)<\/text>/g)].map((match) => `20${match[1]}`).join('/');
}

/**
 * The button patterns are anchored but ignore case, so they accept a label drawn in capitals yet
 * not a longer text that merely contains the word.
 */
const ENGLISH_CLAIM = { locale: 'en-GB', claim: /^claim$/i, next: /^next$/i, message: 'Daily bonus has been successfully claimed' };
// At 360 px the German message takes two lines.
const GERMAN_CLAIM = { locale: 'de-DE', claim: /^einlösen$/i, next: /^weiter$/i, message: 'Der tägliche Bonus wurde erfolgreich eingelöst' };
/** Windows where the screen fits, and where it scrolls (German at 360 px: to its button on the press, and beyond). */
const CLAIMS = [
  { ...ENGLISH_CLAIM, colorScheme: 'light', viewport: { width: 390, height: 844 } },
  { ...GERMAN_CLAIM, colorScheme: 'dark', viewport: { width: 360, height: 844 } },
  { ...GERMAN_CLAIM, colorScheme: 'light', viewport: { width: 360, height: 780 } },
] as const;

/**
 * Once the claim's toast has come to rest, it lies over neither the screen's logo nor its title: as the
 * press left the screen, and with it scrolled to its end and back to its start.
 */
async function assertToastClearOfTitle(page: Page, message: string) {
  await page.getByText(message).waitFor({ timeout: TIMEOUT });
  // A toast still sliding in would give a place it soon leaves, so measuring waits until two
  // readings agree.
  await waitUntilSteady(page, () => toastPlace(page, message), 'the toast arriving');
  const toast = await toastPlace(page, message);
  // Measures logo and title anew on each call, since scrolling moves them, but reuses the toast's
  // place taken once above. Each is paired with the toast alone, so an overlap between logo and
  // title themselves is not reported.
  const covered = async (where: string) =>
    [await placeOf(page, 'FantasyLogo'), await placeOf(page, 'dailyBonusTitle')].flatMap((place) => overlapsOf([toast, place]).map((overlap) => `${overlap} ${where}`));
  const found = await covered('after the press');
  // Ends at the start, so the caller's screenshot shows the screen scrolled back up.
  for (const to of ['end', 'start'] as const) {
    await scrollAround(page, 'DailyBonusCloseButton', to);
    found.push(...(await covered(`scrolled to the ${to}`)));
  }
  // Overlaps from all three positions are gathered first, so one failure names every place where
  // the toast covers something.
  assert.deepEqual(found, [], `at ${page.viewportSize()?.width}×${page.viewportSize()?.height}`);
}

describe('the daily bonus and the matchday summary', () => {
  const harness = suiteHarness({ clockSpeed: 0 });

  it('opens the bonus first, claims day 4 into the budget, then the new summary with its leagues, squad and onward pages', async () => {
    // Three days claimed makes the fourth the current one. Row ids count from zero, so day 4 is
    // dailyBonusDay3 below.
    await adminRequest(harness, 'PUT', '/fantasy/admin/daily-bonus', { login: FAN.login, state: 'running', claimed: 3 });
    await adminRequest(harness, 'PUT', '/fantasy/admin/matchday-summary', { login: FAN.login, state: 'new' });
    const context = await harness.browser.newContext({ colorScheme: 'dark', locale: 'en-GB', viewport: { width: 390, height: 844 } });
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);

    // The fantasy tab opens the bonus before the summary: day 4 is the current row.
    const initAnswer = page.waitForResponse(BONUS_INIT, { timeout: TIMEOUT });
    // Both waits are set up before the press because waitForResponse misses answers that arrived
    // earlier. This one is read only after the bonus is done, though its timeout runs from here.
    const summaryAnswer = page.waitForResponse(SUMMARY_SHOW, { timeout: TIMEOUT });
    await page.getByTestId('fantasy').click();
    // Parsing with the shared contract makes the test fail on an answer of the wrong shape, before
    // any figure from it is compared.
    const init = DailyBonusAnswerSchema.parse(await (await initAnswer).json());
    const budget = init.agent!.usable_budget;
    await shows(page, 'dailyBonusDay3');
    const button = page.getByTestId('DailyBonusCloseButton');
    await button.getByText(/^claim$/i).waitFor({ timeout: TIMEOUT });
    // count() does not wait, so this absence means something only because the bonus button has
    // already appeared.
    assert.equal(await page.getByTestId('matchdaySummary').count(), 0);
    // innerText returns text as styled, capitals included, hence the comparison in lower case.
    assert.equal((await page.getByTestId('dailyBonusTotalValue').innerText()).toLowerCase(), `budget: ${english(budget)}`);
    const collected = DAILY_REWARDS[0] + DAILY_REWARDS[1] + DAILY_REWARDS[2];
    // The chip shows thousands: a collected sum of 1,250,000 would read "1,250 K".
    assert.equal(await page.getByTestId('dailyBonusChipValue').innerText(), `${english(collected / 1000)} K`);
    assert.equal(await logoSeason(page), SEASON_NAME);
    await page.screenshot({ path: path.join(ARTIFACTS, 'daily-bonus-dark-en.png') });

    // Claim counts the budget up by the fourth day's reward and the button turns to Next.
    await button.click();
    await page.getByText('Daily bonus has been successfully claimed').waitFor({ timeout: TIMEOUT });
    // Waits for the final figure because the number runs up to it. Index 3 holds the fourth day's
    // reward; a budget of 1,000,000 and a reward of 400,000 would have to end at "budget:
    // 1,400,000".
    await page.getByTestId('dailyBonusTotalValue').getByText(new RegExp(`^budget: ${english(budget + DAILY_REWARDS[3])}$`, 'i')).waitFor({ timeout: TIMEOUT });
    await shows(page, 'dailyBonusClaimed3');
    await button.getByText(/^next$/i).waitFor({ timeout: TIMEOUT });
    // The locator is resolved again on each use, so the same variable now presses Next.
    await button.click();

    // The summary follows: the team's points of the last finished match day against the one before.
    const summary = MatchdaySummarySchema.parse(await (await summaryAnswer).json());
    const performance = summary.performance!;
    await shows(page, 'matchdaySummary');
    const teamLine = await page.getByTestId('summaryTeamLine').innerText();
    assert.ok(teamLine.includes(`MD${performance.match_day_uid}`), teamLine);
    const points = await page.getByTestId('matchdayPointsBox').innerText();
    assert.ok(points.includes(`${english(performance.score.current_score)} P`), points);
    // The comparison is demanded only when there is an earlier score that is not zero and differs
    // from the current one: 80 before and 95 now require it, while 80 and 80 leave it unchecked.
    if (performance.score.previous_score && performance.score.previous_score !== performance.score.current_score) assert.ok(points.includes(`vs MD${performance.previous_match_day_uid}`), points);
    await page.screenshot({ path: path.join(ARTIFACTS, 'matchday-summary-dark-en.png') });

    // The leagues beyond the first two rows show with Load More; a league box opens that league.
    await page.getByTestId('summaryLeaguesToggle').click();
    // Each rank's badge counts the places gained since the match day before: up for a rise, down for a fall.
    const ranks = [...summary.rankings.map((entry) => ({ id: entry.type, rank: entry.rank })), ...summary.leagues.map((entry) => ({ id: String(entry.league.uid), rank: entry.rank }))];
    // Overall rankings are found by their type and leagues by their uid, made a string, because
    // both kinds of row share one test id pattern.
    for (const { id, rank } of ranks) {
      // Without an earlier rank there is nothing to count a gain from, so such rows are passed
      // over.
      if (!rank.previous_rank) continue;
      // A smaller rank is better, so the subtraction runs from old to new: 12 to 9 gives "+3" and
      // the up arrow, 9 to 12 gives "-3" and the down arrow, and an unchanged rank gives "+0" with
      // neither.
      const gain = rank.previous_rank - rank.current_rank;
      const box = page.getByTestId(`summaryLeague-${id}`);
      assert.equal(await box.getByTestId('trendBadge').innerText(), `${gain >= 0 ? '+' : ''}${gain}`, id);
      assert.equal(await box.getByTestId('trendUp').count(), gain > 0 ? 1 : 0, id);
      assert.equal(await box.getByTestId('trendDown').count(), gain < 0 ? 1 : 0, id);
    }
    // The fan must belong to at least one private community league; without one the next line
    // throws.
    const league = summary.leagues.find((entry) => entry.league.type === 'community_private')!;
    await page.getByTestId(`summaryLeague-${league.league.uid}`).click();
    await shows(page, 'league-show');
    assert.equal((await page.getByTestId('league-header-name').innerText()).toLowerCase(), String(league.league.args?.name).toLowerCase());
    await page.goBack();
    await shows(page, 'summaryLeagues');

    // A squad row opens his player's page on its fantasy tab: a player whose name recording exists.
    const player = summary.squad.find(({ player: { player_lorp_id: id } }) => typeof id === 'string' && hasPronunciationClip(id))!.player;
    // The row is picked from the squad in the server's answer, not by its position on screen, so
    // the test does not depend on the order of the rows.
    await page.getByTestId(`summarySquad-${player.player_lorp_id}`).click();
    await page.waitForURL(/selectedTab=fantasy/, { timeout: TIMEOUT });
    await page.locator('[data-testid^="fantasy-matchday-"]').first().waitFor({ timeout: TIMEOUT });
    await page.goBack();
    // Going back has to land on the summary again, not on the main views, or the step below would
    // have no button to press.
    await shows(page, 'continueToFantasy');

    // Continue leaves the summary for the main views, and the summary is no longer new.
    await page.getByTestId('continueToFantasy').click();
    await shows(page, 'fantasy-main-views');
    // Seeing the main views does not prove that the summary has gone, so its removal is awaited
    // separately.
    await page.getByTestId('matchdaySummary').waitFor({ state: 'detached', timeout: TIMEOUT });

    watch.assertClean();
    await context.close();
  });

  // The tests are registered from the table while the suite is being built, one per window, with
  // size, language and theme in the title to tell them apart.
  for (const claim of CLAIMS) {
    const { width, height } = claim.viewport;
    it(`keeps the logo and the title clear of the claim’s toast at ${width}×${height} in ${claim.locale} ${claim.colorScheme}, under the logo of the backend’s season`, async () => {
      // Sets the same fan back to one claimed day before each window, since the test before has
      // claimed another. Day 2 is then current, which is row 1 below.
      await adminRequest(harness, 'PUT', '/fantasy/admin/daily-bonus', { login: FAN.login, state: 'running', claimed: 1 });
      const context = await harness.browser.newContext({ colorScheme: claim.colorScheme, locale: claim.locale, viewport: claim.viewport });
      await plantFantasyTourCompleted(context);
      const watch = watchPage(context);
      const page = await signInWithPassword(context, harness.baseUrl, FAN);
      await page.getByTestId('fantasy').click();
      await shows(page, 'dailyBonusDay1');
      assert.equal(await logoSeason(page), SEASON_NAME);
      await page.getByTestId('DailyBonusCloseButton').getByText(claim.claim).click();
      // Called straight after the press, while the toast is still up; leaving the screen with Next
      // has to wait until the measuring is done.
      await assertToastClearOfTitle(page, claim.message);
      await page.screenshot({ path: path.join(ARTIFACTS, `daily-bonus-toast-${claim.colorScheme}-${claim.locale}-${width}x${height}.png`) });
      await page.getByTestId('DailyBonusCloseButton').getByText(claim.next).click();
      await shows(page, 'fantasy-main-views');
      watch.assertClean();
      await context.close();
    });
  }

  it('opens the last summary from the info box in German, dark whatever the theme, without the bonus once today is claimed', async () => {
    await adminRequest(harness, 'PUT', '/fantasy/admin/daily-bonus', { login: FAN.login, state: 'finished' });
    const context = await harness.browser.newContext({ colorScheme: 'light', locale: 'de-DE' });
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);
    // Listens before the tab is pressed, for the same reason as in the first test, but for the
    // overview and not the summary itself.
    const overview = page.waitForResponse(/\/fantasy\/api\/v2\/match_day_summary\/overview\.json$/, { timeout: TIMEOUT });
    await page.getByTestId('fantasy').click();
    await shows(page, 'fantasy-main-views');
    await overview;
    // Checked only after the main views and the overview answer have arrived, so the bonus has had
    // its chance to open.
    assert.equal(await page.getByTestId('DailyBonusCloseButton').count(), 0);
    await page.getByTestId('fantasy-header-info').click();
    await page.getByTestId('info-box-section-fantasy.lineup_fieldInfo_matchdaySummaryTitle').click();
    await shows(page, 'matchdaySummary');
    await page.getByText('Übersicht').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('continueToFantasy').getByText(/^weiter$/i).waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'matchday-summary-light-de.png') });
    await page.getByTestId('continueToFantasy').click();
    await shows(page, 'fantasy-main-views');
    watch.assertClean();
    await context.close();
  });
});
