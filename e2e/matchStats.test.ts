/*
 * Drives the statistics tab of a match center in a real browser, once for a match in its second
 * half and once for a match before kick-off. A season generated in this process supplies the
 * expected line-ups and results, while the pages show what the harness's server sends, so the two
 * must agree on ids and events. Both tests share one server and its match-day clock: the moment
 * read at startup is the baseline, and the first test puts the clock back there after moving it.
 * Page content arrives asynchronously, so checks wait or poll before they read.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clockOf, hasEnded } from '../server/src/data/matches/live.ts';
import { generateSeason, LEAGUE_ID, SEASON_ID } from '../server/src/data/season/season.ts';
import type { SeasonMatch, Side } from '../server/src/data/season/types.ts';
import { adminHeaders, ARTIFACTS, startHarness, type Harness } from './harness.ts';
import { openAsLegacyUser, readClock, setClock, waitUntil } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';

const season = generateSeason();
const MINUTE = 60000;
const ARRIVAL_WAIT = 8000;
/** Runs in its second half at the default clock. */
const LIVE_ID = 'KVR-MAT-10004T';
/** Kicks off later on the default clock's day. */
const UPCOMING_ID = 'KVR-MAT-10004Y';
const KEY_STATS = ['key-xgoals', 'key-shots', 'key-possession', 'key-passes', 'key-tackles'];
/**
 * Unanchored, so it finds the id inside a longer row test id. Only its source text goes to the
 * browser, where the expression is built again.
 */
const PLAYER_ID = /KVR-OBJ-[0-9A-Z]{6}/;

/**
 * Fails at once when a fixed id is not in the generated season, so callers get a match and never
 * undefined.
 */
const matchOf = (id: string) => {
  const match = season.matches.find((candidate) => candidate.id === id);
  assert.ok(match, `the season has ${id}`);
  return match;
};

/** The address of a match's match center on a tab. */
const linkOf = (match: SeasonMatch, tab: string) => `/en/velmarundo/matchday/${SEASON_ID}/${match.matchDayId}/${match.id}/${tab}`;

/** Everyone who plays for a side in the match: starters and substitutes who came on. */
function playersOf(match: SeasonMatch, side: Side): Set<string> {
  // Substitutes who stayed on the bench are left out, so a ranking row for one of them fails the
  // test.
  const { starters } = match.script.lineups[side];
  const substitutes = match.script.substitutions.filter((sub) => sub.side === side).map((sub) => sub.playerIn);
  return new Set([...starters.map((slot) => slot.personId), ...substitutes]);
}

/** A row's spoken label carries a number and no "-" for a missing value. */
const hasBothValues = (label: string) => /\d/.test(label) && !/(^|\s)-(\s|\.$)/.test(label);

/**
 * Gives null when the element has no label; callers that need text turn that into an empty string,
 * which holds no digit and so counts as no values yet.
 */
const labelOf = (page: Page, testId: string) => page.getByTestId(testId).first().getAttribute('aria-label');

/** The player ids of the ranking rows on screen. */
const rankedPlayers = (page: Page): Promise<string[]> =>
  page.evaluate(
    (pattern) =>
      [...document.querySelectorAll('[data-testid="match-stats-player-categories"] [data-testid$="-row"]')]
        .map((node) => new RegExp(pattern).exec(node.getAttribute('data-testid') ?? '')?.[0])
        .filter((id): id is string => id !== undefined),
    PLAYER_ID.source,
  );

