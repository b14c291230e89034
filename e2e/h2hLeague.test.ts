/*
 * Walks a signed-in fan through two head-to-head leagues in a real browser and compares what the
 * screen shows with the JSON the backend sent for it. Each step starts listening for an answer,
 * acts on the page, then checks the drawn text against that answer, so few figures are written
 * into the test. The answers caught on opening the league feed the later steps: the standings give
 * the member to remove, the details give the phases and the invitation token. The steps share one
 * page and change the backend's state, so the reading steps come before the removal and the
 * leaving.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { answerOf, signInPlayingFan } from './fantasyPages.ts';
import { ARTIFACTS, calloutLeft, suiteHarness, waitUntilSteady } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

const PLAYOFF_LEAGUE = 501;
/**
 * A second league, so that leaving it takes nothing from the playoff league, which must still be
 * listed at the end.
 */
const LEAGUE_ONLY_LEAGUE = 503;
/**
 * Groups thousands with a comma, so 1234 is expected on screen as "1,234".
 */
const grouped = new Intl.NumberFormat('en-GB');

/**
 * Two ids: the numeric `uid` tells whether a member is the fan, while the string `profile.uid`
 * forms the row's test id and the profile address.
 */
interface Member {
  uid: number;
  kickable?: boolean;
  profile: { uid: string; display_name: string };
}
interface StandingsAnswer {
  entries: { rank: number; type: string; member: Member; stats: { won: number; draw: number; lost: number }; points: number }[];
}
interface Result {
  state: string;
  args?: { score?: number; lineup?: { match_day_uid: string | number } };
}
/**
 * Without a `member` the side is a wildcard: its row shows "Wildcard" instead of a name.
 */
interface Side {
  member?: Member;
  results: Result[];
}
interface PhaseAnswer {
  phase: { uid: string | number; pairings: { home: Side; away: Side }[] };
}
interface DetailsAnswer {
  league: { name: string; member_count: number; membership_status: { args: { invitation_token: string } }; stages: { type: string; phases: { uid: string | number; state: string }[] }[] };
}
interface ProfileAnswer {
  profile: { uid: string };
}

/** The request body's phase of a league_stage/phase call. */
const phaseOf = (body: string | null) => (JSON.parse(body ?? '{}') as { payload?: { phase_uid?: unknown } }).payload?.phase_uid;
/**
 * The type check lets a score of 0 print as "0"; a missing score gives "-", and so does a future
 * result even if it carries a score.
 */
const scoreText = (result: Result) => (result.state !== 'future' && typeof result.args?.score === 'number' ? grouped.format(result.args.score) : '-');
/**
 * Of three results the last decides, otherwise the first. An empty list gives undefined, which the
 * caller has to allow for.
 */
const deciding = (results: Result[]) => (results.length === 3 ? results[2] : results[0]);

/** The rows of the shown results, side by side with the pairings of a phase answer. */
async function assertPairingsShown(page: Page, answer: PhaseAnswer) {
  // Rows run home then away, pairing by pairing: the away side of the second pairing is row 3,
  // counting from 0.
  const sides = answer.phase.pairings.flatMap((pairing) => [pairing.home, pairing.away]);
  const rows = page.locator('[data-testid^="h2h-result-row"]');
  // The count and the texts below are read at once, without retrying, so the rows must have
  // stopped arriving first.
  await waitUntilSteady(page, () => rows.count(), 'the pairings');
  assert.equal(await rows.count(), sides.length);
  for (const [index, side] of sides.entries()) {
    const row = rows.nth(index);
    assert.equal(await row.getByTestId('h2h-result-name').innerText(), side.member ? side.member.profile.display_name : 'Wildcard');
    // Comparing the whole list also checks that the row has exactly one score per result, in the
    // same order.
    assert.deepEqual(await row.getByTestId('h2h-result-score').allInnerTexts(), side.results.map(scoreText));
  }
}

