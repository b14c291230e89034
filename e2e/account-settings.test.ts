/*
 * Walks one fresh account through the settings tab in a real browser: it turns on the newsletter,
 * sends feedback and changes the app language. Each write is checked twice, once on the screen and
 * once at the backend, over HTTP with either the app's own token or the admin headers. The steps
 * share one page and build on each other, so their order matters; the language change comes last
 * because it reloads the app and the texts are German from then on. The account is created for
 * this run, which is why the newsletter can be expected to start switched off.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { FeedbackListAnswerSchema, NewsletterOptsSchema } from '@velmarundo/contracts';

import { createThrowawayAccount, signInWithPassword } from './accounts.ts';
import { adminHeaders, ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

/** The title of the main settings section in German. */
const GERMAN_MAIN_TITLE = 'Einstellungen';

describe('account settings', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  // The optional call matters when startHarness rejects: harness is then still undefined, and the
  // hook must not cover the real error with one of its own.
  after(() => harness?.close());

  // Reads the admin list and keeps the entries whose reply address is the given login, so feedback
  // left by another account cannot satisfy the check.
  async function storedFeedback(login: string) {
    const response = await fetch(`${harness.baseUrl}/identity/admin/feedback`, { headers: adminHeaders(harness) });
    assert.equal(response.status, 200);
    return FeedbackListAnswerSchema.parse(await response.json()).feedback.filter((entry) => entry.feedback.email === login);
  }

  it('switches the newsletter on, sends feedback and switches the app to German in the settings', async () => {
    const account = await createThrowawayAccount(harness);
    const context = await harness.browser.newContext();
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, account);

    // The settings tab of the profile.
    await page.getByTestId('profile').click();
    await page.getByTestId('profile-scroll').getByTestId('t2').click({ timeout: TIMEOUT });
    const sections = page.getByTestId('setting-components');
    await sections.waitFor({ timeout: TIMEOUT });

    const newsletter = page.getByTestId('settings-velmarundo-updates-switch').locator('input');
    await assertEnabled(newsletter);
    await page.screenshot({ path: path.join(ARTIFACTS, 'account-settings-sections.png'), fullPage: true });
    assert.equal(await newsletter.isChecked(), false);
    // The wait is set up before the click, because an answer that arrives before anyone listens
    // would be missed and the test would run into its timeout. Method and path are both compared,
    // since the same address also serves the GET that reads the opt-ins.
    const written = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/identity/newsletter'), { timeout: TIMEOUT });
    await newsletter.click();
    const write = await written;
    assert.equal(write.status(), 200);
    // The whole body is compared, so a click that also changed the partner opt-in would fail here.
    assert.deepEqual(write.request().postDataJSON(), { velmarundoNewsletter: true, partnerNewsletter: false, subscriptionSource: 'vm.app_account_profile' });
    await assertEnabled(newsletter);
    assert.equal(await newsletter.isChecked(), true);
    // The backend holds the opt-in: read it back with the app's own token.
    const held = await fetch(`${harness.baseUrl}/identity/newsletter`, { headers: { authorization: (await write.request().allHeaders()).authorization ?? '' } });
    assert.deepEqual(NewsletterOptsSchema.parse(await held.json()), { velmarundoNewsletter: true, partnerNewsletter: false });

    await page.getByTestId('settings-feedback-navigation').click();
    const submit = page.getByTestId('feedback-submit');
    await submit.waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('feedback-email-input').inputValue(), account.login, 'the reply address is the login');
    await page.getByTestId('rating-input-star-4').click();
    await page.getByTestId('feedback-text-input').fill('Great app, thanks!');
    await page.screenshot({ path: path.join(ARTIFACTS, 'account-settings-feedback.png') });
    await submit.click();
    await page.getByTestId('feedback-submit-success').waitFor({ timeout: TIMEOUT });
    // With no stored entry, kept is undefined, and the optional chaining below turns that into a
    // failed comparison instead of a TypeError.
    const [kept] = await storedFeedback(account.login);
    assert.deepEqual(kept?.feedback, { rating: 4, text: 'Great app, thanks!', email: account.login });
    assert.equal(kept?.device.os, 'web');

    // No navigation is made here: after a successful submit the app has to come back to the
    // settings sections by itself.
    await sections.waitFor({ timeout: TIMEOUT });
    await page.getByTestId('settings-language-navigation').click();
    // Choosing a language reloads the page, so the load event must be awaited from before the
    // click; later steps could otherwise act on the page that is about to go away.
    const reloaded = page.waitForEvent('load', { timeout: TIMEOUT });
    await page.getByTestId('language-item-de').click();
    await reloaded;
    // The app starts again on the profile, still signed in, now in German.
    await page.getByTestId('profile-scroll').getByTestId('t2').click({ timeout: TIMEOUT });
    await sections.waitFor({ timeout: TIMEOUT });
    await sections.getByText(GERMAN_MAIN_TITLE, { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
    await page.screenshot({ path: path.join(ARTIFACTS, 'account-settings-german.png') });
    watch.assertClean();
    await context.close();
  });
});

/** Waits until the control takes input (the opt-ins have loaded, no write runs). */
async function assertEnabled(control: Locator) {
  // Being attached is enough, so an input that the switch hides behind its own drawing is accepted
  // too.
  await control.waitFor({ state: 'attached', timeout: TIMEOUT });
  const handle = await control.elementHandle();
  // The check runs inside the browser, where a locator cannot be passed, hence the element handle.
  // The handle stays tied to one DOM node, so the input has to remain the same node while it
  // changes from disabled to enabled.
  await control.page().waitForFunction((element) => element instanceof HTMLInputElement && !element.disabled, handle, { timeout: TIMEOUT });
}
