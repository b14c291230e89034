/*
 * Takes new accounts through registration in a real browser: one by e-mail, from the first start
 * to the mailed activation link, and one that arrives with a social identity and has to complete
 * its profile. Both end at the tab bar, where the app looks for push settings, finds none and
 * creates them. The e-mail path then leaves the browser and asks the backend directly whether the
 * account is verified and which newsletters it takes. The steps within a test build on each other,
 * and both tests share one harness.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { NewsletterOptsSchema, SentMailsAnswerSchema } from '@velmarundo/contracts';
import type { Page } from 'playwright-core';
import { z } from 'zod';

import { readIdentitySettings } from '../server/src/identity/settings.ts';
import { FIRST_PUSH_SETTINGS_READ, watchPushSettingsAnswers } from './accounts.ts';
import { adminHeaders, ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { answerStartDialogs, TIMEOUT } from './startDialogs.ts';

/**
 * Client id and seed password come through the server's own settings reader, so values set in this
 * process's environment are used here too.
 */
const identity = readIdentitySettings(process.env);
/** A seeded account whose social identity still lacks a profile (server/src/identity/accounts.ts). */
const SOCIAL_NEW = { email: 'social-new@velmarundo.test', password: identity.seedPasswords.socialNew };
/**
 * Contains upper-case letters, digits and symbols, so it meets the three rules that `abcdefgh`
 * breaks further down.
 */
const PASSWORD = 'Kurve-Nord-2026!';
const TERMS_LABEL = 'Accept the terms of use and the privacy policy';

const TokenAnswerSchema = z.object({ access_token: z.string().min(1) });
/**
 * Loose, because the token carries other claims beside the one that is checked.
 */
const ClaimsSchema = z.object({ KVR_isVerified: z.boolean() }).loose();

