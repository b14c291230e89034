/*
 * Drives the match-day clock through its admin routes and checks both refused and accepted moves.
 * Refusals must name the offending field and change nothing; accepted moves must show up in the
 * public time route and in the document the app listens to. The tests share one server, so the
 * clock keeps its position from one test to the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { adminHeaders } from '../perimeter.ts';

const base = readConfig({});
/**
 * A standing clock makes exact comparisons of the time possible, and without ticks only the
 * requests move the season.
 */
const config = { ...base, logLevel: 'silent', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };

describe('the admin API of the match-day clock', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer(config);
  });
  after(() => app.close());

  const put = (payload: object) => app.inject({ method: 'PUT', url: '/admin/clock', payload, headers: adminHeaders(app) });
  const read = async () => (await app.inject({ url: '/admin/clock', headers: adminHeaders(app) })).json().now;

  it('refuses moves beyond a season and names the field, leaving the clock where it was', async () => {
    const before = await read();
    // Two checks refuse these. The body schema stops wrong types, speeds above the maximum and
    // advances beyond 366 days, such as 400 * 24 * 60 minutes; dates like 1970 parse well and fail
    // only at the window around the season.
    const cases: [object, string][] = [
      [{ advanceMinutes: 1e12 }, 'advanceMinutes'],
      [{ advanceMinutes: -1e12 }, 'advanceMinutes'],
      [{ advanceMinutes: 400 * 24 * 60 }, 'advanceMinutes'],
      [{ now: '2026-06-30T00:00:00Z', advanceMinutes: 200 * 24 * 60 + 200 * 24 * 60 }, 'advanceMinutes'],
      [{ now: '+100000-01-01T00:00:00Z' }, 'now'],
      [{ now: '1970-01-01T00:00:00Z' }, 'now'],
      [{ now: 12 }, 'now'],
      [{ speed: 1e9 }, 'speed'],
      [{ advanceMinutes: Number.MAX_VALUE }, 'advanceMinutes'],
    ];
    for (const [payload, field] of cases) {
      const response = await put(payload);
      assert.equal(response.statusCode, 400, JSON.stringify(payload));
      assert.equal(response.json().field, field, JSON.stringify(payload));
      assert.match(response.json().message, new RegExp(`^${field} `));
    }
    assert.equal(await read(), before);
  });

  it('moves the clock within the season, forwards and back', async () => {
    // The new time is set before the advance is added: 12:00 plus 90 minutes is 13:30.
    const moved = await put({ now: '2026-03-01T12:00:00Z', advanceMinutes: 90 });
    assert.equal(moved.statusCode, 200);
    assert.equal(moved.json().now, '2026-03-01T13:30:00.000Z');
    // 60 * 24 * 180 minutes are 180 days, which leads from 1 March 2026 back to 2 September 2025
    // at the same time of day.
    const back = await put({ advanceMinutes: -60 * 24 * 180 });
    assert.equal(back.json().now, '2025-09-02T13:30:00.000Z');
    // The app's clock reads the same present without the admin token, and hears of each move through its document.
    const time = await app.inject({ url: '/time' });
    assert.deepEqual([time.statusCode, time.json(), time.headers['cache-control']], [200, { now: '2025-09-02T13:30:00.000Z', speed: 0 }, 'no-store']);
    const heard = await app.inject({ url: '/documents/admin/core/versions/v1/config/league-clock', headers: adminHeaders(app) });
    assert.deepEqual(heard.json().data, { now: '2025-09-02T13:30:00.000Z', speed: 0 });
    assert.equal((await app.inject({ url: '/health' })).statusCode, 200);
  });
});
