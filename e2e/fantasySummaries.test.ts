/*
 * Compares the fantasy tiles on the profile with the figures the backend gives the same fan, then
 * renames the team and follows the new name into the preferences and My Leagues. The test calls
 * the game's API itself, validates the answers with the contract schemas and builds the expected
 * texts from them. One harness serves the whole suite, so the clock and the team name set by the
 * first test are still in place for the second. The clock has to be moved before the summaries are
 * read and the page is opened.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { FantasyBootAnswerSchema, PreferencesAnswerSchema, TeamSummariesAnswerSchema } from '@velmarundo/contracts';

import { SEASON_ID } from '../server/src/data/season/season.ts';
import { generatedManagerName } from '../server/src/fantasy/teamName.ts';
import { passwordGrantToken, signInWithPassword } from './accounts.ts';
import { adminRequest, ARTIFACTS, startHarness, waitUntilSteady, watchPage, type Harness } from './harness.ts';
import { waitUntil } from './matchCenterPages.ts';
import { plantFantasyTourCompleted, TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };

describe('the fantasy team on the profile', () => {
  let harness: Harness;
  before(async () => {
    // The clock stands still, so the tiles' figures are those the backend answers the test.
    harness = await startHarness({ clockSpeed: 0 });
  });
  // The optional call covers a failed start: harness is then undefined, and closing it would hide
  // the first error behind a second.
  after(() => harness?.close());

  const fanToken = () => passwordGrantToken(harness.baseUrl, FAN);

  // Posts an empty payload to one operation of the game's API and insists on status 200. The
  // result is unknown on purpose: callers pass it through a schema before they use it.
  async function game(token: string, operation: string): Promise<unknown> {
    const response = await fetch(`${harness.baseUrl}/fantasy/api/${operation}.json`, {
      method: 'POST',
      headers: { authorization: `KVR ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ payload: {} }),
    });
    assert.equal(response.status, 200, `${operation}: ${response.status}`);
    return response.json();
  }

  it('shows the four tiles with the backend’s figures, opens My Team from the last match day, and renames the team in the settings', async () => {
    // The name is set first, because the settings step below expects to find it in the input.
    await adminRequest(harness, 'PUT', '/fantasy/admin/participation', { login: FAN.login, state: 'named', teamName: 'Profil Kickers' });
    const token = await fanToken();
    // Half an hour into the current match day: a last, a coming and a running match day, and the season.
    const boot = FantasyBootAnswerSchema.parse(await game(token, 'boot/mobile'));
    const current = boot.match_days.find((day) => day.state === 'current');
    assert.ok(current, 'a current match day');
    // The 30 * 60_000 is half an hour in milliseconds: a match day starting at 18:30 puts the
    // clock at 19:00.
    await adminRequest(harness, 'PUT', '/admin/clock', { now: new Date(Date.parse(current.starts_at) + 30 * 60_000).toISOString() });
    const summaries = TeamSummariesAnswerSchema.parse(await game(token, 'team_summaries/my'));
    const { last_matchday_tile: last, upcoming_matchday_tile: upcoming, live_matchday_tile: live, full_season_tile: season } = summaries;
    // Any of the tiles may be absent from the answer; this stops the test with a clear message and
    // lets the code below read them without further checks.
    assert.ok(last && upcoming && live && season, 'all four tiles');

    const context = await harness.browser.newContext({ colorScheme: 'light', locale: 'de-DE' });
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);
    await page.getByTestId('profile').click();
    const tile = (name: string) => page.getByTestId(`team-summaries-${name}`);
    await tile('season').waitFor({ timeout: TIMEOUT });
    // The section's heading stands in line with the profile's other headings, once those are drawn: the
    // other sections come with their own loads, some after the tiles.
    const readIndents = () =>
      page.getByTestId('profile-overview').evaluate((node) =>
        [...node.querySelectorAll('[role="heading"], h1, h2, h3')].map((heading) => heading.getBoundingClientRect()).filter((box) => box.width > 0).map((box) => box.left.toFixed(1)),
      );
    // More than one heading is required, since a single one would be in line with itself and prove
    // nothing.
    await waitUntil(async () => (await readIndents()).length > 1, TIMEOUT, "the profile's other headings are drawn");
    // Sections that load late can still shift the layout, so the positions are measured once they
    // have stopped changing.
    await waitUntilSteady(page, readIndents, "the profile's headings");
    const indents = await readIndents();
    // The left edges are compared as strings with one decimal, so a set of size 1 means that the
    // headings agree to a tenth of a pixel.
    assert.ok(indents.length > 1 && new Set(indents).size === 1, `the profile's headings start at ${indents.join(', ')}`);
    // Formats as the German page does, with a comma and at most two decimals: 12,345,678 divided
    // by 1e6 becomes "12,35", and 12,300,000 becomes "12,3".
    const german = (value: number) => value.toLocaleString('de-DE', { maximumFractionDigits: 2 });
    const lastText = await tile('last').innerText();
    assert.match(lastText, new RegExp(`SPIELTAG ${last.match_day_uid}`));
    assert.match(lastText, new RegExp(`${last.score.current_score} P`));
    assert.ok(lastText.includes(`${german(last.market_value.current_market_value / 1e6)} M`), lastText);
    const upcomingText = await tile('upcoming').innerText();
    assert.match(upcomingText, new RegExp(`SPIELTAG ${upcoming.match_day_uid}`));
    // The countdown is checked for its form only, days, hours and minutes, not for an exact value.
    assert.match(upcomingText, /\d+d \d+h \d+m/);
    assert.ok(upcomingText.includes(`${german(upcoming.budget / 1e6)} M`), upcomingText);
    const liveText = await tile('live').innerText();
    // The [\s\S]* parts also cross line breaks, so the pattern fixes the order of match day, LIVE
    // and countdown but not what stands between them.
    assert.match(liveText, new RegExp(`SPIELTAG ${live.match_day_uid}[\\s\\S]*LIVE[\\s\\S]*Öffnet in: \\d+d \\d+h \\d+m`));
    const seasonText = await tile('season').innerText();
    assert.match(seasonText, new RegExp(`GESAMTE SAISON[\\s\\S]*${season.total_score} P[\\s\\S]*${season.avg_score} P`));
    await page.getByTestId('team-summaries').screenshot({ path: path.join(ARTIFACTS, 'team-summaries-light-de.png') });

    // The last match day's tile opens the fantasy tab on My Team, with that match day's lineup: the
    // header shows its points.
    await tile('last').click();
    await page.getByTestId('my_team-selected').first().waitFor({ timeout: TIMEOUT });
    // The points are looked for inside the header only, so the same figure elsewhere on the page
    // does not count.
    await page.getByTestId('fantasy-header-lineup').getByText(`${last.score.current_score} P`).waitFor({ timeout: TIMEOUT });

    // In the settings a taken name is refused; a new one is confirmed and kept by the preferences too.
    await page.getByTestId('profile').click();
    await page.getByTestId('t2').click();
    const input = page.getByTestId('teamName-input');
    await input.waitFor({ timeout: TIMEOUT });
    assert.equal(await input.inputValue(), 'Profil Kickers');
    // A name generated for one of the season's managers serves as the taken one, so no second
    // account has to be set up.
    await input.fill(generatedManagerName(SEASON_ID, 7));
    await page.getByTestId('actionSubmitTeamName').click();
    await page.getByTestId('teamName-error').filter({ hasText: 'Der Teamname ist bereits vergeben' }).waitFor({ timeout: TIMEOUT });
    await input.fill('Elf vom Profil');
    await page.getByTestId('actionSubmitTeamName').click();
    // The confirmation is awaited before the preferences are read, or the request could overtake
    // the saving of the name.
    await page.getByTestId('teamName-confirmation').filter({ hasText: 'Dein Teamname wurde geändert' }).waitFor({ timeout: TIMEOUT });
    await page.getByTestId('fantasy-edit-team-name').screenshot({ path: path.join(ARTIFACTS, 'team-name-saved-light-de.png') });
    // The same token goes out under the Bearer scheme here, while the game's API takes it under
    // KVR.
    const stored = await fetch(`${harness.baseUrl}/preferences/my/fantasyTeamName`, { headers: { authorization: `Bearer ${token}` } });
    // deepEqual demands exactly one entry, so the old name must be replaced and not kept beside
    // the new one.
    assert.deepEqual(PreferencesAnswerSchema.parse(await stored.json()).currentSelection, ['Elf vom Profil']);
    // The new name heads My Leagues.
    await page.getByTestId('fantasy').click();
    await page.getByTestId('my_leagues').first().click();
    await page.getByTestId('my_leagues-selected').first().waitFor({ timeout: TIMEOUT });
    await page.getByTestId('fantasy-header-team-name').getByText('Elf vom Profil').waitFor({ timeout: TIMEOUT });

    watch.assertClean();
    await context.close();
  });

  // Sets neither participation nor clock itself, so run after the first test it draws the tiles
  // from the state that test left behind.
  it('draws the tiles in English in the dark theme', async () => {
    const context = await harness.browser.newContext({ colorScheme: 'dark', locale: 'en-GB' });
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);
    await page.getByTestId('profile').click();
    await page.getByTestId('team-summaries-season').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('team-summaries-title').innerText(), 'MY FANTASY TEAM');
    assert.match(await page.getByTestId('team-summaries-season').innerText(), /WHOLE SEASON/);
    await page.getByTestId('team-summaries').screenshot({ path: path.join(ARTIFACTS, 'team-summaries-dark-en.png') });
    watch.assertClean();
    await context.close();
  });
});
