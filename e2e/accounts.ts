import type { BrowserContext, Page } from 'playwright-core';

import { ThrowawayAccountAnswerSchema, type ThrowawayAccountAnswer, type ThrowawayAccountRequest } from '@velmarundo/contracts';

import { adminHeaders, type ExpectedFailure, type Harness } from './harness.ts';
import { answerStartDialogs, legacyUser, seedAuthStore, TIMEOUT } from './startDialogs.ts';

/** The first sign-in of an account finds no push settings of the account yet. */
export const FIRST_SIGN_IN: ExpectedFailure = { method: 'GET', url: /\/push-settings\/my\/push-settings$/, status: 404 };

/** A fresh verified account of the backend, for a test that changes or ends it. */
export async function createThrowawayAccount(harness: Harness, request: ThrowawayAccountRequest = {}): Promise<ThrowawayAccountAnswer> {
  const response = await fetch(`${harness.baseUrl}/identity/admin/accounts`, {
    method: 'POST',
    headers: { ...adminHeaders(harness), 'content-type': 'application/json' },
    body: JSON.stringify(request),
  });
  if (!response.ok) throw new Error(`throw-away account refused: ${response.status} ${await response.text()}`);
  return ThrowawayAccountAnswerSchema.parse(await response.json());
}

/**
 * Opens the app as a fan who finished the onboarding before and signs in with address and password
 * on the login screen; resolves once the tabs show.
 */
export async function signInWithPassword(
  context: BrowserContext,
  baseUrl: string,
  account: { login: string; password: string },
  clubs: Parameters<typeof legacyUser>[0] = {},
): Promise<Page> {
  await seedAuthStore(context, { ...legacyUser(clubs), isLegacy: false });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await answerStartDialogs(page);
  await page.getByTestId('email-input').fill(account.login);
  await page.getByTestId('process-email-button').click();
  const password = page.getByTestId('password-input');
  await password.waitFor({ timeout: TIMEOUT });
  await password.fill(account.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: TIMEOUT });
  return page;
}
