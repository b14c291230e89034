/*
 * Takes one fan through a whole transfer round and checks the page against the game server's own
 * answers. Regular expressions pick out the market and lineup calls; a wait for an answer is set
 * up before the click or reload that causes it, then its JSON is compared with what is drawn. The
 * server's clock is moved from a live match day to an open market. After that the stages build on
 * each other: the player bought is carried through staging, commit and bench, and the squad from
 * the first market answer is what the undo must restore.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { signInWithPassword } from './accounts.ts';
import { adminRequest, ARTIFACTS, calloutLeft, suiteHarness, watchPage } from './harness.ts';
import { plantFantasyTourCompleted, TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const BOOT = /\/fantasy\/api\/boot\/mobile\.json$/;
/**
 * The group captures the operation's name, which marketAnswer compares. An operation missing from
 * this list would never match and its wait would run into the timeout.
 */
const MARKET_CALL = /\/fantasy\/api\/v2\/transfer_market\/(init|mark_to_buy|mark_to_sell|commit_transaction|undo)\.json$/;
const LINEUP = /\/fantasy\/api\/match_days\/[^/]+\/lineup\/init\.json$/;

/**
 * Like the two interfaces below, this holds only the fields the test reads. The answers are cast
 * to these types, not validated.
 */
interface Boot {
  match_days: { uid: string; state: string; starts_at: string; ends_at: string }[];
}
interface Market {
  agent: { budget: number; squad: string[]; transfer_limitation: { args: { max: number; left: number } } };
  transaction: { marked_to_buy: string[]; marked_to_sell: string[] };
}
interface Lineup {
  bench: { seats: { player?: { uid: string }; on_field: boolean }[] };
}

const number = new Intl.NumberFormat('en', { maximumFractionDigits: 2 });
/**
 * Gives at most two decimals and drops trailing zeros: 12345678 becomes "12.35" and 15000000
 * becomes "15". The fixed "en" locale keeps the decimal point whatever machine runs the test.
 */
const millions = (amount: number) => number.format(amount / 1_000_000);
const shows = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: TIMEOUT });
/**
 * Takes the pending wait itself, so a wait that timed out fails here. The type is the caller's
 * claim about the body; nothing checks it.
 */
const json = async <T>(answer: Promise<Response>) => (await (await answer).json()) as T;
/**
 * Sees only answers that arrive after this call. Call it before the action that sends the request
 * and await it afterwards, otherwise a quick answer is missed.
 */
const marketAnswer = (page: Page, operation: string) => page.waitForResponse((response) => MARKET_CALL.exec(response.url())?.[1] === operation, { timeout: TIMEOUT });
/**
 * Reads the first element whose test id starts with the prefix and returns the rest:
 * "offering-buy-77" with "offering-buy-" gives "77". The prefix goes into a regular expression
 * unescaped, so keep it to plain characters.
 */
const uidOf = async (page: Page, prefix: string) => ((await page.getByTestId(new RegExp(`^${prefix}`)).first().getAttribute('data-testid')) ?? '').slice(prefix.length);

