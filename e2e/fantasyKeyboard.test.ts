// A transfer in the game done with the keyboard alone: Tab and Shift+Tab move, Enter presses.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { marketOpenTuesday, signInPlayingFan } from './fantasyPages.ts';
import { adminRequest, suiteHarness } from './harness.ts';
import { tabTo, type TabOptions } from './keyboardPages.ts';
import { TIMEOUT } from './startDialogs.ts';

const VIEWPORT = { width: 390, height: 844 };
const MARKET_CALL = /\/fantasy\/api\/v2\/transfer_market\/(mark_to_buy|mark_to_sell|commit_transaction)\.json$/;
/** The slider slid down holds controls that are drawn but out of use. */
const CLOSED = ['[data-testid="transaction_slider_closed"]'];


interface Market {
  agent: { squad: string[] };
  transaction: { marked_to_buy: string[]; marked_to_sell: string[] };
}

const marketAnswer = (page: Page, operation: string) => page.waitForResponse((response) => MARKET_CALL.exec(response.url())?.[1] === operation, { timeout: TIMEOUT });
const json = async <T>(answer: Promise<Response>) => (await (await answer).json()) as T;
const shows = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: TIMEOUT });
/** The uid in the test id of the element that has the focus, after its prefix. */
const focusedUid = (page: Page, prefix: string) => page.evaluate((start) => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid')?.slice(start.length) ?? '', prefix);

describe('a transfer by the keyboard alone', () => {
  const harness = suiteHarness({ clockSpeed: 0 });

  it('opens Transfers, sells a player of the squad, buys one of the market, confirms, finds him in the squad and leaves the undo question by Escape', async () => {
    await adminRequest(harness, 'PUT', '/admin/clock', { now: marketOpenTuesday().toISOString() });
    const { context, watch, page } = await signInPlayingFan(harness);
    await page.setViewportSize(VIEWPORT);
    const press = async (testId: string | RegExp, options: TabOptions = {}) => {
      await tabTo(page, testId, { limit: 80, closed: CLOSED, ...options });
      await page.keyboard.press('Enter');
    };

    // The game opens on My Team; its tab strip leads to Transfers.
    await page.goto(`${harness.baseUrl}/fantasy/my_team`);
    await shows(page, 'my_team-selected');
    await press('transfers');
    await shows(page, 'transfers-selected');
    await shows(page, 'transfer_offerings');

    // The slider stands open; its own squad button shows the squad, and the slider closes over it.
    await shows(page, 'transaction_slider_open');
    await press('transaction_my_squad');
    await shows(page, 'transaction_slider_closed');

    // The focus stays on the flap; the squad above it is reached backwards. A player of it is sold: the
    // slider opens with his row and a place for the purchase.
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === 'transaction_slider_flap', undefined, { timeout: TIMEOUT });
    await tabTo(page, /^offering-sell-/, { limit: 80, back: true, closed: CLOSED });
    const sold = await focusedUid(page, 'offering-sell-');
    const selling = marketAnswer(page, 'mark_to_sell');
    await page.keyboard.press('Enter');
    assert.deepEqual((await json<Market>(selling)).transaction.marked_to_sell, [sold]);
    await shows(page, 'transaction_slider_open');
    await shows(page, `transaction_item_${sold}`);

    // The purchase's place shows the market for his position; one of it is bought.
    await press('transaction_buy_placeholder');
    await shows(page, 'transaction_slider_closed');
    await tabTo(page, /^offering-buy-/, { limit: 80, back: true, closed: CLOSED });
    const bought = await focusedUid(page, 'offering-buy-');
    const buying = marketAnswer(page, 'mark_to_buy');
    await page.keyboard.press('Enter');
    assert.deepEqual((await json<Market>(buying)).transaction.marked_to_buy, [bought]);
    await shows(page, 'transaction_slider_open');
    await shows(page, `transaction_item_${bought}`);

    // Confirmed, the squad holds the new player instead of the old one; the lineup shows him.
    const committing = marketAnswer(page, 'commit_transaction');
    await press('CommitTransactionButton');
    const committed = await json<Market>(committing);
    assert.ok(committed.agent.squad.includes(bought) && !committed.agent.squad.includes(sold));
    await shows(page, 'transaction_success');
    await press('go to lineup button');
    await shows(page, 'my_team-selected');
    await shows(page, `benchSeat-${bought}`);

    // Back on Transfers, the undo asks first: its dialog keeps the focus, Escape closes it and the focus
    // returns to the undo.
    await press('transfers');
    await shows(page, 'transfers-selected');
    await press('transaction_undo');
    await shows(page, 'undo_modal');
    await page.waitForFunction(() => document.querySelector('[role="dialog"][aria-modal="true"]')?.contains(document.activeElement), undefined, { timeout: TIMEOUT });
    await tabTo(page, 'undo_secondaryButton', { limit: 6 });
    await tabTo(page, 'undo_primaryButton', { limit: 6 });
    await tabTo(page, 'undo_secondaryButton', { limit: 6, back: true });
    await page.keyboard.press('Escape');
    await page.getByTestId('undo_modal').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === 'transaction_undo', undefined, { timeout: TIMEOUT });

    watch.assertClean();
    await context.close();
  });
});
