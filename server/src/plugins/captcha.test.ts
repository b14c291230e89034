import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { createContext, Script } from 'node:vm';

import Fastify, { type FastifyInstance } from 'fastify';

import { CaptchaPageMessageSchema, CaptchaPuzzleAnswerSchema, type CaptchaPageMessage } from '@velmarundo/contracts';

import { buildServer } from '../app.ts';
import { DEFAULT_SITE_KEY, getCaptchaService, solvePuzzle } from '../captcha/captcha.ts';
import { readConfig } from '../config.ts';
import type { BackendContext } from '../context.ts';
import { DocumentStore } from '../documents/store.ts';
import { EventLog } from '../events.ts';
import { testConfig } from '../identity/testSupport.ts';
import { adminHeaders } from '../perimeter.ts';
import { UserDataState } from '../state.ts';
import { captchaPlugin } from './captcha.ts';
import { STRICT_VALIDATION } from './restSupport.ts';

async function buildCaptchaApp(adminEnabled: boolean): Promise<{ app: FastifyInstance; context: BackendContext }> {
  const context: BackendContext = {
    config: { ...testConfig, adminEnabled },
    state: new UserDataState(),
    events: new EventLog(),
    documents: new DocumentStore(),
  };
  const app = Fastify({ logger: false, ...STRICT_VALIDATION });
  await app.register(captchaPlugin(context), { prefix: '/captcha' });
  return { app, context };
}

