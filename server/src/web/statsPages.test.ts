/*
 * Tests the statistics pages from the outside, by requesting them and reading the returned HTML
 * through its data attributes. Rankings are checked against rules and against each other instead
 * of fixed figures: order and shared ranks within one page, club totals against the sum of the
 * players' page. Other cases cover addresses that must answer 404 and the greeting for different
 * cookies. The last case runs the page's scripts in jsdom with a fake app bridge and reads the
 * messages they post. One server, started before the tests, is shared by them all.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { JSDOM, VirtualConsole } from 'jsdom';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { LEAGUE2_ID, LEAGUE_ID } from '../data/season/season.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { STATS_METRICS } from './statsPages.ts';

const base = readConfig({});
/**
 * Without a metric this is the overview, such as /web/de/velmarundo/stats/clubs; with goals as
 * metric, /goals is added for the ranking.
 */
const pathOf = (locale: string, slug: string, overview: string, metric?: string) => `/web/${locale}/${slug}/stats/${overview}${metric === undefined ? '' : `/${metric}`}`;
const METRICS = Object.keys(STATS_METRICS);

interface Line {
  id: string;
  rank: number;
  value: string;
}

/**
 * Reads the lines in page order. A missing rank cell becomes NaN and so fails the rank comparison,
 * while the value stays text because its notation depends on the language.
 */
function linesOf(document: Document): Line[] {
  return [...document.querySelectorAll('tr[data-entry]')].map((row) => ({
    id: row.getAttribute('data-entry') ?? '',
    rank: Number(row.querySelector('[data-cell="rank"]')?.textContent),
    value: row.querySelector('[data-cell="value"]')?.textContent ?? '',
  }));
}

