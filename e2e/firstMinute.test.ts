/*
 * Registers a new fan, opens the activation link from the mail and checks that home is drawn soon
 * after the sign-in's answer. Registration runs through the screens in their fixed order; the mail
 * is then read through the admin interface. Three moments are taken: link opened, token answered,
 * home drawn. The second stretch is judged against the first, so the limit grows with the speed of
 * the machine.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';

import { SentMailsAnswerSchema } from '@velmarundo/contracts';

import { FIRST_PUSH_SETTINGS_READ, watchPushSettingsAnswers } from './accounts.ts';
import { adminHeaders, suiteHarness, watchPage } from './harness.ts';
import { answerStartDialogs, TIMEOUT } from './startDialogs.ts';

const PASSWORD = 'Kurve-Nord-2026!';
const TERMS_LABEL = 'Accept the terms of use and the privacy policy';
/**
 * How much longer than the way to the sign-in's answer (the app's start from the link, the activation, the
 * sign-in) home may take after it: it has only its own data to fetch by then.
 */
const HOME_AFTER_SIGN_IN_RATIO = 3;

describe('the first minute of a new fan', () => {
  const harness = suiteHarness();

  it('draws home with its content and the signed-in callout soon after the activation link signs the fan in', async () => {
    // A random part in the address gives every run an account of its own, so the sign-up never
    // meets one left by an earlier run.
    const email = `first-minute-${randomUUID().slice(0, 8)}@velmarundo.test`;
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    const watch = watchPage(context, [FIRST_PUSH_SETTINGS_READ]);
    // Starts before the page exists, because the answers are asked for only at the end, long after
    // they may have come.
    const pushSettingsAnswered = watchPushSettingsAnswers(context);
    const page = await context.newPage();
    await page.goto(harness.baseUrl);
    await answerStartDialogs(page);
    await page.locator('[data-testid^="my-club-item-"]').first().click({ timeout: TIMEOUT });
    await page.getByTestId('pushes-decline-action').click({ timeout: TIMEOUT });
    await page.getByTestId('email-input').fill(email, { timeout: TIMEOUT });
    await page.getByTestId('process-email-button').click();
    await page.getByTestId('password-input').fill(PASSWORD, { timeout: TIMEOUT });
    await page.getByTestId('register-next-button').click();
    await page.getByTestId('firstName-input').fill('Mina', { timeout: TIMEOUT });
    await page.getByTestId('lastName-input').fill('Minute');
    await page.getByLabel(TERMS_LABEL).click();
    await page.getByTestId('register-button').click();
    await page.getByTestId('email-confirmation-notice').waitFor({ timeout: TIMEOUT });
    // URLSearchParams encodes the address, including its @ sign, for the query.
    const mails = await fetch(`${harness.baseUrl}/identity/admin/mails?${new URLSearchParams({ address: email })}`, { headers: adminHeaders(harness) });
    // The parse throws on an answer of another shape. An empty list leaves mail undefined, which
    // the next assertion reports.
    const [mail] = SentMailsAnswerSchema.parse(await mails.json()).mails;
    assert.ok(mail?.activationPath, 'the sign-up mails an activation link');

    const opened = Date.now();
    // Registered before the link is opened, since the token call can be answered while goto is
    // still waiting for the page. The time is taken in the callback, at the answer itself, and not
    // when goto returns.
    const signInAnswered = page
      .waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/ciam/oauth2/default/v1/token'), { timeout: TIMEOUT })
      .then((response) => {
        assert.equal(response.status(), 200, 'the activation signs the fan in');
        return Date.now();
      });
    await page.goto(`${harness.baseUrl}${mail.activationPath}`);
    const answered = await signInAnswered;
    await page.getByTestId('home-screen-loaded').waitFor({ timeout: TIMEOUT });
    // The loaded marker alone isn't enough: home counts as drawn only when no skeleton is left and
    // the callout stands.
    await page.locator('[data-testid^="home-screen-skeleton"]').first().waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByText('You will be logged in automatically', { exact: false }).first().waitFor({ timeout: TIMEOUT });
    const drawn = Date.now();

    const toAnswer = answered - opened;
    const afterAnswer = drawn - answered;
    // With 2,000 ms up to the answer, home may take up to 6,000 ms more; 6,001 fails. A fixed
    // limit would depend on how busy the machine is.
    assert.ok(
      afterAnswer <= HOME_AFTER_SIGN_IN_RATIO * toAnswer,
      `home drew ${afterAnswer} ms after the sign-in's answer, which came ${toAnswer} ms after the link was opened`,
    );
    // The new account has no push settings: the app finds none and makes them.
    await pushSettingsAnswered('GET', 404);
    // The creation follows the read that found nothing: 404 first, then 201.
    await pushSettingsAnswered('POST', 201);
    watch.assertClean();
    await context.close();
  });
});
