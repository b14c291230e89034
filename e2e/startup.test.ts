import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { adminHeaders, ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';

/**
 * Records every test id that was ever attached, so a splash that comes and goes quickly is seen. The
 * script is plain text: functions of this file are rewritten by the test's compiler and would not
 * run in the page as written.
 */
const RECORD_TEST_IDS = `
  window.seenTestIds = new Set();
  new MutationObserver(function (records) {
    records.forEach(function (record) {
      record.addedNodes.forEach(function (node) {
        if (!(node instanceof Element)) return;
        if (node.getAttribute('data-testid')) window.seenTestIds.add(node.getAttribute('data-testid'));
        node.querySelectorAll('[data-testid]').forEach(function (child) {
          window.seenTestIds.add(child.getAttribute('data-testid'));
        });
      });
    });
  }).observe(document, { childList: true, subtree: true });
`;

async function recordTestIds(page: Page): Promise<void> {
  await page.addInitScript({ content: RECORD_TEST_IDS });
}

const seenTestIds = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { seenTestIds: Set<string> }).seenTestIds]);

/** Whether the consent layer covers the app: it takes touches only while it is shown. */
const consentShown = (page: Page) =>
  page.getByTestId('consent-backdrop').evaluate((node) => getComputedStyle(node).pointerEvents !== 'none');

describe('start-up in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  async function setRemoteValues(values: Record<string, string | boolean | null>) {
    const response = await fetch(`${harness.baseUrl}/remote-config/admin/values`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', ...adminHeaders(harness) },
      body: JSON.stringify(values),
    });
    assert.equal(response.status, 200);
  }

  it('shows the splash, then the welcome dialog and the consent overlay once, then the first route', async () => {
    const context = await harness.browser.newContext();
    const page = await context.newPage();
    const watch = watchPage(page);
    await recordTestIds(page);
    await page.goto(harness.baseUrl);

    const welcome = page.getByTestId('welcome-dialog');
    await welcome.waitFor();
    assert.ok((await seenTestIds(page)).includes('native-splash'), 'the splash covered the start');
    await page.getByTestId('native-splash').waitFor({ state: 'detached' });
    assert.equal(await consentShown(page), false, 'the consent overlay waits for the welcome dialog');
    // Behind the dialog the first route draws its content, not only its skeleton: the clubs to choose from.
    await page.locator('[data-testid^="my-club-item-"]').first().waitFor();
    assert.equal(await page.getByTestId('fav-club-selection-skeleton').count(), 0, 'the club choice has left its skeleton');
    assert.ok(await welcome.isVisible(), 'the clubs are drawn while the welcome dialog still lies over them');
    await page.screenshot({ path: path.join(ARTIFACTS, 'startup-welcome.png') });

    await page.getByTestId('welcome-dialog-continue-button').click();
    await welcome.waitFor({ state: 'detached' });
    await page.getByTestId('consent-accept-all').waitFor();
    assert.equal(await consentShown(page), true);
    await page.screenshot({ path: path.join(ARTIFACTS, 'startup-consent.png') });

    await page.getByTestId('consent-accept-all').click();
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="consent-backdrop"]') as Element).pointerEvents === 'none',
    );
    // The first route of a first start: the favourite-club screen.
    await page.getByTestId('fav-club-selection-screen').waitFor();

    await page.reload();
    await page.getByTestId('fav-club-selection-screen').waitFor();
    await page.getByTestId('consent-backdrop').waitFor({ state: 'attached' });
    assert.equal(await consentShown(page), false, 'consent is remembered');
    assert.equal(await page.getByTestId('welcome-dialog').count(), 0, 'the welcome dialog is shown once');
    await page.screenshot({ path: path.join(ARTIFACTS, 'startup-first-route.png') });

    watch.assertClean();
    await context.close();
  });

  it('replaces the app by the update screen on the start after the minimum version was raised', async () => {
    await setRemoteValues({ forceUpdate_enabled: true, forceUpdate_minimumVersion: '99.0' });
    try {
      const context = await harness.browser.newContext();
      const page = await context.newPage();
      // The first start fetches the new values (the welcome dialog waits for that fetch); the start
      // after it runs with them.
      await page.goto(harness.baseUrl);
      await page.getByTestId('welcome-dialog').waitFor();

      await page.reload();
      await page.getByTestId('force-update-screen').waitFor();
      assert.equal(await page.getByTestId('app-root').count(), 0, 'nothing of the app is left below the update screen');
      // The welcome dialog still lies over the update screen, which it covers until it is dismissed.
      await page.getByTestId('welcome-dialog-continue-button').click();
      await page.getByTestId('welcome-dialog').waitFor({ state: 'detached' });
      assert.equal(await consentShown(page), true, 'the consent overlay covers the update screen');
      await page.getByTestId('consent-accept-all').click();
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="consent-backdrop"]') as Element).opacity === '0',
      );
      await page.getByTestId('force-update-store-button').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'startup-force-update.png') });
      await context.close();
    } finally {
      await setRemoteValues({ forceUpdate_enabled: null, forceUpdate_minimumVersion: null });
    }
  });
});
