/*
 * Tests the SDK plugin alone on a bare Fastify instance, without the full server around it. Admin
 * requests plant a deferred link or a push, and the requests an app would make then pick it up.
 * Each test gets a new instance with new state, so what one test plants or consumes cannot reach
 * another.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { readConfig } from '../config.ts';
import type { BackendContext } from '../context.ts';
import { DocumentStore } from '../documents/store.ts';
import { EventLog } from '../events.ts';
import { UserDataState } from '../state.ts';
import { STRICT_VALIDATION } from './restSupport.ts';
import { sdkPlugin } from './sdk.ts';

/**
 * Builds the context by hand, so a test can turn the admin API off with one argument.
 */
async function build(adminEnabled = true): Promise<FastifyInstance> {
  const context: BackendContext = {
    config: { ...readConfig({}), logLevel: 'silent', adminEnabled },
    state: new UserDataState(),
    events: new EventLog(),
    documents: new DocumentStore(),
  };
  // Fastify's own defaults coerce types and drop unknown fields, so the backend's validation
  // options are passed here to test under the same rules.
  const app = Fastify(STRICT_VALIDATION);
  // The short wait lets a poll that finds nothing end quickly.
  await app.register(sdkPlugin(context, { pollTimeoutMs: 50 }), { prefix: '/sdk' });
  return app;
}

describe('outside SDK stand-ins', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await build();
  });

  it('hands a planted deferred link to the first start only', async () => {
    const planted = await app.inject({
      method: 'POST',
      url: '/sdk/admin/attribution/deferred-link',
      payload: { url: 'velmarundopp://matchcenter/KVR-MAT-000001' },
    });
    assert.equal(planted.statusCode, 204);
    const first = await app.inject({ method: 'GET', url: '/sdk/attribution/deferred-link' });
    assert.deepEqual(first.json(), { url: 'velmarundopp://matchcenter/KVR-MAT-000001' });
    const second = await app.inject({ method: 'GET', url: '/sdk/attribution/deferred-link' });
    // The first read used the link up; the second still answers normally, with a null url instead
    // of an error.
    assert.deepEqual(second.json(), { url: null });
  });

  it('delivers pushes to a waiting poll and keeps a launch push for one start', async () => {
    // Takes the current position first, so the poll below asks only for what comes after it.
    const start = (await app.inject({ method: 'GET', url: '/sdk/messaging/pushes' })).json();
    // Deliberately not awaited: the push is sent while this request is open. Awaiting it here
    // would let the wait run out and give an empty list.
    const poll = app.inject({ method: 'GET', url: `/sdk/messaging/pushes?after=${start.last}` });
    await app.inject({
      method: 'POST',
      url: '/sdk/admin/messaging/push',
      payload: { url: 'krumo://matchcenter/1', title: 'Goal', extras: { trackingType: 'goal' } },
    });
    const { pushes, last } = (await poll).json();
    assert.equal(pushes.length, 1);
    // `seq` is taken out so the comparison does not depend on its number; it is checked against
    // `last` instead.
    const { seq, ...push } = pushes[0];
    assert.deepEqual(
      push,
      { payload_type: 'push_opened', url: 'krumo://matchcenter/1', title: 'Goal', body: '', extras: { trackingType: 'goal' } },
    );
    assert.equal(last, seq);
    // Nothing new: the poll ends empty after its wait, at the same position.
    assert.deepEqual((await app.inject({ method: 'GET', url: `/sdk/messaging/pushes?after=${last}` })).json(), {
      pushes: [],
      last,
    });

    await app.inject({ method: 'POST', url: '/sdk/admin/messaging/push', payload: { url: 'krumo://home', launch: true } });
    // The first read consumes the launch push, so the same request afterwards gives null.
    assert.equal((await app.inject({ method: 'GET', url: '/sdk/messaging/launch-push' })).json().push.url, 'krumo://home');
    assert.equal((await app.inject({ method: 'GET', url: '/sdk/messaging/launch-push' })).json().push, null);
  });

  it('reads the poll position from digits only', async () => {
    // A sign, a fraction, letters, a repeated parameter and an empty value are each refused.
    for (const query of ['after=-1', 'after=1.5', 'after=abc', 'after=1&after=2', 'after=']) {
      assert.equal((await app.inject({ method: 'GET', url: `/sdk/messaging/pushes?${query}` })).statusCode, 400, query);
    }
    // No push was sent to this instance, so a position of 99 is answered with the real one, 0, and
    // not echoed.
    assert.equal((await app.inject({ method: 'GET', url: '/sdk/messaging/pushes?after=99' })).json().last, 0);
  });

  it('refuses malformed admin input and has no admin routes when the admin API is off', async () => {
    // The cases are a url without a scheme, an extra that is an object, and a body text of 501
    // characters.
    for (const payload of [{ url: 'no scheme' }, { url: 'krumo://x', extras: { n: { deep: true } } }, { body: 'x'.repeat(501) }]) {
      const response = await app.inject({ method: 'POST', url: '/sdk/admin/messaging/push', payload });
      assert.equal(response.statusCode, 400, JSON.stringify(payload));
    }
    const closed = await build(false);
    // The payload has the same form as the one accepted in the first test, so the 404 comes from
    // the absent route and not from the input.
    const response = await closed.inject({
      method: 'POST',
      url: '/sdk/admin/attribution/deferred-link',
      payload: { url: 'velmarundopp://home' },
    });
    assert.equal(response.statusCode, 404);
  });
});
