/*
 * Tests the table predictor in two ways. The first cases request the page and read its HTML:
 * fixtures, standings, nonce, greeting and the addresses that answer 404. The nested group runs
 * the page's scripts in jsdom, types scores into the fixtures and compares the table before and
 * after. It relies on relations instead of fixed figures, such as three more points for a win, so
 * it does not depend on the season's results. The server is shared by all cases, while each script
 * test opens a document of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { JSDOM, VirtualConsole } from 'jsdom';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';

const base = readConfig({});
const pathOf = (locale: string, slug: string) => `/web/${locale}/${slug}/table-predictor`;

/**
 * The cells as the page shows them, kept as text so that signs and the colon of the goals are
 * compared too.
 */
interface Row {
  club: string;
  rank: string;
  played: string;
  goals: string;
  difference: string;
  points: string;
}

/**
 * Reads the table in its current order, so a call after an input shows the new sorting. A missing
 * cell becomes an empty string instead of an error.
 */
function rowsOf(document: Document): Row[] {
  return [...document.querySelectorAll('[data-table] tr')].map((row) => {
    const cell = (name: string) => row.querySelector(`[data-cell="${name}"]`)?.textContent ?? '';
    return { club: row.getAttribute('data-club') ?? '', rank: cell('rank'), played: cell('played'), goals: cell('goals'), difference: cell('difference'), points: cell('points') };
  });
}

