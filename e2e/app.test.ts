/*
 * Checks how the web app starts and how it is laid out, each time in a new browser context so that
 * nothing stored by an earlier start carries over. The tests share one harness, which is started
 * once and closed at the end. In each test a watcher is attached before the first navigation and
 * asked for its verdict just before the context closes, so the whole visit is covered.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Response } from 'playwright-core';

import { ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { answerStartDialogs, TIMEOUT } from './startDialogs.ts';

describe('web app', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  it('greets a first start, takes the start dialogs and shows the first route, with every call answered', async () => {
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    const page = await context.newPage();
    const watch = watchPage(page);
    // Collects responses from before the navigation on, so the early start-up calls are included;
    // the path check further down relies on that.
    const answered: Response[] = [];
    page.on('response', (response) => {
      // Keeps successful answers (status 200 to 299), so a remote-config call that failed would
      // not count as answered below.
      if (response.ok()) answered.push(response);
    });
    await page.goto(harness.baseUrl);

    await page.getByText('WELCOME TO THE VELMARUNDO!').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'root.png') });
    await answerStartDialogs(page);
    // A first start opens on the favourite-club screen with the clubs of the league.
    await page.getByTestId('fav-club-selection-screen').waitFor({ timeout: TIMEOUT });
    await page.getByText('Choose your favorite Club').waitFor({ timeout: TIMEOUT });
    await page.locator('[data-testid^="my-club-item-"]').first().waitFor({ timeout: TIMEOUT });

    // The welcome dialog waited for the remote values, which the backend answered.
    const paths = answered.map((response) => new URL(response.url()).pathname);
    assert.ok(paths.includes('/remote-config/config'), paths.join('\n'));
    watch.assertClean();
    await context.close();
  });

  it('names the page language after the interface language', async () => {
    // The interface language is taken from the browser locale, which is fixed when a context is
    // created; each pair therefore needs its own context.
    for (const [locale, lang, title] of [
      ['de-DE', 'de', 'WILLKOMMEN IN DER VELMARUNDO!'],
      ['en-US', 'en', 'WELCOME TO THE VELMARUNDO!'],
    ] as const) {
      const context = await harness.browser.newContext({ locale });
      const page = await context.newPage();
      const watch = watchPage(page);
      await page.goto(harness.baseUrl);
      await page.getByText(title).waitFor({ timeout: TIMEOUT });
      // The expected language is handed over as an argument because the function runs in the page
      // and cannot see the variables of the test.
      await page.waitForFunction((expected) => document.documentElement.lang === expected, lang, { timeout: TIMEOUT });
      watch.assertClean();
      await context.close();
    }
  });

  it('keeps a phone-to-tablet width, centred, in a wide window', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 1600, height: 900 } });
    const page = await context.newPage();
    const watch = watchPage(page);
    await page.goto(harness.baseUrl);
    await answerStartDialogs(page);
    const tabBar = page.getByTestId('bottom-tab-bar');
    await page.getByTestId('fav-club-selection-screen').waitFor({ timeout: TIMEOUT });
    const box = await page.getByTestId('app-root').boundingBox();
    assert.ok(box, 'the app is drawn');
    assert.ok(box.width >= 600 && box.width <= 768, `width ${box.width}`);
    // The window is 1600 wide, so its middle is at 800. An app 768 wide has to start at x 416, as
    // 416 + 384 = 800; one pixel is allowed for rounding.
    assert.ok(Math.abs(box.x + box.width / 2 - 800) <= 1, `centred: x ${box.x}`);
    // count() answers at once without waiting, so the bar is measured if this screen has one and
    // its absence is no failure.
    if (await tabBar.count()) {
      const bar = await tabBar.boundingBox();
      assert.ok(bar && bar.width <= 768, `tab bar width ${bar?.width}`);
    }
    await page.screenshot({ path: path.join(ARTIFACTS, 'wide-window.png') });

    // A phone-sized window keeps the whole width.
    await page.setViewportSize({ width: 390, height: 844 });
    // Polled, because the layout follows the resize with a delay. The width must be exactly 390,
    // which shows that the centred column leaves no margin on a phone.
    await page.waitForFunction(() => document.querySelector('[data-testid="app-root"]')?.getBoundingClientRect().width === 390);
    watch.assertClean();
    await context.close();
  });
});
