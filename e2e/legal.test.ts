import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ConsoleMessage, Page } from 'playwright-core';

import { startHarness, type Harness } from './harness.ts';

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

  /** Opens the app at an address and puts a frame of the imprint into its document. */
  async function frameImprint(appAddress: string): Promise<{ page: Page; violations: string[] }> {
    const page = await harness.browser.newPage();
    const violations = policyViolations(page);
    await page.goto(appAddress);
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.id = 'legal-frame';
      frame.addEventListener('load', () => frame.setAttribute('data-loaded', 'true'));
      frame.src = src;
      document.body.appendChild(frame);
    }, harness.baseUrl + IMPRINT);
    await page.locator('#legal-frame[data-loaded="true"]').waitFor({ state: 'attached', timeout: TIMEOUT });
    return { page, violations };
  }

  it('shows a legal page in a frame of the app with its own styles and no policy violation', async () => {
    const { page, violations } = await frameImprint(harness.baseUrl);
    const frame = page.frameLocator('#legal-frame');
    assert.equal(await frame.locator('h1').textContent({ timeout: TIMEOUT }), 'Impressum');
    // The inline style only applies when the policy's hash lets it through.
    assert.equal(await frame.locator('main').evaluate((node) => getComputedStyle(node).maxWidth), '720px');
    assert.deepEqual(violations, []);
    await page.close();
  });

  it('refuses to be framed by a page of another origin', async () => {
    // Another host name of this machine is another origin, and not a development server's.
    const { port } = new URL(harness.baseUrl);
    const { page } = await frameImprint(`http://outside.localhost:${port}/`);
    // The browser puts its own error page in place of the refused one.
    const headings = await page.frameLocator('#legal-frame').locator('h1').allTextContents();
    assert.ok(!headings.includes('Impressum'), headings.join());
    await page.close();
  });
});
