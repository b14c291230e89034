import type { BrowserContext, Page, Response } from 'playwright-core';

import assert from 'node:assert/strict';

import {
  DEFAULT_MESSAGE_TYPES,
  PushSettingsDocumentSchema,
  ThrowawayAccountAnswerSchema,
  TokenResponseSchema,
  type PushSettingsBody,
  type ThrowawayAccountAnswer,
  type ThrowawayAccountRequest,
} from '@velmarundo/contracts';

import { readIdentitySettings } from '../server/src/identity/settings.ts';
import { adminHeaders, type ExpectedFailure, type Harness } from './harness.ts';
import { answerStartDialogs, legacyUser, seedAuthStore, TIMEOUT } from './startDialogs.ts';

const { clientId } = readIdentitySettings(process.env);

/** The push settings of the account, as a sign-in reads them first. */
export const PUSH_SETTINGS_ADDRESS = /\/push-settings\/my\/push-settings$/;

/** The first sign-in of an account reads its push settings and finds none yet. */
export const FIRST_PUSH_SETTINGS_READ: ExpectedFailure = { method: 'GET', url: PUSH_SETTINGS_ADDRESS, status: 404 };

/**
 * Watches the context's requests for the account's push settings, for a walk about a first sign-in; the
 * returned check waits until one of that method has been answered with that status. Call before the sign-in.
 */
export function watchPushSettingsAnswers(context: BrowserContext): (method: 'GET' | 'POST', status: number) => Promise<void> {
  const answers: Response[] = [];
  context.on('response', (response) => {
    if (PUSH_SETTINGS_ADDRESS.test(response.url())) answers.push(response);
  });
  return async (method, status) => {
    const matches = (response: Response) => response.request().method() === method && PUSH_SETTINGS_ADDRESS.test(response.url()) && response.status() === status;
    if (answers.some(matches)) return;
    await context.waitForEvent('response', { predicate: matches, timeout: TIMEOUT });
  };
}

/** The document the app's first sign-in makes: every default kind of push, the news of the fan's clubs, no match chosen. */
const firstPushSettings = (clubIds: readonly string[]): PushSettingsBody => ({
  messageTypes: { ...DEFAULT_MESSAGE_TYPES },
  clubNews: clubIds.map((clubId) => ({ clubId, enabled: true })),
  matchOptIns: [],
  matchOptOuts: [],
});

/** An access token of the account, got with its password as the app would. */
export async function passwordGrantToken(baseUrl: string, account: { login: string; password: string }): Promise<string> {
  const response = await fetch(`${baseUrl}/ciam/oauth2/default/v1/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', client_id: clientId, username: account.login, password: account.password, scope: 'openid offline_access' }),
  });
  assert.equal(response.status, 200, `token of ${account.login}: ${await response.clone().text()}`);
  return TokenResponseSchema.parse(await response.json()).access_token;
}

/**
 * Makes the account one that has used the app before: its push-settings document exists, the one the app's
 * own first sign-in creates for the fan's clubs. A document that is there already keeps its settings.
 */
export async function ensurePushSettings(
  baseUrl: string,
  account: { login: string; password: string },
  clubs: Parameters<typeof legacyUser>[0] = {},
): Promise<void> {
  const token = await passwordGrantToken(baseUrl, account);
  const address = `${baseUrl}/push-settings/my/push-settings`;
  const existing = await fetch(address, { headers: { authorization: `Bearer ${token}` } });
  if (existing.ok) return;
  assert.equal(existing.status, 404, `push settings of ${account.login}: ${existing.status}`);
  const clubIds = [...(clubs.followedClubs ?? []), ...(clubs.favoriteClub ? [clubs.favoriteClub] : [])];
  const response = await fetch(address, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(firstPushSettings(clubIds)),
  });
  assert.ok(response.ok, `push settings of ${account.login} refused: ${response.status} ${await response.clone().text()}`);
  PushSettingsDocumentSchema.parse(await response.json());
}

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
 * Opens the app as a fan who used it before (the onboarding finished, the account's push settings made)
 * and signs in with address and password on the login screen; resolves once the tabs show.
 */
export async function signInWithPassword(
  context: BrowserContext,
  baseUrl: string,
  account: { login: string; password: string },
  clubs: Parameters<typeof legacyUser>[0] = {},
): Promise<Page> {
  await ensurePushSettings(baseUrl, account, clubs);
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