describe('captcha stand-in', () => {
  let app: FastifyInstance;
  let context: BackendContext;
  before(async () => {
    ({ app, context } = await buildCaptchaApp(true));
  });
  after(() => app.close());

  it('serves a page with no outside script, a nonce policy and the app as its only framer', async () => {
    const response = await app.inject({
      url: `/captcha/page?sitekey=${DEFAULT_SITE_KEY}&lang=en&origin=${encodeURIComponent('http://localhost:8081')}`,
    });
    assert.equal(response.statusCode, 200);
    const csp = String(response.headers['content-security-policy']);
    const nonce = /script-src 'nonce-([^']+)'/.exec(csp)?.[1];
    assert.ok(nonce, csp);
    assert.match(csp, /default-src 'none'/);
    assert.match(csp, /frame-ancestors http:\/\/localhost:8081(;|$)/);
    assert.doesNotMatch(response.body, /<script[^>]+src=/);
    for (const tag of response.body.match(/<script[^>]*>/g) ?? []) assert.ok(tag.includes(`nonce="${nonce}"`), tag);
    assert.match(response.body, /"parentOrigin":"http:\/\/localhost:8081"/);
    // The inline script at least parses.
    const code = /<script nonce="[^"]+">([\s\S]*?)<\/script>/.exec(response.body)?.[1];
    assert.ok(code);
    assert.doesNotThrow(() => new Script(code));
  });

  /** Runs the page's own script as a device web view would, with the backend answering its requests. */
  async function runPage(): Promise<{ start: () => void; messages: CaptchaPageMessage[]; settled: () => Promise<void> }> {
    const page = (await app.inject({ url: `/captcha/page?sitekey=${DEFAULT_SITE_KEY}` })).body;
    const config = /<script type="application\/json" id="captcha-config"[^>]*>([^<]*)<\/script>/.exec(page)?.[1] ?? '';
    const code = /<script nonce="[^"]+">([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
    const messages: CaptchaPageMessage[] = [];
    let arrived: () => void = () => {};
    const window: Record<string, unknown> = {
      ReactNativeWebView: {
        postMessage: (text: string) => {
          messages.push(CaptchaPageMessageSchema.parse(JSON.parse(text)));
          arrived();
        },
      },
      addEventListener: () => undefined,
    };
    window.parent = window;
    const fetch = async (url: string) => {
      const response = await app.inject({ url });
      return { ok: response.statusCode < 300, status: response.statusCode, json: async () => response.json() };
    };
    const document = { getElementById: () => ({ textContent: config }) };
    new Script(code).runInContext(createContext({ window, document, fetch, crypto: globalThis.crypto, TextEncoder }));
    const widget = (window.friendlyChallenge as { autoWidget: { start: () => void } }).autoWidget;
    return {
      start: () => widget.start(),
      messages,
      settled: () => new Promise<void>((resolve) => (arrived = resolve)),
    };
  }

  it('solves the puzzle in the page and posts a solution the check accepts once', async () => {
    const page = await runPage();
    const posted = page.settled();
    page.start();
    await posted;
    const [message] = page.messages;
    assert.equal(message.type, 'solution');
    const captcha = getCaptchaService(context);
    assert.equal(captcha.verify(message.type === 'solution' ? message.solution : ''), undefined);
    assert.equal(captcha.verify(message.type === 'solution' ? message.solution : ''), 'reused');
  });

  it('posts an error when the puzzle cannot be had', async () => {
    await app.inject({ method: 'PUT', url: '/captcha/admin/mode', payload: { mode: 'fail' } });
    const page = await runPage();
    const posted = page.settled();
    page.start();
    await posted;
    assert.deepEqual(page.messages, [{ type: 'error', error: 'Puzzle not available (503)' }]);
    await app.inject({ method: 'PUT', url: '/captcha/admin/mode', payload: { mode: 'solve' } });
  });

  it('cannot be framed at all without an origin, and refuses foreign origins and unknown site keys', async () => {
    const plain = await app.inject({ url: `/captcha/page?sitekey=${DEFAULT_SITE_KEY}` });
    assert.match(String(plain.headers['content-security-policy']), /frame-ancestors 'none'/);
    const cases: [string, number][] = [
      [`/captcha/page?sitekey=${DEFAULT_SITE_KEY}&origin=${encodeURIComponent('https://evil.example')}`, 403],
      ['/captcha/page?sitekey=AAAAAAAAAAAAAAAA', 403],
      ['/captcha/page?sitekey=short', 400],
      [`/captcha/page?sitekey=${DEFAULT_SITE_KEY}&extra=1`, 400],
      ['/captcha/puzzle?sitekey=AAAAAAAAAAAAAAAA', 403],
    ];
    for (const [url, status] of cases) assert.equal((await app.inject({ url })).statusCode, status, url);
  });

  it('hands out puzzles whose solutions pass the check, and fails or holds when switched', async () => {
    const puzzle = CaptchaPuzzleAnswerSchema.parse((await app.inject({ url: `/captcha/puzzle?sitekey=${DEFAULT_SITE_KEY}` })).json());
    assert.ok('puzzle' in puzzle);
    assert.equal(getCaptchaService(context).verify(solvePuzzle(puzzle.puzzle, puzzle.difficulty)), undefined);

    const switchTo = (mode: string) => app.inject({ method: 'PUT', url: '/captcha/admin/mode', payload: { mode } });
    assert.equal((await switchTo('fail')).statusCode, 200);
    assert.equal((await app.inject({ url: `/captcha/puzzle?sitekey=${DEFAULT_SITE_KEY}` })).statusCode, 503);
    await switchTo('silent');
    assert.deepEqual((await app.inject({ url: `/captcha/puzzle?sitekey=${DEFAULT_SITE_KEY}` })).json(), { hold: true });
    assert.equal((await switchTo('skip')).statusCode, 400);
    await switchTo('solve');
  });

  it('has no switches when the admin API is off', async () => {
    const { app: production } = await buildCaptchaApp(false);
    const response = await production.inject({ method: 'PUT', url: '/captcha/admin/mode', payload: { mode: 'fail' } });
    assert.equal(response.statusCode, 404);
    await production.close();
  });

  it('keeps its switches behind the admin token in the whole backend', async () => {
    const base = readConfig({});
    const backend = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
    const put = (headers: Record<string, string>) =>
      backend.inject({ method: 'PUT', url: '/captcha/admin/mode', payload: { mode: 'silent' }, headers });
    assert.equal((await put({})).statusCode, 401);
    assert.equal((await put(adminHeaders(backend))).statusCode, 200);
    await backend.close();
  });
});
