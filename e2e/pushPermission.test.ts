/*
 * Walks a first start up to the push-permission step and checks that its heading, description and
 * preview text are neither cut off nor left to a fallback font. The walk runs twice, in German on
 * a narrow dark page and in English on a wider light one. Both runs share one harness, while each
 * has its own browser context, so the start dialogs and the club choice come up afresh.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { answerStartDialogs, TIMEOUT } from './startDialogs.ts';

/** Whether a text is whole in its box, in a font face the app has loaded. */
const drawnWhole = (text: Locator) =>
  text.evaluate((element) => {
    // Only the first family of the list counts, without its quotes: `"Foo Bar", serif` gives `Foo
    // Bar`.
    const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
    // The computed style names the requested family even when the browser draws a fallback, so the
    // face's load status has to be looked up as well.
    const loaded = [...document.fonts].some((face) => face.family.replace(/^["']|["']$/g, '') === family && face.status === 'loaded');
    return { fits: element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight, family, loaded };
  });

describe('the push-permission step in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  for (const [locale, width, colorScheme] of [
    ['de-DE', 360, 'dark'],
    ['en-GB', 390, 'light'],
  ] as const) {
    it(`draws heading, description and the preview's text whole in the app's font (${locale}, ${width} wide, ${colorScheme})`, async () => {
      const context = await harness.browser.newContext({ locale, colorScheme, viewport: { width, height: 844 } });
      const watch = watchPage(context);
      const page = await context.newPage();
      await page.goto(harness.baseUrl);
      await answerStartDialogs(page);
      await page.locator('[data-testid^="my-club-item-"]').first().click({ timeout: TIMEOUT });
      await page.getByTestId('push-permission-screen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('push-preview-image').waitFor({ timeout: TIMEOUT });
      const sample = page.getByTestId('push-preview-text');
      // Playwright already counts a transparent element as visible, so the end of the fade-in is
      // read from the opacity.
      await page.waitForFunction((element) => getComputedStyle(element as Element).opacity === '1', await sample.elementHandle());
      for (const testId of ['push-permission-header', 'push-permission-description', 'push-preview-text']) {
        const drawn = await drawnWhole(page.getByTestId(testId));
        assert.ok(drawn.fits, `${testId} fits its box`);
        assert.ok(drawn.loaded, `${testId} is drawn in a font the app loaded, not in "${drawn.family}"`);
      }
      await page.screenshot({ path: path.join(ARTIFACTS, `push-permission-${locale}.png`) });
      watch.assertClean();
      await context.close();
    });
  }
});
