import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import type { FantasyLineup } from '@velmarundo/contracts';
import { createThrowawayAccount, signInWithPassword } from './accounts.ts';
import { answerOf } from './fantasyPages.ts';
import { adminRequest, ARTIFACTS, suiteHarness, watchPage } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

const BOOT = /\/fantasy\/api\/boot\/mobile\.json$/;
const LINEUP_CALL = /\/fantasy\/api\/match_days\/(\d+)\/lineup\/(\w+)\.json$/;
const MARKET_CALL = /\/fantasy\/api\/v2\/transfer_market\/(\w+)\.json$/;
// The invitation code of a private league the sample season holds.
const INVITED = { code: 'qf5x2l', uid: '401', name: 'FRIDAY FIVE-A-SIDE' };

interface Boot {
  match_days: { uid: string; state: string; starts_at: string; ends_at: string }[];
}
interface Market {
  agent: { budget: number; squad: string[] };
}
interface Dashboard {
  rankings: { items: { type: string; rank: number; score: number }[] };
}
interface MyLeagues {
  leagues: { items: { uid: string; own_ranking?: { rank: number; score: number } }[] };
}
type Slot = FantasyLineup['field']['slots'][number];

const shows = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: TIMEOUT });
const json = async <T>(answer: Promise<Response>) => (await (await answer).json()) as T;
const lineupAnswer = (page: Page, day: string | undefined, operation = 'init') =>
  page.waitForResponse((response) => {
    const call = LINEUP_CALL.exec(response.url());
    return call !== null && (day === undefined || call[1] === day) && call[2] === operation && response.ok();
  }, { timeout: TIMEOUT });
const marketAnswer = (page: Page, operation: string) => page.waitForResponse((response) => MARKET_CALL.exec(response.url())?.[1] === operation, { timeout: TIMEOUT });
const digits = (text: string) => Number(text.replace(/[^0-9-]/g, ''));
/** Who stands where, and who is a star: what an undo has to give back. */
const placesOf = (lineup: FantasyLineup) => lineup.field.slots.map((slot) => ({ index: slot.index, player: slot.player?.uid, star: Boolean(slot.star_player) }));

/** The guided tour starts over the main views of a device that has not had it yet: skipped at its first step. */
async function skipTourAtFirstStep(page: Page): Promise<void> {
  const notice = page.getByTestId('tutorial-notice');
  await notice.waitFor({ timeout: TIMEOUT });
  await notice.getByTestId('tertiaryButton').click();
  await notice.waitFor({ state: 'detached', timeout: TIMEOUT });
}

/**
 * My Team's figures against the game server's lineup: the header's points, the points of every match day's
 * pill the slider draws, and, for every player whose match began, his points on the pitch.
 */
async function expectLineupFigures(page: Page, lineup: FantasyLineup): Promise<void> {
  await page.getByTestId('fantasy-header-lineup').getByText(`${lineup.field.total_scores} P`).waitFor({ timeout: TIMEOUT });
  await page.getByTestId(`matchday-pill-${lineup.match_day_uid}`).waitFor({ timeout: TIMEOUT });
  for (const day of lineup.lineups_overview) {
    const pill = page.getByTestId(`matchday-pill-${day.match_day_uid}`);
    if (day.score === undefined || (await pill.count()) === 0) continue;
    assert.match(await pill.innerText(), new RegExp(`(^|\\s)${day.score} P($|\\s)`), `the points of match day ${day.match_day_uid}`);
  }
  const pitch = page.getByTestId('fantasy-pitch');
  await pitch.waitFor({ timeout: TIMEOUT });
  const filled = lineup.field.slots.filter((slot): slot is Slot & { player: NonNullable<Slot['player']> } => slot.player !== undefined);
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid="fantasy-pitch"] [data-testid="badge-name"]').length === count, filled.length, { timeout: TIMEOUT });
  for (const slot of filled) {
    if (slot.player.match_status.state === 'not_started') continue;
    // Live or final, the points of the player's first position.
    const line = pitch.getByTestId(`fieldSlot-${slot.index}`).locator('[data-testid="live-score-text"], [data-testid="badge-match-details"]');
    await line.first().waitFor({ timeout: TIMEOUT });
    assert.equal(((await line.first().textContent()) ?? '').trim(), `${slot.scores[slot.player.positions[0]] ?? 0} P`, `the points of slot ${slot.index}`);
  }
}

/** Opens a main view of the game by its tab, unless it shows already. */
async function openView(page: Page, view: 'my_team' | 'transfers' | 'my_leagues'): Promise<void> {
  const tab = page.getByTestId(view).or(page.getByTestId(`${view}-selected`));
  await tab.first().waitFor({ timeout: TIMEOUT });
  if ((await page.getByTestId(`${view}-selected`).count()) === 0) await page.getByTestId(view).click();
  await shows(page, `${view}-selected`);
}

