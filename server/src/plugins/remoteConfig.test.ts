/*
 * Exercises the remote configuration over injected requests: values are changed through the admin
 * routes and checked through the public one. The tests share one server and run in order, so
 * stored values carry over. The first needs an untouched store, and the second clears what it set
 * before the third begins.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { adminHeaders } from '../perimeter.ts';
import { SEASON_SWITCHES } from './remoteConfig.ts';

describe('remote configuration', () => {
  let app: FastifyInstance;
  before(async () => {
    // An empty environment is passed in, so variables of the machine running the tests do not
    // change the result.
    app = await buildServer({ ...readConfig({}), logLevel: 'silent' });
  });
  after(() => app.close());

  const config = async () => (await app.inject({ method: 'GET', url: '/remote-config/config' })).json().values;

  it('publishes at first only the switches of what the season serves, so the app keeps its other defaults', async () => {
    // Spelled out instead of using `SEASON_SWITCHES`, so a changed switch fails here.
    assert.deepEqual(await config(), { mex_radioAudioStream: 'true', skipper_crm_escalation_enabled: 'true' });
  });

  it('lets the admin API set values as texts, remove one and clear all', async () => {
    const set = await app.inject({
      method: 'PATCH',
      url: '/remote-config/admin/values',
      payload: { mex_travelGuide: true, stats_earliestSeason: 2020, tablePredictorButton: 'off' },
      headers: adminHeaders(app),
    });
    assert.equal(set.statusCode, 200);
    // Values come back as texts: `true` as `'true'`, `2020` as `'2020'`.
    assert.deepEqual(await config(), { ...SEASON_SWITCHES, mex_travelGuide: 'true', stats_earliestSeason: '2020', tablePredictorButton: 'off' });

    // A season switch is turned off like any value, and removing the value turns it on again.
    await app.inject({ method: 'PATCH', url: '/remote-config/admin/values', payload: { mex_travelGuide: null, mex_radioAudioStream: false }, headers: adminHeaders(app) });
    // In one update null drops `mex_travelGuide`, while `false` is stored as `'false'` and covers
    // the published `'true'`. Keys not named in the update stay.
    assert.deepEqual(await config(), { ...SEASON_SWITCHES, mex_radioAudioStream: 'false', stats_earliestSeason: '2020', tablePredictorButton: 'off' });
    await app.inject({ method: 'PATCH', url: '/remote-config/admin/values', payload: { mex_radioAudioStream: null }, headers: adminHeaders(app) });
    assert.equal((await config()).mex_radioAudioStream, 'true');

    assert.equal((await app.inject({ method: 'DELETE', url: '/remote-config/admin/values', headers: adminHeaders(app) })).statusCode, 204);
    // Clearing deletes only the stored document; the switches come from the code and remain.
    assert.deepEqual(await config(), SEASON_SWITCHES);
  });

  it('rejects malformed updates and keeps the stored values', async () => {
    // Gives the store a value whose survival the last assertion can prove.
    await app.inject({ method: 'PATCH', url: '/remote-config/admin/values', payload: { perf_liteModeForced: true }, headers: adminHeaders(app) });
    // One case for each refusal: a body that is an array, a key with a space, and a value that is
    // an object.
    for (const payload of [[1], { 'bad key': 1 }, { ads_home_config: { nested: true } }]) {
      const response = await app.inject({ method: 'PATCH', url: '/remote-config/admin/values', payload, headers: adminHeaders(app) });
      assert.equal(response.statusCode, 400, JSON.stringify(payload));
    }
    assert.deepEqual(await config(), { ...SEASON_SWITCHES, perf_liteModeForced: 'true' });
  });

  it('offers no admin routes when the admin API is off', async () => {
    // Needs its own server, because the admin routes are registered or left out at startup. It is
    // closed in the test, as `after` closes only the shared one.
    const closed = await buildServer({ ...readConfig({ VELMARUNDO_ADMIN: 'off' }), logLevel: 'silent' });
    const response = await closed.inject({ method: 'PATCH', url: '/remote-config/admin/values', payload: {} });
    assert.equal(response.statusCode, 404);
    await closed.close();
  });
});
