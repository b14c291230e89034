import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig, type ServerConfig } from '../config.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';

export const FAN_LOGIN = 'fan@velmarundo.test';
const ADMIN_TOKEN = 'fan-game-admin-token';

/** The settings of a backend for the game's tests: a still clock (at `seasonNow` when given), no log, and a data file when given. */
export function fanGameConfig({ seasonNow, dataFile }: { seasonNow?: string; dataFile?: string } = {}): ServerConfig {
  const base = readConfig({});
  return { ...base, logLevel: 'silent', adminToken: ADMIN_TOKEN, dataFile, football: { ...base.football, ...(seasonNow ? { seasonNow } : {}), clockSpeed: 0, tickMs: 0 } };
}

/** A folder of its own for the data files of a suite, removed after it: the path of a file in it. */
export function dataFolder(prefix: string): (name: string) => string {
  let folder: string;
  before(() => {
    folder = mkdtempSync(path.join(tmpdir(), prefix));
  });
  after(() => rmSync(folder, { recursive: true, force: true }));
  return (name) => path.join(folder, name);
}

/** A backend with the sample fan signed in: game-server calls as the fan, and the admin switches. */
export async function signedInFan(app: FastifyInstance) {
  const fan = (await passwordSignIn(app, FAN_LOGIN, identitySettings.seedPasswords.fan)).access_token;
  return {
    app,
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
export type SignedInFan = Awaited<ReturnType<typeof signedInFan>>;

/** A backend with a still clock for the tests of a suite, and the sample fan signed in. */
export function fanGameServer(): Pick<SignedInFan, 'post' | 'admin'> {
  let server: SignedInFan;
  before(async () => {
    server = await signedInFan(await buildServer(fanGameConfig()));
  });
  after(() => server.app.close());
  return { post: (...args) => server.post(...args), admin: (...args) => server.admin(...args) };
}
