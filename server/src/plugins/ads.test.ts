/*
 * Builds the whole server in-process and sends it ad, creative, click and admin requests through
 * inject, without opening a port. The server is shared by the suite, and so are its ad mode and
 * request log, which is why both are reset before each case. The text-fitting case calls the
 * drawing function directly, since it needs texts and sizes of its own choosing.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it, mock } from 'node:test';

import { AdAnswerSchema, AdRequestLogSchema } from '@velmarundo/contracts';
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { adminHeaders } from '../perimeter.ts';
import { drawCreative } from './ads.ts';

const base = readConfig({});
const config = { ...base, logLevel: 'silent', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
const UNIT = '/21867530/velmarundo_androidapp/';

/**
 * The extras are spread last, so they can replace a default (`zz: '11'` makes the request invalid)
 * or add keys such as `league`, which the server treats as targeting.
 */
const query = (subUnit: string, size: string, extra: Record<string, string> = {}) =>
  `/sdk/ads/request?${new URLSearchParams({ unit: UNIT + subUnit, size, language: 'DE', zz: '3', ...extra })}`;

describe('house-ad server', () => {
  let app: FastifyInstance;
  // The admin headers come last and win over the ones a case passes.
  const admin = (options: InjectOptions) => app.inject({ ...options, headers: { ...options.headers, ...adminHeaders(app) } });
  const setMode = async (mode: string) => assert.equal((await admin({ method: 'PUT', url: '/sdk/admin/ads', payload: { mode } })).statusCode, 204);
  const ask = async (url: string) => {
    const response = await app.inject({ url });
    assert.equal(response.statusCode, 200, response.body);
    return AdAnswerSchema.parse(response.json());
  };
  before(async () => {
    app = await buildServer(config);
  });
  after(() => app.close());
  // Mode and log outlive a case. Without the reset, a case that ends in "slow" or "fail" would
  // spoil the next one, and the log case, which compares the whole list, would find earlier
  // requests in it.
  beforeEach(async () => {
    await setMode('normal');
    await admin({ method: 'DELETE', url: '/sdk/admin/ads/requests' });
  });

  it('answers a creative of the slot size with metadata, the same for the same unit and zz', async () => {
    for (const [subUnit, size, width, height, collapsible] of [
      ['home_mr', '300x250', 300, 250, false],
      ['table_lb', '320x50', 320, 50, false],
      ['home_lb_sticky', '320x50', 320, 50, true],
    ] as const) {
      const answer = await ask(query(subUnit, size));
      assert.ok(answer.fill, subUnit);
      const { creative } = answer;
      assert.deepEqual([creative.width, creative.height, creative.collapsible], [width, height, collapsible], subUnit);
      for (const id of Object.values(creative.metadata)) assert.match(id, /^[0-9]+$/);
      // A second identical request has to give the same answer, ids included, because the offer is
      // derived from unit and zz and not drawn at random.
      assert.deepEqual(await ask(query(subUnit, size)), answer, subUnit);
      // The answer holds absolute URLs; the origin is cut off so that inject gets a plain path.
      const image = await app.inject({ url: creative.imageUrl.replace(/^https?:\/\/[^/]+/, '') });
      assert.equal(image.statusCode, 200);
      assert.match(image.headers['content-type'] ?? '', /^image\/svg\+xml/);
      assert.ok(image.body.includes(`width="${width}" height="${height}"`), subUnit);
      const click = await app.inject({ url: creative.clickUrl.replace(/^https?:\/\/[^/]+/, '') });
      assert.equal(click.statusCode, 200);
      assert.match(click.body, /lang="de"/);
    }
  });

  it('draws the creative in the request language', async () => {
    const texts = new Set<string>();
    // Each zz hashes to one of the four offers, so ten values give several chances to meet the
    // shop or the tickets offer. The hash is fixed, so the outcome is the same on every run.
    for (const zz of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']) {
      const [de, en] = await Promise.all(['DE', 'EN'].map((language) => ask(query('home_mr', '300x250', { zz, language }))));
      assert.ok(de?.fill && en?.fill);
      // Equal metadata shows that the language changes the texts but not the chosen offer.
      assert.deepEqual(de.creative.metadata, en.creative.metadata);
      texts.add(de.creative.label).add(en.creative.label);
    }
    assert.ok(texts.has('Fanshop: Trikots der neuen Saison') || texts.has('Tickets: Sei im Stadion dabei'), [...texts].join());
  });

  it('keeps every text of a card within its width', () => {
    // Pairs the longest title with the longest German line, 18 and 28 characters, which no entry
    // of the server's own table does.
    const offer = { key: 'fantasy', colour: '#0b4f9c', title: { de: 'Velmarundo Fantasy', en: 'Velmarundo Fantasy' }, line: { de: 'Alle News in deinem Postfach', en: 'x' } };
    for (const [width, height] of [
      [300, 250],
      [320, 50],
      [320, 100],
      [728, 90],
    ]) {
      const svg = drawCreative(offer, width, height, 'de');
      const texts = [...svg.matchAll(/<text [^>]*font-size="(\d+)"[^>]*>([^<]*)<\/text>/g)];
      assert.equal(texts.length, 2);
      // 24 is the 12-unit margin on both sides, and 0.6 of the font size is the assumed glyph
      // width.
      for (const [, size, text] of texts) assert.ok(Number(size) * 0.6 * text.length <= width - 24, `${width}x${height}: ${text} at ${size}`);
    }
    // Height 250 asks for round(250 / 8) = 31, but 18 characters in 276 units of room allow
    // floor(276 / 10.8) = 25, so the width decides.
    assert.match(drawCreative(offer, 300, 250, 'de'), /font-size="25"[^>]*>Velmarundo Fantasy</);
  });

  it('has no fill for some units', async () => {
    assert.deepEqual(await ask(query('home_mr3', '300x250')), { fill: false });
  });

  it('refuses malformed requests', async () => {
    for (const url of [
      query('home_mr', '300x250').replace('21867530', '123'),
      query('Home MR', '300x250'),
      query('home_mr', '300*250'),
      query('home_mr', '300x250', { zz: '11' }),
      query('home_mr', '300x250', { language: 'deu' }),
      '/sdk/ads/creatives/unknown.svg?width=1&height=1&language=de',
      '/sdk/ads/creatives/shop.svg?width=0&height=1&language=de',
      '/sdk/ads/click/shop?language=<b>',
    ]) {
      assert.equal((await app.inject({ url })).statusCode, 400, url);
    }
  });

  it('fails every request in "fail" mode and keeps them in the log', async () => {
    await setMode('fail');
    // The two extra keys are no part of the fixed query, so they have to come back as `targeting`
    // in the log entry.
    assert.equal((await app.inject({ url: query('home_mr', '300x250', { league: '1', loginstatus: 'false' }) })).statusCode, 503);
    await setMode('normal');
    await ask(query('home_mr3', '300x250'));
    const log = AdRequestLogSchema.parse((await admin({ url: '/sdk/admin/ads/requests' })).json());
    assert.deepEqual(
      log.requests.map(({ unit, outcome, targeting }) => [unit, outcome, targeting]),
      [
        [`${UNIT}home_mr`, 'fail', { league: '1', loginstatus: 'false' }],
        [`${UNIT}home_mr3`, 'no-fill', {}],
      ],
    );
  });

  it('answers nothing within 15 s in "slow" mode', async () => {
    await setMode('slow');
    // Faked after setMode and undone in the finally block, so the admin calls and later cases run
    // on real timers.
    mock.timers.enable({ apis: ['setTimeout'] });
    try {
      let answered = false;
      const pending = app.inject({ url: query('home_mr', '300x250') }).then((response) => {
        answered = true;
        return response;
      });
      // setImmediate is not faked. This turn lets the request reach the handler and start its
      // wait; ticking earlier would move the clock before there is a timer to fire.
      await new Promise((resolve) => setImmediate(resolve));
      mock.timers.tick(15000);
      await new Promise((resolve) => setImmediate(resolve));
      assert.equal(answered, false);
      // 15,000 + 5,000 ms reaches the default wait of 20,000 ms, after which a slow request gets a
      // normal answer.
      mock.timers.tick(5000);
      assert.equal((await pending).statusCode, 200);
    } finally {
      mock.timers.reset();
    }
  });

  it('lets only the admin switch modes and read the log', async () => {
    for (const options of [
      { method: 'PUT', url: '/sdk/admin/ads', payload: { mode: 'fail' } },
      { method: 'GET', url: '/sdk/admin/ads/requests' },
      { method: 'DELETE', url: '/sdk/admin/ads/requests', headers: { authorization: 'Bearer wrong' } },
    ] satisfies InjectOptions[]) {
      assert.equal((await app.inject(options)).statusCode, 401, `${options.method} ${options.url}`);
    }
    for (const payload of [{}, { mode: 'broken' }, { mode: 'slow', extra: 1 }]) {
      assert.equal((await admin({ method: 'PUT', url: '/sdk/admin/ads', payload })).statusCode, 400, JSON.stringify(payload));
    }
    // A normal answer shows that none of the refused switches changed the mode.
    assert.equal((await app.inject({ url: query('home_mr', '300x250') })).statusCode, 200);
  });
});