describe('statistics pages of the web-view host', () => {
  let app: FastifyInstance;
  let tokens: { access_token: string; id_token: string };

  before(async () => {
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
    tokens = await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan);
  });
  after(async () => app?.close());

  const get = (url: string, cookie?: string) => app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });
  const documentOf = (html: string) => new JSDOM(html).window.document;

  // Checks what both kinds of page share and hands back the parsed document for the test's own
  // assertions. The nonce is read from the response header and then expected on the tags of the
  // body, so a header and page made with different nonces fail.
  function assertHostPage(response: Awaited<ReturnType<typeof get>>, locale: string): Document {
    assert.equal(response.statusCode, 200);
    const policy = String(response.headers['content-security-policy']);
    const nonce = /script-src 'nonce-([A-Za-z0-9+/=]+)'/.exec(policy)?.[1];
    assert.ok(nonce);
    assert.match(policy, /default-src 'none'/);
    assert.equal(response.headers['cache-control'], 'no-store');
    const tags = [...response.body.matchAll(/<(script|style)\b([^>]*)>/g)];
    // One style element and two scripts. An added element has to be counted here and must carry
    // the nonce like the rest.
    assert.equal(tags.length, 3);
    for (const [, , attributes] of tags) assert.equal(attributes.trim(), `nonce="${nonce}"`);
    // A nonce does not cover inline event handlers, so the page must do without them, and it
    // refers to no outside script, image or style sheet.
    assert.doesNotMatch(response.body, /\son[a-z]+=|src=|<link/i);
    const document = documentOf(response.body);
    assert.equal(document.documentElement.lang, locale);
    return document;
  }

  for (const [locale, slug, competitionId, overview, title] of [
    ['de', 'velmarundo', LEAGUE_ID, 'players', 'Spielerstatistiken'],
    ['en', 'velmarundo', LEAGUE_ID, 'clubs', 'Club statistics'],
    ['de', '2velmarundo', LEAGUE2_ID, 'clubs', 'Vereinsstatistiken'],
    ['en', '2velmarundo', LEAGUE2_ID, 'players', 'Player statistics'],
  ] as const) {
    it(`serves the ${overview} leaders of ${slug} in ${locale}, each statistic opening its ranking in the app`, async () => {
      const document = assertHostPage(await get(pathOf(locale, slug, overview)), locale);
      assert.equal(document.querySelector('h1')?.textContent, title);
      // The sections must come in the order of the keys of STATS_METRICS, not just be present.
      assert.deepEqual(
        [...document.querySelectorAll('section')].map((section) => section.getAttribute('data-section')),
        METRICS,
      );
      for (const metric of METRICS) {
        const link = document.querySelector(`[data-metric="${metric}"]`);
        assert.deepEqual(JSON.parse(link?.getAttribute('data-nav') ?? 'null'), { pageType: 'stats', id: overview, statsMetric: metric, competitionId });
        // At most three, as a statistic may have fewer players or clubs with a value, or none.
        assert.ok(document.querySelectorAll(`[data-section="${metric}"] tr[data-entry]`).length <= 3);
      }
      assert.ok(linesOf(document).length > 0, 'the season has figures at the default clock');
    });
  }

  it('ranks every player with a value by it, equal values sharing a rank', async () => {
    const document = assertHostPage(await get(pathOf('en', 'velmarundo', 'players', 'goals')), 'en');
    assert.equal(document.querySelector('h1')?.textContent, 'Goals');
    const lines = linesOf(document);
    // More lines than the overview's three leaders, which shows that the ranking is not cut short.
    assert.ok(lines.length > 3);
    const values = lines.map((line) => Number(line.value));
    assert.deepEqual(values, [...values].sort((a, b) => b - a));
    assert.ok(values.every((value) => value > 0));
    lines.forEach((line, index) => {
      // Equal values take the rank of the line above, and the next lower value takes its position.
      // Values of 9, 7, 7 and 5 are expected to have the ranks 1, 2, 2 and 4.
      const expected = index === 0 || values[index - 1] !== values[index] ? index + 1 : lines[index - 1].rank;
      assert.equal(line.rank, expected);
    });
    // Each player opens their page with their club, each club its own.
    const row = document.querySelector('tr[data-entry]') as Element;
    // A player's row holds two buttons in a fixed order, the person first and the club second.
    const [person, club] = [...row.querySelectorAll('[data-nav]')].map((button) => JSON.parse(button.getAttribute('data-nav') ?? '{}'));
    assert.deepEqual(person, { pageType: 'person', id: row.getAttribute('data-entry'), clubId: club.id });
    assert.equal(club.pageType, 'club');
  });

  it("totals a club's ranking from its players' figures", async () => {
    const players = linesOf(documentOf((await get(pathOf('de', 'velmarundo', 'players', 'goals'))).body));
    const clubsPage = documentOf((await get(pathOf('de', 'velmarundo', 'clubs', 'goals'))).body);
    // The club of each player is taken from the second button of the row, since Line does not
    // carry it.
    const playerClubs = new Map(
      [...documentOf((await get(pathOf('de', 'velmarundo', 'players', 'goals'))).body).querySelectorAll('tr[data-entry]')].map((row) => [
        row.getAttribute('data-entry'),
        JSON.parse(row.querySelectorAll('[data-nav]')[1]?.getAttribute('data-nav') ?? '{}').id as string,
      ]),
    );
    const expected = new Map<string, number>();
    for (const line of players) {
      const clubId = playerClubs.get(line.id) as string;
      expected.set(clubId, (expected.get(clubId) ?? 0) + Number(line.value));
    }
    // Maps are compared without regard to their order, so only the totals count here. A club
    // without a goal is missing on both sides, because neither ranking lists zero values.
    assert.deepEqual(new Map(linesOf(clubsPage).map((line) => [line.id, Number(line.value)])), expected);
    // The league's own clubs only: a player's national team is no club of the league.
    assert.equal(expected.size, 18);
    // A player listed twice would be counted twice in the sum above, so the ids must be distinct.
    assert.equal(new Set(players.map((line) => line.id)).size, players.length);
  });

  it('writes the distance in kilometres in the language of the page', async () => {
    const [german] = linesOf(documentOf((await get(pathOf('de', 'velmarundo', 'clubs', 'distanceCovered'))).body));
    const [english] = linesOf(documentOf((await get(pathOf('en', 'velmarundo', 'clubs', 'distanceCovered'))).body));
    // German groups with dots and writes a decimal comma, as in 1.234,5; English does the reverse,
    // as in 1,234.5. One decimal is required in both.
    assert.match(german.value, /^[\d.]+,\d$/);
    assert.match(english.value, /^[\d,]+\.\d$/);
  });

  for (const [name, url] of [
    ['the World Cup', pathOf('en', 'world-cup', 'players')],
    ['another language', pathOf('fr', 'velmarundo', 'players')],
    ['an upper-case slug', pathOf('de', 'Velmarundo', 'clubs')],
    ['another kind of statistics', pathOf('de', 'velmarundo', 'coaches')],
    ['the singular kind', pathOf('en', 'velmarundo', 'player')],
    ['an unknown metric', pathOf('en', 'velmarundo', 'players', 'maximumSpeed')],
    ['a metric of another case', pathOf('en', 'velmarundo', 'players', 'Goals')],
    ['an encoded path as metric', pathOf('en', 'velmarundo', 'players', '..%2F..%2Fx')],
    ['an object key as metric', pathOf('en', 'velmarundo', 'players', 'constructor')],
    ['a longer address', `${pathOf('en', 'velmarundo', 'players', 'goals')}/more`],
  ]) {
    it(`answers 404 for ${name}`, async () => {
      const response = await get(url);
      assert.equal(response.statusCode, 404);
      // An error page must not contain part of a statistics page either, whatever its status says.
      assert.doesNotMatch(response.body, /data-section|data-ranking/);
    });
  }

  it('greets the user of a verified id token and offers sign-up to everyone else', async () => {
    const signedIn = await get(pathOf('en', 'velmarundo', 'players'), `webview_access_token=${tokens.access_token}; webview_id_token=${tokens.id_token}`);
    // The apostrophe arrives as an entity because the whole sentence is escaped, not just the
    // name.
    assert.match(signedIn.body, /<p class="user" data-user>Hello Frieda Fan, here are the season&#39;s figures.<\/p>/);
    assert.doesNotMatch(signedIn.body, /<button type="button" data-signup>/);
    // No cookie, text that is no token, and a real token of the wrong kind: an access token in the
    // place of the id token must not sign anyone in.
    for (const cookie of [undefined, 'webview_id_token=not-a-token', `webview_id_token=${tokens.access_token}`]) {
      const signedOut = await get(pathOf('en', 'velmarundo', 'players', 'goals'), cookie);
      assert.match(signedOut.body, /<button type="button" data-signup>Sign up<\/button>/);
      assert.doesNotMatch(signedOut.body, /Frieda/);
    }
  });

  it('posts its height and the ranking of a statistic through the bridge', async () => {
    const url = pathOf('de', 'velmarundo', 'clubs');
    const html = (await get(url)).body;
    const posted: Record<string, unknown>[] = [];
    const virtualConsole = new VirtualConsole();
    virtualConsole.on('jsdomError', (error) => assert.fail(error));
    // With outside-only, jsdom leaves the page's scripts alone but offers eval on the window. That
    // gives the test time to install the bridge before it runs them itself in document order.
    const dom = new JSDOM(html, { url: `http://127.0.0.1${url}`, runScripts: 'outside-only', virtualConsole });
    Object.assign(dom.window, { ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) } });
    for (const script of dom.window.document.querySelectorAll('script')) dom.window.eval(script.textContent ?? '');
    // jsdom does no layout, so the height itself means nothing here and only its type is checked.
    assert.ok(posted.some((message) => message.msg === 'setContentHeight' && typeof message.height === 'number'));
    (dom.window.document.querySelector('[data-metric="assists"]') as HTMLElement).click();
    assert.deepEqual(posted.at(-1), { name: 'webviewNavigationEvent', parameters: { pageType: 'stats', id: 'clubs', statsMetric: 'assists', competitionId: LEAGUE_ID } });
  });
});
