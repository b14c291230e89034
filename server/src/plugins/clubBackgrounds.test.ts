/*
 * Checks the club background pictures by requesting them from an in-process server and measuring
 * the pixels that come back. Each PNG is decoded just far enough to read colours, the box around
 * the crest's ink is found, and that box is compared with a position worked out from the crop and
 * size alone. The suite shares one server, started before the tests and closed after them. Two
 * tests skip HTTP and call the drawing and parsing functions directly.
 */
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { hexToRgb } from '../data/content/artwork.ts';
import { clubBackgroundPng, parseCrop, parseResize } from '../data/season/clubBackground.ts';
import { seasonFor } from '../sim/backend.ts';

const base = readConfig({});
/**
 * Built from the same seed as the server's configuration, so the ids and colours expected here are
 * the ones the server should draw.
 */
const season = seasonFor(base.football.seed);
const [first, second] = season.clubs;
const url = (clubId: string, query = '') => `/images/app/background/club/layered/${clubId}.png${query}`;

interface Decoded {
  width: number;
  height: number;
  at(x: number, y: number): [number, number, number];
}

/** Our PNGs: one IDAT chunk of RGBA rows without filters. */
function decode(payload: Buffer): Decoded {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type,
  // which puts the width at byte 16 and the height at byte 20.
  const [width, height] = [payload.readUInt32BE(16), payload.readUInt32BE(20)];
  const dataStart = payload.indexOf('IDAT') + 4;
  // A chunk's length stands in the 4 bytes before its type. As dataStart lies just past the type,
  // the length is 8 bytes back.
  const rows = inflateSync(payload.subarray(dataStart, payload.readUInt32BE(dataStart - 8) + dataStart));
  return {
    width,
    height,
    at: (x, y) => {
      // Each row is one filter byte followed by 4 bytes per pixel. In a picture 2 pixels wide a
      // row takes 9 bytes, so pixel (1, 1) starts at 9 + 1 + 4 = 14. Alpha is not returned.
      const i = y * (width * 4 + 1) + 1 + x * 4;
      return [rows[i], rows[i + 1], rows[i + 2]];
    },
  };
}

/** The box around every pixel of the given colour, or nothing when none has it. */
function boxOf(picture: Decoded, colour: [number, number, number]) {
  let box: { left: number; top: number; right: number; bottom: number } | undefined;
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const [r, g, b] = picture.at(x, y);
      if (r !== colour[0] || g !== colour[1] || b !== colour[2]) continue;
      // Right and bottom are exclusive: a single pixel at (3, 5) gives left 3, top 5, right 4,
      // bottom 6. This makes the box comparable with the outline's edges.
      box = box
        ? { left: Math.min(box.left, x), top: Math.min(box.top, y), right: Math.max(box.right, x + 1), bottom: Math.max(box.bottom, y + 1) }
        : { left: x, top: y, right: x + 1, bottom: y + 1 };
    }
  }
  return box;
}

/**
 * Where the shield's outline must lie for a crop and size: the crest's square has an edge of 0.3 of
 * the whole picture's height about its middle, and the shield fills its height (6 to 126 of 132)
 * and 96 of its 132 in width.
 */
function expectedShield(crop: { x: number; y: number; w: number; h: number }, width: number, height: number) {
  // Turns a share of the whole picture into a pixel of the cut. With a crop from 25 that is 50
  // wide and a width of 588, the middle lands at (50 - 25) / 50 * 588 = 294.
  const toX = (share: number) => ((share * 100 - crop.x) / crop.w) * width;
  const toY = (share: number) => ((share * 100 - crop.y) / crop.h) * height;
  const square = (from: number, to: number, middle: number) => [middle - 0.15 + 0.3 * from, middle - 0.15 + 0.3 * to];
  // Horizontal positions are first counted in picture heights; the picture is 3 heights wide, so
  // the middle is 1.5 and dividing by 3 gives a share of the width. Uncut at 900 by 300, the
  // shield runs from about 417 to 483 across and 109 to 191 down.
  const [left, right] = square(18 / 132, 114 / 132, 1.5).map((x) => toX(x / 3));
  const [top, bottom] = square(6 / 132, 126 / 132, 0.5).map(toY);
  return { left, top, right, bottom };
}

