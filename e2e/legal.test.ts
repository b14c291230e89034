import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ConsoleMessage, Page } from 'playwright-core';

import { startHarness, watchPage, type Harness } from './harness.ts';

const IMPRINT = '/web/de/legal/impressum-app-v1-32729';
const TIMEOUT = 20000;

const policyViolations = (page: Page): string[] => {
  const messages: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (/Content Security Policy/i.test(message.text())) messages.push(message.text());
  });
  return messages;
};

describe('legal pages in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('shows the imprint to a reader with its own styles and no policy violation', async () => {
    const page = await harness.browser.newPage();
    const watch = watchPage(page);
    const violations = policyViolations(page);
    const response = await page.goto(harness.baseUrl + IMPRINT);
    assert.equal(response?.status(), 200);
    await page.getByRole('heading', { name: 'Impressum' }).waitFor({ timeout: TIMEOUT });
    // The inline style only applies when the policy's hash lets it through.
    assert.equal(await page.locator('main').evaluate((node) => getComputedStyle(node).maxWidth), '720px');
    // Only the app's own origin (and local development servers) may put the page in a frame.
    const policy = (await response?.headerValue('content-security-policy')) ?? '';
    assert.match(policy, /frame-ancestors 'self'/);
    assert.deepEqual(violations, []);
    watch.assertClean();
    await page.close();
  });

  it('refuses to be framed by a page of another origin', async () => {
    // Another host name of this machine is another origin, and not a development server's.
    const { port } = new URL(harness.baseUrl);
    const page = await harness.browser.newPage();
    await page.goto(`http://outside.localhost:${port}/`);
    // A foreign page puts the imprint into a frame of its own.
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.id = 'legal-frame';
      frame.addEventListener('load', () => frame.setAttribute('data-loaded', 'true'));
      frame.src = src;
      document.body.appendChild(frame);
    }, harness.baseUrl + IMPRINT);
    await page.locator('#legal-frame[data-loaded="true"]').waitFor({ state: 'attached', timeout: TIMEOUT });
    // The browser puts its own error page in place of the refused one.
    const headings = await page.frameLocator('#legal-frame').locator('h1').allTextContents();
    assert.ok(!headings.includes('Impressum'), headings.join());
    await page.close();
  });
});
