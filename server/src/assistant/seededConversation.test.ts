/*
 * Checks which origin the addresses in the seeded fan's conversation carry. Requests are injected
 * into a Fastify app that holds the identity and assistant plugins; both share one context, whose
 * document store the test reads directly. The single test is a sequence: a refused call, an
 * admitted call, and a second admitted call under another host.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { readConfig } from '../config.ts';
import type { BackendContext } from '../context.ts';
import { ASSISTANT_DATABASE, ASSISTANT_VERSION_PREFIX } from '../documents/access.ts';
import { DocumentStore } from '../documents/store.ts';
import { EventLog } from '../events.ts';
import { SEEDED_FAN_UID } from '../identity/accounts.ts';
import { getIdentityProvider } from '../identity/provider.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { assistantPlugin } from '../plugins/assistant.ts';
import { ciamPlugin } from '../plugins/ciam.ts';
import { STRICT_VALIDATION } from '../plugins/restSupport.ts';
import { UserDataState } from '../state.ts';

const base = readConfig({});
// A server on port 0 gets its port when it listens: the configuration cannot tell its address.
const config = { ...base, port: 0, logLevel: 'silent', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };

describe("the seeded fan's conversation", () => {
  let app: FastifyInstance;
  let context: BackendContext;
  before(async () => {
    context = { config, state: new UserDataState(), events: new EventLog(), documents: new DocumentStore() };
    await getIdentityProvider(context, identitySettings);
    app = Fastify({ logger: false, ...STRICT_VALIDATION });
    await app.register(ciamPlugin(context), { prefix: '/ciam' });
    await app.register(assistantPlugin(context), { prefix: '/assistant' });
  });
  after(() => app.close());

  // Walks from the fan's conversations through their messages to the content items and keeps the
  // addresses found there. The store is read again at every call, so the states before and after a
  // request can be compared.
  const seededUrls = () =>
    context.documents
      .list(ASSISTANT_DATABASE, `${ASSISTANT_VERSION_PREFIX}/users/${SEEDED_FAN_UID}/conversations`)
      .flatMap((conversation) => context.documents.list(ASSISTANT_DATABASE, `${conversation.path}/messages`))
      .flatMap((message) => (message.data.content as { url?: string }[]).map((item) => item.url))
      .filter((url): url is string => url !== undefined);

  it("addresses its videos and playlists under the origin of the service's first admitted call", async () => {
    assert.equal((await app.inject({ method: 'GET', url: '/assistant/v1/token', headers: { host: 'refused.test:1' } })).statusCode, 401);
    assert.deepEqual(seededUrls(), [], 'a refused call seeds nothing');
    const { access_token: token } = await passwordSignIn(app, 'fan@velmarundo.test', 'Fan-Password-1');
    const answer = await app.inject({ method: 'GET', url: '/assistant/v1/token', headers: { host: 'backend.test:4321', authorization: `Bearer ${token}` } });
    assert.equal(answer.statusCode, 200);
    const urls = seededUrls();
    assert.ok(urls.some((url) => url.includes('/v2/playlists/')), 'the highlights answers hold a playlist');
    // An empty list would pass this check too; the playlist assertion above it makes sure that
    // there are addresses to test.
    assert.ok(urls.every((url) => url.startsWith('http://backend.test:4321/')), urls.join(' '));
    // Later calls leave it as it is.
    await app.inject({ method: 'GET', url: '/assistant/v1/token', headers: { host: 'other.test:1', authorization: `Bearer ${token}` } });
    // Values and order are both compared, so addresses moved to other.test or a second seeded
    // conversation would fail here.
    assert.deepEqual(seededUrls(), urls);
  });
});
