/*
 * Sends requests to five routes that take an API key and checks that the configured key is
 * accepted and near misses are refused. The routes share one in-process server, and the table
 * supplies one test per route, so a further route needs just a further entry.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { identitySettings } from '../identity/testSupport.ts';
import { readPushSettingsApiKey } from './pushSettings.ts';

const base = readConfig({});
const config = { ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } };

/** Every route that names its caller by an API key, with the key it expects. */
const ROUTES: { method: 'GET' | 'POST'; url: string; key: string; payload?: object }[] = [
  { method: 'GET', url: '/epg/krumo/v1/broadcasts?competitionIds=KVR-COM-000001', key: config.football.epgApiKey },
  { method: 'GET', url: '/common-api/stadiums', key: config.football.commonApiKey },
  { method: 'GET', url: '/playout/playout-api/audio-streams', key: config.playoutApiKey },
  { method: 'GET', url: '/push-settings/6f1c2a9e-3b7d-4c1e-9a2f-0d5e8b7c6a41/push-settings', key: readPushSettingsApiKey({}) },
  { method: 'POST', url: '/identity/newsletter/sync', key: identitySettings.relayApiKey, payload: { userCiamId: '00uvelmarundofan0001' } },
];

/**
 * Looks at the message and not the status, because a route may turn down a request for another
 * reason after accepting its key.
 */
const refusesKey = (body: { message?: string }) => /api[- ]key/i.test(body.message ?? '');

describe('API keys', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer(config);
  });
  after(() => app.close());

  for (const route of ROUTES) {
    it(`${route.url} takes its key exactly as configured`, async () => {
      const call = (key: string | string[]) => app.inject({ method: route.method, url: route.url, headers: { 'x-api-key': key }, payload: route.payload });
      assert.equal(refusesKey((await call(route.key)).json()), false);
      // Added blanks and tabs, a cut, a longer and an upper-case key, none, and the header given
      // twice. The upper-case variant needs a key with at least one lower-case letter; otherwise
      // it would equal the right key.
      const variants = [`${route.key} `, ` ${route.key}`, `${route.key}\t`, route.key.slice(0, -1), `${route.key}x`, route.key.toUpperCase(), '', [route.key, route.key]];
      for (const variant of variants) {
        const response = await call(variant);
        assert.equal(response.statusCode, 401, JSON.stringify(variant));
        assert.ok(refusesKey(response.json()), JSON.stringify(variant));
      }
    });
  }
});
