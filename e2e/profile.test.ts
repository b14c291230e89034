import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { readIdentitySettings } from '../server/src/identity/settings.ts';
import { createThrowawayAccount, FIRST_SIGN_IN, signInWithPassword } from './accounts.ts';
import { ARTIFACTS, FIRST_START_FAILURES, startHarness, watchPage, type ExpectedFailure, type Harness } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

const FAVORITE_CLUB = 'KVR-CLU-000001';
const { clientId } = readIdentitySettings(process.env);
/** The deletion the test makes the backend refuse once. */
const REFUSED_DELETION: ExpectedFailure = { method: 'POST', url: /\/identity\/profile\/deactivate$/, status: 503 };

describe('profile', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  const loginScreenShown = (page: Page) => page.getByTestId('process-email-button').waitFor({ timeout: TIMEOUT });

  /** A throw-away fan with a favourite club, signed in on a page of a context of its own that is watched. */
  async function signedInFan(expected: readonly ExpectedFailure[] = [], firstName?: string) {
    const account = await createThrowawayAccount(harness, { firstName, favoriteTeams: [FAVORITE_CLUB] });
    const context = await harness.browser.newContext();
    const watch = watchPage(context, [...FIRST_START_FAILURES, FIRST_SIGN_IN, ...expected]);
    const page = await signInWithPassword(context, harness.baseUrl, account, { favoriteClub: FAVORITE_CLUB });
    return { account, context, watch, page };
  }

  async function openSettingsTab(page: Page): Promise<void> {
    await page.getByTestId('profile').click();
    await page.getByTestId('profile-overview').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('t2').click();
    await page.getByTestId('settings-delete-button').waitFor({ timeout: TIMEOUT });
  }

  it('shows the fan on the jersey, and logs out from the settings tab', async () => {
    const { context, watch, page } = await signedInFan([], 'Profila');

    await page.getByTestId('profile').click();
    await page.getByTestId('player-name').filter({ hasText: 'Profila' }).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('settings-delete-button').count(), 0, 'the overview offers no deletion');
    await page.screenshot({ path: path.join(ARTIFACTS, 'profile-overview.png') });

    await openSettingsTab(page);
    await page.getByTestId('settings-logout-button').click();
    await loginScreenShown(page);
    watch.assertClean();
    await context.close();
  });

  it('deletes the account, after which its password no longer signs in', async () => {
    const { account, context, watch, page } = await signedInFan([REFUSED_DELETION]);

    await openSettingsTab(page);
    await page.getByTestId('settings-delete-button').click();
    await page.getByTestId('settings-delete-modal').waitFor({ timeout: TIMEOUT });
    // The dialog fades in; the picture is taken once it has.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    await page.screenshot({ path: path.join(ARTIFACTS, 'profile-delete-dialog.png') });
    // A refused deletion keeps the dialog open over a warning that can be seen and touched.
    await page.route('**/identity/profile/deactivate', (route) => route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }));
    await page.getByTestId('settings-delete-confirm-button').click();
    const warning = page.getByTestId('settings-delete-error-callout').last();
    await warning.waitFor({ timeout: TIMEOUT });
    await warning.click({ trial: true, timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'profile-delete-refused.png') });
    assert.equal(await page.getByTestId('settings-delete-modal').isVisible(), true, 'the dialog stays open');
    await page.unroute('**/identity/profile/deactivate');

    await page.getByTestId('settings-delete-confirm-button').click();
    await loginScreenShown(page);

    // The address is free again: the e-mail check leads to the registration, not to a password sign-in.
    await page.getByTestId('email-input').fill(account.login);
    await page.getByTestId('process-email-button').click();
    await page.getByTestId('register-next-button').waitFor({ timeout: TIMEOUT });
    const signIn = await fetch(`${harness.baseUrl}/ciam/oauth2/default/v1/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'password', client_id: clientId, username: account.login, password: account.password, scope: 'openid offline_access' }),
    });
    assert.equal(signIn.status, 400, 'the password of the deleted account still signs in');
    watch.assertClean();
    await context.close();
  });

  it('opens the profile settings by their address for a signed-in fan', async () => {
    const { context, watch, page } = await signedInFan();

    // A new address within the running app; a reload would take the identity the test stored at the start.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/profile/settings');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('profile-settings-screen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('settings-delete-button').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'profile-settings.png') });
    watch.assertClean();
    await context.close();
  });
});
