import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { ARTIFACTS, startHarness, type Harness } from './harness.ts';

const LEGACY_USER = {
  isLoggedIn: false,
  isLegacy: true,
  onboardingCompleted: true,
  ciamId: null,
  socialRegistrationPending: false,
  signedOut: false,
  favoriteClub: null,
  followedClubs: [],
  userDetails: null,
};
const TABS = ['home', 'matches', 'table', 'fantasy', 'profile'];
const TIMEOUT = 20000;

/** The consent layer stays mounted; it covers the app only while it takes touches. */
const consentShown = (page: Page) =>
  page.getByTestId('consent-backdrop').evaluateAll((nodes) => nodes.some((node) => getComputedStyle(node).pointerEvents !== 'none'));

/** Answers the start-up dialogs of a first start once; the browser context remembers the answers. */
async function acceptStartDialogs(context: BrowserContext, baseUrl: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(baseUrl);
  const welcome = page.getByTestId('welcome-dialog-continue-button');
  const consent = page.getByTestId('consent-accept-all');
  await welcome.or(consent).first().waitFor({ timeout: TIMEOUT });
  if (await welcome.isVisible()) {
    await welcome.click();
    await welcome.waitFor({ state: 'detached', timeout: TIMEOUT });
  }
  await consent.waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(() => {
    const backdrop = document.querySelector('[data-testid="consent-backdrop"]');
    return backdrop !== null && getComputedStyle(backdrop).pointerEvents !== 'none';
  });
  await consent.click();
  await page.waitForFunction(() => {
    const backdrop = document.querySelector('[data-testid="consent-backdrop"]');
    return backdrop === null || getComputedStyle(backdrop).pointerEvents === 'none';
  });
  await page.close();
}

describe('navigation in the browser', () => {
  let harness: Harness;
  let context: BrowserContext;
  before(async () => {
    harness = await startHarness();
    context = await harness.browser.newContext();
    await acceptStartDialogs(context, harness.baseUrl);
  });
  after(async () => {
    await context?.close();
    await harness?.close();
  });

  /** Opens an address of the app as a user carried over from an earlier app version, not signed in. */
  async function openAsLegacyUser(address: string): Promise<Page> {
    const page = await context.newPage();
    await page.addInitScript((state) => {
      window.localStorage.setItem('AuthStore', JSON.stringify({ state, version: 0 }));
    }, LEGACY_USER);
    await page.goto(harness.baseUrl + address);
    // The tab bar is drawn even when a pushed screen lies over it.
    await page.getByTestId('home').waitFor({ state: 'attached', timeout: TIMEOUT });
    assert.equal(await consentShown(page), false, 'the consent answer is remembered');
    return page;
  }

  it('shows the tabs with their icons and sends a legacy user tapping fantasy to the access wall', async () => {
    const page = await openAsLegacyUser('/');
    for (const tab of TABS) {
      const button = page.getByTestId(tab);
      assert.equal(await button.isVisible(), true, `tab ${tab} is visible`);
      assert.ok((await button.locator('svg').count()) > 0, `tab ${tab} has an icon`);
    }
    await page.screenshot({ path: path.join(ARTIFACTS, 'navigation-tabs.png') });

    await page.getByTestId('fantasy').click();
    await page.getByTestId('progress-bar').first().waitFor({ state: 'attached', timeout: TIMEOUT });
    assert.equal(await page.getByTestId('placeholder-route').filter({ hasText: /^fantasy$/ }).count(), 0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'navigation-access-wall.png') });
    await page.close();
  });

  const deepLinks: [string, string, RegExp][] = [
    ['/de/velmarundo/spieltag/2024-2025/KVR-MDY-000001/KVR-MAT-000001/liveticker', 'matchcenter', /"seasonId":"2024\/2025".*"selectedTab":"ticker"/],
    ['/de/velmarundo/club/fc-nord', 'club', /"slug":"fc-nord"/],
    ['/de/velmarundo/spieler/jan-berg', 'person', /"slug":"jan-berg"/],
  ];
  for (const [address, route, params] of deepLinks) {
    it(`opens ${address} at route "${route}"`, async () => {
      const page = await openAsLegacyUser(address);
      const screen = page
        .getByTestId('placeholder-screen')
        .filter({ has: page.getByTestId('placeholder-route').filter({ hasText: new RegExp(`^${route}$`) }) });
      await screen.waitFor({ timeout: TIMEOUT });
      assert.match((await screen.getByTestId('placeholder-params').textContent()) ?? '', params);
      await page.close();
    });
  }

  it('opens the push settings at push/settings', async () => {
    const page = await openAsLegacyUser('/push/settings');
    await page.locator('[data-testid="push-settings-loading"], [data-testid^="switch-"]').first().waitFor({ timeout: TIMEOUT });
    assert.match(page.url(), /\/push\/settings$/);
    await page.close();
  });
});
