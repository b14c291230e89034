/*
 * Checks the product site below its /product-site prefix: one address answers with the provider
 * page, and three near or unrelated ones answer 404. The address of the page is imported from the
 * plugin, so the test follows it when it moves.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { PROVIDER_PAGE_PATH } from './providerPage.ts';

const base = readConfig({});

describe('the product web site', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
  });
  after(() => app.close());

  it('shows the page about the data provider, built like the legal pages', async () => {
    const page = await app.inject({ url: `/product-site${PROVIDER_PAGE_PATH}` });
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /^text\/html/);
    assert.match(page.body, /<h1>Datavox/);
    assert.match(page.body, /lang="de"/);
    assert.ok(page.headers['content-security-policy'], 'the legal pages\' headers');
  });

  // The first two differ from the real address in one part each, the language and the provider.
  // Their 404 still has to be an HTML page, as a browser shows it to the reader.
  for (const path of ['/en/velmarundo/info/provider/datavox', '/de/velmarundo/info/provider/other', '/']) {
    it(`answers 404 for ${path}`, async () => {
      const page = await app.inject({ url: `/product-site${path}` });
      assert.equal(page.statusCode, 404);
      assert.match(String(page.headers['content-type']), /^text\/html/);
    });
  }
});
