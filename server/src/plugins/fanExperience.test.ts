/*
 * Tests the poll page as it is delivered: its headers, its markup and the requests it refuses. A
 * bare Fastify instance with just the SDK plugin is enough, so the context is put together by
 * hand. The inline script is not run here; the tests only look for parts of it in the body.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { readConfig } from '../config.ts';
import type { BackendContext } from '../context.ts';
import { DocumentStore } from '../documents/store.ts';
import { EventLog } from '../events.ts';
import { UserDataState } from '../state.ts';
import { escapeHtml } from './fanExperience.ts';
import { sdkPlugin } from './sdk.ts';

const PAGE = '/sdk/monterosa/projects/7c1e4b52-93d0-4f6a-a8e2-5b9d03c61f47/events/ev-42';

describe('fan-experience pages', () => {
  let app: FastifyInstance;
  before(async () => {
    const context: BackendContext = {
      config: { ...readConfig({}), logLevel: 'silent', adminEnabled: false },
      state: new UserDataState(),
      events: new EventLog(),
      documents: new DocumentStore(),
    };
    app = Fastify();
    await app.register(sdkPlugin(context), { prefix: '/sdk' });
  });

  it('serves the page with a policy that runs only its own script and style', async () => {
    const response = await app.inject({ method: 'GET', url: `${PAGE}?lang=de` });
    assert.equal(response.statusCode, 200);
    assert.match(String(response.headers['content-type']), /^text\/html/);
    assert.equal(response.headers['x-content-type-options'], 'nosniff');
    assert.equal(response.headers['cache-control'], 'no-store');
    const policy = String(response.headers['content-security-policy']);
    // The nonce is read from the policy and then looked for in the body, because a browser runs
    // the script only when both carry the same value.
    const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
    assert.ok(nonce, policy);
    assert.match(policy, /default-src 'none'/);
    assert.match(policy, /frame-ancestors 'self'/);
    assert.ok(response.body.includes(`<script nonce="${nonce}">`));
    assert.ok(!/<script[^>]*\ssrc=/.test(response.body), 'no outside script');
    assert.ok(response.body.includes('data-event-id="ev-42"'));
    assert.ok(response.body.includes('Wer gewinnt das Spiel?'));
    assert.ok(response.body.includes("event: 'didBecomeReady'"));

    const again = await app.inject({ method: 'GET', url: PAGE });
    // A second request must bring a new nonce. It also names no language, which has to give the
    // English page.
    assert.notEqual(/nonce-([^']+)/.exec(String(again.headers['content-security-policy']))?.[1], nonce);
    assert.ok(again.body.includes('<html lang="en">'));
  });

  // The plugin declares only a GET route; Fastify adds the matching HEAD route, which must carry
  // the same policy header.
  it('answers the view\'s HEAD check', async () => {
    const response = await app.inject({ method: 'HEAD', url: PAGE });
    assert.equal(response.statusCode, 200);
    assert.ok(response.headers['content-security-policy']);
  });

  // Each address breaks one pattern: `%3Cscript%3E` decodes to `<script>`, and 65 characters are
  // one more than an id may have.
  for (const [name, url] of [
    ['an event id with markup', '/sdk/monterosa/projects/p1/events/%3Cscript%3E'],
    ['a language with markup', `${PAGE}?lang=%22%3E%3Cscript%3E`],
    ['an overlong project id', `/sdk/monterosa/projects/${'a'.repeat(65)}/events/e1`],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 400);
      // The error answer must not repeat the markup it was sent.
      assert.ok(!response.body.includes('<script>'));
    });
  }

  it('escapes every character that could leave a text or an attribute', () => {
    // The sample holds all five escaped characters, among them both kinds of quote.
    assert.equal(escapeHtml(`<a href="x" title='y'>&</a>`), '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;');
  });
});
