/*
 * Tests the translation files, their cache keys and the admin updates against a fully built
 * backend. One server serves all tests, so overrides stored by one would reach the next; the test
 * that patches the German texts deletes them again at its end. The cache keys come from the i18n
 * document, which the plugin rewrites after each change.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { adminHeaders } from '../perimeter.ts';

describe('remote translation files', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer({ ...readConfig({}), logLevel: 'silent' });
  });
  after(() => app.close());

  const file = (name: string) => app.inject({ method: 'GET', url: `/translations/${name}` });
  const cacheDocument = async () =>
    (await app.inject({ method: 'GET', url: '/documents/admin/core/versions/v1/caches/i18n', headers: adminHeaders(app) })).json().data;

  it('serves the names of the competitions, of the clubs the built-in tables lack, of the sample nations, the onboarding variants\' texts and a cache key per language', async () => {
    for (const language of ['de', 'en']) {
      const response = await file(`${language}.json`);
      assert.equal(response.statusCode, 200);
      const keys = Object.keys(response.json());
      // Without this check the every() below would also pass for an empty file.
      assert.ok(keys.length > 0);
      assert.ok(keys.every((key) => ['types.club.', 'types.competition.', 'global.countrynames.', 'onboarding.variant_'].some((prefix) => key.startsWith(prefix))));
      assert.equal(response.json()['types.competition.KVR-COM-000001.name'], 'Velmarundo');
      assert.equal(response.json()['global.countrynames.VM'], 'Velmarundia');
      // Clubs with built-in texts keep them.
      assert.equal(keys.some((key) => key.startsWith('types.club.KVR-CLU-000001.')), false);
      // A text the built-in tables lack for such a club comes from here.
      assert.deepEqual(
        keys.filter((key) => key.startsWith('types.club.KVR-CLU-000016.')).sort(),
        ['types.club.KVR-CLU-000016.stadium_name', 'types.club.KVR-CLU-000016.threeLetterCode'],
      );
      assert.match(response.json()['types.club.KVR-CLU-000016.threeLetterCode'], /^R[A-Z]{2}$/);
    }
    const document = await cacheDocument();
    assert.deepEqual(Object.keys(document).sort(), ['de', 'en']);
    assert.equal(typeof document.de, 'string');
  });

  it('answers 404 for other languages and names', async () => {
    // In order: a language without a file, a name without the ending, a path that leaves ../de
    // once .json is cut, and a doubled ending that leaves de.json.
    for (const name of ['fr.json', 'de', '..%2Fde.json', 'de.json.json']) {
      assert.equal((await file(name)).statusCode, 404, name);
    }
  });

  it('gives a language a new cache key when its texts change, and leaves the other language alone', async () => {
    // Kept for the comparisons below: a cache key is a hash of the texts, so equal texts give an
    // equal key.
    const before = await cacheDocument();
    const patched = await app.inject({
      method: 'PATCH',
      url: '/translations/admin/de',
      payload: { 'errormessage.notfound_title': 'Hoppla', 'a.b': 'c' },
      headers: adminHeaders(app),
    });
    assert.equal(patched.statusCode, 200);
    const patchedFile = (await file('de.json')).json();
    assert.equal(patchedFile['errormessage.notfound_title'], 'Hoppla');
    assert.equal(patchedFile['a.b'], 'c');
    const afterPatch = await cacheDocument();
    assert.notEqual(afterPatch.de, before.de);
    // Both keys are computed anew on each change, but the English texts are the same and so is
    // their hash.
    assert.equal(afterPatch.en, before.en);

    // A null drops this one key; the other override of the earlier patch must survive.
    await app.inject({ method: 'PATCH', url: '/translations/admin/de', payload: { 'a.b': null }, headers: adminHeaders(app) });
    const afterDrop = (await file('de.json')).json();
    assert.equal(afterDrop['a.b'], undefined);
    assert.equal(afterDrop['errormessage.notfound_title'], 'Hoppla');
    assert.equal((await app.inject({ method: 'DELETE', url: '/translations/admin/de', headers: adminHeaders(app) })).statusCode, 204);
    // The delete stores an empty set of overrides, which brings back the first content and with it
    // the very first key.
    assert.equal((await cacheDocument()).de, before.de);
  });

  it('rejects malformed updates', async () => {
    // One payload for each rule: an array, a key with a space, a number as text, and 10,001
    // characters where 10,000 are allowed.
    for (const payload of [['x'], { 'bad key': 'x' }, { 'a.b': 3 }, { 'a.b': 'x'.repeat(10_001) }]) {
      const response = await app.inject({ method: 'PATCH', url: '/translations/admin/de', payload, headers: adminHeaders(app) });
      assert.equal(response.statusCode, 400, JSON.stringify(payload).slice(0, 40));
    }
    // The body is checked before the language, so only a well-formed update, here an empty one,
    // gets as far as the 404.
    const unknown = await app.inject({ method: 'PATCH', url: '/translations/admin/fr', payload: {}, headers: adminHeaders(app) });
    assert.equal(unknown.statusCode, 404);
  });
});
