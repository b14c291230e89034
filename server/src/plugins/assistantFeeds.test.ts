import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { readConfig } from '../config.ts';
import type { BackendContext } from '../context.ts';
import { DocumentStore } from '../documents/store.ts';
import { EventLog } from '../events.ts';
import { getIdentityProvider } from '../identity/provider.ts';
import { identitySettings } from '../identity/testSupport.ts';
import { UserDataState } from '../state.ts';
import { assistantPlugin } from './assistant.ts';
import { STRICT_VALIDATION } from './restSupport.ts';

const base = readConfig({});
const config = { ...base, logLevel: 'silent', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
const MATCH = 'KVR-MAT-000123';

describe('admin switches of the assistant feeds', () => {
  let app: FastifyInstance;
  let context: BackendContext;
  const read = (path: string) => context.documents.read('pitchpal', `versions/v1/${path}`);
  const send = (method: 'PUT' | 'POST' | 'DELETE', url: string, payload?: Record<string, unknown>) =>
    app.inject({ method, url: `/assistant/admin${url}`, ...(payload === undefined ? {} : { payload }) });

  before(async () => {
    context = { config, state: new UserDataState(), events: new EventLog(), documents: new DocumentStore() };
    await getIdentityProvider(context, identitySettings);
    app = Fastify({ logger: false, ...STRICT_VALIDATION });
    await app.register(assistantPlugin(context), { prefix: '/assistant' });
    await app.ready();
  });
  after(() => app.close());

  it('sets, breaks and removes a match suggestion', async () => {
    const ttl = '2026-03-01T12:04:00.000Z';
    assert.equal((await send('PUT', `/ticker-suggestions/${MATCH}`, { en: 'Who scores?', de: 'Wer trifft?', ttl })).statusCode, 204);
    assert.deepEqual(read(`ticker-chat-suggestions/${MATCH}`), { matchId: MATCH, messages: { en: 'Who scores?', de: 'Wer trifft?' }, ttl });
    assert.equal((await send('PUT', `/ticker-suggestions/${MATCH}/malformed`)).statusCode, 204);
    assert.notEqual(typeof (read(`ticker-chat-suggestions/${MATCH}`)?.messages as { en?: unknown }).en, 'string');
    assert.equal((await send('DELETE', `/ticker-suggestions/${MATCH}`)).statusCode, 204);
    assert.equal(read(`ticker-chat-suggestions/${MATCH}`), undefined);
    assert.equal((await send('DELETE', `/ticker-suggestions/${MATCH}`)).statusCode, 404);
  });

  it('posts a broadcast with its times and refuses what would reach another path or is no time', async () => {
    const response = await send('POST', '/broadcasts', { topic: 'general', text: 'Hello', timestamp: '2026-03-01T12:00:00.000Z', ttl: '2026-03-01T11:00:00.000Z' });
    assert.equal(response.statusCode, 200);
    const { messageId } = response.json() as { messageId: string };
    assert.equal(read(`multicast-topics/general/messages/${messageId}`)?.ttl, '2026-03-01T11:00:00.000Z');
    const refused: Record<string, unknown>[] = [
      { topic: '../users', text: 'x', timestamp: '2026-03-01T12:00:00.000Z' },
      { topic: 'general', text: 'x', timestamp: 'noon' },
      { topic: 'general', text: 'x', timestamp: '2026-03-01T12:00:00.000Z', ttl: 'later' },
      { topic: 'general', timestamp: '2026-03-01T12:00:00.000Z' },
    ];
    for (const payload of refused) assert.equal((await send('POST', '/broadcasts', payload)).statusCode, 400, JSON.stringify(payload));
  });
});