describe("the fan's head-to-head leagues", () => {
  // The walk compares the screen with the figures of one moment.
  const harness = suiteHarness({ clockSpeed: 0 });

  it('shows his playoff league: table, results, a profile, a removal, the code and the rules; then he leaves a league-only league', async () => {
    const { context, watch, page } = await signInPlayingFan(harness, { clipboard: true });
    const profileAnswer = page.waitForResponse(answerOf('profiles/me'), { timeout: TIMEOUT });
    await page.goto(`${harness.baseUrl}/fantasy/my_leagues`);
    // Turned into a number because it is compared with `===` to the numeric `member.uid`.
    const ownUid = Number(((await (await profileAnswer).json()) as ProfileAnswer).profile.uid);
    await page.getByTestId(`h2h-league-item-${PLAYOFF_LEAGUE}`).waitFor({ timeout: TIMEOUT });

    // Opening the league: its details, the standings of the table tab and the relevant phase.
    const detailsShown = page.waitForResponse(answerOf('h2h_leagues/details'), { timeout: TIMEOUT });
    // All three waits are set up before the click, since a wait only sees answers that arrive
    // after it began.
    const standingsShown = page.waitForResponse(answerOf('h2h_leagues/league_stage/standings'), { timeout: TIMEOUT });
    const phaseShown = page.waitForResponse(answerOf('h2h_leagues/league_stage/phase'), { timeout: TIMEOUT });
    await page.getByTestId(`h2h-league-item-${PLAYOFF_LEAGUE}`).click();
    const details = (await (await detailsShown).json()) as DetailsAnswer;
    const standings = (await (await standingsShown).json()) as StandingsAnswer;
    const currentPhase = (await (await phaseShown).json()) as PhaseAnswer;
    await page.getByTestId('h2h-league-show').waitFor({ timeout: TIMEOUT });

    // The header: the league's name as the title, name, mode, members and the three tabs.
    await page.getByRole('heading', { name: details.league.name, exact: true }).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('h2h-league-header').getByTestId('league-name').innerText(), details.league.name.toUpperCase());
    assert.equal(await page.getByTestId('h2h-header-mode').innerText(), 'Playoff mode');
    assert.equal(await page.getByTestId('h2h-header-members').innerText(), String(details.league.member_count));
    for (const tab of ['table', 'results', 'knock-out']) await page.getByTestId(`h2h-tab-${tab}`).waitFor({ timeout: TIMEOUT });

    // The table as the backend ranks it: qualifiers, the fan's green row, W-D-L and points.
    const table = page.getByTestId('h2h-table');
    // Waits for the last ranked row, because the reads in the loop take counts as they stand and
    // do not wait for rows still to come.
    await table.getByTestId(`h2h-member-${standings.entries.at(-1)!.member.profile.uid}`).waitFor({ timeout: TIMEOUT });
    for (const entry of standings.entries) {
      const row = table.getByTestId(`h2h-member-${entry.member.profile.uid}`);
      assert.equal(await row.getByTestId('h2h-row-rank').innerText(), String(entry.rank));
      assert.equal(await row.getByTestId('h2h-row-record').innerText(), `${entry.stats.won}-${entry.stats.draw}-${entry.stats.lost}`);
      assert.equal(await row.getByTestId('h2h-row-points').innerText(), grouped.format(entry.points));
      assert.equal(await row.getByTestId('h2h-qualifier-bar').count(), entry.type === 'qualifier' ? 1 : 0);
      assert.equal(await row.getByTestId('h2h-own-row').count(), entry.member.uid === ownUid ? 1 : 0);
    }
    // Without this the loop could pass with no green row at all, each row rightly expecting none.
    assert.ok(standings.entries.some((entry) => entry.member.uid === ownUid), 'the fan stands in the table');
    await page.screenshot({ path: path.join(ARTIFACTS, 'h2h-table.png') });

    // Results: the current phase with its scores and both wildcards; an earlier phase on a tap.
    await page.getByTestId('h2h-tab-results').click();
    await assertPairingsShown(page, currentPhase);
    assert.equal(await page.getByTestId('h2h-results').getByText('Wildcard', { exact: true }).count(), 2);
    await page.screenshot({ path: path.join(ARTIFACTS, 'h2h-results.png') });
    const phases = details.league.stages.find((stage) => stage.type === 'league')!.phases;
    const current = phases.findIndex((phase) => phase.uid === currentPhase.phase.uid);
    // Also rules out -1, the index when the answered phase is not among the league's phases.
    assert.ok(current > 0, 'a past phase before the current one');
    // Every phase is asked for at the same address, so only the uid in the request body tells the
    // earlier phase's call from another. With the current phase at index 3, this waits for the uid
    // at index 2.
    const earlierAsked = page.waitForRequest((request) => answerOf('h2h_leagues/league_stage/phase').test(request.url()) && phaseOf(request.postData()) === phases[current - 1]!.uid, {
      timeout: TIMEOUT,
    });
    await page.getByTestId('h2h-phase-item').nth(current - 1).click();
    const earlier = (await (await (await earlierAsked).response())!.json()) as PhaseAnswer;
    await assertPairingsShown(page, earlier);

    // A manager's row opens his profile at the matchday of his deciding result.
    const opponent = earlier.phase.pairings.flatMap((pairing) => [pairing.home, pairing.away]).find((side) => side.member && side.member.uid !== ownUid)!;
    await page.getByTestId('h2h-results').getByText(opponent.member!.profile.display_name, { exact: true }).click();
    const matchDay = deciding(opponent.results)?.args?.lineup?.match_day_uid;
    // `searchParams.get` gives null for an absent parameter, so a deciding result without a
    // matchday expects an address without `matchDayUid`.
    await page.waitForURL((url) => url.pathname === `/fantasy/profile/${opponent.member!.profile.uid}` && url.searchParams.get('matchDayUid') === (matchDay == null ? null : String(matchDay)), { timeout: TIMEOUT });
    await page.goBack();
    await page.getByTestId('h2h-league-show').waitFor({ timeout: TIMEOUT });

    // The knock-out tab, then back to the table.
    await page.getByTestId('h2h-tab-knock-out').click();
    await page.getByTestId('h2h-tab-content').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('h2h-tab-table').click();

    // Swipe a member's row aside, Remove, confirm: the message, and the row is gone.
    const removed = standings.entries.find((entry) => entry.member.kickable)!;
    const row = table.getByTestId(`h2h-member-${removed.member.profile.uid}`);
    await row.waitFor({ timeout: TIMEOUT });
    await row.scrollIntoViewIfNeeded();
    // Measured after the scroll, as the mouse works in viewport coordinates.
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Drags 200 pixels to the left in 20 moves of 10, so the page sees a gradual swipe and not one
    // jump.
    await page.mouse.move(box.x + box.width - 220, box.y + box.height / 2, { steps: 20 });
    await page.mouse.up();
    const removeAt = { x: box.x + box.width - 30, y: box.y + box.height / 2 };
    // Runs inside the page, so it may use nothing but its argument. `closest` also accepts a hit
    // on something inside the button.
    const isRemoveAt = ({ x, y }: typeof removeAt) => document.elementFromPoint(x, y)?.closest('[data-testid="h2h-kick-member"]') != null;
    await page.waitForFunction(isRemoveAt, removeAt, { timeout: TIMEOUT });
    // The button may lie under the point while the row is still sliding; the click waits until the
    // answer holds over many frames.
    await waitUntilSteady(page, () => page.evaluate(isRemoveAt, removeAt), 'the swiped row rests');
    await page.mouse.click(removeAt.x, removeAt.y);
    assert.match(page.url(), /\/fantasy\/h2h\/show/);
    const alert = page.getByRole('alertdialog');
    await alert.getByText(`Remove player ${removed.member.profile.display_name}`).waitFor({ timeout: TIMEOUT });
    const kicked = page.waitForResponse(answerOf('h2h_leagues/kick'), { timeout: TIMEOUT });
    await alert.getByRole('button', { name: 'Remove' }).click();
    assert.equal((await kicked).status(), 200);
    await page.getByText(`You successfully removed ${removed.member.profile.display_name}.`).waitFor({ timeout: TIMEOUT });
    // The standings come again, without him.
    await table.getByTestId(`h2h-member-${standings.entries.find((entry) => entry !== removed)!.member.profile.uid}`).waitFor({ timeout: TIMEOUT });
    // `row` is a locator, looked up afresh at each use, so it also follows a redrawn table.
    await row.waitFor({ state: 'detached', timeout: TIMEOUT });

    // The menu: Copy puts the league's code in the clipboard and says so; the popup stays.
    await page.getByTestId('h2h-kebab').click();
    await page.getByTestId('h2h-kebab-popup').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'h2h-menu.png') });
    // The removal's callout has to be gone before Copy brings its own.
    await calloutLeft(page, `You successfully removed ${removed.member.profile.display_name}.`);
    await page.getByTestId('h2h-action-copy').click();
    await page.getByText('The invitation token was successfully copied').waitFor({ timeout: TIMEOUT });
    const token = details.league.membership_status.args.invitation_token;
    assert.match(token, /^H/);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), token);

    // Rules: the playoff rules.
    await page.getByTestId('h2h-action-rules').click();
    await page.getByTestId('fantasy-rules').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('rules-heading').innerText(), 'PLAYOFF MODE');

    // The private league-only league: Leave, confirm; the league is gone from My Leagues.
    await page.goto(`${harness.baseUrl}/fantasy/my_leagues`);
    await page.getByTestId(`h2h-league-item-${LEAGUE_ONLY_LEAGUE}`).click();
    await page.getByTestId('h2h-league-show').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('h2h-kebab').click();
    await page.getByTestId('h2h-action-leave').click();
    await alert.getByText('Leave League').waitFor({ timeout: TIMEOUT });
    const left = page.waitForResponse(answerOf('h2h_leagues/leave'), { timeout: TIMEOUT });
    await alert.getByRole('button', { name: 'Leave' }).click();
    assert.equal((await left).status(), 200);
    await page.getByText('You successfully left the league.').waitFor({ timeout: TIMEOUT });
    await page.getByTestId(`h2h-league-item-${PLAYOFF_LEAGUE}`).waitFor({ timeout: TIMEOUT });
    // An element that is not there yet counts as detached too, so the playoff league's row is
    // awaited first to show that the list is drawn.
    await page.getByTestId(`h2h-league-item-${LEAGUE_ONLY_LEAGUE}`).waitFor({ state: 'detached', timeout: TIMEOUT });

    watch.assertClean();
    // Closes the fan's context only; the browser and the backend belong to the harness, which ends
    // them after the suite.
    await context.close();
  });
});
