/*
 * Drives the tab bar, the access wall, deep links, the not-found screen and the push settings in a
 * browser against one harness. The tests share a single browser context in which the start dialogs
 * are accepted once, and each opens its own page there through openAsLegacyUser and closes it when
 * done. The page watch belongs to that context too and is checked after each test.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { ARTIFACTS, startHarness, watchPage, type Harness, type PageWatch } from './harness.ts';
import { acceptStartDialogs, legacyUser, TIMEOUT } from './startDialogs.ts';
import { SAMPLE_CLUB_SLUG, SAMPLE_PERSON_ID, SAMPLE_PERSON_SLUG, waitForClubPage, waitForPersonPage } from './openedPages.ts';

const TABS = ['home', 'matches', 'table', 'fantasy', 'profile'];

/** The consent layer stays mounted; it covers the app only while it takes touches. */
const consentShown = (page: Page) =>
  page.getByTestId('consent-backdrop').evaluateAll((nodes) => nodes.some((node) => getComputedStyle(node).pointerEvents !== 'none'));

describe('navigation in the browser', () => {
  let harness: Harness;
  let context: BrowserContext;
  let watch: PageWatch;
  // The watch is attached before the start dialogs are accepted, so it exists when the app first
  // loads. The tests rely on the consent answer given here, which lives in this context; a fresh
  // context would begin without it.
  before(async () => {
    harness = await startHarness();
    context = await harness.browser.newContext({ locale: 'en-GB' });
    watch = watchPage(context);
    await acceptStartDialogs(context, harness.baseUrl);
  });
  afterEach(() => watch.assertClean());
  // If `before` fails halfway, either variable may still be unset, hence the optional calls. The
  // context goes first because the harness owns its browser.
  after(async () => {
    await context?.close();
    await harness?.close();
  });

  /** Opens an address of the app as a user carried over from an earlier app version, not signed in. */
  async function openAsLegacyUser(address: string): Promise<Page> {
    const page = await context.newPage();
    // An init script runs before the page's own scripts on every load, so the app finds the stored
    // user at its first read; writing it after `goto` would come too late. The function runs
    // inside the page and cannot see this module, so the user is passed as an argument.
    await page.addInitScript((state) => {
      window.localStorage.setItem('AuthStore', JSON.stringify({ state, version: 0 }));
    }, legacyUser());
    await page.goto(harness.baseUrl + address);
    // The tab bar is drawn even when a pushed screen lies over it.
    await page.getByTestId('home').waitFor({ state: 'attached', timeout: TIMEOUT });
    // consentShown does not wait and answers false when there are no nodes, so it counts only
    // after the tab bar is attached.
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
    // The access wall opens at its sign-in screen; the fantasy screen is not shown.
    const login = page.getByTestId('process-email-button');
    await login.waitFor({ timeout: TIMEOUT });
    assert.equal(await login.isVisible(), true, 'the sign-in screen of the access wall is shown');
    assert.match(page.url(), /\/accessWall\//);
    // A count is taken at once, so it follows the wait for the sign-in screen; asked right after
    // the tap, zero would prove nothing.
    assert.equal(await page.locator('[data-testid^="fantasy-"]').count(), 0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'navigation-access-wall.png') });
    await page.close();
  });

  const deepLinks: [string, string, (page: Page) => Promise<void>][] = [
    [`/de/velmarundo/club/${SAMPLE_CLUB_SLUG}`, 'club', waitForClubPage],
    [`/de/velmarundo/spieler/${SAMPLE_PERSON_SLUG}`, 'person', (page) => waitForPersonPage(page, SAMPLE_PERSON_ID)],
  ];
  for (const [address, route, opened] of deepLinks) {
    it(`opens ${address} at route "${route}"`, async () => {
      const page = await openAsLegacyUser(address);
      await opened(page);
      // Only the path is compared, so a query added by the app does no harm.
      assert.ok(new URL(page.url()).pathname.endsWith(address), `the address stays ${address}: ${page.url()}`);
      await page.close();
    });
  }

  it('shows the not-found screen with a way back for a link to a match of no known season', async () => {
    const page = await openAsLegacyUser('/de/velmarundo/spieltag/2024-2025/KVR-MDY-000001/KVR-MAT-000001/liveticker');
    await page.getByTestId('not-found-error-screen').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('matchcenter-skeleton').count(), 0);
    await page.getByTestId('error_screen#button').click();
    await page.getByTestId('not-found-error-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.close();
  });

  it('opens the push settings at push/settings', async () => {
    const page = await openAsLegacyUser('/push/settings');
    await page.getByText('Push notifications').first().waitFor({ timeout: TIMEOUT });
    await page.getByText('Breaking News').first().waitFor({ timeout: TIMEOUT });
    assert.match(page.url(), /\/push\/settings$/);
    await page.close();
  });
});
