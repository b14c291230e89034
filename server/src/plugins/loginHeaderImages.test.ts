/*
 * Checks the onboarding pictures and the login variants through a real server, using requests
 * injected without a network port. Expected club ids and colours come from a season built with the
 * same seed the server is configured with, so nothing about a club is hard-coded. Answers are
 * judged by status, by the size in the PNG header and, for the areas that carry text in the app,
 * by decoding the pixels and averaging a rectangle. Each suite starts its own server and closes it
 * at the end.
 */
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { OnboardingVariantConfigSchema, RemoteTranslationsSchema } from '@velmarundo/contracts';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { CAMPAIGN_LOGIN_VARIANT, NAMED_LOGIN_VARIANT, onboardingDocuments } from '../data/content/onboarding.ts';
import { seasonFor } from '../sim/backend.ts';
import { onboardingPictureWidth } from './loginHeaderImages.ts';

const base = readConfig({});
const season = seasonFor(base.football.seed);

/** Width and height from a PNG's header. */
function pngSize(payload: Buffer): [number, number] {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes each,
  // which puts the big-endian width at byte 16 and the height at 20.
  return [payload.readUInt32BE(16), payload.readUInt32BE(20)];
}

/** The mean colour (#RRGGBB) of a rectangle of one of our PNGs (RGBA, no row filters), in percent of its size. */
function meanColour(payload: Buffer, [fromX, toX, fromY, toY]: [number, number, number, number]): string {
  const [width, height] = pngSize(payload);
  const dataStart = payload.indexOf('IDAT') + 4;
  // The chunk's length stands in the four bytes before its type, hence `dataStart - 8`. Only the
  // first IDAT chunk is read, so the helper needs encoders that write the pixel data as one chunk.
  const rows = inflateSync(payload.subarray(dataStart, payload.readUInt32BE(dataStart - 8) + dataStart));
  const sum = [0, 0, 0];
  let count = 0;
  // Rounding outwards includes rows and columns the rectangle covers only in part, so a narrow
  // band still holds at least one pixel.
  for (let y = Math.floor((fromY * height) / 100); y < Math.ceil((toY * height) / 100); y++) {
    for (let x = Math.floor((fromX * width) / 100); x < Math.ceil((toX * width) / 100); x++) {
      // Every row starts with one filter byte before its four bytes per pixel. In a picture 96
      // wide a row takes 385 bytes, so pixel (2, 1) begins at 385 + 1 + 8 = 394.
      const i = y * (width * 4 + 1) + 1 + x * 4;
      // Adds red, green and blue; the alpha byte is skipped.
      for (let c = 0; c < 3; c++) sum[c] += rows[i + c];
      count++;
    }
  }
  // Rounds each channel and writes it in upper case, which is why the tests raise club colours to
  // upper case before comparing.
  return `#${sum.map((total) => Math.round(total / count).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

describe('login header pictures and variants', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
  });
  after(() => app.close());

  const clubOf = (kind: string) => season.clubs.find((profile) => profile.kind === kind)?.club.id;

  it('draws league clubs and seeded variants at the asked width', async () => {
    // Heights are the width times 310 / 393, rounded: 314 gives 247.7, so 248. Without a width the
    // default 640 gives 505, and 99999 is cut to the limit of 1600, giving 1262.
    const cases: [string, [number, number]][] = [
      [`/images/onboarding/login-header/${season.seasonId}/${clubOf('league')}.png?fit=314`, [314, 248]],
      [`/images/onboarding/login-header/${season.seasonId}/${clubOf('league2')}.png`, [640, 505]],
      [`/images/onboarding/login-header/${season.seasonId}/${NAMED_LOGIN_VARIANT}.png?fit=99999`, [1600, 1262]],
    ];
    for (const [url, size] of cases) {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, 200, url);
      assert.equal(response.headers['content-type'], 'image/png');
      assert.deepEqual(pngSize(response.rawPayload), size, url);
    }
  });

  it('answers 404 for clubs outside the two leagues, other seasons and crafted names, 400 for a bad fit', async () => {
    // The name "constructor" fits the file pattern but is no variant of its own, so it must not
    // pick up an inherited property. The escaped slash fails the pattern, and the negative fit is
    // stopped by the query schema before the handler runs, hence 400.
    const cases: [string, number][] = [
      [`/images/onboarding/login-header/${season.seasonId}/${clubOf('foreign')}.png`, 404],
      [`/images/onboarding/login-header/${season.seasonId}/${clubOf('amateur')}.png`, 404],
      [`/images/onboarding/login-header/KVR-SEA-ZZZZZZ/${clubOf('league')}.png`, 404],
      [`/images/onboarding/login-header/${season.seasonId}/constructor.png`, 404],
      [`/images/onboarding/login-header/${season.seasonId}/..%2Fx.png`, 404],
      [`/images/onboarding/login-header/${season.seasonId}/${clubOf('league')}.png?fit=-1`, 400],
    ];
    for (const [url, status] of cases) assert.equal((await app.inject({ url })).statusCode, status, url);
    // A width below the minimum is raised to 16 rather than refused.
    assert.equal(onboardingPictureWidth('3', 640), 16);
  });

  it('seeds two login variants whose title keys the translation files hold', async () => {
    const documents = onboardingDocuments('versions/v1');
    // Compares the whole list, so an added variant or a changed order fails here too.
    assert.deepEqual(documents.map((document) => document.path), [
      `versions/v1/config/login/variants/${NAMED_LOGIN_VARIANT}`,
      `versions/v1/config/login/variants/${CAMPAIGN_LOGIN_VARIANT}`,
    ]);
    for (const language of ['de', 'en']) {
      const texts = RemoteTranslationsSchema.parse((await app.inject({ url: `/translations/${language}.json` })).json());
      for (const { data } of documents) {
        const { lokalise = {}, images = {} } = OnboardingVariantConfigSchema.parse(data);
        // An empty translation fails as well as a missing one, in both languages.
        for (const key of Object.values(lokalise)) assert.ok(texts[key], `${language} ${key}`);
        assert.ok(images.login_header);
      }
    }
  });
});

describe('push preview and jersey pictures', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
  });
  after(() => app.close());

  const club = (kind: string) => {
    // Fails at the lookup, naming the kind, so a season without such a club is not mistaken for a
    // wrong answer from the server.
    const profile = season.clubs.find((entry) => entry.kind === kind);
    assert.ok(profile, kind);
    return profile.club;
  };
  const url = (folder: string, clubId: string, query = '') => `/images/onboarding/${folder}/${season.seasonId}/${clubId}.png${query}`;

  it('draws them at the asked width and answers 404 outside the two leagues', async () => {
    // A number stands for a refusal's status, a pair for the size of a drawn picture. Jerseys are
    // 1.2 times as high as wide (96 gives 115.2, so 115), push previews 1 / 0.6 times (314 gives
    // 523.3, so 523).
    const cases: [string, number | [number, number]][] = [
      [url('jerseys', club('league2').id, '?w=96'), [96, 115]],
      [url('jerseys', club('league').id, '?w=1170'), [1170, 1404]],
      [url('push-notifications', club('league').id, '?fit=314'), [314, 523]],
      [url('push-notifications', club('league2').id, '?w=300'), [300, 500]],
      [url('jerseys', club('foreign').id), 404],
      [url('push-notifications', club('amateur').id), 404],
      [url('jerseys', 'summer'), 404],
      [url('other-folder', club('league').id), 404],
      [url('jerseys', club('league').id, '?w=wide'), 400],
    ];
    for (const [address, expected] of cases) {
      const response = await app.inject({ url: address });
      if (typeof expected === 'number') {
        assert.equal(response.statusCode, expected, address);
        continue;
      }
      assert.equal(response.statusCode, 200, address);
      assert.equal(response.headers['content-type'], 'image/png');
      assert.deepEqual(pngSize(response.rawPayload), expected, address);
    }
  });

  it('gives the measured areas plain club colours: backdrop over the jersey, shirt behind the name, screen below the card', async () => {
    for (const kind of ['league', 'league2']) {
      const { id, colors } = club(kind);
      const jersey = (await app.inject({ url: url('jerseys', id, '?w=96') })).rawPayload;
      // The backdrop takes the club's secondary colour and the shirt the primary one. Both are
      // measured in percent, so the bands hold at other widths too.
      assert.equal(meanColour(jersey, [0, 100, 0, 20]), colors.secondary.toUpperCase(), `${id} top band`);
      assert.equal(meanColour(jersey, [30, 70, 65, 95]), colors.primary.toUpperCase(), `${id} name band`);
      const push = (await app.inject({ url: url('push-notifications', id, '?fit=320') })).rawPayload;
      assert.equal(meanColour(push, [10, 90, 80, 90]), colors.primary.toUpperCase(), `${id} push band`);
    }
  });

  it('draws the push preview as a notification: the app icon in a row above a light room for the sample text', async () => {
    const push = (await app.inject({ url: url('push-notifications', club('league').id, '?fit=320') })).rawPayload;
    // These two colours are fixed and not the club's. The rectangles are narrow: at 320 by 533 the
    // icon's covers columns 70 to 79 and rows 157 to 170, so moving the card in the drawing means
    // adjusting them.
    assert.equal(meanColour(push, [22, 25, 29.6, 32]), '#D20515', 'the app icon');
    assert.equal(meanColour(push, [20, 80, 34.3, 42.3]), '#F4F4F4', 'the room of the text');
  });
});
