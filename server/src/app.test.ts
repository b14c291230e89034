/*
 * Sends requests to the backend in process through `app.inject`, with no port opened, and checks
 * the status, headers and bodies that come back. The suites that send many requests build one
 * server in `before` and close it in `after`, so what one test posts is still there for the next.
 * A test that needs an empty event log therefore clears it first or relies on a limit. The event
 * log's limits are also checked on the class itself, and the last suite starts the real process,
 * because its printed token, token file and exit signal exist only there.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './app.ts';
import { readConfig } from './config.ts';
import { EVENT_LOG_LIMITS, EventLog, MAX_EVENT_BYTES } from './events.ts';
import { adminHeaders } from './perimeter.ts';

/**
 * Read once and shared: without a token in its input `readConfig` makes a new admin token at each
 * call, so a suite that compares against `config.adminToken` must build its server from this same
 * object.
 */
const config = { ...readConfig({}), logLevel: 'silent' };
const EVENT_KEY = { 'x-api-key': config.analyticsApiKey };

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

  it("sends a service's JSON compressed as the client accepts, the same answer as uncompressed", async () => {
    // With no argument the `accept-encoding` header is left out altogether, which is the
    // uncompressed case that the others are compared with.
    const ask = (accept?: string) =>
      app.inject({ method: 'GET', url: '/common-api/stadiums', headers: { 'x-api-key': config.football.commonApiKey, ...(accept ? { 'accept-encoding': accept } : {}) } });
    const plain = await ask();
    assert.equal(plain.statusCode, 200);
    assert.equal(plain.headers['content-encoding'], undefined);
    // The first row offers every encoding, so it also fixes the preference: brotli wins over gzip
    // when the client takes both.
    for (const [accept, encoding, unpack] of [
      ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
    ] as const) {
      const response = await ask(accept);
      assert.equal(response.headers['content-encoding'], encoding, accept);
      // Below half the plain size shows that the body really shrank, not just that the header
      // names an encoding. `rawPayload` is used because reading compressed bytes as text would
      // damage them.
      assert.ok(response.rawPayload.length < plain.rawPayload.length / 2, accept);
      assert.deepEqual(JSON.parse(unpack(response.rawPayload).toString()), plain.json(), accept);
    }
  });

  // The two events differ in source, so the filtered list must hold `app_open` alone; the second
  // one also shows that an event needs no payload.
  it('keeps posted events for the admin API and clears them on reset', async () => {
    const posted = await app.inject({
      method: 'POST',
      url: '/events',
      headers: EVENT_KEY,
      payload: [
        { source: 'analytics', name: 'app_open', payload: { screen_name: 'Home' } },
        { source: 'errors', name: 'report' },
      ],
    });
    assert.equal(posted.statusCode, 202);
    const analytics = await app.inject({ method: 'GET', url: '/admin/events?source=analytics', headers: adminHeaders(app) });
    assert.deepEqual(
      analytics.json().events.map((event: { name: string }) => event.name),
      ['app_open'],
    );
    await app.inject({ method: 'POST', url: '/admin/reset', headers: adminHeaders(app) });
    assert.deepEqual((await app.inject({ method: 'GET', url: '/admin/events', headers: adminHeaders(app) })).json().events, []);
  });

  it('rejects malformed events', async () => {
    for (const payload of [{ name: 'x' }, { source: '', name: 'x' }, 'not json']) {
      const response = await app.inject({ method: 'POST', url: '/events', payload, headers: EVENT_KEY });
      // Any 4xx passes: the test does not fix which code refuses a missing source, an empty one or
      // text that is not JSON, only that none of them is accepted or ends as a server error.
      assert.equal(response.statusCode >= 400 && response.statusCode < 500, true, JSON.stringify(payload));
    }
  });

  it('takes events only with the analytics API key', async () => {
    // No key, a wrong key, the right key with a space after it, and the right key in the wrong
    // header. `inject` hands header values over without parsing them from a socket, where the
    // trailing space would be stripped.
    for (const headers of [{}, { 'x-api-key': 'wrong' }, { 'x-api-key': `${config.analyticsApiKey} ` }, { authorization: config.analyticsApiKey }]) {
      const response = await app.inject({ method: 'POST', url: '/events', headers, payload: { source: 'analytics', name: 'x' } });
      assert.equal(response.statusCode, 401, JSON.stringify(headers));
    }
  });

  it('refuses an event that is too large, and the whole batch it came in', async () => {
    // Starts from an empty log, so that the empty list at the end can only mean that nothing of
    // these cases was stored.
    await app.inject({ method: 'DELETE', url: '/admin/events', headers: adminHeaders(app) });
    // The payload alone is as long as the limit, so the event with its source and name around it
    // is over it.
    const huge = { source: 'errors', name: 'report', payload: 'x'.repeat(MAX_EVENT_BYTES) };
    // A batch is taken whole or not at all: the small event beside the huge one must not be kept
    // either. Too many events is a different refusal (400) from too many bytes (413), so the 201
    // events are tiny.
    const cases: [unknown, number][] = [
      [huge, 413],
      [[{ source: 'analytics', name: 'small' }, huge], 413],
      [{ source: 'errors', name: 'report', payload: 'x'.repeat(250 * 1024) }, 413],
      [{ source: 'errors', name: 'report', payload: 'x'.repeat(300 * 1024) }, 413],
      [Array.from({ length: 201 }, () => ({ source: 'analytics', name: 'many' })), 400],
    ];
    for (const [payload, status] of cases) {
      const response = await app.inject({ method: 'POST', url: '/events', headers: EVENT_KEY, payload: payload as object });
      assert.equal(response.statusCode, status);
    }
    assert.deepEqual((await app.inject({ method: 'GET', url: '/admin/events', headers: adminHeaders(app) })).json().events, []);
  });

  it('keeps the event log within its size, dropping the oldest events first', async () => {
    // The 100 bytes left over make room for the source, the name and the JSON around the payload,
    // so each event is just within the limit and is accepted.
    const payload = 'x'.repeat(MAX_EVENT_BYTES - 100);
    // Enough events for about one and a half times what the log may hold. If the log had room for
    // ten of the largest events, this would post 15, and the first ones would have to go.
    const posts = Math.ceil((EVENT_LOG_LIMITS.maxBytes * 1.5) / MAX_EVENT_BYTES);
    for (let index = 0; index < posts; index++) {
      const response = await app.inject({ method: 'POST', url: '/events', headers: EVENT_KEY, payload: { source: 'errors', name: `e${index}`, payload } });
      assert.equal(response.statusCode, 202);
    }
    const listed = await app.inject({ method: 'GET', url: '/admin/events', headers: adminHeaders(app) });
    assert.equal(listed.statusCode, 200);
    // The 1024 characters on top allow for the JSON that the answer wraps around the events.
    assert.ok(listed.body.length <= EVENT_LOG_LIMITS.maxBytes + 1024, String(listed.body.length));
    const names = listed.json().events.map((event: { name: string }) => event.name);
    // Names count from 0, so the last one posted is `posts - 1`. The newest present and `e0` gone
    // together show that events are dropped from the old end.
    assert.equal(names.at(-1), `e${posts - 1}`);
    assert.ok(!names.includes('e0'));
  });

  it('allows cross-origin calls from this machine only', async () => {
    const local = await app.inject({ method: 'GET', url: '/health', headers: { origin: 'http://localhost:8081' } });
    assert.equal(local.headers['access-control-allow-origin'], 'http://localhost:8081');
    const foreign = await app.inject({ method: 'GET', url: '/health', headers: { origin: 'https://evil.example' } });
    // Without this header a browser keeps the answer from the page that asked; the request itself
    // is still answered.
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });

  it('lets the development web server write with the methods and headers of the app', async () => {
    // A browser sends the real request only if the preflight allows every header it names, so one
    // header left out of the server's list would stop all the app's calls that carry it.
    const headers = 'authorization, content-type, traceparent, x-api-key, x-qomtex-appversion, x-qomtex-cachekey, x-qomtex-version, x-qomtex-velmarundo-app';
    for (const method of ['PUT', 'PATCH', 'DELETE', 'POST']) {
      const preflight = await app.inject({
        method: 'OPTIONS',
        url: '/push-settings/my/push-settings',
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': method, 'access-control-request-headers': headers },
      });
      assert.equal(preflight.statusCode, 204, method);
      assert.equal(preflight.headers['access-control-allow-origin'], 'http://localhost:8081');
      // The lists are split and compared name by name, so a longer name that merely contains the
      // wanted one does not count. Header names are lowercased first because their case carries no
      // meaning.
      assert.ok(String(preflight.headers['access-control-allow-methods']).split(/,\s*/).includes(method), method);
      const allowed = String(preflight.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
      for (const header of headers.split(', ')) assert.ok(allowed.includes(header), header);
    }
  });
});