describe('registration', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  // If the start of the harness fails, `harness` is still undefined here; the optional call keeps
  // a second error from hiding the first.
  after(() => harness?.close());

  const tabsShown = (page: Page) => page.getByTestId('bottom-tab-bar').waitFor({ timeout: TIMEOUT });
  const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS, name) });

  /** Signs in with the password grant, as a script would; the access token carries the account's claims. */
  async function signIn(email: string, password: string) {
    const response = await fetch(`${harness.baseUrl}/ciam/oauth2/default/v1/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'password', client_id: identity.clientId, username: email, password, scope: 'openid profile email' }),
    });
    // The message is built even when the status is 200, and a body can be read only once. Reading
    // a clone leaves the original for the `json()` call below.
    assert.equal(response.status, 200, `the new account signs in: ${await response.clone().text()}`);
    const tokens = TokenAnswerSchema.parse(await response.json());
    // The claims are the middle one of the token's dot-separated parts, in base64url. They are
    // only decoded; the signature is not checked here.
    const claims = ClaimsSchema.parse(JSON.parse(Buffer.from(tokens.access_token.split('.')[1], 'base64url').toString('utf8')));
    return { accessToken: tokens.access_token, claims };
  }

  it('takes a first start through club, push choice, sign-up and the mailed link to the tabs', async () => {
    // A fresh address for each run: the login step must not know it, or it would ask for an
    // existing password instead of opening the registration.
    const email = `new-fan-${randomUUID().slice(0, 8)}@velmarundo.test`;
    const context = await harness.browser.newContext({ locale: 'en-US' });
    const watch = watchPage(context, [FIRST_PUSH_SETTINGS_READ]);
    // Attached before the page exists, because the app may send these requests while the test is
    // still waiting for the home screen.
    const pushSettingsAnswered = watchPushSettingsAnswers(context);
    const page = await context.newPage();
    await page.goto(harness.baseUrl);
    await answerStartDialogs(page);

    // Favourite club in the second league.
    await page.getByTestId('fav-club-selection-screen').waitFor({ timeout: TIMEOUT });
    // A locator is looked up anew at each use. After the league changes, the same `club` therefore
    // means the first club of the new list.
    const club = page.locator('[data-testid^="my-club-item-"]').first();
    await club.waitFor({ timeout: TIMEOUT });
    const firstLeagueClub = await club.getAttribute('data-testid');
    // `nth` counts from zero, so this is the second league.
    await page.getByRole('menuitem').nth(1).click();
    // Waits for the first club's id to change, or the click could still hit the first league's
    // list. A moment without any club also ends this wait; the click then waits for one to appear.
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid^="my-club-item-"]')?.getAttribute('data-testid') !== before,
      firstLeagueClub,
    );
    await club.click();

    await page.getByTestId('pushes-decline-action').click({ timeout: TIMEOUT });

    // Login: an unknown address leads to the password step once the captcha has solved itself.
    await page.getByTestId('process-email-button').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('email-input').fill(email);
    await page.getByTestId('process-email-button').click();
    const password = page.getByTestId('password-input');
    await page.getByTestId('register-next-button').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('email-input').last().inputValue(), email);

    await password.fill('abcdefgh');
    const ruleLines = page.getByText(/^• /);
    await page.getByText('• At least 1 uppercase letter').waitFor({ timeout: TIMEOUT });
    assert.equal(await ruleLines.count(), 3, 'eight lower-case letters break the upper-case, digit and symbol rules');
    await page.getByTestId('register-next-button').click();
    assert.equal(await page.getByTestId('register-button').count(), 0, 'a broken rule keeps the user on the password step');
    await shot(page, 'registration-rules.png');
    await password.fill(PASSWORD);
    // `first()` moves on to the next line while any rule is still broken, so this wait ends only
    // when all the rule lines are gone.
    await ruleLines.first().waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('register-next-button').click();

    // Profile: the country comes preset from the browser's region.
    await page.getByTestId('register-button').waitFor({ timeout: TIMEOUT });
    // The password is used as a pattern without escaping, which works as long as it has no
    // characters with a meaning in regular expressions, such as `+` or `?`.
    assert.doesNotMatch(page.url(), new RegExp(PASSWORD), 'the password stays out of the address');
    const country = page.getByTestId('country-input-picker');
    // The picker may not be there yet or may not have its preset, so the value is polled; `en-US`
    // has to lead to `US`.
    await page.waitForFunction(() => (document.querySelector('[data-testid="country-input-picker"]') as HTMLSelectElement | null)?.value === 'US');
    assert.equal(await country.inputValue(), 'US');
    await page.getByTestId('firstName-input').fill('Nova');
    await page.getByTestId('lastName-input').fill('Fan');
    // This switch is the one newsletter choice made on the way; the last assertion expects it as
    // `velmarundoNewsletter: true`, with the partner newsletter still off.
    await page.getByTestId('updateOptIn-switch').click();
    await page.getByLabel(TERMS_LABEL).click();
    await shot(page, 'registration-profile.png');
    await page.getByTestId('register-button').click();

    await page.getByTestId('email-confirmation-notice').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('email-confirmation-address').textContent(), email);

    const mails = await fetch(`${harness.baseUrl}/identity/admin/mails?${new URLSearchParams({ address: email })}`, { headers: adminHeaders(harness) });
    assert.equal(mails.status, 200);
    // The address is new in this run, so the first mail listed for it belongs to this sign-up.
    const [mail] = SentMailsAnswerSchema.parse(await mails.json()).mails;
    assert.ok(mail?.activationPath, 'the sign-up mails an activation link');

    await page.goto(`${harness.baseUrl}${mail.activationPath}`);
    await tabsShown(page);
    // The activation signs the new fan in: home shows its content, not its skeletons.
    await page.getByTestId('home-screen-loaded').waitFor({ timeout: TIMEOUT });
    await page.locator('[data-testid^="home-screen-skeleton"]').first().waitFor({ state: 'detached', timeout: TIMEOUT });
    await shot(page, 'registration-activated.png');
    // The new account has no push settings: the app finds none and makes them.
    await pushSettingsAnswered('GET', 404);
    await pushSettingsAnswered('POST', 201);
    watch.assertClean();
    await context.close();

    // The browser context is closed by now, so this sign-in rests only on what the backend has
    // stored: the chosen password and the verified flag.
    const { accessToken, claims } = await signIn(email, PASSWORD);
    assert.equal(claims.KVR_isVerified, true);
    const newsletter = await fetch(`${harness.baseUrl}/identity/newsletter`, { headers: { authorization: `Bearer ${accessToken}` } });
    assert.equal(newsletter.status, 200);
    assert.deepEqual(NewsletterOptsSchema.parse(await newsletter.json()), { velmarundoNewsletter: true, partnerNewsletter: false });
  });

  it('lets a social account without a profile complete it and reach the tabs', async () => {
    const context = await harness.browser.newContext({ locale: 'en-US' });
    const watch = watchPage(context, [FIRST_PUSH_SETTINGS_READ]);
    const pushSettingsAnswered = watchPushSettingsAnswers(context);
    const page = await context.newPage();
    await page.goto(harness.baseUrl);
    await answerStartDialogs(page);
    await page.getByTestId('fav-club-login-link').click({ timeout: TIMEOUT });

    // The wait starts before the click, since a pop-up that opened earlier would go unnoticed.
    const popupOpened = page.waitForEvent('popup', { timeout: TIMEOUT });
    await page.getByTestId('google-social-login').click({ timeout: TIMEOUT });
    const popup = await popupOpened;
    await popup.getByLabel('E-mail').fill(SOCIAL_NEW.email);
    await popup.getByLabel('Password').fill(SOCIAL_NEW.password);
    await popup.getByRole('button', { name: 'Sign in' }).click();

    // The identity has both names: the profile asks only for what is missing.
    await page.getByTestId('register-button').waitFor({ timeout: TIMEOUT });
    // `count()` does not wait, so the button above has to be visible first; otherwise a form not
    // yet drawn would also give 0.
    assert.equal(await page.getByTestId('firstName-input').count(), 0);
    await page.getByLabel(TERMS_LABEL).click();
    await page.getByTestId('register-button').click();
    await tabsShown(page);
    await pushSettingsAnswered('GET', 404);
    await pushSettingsAnswered('POST', 201);
    watch.assertClean();
    await context.close();
  });
});
