import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, watchPage, type Harness } from './harness.ts';
import { answerStartDialogs, legacyUser, seedAuthStore, TIMEOUT } from './startDialogs.ts';

/** The script chunks a page has asked for, by name without their content hash. */
function watchChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]{16,}\.js$/.exec(request.url());
    if (match) chunks.push(match[1]);
  });
  return chunks;
}

/** Waits until the page has asked for the chunk. */
async function waitForChunk(chunks: readonly string[], name: string) {
  for (let poll = 0; poll < 100 && !chunks.includes(name); poll += 1) await new Promise((resolve) => setTimeout(resolve, 100));
  assert.ok(chunks.includes(name), `the ${name} chunk was loaded on the tap`);
}

describe('screens loaded on first use', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  /** A first start in a fresh profile of a user of an earlier app version, at the given address. */
  async function coldStart(address: string) {
    const context = await harness.browser.newContext();
    await seedAuthStore(context, legacyUser());
    const page = await context.newPage();
    const watch = watchPage(page);
    const chunks = watchChunks(page);
    await page.goto(harness.baseUrl + address);
    await answerStartDialogs(page);
    return { context, page, watch, chunks };
  }

  it('opens a deep link into a lazy screen on a cold start of a fresh profile', async () => {
    const { context, page, watch, chunks } = await coldStart('/de/velmarundo/tabelle');

    // The league's table: the link's competition made current.
    await page.getByTestId('table-view_vm1').waitFor({ timeout: TIMEOUT });
    assert.match(page.url(), /\/de\/velmarundo\/tabelle$/);
    assert.ok(chunks.includes('mexScreens'), 'the table screen came in the chunk of the match screens');
    assert.equal(chunks.includes('HomeScreen'), false, 'the home tab was not drawn on the way to the link');
    watch.assertClean();
    await context.close();
  });

  it('loads a tab screen when it is first tapped and writes its full address', async () => {
    const { context, page, watch, chunks } = await coldStart('/');
    await page.getByTestId('home').waitFor({ timeout: TIMEOUT });
    // The home tab draws the match slots and rails of the match and content libraries; the profile tab comes later.
    assert.equal(chunks.includes('ProfileScreen'), false, 'the start did not load the profile tab');

    await page.getByTestId('profile').click();
    await waitForChunk(chunks, 'ProfileScreen');

    await page.getByTestId('matches').click();
    await page.getByTestId('all-match-days-list').waitFor({ timeout: TIMEOUT });
    assert.ok(chunks.includes('mexScreens'));
    assert.doesNotMatch(page.url(), /undefined/);
    assert.match(page.url(), /\/(de|en)\/velmarundo\/(spieltag|matchday)(\/[^/]+)?$/);

    await page.getByTestId('table').click();
    await page.getByTestId('table-screen').waitFor({ timeout: TIMEOUT });
    assert.doesNotMatch(page.url(), /undefined/);
    assert.match(page.url(), /\/(de|en)\/velmarundo\/(tabelle|table)$/);

    watch.assertClean();
    await context.close();
  });
});
