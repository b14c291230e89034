/*
 * Requests the fantasy pictures from a complete server through Fastify's inject and checks what
 * comes back. One server is built before the tests, shared by both and closed after them. The
 * first test walks a table of URLs with the expected status, type and size; the second reads the
 * years out of the logo's markup.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';

const base = readConfig({});

describe('the fantasy game pictures', () => {
  let app: FastifyInstance;
  before(async () => {
    // The inner spread is needed because the outer one is shallow: a bare football object would
    // drop the other football settings.
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
  });
  after(() => app.close());

  it('draws the teaser and pre-season pictures, the tutorial slides at each scale and the logos per language and theme', async () => {
    // Slides count from 1 and matchday has four, so matchday_4 is drawn while matchday_5 and h2h_0
    // are refused.
    const cases: [string, number, string, [number, number]?][] = [
      ['/images/app/fantasy/gettingStarted__teaser.png', 200, 'image/png', [400, 392]],
      ['/images/app/fantasy/gettingStarted__teaser@2x.png', 200, 'image/png', [800, 784]],
      ['/images/app/fantasy/gettingStarted__preSeason@3x.png', 200, 'image/png', [1029, 1026]],
      ['/images/app/fantasy/gettingStarted__bg.png', 200, 'image/png', [400, 562]],
      ['/images/app/fantasy/gettingStarted__entireSquadBg@2x.png', 200, 'image/png', [800, 1124]],
      ['/images/app/fantasy/gettingStarted__squadGenerated@3x.png', 200, 'image/png', [1200, 1176]],
      ['/images/app/fantasy/logo/de-dark.svg', 200, 'image/svg+xml'],
      ['/images/app/fantasy/logo/en-light.svg', 200, 'image/svg+xml'],
      ['/images/app/fantasy/gettingStarted__teaser@4x.png', 404, 'application/json'],
      ['/images/app/fantasy/unknown.png', 404, 'application/json'],
      ['/images/app/fantasy/logo/fr-dark.svg', 404, 'application/json'],
      ['/images/fantasy/backgrounds/transfer_3_de.png?ts=1786443955885', 200, 'image/png', [375, 667]],
      ['/images/fantasy/backgrounds/transfer_7_en@2x.png', 200, 'image/png', [750, 1334]],
      ['/images/fantasy/backgrounds/matchday_4_en@3x.png?ts=1', 200, 'image/png', [1125, 2001]],
      ['/images/fantasy/backgrounds/matchday_5_de.png', 404, 'application/json'],
      ['/images/fantasy/backgrounds/h2h_0_en.png', 404, 'application/json'],
      ['/images/fantasy/backgrounds/transfer_1_fr.png', 404, 'application/json'],
      ['/images/fantasy/backgrounds/rules_1_de.png', 404, 'application/json'],
    ];
    for (const [url, status, type, size] of cases) {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, status, url);
      // The plus in image/svg+xml is escaped, or it would act as a repeat sign; the open end lets
      // a charset follow.
      assert.match(String(response.headers['content-type']), new RegExp(`^${type.replace('+', '\\+')}`), url);
      if (size) assert.deepEqual([response.rawPayload.readUInt32BE(16), response.rawPayload.readUInt32BE(20)], size, url);
    }
  });

  it('writes the season’s two years on the logo in both languages and themes', async () => {
    for (const file of ['de-light', 'de-dark', 'en-light', 'en-dark']) {
      const body = (await app.inject({ url: `/images/app/fantasy/logo/${file}.svg` })).body;
      // Only text that is exactly two digits matches, in document order, so the captions are
      // passed over.
      assert.deepEqual([...body.matchAll(/>(\d\d)<\/text>/g)].map((match) => match[1]), ['25', '26'], file);
    }
  });
});
