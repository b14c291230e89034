import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';

export const FAN_LOGIN = 'fan@velmarundo.test';
const ADMIN_TOKEN = 'fan-game-admin-token';

/**
 * A backend with a still clock for the tests of a suite, and the sample fan signed in: game-server calls
 * as the fan, and the admin switches.
 */
export function fanGameServer() {
  const base = readConfig({});
  const config = { ...base, logLevel: 'silent', adminToken: ADMIN_TOKEN, football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
  let app: FastifyInstance;
  let fan: string;
  before(async () => {
    app = await buildServer(config);
    fan = (await passwordSignIn(app, FAN_LOGIN, identitySettings.seedPasswords.fan)).access_token;
  });
  after(() => app.close());
  return {
    /** POST <path>.json as the fan with the payload, expecting the status; the answer's body. */
    async post(path: string, payload: Record<string, unknown> = {}, status = 200): Promise<unknown> {
      const response = await app.inject({ method: 'POST', url: `/fantasy/api/${path}.json`, payload: { payload }, headers: { authorization: `KVR ${fan}` } });
      assert.equal(response.statusCode, status, response.body);
      return response.json() as unknown;
    },
    /** An admin call; its status. */
    async admin(method: 'PUT' | 'POST', url: string, payload: Record<string, unknown>): Promise<number> {
      return (await app.inject({ method, url, headers: { authorization: `Bearer ${ADMIN_TOKEN}` }, payload })).statusCode;
    },
  };
}
