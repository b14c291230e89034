/*
 * Checks the match pages from two sides: as responses of a server built in the test process, and
 * as documents running in jsdom. The first suite sends injected requests and judges status,
 * headers, markup and the user shown for various cookies. The second opens served pages in fresh
 * windows and watches what their script posts to the app and writes to the cookie jar. Both pick
 * matches from a season generated at module load with the seed the server configuration also
 * carries, so addresses built here exist on the server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { generateKeyPair, SignJWT } from 'jose';
import { JSDOM, VirtualConsole } from 'jsdom';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { endOf } from '../data/matches/live.ts';
import type { SeasonMatch } from '../data/season/types.ts';
import { CLIENT_ID, claimsOf, form, identitySettings, passwordSignIn, TOKEN_PATH } from '../identity/testSupport.ts';
import { seasonFor } from '../sim/backend.ts';
import { formatLocalTime } from './html.ts';

const base = readConfig({});
const DAY = 86_400_000;
const matches = seasonFor(base.football.seed).matches;
const seasonNow = Date.parse(base.football.seasonNow);
/** Matches whose state the backend's clock cannot change while the tests run. */
const played = matches.find((match) => endOf(match) < seasonNow - DAY && match.script.goals.length > 0 && match.homeTeamId) as SeasonMatch;
/**
 * The day of margin keeps the match ahead of kick-off for the whole run: with the season's now at
 * noon on the 10th, a kick-off must lie after noon on the 11th. The cast hides the undefined that
 * find returns when nothing fits; the tests using it would then throw on the first property read.
 */
const upcoming = matches.find((match) => Date.parse(match.plannedKickOff) > seasonNow + DAY && match.homeTeamId && match.decidedBy.length === 0) as SeasonMatch;
const KINDS = ['liveticker', 'matchstats', 'accessibility'] as const;
const LOCALES = ['de', 'en'] as const;

const pathOf = (match: Pick<SeasonMatch, 'competitionId' | 'seasonId' | 'matchDayId' | 'id'>, kind: string, locale: string) =>
  `/web/${locale}/${kind}/${match.competitionId}/${match.seasonId}/${match.matchDayId}/${match.id}`;

function assertMatchPageHeaders(response: LightMyRequestResponse, url: string): string {
  const policy = String(response.headers['content-security-policy']);
  const nonce = /script-src 'nonce-([A-Za-z0-9+/=]+)'/.exec(policy)?.[1];
  assert.ok(nonce, url);
  assert.match(policy, /^default-src 'none'; /, url);
  assert.ok(policy.includes(`style-src 'nonce-${nonce}'`), url);
  assert.doesNotMatch(policy, /unsafe-|\*\s*;|https?:\/\/(?!localhost|127\.0\.0\.1)/, url);
  const ancestors = /frame-ancestors ([^;]+)/.exec(policy)?.[1].split(' ') ?? [];
  assert.ok(ancestors.includes("'self'"), url);
  for (const source of ancestors) assert.match(source, /^('self'|https?:\/\/(localhost|127\.0\.0\.1):\*)$/, url);
  assert.equal(response.headers['cache-control'], 'no-store', url);
  assert.equal(response.headers['x-content-type-options'], 'nosniff', url);
  // Every script and style of the page runs by the nonce; nothing is loaded or handled inline.
  const tags = [...response.body.matchAll(/<(script|style)\b([^>]*)>/g)];
  assert.equal(tags.length, 2, url);
  for (const [, , attributes] of tags) assert.equal(attributes.trim(), `nonce="${nonce}"`, url);
  // The search covers the whole body, the script's text included, so even a src= spelled inside
  // the page script would fail here.
  assert.doesNotMatch(response.body, /\son[a-z]+=|src=|<link/i, url);
  return nonce;
}

/** The navigation parameters of the page's buttons. */
function navigations(html: string): Record<string, string>[] {
  const document = new JSDOM(html).window.document;
  return [...document.querySelectorAll('[data-nav]')].map((element) => JSON.parse(element.getAttribute('data-nav') ?? ''));
}

