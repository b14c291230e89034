/*
 * Signs seeded accounts in through the login screen and checks where each one ends up: at the
 * tabs, at an error text, or on the route that had asked for the sign-in. Most tests enter through
 * `openLoginScreen`, which plants a signed-out identity before the app loads; the access-wall test
 * plants a legacy one and reaches the login by way of a tab. A further pair of tests measures the
 * raised field labels in two languages and widths. All share one harness, and each test has its
 * own context, so no stored session passes from one to the next.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { ensurePushSettings, FIRST_PUSH_SETTINGS_READ, watchPushSettingsAnswers } from './accounts.ts';
import { ARTIFACTS, startHarness, watchPage, type ExpectedFailure, type Harness } from './harness.ts';
import { answerStartDialogs, legacyUser, plantFantasyTourCompleted, seedAuthStore, TIMEOUT } from './startDialogs.ts';

// The seeded accounts' passwords: the backend's defaults (server/src/identity/settings.ts).
const FAN = { email: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const SOCIAL = { email: 'social@velmarundo.test', password: 'Social-Password-1' };
/**
 * The password is the right one for this account, so a refusal can only come from the unconfirmed
 * address.
 */
const UNVERIFIED = { email: 'unverified@velmarundo.test', password: 'Unverified-Password-1' };

/** A fan who went through the onboarding before and signed out: the signed-out group opens on the login screen. */
const returningUser = () => ({ ...legacyUser(), isLegacy: false });

/** The identity provider's refusal of the wrong password (an invalid grant). */
const WRONG_PASSWORD: ExpectedFailure = { method: 'POST', url: /\/ciam\/oauth2\/default\/v1\/token$/, status: 400 };

