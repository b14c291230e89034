import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './app.ts';
import { readConfig } from './config.ts';

const config = { ...readConfig({}), logLevel: 'silent' };

describe('backend', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer(config);
  });
  after(() => app.close());

  it('answers the health check', async () => {
    const response = await app.inject({ method: 'GET', url: '/health' });
    assert.equal(response.statusCode, 200);
    assert.equal(response.json().status, 'ok');
  });

  it('keeps posted events for the admin API and clears them on reset', async () => {
    const posted = await app.inject({
      method: 'POST',
      url: '/events',
      payload: [
        { source: 'analytics', name: 'app_open', payload: { screen_name: 'Home' } },
        { source: 'errors', name: 'report' },
      ],
    });
    assert.equal(posted.statusCode, 202);
    const analytics = await app.inject({ method: 'GET', url: '/admin/events?source=analytics' });
    assert.deepEqual(
      analytics.json().events.map((event: { name: string }) => event.name),
      ['app_open'],
    );
    await app.inject({ method: 'POST', url: '/admin/reset' });
    assert.deepEqual((await app.inject({ method: 'GET', url: '/admin/events' })).json().events, []);
  });

  it('rejects malformed events', async () => {
    for (const payload of [{ name: 'x' }, { source: '', name: 'x' }, 'not json']) {
      const response = await app.inject({ method: 'POST', url: '/events', payload });
      assert.equal(response.statusCode >= 400 && response.statusCode < 500, true, JSON.stringify(payload));
    }
  });

  it('allows cross-origin calls from this machine only', async () => {
    const local = await app.inject({ method: 'GET', url: '/health', headers: { origin: 'http://localhost:8081' } });
    assert.equal(local.headers['access-control-allow-origin'], 'http://localhost:8081');
    const foreign = await app.inject({ method: 'GET', url: '/health', headers: { origin: 'https://evil.example' } });
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });
});

describe('backend with a web export', () => {
  let app: FastifyInstance;
  before(async () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'velmarundo-web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<html><body>app</body></html>');
    app = await buildServer({ ...config, webRoot });
  });
  after(() => app.close());

  it('serves the index page for deep links but not for unknown service paths', async () => {
    const deepLink = await app.inject({ method: 'GET', url: '/matchcenter/KVR-MAT-000001' });
    assert.equal(deepLink.statusCode, 200);
    assert.match(deepLink.body, /app/);
    const service = await app.inject({ method: 'GET', url: '/common-api/unknown' });
    assert.equal(service.statusCode, 404);
    const appPathUnderService = await app.inject({
      method: 'GET',
      url: '/fantasy/profile/me',
      headers: { accept: 'text/html,application/xhtml+xml' },
    });
    assert.equal(appPathUnderService.statusCode, 200);
    assert.match(appPathUnderService.body, /app/);
  });
});

describe('admin API', () => {
  it('is absent when switched off', async () => {
    const app = await buildServer({ ...config, adminEnabled: false });
    const response = await app.inject({ method: 'POST', url: '/admin/reset' });
    assert.equal(response.statusCode, 404);
    await app.close();
  });
});