describe('match pages of the web-view host', () => {
  let app: FastifyInstance;
  let tokens: { access_token: string; id_token: string };

  before(async () => {
    // The nested spread is needed because the outer one is shallow: an object holding tickMs alone
    // would replace the football settings and lose the seed and the season's now that the matches
    // above depend on.
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
    // signedInUser asks this server's own identity provider about the token, so the tokens have to
    // come from a sign-in at this very instance.
    tokens = await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan);
  });
  after(async () => app?.close());

  const get = (url: string, cookie?: string) => app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });

  it('serves each kind of page of every sample match in German and English', async () => {
    const nonces = new Set<string>();
    for (const match of matches) {
      for (const kind of KINDS) {
        // Alternates the languages to halve the requests: match 0 gets liveticker in de,
        // matchstats in en and accessibility in de, match 1 the reverse. Two neighbouring matches
        // thus cover all six pairs of kind and language.
        const locale = LOCALES[(matches.indexOf(match) + KINDS.indexOf(kind)) % 2];
        const url = pathOf(match, kind, locale);
        const response = await get(url);
        assert.equal(response.statusCode, 200, url);
        nonces.add(assertMatchPageHeaders(response, url));
        assert.match(response.body, new RegExp(`<html lang="${locale}">`), url);
      }
    }
    assert.equal(nonces.size, matches.length * KINDS.length, 'a fresh nonce for every page');
  });

  const TITLES: [string, string, RegExp][] = [
    ['liveticker', 'de', /<h1>Liveticker<\/h1>/],
    ['liveticker', 'en', /<h1>Live ticker<\/h1>/],
    ['matchstats', 'de', /<h1>Statistiken<\/h1>[\s\S]*Ballbesitz/],
    ['matchstats', 'en', /<h1>Statistics<\/h1>[\s\S]*Possession/],
    ['accessibility', 'de', /<h1>Barrierefreier Stadionführer<\/h1>[\s\S]*Rollstuhlplätze/],
    ['accessibility', 'en', /<h1>Accessible stadium guide<\/h1>[\s\S]*Wheelchair spaces/],
  ];
  for (const [kind, locale, content] of TITLES) {
    it(`shows the ${kind} page of a played match in ${locale}, with its clubs, players and ticket link`, async () => {
      const match = played;
      const response = await get(pathOf(match, kind, locale));
      assert.match(response.body, content);
      const opened = navigations(response.body);
      assert.deepEqual(opened.slice(0, 2), [
        { pageType: 'club', id: match.homeTeamId },
        { pageType: 'club', id: match.guestTeamId },
      ]);
      if (kind === 'liveticker') {
        const scorer = match.script.goals[0];
        assert.ok(opened.some((entry) => entry.pageType === 'person' && entry.id === scorer.scorerId), 'the scorer opens');
      }
      assert.match(response.body, new RegExp(`<a href="https://tickets\\.velmarundo\\.example/${locale}/${match.id}" data-outgoing>`));
      assert.match(response.body, /<details data-event="/);
    });
  }

  it('tells before kick-off that the ticker and the figures come with it', async () => {
    const match = upcoming;
    assert.match((await get(pathOf(match, 'liveticker', 'en'))).body, /The ticker starts at kick-off\./);
    assert.match((await get(pathOf(match, 'matchstats', 'de'))).body, /Die Statistiken gibt es ab dem Anpfiff\./);
  });

  // Two checks in registerMatchPages lead to these answers: the parameter schema, and, for ids
  // that pass it, the comparison of the match found by its id with the other ids of the address.
  // The last two rows miss the route itself, which takes six segments: they have seven and five.
  const NOT_FOUND: [string, (match: SeasonMatch) => string][] = [
    ['an unknown language', (m) => pathOf(m, 'liveticker', 'fr')],
    ['an unknown page kind', (m) => pathOf(m, 'lineup', 'de')],
    ['another competition', (m) => pathOf({ ...m, competitionId: m.competitionId === 'KVR-COM-000001' ? 'KVR-COM-000002' : 'KVR-COM-000001' }, 'liveticker', 'de')],
    ['another season', (m) => pathOf({ ...m, seasonId: 'KVR-SEA-0001K8' }, 'matchstats', 'de')],
    ['another match day', (m) => pathOf({ ...m, matchDayId: 'KVR-DAY-0ZZZZZ' }, 'matchstats', 'en')],
    ['an unknown match', (m) => pathOf({ ...m, id: 'KVR-MAT-ZZZZZZ' }, 'accessibility', 'en')],
    ['a lower-case id', (m) => pathOf({ ...m, id: m.id.toLowerCase() }, 'liveticker', 'de')],
    ['an id of another kind', (m) => pathOf({ ...m, matchDayId: m.competitionId }, 'liveticker', 'de')],
    ['a traversal in a segment', (m) => pathOf({ ...m, id: '..%2F..%2Fadmin' }, 'liveticker', 'de')],
    ['a segment too many', (m) => `${pathOf(m, 'liveticker', 'de')}/more`],
    ['a segment too few', (m) => pathOf(m, 'liveticker', 'de').replace(`/${m.id}`, '')],
  ];
  for (const [name, address] of NOT_FOUND) {
    it(`answers 404 for ${name}`, async () => {
      const url = address(matches[1]);
      const response = await get(url);
      assert.equal(response.statusCode, 404, url);
      assert.doesNotMatch(response.body, /<script/);
      assert.match(String(response.headers['content-security-policy']), /default-src 'none'/);
    });
  }

  it('serves the page the web views build their scripts in: empty, framable by this origin only', async () => {
    const response = await get('/web/script-runner');
    assert.equal(response.statusCode, 200);
    assert.equal(
      response.headers['content-security-policy'],
      "default-src 'none'; script-src 'unsafe-eval'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'",
    );
    assert.equal(response.headers['x-frame-options'], 'SAMEORIGIN');
    assert.doesNotMatch(response.body, /<script|<link|src=/i);
  });

  it('keeps the query of the ticker address out of the way', async () => {
    assert.equal((await get(`${pathOf(matches[0], 'liveticker', 'de')}?showMonterosa=true`)).statusCode, 200);
  });

  it('names the user of a verified id token and offers sign-up to everyone else', async () => {
    const url = pathOf(matches[0], 'matchstats', 'de');
    const signedIn = await get(url, `webview_access_token=${tokens.access_token}; webview_id_token=${tokens.id_token}; webview_app_version=1.0.0`);
    assert.match(signedIn.body, /<p class="user" data-user>Angemeldet als <strong>Frieda Fan<\/strong><\/p>/);
    assert.doesNotMatch(signedIn.body, /<button type="button" data-signup>/);
    // Two signed-out states: no cookies at all, and the empty values the page script writes on
    // sign-out. For the latter readCookies yields an empty string, and signedInUser stops before
    // asking the provider.
    for (const cookie of [undefined, 'webview_access_token=; webview_id_token=']) {
      const signedOut = await get(url, cookie);
      assert.match(signedOut.body, /<button type="button" data-signup>Registrieren<\/button>/);
      assert.doesNotMatch(signedOut.body, /class="user" data-user|Frieda/);
    }
  });

  it('shows nobody for a token it did not issue, an altered one or a token of another kind', async () => {
    const claims = claimsOf(tokens.id_token);
    const { privateKey } = await generateKeyPair('ES256');
    // Reusing the real token's header keeps its algorithm and whatever key it names, so this token
    // differs in its name claim and its signature. The ES256 key above must fit that header, or
    // signing fails.
    const header = JSON.parse(Buffer.from(tokens.id_token.split('.')[0], 'base64url').toString('utf8'));
    const forged = await new SignJWT({ ...claims, name: 'Mallory' }).setProtectedHeader(header).sign(privateKey);
    const [head, , signature] = tokens.id_token.split('.');
    const altered = [head, Buffer.from(JSON.stringify({ ...claims, sub: 'someone-else' })).toString('base64url'), signature].join('.');
    // The empty third part leaves a trailing dot, so the token still has the three segments of a
    // signed one.
    const unsigned = [Buffer.from('{"alg":"none"}').toString('base64url'), tokens.id_token.split('.')[1], ''].join('.');
    // The access token is genuine and comes from this server; it has to be refused for its kind,
    // which signedInUser checks through token_type.
    const cases: [string, string][] = [
      ['signed with another key', forged],
      ['with altered claims', altered],
      ['without a signature', unsigned],
      ['an access token', tokens.access_token],
      ['not a token', 'not-a-token'],
    ];
    for (const [name, token] of cases) {
      const response = await get(pathOf(matches[0], 'liveticker', 'en'), `webview_id_token=${encodeURIComponent(token)}`);
      assert.equal(response.statusCode, 200, name);
      assert.doesNotMatch(response.body, /class="user" data-user|Mallory|Frieda/, name);
      assert.match(response.body, /<button type="button" data-signup>/, name);
    }
  });

  it('forgets the user once the session of the token has ended', async () => {
    // A sign-in of its own, since revoking ends the session and the tokens shared by the suite
    // have to stay usable whatever the order of the tests.
    const own = await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan);
    const url = pathOf(matches[0], 'accessibility', 'de');
    assert.match((await get(url, `webview_id_token=${own.id_token}`)).body, /class="user" data-user/);
    // Revokes the refresh token, not the id token sent in the cookie: the two hang together
    // through the session, and its end is what makes the id token stop counting.
    const revoked = await app.inject({
      method: 'POST',
      url: TOKEN_PATH.replace('/token', '/revoke'),
      ...form({ token: own.refresh_token, token_type_hint: 'refresh_token', client_id: CLIENT_ID }),
    });
    assert.equal(revoked.statusCode, 200);
    assert.doesNotMatch((await get(url, `webview_id_token=${own.id_token}`)).body, /class="user" data-user/);
  });
});