describe('club backgrounds of the image host', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
  });
  after(() => app.close());

  it('draws a 3:1 picture with the crest in the middle, cut by crop and sized by resize', async () => {
    const ink = hexToRgb(first.club.colors.primaryText);
    // Crops are percentages of the whole picture. The last case has no size and expects 180 by
    // 240, which is 20% of 900 and 80% of 300.
    const cases: { query: string; crop: { x: number; y: number; w: number; h: number }; size: [number, number] }[] = [
      // The whole picture, as the app asks for it without a view size.
      { query: '?fit=900,900', crop: { x: 0, y: 0, w: 100, h: 100 }, size: [900, 300] },
      // The central half at a header half's pixel size.
      { query: '?crop=25,0,50,100&resize=588,312&quality=60', crop: { x: 25, y: 0, w: 50, h: 100 }, size: [588, 312] },
      // A zoomed cut whose crest lies off the middle of the cut.
      { query: '?crop=37,25,25,50&resize=400,267', crop: { x: 37, y: 25, w: 25, h: 50 }, size: [400, 267] },
      // A cut without a size keeps the whole picture's scale.
      { query: '?crop=40,10,20,80', crop: { x: 40, y: 10, w: 20, h: 80 }, size: [180, 240] },
    ];
    for (const { query, crop, size } of cases) {
      const response = await app.inject({ url: url(first.club.id, query) });
      assert.equal(response.statusCode, 200, query);
      assert.equal(response.headers['content-type'], 'image/png', query);
      const picture = decode(response.rawPayload);
      assert.deepEqual([picture.width, picture.height], size, query);
      const shield = boxOf(picture, ink);
      assert.ok(shield, `${query}: no crest`);
      const expected = expectedShield(crop, ...size);
      for (const edge of ['left', 'top', 'right', 'bottom'] as const) {
        // The measured box has whole-pixel edges while the expected ones are fractions, so up to 2
        // pixels of difference are accepted.
        assert.ok(Math.abs(shield[edge] - expected[edge]) <= 2, `${query}: ${edge} ${shield[edge]} instead of ${expected[edge]}`);
      }
    }
  });

  it('shows no crest in a cut beside the middle, and draws each club in its own colours', async () => {
    // The cut ends at 30% of the width and the shield begins at about 46%, so no pixel may have
    // the ink colour.
    const side = decode((await app.inject({ url: url(first.club.id, '?crop=0,0,30,100&resize=90,100') })).rawPayload);
    assert.equal(boxOf(side, hexToRgb(first.club.colors.primaryText)), undefined);
    const [one, other] = await Promise.all([first, second].map((profile) => app.inject({ url: url(profile.club.id, '?resize=90,30') })));
    assert.notDeepEqual(one.rawPayload, other.rawPayload);
    assert.deepEqual(decode(other.rawPayload).at(1, 1), hexToRgb(second.club.colors.primary));
  });

  it('draws the same picture for the same request, with the club code on the crest', () => {
    // The cut spans 40 to 60% across and 30 to 70% down, which encloses the shield. Colours and
    // the third argument stay fixed, so only the code can change the picture.
    const draw = (code: string) => clubBackgroundPng(first.club.colors, code, 7, { crop: { x: 40, y: 30, w: 20, h: 40 }, resize: { width: 240, height: 160 } });
    assert.deepEqual(draw(first.tlc), draw(first.tlc));
    assert.notDeepEqual(draw('ABC'), draw('XYZ'));
  });

  it('refuses malformed cuts and sizes', async () => {
    // Among these are a zero width, a cut reaching 110%, missing or non-numeric parts, an
    // oversized width and a crop given twice.
    for (const query of ['?crop=0,0,0,100', '?crop=90,0,20,100', '?crop=1,2,3', '?crop=a,b,c,d', '?resize=0,10', '?resize=5000,10', '?resize=10', '?crop=0,0,50,50&crop=0,0,10,10']) {
      const response = await app.inject({ url: url(first.club.id, query) });
      assert.equal(response.statusCode, 400, query);
    }
    // The size is valid here, so the answer depends on the unknown club alone.
    assert.equal((await app.inject({ url: url('KVR-CLU-ZZZZZZ', '?resize=10,10') })).statusCode, 404);
  });

  it('reads crop and resize texts', () => {
    // A cut may touch the edge but not cross it: 99 + 1 = 100 is accepted, 50 + 51 = 101 is not.
    // Signs and fractions are refused too.
    const crops: [string, ReturnType<typeof parseCrop>][] = [
      ['0,0,100,100', { x: 0, y: 0, w: 100, h: 100 }],
      ['25,10,50,80', { x: 25, y: 10, w: 50, h: 80 }],
      ['99,99,1,1', { x: 99, y: 99, w: 1, h: 1 }],
      ['50,0,51,100', undefined],
      ['-1,0,10,10', undefined],
      ['1.5,0,10,10', undefined],
    ];
    for (const [text, expected] of crops) assert.deepEqual(parseCrop(text), expected, text);
    // The accepted width ends at exactly 2400.
    const sizes: [string, ReturnType<typeof parseResize>][] = [
      ['1,1', { width: 1, height: 1 }],
      ['2400,312', { width: 2400, height: 312 }],
      ['2401,312', undefined],
      ['10,', undefined],
    ];
    for (const [text, expected] of sizes) assert.deepEqual(parseResize(text), expected, text);
  });
});
