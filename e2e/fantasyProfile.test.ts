/*
 * Walks through the manager profile of the fantasy game: the fan's own, one reached from the
 * rankings, one nobody has, and a shared link. The first test catches the server's profile answer
 * while clicking and compares the screen with it, so expected match days, season counts and names
 * follow the data. That answer also supplies the token for the shared link at the end, which ties
 * the later steps to the earlier ones. A second, shorter test opens a profile in German and dark.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInWithPassword } from './accounts.ts';
import { answerOf, FAN, signInPlayingFan } from './fantasyPages.ts';
import { ARTIFACTS, suiteHarness, watchPage, type ExpectedFailure } from './harness.ts';
import { plantFantasyTourCompleted, TIMEOUT } from './startDialogs.ts';

const TEAM = 'Velmarundo Kickers';
/** A link to a manager nobody has: the game server answers 404 and the screen says so. */
const UNKNOWN_PROFILE: ExpectedFailure = { method: 'POST', url: answerOf('v2/profiles/show'), status: 404 };

/**
 * The parts of the profile answer the test reads. The summary is optional, and the test asserts
 * its presence when it takes the match days from it.
 */
interface Overview {
  uid: string;
  token: string;
  season_histories: unknown[];
  season_summary?: { lineups_overview: { match_day_uid: string }[] };
}

/**
 * Takes the first match, visible or not, and turns a null text into an empty string so that
 * comparisons fail with a readable difference.
 */
const text = async (page: Page, testID: string) => (await page.getByTestId(testID).first().textContent()) ?? '';
const shows = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: TIMEOUT });

describe('the manager profile', () => {
  const harness = suiteHarness({ clockSpeed: 0 });

  it("opens the fan's own profile from his team name, another manager's from the rankings, a shared link, and says when nobody has a uid", async () => {
    const { context, watch, page } = await signInPlayingFan(harness, { teamName: TEAM, expected: [UNKNOWN_PROFILE] });

    // The header of My Leagues names his team.
    await page.getByTestId('fantasy').click();
    // The tab has a different test id while it is selected, so either one counts as the game
    // having opened.
    await page.getByTestId('my_leagues-selected').or(page.getByTestId('my_leagues')).first().waitFor({ timeout: TIMEOUT });
    await page.getByTestId('my_leagues').click();
    await shows(page, 'fantasy-my-leagues-screen');

    // His team name opens his profile: the statistics, the chart on his last matchday, its lineup.
    const own = page.waitForResponse(answerOf('v2/profiles/show'), { timeout: TIMEOUT });
    // The wait for the profile answer is already running at this click, so a fast answer is not
    // lost.
    await page.getByTestId('fantasy-header-team-name').first().click();
    const profile = (await (await own).json()) as Overview;
    await shows(page, 'profile-body');
    assert.equal(await text(page, 'profile-username'), TEAM);
    await shows(page, 'profile-stats');
    const days = profile.season_summary!.lineups_overview.map((entry) => entry.match_day_uid);
    // The chart is expected to open on the last entry of the server's list, so the list's order
    // matters here.
    const last = days.at(-1)!;
    assert.equal(await text(page, 'profile-selected-matchday'), `Matchday ${last}`);
    // With the m flag, ^ and $ bind to a line of the column's text, so match day 2 is not found
    // inside "12".
    assert.match(await text(page, 'profile-column-selected'), new RegExp(`^${last}$`, 'm'));
    await shows(page, 'profile-lineup');
    await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-profile-light-en.png') });

    // A tapped column loads its matchday's lineup, and the chart then selects it.
    const first = days[0]!;
    // The URL names the first match day, so a lineup request for another one does not satisfy the
    // wait.
    const lineup = page.waitForResponse(new RegExp(`/fantasy/api/match_days/${first}/lineup/init\\.json$`), { timeout: TIMEOUT });
    await page.getByTestId(`profile-column-${first}`).click();
    await lineup;
    await page.getByText(`Matchday ${first}`, { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.match(await text(page, 'profile-column-selected'), new RegExp(`^${first}$`, 'm'));

    // Four past seasons: three until Load More opens the fourth.
    assert.ok(profile.season_histories.length >= 4);
    const seasonRows = page.locator('[data-testid^="profile-season-KVR-SEA-"]');
    // count() reads the page at once without waiting; the rows belong to the profile body awaited
    // above.
    assert.equal(await seasonRows.count(), 3);
    await page.getByText('Load More').click();
    // The changed button label signals that the list has opened, which has to come before the
    // second count.
    await page.getByText('Load Less').waitFor({ timeout: TIMEOUT });
    assert.equal(await seasonRows.count(), profile.season_histories.length);

    // Back on My Leagues, a row of the rankings opens another manager's profile.
    await page.getByTestId('profileHeaderBack').click();
    await page.getByTestId('global-ranking-regular').click();
    await shows(page, 'ranking-item');
    // The name is read before the click, while the ranking row is still on screen, and compared
    // with the profile's heading afterwards.
    const manager = await page.getByTestId('ranking-item').first().getByTestId('ranking-name').textContent();
    const other = page.waitForResponse(answerOf('v2/profiles/show'), { timeout: TIMEOUT });
    await page.getByTestId('ranking-item').first().click();
    const otherProfile = (await (await other).json()) as Overview;
    // Guards the step itself: if the first row were the fan's own, the checks below would prove
    // nothing about another manager.
    assert.notEqual(otherProfile.uid, profile.uid);
    await shows(page, 'profile-body');
    assert.equal(await text(page, 'profile-username'), manager);
    await shows(page, 'profileHeaderShare');

    // A link to nobody: the hint under the header, without a share button.
    await page.goto(`${harness.baseUrl}/fantasy/profile/999999`);
    await page.getByText('Profile could not be found').waitFor({ timeout: TIMEOUT });
    // Counted after the hint has appeared, since a count of 0 on a page still loading would pass
    // for the wrong reason.
    assert.equal(await page.getByTestId('profileHeaderShare').count(), 0);

    // His own shared link opens his own profile.
    await page.goto(`${harness.baseUrl}/fantasy-profile/${profile.token}`);
    // The token in the link is the fan's own, so the app has to end on the "me" route and not on a
    // numbered profile.
    await page.waitForURL(/\/fantasy\/profile\/me/, { timeout: TIMEOUT });
    await shows(page, 'profile-body');
    assert.equal(await text(page, 'profile-username'), TEAM);

    // The 404 from the unknown profile was declared as expected at sign-in, so it is not meant to
    // fail this check.
    watch.assertClean();
    await context.close();
  });

  it('reads in German in the dark theme', async () => {
    const context = await harness.browser.newContext({ colorScheme: 'dark', locale: 'de-DE' });
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);
    await page.goto(`${harness.baseUrl}/fantasy/profile/3`);
    await shows(page, 'profile-body');
    await page.getByText('SAISONPUNKTE').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-profile-dark-de.png') });
    watch.assertClean();
    await context.close();
  });
});