describe('table predictor page of the web-view host', () => {
  let app: FastifyInstance;
  let tokens: { access_token: string; id_token: string };

  before(async () => {
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
    tokens = await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan);
  });
  after(async () => app?.close());

  const get = (url: string, cookie?: string) => app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });

  for (const [locale, slug, title] of [
    ['de', 'velmarundo', 'Tabellenrechner'],
    ['en', 'velmarundo', 'Table predictor'],
    ['de', '2velmarundo', 'Tabellenrechner'],
    ['en', '2velmarundo', 'Table predictor'],
  ] as const) {
    it(`serves the ${slug} predictor in ${locale}: open fixtures with score fields and the real standings`, async () => {
      const response = await get(pathOf(locale, slug));
      assert.equal(response.statusCode, 200);
      const policy = String(response.headers['content-security-policy']);
      const nonce = /script-src 'nonce-([A-Za-z0-9+/=]+)'/.exec(policy)?.[1];
      assert.ok(nonce);
      assert.equal(response.headers['cache-control'], 'no-store');
      const tags = [...response.body.matchAll(/<(script|style)\b([^>]*)>/g)];
      // One style element and two scripts, each of which must carry the nonce from the header.
      assert.equal(tags.length, 3);
      for (const [, , attributes] of tags) assert.equal(attributes.trim(), `nonce="${nonce}"`);
      assert.doesNotMatch(response.body, /\son[a-z]+=|src=|<link/i);
      const document = new JSDOM(response.body).window.document;
      assert.equal(document.documentElement.lang, locale);
      assert.equal(document.querySelector('h1')?.textContent, title);
      const fixtures = [...document.querySelectorAll('[data-fixture]')];
      assert.ok(fixtures.length > 0);
      // One field for the home score and one for the away score; enter() below relies on that
      // order.
      for (const fixture of fixtures) assert.equal(fixture.querySelectorAll('input[type="number"]').length, 2);
      const rows = rowsOf(document);
      // Unlike the statistics pages, the table gives each club a rank of its own: 1 to 18 without
      // gaps or shared places.
      assert.equal(rows.length, 18);
      assert.deepEqual(
        rows.map((row) => row.rank),
        rows.map((_, index) => String(index + 1)),
      );
      const points = rows.map((row) => Number(row.points));
      // Compares the points alone, so the order among clubs with equal points is left open.
      assert.deepEqual(points, [...points].sort((a, b) => b - a));
    });
  }

  for (const [name, url] of [
    ['the World Cup', pathOf('en', 'world-cup')],
    ['the Champions League', pathOf('de', 'champions-league')],
    ['an upper-case slug', pathOf('de', 'Velmarundo')],
    ['another language', pathOf('fr', 'velmarundo')],
    ['a longer address', `${pathOf('de', 'velmarundo')}/more`],
  ]) {
    it(`answers 404 for ${name}`, async () => {
      const response = await get(url);
      assert.equal(response.statusCode, 404);
      assert.doesNotMatch(response.body, /data-fixture|data-table/);
    });
  }

  it('greets the user of a verified id token and offers sign-up to everyone else', async () => {
    const signedIn = await get(pathOf('en', 'velmarundo'), `webview_access_token=${tokens.access_token}; webview_id_token=${tokens.id_token}`);
    assert.match(signedIn.body, /<p class="user" data-user>Hello Frieda Fan, how will the matchday end\?<\/p>/);
    assert.doesNotMatch(signedIn.body, /<button type="button" data-signup>/);
    // The last cookie holds a real token of the wrong kind. An access token in the id token's
    // place must leave the visitor signed out.
    for (const cookie of [undefined, 'webview_id_token=not-a-token', `webview_id_token=${tokens.access_token}`]) {
      const signedOut = await get(pathOf('en', 'velmarundo'), cookie);
      assert.match(signedOut.body, /<button type="button" data-signup>Sign up<\/button>/);
      assert.doesNotMatch(signedOut.body, /Frieda/);
    }
  });

  describe('its script', () => {
    let html = '';
    const url = `http://127.0.0.1${pathOf('de', 'velmarundo')}`;
    // The page is fetched once for the group. Sharing the text is harmless, because each test
    // parses it into a new document and its inputs cannot reach the next one.
    before(async () => {
      html = (await get(pathOf('de', 'velmarundo'))).body;
    });

    // Gives a test the page with its scripts already run, and the list of messages they post. The
    // list keeps growing while the test clicks, so the newest message is its last entry.
    function open(): { dom: JSDOM; posted: Record<string, unknown>[] } {
      const posted: Record<string, unknown>[] = [];
      const virtualConsole = new VirtualConsole();
      // Turns an error that jsdom would only report into a failure.
      virtualConsole.on('jsdomError', (error) => assert.fail(error));
      // The attribute is added to the text before parsing, so it is in place when the scripts
      // start. outside-only keeps jsdom from running them on its own.
      const dom = new JSDOM(html.replace('<main>', '<main data-wait>'), { url, runScripts: 'outside-only', virtualConsole });
      // The bridge has to exist before the scripts run, or the height they post while starting
      // would be lost.
      Object.assign(dom.window, { ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) } });
      for (const script of dom.window.document.querySelectorAll('script')) dom.window.eval(script.textContent ?? '');
      return { dom, posted };
    }

    // Setting value from code raises no event, so one is sent by hand after both fields are
    // filled. The page thus sees the finished score at once, and the bubbling lets a listener
    // further up the tree hear it.
    function enter(dom: JSDOM, fixture: Element, home: string, away: string) {
      const [homeInput, awayInput] = fixture.querySelectorAll('input') as unknown as HTMLInputElement[];
      homeInput.value = home;
      awayInput.value = away;
      awayInput.dispatchEvent(new dom.window.Event('input', { bubbles: true }));
    }

    it('counts an entered score into the table and sorts it again', () => {
      const { dom } = open();
      const document = dom.window.document;
      const before = rowsOf(document);
      const fixture = document.querySelector('[data-fixture]') as Element;
      const home = fixture.getAttribute('data-home') as string;
      const away = fixture.getAttribute('data-away') as string;
      const row = (rows: Row[], club: string) => rows.find((entry) => entry.club === club) as Row;
      // A 9:0 adds one match, three points and nine goals for the home club, and one match without
      // points for the away club.
      enter(dom, fixture, '9', '0');
      const after = rowsOf(document);
      // The goals cell reads scored:against, so 20:25 gives 20 and 25.
      const [scored, against] = row(before, home).goals.split(':').map(Number);
      // Starts from the old row and replaces what the win changes. The rank is taken from the new
      // row, as it also depends on the other clubs; it is checked on its own further down.
      assert.deepEqual(row(after, home), {
        ...row(before, home),
        rank: row(after, home).rank,
        played: String(Number(row(before, home).played) + 1),
        goals: `${scored + 9}:${against}`,
        difference: ((value) => (value > 0 ? `+${value}` : String(value)))(scored + 9 - against),
        points: String(Number(row(before, home).points) + 3),
      });
      assert.equal(row(after, away).points, row(before, away).points);
      assert.equal(row(after, away).played, String(Number(row(before, away).played) + 1));
      // Less than or equal, because a club that already leads cannot climb and a large gap may not
      // close with one win.
      assert.ok(Number(row(after, home).rank) <= Number(row(before, home).rank));
      const points = after.map((entry) => Number(entry.points));
      assert.deepEqual(points, [...points].sort((a, b) => b - a));
      assert.deepEqual(
        after.map((entry) => entry.rank),
        after.map((_, index) => String(index + 1)),
      );
    });

    for (const [name, home, away] of [
      ['half a score', '2', ''],
      ['a negative score', '-1', '0'],
      ['a fraction', '1.5', '0'],
    ]) {
      it(`leaves the table alone for ${name}`, () => {
        const { dom } = open();
        const before = rowsOf(dom.window.document);
        enter(dom, dom.window.document.querySelector('[data-fixture]') as Element, home, away);
        // The whole rows are compared, so a refused score must not count as a played match either.
        assert.deepEqual(rowsOf(dom.window.document), before);
      });
    }

    it('restores the real standings on reset', () => {
      const { dom } = open();
      const document = dom.window.document;
      const before = rowsOf(document);
      // Every open fixture gets an away win, so the reset has to undo many entries and not just
      // one.
      for (const fixture of document.querySelectorAll('[data-fixture]')) enter(dom, fixture, '0', '7');
      // Makes sure that the table did change; otherwise the comparison after the reset would prove
      // nothing.
      assert.notDeepEqual(rowsOf(document), before);
      (document.querySelector('[data-reset]') as HTMLElement).click();
      assert.deepEqual(rowsOf(document), before);
    });

    it('posts its height, club links and outgoing links through the bridge', () => {
      const { dom, posted } = open();
      const document = dom.window.document;
      assert.ok(posted.some((message) => message.msg === 'setContentHeight' && typeof message.height === 'number'));
      const club = document.querySelector('[data-table] [data-nav]') as HTMLElement;
      club.click();
      // The first button of the table belongs to its first row, so the message must name that
      // row's club.
      assert.deepEqual(posted.at(-1), { name: 'webviewNavigationEvent', parameters: { pageType: 'club', id: document.querySelector('[data-table] tr')?.getAttribute('data-club') } });
      const link = document.querySelector('[data-outgoing]') as HTMLAnchorElement;
      // jsdom does not implement leaving the page and would report the attempt as an error, which
      // open() turns into a failure. The click itself still reaches the page's script.
      link.addEventListener('click', (event) => event.preventDefault());
      link.click();
      // href gives the resolved, absolute address, and the app must receive it in that form.
      assert.equal((posted.at(-1)?.parameters as { url: string }).url, link.href);
    });
  });
});