describe('sign-in', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  async function openLoginScreen(context: BrowserContext, screenshot: string): Promise<Page> {
    // The identity has to be planted before the page is opened: an init script runs only in
    // documents loaded after it was added.
    await seedAuthStore(context, returningUser());
    const page = await context.newPage();
    await page.goto(harness.baseUrl);
    await answerStartDialogs(page);
    await page.getByTestId('process-email-button').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('login-header-image').waitFor({ timeout: TIMEOUT });
    // The consent layer fades out after its answer; the picture is taken once it has gone.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="consent-backdrop"]') ?? document.body).opacity === '0');
    await page.screenshot({ path: path.join(ARTIFACTS, screenshot) });
    return page;
  }

  const tabsShown = (page: Page) => page.getByTestId('bottom-tab-bar').waitFor({ timeout: TIMEOUT });

  it('signs a returning fan in with e-mail and password after one wrong try', async () => {
    const context = await harness.browser.newContext();
    // The wrong try below is meant to fail with status 400, so it is announced to the watch as an
    // expected failure.
    const watch = watchPage(context, [WRONG_PASSWORD]);
    // Gives the account push settings beforehand, so that the app does not meet the 404 which the
    // social account's test has to announce as expected.
    await ensurePushSettings(harness.baseUrl, { login: FAN.email, password: FAN.password });
    const page = await openLoginScreen(context, 'signin-login-light.png');

    await page.getByTestId('email-input').fill(FAN.email);
    await page.getByTestId('process-email-button').click();
    // The captcha solves by itself; the known address leads to the password step, locked.
    const password = page.getByTestId('password-input');
    await password.waitFor({ timeout: TIMEOUT });
    // The address field of the previous step may still be in the document; the last match is the
    // one on the password step.
    const email = page.getByTestId('email-input').last();
    assert.equal(await email.inputValue(), FAN.email);
    assert.equal(await email.isEditable(), false, 'the address of the e-mail check cannot be changed');

    await password.fill('not-the-password');
    await page.getByTestId('login-button').click();
    await page.getByText('Login not valid').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('password-reset-loginError').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'signin-wrong-password.png') });

    // `fill` replaces the whole content, so nothing of the wrong password is left in front of the
    // right one.
    await password.fill(FAN.password);
    await page.getByTestId('login-button').click();
    await tabsShown(page);
    watch.assertClean();
    await context.close();
  });

  /** The raised label of the focused field: whole in its box and clear of the input and its 2-point focus ring. */
  async function assertRaisedLabelClear(page: Page, testId: string, label: string): Promise<void> {
    // Narrowed to one visible field, because screens that stay mounted can hold fields with the
    // same test id.
    const field = page.getByTestId(testId).filter({ visible: true }).last();
    await field.focus();
    const container = page.getByTestId('input-container').filter({ has: field });
    // The label is searched inside the container that holds this very field, so an equal text
    // elsewhere on the page is not measured.
    const caption = container.getByText(label, { exact: true });
    // Focus lets the label shrink to 12px. Measuring before that size is reached would give the
    // box of a label still in motion.
    await page.waitForFunction((element) => getComputedStyle(element as Element).fontSize === '12px', await caption.elementHandle());
    const [labelBox, inputBox] = await Promise.all([caption.boundingBox(), field.boundingBox()]);
    // `boundingBox()` gives null for an element that is not visible; the assertion also narrows
    // both types for the sums below.
    assert.ok(labelBox && inputBox);
    // With a label at y 100 and 16 high, the label ends at 116. An input at y 118 has its ring at
    // 116 and passes; one at 117 has it at 115 and fails.
    assert.ok(labelBox.y + labelBox.height <= inputBox.y - 2, `"${label}" ends at ${labelBox.y + labelBox.height}, the input's ring starts at ${inputBox.y - 2}`);
    // Scroll sizes above the client sizes mean that the text runs out of its box, even where the
    // box itself keeps its distance.
    const fits = await caption.evaluate((element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight);
    assert.ok(fits, `"${label}" fits its box`);
  }

  for (const [locale, width, emailLabel, passwordLabel] of [
    ['de-DE', 360, 'E-Mail', 'Passwort erstellen'],
    ['en-GB', 390, 'Email', 'Create password'],
  ] as const) {
    it(`keeps the raised labels of the e-mail and new-password fields clear of the focus ring (${locale}, ${width} wide)`, async () => {
      const context = await harness.browser.newContext({ locale, viewport: { width, height: 844 } });
      const page = await openLoginScreen(context, `signin-labels-${locale}.png`);
      await assertRaisedLabelClear(page, 'email-input', emailLabel);
      // An unknown address leads to the step for a new password, whose label is the longer text
      // under test. The test stops there without registering, so the address stays unknown for the
      // next run.
      await page.getByTestId('email-input').fill(`new-${locale}@velmarundo.test`);
      await page.getByTestId('process-email-button').click();
      await page.getByTestId('register-next-button').waitFor({ timeout: TIMEOUT });
      await assertRaisedLabelClear(page, 'password-input', passwordLabel);
      await page.screenshot({ path: path.join(ARTIFACTS, `signin-labels-${locale}-password.png`) });
      await context.close();
    });
  }

  it('refuses the account whose address was never confirmed with the same texts as a wrong password', async () => {
    const context = await harness.browser.newContext();
    const watch = watchPage(context);
    const page = await openLoginScreen(context, 'signin-login-unverified.png');
    await page.getByTestId('email-input').fill(UNVERIFIED.email);
    await page.getByTestId('process-email-button').click();
    const password = page.getByTestId('password-input');
    await password.waitFor({ timeout: TIMEOUT });
    await password.fill(UNVERIFIED.password);
    await page.getByTestId('login-button').click();
    await page.getByText('Login not valid').waitFor({ timeout: TIMEOUT });
    // Checked only after the error text has appeared, since `count()` does not wait and would also
    // give 0 before the answer.
    assert.equal(await page.getByTestId('bottom-tab-bar').count(), 0, 'the account is not signed in');
    watch.assertClean();
    await context.close();
  });

  it('brings a legacy user who signs in on the access wall to the route that needed the sign-in', async () => {
    const context = await harness.browser.newContext();
    // The tour would otherwise lie over the fantasy views this test waits for at the end.
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context);
    await ensurePushSettings(harness.baseUrl, { login: FAN.email, password: FAN.password });
    // Planted as a legacy user, unlike the returning fan of the other tests: this one starts among
    // the tabs without a session, so the fantasy tab can be clicked.
    await seedAuthStore(context, legacyUser());
    const page = await context.newPage();
    await page.goto(harness.baseUrl);
    await answerStartDialogs(page);
    // This tab needs a session, so the click brings up the login, whose e-mail field is filled
    // next.
    await page.getByTestId('fantasy').click();

    await page.getByTestId('email-input').fill(FAN.email);
    await page.getByTestId('process-email-button').click();
    const password = page.getByTestId('password-input');
    await password.waitFor({ timeout: TIMEOUT });
    await password.fill(FAN.password);
    await page.getByTestId('login-button').click();

    // The wall closes and the fantasy tab it stood in front of opens: the fan plays, with a team name.
    await page.getByTestId('fantasy-main-views').waitFor({ timeout: TIMEOUT });
    // Seeing the fantasy views is not enough, as they could be drawn while the wall's route is
    // still in the address.
    assert.doesNotMatch(page.url(), /accessWall/);
    watch.assertClean();
    await context.close();
  });

  it('signs the social account in through the provider pop-up and its return to /callback', async () => {
    const context = await harness.browser.newContext({ colorScheme: 'dark', locale: 'de-DE' });
    // The social account's first sign-in: once the tabs ask for its push settings, it has none yet.
    const watch = watchPage(context, [FIRST_PUSH_SETTINGS_READ]);
    // Listens from before the first page on, as the app may ask for the settings as soon as the
    // tabs open.
    const pushSettingsAnswered = watchPushSettingsAnswers(context);
    const page = await openLoginScreen(context, 'signin-login-dark-de.png');

    // The promise is created before the click and awaited after it, so a pop-up that opens at once
    // is not missed.
    const popupOpened = page.waitForEvent('popup', { timeout: TIMEOUT });
    await page.getByTestId('google-social-login').click();
    const popup = await popupOpened;
    await popup.getByLabel('E-mail').fill(SOCIAL.email);
    await popup.getByLabel('Password').fill(SOCIAL.password);
    // The pop-up may close as soon as the app has read the address: wait for the navigation only.
    const returned = popup.waitForURL(/\/callback/, { timeout: TIMEOUT, waitUntil: 'commit' });
    // The wait for the callback address is already running when this click starts the navigation,
    // so a quick return and close cannot slip past it.
    await popup.getByRole('button', { name: 'Sign in' }).click();
    await returned;

    await tabsShown(page);
    // Waiting for a close event that has already fired would run into the timeout, so the wait is
    // started only while the pop-up is open.
    if (!popup.isClosed()) await popup.waitForEvent('close', { timeout: TIMEOUT });
    assert.equal(popup.isClosed(), true, 'the pop-up closes once the app has its answer');
    await pushSettingsAnswered('GET', 404);
    watch.assertClean();
    await context.close();
  });
});
