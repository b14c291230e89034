/*
 * Drives a browser through two account journeys: a forgotten password, and a change of address
 * followed by a change of password. Each test has its own throwaway account and context, while one
 * harness serves both. Both journeys pass through a mail, whose link is read from the identity
 * service's admin route and opened as a full page load, so the app has to carry on from a fresh
 * start. Each test asserts its watch before closing the context.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { SentMailsAnswerSchema } from '@velmarundo/contracts';
import type { Page } from 'playwright-core';

import { readIdentitySettings } from '../server/src/identity/settings.ts';
import { createThrowawayAccount, ensurePushSettings, signInWithPassword } from './accounts.ts';
import { adminHeaders, startHarness, watchPage, type ExpectedFailure, type Harness } from './harness.ts';
import { answerStartDialogs, legacyUser, seedAuthStore, TIMEOUT } from './startDialogs.ts';

/**
 * Supplies the client id for the token request that ends the second test.
 */
const identity = readIdentitySettings(process.env);
const NEW_PASSWORD = 'Neue-Kurve-2026!';
/** After the reset link was opened in a fresh start the app knows no address: its sign-in with the new password is refused. */
const SIGN_IN_WITHOUT_ADDRESS: ExpectedFailure = { method: 'POST', url: /\/ciam\/oauth2\/default\/v1\/token$/ };

/** A fan who went through the onboarding before: the signed-out group opens on the login screen. */
const returningUser = () => ({ ...legacyUser(), isLegacy: false });

