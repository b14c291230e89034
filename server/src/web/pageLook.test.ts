/*
 * Requests one page of each kind through a single server instance and checks the style sheet
 * embedded in the page rather than any rendered result. The colours are read with regular
 * expressions, so the tests depend on the exact spacing and notation of the CSS as well as on its
 * values. The typeface addresses found in that CSS are then requested from the same server, which
 * ties the style sheet to the files behind it. The club and match in the addresses come from the
 * season built with the configured seed, so they are known to the server under test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { seasonFor } from '../sim/backend.ts';

const base = readConfig({});
const season = seasonFor(base.football.seed);
const club = season.clubs.find((profile) => profile.kind === 'league')!;
const match = season.matches[0];

/** One page of each kind the app shows in its web views. */
const PAGES = [
  ['club squad', `/web/de/club/${club.club.id}/squad`],
  ['club news', `/web/en/club/${club.club.id}/overview`],
  ['player statistics', '/web/en/velmarundo/stats/players'],
  ['club statistics', '/web/de/velmarundo/stats/clubs'],
  ['match statistics', `/web/de/matchstats/${match.competitionId}/${match.seasonId}/${match.matchDayId}/${match.id}`],
  ['table predictor', '/web/en/velmarundo/table-predictor'],
  ['privacy statement', '/web/'],
  ['broadcasters', '/web/de/info/broadcasters'],
] as const;

/** The custom properties a block of the style sheet sets. */
function variablesOf(block: string): Record<string, string> {
  // Picks up only six-digit upper-case hex colours that end in a semicolon. Any other notation
  // drops out of the result, and the comparison with the full light palette then fails.
  return Object.fromEntries([...block.matchAll(/--(\w+): (#[0-9A-F]{6});/g)].map(([, name, value]) => [name, value]));
}

describe('the look of the web-view host pages', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
  });
  after(async () => app?.close());

  for (const [name, url] of PAGES) {
    it(`draws the ${name} page in the app's typefaces and colours of both schemes`, async () => {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, 200, url);
      // Takes the first style element; without one the text is empty and the next assertion fails.
      const style = /<style[^>]*>([\s\S]*?)<\/style>/.exec(response.body)?.[1] ?? '';
      assert.match(style, /body \{[^}]*font: 16px\/1\.5 "KVR-Rg"/, 'the text face');
      assert.match(style, /h1 \{[^}]*"KVRDisplay-Bl"/, 'the display face for headlines');
      assert.doesNotMatch(style, /system-ui/);
      assert.match(style, /ul, ol \{ list-style: none;/, 'lists of the app are rows');

      const light = variablesOf(/:root \{ color-scheme: light; ([^}]*)\}/.exec(style)?.[1] ?? '');
      // The device's dark scheme is ruled out when the root carries dark="0", so a light choice by
      // the app wins over a dark device.
      const followsDevice = variablesOf(/@media \(prefers-color-scheme: dark\) \{ :root:not\(\[dark="0"\]\) \{ ([^}]*)\}/.exec(style)?.[1] ?? '');
      const setByApp = variablesOf(/:root\[dark="1"\] \{ ([^}]*)\}/.exec(style)?.[1] ?? '');
      assert.deepEqual(light, { text: '#000E14', muted: '#64686C', line: '#E9EBED', accent: '#D20515', background: '#F4F5F6', surface: '#FFFFFF', fill: '#EA0B18' });
      assert.equal(setByApp.fill, '#EA0B18', 'white on the dark accent would read at 3.45:1 only');
      // The dark palette stands in two blocks, one behind the media query and one behind the
      // attribute. Comparing them whole catches a colour changed in only one.
      assert.deepEqual(followsDevice, setByApp);
      assert.equal(setByApp.background, '#000E14');
      assert.equal(setByApp.text, '#FFFFFF');

      const policy = String(response.headers['content-security-policy']);
      assert.match(policy, /(^|; )font-src 'self'(;|$)/, 'the page may load the typefaces of its host');
      const fonts = [...style.matchAll(/url\("([^"]+)"\)/g)].map(([, address]) => address);
      // Sorted by file name, so the order of the rules does not matter, but a missing, extra or
      // repeated typeface does.
      assert.deepEqual(fonts.map((address) => address.split('/').pop()).sort(), ['KVR-Bd.ttf', 'KVR-Rg.ttf', 'KVRCn-Bd.ttf', 'KVRDisplay-Bl.ttf']);
      for (const address of fonts) {
        const font = await app.inject({ url: address });
        assert.equal(font.statusCode, 200, address);
        assert.equal(font.headers['content-type'], 'font/ttf', address);
        assert.ok(font.rawPayload.length > 10_000, `${address} is a typeface`);
      }
    });
  }

  it('answers 404 for a typeface it does not serve', async () => {
    // An unknown name, an encoded slash that climbs a directory, and a property name that plain
    // JavaScript objects inherit.
    for (const url of ['/web/fonts/Other.ttf', '/web/fonts/..%2Fpackage.json', '/web/fonts/constructor']) {
      assert.equal((await app.inject({ url })).statusCode, 404, url);
    }
  });
});