/** Scrolls the offerings until a row with this test id is drawn. */
async function scrollTo(page: Page, testID: string): Promise<void> {
  const list = await page.getByTestId('transfer_offerings').boundingBox();
  assert.ok(list);
  // Turns the wheel up to 30 times by 400 pixels, 12,000 in all, with a pause after each turn for
  // new rows to be drawn. If the row still hasn't appeared, the closing wait decides the failure.
  for (let step = 0; step < 30 && (await page.getByTestId(testID).count()) === 0; step += 1) {
    // The wheel acts on what is under the pointer, so the pointer is set 100 pixels below the
    // list's top edge.
    await page.mouse.move(list.x + list.width / 2, list.y + 100);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await shows(page, testID);
}

describe('the transfer market', () => {
  const harness = suiteHarness({ clockSpeed: 0 });

  it('waits out the live match day, finds, filters, stages, commits and undoes transfers', async () => {
    const context = await harness.browser.newContext({ colorScheme: 'dark', locale: 'en-GB' });
    // Keeps the guided tour from covering the market; it has to be in place before the sign-in
    // loads the app.
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);

    // Match day 20 is being played: the market counts down to its opening.
    const bootAnswer = page.waitForResponse(BOOT, { timeout: TIMEOUT });
    await page.getByTestId('fantasy').click();
    const boot = await json<Boot>(bootAnswer);
    await page.getByTestId('transfers').click();
    await shows(page, 'transfer_market_countdown');

    // The Tuesday after the match day, before the next one starts: the market is open.
    const current = boot.match_days.findIndex((day) => day.state === 'current');
    const ended = new Date(boot.match_days[current]!.ends_at);
    // Adds the days to the next Tuesday, counted in UTC with Sunday as 0. A Sunday end gives 9 % 7
    // = 2, a Saturday end 3 % 7 = 3. A Tuesday end gives 0, which becomes 7, so the result is one
    // to seven days later, at 10:00 UTC. Date.UTC carries a day past the month's end into the next
    // month.
    const tuesday = new Date(Date.UTC(ended.getUTCFullYear(), ended.getUTCMonth(), ended.getUTCDate() + ((9 - ended.getUTCDay()) % 7 || 7), 10));
    // Guards the premise of the rest: if the next match day began before that Tuesday, the market
    // checks would fail for a reason that has nothing to do with the page.
    assert.ok(tuesday.getTime() < Date.parse(boot.match_days[current + 1]!.starts_at));
    await adminRequest(harness, 'PUT', '/admin/clock', { now: tuesday.toISOString() });
    // The clock is moved first, then the wait is set, then the page reloads: the init answer it
    // catches therefore belongs to the new time.
    const opened = marketAnswer(page, 'init');
    await page.reload();
    const market = await json<Market>(opened);
    await shows(page, 'transfers-selected');
    await shows(page, 'transfer_ad_fantasy_transfers_lb1');
    assert.equal(await page.getByTestId('transfer_market_countdown').count(), 0);
    // All whitespace is removed on the page's side, no-break spaces included, so only digits and
    // unit count: "12.35 M" equals "12.35M".
    assert.equal((await page.getByTestId('transaction_budget').innerText()).replace(/\s+/g, ''), `${millions(market.agent.budget)}M`);
    assert.equal((await page.getByTestId('transaction_transfers_left').innerText()).replace(/\s+/g, ''), '3/3');
    // The slider's flap closes it over the list.
    await page.getByTestId('transaction_slider_flap').click();
    await shows(page, 'transaction_slider_closed');
    await scrollTo(page, 'transfer_ad_fantasy_transfers_mr');

    // A name is found typed in other letter case, from the middle of the name.
    const name = (await page.getByTestId('player-card-name').first().innerText()).trim();
    // Characters 2 to 6 of the name, five at most: "abcdefgh" gives "cdefg". The search therefore
    // can't succeed by matching the beginning alone.
    const part = name.slice(2, 7);
    await page.getByTestId('transfer_search').fill(part.toUpperCase());
    await page.getByTestId('player-card-name').getByText(name).first().waitFor({ timeout: TIMEOUT });
    // Looks at the drawn cards one by one: finding the wanted name isn't enough, a card without
    // the typed part fails the test and is named in the message.
    for (const shown of await page.getByTestId('player-card-name').allInnerTexts()) assert.ok(shown.toLowerCase().includes(part.toLowerCase()), shown);
    // Typed in plain letters, an accented name is found (a sharp s is only found by itself).
    for (const [typed, shown] of [['jurgen', /Jürgen Weiß/], ['NUNEZ', /Joël Núñez/], ['angstr', /Søren Ångström/]] as const) {
      await page.getByTestId('transfer_search').fill(typed);
      // The visible filter comes before first(), so a hidden copy of the name can't be the one
      // waited for.
      await page.getByTestId('player-card-name').getByText(shown).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
    }
    // Puts a search text back so that the reset below has something to keep; with an empty field
    // the notEqual check on it could not pass.
    await page.getByTestId('transfer_search').fill(part.toUpperCase());

    // Defenders, within the budget, of one club: the dot and two chips; a reset keeps the search.
    await page.getByTestId('transfer_filter_toggle').click();
    await shows(page, 'transfer_filters');
    await page.getByTestId('filter_option_def').click();
    await page.getByTestId('switch_only_in_budget').click();
    await page.getByTestId(/^team_filter_/).first().click();
    await page.getByTestId('ApplyTransfermarketFilter').click();
    await shows(page, 'transfer_filter_dot');
    await shows(page, 'transfer_chip_positiondef');
    await shows(page, 'transfer_chip_fitIntoBudget');
    await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-transfers-filtered.png') });
    await page.getByTestId('transfer_filter_toggle').click();
    await page.getByTestId('ResetTransfermarketFilter').click();
    // Once the search field is visible again the filter view has been left, so the zero counts
    // below speak about the market list.
    await shows(page, 'transfer_search');
    assert.equal(await page.getByTestId('transfer_filter_dot').count(), 0);
    assert.equal(await page.getByTestId('transfer_filter_chips').count(), 0);
    assert.notEqual(await page.getByTestId('transfer_search').inputValue(), '');
    // Emptied so that the old name part doesn't narrow the defenders offered next.
    await page.getByTestId('transfer_search').fill('');

    // Buying a sixth defender: the slider opens with his row, a squad-rule denial and no commit.
    await page.getByTestId('transfer_filter_toggle').click();
    await page.getByTestId('filter_option_def').click();
    await page.getByTestId('ApplyTransfermarketFilter').click();
    await shows(page, 'transfer_chip_positiondef');
    // Read before the click and kept: this uid ties together the server's answer, the slider row,
    // the squad after the commit and the seat on the bench.
    const bought = await uidOf(page, 'offering-buy-');
    const buyAnswer = marketAnswer(page, 'mark_to_buy');
    await page.getByTestId(`offering-buy-${bought}`).click();
    // The whole list is compared, so a second staged player or a leftover one would fail too.
    assert.deepEqual((await json<Market>(buyAnswer)).transaction.marked_to_buy, [bought]);
    await shows(page, 'transaction_slider_open');
    await shows(page, `transaction_item_${bought}`);
    await shows(page, 'transaction_denials');
    assert.match(await page.getByTestId('transaction_denials').innerText(), /5/);
    // A disabled button takes no touches.
    assert.equal(await page.getByTestId('CommitTransactionButton').evaluate((element) => getComputedStyle(element).pointerEvents), 'none');
    assert.match(await page.getByTestId('CommitTransactionButton').innerText(), /^confirm transfers$/i);

    // The sale placeholder shows the own defenders; selling one pairs the row and the commit goes through.
    await page.getByTestId('transaction_sell_placeholder').click();
    await shows(page, 'transaction_slider_closed');
    const sold = await uidOf(page, 'offering-sell-');
    const sellAnswer = marketAnswer(page, 'mark_to_sell');
    await page.getByTestId(`offering-sell-${sold}`).click();
    await sellAnswer;
    await shows(page, `transaction_item_${sold}`);
    // One row holds both the purchase and the sale. Two rows would mean the sale was staged beside
    // the purchase and not paired with it.
    assert.equal(await page.getByTestId('transaction_row').count(), 1);
    const committed = marketAnswer(page, 'commit_transaction');
    // The commit makes the page fetch the lineup again without another click, so this wait must
    // also be in place before the button is pressed.
    const reloaded = page.waitForResponse(LINEUP, { timeout: TIMEOUT });
    await page.getByTestId('CommitTransactionButton').click();
    const afterCommit = await json<Market>(committed);
    assert.ok(afterCommit.agent.squad.includes(bought) && !afterCommit.agent.squad.includes(sold));
    const lineup = await json<Lineup>(reloaded);
    // If the bought player has no seat at all, the optional chain gives undefined, which is not
    // false under strict comparison, so that case fails as well.
    assert.equal(lineup.bench.seats.find((seat) => seat.player?.uid === bought)?.on_field, false, 'the bought defender sits on the bench');
    await shows(page, 'transaction_success');
    await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-transfers-committed.png') });
    await page.getByTestId('go to lineup button').click();
    await shows(page, 'my_team-selected');
    await shows(page, `benchSeat-${bought}`);

    // Undo: confirmed, it turns to My Team with its callout and brings the old squad back.
    await page.getByTestId('transfers').click();
    await shows(page, 'transfers-selected');
    await page.getByTestId('transaction_undo').click();
    await shows(page, 'undo_modal');
    const undone = marketAnswer(page, 'undo');
    await page.getByTestId('undo_primaryButton').click();
    // Compares with the squad from the first market answer, order included: the same players in
    // another order would fail.
    assert.deepEqual((await json<Market>(undone)).agent.squad, market.agent.squad);
    await shows(page, 'my_team-selected');
    await page.getByText('Your transfers have been undone', { exact: false }).first().waitFor({ timeout: TIMEOUT });

    // A failure code of the game's answer shows as a callout.
    await adminRequest(harness, 'PUT', '/fantasy/admin/market-failures', { path: 'v2/transfer_market/mark_to_buy', failures: ['player_unknown'], count: 1 });
    await page.getByTestId('transfers').click();
    await shows(page, 'transfers-selected');
    // The earlier mark_to_buy answer can't satisfy this wait, since only answers from now on are
    // seen.
    const failing = marketAnswer(page, 'mark_to_buy');
    await calloutLeft(page, 'Your transfers have been undone');
    await page.getByTestId(/^offering-buy-/).first().click();
    await failing;
    await page.getByText('This player is unknown.').first().waitFor({ timeout: TIMEOUT });

    watch.assertClean();
    await context.close();
  });
});