/** Clicks a box of the code the way a finger would: at its middle, where the hidden input lies over it. */
async function tapCodeBox(page: Page, index: number): Promise<void> {
  const box = await page.getByTestId(`code-cell-${index}`).boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('a new manager on the sample season', () => {
  const harness = suiteHarness({ clockSpeed: 0 });

  it('registers, joins a league by its code, changes the formation, undoes a transfer and follows the clock over a match day, seeing the game server’s figures throughout', async () => {
    const account = await createThrowawayAccount(harness);
    const context = await harness.browser.newContext({ colorScheme: 'light', locale: 'en-GB' });
    const watch = watchPage(context);
    // Every list of the manager's leagues the game server answers, the last one being what My Leagues shows.
    const leagueLists: MyLeagues[] = [];
    context.on('response', (response) => {
      if (answerOf('leagues/my').test(response.url()) && response.ok()) void response.json().then((body: MyLeagues) => leagueLists.push(body), () => undefined);
    });
    const page = await signInWithPassword(context, harness.baseUrl, account);

    // Registration in the game: team name, the generated squad, the main views.
    const bootAnswer = json<Boot>(page.waitForResponse(BOOT, { timeout: TIMEOUT }));
    await page.getByTestId('fantasy').click();
    await shows(page, 'fantasy-intro-screen');
    await page.getByTestId('fantasy-start-button').click();
    await shows(page, 'fantasy-set-team-name');
    const teamName = `Neu ${account.uid.slice(-6)}`;
    await page.getByTestId('teamNameInputField').fill(teamName);
    await page.getByTestId('actionTeamNameSubmit').click();
    await shows(page, 'squadCarousel');
    await page.getByTestId('squadCarousel').getByTestId('actionSquadGeneratedContinue').click();
    await shows(page, 'entireSquad');
    const boot = await bootAnswer;
    const current = boot.match_days.findIndex((day) => day.state === 'current');
    const today = boot.match_days[current]!;
    const next = boot.match_days[current + 1]!;
    const firstLineup = json<FantasyLineup>(lineupAnswer(page, today.uid));
    await page.getByTestId('actionSquadGeneratedViewEntireSquadContinue').click();
    await shows(page, 'fantasy-main-views');
    await skipTourAtFirstStep(page);

    // My Team on the match day under way: the pitch and the header say what the game server answers.
    await openView(page, 'my_team');
    await expectLineupFigures(page, await firstLineup);
    await page.screenshot({ path: path.join(ARTIFACTS, 'new-manager-my-team.png') });

    // My Leagues: the overall ranking's points and rank are the dashboard's.
    const dashboardAnswer = json<Dashboard>(page.waitForResponse(answerOf('dashboard/init'), { timeout: TIMEOUT }));
    await openView(page, 'my_leagues');
    const overall = (await dashboardAnswer).rankings.items.find((item) => item.type === 'regular');
    assert.ok(overall, 'the dashboard ranks the manager overall');
    const overallRow = page.getByTestId('global-ranking-regular');
    await overallRow.waitFor({ timeout: TIMEOUT });
    if (overall.rank === 0) await overallRow.getByTestId('ranking-waiting-list').waitFor({ timeout: TIMEOUT });
    else {
      assert.equal(digits(await overallRow.getByTestId('ranking-rank').innerText()), overall.rank);
      assert.equal((await overallRow.getByTestId('ranking-points').innerText()).trim(), `${overall.score} P`);
    }

    // Joining by code: a reload keeps the joining screen; an empty code is told at once; the code typed into the boxes opens the league.
    await page.getByTestId('my-leagues-join').click();
    await shows(page, 'join-private');
    await page.reload();
    await shows(page, 'join-private');
    assert.equal(new URL(page.url()).pathname, '/fantasy/league/join');
    await page.getByTestId('join-private').click();
    await shows(page, 'joinPrivateLeagueButton');
    await page.getByTestId('joinPrivateLeagueButton').click();
    await page.getByText('Please enter an invitation code.').first().waitFor({ timeout: TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/fantasy/league/privateCode');
    await tapCodeBox(page, 0);
    await page.keyboard.type(INVITED.code);
    await page.getByTestId('code-cell-5-text').getByText('L', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await page.locator('[data-testid$="-text"][data-testid^="code-cell-"]').allInnerTexts(), INVITED.code.toUpperCase().split(''));
    await page.getByTestId('joinPrivateLeagueButton').click();
    await shows(page, 'acceptInvintationButton');
    assert.equal(await page.getByTestId('invitation-league-name').innerText(), INVITED.name);
    await page.getByTestId('acceptInvintationButton').click();
    await page.getByText('You joined the league').first().waitFor({ timeout: TIMEOUT });
    await page.waitForFunction(() => window.location.pathname === '/fantasy/league/show', undefined, { timeout: TIMEOUT });
    await page.goBack();
    const joinedRow = page.getByTestId(`league-item-${INVITED.uid}`);
    await joinedRow.waitFor({ timeout: TIMEOUT });
    const joined = leagueLists.at(-1)?.leagues.items.find((league) => league.uid === INVITED.uid);
    assert.ok(joined, 'the joined league is among the manager’s leagues');
    if (joined.own_ranking) {
      assert.equal(digits(await joinedRow.getByTestId('league-own-rank').innerText()), joined.own_ranking.rank);
      assert.equal((await joinedRow.getByTestId('league-points').innerText()).trim(), `${joined.own_ranking.score} P`);
    }
    await page.screenshot({ path: path.join(ARTIFACTS, 'new-manager-leagues.png') });

    // The clock moves over the end of the match day to the Tuesday after: My Team follows to the next one, with its figures.
    const ended = new Date(today.ends_at);
    const tuesday = new Date(Date.UTC(ended.getUTCFullYear(), ended.getUTCMonth(), ended.getUTCDate() + ((9 - ended.getUTCDay()) % 7 || 7), 10));
    assert.ok(tuesday.getTime() < Date.parse(next.starts_at));
    await openView(page, 'my_team');
    const nextLineupAnswer = json<FantasyLineup>(lineupAnswer(page, next.uid));
    await adminRequest(harness, 'PUT', '/admin/clock', { now: tuesday.toISOString() });
    let lineup = await nextLineupAnswer;
    await page.getByTestId(`matchday-pill-${next.uid}`).getByTestId('matchday-pill-selected').waitFor({ timeout: TIMEOUT });
    await expectLineupFigures(page, lineup);

    // A formation whose choice takes players off the pitch: the lineup shown is the one the game server answers.
    await page.getByTestId('formation-box').click();
    const sheet = page.getByTestId('formation-sheet');
    const removing = sheet.locator('[data-testid^="formation-option-"]:has([data-testid="formation-option-denials"])').filter({ hasText: /to remove/i });
    await removing.first().waitFor({ timeout: TIMEOUT });
    const formationAnswer = json<FantasyLineup>(lineupAnswer(page, next.uid, 'update_formation'));
    await removing.first().click();
    lineup = await formationAnswer;
    await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('formation-box').getByTestId('formation-label').getByText(lineup.field.formation.split('-').join(' - ')).waitFor({ timeout: TIMEOUT });
    await expectLineupFigures(page, lineup);
    await page.screenshot({ path: path.join(ARTIFACTS, 'new-manager-formation.png') });

    // A forward on the pitch (a star if there is one) is sold for another and the transfer undone: slot and star are back.
    const forwards = lineup.field.slots.filter((slot) => slot.position === 'att' && slot.player);
    const sold = (forwards.find((slot) => slot.star_player) ?? forwards[0])?.player?.uid;
    assert.ok(sold, 'a forward on the pitch');
    const before = placesOf(lineup);
    await openView(page, 'transfers');
    await page.getByTestId('transfer_filter_toggle').click();
    await page.getByTestId('filter_option_att').click();
    await page.getByTestId('ApplyTransfermarketFilter').click();
    await shows(page, 'transfer_chip_positionatt');
    const bought = ((await page.getByTestId(/^offering-buy-/).first().getAttribute('data-testid')) ?? '').slice('offering-buy-'.length);
    const buyAnswer = marketAnswer(page, 'mark_to_buy');
    await page.getByTestId(`offering-buy-${bought}`).click();
    await buyAnswer;
    await page.getByTestId('transaction_sell_placeholder').click();
    const sellAnswer = marketAnswer(page, 'mark_to_sell');
    await page.getByTestId(`offering-sell-${sold}`).click();
    await sellAnswer;
    await shows(page, `transaction_item_${sold}`);
    const committed = json<Market>(marketAnswer(page, 'commit_transaction'));
    await page.getByTestId('CommitTransactionButton').click();
    assert.ok((await committed).agent.squad.includes(bought));
    await shows(page, 'transaction_success');
    await page.getByTestId('go to lineup button').click();
    await shows(page, 'my_team-selected');
    await shows(page, `benchSeat-${bought}`);
    await openView(page, 'transfers');
    await page.getByTestId('transaction_undo').click();
    await shows(page, 'undo_modal');
    const undone = json<Market>(marketAnswer(page, 'undo'));
    const restoredAnswer = json<FantasyLineup>(lineupAnswer(page, next.uid));
    await page.getByTestId('undo_primaryButton').click();
    const squad = (await undone).agent.squad;
    assert.ok(squad.includes(sold) && !squad.includes(bought), 'the undo gives the squad back');
    await shows(page, 'my_team-selected');
    const restored = await restoredAnswer;
    assert.deepEqual(placesOf(restored), before, 'the undo gives back every slot and star');
    await page.getByTestId(`fieldSlot-${before.find((place) => place.player === sold)!.index}`).getByTestId('badge-name').waitFor({ timeout: TIMEOUT });
    await expectLineupFigures(page, restored);
    await page.screenshot({ path: path.join(ARTIFACTS, 'new-manager-undone.png') });

    watch.assertClean();
    await context.close();
  });
});
