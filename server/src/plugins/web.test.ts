/*
 * Requests the legal pages from a running backend and checks status, language, heading and
 * security headers of each answer. The expected addresses are taken from the source text of the
 * shared contracts, the expected language and document from the backend's own page table, so a
 * mismatch between the two shows up. A temporary web root with a recognisable index page lets the
 * tests tell a proper 404 from a fallback to the web app. One header check is applied to found
 * pages and 404 pages alike.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { LEGAL_PAGE_ADDRESSES } from '@velmarundo/contracts';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { LEGAL_PAGES } from '../web/legalPages.ts';

const base = readConfig({});
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

/** Every page address the app's legal routes load, read from the table the app and the backend share. */
function appPageAddresses(): string[] {
  const source = readFileSync(path.join(repoRoot, 'libs/contracts/src/legal/legalPages.ts'), 'utf8');
  // The pattern picks quoted strings that start with /en/legal/ or /de/legal/ and drops the
  // quotes; the Set removes addresses the source names more than once. Addresses written in
  // another form, such as a template string, would not be found.
  return [...new Set([...source.matchAll(/'(\/(?:en|de)\/legal\/[^']+)'/g)].map((match) => match[1]))];
}

/**
 * Holds for 404 pages too, since the app frames whatever the host answers. The url is only the
 * message that tells which request failed.
 */
function assertPageHeaders(response: LightMyRequestResponse, url: string): void {
  assert.match(String(response.headers['content-type']), /^text\/html; charset=utf-8/, url);
  assert.equal(response.headers['x-content-type-options'], 'nosniff', url);
  const policy = String(response.headers['content-security-policy']);
  assert.match(policy, /default-src 'none'/, url);
  assert.doesNotMatch(policy, /script-src|unsafe-/, url);
  // Framing: this origin and loopback development servers, nobody else.
  const ancestors = /frame-ancestors ([^;]+)/.exec(policy)?.[1].split(' ') ?? [];
  assert.ok(ancestors.includes("'self'") && ancestors.includes('http://localhost:*'), url);
  // The pattern is anchored at both ends, so each source must be exactly 'self' or a loopback host
  // with any port; a single additional origin fails the check.
  for (const source of ancestors) assert.match(source, /^('self'|https?:\/\/(localhost|127\.0\.0\.1):\*)$/, url);
  // The one inline style must be the one the policy lets through.
  const style = /<style>([\s\S]*?)<\/style>/.exec(response.body)?.[1] ?? '';
  // A CSP style hash covers the exact text between the tags, white space included. Changing one
  // character of the style without updating the policy makes browsers drop it, and this comparison
  // fail.
  const hash = createHash('sha256').update(style).digest('base64');
  assert.ok(policy.includes(`style-src 'sha256-${hash}'`), url);
  assert.doesNotMatch(response.body, /<script|<link|src=/i, url);
}

describe('legal pages of the web-view host', () => {
  let app: FastifyInstance;
  let webRoot: string;
  before(async () => {
    // A stand-in web export, so that page loads the backend does not know would get the web app.
    webRoot = mkdtempSync(path.join(tmpdir(), 'legal-web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>web app</title>');
    app = await buildServer({ ...base, webRoot, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
  });
  after(async () => {
    // The server is closed first, so that it no longer serves from the directory when that is
    // removed.
    await app.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  it('serves every address of the app in its language, a German and an English page per document', async () => {
    const addresses = appPageAddresses();
    assert.equal(addresses.length, 26);
    assert.deepEqual([...LEGAL_PAGES.keys()].sort(), [...addresses].sort());
    const headings = new Map<string, Set<string>>();
    for (const address of addresses) {
      // The query string must not take part in the page lookup: the address is still expected to
      // find its page with ?lang=x behind it.
      const url = `/web${address}?lang=x`;
      const response = await app.inject({ url, headers: { accept: 'text/html' } });
      assert.equal(response.statusCode, 200, url);
      assertPageHeaders(response, url);
      const page = LEGAL_PAGES.get(address);
      assert.ok(page, address);
      assert.ok(response.body.includes(`<html lang="${page.language}">`), url);
      const heading = /<h1>([^<]+)<\/h1>/.exec(response.body)?.[1];
      assert.ok(heading, url);
      // Document and heading are joined into one entry, so several addresses of one document count
      // once as long as their headings agree. A differing heading under one address would raise
      // the set's size above 5.
      headings.set(page.language, (headings.get(page.language) ?? new Set()).add(`${page.document}:${heading}`));
    }
    // Five documents with one heading each in either language.
    assert.equal(headings.get('de')?.size, 5);
    assert.equal(headings.get('en')?.size, 5);
  });

  it('shows the English cookie list under its German-looking address', async () => {
    const english = await app.inject({ url: '/web/de/legal/sdk-cookie-list-velmarundoapp-39338' });
    const german = await app.inject({ url: '/web/de/legal/sdk-cookie-list-app-v1-38608' });
    assert.match(english.body, /<h1>SDK and cookie list<\/h1>/);
    assert.match(german.body, /<h1>SDK- und Cookie-Liste<\/h1>/);
  });

  it('shows the privacy statement at its base, in German for callers who prefer it', async () => {
    const cases: [string, Record<string, string>, string][] = [
      ['/web', { 'accept-language': 'de-DE,de;q=0.9,en;q=0.8' }, 'de'],
      ['/web/', { 'accept-language': 'en-GB,de;q=0.5' }, 'en'],
      ['/web', { 'accept-language': 'fr-FR,de;q=0.3' }, 'de'],
      ['/web', { 'accept-language': 'de;q=0' }, 'en'],
      ['/web', {}, 'en'],
    ];
    // French is not offered, so "fr-FR,de;q=0.3" falls to German despite its low weight, while
    // "de;q=0" rules German out and leaves the English default.
    for (const [url, headers, language] of cases) {
      const response = await app.inject({ url, headers: { accept: 'text/html', ...headers } });
      assert.equal(response.statusCode, 200, url);
      assertPageHeaders(response, url);
      const privacy = LEGAL_PAGE_ADDRESSES.privacyPolicy[language as 'de' | 'en'][0];
      const expected = (await app.inject({ url: `/web${privacy}` })).body;
      assert.equal(/<h1>([^<]+)<\/h1>/.exec(response.body)?.[1], /<h1>([^<]+)<\/h1>/.exec(expected)?.[1], JSON.stringify(headers));
      assert.ok(response.body.includes(`<html lang="${language}">`), JSON.stringify(headers));
    }
  });

  it('answers 404 with a framable page for names outside the known set, even for a page load', async () => {
    const unknown = [
      '/web/de/legal/impressum-app-v1-00000',
      '/web/en/legal/impressum-app-v1-32729',
      '/web/de/legal/impressum-app-v1-32729/',
      '/web/de/legal/..%2F..%2Fapp.ts',
      '/web/de/legal/%3Cscript%3E',
    ];
    // The names include a wrong number, a German page's number under /en/, a trailing slash and
    // encoded characters: only an exact address counts.
    for (const url of unknown) {
      const response = await app.inject({ url, headers: { accept: 'text/html' } });
      assert.equal(response.statusCode, 404, url);
      assertPageHeaders(response, url);
      // "web app" is the title of the temporary index page, so finding it would mean the fallback
      // had answered. The other patterns make sure the requested name is not echoed into the page.
      assert.doesNotMatch(response.body, /web app|%3C|<script/i, url);
    }
  });
});
