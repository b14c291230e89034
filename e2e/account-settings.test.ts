import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FeedbackListAnswerSchema } from '@velmarundo/contracts';

import { createThrowawayAccount, FIRST_SIGN_IN, signInWithPassword } from './accounts.ts';
import { adminHeaders, ARTIFACTS, FIRST_START_FAILURES, startHarness, watchPage, type Harness } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

describe('account settings', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  /** Opens an address of the signed-in app in the page, as a link inside the app would. */
  const openInApp = (page: Page, address: string) =>
    page.evaluate((target) => {
      window.history.pushState(null, '', target);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, address);

  async function storedFeedback(login: string) {
    const response = await fetch(`${harness.baseUrl}/identity/admin/feedback`, { headers: adminHeaders(harness) });
    assert.equal(response.status, 200);
    return FeedbackListAnswerSchema.parse(await response.json()).feedback.filter((entry) => entry.feedback.email === login);
  }

  it('sends feedback behind the captcha, which the identity service keeps', async () => {
    const account = await createThrowawayAccount(harness);
    const context = await harness.browser.newContext();
    const watch = watchPage(context, [...FIRST_START_FAILURES, FIRST_SIGN_IN]);
    const page = await signInWithPassword(context, harness.baseUrl, account);

    await openInApp(page, '/profile/feedback');
    const submit = page.getByTestId('feedback-submit');
    await submit.waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('feedback-email-input').inputValue(), account.login, 'the reply address is the login');
    await page.getByTestId('rating-input-star-4').click();
    await page.getByTestId('feedback-text-input').fill('Great app, thanks!');
    await page.screenshot({ path: path.join(ARTIFACTS, 'account-settings-feedback.png') });
    await submit.click();
    await page.getByTestId('feedback-submit-success').waitFor({ timeout: TIMEOUT });

    const [kept] = await storedFeedback(account.login);
    assert.deepEqual(kept?.feedback, { rating: 4, text: 'Great app, thanks!', email: account.login });
    assert.equal(kept?.device.os, 'web');
    watch.assertClean();
    await context.close();
  });

  it('switches the newsletter on and the app to German in the settings', async (t) => {
    const account = await createThrowawayAccount(harness);
    const context = await harness.browser.newContext();
    const watch = watchPage(context, [...FIRST_START_FAILURES, FIRST_SIGN_IN]);
    const page = await signInWithPassword(context, harness.baseUrl, account);

    await openInApp(page, '/profile/settings');
    const sections = page.getByTestId('setting-components');
    const placeholder = page.getByTestId('placeholder-route').filter({ hasText: /^profile\/profileSettings$/ });
    await sections.or(placeholder).first().waitFor({ timeout: TIMEOUT });
    if (await placeholder.isVisible()) {
      t.skip('the profile settings screen does not show the settings sections yet');
      await context.close();
      return;
    }

    const newsletter = page.getByTestId('settings-velmarundo-updates-switch');
    await assertEnabled(newsletter);
    await newsletter.click();
    // Read again from the backend after a reload: the cached opt-ins do not outlive the page.
    await page.reload();
    await assertEnabled(newsletter);
    assert.equal(await newsletter.isChecked(), true, 'the backend holds the opt-in');

    await page.getByTestId('settings-language-navigation').click();
    await page.getByTestId('language-item-de').click();
    await page.waitForEvent('load', { timeout: TIMEOUT });
    await page.getByText('Sprache').first().waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'account-settings-german.png') });
    watch.assertClean();
    await context.close();
  });
});

async function assertEnabled(control: ReturnType<Page['getByTestId']>) {
  await control.waitFor({ timeout: TIMEOUT });
  await control.page().waitForFunction((element) => element !== null && !element.hasAttribute('disabled') && element.getAttribute('aria-disabled') !== 'true', await control.elementHandle(), { timeout: TIMEOUT });
}
