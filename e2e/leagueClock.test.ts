/*
 * Checks that what the app shows as live, upcoming or counting down follows the server's clock
 * while the browser keeps its real date. The expected matches are worked out here from a locally
 * generated season and the server's current time, then looked up on the home tab, the matches tab
 * and the match center. The test first makes sure that the two clocks lie far apart, since
 * otherwise an app reading the browser's date could pass as well.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { readConfig } from '../server/src/config.ts';
import { footballDataOf } from '../server/src/data/season/documents.ts';
import { hasEnded, hasStarted, isCalledOff } from '../server/src/data/matches/live.ts';
import { generateSeason, LEAGUE_ID, SEASON_ID } from '../server/src/data/season/season.ts';
import type { SeasonMatch } from '../server/src/data/season/types.ts';
import { signInWithPassword } from './accounts.ts';
import { ARTIFACTS, suiteHarness, watchPage } from './harness.ts';
import { readClock } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';

/**
 * The seed comes from the configuration's defaults, read with no settings given. The ids and
 * kick-off times computed here match the server's pages as long as it runs on the same seed.
 */
const season = generateSeason(readConfig({}).football.seed);
const data = footballDataOf(season);
const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const HOUR = 3_600_000;

/**
 * Matches called off are dropped up front, so neither the running match nor the next one to kick
 * off can be one that is not played.
 */
const leagueMatches = season.matches.filter((match) => match.competitionId === LEAGUE_ID && !isCalledOff(match));
const tickerLink = (match: SeasonMatch) => `/de/velmarundo/matchday/${SEASON_ID}/${match.matchDayId}/${match.id}/liveticker`;

describe("the app keeps to the backend's clock, not the browser's date", () => {
  const harness = suiteHarness();

  it("shows the sample Saturday's live-stream cards, odds, match audio and a countdown from the backend's time", async () => {
    const now = await readClock(harness);
    // The browser keeps its own date: the test sets no clock in it.
    const context = await harness.browser.newContext({ locale: 'de-DE' });
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);
    const browserNow = await page.evaluate(() => Date.now());
    assert.ok(Math.abs(browserNow - now) > 24 * HOUR, "the browser's date lies at least a day from the season's moment");

    // Home: the app's streams of the matches under way, as live cards.
    const live = season.matches.find((match) => {
      // A match without a stream drops out before its live data is asked for. Half-time and the
      // final whistle are left out because the badge is expected to show a running minute.
      const state = match.streamInfo && data.liveData(match, now);
      return state && state.minuteOfPlay !== undefined && !['HALF', 'FINAL_WHISTLE'].includes(state.status);
    });
    assert.ok(live, 'a stream of a match under way');
    const card = page.getByTestId('match-card-carousel').getByTestId(`match-card-${live.id}`);
    await card.waitFor({ timeout: TIMEOUT });
    // The card can show before the match's live figures: its badge gains the minute when they arrive.
    await card.getByTestId('match-card-badge').filter({ hasText: /^\s*LIVE\s*\d+'/ }).waitFor({ timeout: TIMEOUT });
    assert.match((await card.getByTestId('match-card-badge').innerText()).replace(/\s+/g, ' ').trim(), /^LIVE \d+'/);
    await page.screenshot({ path: path.join(ARTIFACTS, 'league-clock-home.png') });

    // Matches tab: the odds of matches still to come.
    await page.getByTestId('matches').click();
    await page.locator('[data-testid^="match-odds-"]').first().waitFor({ timeout: TIMEOUT });

    // A league match under way offers its audio in the match center.
    const running = leagueMatches.find((match) => hasStarted(match, now) && !hasEnded(match, now));
    assert.ok(running, 'a league match under way');
    await page.goto(harness.baseUrl + tickerLink(running));
    await page.getByTestId('ticker-header').filter({ visible: true }).getByTestId('audioStreamBanner').waitFor({ timeout: TIMEOUT });

    // The next league match to kick off counts down from the backend's moment.
    const upcoming = leagueMatches
      .filter((match) => Date.parse(match.plannedKickOff) - now > HOUR)
      .sort((a, b) => Date.parse(a.plannedKickOff) - Date.parse(b.plannedKickOff))[0];
    assert.ok(upcoming, 'a league match still to kick off');
    await page.goto(harness.baseUrl + tickerLink(upcoming));
    const header = page.getByTestId('matchcenter-header');
    const value = header.locator('[data-testid="countdown-value"]').first();
    await value.waitFor({ state: 'attached', timeout: TIMEOUT });
    // The clock is read again once the countdown is in the page, because `now` dates from before
    // the sign-in and the earlier screens and could lie on the other side of an hour or day.
    const seconds = (Date.parse(upcoming.plannedKickOff) - (await readClock(harness))) / 1000;
    const days = Math.floor(seconds / 86400);
    // The largest unit is compared, rounded down: 200,000 seconds give 2 and `Tage`, 7,500 seconds
    // give 2 and `Std`. Minutes need no case, since the chosen match was more than an hour away at
    // the first reading.
    const expected = days > 0 ? [String(days), days === 1 ? 'Tag' : 'Tage'] : [String(Math.floor(seconds / 3600)), 'Std'];
    assert.deepEqual([await value.innerText(), await header.locator('[data-testid="countdown-unit"]').first().innerText()], expected);
    await page.screenshot({ path: path.join(ARTIFACTS, 'league-clock-countdown.png') });

    watch.assertClean();
    await context.close();
  });
});