describe('the script of a match page', () => {
  let app: FastifyInstance;
  let html: string;
  // Nothing connects to this address. jsdom takes it as the page's location, which gives the
  // origin the script compares messages with, the host of the cookies, and a plain http scheme
  // under which writeCookie leaves out Secure.
  const ORIGIN = 'http://127.0.0.1:4010';
  const url = `${ORIGIN}${pathOf(played, 'liveticker', 'de')}`;

  before(async () => {
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
    html = (await app.inject({ method: 'GET', url: pathOf(played, 'liveticker', 'de') })).body;
  });
  after(async () => app?.close());

  /** The page in a browser stand-in, with the app's bridge collecting what it posts. */
  function open(bridged = true): { dom: JSDOM; posted: unknown[] } {
    const virtualConsole = new VirtualConsole(); // reloads and link navigations are not the page's to finish here
    const dom = new JSDOM(html, { url, runScripts: 'dangerously', virtualConsole });
    const posted: unknown[] = [];
    // The page's script has already run when the bridge is attached. That works because post looks
    // up window.ReactNativeWebView at each call; a script that kept the bridge at start would miss
    // it.
    if (bridged) Object.assign(dom.window, { ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) } });
    return { dom, posted };
  }

  // The event has to bubble, because the script listens on the document and finds the button
  // through closest. A selector without a match sends nothing.
  const click = (dom: JSDOM, selector: string) =>
    dom.window.document.querySelector(selector)?.dispatchEvent(new dom.window.MouseEvent('click', { bubbles: true, cancelable: true }));

  it('posts club, person, sign-up and link messages through the bridge', () => {
    const { dom, posted } = open();
    click(dom, '.teams button');
    click(dom, '.ticker button');
    click(dom, '[data-signup]');
    click(dom, '[data-outgoing]');
    // With the flag set the script leaves links to the app's own listener, so the second click on
    // the ticket link posts nothing. Nor does the heading, which has none of the attributes looked
    // for. Six clicks thus give four messages.
    (dom.window as unknown as { __webviewAnchorClickListenerAdded: boolean }).__webviewAnchorClickListenerAdded = true;
    click(dom, '[data-outgoing]');
    click(dom, 'h1');
    assert.deepEqual(posted.slice(0, 1), [{ name: 'webviewNavigationEvent', parameters: { pageType: 'club', id: played.homeTeamId } }]);
    assert.equal((posted[1] as { parameters: { pageType: string } }).parameters.pageType, 'person');
    assert.deepEqual(posted.slice(2), [
      { name: 'openSignUpScreen' },
      {
        command: 'logEvent',
        name: 'webviewOutgoingLink',
        parameters: { url: `https://tickets.velmarundo.example/de/${played.id}`, link_text: 'Tickets für dieses Spiel', article_name: dom.window.document.title },
      },
    ]);
  });

  it('without a bridge, framed by the app of another origin, posts the same messages to the window framing it, and alone posts nothing', () => {
    const framed = open(false);
    const toParent: [unknown, string][] = [];
    // The parent of a top-level window is the window itself, so it is replaced to make the page
    // look framed. The script reads it at the click, late enough to see the substitute.
    Object.defineProperty(framed.dom.window, 'parent', { value: { postMessage: (text: string, target: string) => toParent.push([JSON.parse(text), target]) } });
    click(framed.dom, '.teams button');
    click(framed.dom, '[data-signup]');
    assert.deepEqual(toParent, [
      [{ name: 'webviewNavigationEvent', parameters: { pageType: 'club', id: played.homeTeamId } }, '*'],
      [{ name: 'openSignUpScreen' }, '*'],
    ]);
    const alone = open(false);
    click(alone.dom, '.teams button');
    assert.deepEqual(alone.posted, []);
  });

  it("shows a coming kick-off in the device's zone, in the language's own clock, as the app does", async () => {
    const zone = process.env.TZ;
    try {
      for (const [locale, deviceZone] of [['en', 'America/New_York'], ['de', 'Asia/Tokyo']] as const) {
        const page = (await app.inject({ method: 'GET', url: pathOf(upcoming, 'matchstats', locale) })).body;
        // Set after the server has rendered and before jsdom runs the page's script, as both share
        // this process and Node applies a new TZ to dates at once. The script then takes this as
        // the device's zone.
        process.env.TZ = deviceZone;
        const dom = new JSDOM(page, { url: `${ORIGIN}${pathOf(upcoming, 'matchstats', locale)}`, runScripts: 'dangerously', virtualConsole: new VirtualConsole() });
        const shown = dom.window.document.querySelector('time[data-format="kickOff"]');
        const instant = new Date(upcoming.plannedKickOff);
        assert.equal(shown?.getAttribute('datetime'), instant.toISOString());
        assert.equal(shown?.textContent, formatLocalTime(instant, locale, 'kickOff', deviceZone), locale);
        // A second expectation built from Intl alone, so that a mistake in formatLocalTime cannot
        // confirm itself. For example, 13:30 UTC reads 22:30 in Tokyo, and the German text has to
        // end with that.
        const clock = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', timeZone: deviceZone }).format(instant);
        assert.ok(shown?.textContent?.endsWith(clock), `${shown?.textContent} ends with ${clock}`);
      }
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a zone
      // that was unset has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it('posts a page event when a section opens', () => {
    const { dom, posted } = open();
    const section = dom.window.document.querySelector('details') as HTMLDetailsElement;
    section.open = true;
    // Sent by hand so that the handler runs before the assertion. The section must be open first,
    // since the handler reads section.open and posts nothing for a closed one.
    section.dispatchEvent(new dom.window.Event('toggle'));
    assert.deepEqual(posted, [
      { name: 'webviewOnlyEventTracking', parameters: { event: 'webview_section_open', event_category: 'Match', trigger_name: 'lineups', trigger_source: 'liveticker' } },
    ]);
  });

  // Each row holds the name, the origin of the message, its content and the cookies expected
  // afterwards. Rows ending in old are ignored messages: the semicolon and the space in 'a;
  // Path=/' fall outside the pattern of isToken, and the well-formed id token beside it is not
  // written either, so the two cookies change together or not at all.
  const MESSAGES: [string, string, unknown, string][] = [
    ['a sign-in of the app', ORIGIN, { command: 'login', webview_access_token: 'a.b.c', webview_id_token: 'd.e-f_g' }, 'webview_access_token=a.b.c; webview_id_token=d.e-f_g'],
    ['a sign-out of the app', ORIGIN, { command: 'logout' }, 'webview_access_token=; webview_id_token='],
    ['a sign-in from another origin', 'http://evil.example', { command: 'login', webview_access_token: 'a', webview_id_token: 'b' }, 'webview_access_token=old; webview_id_token=old'],
    ['a sign-in whose token carries attributes', ORIGIN, { command: 'login', webview_access_token: 'a; Path=/', webview_id_token: 'b' }, 'webview_access_token=old; webview_id_token=old'],
    ['a sign-in without tokens', ORIGIN, { command: 'login' }, 'webview_access_token=old; webview_id_token=old'],
  ];
  for (const [name, origin, message, cookies] of MESSAGES) {
    it(`answers ${name} in its cookies`, () => {
      const { dom } = open();
      // The path equals the cookie path the page carries in data-base. With another path the
      // script's write would add a second cookie of the same name instead of replacing this one.
      dom.cookieJar.setCookieSync('webview_access_token=old; Path=/web', url);
      dom.cookieJar.setCookieSync('webview_id_token=old; Path=/web', url);
      dom.window.dispatchEvent(new dom.window.MessageEvent('message', { data: JSON.stringify(message), origin }));
      assert.equal(dom.cookieJar.getCookieStringSync(url), cookies);
      const written = dom.cookieJar.getCookiesSync(url).find((cookie) => cookie.key === 'webview_id_token');
      assert.equal(written?.path, '/web');
      if (cookies !== 'webview_access_token=old; webview_id_token=old') assert.equal(written?.sameSite, 'strict');
    });
  }
});
