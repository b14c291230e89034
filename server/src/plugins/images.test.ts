/*
 * Requests the asset host's pictures and country lists from one shared server and checks status,
 * type and, where it matters, size or content. Ids and paths are mostly taken from the generated
 * season and the ticker's own helpers instead of being written out. Beside the files that must
 * exist, the tests ask for near misses, such as a wrong language, layout or id, which must give
 * 404.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { CountryListSchema } from '@velmarundo/contracts';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { editorialPicturePath } from '../data/ticker/liveTickerMedia.ts';
import { hasCelebrationPicture, PLACEHOLDER_PICTURE_PATH } from '../data/ticker/liveTickerPictures.ts';
import { generateSeason } from '../data/season/season.ts';

/**
 * No values are passed in; what the tests need differently is set on top when the server is built.
 */
const base = readConfig({});

describe('asset pictures', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
  });
  after(() => app.close());

  it('draws crests, logos, portraits, backgrounds, icons and flags', async () => {
    // The season is generated again here, apart from the server, so the test relies on both
    // holding the same persons under the same ids.
    const coach = generateSeason().persons.officials.find((official) => official.clubId === 'KVR-CLU-000001' && official.role === 'HEAD_COACH');
    assert.ok(coach);
    // The table mixes PNG and SVG, names with and without a query, and both letter cases: VM.png
    // and vm.png must both find the flag.
    const cases: [string, string][] = [
      // A head coach's portrait lies in the person folder, asked for as a lineup badge asks.
      [`/images/person/${coach.id.toLowerCase()}-kvr-clu-000001-kvr-sea-0001k9.png?fit=256,256&webp=1`, 'image/png'],
      ['/images/clublogos/latest/KVR-CLU-000001.svg', 'image/svg+xml'],
      ['/images/app/logos/competitions/latest/compact/dark/KVR-COM-000N5D.png', 'image/png'],
      ['/images/app/logos/competitions/latest/compact_nolabel/light/KVR-COM-000001.svg?ts=1', 'image/svg+xml'],
      ['/images/app/logos/competitions/latest/compact_nolabel/default/KVR-COM-000002.png?ts=1', 'image/png'],
      ['/images/player/kvr-obj-001ekg-kvr-clu-000001-kvr-sea-0001k9-circle.png?fit=200,200', 'image/png'],
      ['/images/person/kvr-obj-001ekg-kvr-clu-000001-kvr-sea-0001k9.png', 'image/png'],
      ['/images/stadium/icon/KVR-STA-000001_W.png', 'image/png'],
      ['/images/app/background/club/dot-circle/KVR-CLU-000002.png?fit=300,300', 'image/png'],
      ['/images/app/background/competitions/vmf-pokal@3x.png', 'image/png'],
      ['/images/country-flags/4x/VM.png', 'image/png'],
      ['/images/country-flags/4x/vm.png', 'image/png'],
      ['/images/country-flags/svg/VM.svg', 'image/svg+xml'],
      ['/images/broadcasters/23329-dark.svg', 'image/svg+xml'],
    ];
    for (const [url, type] of cases) {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, 200, url);
      // Compared as a whole, so a charset added to an SVG's type would fail here.
      assert.equal(response.headers['content-type'], type, url);
      // A PNG starts with one non-text byte followed by the letters PNG; the end index 4 is
      // exclusive, so bytes 1 to 3 are compared.
      if (type === 'image/png') assert.deepEqual([...response.rawPayload.subarray(1, 4)], [0x50, 0x4e, 0x47], url);
    }
  });

  it('serves the ticker placeholder and celebration cut-outs of only some players', async () => {
    const placeholder = await app.inject({ url: `/images${PLACEHOLDER_PICTURE_PATH}?fit=320,180&quality=30` });
    assert.equal(placeholder.statusCode, 200);
    assert.equal(placeholder.headers['content-type'], 'image/png');
    const players = generateSeason().persons.players.filter((player) => player.clubId === 'KVR-CLU-000001');
    // The same function that tells which players have a cut-out picks one of each kind, so the
    // expectation follows the data.
    const withCutout = players.find((player) => hasCelebrationPicture(player.id));
    const without = players.find((player) => !hasCelebrationPicture(player.id));
    // The club needs both kinds of player; if the season gave it only one, the test would stop
    // here instead of checking half.
    assert.ok(withCutout && without);
    // The ending -c asks for the cut-out. The same name without it is the portrait, which is
    // requested last.
    const cutout = (id: string) => app.inject({ url: `/images/player/${id.toLowerCase()}-kvr-clu-000001-kvr-sea-0001k9-c.png?fit=525,788` });
    assert.equal((await cutout(withCutout.id)).statusCode, 200);
    assert.equal((await cutout(without.id)).statusCode, 404);
    // The portrait of the player without a cut-out is still there.
    assert.equal((await app.inject({ url: `/images/player/${without.id.toLowerCase()}-kvr-clu-000001-kvr-sea-0001k9.png` })).statusCode, 200);
  });

  it('draws a player’s full figure at the asked size, cut and placed as asked', async () => {
    const player = generateSeason().persons.players.find((person) => person.clubId === 'KVR-CLU-000001');
    assert.ok(player);
    // The ending -g asks for the full figure; the query carries size, part and gravity.
    const figure = (query: string) => app.inject({ url: `/images/player/${player.id.toLowerCase()}-kvr-clu-000001-kvr-sea-0001k9-g.png${query}` });
    const size = (body: Buffer) => [body.readUInt32BE(16), body.readUInt32BE(20)];
    // A resize sets the output size, whatever the crop. A crop alone counts in percent: 50 by 50
    // of the 400 × 400 figure gives 200 × 200. Refused with 400 are an unknown gravity, a width of
    // zero and a part that leaves the picture, as 90 + 20 = 110 is more than 100.
    const cases: [string, number, [number, number]?][] = [
      ['', 200, [400, 400]],
      ['?resize=150,450', 200, [150, 450]],
      ['?resize=300,300&crop=15,0,70,100&gravity=north', 200, [300, 300]],
      ['?crop=0,0,50,50', 200, [200, 200]],
      ['?gravity=up', 400],
      ['?resize=0,10', 400],
      ['?crop=90,0,20,100', 400],
    ];
    for (const [query, status, expected] of cases) {
      const response = await figure(query);
      assert.equal(response.statusCode, status, query);
      if (expected) assert.deepEqual(size(response.rawPayload), expected, query);
    }
    // Where the part is too high for the size, the gravity picks the end that stays.
    const [north, south, again] = await Promise.all(['north', 'south', 'north'].map((gravity) => figure(`?resize=300,100&gravity=${gravity}`)));
    // Promise.all keeps the order of its input, so the first and third pictures are the two north
    // ones. Those must match byte for byte: the same request gives the same drawing.
    assert.notDeepEqual(north.rawPayload, south.rawPayload);
    assert.deepEqual(north.rawPayload, again.rawPayload);
  });

  it('serves the editorial pictures the live ticker names, with their crop, and no other names', async () => {
    const match = generateSeason().matches[0];
    // The helper's path already has a query with the crop, so further parameters are joined with
    // an ampersand.
    const picture = await app.inject({ url: `${editorialPicturePath(match.id, 2, 1200, 1600)}&fit=450,600&quality=55` });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    // In the last name the slash is encoded, so routing still sees a single segment and the name
    // itself has to be refused.
    for (const file of ['kvr-mat-00000a-0.png', 'other.png', '..%2Fplayer.png']) {
      assert.equal((await app.inject({ url: `/images/tachyon/editorial/${file}` })).statusCode, 404, file);
    }
  });

  it('serves the country lists by name in German and English, and no other language', async () => {
    // Sorted by the language's rules, not by code units: "Ägypten" comes before "Frankreich".
    const cases: [string, string, string, [string, string]][] = [
      ['de', 'DE', 'Deutschland', ['Ägypten', 'Frankreich']],
      ['en', 'DE', 'Germany', ['Åland Islands', 'Albania']],
    ];
    for (const [language, code, name, [earlier, later]] of cases) {
      const response = await app.inject({ url: `/images/account/countries/${language}.json` });
      assert.equal(response.statusCode, 200, language);
      const list = CountryListSchema.parse(response.json());
      // Object.values keeps the order in which the JSON lists its letter codes, so the order of
      // the names is the order that was served.
      const names = Object.values(list);
      assert.equal(names.length, 249, language);
      assert.equal(list[code], name, language);
      // Sorts a copy: sort works in place, and sorting names itself would compare the list with
      // itself and always pass.
      assert.deepEqual(names, [...names].sort(new Intl.Collator(language).compare), language);
      // The first check is needed because a missing name gives -1, which would count as earlier
      // than any name found.
      assert.ok(names.indexOf(earlier) >= 0 && names.indexOf(earlier) < names.indexOf(later), language);
    }
    // Names must match exactly: the ending is required and, unlike the flags, a code in capitals
    // is not accepted.
    for (const file of ['fr.json', 'de', 'DE.json', '..%2Fde.json']) {
      assert.equal((await app.inject({ url: `/images/account/countries/${file}` })).statusCode, 404, file);
    }
  });

  it('draws the competition logos that headers and the switch ask for', async () => {
    const header = (theme: string, id: string) => `/images/app/logos/competitions/latest/horizontal/${theme}/${id}.png`;
    const pictures = new Map<string, Buffer>();
    // Three competitions in two themes make six header logos, followed by three logos without
    // label. The bodies are kept by URL for the comparisons below.
    for (const url of [
      ...['KVR-COM-000001', 'KVR-COM-000002', 'KVR-COM-000003'].flatMap((id) => [header('light', id), header('dark', id)]),
      '/images/app/logos/competitions/latest/compact_nolabel/default/KVR-COM-000N5D.png',
      '/images/app/logos/competitions/latest/compact_nolabel/light/KVR-COM-J00020.png',
      '/images/app/logos/competitions/latest/compact_nolabel/dark/KVR-COM-J00028.svg?ts=1',
    ]) {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, 200, url);
      pictures.set(url, response.rawPayload);
    }
    // A header logo is wide, and its word mark follows the theme.
    const wide = pictures.get(header('light', 'KVR-COM-000001'));
    // The bytes at 16 and 20 are width and height: at a height of 100, a width of 401 would pass
    // and 400 would not.
    assert.ok(wide && wide.readUInt32BE(16) > 4 * wide.readUInt32BE(20));
    assert.notDeepEqual(wide, pictures.get(header('dark', 'KVR-COM-000001')));
    // A logo without label still carries a mark in the other colour: the World Cup's switch button is not a bare tile.
    const noLabel = pictures.get('/images/app/logos/competitions/latest/compact_nolabel/dark/KVR-COM-J00028.svg?ts=1')?.toString() ?? '';
    // The part [^>]* cannot run past the end of a tag, so the colour has to sit on a circle
    // itself; other attributes may come before it.
    assert.match(noLabel, /<circle [^>]*fill="#7A5C00"/);
    assert.match(noLabel, /<text [^>]*fill="#FFFFFF"[^>]*>WC<\/text>/, 'the mark carries the initials');
    // The theme default works for compact_nolabel above but not for horizontal, which is also
    // refused as SVG. The layout name constructor is a special case: plain objects inherit a
    // property of that name, so a simple table look-up would find something.
    for (const url of [
      '/images/app/logos/competitions/latest/horizontal/default/KVR-COM-000001.png',
      '/images/app/logos/competitions/latest/horizontal/light/KVR-COM-000001.svg',
      '/images/app/logos/competitions/latest/horizontal/light/KVR-COM-ZZZZZZ.png',
      '/images/app/logos/competitions/latest/constructor/light/KVR-COM-000001.png',
      '/images/app/logos/competitions/latest/wide/light/KVR-COM-000001.png',
    ]) {
      assert.equal((await app.inject({ url })).statusCode, 404, url);
    }
  });

  it('answers 404 for unknown ids and crafted names', async () => {
    // Covers well-formed but unknown ids and codes, encoded angle brackets, and encoded slashes
    // that would climb out of the folder if the name were used as a path.
    for (const url of ['/images/clublogos/latest/KVR-CLU-ZZZZZZ.svg', '/images/clublogos/latest/%3Cscript%3E.svg', '/images/player/..%2F..%2Fetc.png', '/images/country-flags/4x/XX.png', '/images/audio/persons/KVR-OBJ-ZZZZZY.mp3']) {
      assert.equal((await app.inject({ url })).statusCode, 404, url);
    }
  });
});
