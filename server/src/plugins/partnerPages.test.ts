/*
 * Requests are injected into one backend, built before the tests and closed after them, so no port
 * is opened for them. The slugs and names come from PARTNERS itself, which makes an added partner
 * part of the page test without a change here. Other addresses under the same path must end in a
 * 404.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { environment } from '../../../app.config.ts';
import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { PARTNERS } from './partnerPages.ts';

const base = readConfig({});

describe('partner pages of the web-view host', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
  });
  after(() => app.close());

  it('serves a page for every partner link the app has by default', async () => {
    // With no link of its own set for a partner, the address under PARTNER_PAGES_URL is the one to
    // test.
    assert.deepEqual(environment.onboarding.PARTNER_LINKS, {});
    for (const [slug, { name }] of Object.entries(PARTNERS)) {
      const link = `${environment.onboarding.PARTNER_PAGES_URL}/${slug}`;
      const response = await app.inject({ url: link });
      assert.equal(response.statusCode, 200, link);
      assert.match(String(response.headers['content-type']), /^text\/html; charset=utf-8/, link);
      assert.match(String(response.headers['content-security-policy']), /default-src 'none'/, link);
      // The name goes into the pattern unescaped, so it must hold no regular expression
      // characters.
      assert.match(response.body, new RegExp(`<h1>${name}</h1>\\s*<p>[^<]+</p>`), link);
      assert.doesNotMatch(response.body, /<script|src=/i, link);
    }
  });

  it('names ten partners, each once', () => {
    assert.equal(new Set(Object.values(PARTNERS).map((partner) => partner.name)).size, 10);
  });

  // The encoded slug decodes to a script tag, and the body check shows that the answer does not
  // echo it as markup.
  for (const url of ['/web/partners/unknown-partner', '/web/partners/korvana-bank/more', '/web/partners/%3Cscript%3E', '/web/partners/']) {
    it(`answers 404 for ${url}`, async () => {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, 404);
      assert.doesNotMatch(response.body, /<script/i);
    });
  }
});