describe('the native statistics tab in the browser', () => {
  let harness: Harness;
  // The backend's moment before any test moves the clock; later times are offsets from it.
  let seasonNow: number;
  before(async () => {
    harness = await startHarness();
    seasonNow = await readClock(harness);
    // The switches are set before any page opens. The status check makes a refused change fail
    // here rather than as a missing element later.
    const response = await fetch(`${harness.baseUrl}/remote-config/admin/values`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', ...adminHeaders(harness) },
      body: JSON.stringify({ mex_nativeStats_preEnabled: true, mex_nativeStats_liveEnabled: true, mex_nativeStats_playerTabEnabled: true }),
    });
    assert.equal(response.status, 200);
  });
  after(async () => {
    // The harness is still undefined if its start failed, hence the optional call.
    await harness?.close();
  });

  it('shows a live match’s key stats, momentum and team figures, follows the clock and ranks the players of a club', async () => {
    const match = matchOf(LIVE_ID);
    assert.equal(match.competitionId, LEAGUE_ID);
    // Guards the fixed id: if the default clock or the season shifts, the test stops here instead
    // of timing out on the page.
    assert.equal(clockOf(match, seasonNow).status, 'SECOND_HALF');
    const { page, close } = await openAsLegacyUser(harness, linkOf(match, 'stats'));
    await page.getByTestId('match-stats-live-post').waitFor({ timeout: TIMEOUT });

    // Five bars, each speaking both clubs' values.
    for (const id of KEY_STATS) {
      // The bar can be drawn before its figures arrive, so the label is polled. "12, -." is
      // refused because a lone dash stands for a value, while "2-1" passes since its dash touches
      // digits.
      await waitUntil(async () => hasBothValues((await labelOf(page, id)) ?? ''), TIMEOUT, `${id} shows values`);
      await page.getByTestId(`${id}-home-fill`).waitFor({ timeout: TIMEOUT });
    }
    await page.getByTestId('match-stats-momentum-tile').waitFor({ timeout: TIMEOUT });
    for (const category of ['possession', 'duels', 'running-data', 'set-pieces']) {
      await page.getByTestId(`match-stats-team-category-${category}`).waitFor({ timeout: TIMEOUT });
    }
    await page.screenshot({ path: path.join(ARTIFACTS, 'match-stats-live.png') });

    // A few minutes later the counted figures have moved on screen.
    const passes = await labelOf(page, 'key-passes');
    // The label was read before this step, so the poll compares against the old minute. The page
    // is not reloaded: the new figures must reach it while it stays open.
    await setClock(harness, seasonNow + 4 * MINUTE);
    await waitUntil(async () => (await labelOf(page, 'key-passes')) !== passes, ARRIVAL_WAIT, 'the passes move with the clock');

    // The player scope ranks players of both clubs; "home" keeps the home club's alone.
    await page.getByTestId('match-stats-scope-switch').getByText('Player', { exact: true }).click();
    await page.getByTestId('match-stats-player-categories').waitFor({ timeout: TIMEOUT });
    // Waits for a row first, because the check on every id below would also pass on an empty list.
    await waitUntil(async () => (await rankedPlayers(page)).length > 0, TIMEOUT, 'ranking rows');
    const home = playersOf(match, 'home');
    const away = playersOf(match, 'away');
    const all = await rankedPlayers(page);
    assert.ok(
      all.every((id) => home.has(id) || away.has(id)),
      'every ranked player plays in the match',
    );
    await page.getByTestId('match-stats-player-filter-home').click();
    // Rows of both clubs may still be on screen just after the press, so the list is read afresh
    // on each poll. The length check keeps an empty list from counting as filtered.
    await waitUntil(async () => {
      const shown = await rankedPlayers(page);
      return shown.length > 0 && shown.every((id) => home.has(id));
    }, TIMEOUT, 'only home players under "home"');
    await page.screenshot({ path: path.join(ARTIFACTS, 'match-stats-players-home.png') });
    // The next test reads its page's time from this server and needs its match still before
    // kick-off.
    await setClock(harness, seasonNow);
    await close();
  });

  it('compares the clubs’ seasons before kick-off and opens a score line’s match and the form table once each', async () => {
    const match = matchOf(UPCOMING_ID);
    assert.equal(clockOf(match, seasonNow).status, 'PRE_MATCH');
    // League matches over by the baseline moment in which the home club played, whether at home or
    // away.
    const finished = new Set(
      season.matches
        .filter((candidate) => candidate.competitionId === LEAGUE_ID && hasEnded(candidate, seasonNow))
        .filter((candidate) => [candidate.homeTeamId, candidate.guestTeamId].includes(match.homeTeamId))
        .map((candidate) => candidate.id),
    );
    assert.ok(finished.size > 0, 'the home club has played league matches');
    const { page, close } = await openAsLegacyUser(harness, linkOf(match, 'stats'));
    await page.getByTestId('match-stats-pre').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('match-stats-season-form-table').waitFor({ timeout: TIMEOUT });
    await page.getByTestId(`season-form-row-${match.homeTeamId}`).waitFor({ timeout: TIMEOUT });
    await page.getByTestId(`season-form-row-${match.guestTeamId}`).waitFor({ timeout: TIMEOUT });
    for (const id of ['pre-goals-per-match', 'pre-conceded-per-match', 'pre-clean-sheets', 'pre-highest-win']) {
      await page.getByTestId(id).waitFor({ timeout: TIMEOUT });
    }
    await page.screenshot({ path: path.join(ARTIFACTS, 'match-stats-pre.png') });

    // A double press on a score line opens one match center: one step back is the comparison again.
    const side = (await page.getByTestId('pre-highest-win-home').count()) > 0 ? 'home' : 'away';
    // Some comparisons have no score line for the home club, and the away club's is pressed then.
    await page.getByTestId(`pre-highest-win-${side}`).dblclick();
    await waitUntil(async () => !page.url().includes(match.id), TIMEOUT, 'the score line’s match opens');
    // Picks the first match id in the address that is not the starting match; an address without
    // any id gives an empty list and fails the next assertion.
    const opened = (page.url().match(/KVR-MAT-[0-9A-Z]{6}/g) ?? []).find((id) => id !== match.id);
    assert.ok(opened && opened !== match.id, `a match center of another match: ${page.url()}`);
    // The set covers the home club's matches alone, so a line of the away club is not checked
    // against it.
    if (side === 'home') assert.ok(finished.has(opened), `${opened} is a finished match of the home club`);
    await page.goBack();
    // Had the double press added two history entries, one step back would still show the other
    // match and this wait would run out.
    await waitUntil(async () => page.url().includes(match.id), TIMEOUT, 'one step back returns to the comparison');
    await page.getByTestId('match-stats-pre').waitFor({ timeout: TIMEOUT });

    // The form table opens the stacked table on its form view.
    await page.getByTestId('match-stats-season-form-table').getByText(/As of matchday/).click();
    await page.getByTestId('stacked-table-screen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId(`form-row-${match.homeTeamId}`).waitFor({ timeout: TIMEOUT });
    // Counting does not wait, so it comes after the screen and its row have appeared; a second
    // copy left mounted would make it 2.
    assert.equal(await page.getByTestId('stacked-table-screen').count(), 1, 'one stacked table');
    await close();
  });
});