describe('account security', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  // The harness stays undefined when its start failed; the optional call keeps that error from
  // being joined by a second one.
  after(() => harness?.close());

  const tabsShown = (page: Page) => page.getByTestId('bottom-tab-bar').waitFor({ timeout: TIMEOUT });

  /** The app path of the newest mail's link to the address. */
  async function mailedLink(address: string, kind: 'resetPassword' | 'activateEmail'): Promise<string> {
    // Asks only once, without polling, so callers first wait for the screen that confirms the
    // sending. The address travels as an encoded query parameter.
    const response = await fetch(`${harness.baseUrl}/identity/admin/mails?${new URLSearchParams({ address })}`, { headers: adminHeaders(harness) });
    assert.equal(response.status, 200);
    const [mail] = SentMailsAnswerSchema.parse(await response.json()).mails;
    // Without a mail the link becomes an empty string, which fails the prefix check below with a
    // message showing what was found. The check also catches a mail of the other kind.
    const link = mail?.activationPath ?? '';
    assert.ok(link.startsWith(`/${kind}/`), `no ${kind} link mailed to ${address}: ${JSON.stringify(mail)}`);
    return link;
  }

  /** Opens the login screen and checks the address; the password step follows. */
  async function checkAddress(page: Page, login: string): Promise<void> {
    await page.goto(harness.baseUrl);
    // The dialogs of a first start have to be answered before the address field can be used.
    await answerStartDialogs(page);
    await page.getByTestId('email-input').fill(login);
    await page.getByTestId('process-email-button').click();
    await page.getByTestId('password-input').waitFor({ timeout: TIMEOUT });
  }

  /** Signs in on the e-mail sign-in step that shows. */
  async function signIn(page: Page, login: string, password: string): Promise<void> {
    // Takes the last match in the document, because an earlier screen with the same test ids may
    // still be mounted. An address that is shown but locked is left alone, since filling a field
    // that cannot be edited would run into a timeout.
    const email = page.getByTestId('email-input').last();
    if (await email.isEditable()) await email.fill(login);
    await page.getByTestId('password-input').last().fill(password);
    await page.getByTestId('login-button').last().click();
    await tabsShown(page);
  }

  it('leads a fan who forgot the password through the captcha, the notice and the mailed link to a new one', async () => {
    const account = await createThrowawayAccount(harness);
    await ensurePushSettings(harness.baseUrl, account);
    const context = await harness.browser.newContext({ locale: 'en-US' });
    // Names the one refused token request that this journey brings about, so that the watch does
    // not count it as a failure.
    const watch = watchPage(context, [SIGN_IN_WITHOUT_ADDRESS]);
    await seedAuthStore(context, returningUser());
    const page = await context.newPage();
    await checkAddress(page, account.login);

    await page.getByTestId('password-forgot-default').click();
    const forgot = page.getByTestId('password-forgot-screen');
    await forgot.waitFor({ timeout: TIMEOUT });
    // The address was typed on the login screen only; finding it here shows that it was handed on
    // and need not be entered again.
    assert.equal(await forgot.getByTestId('email-input').inputValue(), account.login, 'the checked address is carried over');
    await forgot.getByTestId('forgot-password-submit').click();
    const notice = page.getByTestId('password-confirmation-screen');
    await notice.waitFor({ timeout: TIMEOUT });
    assert.equal(await notice.getByTestId('mail-sent-address').textContent(), account.login);

    // The link opens the app anew, as from the mail app: the new password, then the e-mail sign-in with it.
    await page.goto(`${harness.baseUrl}${await mailedLink(account.login, 'resetPassword')}`);
    const reset = page.getByTestId('new-password-screen');
    await reset.waitFor({ timeout: TIMEOUT });
    await reset.getByTestId('password-input').fill(NEW_PASSWORD);
    await reset.getByTestId('confirm-password-input').fill(NEW_PASSWORD);
    await reset.getByTestId('new-password-submit').click();
    await page.getByTestId('login-doi-picture').waitFor({ timeout: TIMEOUT });
    await signIn(page, account.login, NEW_PASSWORD);
    watch.assertClean();
    await context.close();
  });

  it('changes the address of a signed-in fan through the mailed link, then the password', async () => {
    const account = await createThrowawayAccount(harness);
    // The random part, eight hexadecimal digits of a UUID, keeps the address apart from those of
    // earlier runs, so the mail lookup finds only this test's mail.
    const newAddress = `moved-${randomUUID().slice(0, 8)}@velmarundo.test`;
    const context = await harness.browser.newContext({ locale: 'en-US' });
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, account);

    // The account rows of the profile's settings tab.
    await page.getByTestId('profile').click();
    await page.getByTestId('profile-scroll').getByTestId('t2').click({ timeout: TIMEOUT });
    await page.getByTestId('change-email-button').click({ timeout: TIMEOUT });
    const change = page.getByTestId('change-mail-screen');
    await change.waitFor({ timeout: TIMEOUT });
    assert.equal(await change.getByTestId('email-input').inputValue(), account.login);
    await change.getByTestId('new-email-input').fill(newAddress);
    await change.getByTestId('email-update-submit').click();
    const notice = page.getByTestId('change-mail-confirmation-screen');
    await notice.waitFor({ timeout: TIMEOUT });
    // The notice has to name the new address, not the old one: that is where the link goes, and
    // where it is looked up next.
    assert.equal(await notice.getByTestId('mail-sent-address').textContent(), newAddress);

    await page.goto(`${harness.baseUrl}${await mailedLink(newAddress, 'activateEmail')}`);
    // Accepts the profile path with or without a closing slash, but insists on the tab parameter,
    // as the password button used below is on that tab.
    await page.waitForURL((url) => /^\/profile\/?$/.test(url.pathname) && url.searchParams.get('tabKey') === 't2', { timeout: TIMEOUT });
    await tabsShown(page);
    // Polls the persisted store until it holds the new login, so the password change starts only
    // after the app has taken over the new address. A missing entry is read as an empty object,
    // which gives undefined and keeps the wait going.
    await page.waitForFunction(
      (address) => JSON.parse(window.localStorage.getItem('AuthStore') ?? '{}')?.state?.userDetails?.login === address,
      newAddress,
      { timeout: TIMEOUT },
    );

    // The activation link ends on the settings tab, which offers the change of password.
    await page.getByTestId('change-password-button').click({ timeout: TIMEOUT });
    const password = page.getByTestId('change-password-screen');
    await password.waitFor({ timeout: TIMEOUT });
    await password.getByTestId('old-password-input').fill(account.password);
    await password.getByTestId('password-input').fill(NEW_PASSWORD);
    await password.getByTestId('confirm-password-input').fill(NEW_PASSWORD);
    await password.getByTestId('password-update-submit').click();
    // The screen going away is the sign that the change went through; the request below relies on
    // it, since the new password has to be in force by then.
    await password.waitFor({ state: 'detached', timeout: TIMEOUT });
    watch.assertClean();
    await context.close();

    // Asks the token endpoint directly, outside the browser, so the result does not depend on what
    // the app shows or keeps. A 200 needs both changes to have reached the server, as it is sent
    // the new address together with the new password.
    const signedIn = await fetch(`${harness.baseUrl}/ciam/oauth2/default/v1/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'password', client_id: identity.clientId, username: newAddress, password: NEW_PASSWORD, scope: 'openid' }),
    });
    assert.equal(signedIn.status, 200, 'the new address signs in with the new password');
  });
});
