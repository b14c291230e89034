/*
 * Requests the broadcaster page and the two outside pages from one server in this process and
 * checks status, headers and a pattern in the body.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';

const base = readConfig({});

describe('information pages of the web-view host', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
  });
  after(() => app.close());

  // The patterns join their parts with a class that also matches line breaks, and so fix the order
  // of the texts: the page's language comes before the column heading, and that before the names
  // from the data.
  const pages: [string, number, RegExp][] = [
    ['/web/de/info/broadcasters', 200, /<html lang="de">[\s\S]*Sender[\s\S]*Kanal Velmar[\s\S]*Velmarundo Live/],
    ['/web/en/info/broadcasters', 200, /<html lang="en">[\s\S]*2025\/2026[\s\S]*Broadcaster[\s\S]*Sportwelle/],
    ['/web/fr/info/broadcasters', 404, /<html/],
    ['/web/info/ride-sharing', 200, /Ride Sharing/],
    ['/web/info/jobs', 200, /Jobs/],
    ['/web/info/unknown', 404, /<html/],
  ];
  // Every row becomes a test of its own, so one failing address does not hide the rest.
  for (const [url, status, content] of pages) {
    it(`${url} answers ${status}`, async () => {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, status);
      assert.match(String(response.headers['content-type']), /^text\/html/);
      assert.match(String(response.headers['content-security-policy']), /default-src 'none'/);
      assert.match(response.body, content);
    });
  }
});
