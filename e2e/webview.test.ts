/*
 * Signs a new account in to the app and opens two of its web views from the profile, the legal
 * page and the broadcasters. Most checks run inside the embedded legal page: the height it posts
 * over the bridge, the consent globals it holds and the attribute that follows the colour scheme.
 * The steps share one page and build on each other, so their order matters.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { createThrowawayAccount, signInWithPassword } from './accounts.ts';
import { ARTIFACTS, pageIn, suiteHarness, watchPage } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

/**
 * Kept in sorted order, because the page's categories are sorted before the comparison.
 */
const CONSENT_CATEGORIES = ['C0001', 'C0002', 'C0003', 'C0004', 'C0005'];

describe('web views of the app’s pages', () => {
  const harness = suiteHarness();

  it('gives a legal page the consent record, takes its height, follows the colour scheme, and shows the broadcasters', async () => {
    const account = await createThrowawayAccount(harness);
    // The scheme is fixed to light so that the later change to dark is a real switch.
    const context = await harness.browser.newContext({ colorScheme: 'light' });
    // Attached before the sign-in, so that the watch covers the whole visit.
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, account);

    await page.getByTestId('profile').click();
    await page.getByTestId('profile-scroll').getByTestId('t2').click({ timeout: TIMEOUT });
    await page.getByTestId('settings-imprint-navigation').click({ timeout: TIMEOUT });
    const legal = await pageIn(page, 'legal-page-view');
    assert.match(new URL(legal.url()).pathname, /^\/web\/(de|en)\/legal\//);

    // The page reports its height through the bridge every half second.
    const height = await legal.evaluate(
      () =>
        new Promise<unknown>((resolve) => {
          const bridge = (window as unknown as { ReactNativeWebView: { postMessage(data: string): void } }).ReactNativeWebView;
          // Bound to the bridge, since the original is called below as a plain function. Passing
          // each message on keeps the app receiving what the page posts while the test listens.
          const post = bridge.postMessage.bind(bridge);
          bridge.postMessage = (data: string) => {
            post(data);
            const message = JSON.parse(data) as { msg?: string; height?: number };
            // Other messages are passed over. The page keeps reporting, but a promise settles
            // once, so later heights change nothing.
            if (message.msg === 'setContentHeight') resolve(message.height);
          };
        }),
    );
    assert.ok(typeof height === 'number' && height > 0, `reported height ${String(height)}`);

    // The consent record holds every category before the page's own scripts would run.
    const consent = await legal.evaluate(() => {
      const page = window as unknown as { OTExternalConsent?: { groups?: string }; OptanonConsentActive?: boolean };
      // A missing record becomes an empty string, so the comparison below fails with a readable
      // difference instead of the script throwing.
      return { groups: page.OTExternalConsent?.groups ?? '', active: page.OptanonConsentActive };
    });
    assert.equal(consent.active, true);
    // Only the part before each colon counts: "C0002:1,C0001:1" becomes C0001 and C0002. What
    // follows the colon isn't compared.
    assert.deepEqual(consent.groups.split(',').map((pair) => pair.split(':')[0]).sort(), CONSENT_CATEGORIES);

    // A switch of the colour scheme reaches the open page without a reload.
    const dark = () => legal.evaluate(() => document.documentElement.getAttribute('dark'));
    // The attribute is absent until the first switch. After dark and back to light it reads '0',
    // so the two light states differ.
    assert.equal(await dark(), null);
    await page.emulateMedia({ colorScheme: 'dark' });
    await legal.waitForFunction(() => document.documentElement.getAttribute('dark') === '1', undefined, { timeout: TIMEOUT });
    await page.emulateMedia({ colorScheme: 'light' });
    await legal.waitForFunction(() => document.documentElement.getAttribute('dark') === '0', undefined, { timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'webview-legal.png') });

    // Back from the legal page to the settings, where the broadcasters' entry is.
    await page.goBack();
    await page.getByTestId('settings-broadcaster-navigation').click({ timeout: TIMEOUT });
    const broadcasters = await pageIn(page, 'broadcaster-webview');
    assert.match(new URL(broadcasters.url()).pathname, /^\/web\/(de|en)\/info\/broadcasters$/);
    await broadcasters.locator('h1').first().waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'webview-broadcasters.png') });

    // Checked while the context is still open, once both web views have been visited.
    watch.assertClean();
    await context.close();
  });
});
