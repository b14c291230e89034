import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { answerOf, signInPlayingFan } from './fantasyPages.ts';
import { ARTIFACTS, suiteHarness, waitUntilSteady } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

/** The fan's two-legged cup: knock-out only, four rounds. */
const CUP = 504;
const ITEM_WIDTH = 140;

interface TreeAnswer {
  phases: { uid: string | number; state: string; pairings: { home: { results: unknown[] } }[] }[];
}

/** The phase the tree opens on: the first current one, else the last past one, else the first. */
function openingIndex({ phases }: TreeAnswer): number {
  const current = phases.findIndex((phase) => phase.state === 'current');
  if (current >= 0) return current;
  const past = phases.map((phase) => phase.state).lastIndexOf('past');
  return Math.max(past, 0);
}

const scrollLeftOf = (page: Page, testID: string) => page.getByTestId(testID).evaluate((node) => Math.round(node.scrollLeft));
/** The horizontal middle of an element on the page. */
async function middleOf(page: Page, testID: string): Promise<number> {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is drawn`);
  return box.x + box.width / 2;
}
async function restsAt(page: Page, testID: string, offset: number) {
  await waitUntilSteady(page, () => scrollLeftOf(page, testID), `the scroll of ${testID}`);
  assert.equal(await scrollLeftOf(page, testID), offset, `${testID} rests at ${offset}`);
}

describe("the fan's knock-out cup", () => {
  // The walk compares the tree with the figures of one moment.
  const harness = suiteHarness({ clockSpeed: 0 });

  it('shows the rounds from the round of 16 to the final, keeps the navigation and the pages in step, and titles two legs', async () => {
    const { context, watch, page } = await signInPlayingFan(harness);
    await page.goto(`${harness.baseUrl}/fantasy/my_leagues`);
    await page.getByTestId(`h2h-league-item-${CUP}`).waitFor({ timeout: TIMEOUT });

    // A knock-out-only league opens on its tree.
    const treeShown = page.waitForResponse(answerOf('h2h_leagues/knock_out_stage/tree'), { timeout: TIMEOUT });
    await page.getByTestId(`h2h-league-item-${CUP}`).click();
    const tree = (await (await treeShown).json()) as TreeAnswer;
    assert.equal(tree.phases.length, 4);
    await page.getByTestId('knockOut-pager').waitFor({ timeout: TIMEOUT });
    const names = await page.locator('[data-testid^="knockOut-nav-"][data-testid$="-box"]').evaluateAll((boxes) => boxes.map((box) => (box as HTMLElement).innerText.split('\n')[0]));
    assert.deepEqual(names, ['Round of 16', 'Quarterfinals', 'Semifinals', 'Final']);

    // The current phase: its entry in the middle of the navigation, its page shown.
    const opening = openingIndex(tree);
    const pageWidth = await page.getByTestId('knockOut-pager').evaluate((node) => node.clientWidth);
    await restsAt(page, 'knockOut-nav', opening * ITEM_WIDTH);
    await restsAt(page, 'knockOut-pager', opening * pageWidth);
    assert.ok(Math.abs((await middleOf(page, `knockOut-nav-${opening}-box`)) - (await middleOf(page, 'knockOut-nav'))) <= 1, 'the current entry stands in the middle');
    await page.screenshot({ path: path.join(ARTIFACTS, 'knockout-opened.png') });

    // A swipe of the pages moves the navigation to the same phase.
    const next = opening === 3 ? 2 : opening + 1;
    await page.getByTestId('knockOut-pager').hover();
    await page.mouse.wheel((next - opening) * pageWidth, 0);
    await restsAt(page, 'knockOut-pager', next * pageWidth);
    await restsAt(page, 'knockOut-nav', next * ITEM_WIDTH);

    // A tap on the final moves both.
    await page.getByTestId('knockOut-nav-3').click();
    await restsAt(page, 'knockOut-pager', 3 * pageWidth);
    await restsAt(page, 'knockOut-nav', 3 * ITEM_WIDTH);
    await page.screenshot({ path: path.join(ARTIFACTS, 'knockout-final.png') });

    // Two legs: three column titles, from left to right.
    const titles = await page.getByTestId('knockOut-phase-3').getByTestId('knockOut-phaseHeader').innerText();
    assert.deepEqual(titles.split('\n').map((title) => title.trim().toLowerCase()), ['1st leg', '2nd leg', 'result']);

    watch.assertClean();
    await context.close();
  });
});
