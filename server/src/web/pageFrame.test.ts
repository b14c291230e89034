/*
 * Checks the page frame first as a response of the server, with its policy split into directives,
 * and then as a script running in a jsdom iframe. The second suite writes the real page into the
 * frame, feeds it messages by hand and reads the paragraph that appears, so it needs no server.
 * The exchange has a fixed order: the frame reports that it is ready, and the first well-formed
 * document from its parent replaces it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PAGE_FRAME_DOCUMENT, PAGE_FRAME_PATH, PAGE_FRAME_READY } from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';
import { JSDOM } from 'jsdom';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { PAGE_FRAME_HTML } from './pageFrame.ts';

const base = readConfig({ VELMARUNDO_EMBED_SCRIPT_ORIGINS: 'https://platform.instagram.example, https://widgets.x.example' });

/** The directives of a content security policy by name. */
function directives(policy: string): Map<string, string[]> {
  // A trailing semicolon splits off an empty part, which the filter drops. For example, "img-src
  // data: https:" becomes the name img-src with the list data: and https:.
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('the page frame of the web-view host', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
  });
  after(() => app.close());

  it('runs inline scripts and the scripts of this backend and of the embed hosts, and only the app may frame it', async () => {
    const page = await app.inject({ url: `/web${PAGE_FRAME_PATH}` });
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /^text\/html/);
    assert.equal(page.body, PAGE_FRAME_HTML);
    assert.equal(page.headers['x-frame-options'], undefined, 'the app frames it');
    const policy = directives(String(page.headers['content-security-policy']));
    assert.deepEqual(policy.get('default-src'), ["'none'"]);
    assert.deepEqual(policy.get('script-src'), ["'unsafe-inline'", 'http://127.0.0.1:*', 'http://localhost:*', 'https://platform.instagram.example', 'https://widgets.x.example']);
    assert.ok(!policy.get('script-src')?.includes("'unsafe-eval'"));
    assert.ok(policy.get('frame-ancestors')?.includes('http://127.0.0.1:*'));
    assert.ok(!policy.get('frame-ancestors')?.includes('*'), 'no page of another host may frame it');
    assert.ok(policy.get('frame-src')?.includes('https://*.instagram.com'));
    assert.ok(policy.get('base-uri')?.includes('https:'), 'the page keeps its base address');
  });

  it('leaves the web app its own policy', async () => {
    const policy = directives(String((await app.inject({ url: '/web/script-runner' })).headers['content-security-policy']));
    assert.deepEqual(policy.get('script-src'), ["'unsafe-eval'"]);
  });

  it('refuses a list of embed script hosts that are not origins', () => {
    // In turn: no scheme, a scheme that is no web origin, a path behind the host, and a second
    // entry after a space.
    for (const value of ['platform.instagram.com', 'javascript:alert(1)', 'https://a.example/path', 'https://a.example *']) {
      assert.throws(() => readConfig({ VELMARUNDO_EMBED_SCRIPT_ORIGINS: value }), /VELMARUNDO_EMBED_SCRIPT_ORIGINS/, value);
    }
  });
});

describe('the page frame script', () => {
  /** The app's page with the page frame in a frame of it, and what the frame says to the app. */
  function frameInApp() {
    const app = new JSDOM('<!doctype html><body><iframe></iframe></body>', { runScripts: 'dangerously' });
    const element = app.window.document.querySelector('iframe') as HTMLIFrameElement;
    const said: unknown[] = [];
    // jsdom leaves the source of a post unset: whatever reaches the app's window here is the frame's.
    app.window.addEventListener('message', (event) => said.push(event.data));
    const frame = element.contentWindow as Window;
    frame.document.open();
    frame.document.write(PAGE_FRAME_HTML);
    frame.document.close();
    // The source is given by hand because the script compares it with window.parent. The dispatch
    // runs the listener at once, so text can be read on the next line.
    const post = (source: unknown, data: unknown) => frame.dispatchEvent(new app.window.MessageEvent('message', { data, source: source as Window }));
    // The page frame has no paragraph of its own, so an empty string means that no document has
    // been written yet.
    const text = () => frame.document.querySelector('p')?.textContent ?? '';
    return { app, frame, said, post, text };
  }

  const page = (body: string) => ({ type: PAGE_FRAME_DOCUMENT, html: `<!doctype html><html><body><p>${body}</p></body></html>` });
  // The ready message travels through postMessage, which delivers in a later task, so the test has
  // to yield before looking at it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

  it('says it is ready, then writes the first document its parent posts, and no later one', async () => {
    const { app, said, post, text } = frameInApp();
    await settle();
    // The message object was made in the frame's realm with another Object prototype, which strict
    // comparison rejects; the JSON round trip rebuilds it in this one.
    assert.deepEqual(JSON.parse(JSON.stringify(said)), [{ type: PAGE_FRAME_READY }]);
    post(app.window, page('the post'));
    assert.equal(text(), 'the post');
    post(app.window, page('another post'));
    assert.equal(text(), 'the post');
    app.window.close();
  });

  it('writes nothing posted by another window or in another shape', () => {
    const { app, post, text } = frameInApp();
    const other = new JSDOM('<!doctype html><body></body>').window;
    post(other, page('from another window'));
    post(null, page('from nowhere'));
    post(app.window, { type: PAGE_FRAME_DOCUMENT, html: 42 });
    post(app.window, { type: 'other', html: '<p>x</p>' });
    post(app.window, '<p>only text</p>');
    assert.equal(text(), '');
    // The refused posts must not have set written, or this proper document would be ignored too.
    post(app.window, page('the post'));
    assert.equal(text(), 'the post');
    other.close();
    app.window.close();
  });
});
