/*
 * Runs the identity services in memory for tests and obtains tokens from them through injected
 * requests, without opening a port. A test builds an app first, then signs in against its token
 * route and can read the claims of the tokens it gets back. Settings come from an empty
 * environment, and each built app gets its own state, events and documents.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { readConfig } from '../config.ts';
import type { BackendContext } from '../context.ts';
import { DocumentStore } from '../documents/store.ts';
import { EventLog } from '../events.ts';
import { ciamPlugin } from '../plugins/ciam.ts';
import { identityPlugin } from '../plugins/identity.ts';
import { preferencesPlugin } from '../plugins/preferences.ts';
import { STRICT_VALIDATION } from '../plugins/restSupport.ts';
import { UserDataState } from '../state.ts';
import { getIdentityProvider, type IdentityProvider } from './provider.ts';
import { readIdentitySettings, type IdentitySettings } from './settings.ts';

/** Helpers for the backend's own tests of identity-bound services. */
export const testConfig = { ...readConfig({}), logLevel: 'silent' };
/**
 * The empty object replaces process.env, so variables set on a developer's machine cannot change
 * test results.
 */
export const identitySettings = readIdentitySettings({});
export const CLIENT_ID = identitySettings.clientId;
/**
 * The leading `/ciam` must stay equal to the prefix under which buildIdentityApp registers
 * ciamPlugin.
 */
export const TOKEN_PATH = '/ciam/oauth2/default/v1/token';

/**
 * Returns body and content type together so that they can be spread into an inject call.
 */
export function form(fields: Record<string, string>): { payload: string; headers: Record<string, string> } {
  return {
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  };
}

export interface IssuedTokens {
  access_token: string;
  id_token: string;
  refresh_token: string;
}

/**
 * Asks for `openid` and `offline_access` because the ID token and the refresh token are issued
 * only for those scopes. A status other than 200 throws with the response body, so a failed
 * sign-in shows its cause.
 */
export async function passwordSignIn(app: FastifyInstance, username: string, password: string): Promise<IssuedTokens> {
  const response = await app.inject({
    method: 'POST',
    url: TOKEN_PATH,
    ...form({ grant_type: 'password', client_id: CLIENT_ID, username, password, scope: 'openid profile offline_access email' }),
  });
  if (response.statusCode !== 200) throw new Error(`sign-in failed: ${response.statusCode} ${response.body}`);
  return response.json();
}

/**
 * Decodes the middle segment without checking signature or expiry, so it also reads expired
 * tokens.
 */
export function claimsOf(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
}

/** The identity-bound services alone, with their context at hand; settings default to the local ones. */
export async function buildIdentityApp(
  settings: Partial<IdentitySettings> = {},
): Promise<{ app: FastifyInstance; context: BackendContext; provider: IdentityProvider }> {
  // The overrides are merged one level deep: a given `signInLimits` replaces the whole group. They
  // are passed before the plugins are registered, and the last call hands over only the context.
  const context: BackendContext = { config: testConfig, state: new UserDataState(), events: new EventLog(), documents: new DocumentStore() };
  await getIdentityProvider(context, { ...identitySettings, ...settings });
  const app = Fastify({ logger: false, ...STRICT_VALIDATION });
  await app.register(ciamPlugin(context), { prefix: '/ciam' });
  await app.register(preferencesPlugin(context), { prefix: '/preferences' });
  await app.register(identityPlugin(context), { prefix: '/identity' });
  return { app, context, provider: await getIdentityProvider(context) };
}