describe('the event log', () => {
  it('keeps at most its number of events and bytes, the newest', () => {
    // Both limits come into play in turn: four small events pass the count of 3, so `a` goes. As
    // JSON each small event takes 40 characters and the big one 352, so even one small event
    // beside it would make 392, over 380, and only `big` stays.
    const log = new EventLog({ maxEvents: 3, maxBytes: 380 });
    for (const name of ['a', 'b', 'c', 'd']) log.add({ source: 'analytics', name, at: 0 });
    assert.deepEqual(log.list().map((event) => event.name), ['b', 'c', 'd']);
    log.add({ source: 'errors', name: 'big', payload: 'x'.repeat(300), at: 0 });
    assert.deepEqual(log.list().map((event) => event.name), ['big']);
    // An event larger than the whole log is not kept, and adding it empties the log of what was
    // there. The event added next shows that the log still works after that.
    log.add({ source: 'errors', name: 'too big to keep', payload: 'x'.repeat(500), at: 0 });
    assert.deepEqual(log.list(), []);
    log.add({ source: 'analytics', name: 'after', at: 0 });
    assert.deepEqual(log.list('analytics').map((event) => event.name), ['after']);
  });
});

describe('backend with a web export', () => {
  const HASH = '0123456789abcdef0123456789abcdef';
  const PAGE_SCRIPT = 'document.title = "app";';
  // A chunk with the compressed copies the build writes beside it.
  const CHUNK = `console.log("${'chunk '.repeat(500)}")`;
  // Compressed once here and kept, so that a later test can compare the served bytes with exactly
  // what was written to disk.
  const CHUNK_BR = brotliCompressSync(CHUNK);
  const CHUNK_GZ = gzipSync(CHUNK);
  let app: FastifyInstance;
  let webRoot: string;
  // One inline script, which the policy must allow by its hash, and one loaded by `src`, which
  // `'self'` covers.
  const indexPage = (script: string) => `<html><head><script data-hint>${script}</script></head><body><script src="/entry.js" defer></script></body></html>`;
  // Takes the sources out of the policy header: "script-src 'self' 'sha256-…'" gives the two
  // entries after the name. It gives undefined if the directive is absent, so a comparison with a
  // list then fails.
  const scriptSources = async () =>
    String((await app.inject({ method: 'GET', url: '/' })).headers['content-security-policy'])
      .split('; ')
      .find((directive) => directive.startsWith('script-src '))
      ?.split(' ')
      .slice(1);
  // The form that a Content-Security-Policy expects. The hash covers the exact text between the
  // script tags, so a single added space would give another value.
  const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
  // The files are written before the server is built on the folder. Names with the hash after a
  // dash and after a dot are both there, as is `entry.js` without one, because caching depends on
  // the name.
  before(async () => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'velmarundo-web-'));
    writeFileSync(path.join(webRoot, 'index.html'), indexPage(PAGE_SCRIPT));
    writeFileSync(path.join(webRoot, 'entry.js'), 'console.log("app")');
    writeFileSync(path.join(webRoot, `index-${HASH}.js`), `console.log("${'app '.repeat(1000)}")`);
    writeFileSync(path.join(webRoot, `logo.${HASH}.png`), Buffer.alloc(4096, 1));
    writeFileSync(path.join(webRoot, `chunk-${HASH}.js`), CHUNK);
    writeFileSync(path.join(webRoot, `chunk-${HASH}.js.br`), CHUNK_BR);
    writeFileSync(path.join(webRoot, `chunk-${HASH}.js.gz`), CHUNK_GZ);
    app = await buildServer({ ...config, webRoot });
  });
  after(() => app.close());

  it('serves the app with its security headers: own scripts and its page\'s own, the backend to talk to and frame, no framing', async () => {
    // The hash a browser computes of the page's script; any other script written into a page stays refused.
    const pageScript = hashOf(PAGE_SCRIPT);
    for (const url of ['/', '/index.html', '/matchcenter/KVR-MAT-000001', '/entry.js']) {
      const response = await app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
      assert.equal(response.statusCode, 200, url);
      assert.equal(response.headers['x-content-type-options'], 'nosniff', url);
      assert.equal(response.headers['referrer-policy'], 'strict-origin-when-cross-origin', url);
      // Turns "a b c; d e" into a map from `a` to [b, c] and from `d` to [e], so each directive
      // can be checked by itself.
      const policy = new Map(
        String(response.headers['content-security-policy'])
          .split('; ')
          .map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
      );
      // Compared as a whole list, so any further script source fails the test; the directives
      // below that use `includes` may hold more.
      assert.deepEqual(policy.get('script-src'), ["'self'", pageScript], url);
      assert.deepEqual(policy.get('frame-ancestors'), ["'none'"], url);
      assert.deepEqual(policy.get('object-src'), ["'none'"], url);
      assert.ok(policy.get('style-src')?.includes("'unsafe-inline'"), url);
      for (const directive of ['connect-src', 'frame-src', 'img-src']) {
        assert.ok(policy.get(directive)?.includes("'self'") && policy.get(directive)?.includes('http://127.0.0.1:*'), `${url} ${directive}`);
      }
      assert.ok(policy.get('connect-src')?.includes('ws://localhost:*'), url);
      assert.ok(![...policy.values()].flat().some((source) => source.startsWith('[') || source === '*' || source.includes('unsafe-eval')), url);
    }
  });

  it('lets the browser keep hashed files for a year and ask again for the rest', async () => {
    // 31536000 seconds are 365 days. A file whose name carries a hash gets a new name when its
    // content changes, so it never needs asking for again; `no-cache` lets the browser store the
    // others but makes it check before each use.
    for (const [url, cacheControl] of [
      [`/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
      [`/logo.${HASH}.png`, 'public, max-age=31536000, immutable'],
      ['/index.html', 'no-cache'],
      ['/', 'no-cache'],
      ['/entry.js', 'no-cache'],
    ]) {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200, url);
      assert.equal(response.headers['cache-control'], cacheControl, url);
    }
    const page = await app.inject({ method: 'GET', url: '/index.html' });
    // Sends back the tag of the first answer, as a browser does for a stored page; 304 means that
    // the body is not sent again.
    const again = await app.inject({ method: 'GET', url: '/index.html', headers: { 'if-none-match': String(page.headers.etag) } });
    assert.equal(again.statusCode, 304);
  });

  it('sends scripts compressed as the browser accepts, and images as they are', async () => {
    const script = `/index-${HASH}.js`;
    for (const [url, accept, encoding] of [
      [script, 'gzip, deflate, br, zstd', 'br'],
      [script, 'gzip', 'gzip'],
      [script, undefined, undefined],
      [`/logo.${HASH}.png`, 'gzip, br', undefined],
    ] as const) {
      const response = await app.inject({ method: 'GET', url, headers: accept ? { 'accept-encoding': accept } : {} });
      assert.equal(response.statusCode, 200, url);
      assert.equal(response.headers['content-encoding'], encoding, `${url} ${accept}`);
      const body = encoding === 'br' ? brotliDecompressSync(response.rawPayload) : encoding === 'gzip' ? gunzipSync(response.rawPayload) : response.rawPayload;
      // The script is 13 characters before the text, 4 × 1000 of text and 2 after it: 4015. The
      // image is 4096 bytes and comes unpacked even though the client takes gzip and brotli.
      assert.equal(body.length, url === script ? 4015 : 4096, `${url} ${accept}`);
    }
  });

  it("allows a new export's page script without a restart", async () => {
    const indexFile = path.join(webRoot, 'index.html');
    const later = 'document.title = "new export";';
    writeFileSync(indexFile, indexPage(later));
    // Moves the file's time a minute ahead, so it clearly differs from that of the first write
    // even when both happen within one step of the file system's clock.
    utimesSync(indexFile, new Date(), new Date(Date.now() + 60000));
    try {
      assert.deepEqual(await scriptSources(), ["'self'", hashOf(later)]);
    } finally {
      // Puts the old page back even if the check failed, since later tests use the same folder.
      // The time goes two minutes ahead so that it differs from the one set above, and the last
      // check needs this change noticed as well.
      writeFileSync(indexFile, indexPage(PAGE_SCRIPT));
      utimesSync(indexFile, new Date(), new Date(Date.now() + 120000));
    }
    assert.deepEqual(await scriptSources(), ["'self'", hashOf(PAGE_SCRIPT)]);
  });

  it('sends the compressed copies of a file as they are, kept for a year like the file', async () => {
    const url = `/chunk-${HASH}.js`;
    for (const [accept, encoding, body] of [
      ['gzip, deflate, br, zstd', 'br', CHUNK_BR],
      ['gzip', 'gzip', CHUNK_GZ],
      [undefined, undefined, Buffer.from(CHUNK)],
    ] as const) {
      const response = await app.inject({ method: 'GET', url, headers: accept ? { 'accept-encoding': accept } : {} });
      assert.equal(response.statusCode, 200, accept);
      assert.equal(response.headers['content-encoding'], encoding, accept);
      // The type must be that of the script, not of a `.br` or `.gz` file, or the browser would
      // not run it. `Vary` keeps a cache from giving one client the encoding stored for another.
      assert.match(String(response.headers['content-type']), /javascript/, accept);
      assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable', accept);
      assert.match(String(response.headers.vary), /accept-encoding/i, accept);
      assert.deepEqual(response.rawPayload, body, accept);
    }
  });

  it('serves the index page for deep links but not for unknown service paths', async () => {
    const deepLink = await app.inject({ method: 'GET', url: '/matchcenter/KVR-MAT-000001' });
    assert.equal(deepLink.statusCode, 200);
    assert.match(deepLink.body, /app/);
    // Asked without an `accept` for HTML, as a program would: a 404 tells the caller the path is
    // wrong, where a page with status 200 would look like an answer.
    const service = await app.inject({ method: 'GET', url: '/common-api/unknown' });
    assert.equal(service.statusCode, 404);
    // The `accept` header of a page load decides here: this path starts like a service's, yet a
    // browser that opens it must get the app.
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
    // The call carries no token on purpose. With the admin API on, the same call gets 401, so 404
    // shows that the route is not there at all.
    const app = await buildServer({ ...config, adminEnabled: false });
    const response = await app.inject({ method: 'POST', url: '/admin/reset' });
    assert.equal(response.statusCode, 404);
    await app.close();
  });
});

describe('admin API access', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer(config);
  });
  after(() => app.close());

  const ADMIN_ROUTES: [string, string][] = [
    ['GET', '/admin/events'],
    ['POST', '/admin/reset'],
    ['PUT', '/admin/clock'],
    ['GET', '/documents/admin/matchday-experience/caches'],
    ['PATCH', '/remote-config/admin/values'],
    ['DELETE', '/translations/admin/de'],
    ['POST', '/sdk/admin/messaging/push'],
    ['PATCH', '/identity/admin/passwordPolicy'],
    ['PUT', '/identity/admin/activation'],
    ['GET', '/identity/admin/mails?address=fan@velmarundo.test'],
    ['GET', '/identity/admin/mailbox'],
    // Escaped and odd spellings reach the same routes and need the same token.
    ['POST', '/%61dmin/reset'],
    ['GET', '/documents/%61dmin/matchday-experience/caches'],
    ['GET', '/admin/events?source=analytics'],
  ];

  it('refuses every admin route without the right token', async () => {
    // As long as the real token and different only in its last character: one ending in `Q` gets
    // `A`, and one ending in `A` gets `B`, so the two can never be equal.
    const wrong = `${config.adminToken.slice(0, -1)}${config.adminToken.endsWith('A') ? 'B' : 'A'}`;
    for (const [method, url] of ADMIN_ROUTES) {
      // No header, the wrong token, the right one without `Bearer`, and the right one with a
      // character added: only an exact match may pass.
      for (const headers of [{}, { authorization: `Bearer ${wrong}` }, { authorization: config.adminToken }, { authorization: `Bearer ${config.adminToken}x` }]) {
        const response = await app.inject({ method: method as 'GET', url, headers, payload: method === 'GET' ? undefined : {} });
        assert.equal(response.statusCode, 401, `${method} ${url} ${JSON.stringify(headers)}`);
        assert.match(String(response.headers['www-authenticate']), /^Bearer /);
      }
    }
  });

  it('refuses admin calls of pages on other origins, even with the token', async () => {
    for (const [method, url] of ADMIN_ROUTES) {
      // `null` is what browsers send for pages without an origin of their own, such as sandboxed
      // frames. The last one begins with the loopback address, so comparing only the start of the
      // origin would let it through.
      for (const origin of ['https://evil.example', 'null', 'http://127.0.0.1.evil.example:4010']) {
        const response = await app.inject({ method: method as 'GET', url, headers: { ...adminHeaders(app), origin }, payload: method === 'GET' ? undefined : {} });
        assert.equal(response.statusCode, 403, `${method} ${url} ${origin}`);
      }
    }
  });

  it('answers with the token, also for the app served from this machine', async () => {
    for (const headers of [adminHeaders(app), { ...adminHeaders(app), origin: 'http://localhost:8081' }]) {
      const response = await app.inject({ method: 'GET', url: '/admin/events', headers });
      assert.equal(response.statusCode, 200, JSON.stringify(headers));
    }
  });

  it('does not let a simple cross-site form post wipe the data', async () => {
    await app.inject({ method: 'POST', url: '/events', payload: { source: 'analytics', name: 'kept' }, headers: EVENT_KEY });
    // A form can send `text/plain` to another origin without a preflight, so the server itself has
    // to refuse the call; checking the event afterwards shows that the reset did not run before
    // the refusal.
    const forged = await app.inject({
      method: 'POST',
      url: '/admin/reset',
      headers: { origin: 'https://evil.example', 'content-type': 'text/plain' },
      payload: 'x',
    });
    assert.equal(forged.statusCode, 403);
    const events = (await app.inject({ method: 'GET', url: '/admin/events', headers: adminHeaders(app) })).json().events;
    assert.ok(events.some((event: { name: string }) => event.name === 'kept'));
  });

  it('takes the token from VELMARUNDO_ADMIN_TOKEN, else makes a new one at every start', async () => {
    assert.equal(readConfig({ VELMARUNDO_ADMIN_TOKEN: 'set-by-hand' }).adminToken, 'set-by-hand');
    // Two reads of the same empty input differ, so the token is made anew and not derived from the
    // settings.
    const [first, second] = [readConfig({}).adminToken, readConfig({}).adminToken];
    assert.notEqual(first, second);
    assert.ok(first.length >= 40);
    assert.equal(app.adminToken, config.adminToken);
  });
});

describe('host names', () => {
  it('answers only for the loopback names and the configured ones, on any port', async () => {
    // The names are given with a space after the comma and an address in capitals without
    // brackets, yet `[fd00::1]` must match below: entries are trimmed, lowercased and bracketed
    // before they are compared.
    const app = await buildServer({ ...readConfig({ VELMARUNDO_ALLOWED_HOSTS: 'velmarundo.lan, FD00::1' }), logLevel: 'silent' });
    const cases: [string, number][] = [
      ['127.0.0.1:4010', 200],
      ['localhost', 200],
      ['LOCALHOST:80', 200],
      ['[::1]:4010', 200],
      ['velmarundo.lan:4010', 200],
      ['[fd00::1]:4010', 200],
      ['evil.example', 421],
      ['localhost.evil.example:4010', 421],
      ['127.0.0.1.nip.io:4010', 421],
      ['127.0.0.2:4010', 421],
      ['localhost:4010@evil.example', 421],
    ];
    for (const [host, status] of cases) {
      const response = await app.inject({ method: 'GET', url: '/health', headers: { host } });
      assert.equal(response.statusCode, status, `host "${host}"`);
    }
    await app.close();
  });

  it('adds the address it listens on unless that is every address', () => {
    assert.ok(readConfig({ VELMARUNDO_BACKEND_HOST: '192.168.1.20' }).allowedHosts.includes('192.168.1.20'));
    assert.deepEqual(readConfig({ VELMARUNDO_BACKEND_HOST: '0.0.0.0' }).allowedHosts, ['127.0.0.1', 'localhost', '[::1]']);
  });
});

describe('the backend process', () => {
  it('prints the admin token of its start, writes it to the token file for other processes, and ends by the signal that stops it', async () => {
    const tokenFile = path.join(mkdtempSync(path.join(tmpdir(), 'velmarundo-token-')), 'admin-token');
    // The inherited environment comes first, so the settings after it win. Port 0 lets the system
    // pick a free one, which is why the address has to be read from the output.
    const child = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(new URL('./main.ts', import.meta.url))], {
      env: { ...process.env, VELMARUNDO_BACKEND_PORT: '0', VELMARUNDO_ADMIN_TOKEN_FILE: tokenFile, VELMARUNDO_ADMIN_TOKEN: '', VELMARUNDO_SIMULATION_TICK_MS: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      let output = '';
      const address = await new Promise<string>((resolve, reject) => {
        child.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          // Searches all the output so far, because a chunk may end in the middle of a line. It
          // waits for the token line as well as the address, since both are checked below.
          const printed = /listening on (\S+)[\s\S]*Authorization: Bearer \S+"/.exec(output);
          if (printed) resolve(printed[1]);
        });
        // Fails at once if the process ends before it listens. Once the promise has resolved, this
        // reject has no effect, so the later stop does not disturb it.
        child.once('exit', (code) => reject(new Error(`The backend ended early (${code})`)));
      });
      const token = readFileSync(tokenFile, 'utf8');
      assert.ok(output.includes(`Authorization: Bearer ${token}"`));
      // The mask drops the file type bits: 0o100600 becomes 0o600, which lets only the owner read
      // and write the file.
      assert.equal(statSync(tokenFile).mode & 0o777, 0o600);
      assert.equal((await fetch(`${address}/admin/clock`)).status, 401);
      assert.equal((await fetch(`${address}/admin/clock`, { headers: { authorization: `Bearer ${token}` } })).status, 200);

      // Listens before the signal is sent, so the exit cannot be missed.
      const ended = new Promise<[number | null, NodeJS.Signals | null]>((resolve) => child.once('exit', (code, signal) => resolve([code, signal])));
      child.kill('SIGTERM');
      // Node reports a null code with the signal's name only for a process that the signal ended;
      // one that caught it and exited by itself would give a code and a null signal.
      assert.deepEqual(await ended, [null, 'SIGTERM']);
    } finally {
      // Ends the process when a check above failed before the SIGTERM; if it has ended already,
      // this does nothing.
      child.kill('SIGKILL');
    }
  });
});
