/*
 * Starts the real server in process and asks it for club pages through injected requests, so no
 * port is opened. The expected players, staff and fixtures come from a season built here from the
 * same seed the server's config carries, and are compared with what the HTML shows. The server and
 * the signed-in cookie are set up once and shared; the tests only send GET requests, so their
 * order does not matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { JSDOM } from 'jsdom';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { seasonFor } from '../sim/backend.ts';
import { CLUB_PAGE_TABS } from './clubPages.ts';

const base = readConfig({});
const season = seasonFor(base.football.seed);
const domestic = season.clubs.find((profile) => profile.kind === 'league')!;
const foreign = season.clubs.find((profile) => profile.kind === 'foreign')!;
const pathOf = (locale: string, clubId: string, tab: string) => `/web/${locale}/club/${clubId}/${tab}`;

describe('club pages of the web-view host', () => {
  let app: FastifyInstance;
  let cookie: string;

  before(async () => {
    // The rest of the football config, its seed included, must stay as in the base config: the ids
    // looked up in the local season have to exist in the server's season too.
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
    const tokens = await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan);
    cookie = `webview_access_token=${tokens.access_token}; webview_id_token=${tokens.id_token}`;
  });
  // The optional call covers a setup that failed before the server was assigned, so that the first
  // error is not hidden by a second one.
  after(async () => app?.close());

  const get = (url: string, headers: Record<string, string> = {}) => app.inject({ method: 'GET', url, headers });

  it('serves every tab of a club in German and English, two screens tall, its script and style run by the nonce', async () => {
    for (const [index, tab] of CLUB_PAGE_TABS.entries()) {
      // Even positions are asked for in German and odd ones in English, so both languages are
      // covered while each tab is fetched once: overview, fixtures and profile in German, the
      // other three in English.
      const locale = index % 2 ? 'en' : 'de';
      const url = pathOf(locale, domestic.club.id, tab);
      const response = await get(url);
      assert.equal(response.statusCode, 200, url);
      assert.match(response.body, new RegExp(`<html lang="${locale}">`), url);
      assert.match(response.body, /main \{ min-height: 200vh; \}/, url);
      const nonce = /script-src 'nonce-([A-Za-z0-9+/=]+)'/.exec(String(response.headers['content-security-policy']))?.[1];
      assert.ok(nonce, url);
      const tags = [...response.body.matchAll(/<(script|style)\b([^>]*)>/g)];
      // The exact comparison allows two tags in total, each with the header's nonce as its only
      // attribute; a further inline script or a missing nonce fails it.
      assert.deepEqual(tags.map(([, , attributes]) => attributes.trim()), [`nonce="${nonce}"`, `nonce="${nonce}"`], url);
      assert.equal(response.headers['cache-control'], 'no-store', url);
    }
  });

  it('asks the app to open each player of the squad with his club, and lists the staff without links', async () => {
    const response = await get(pathOf('de', domestic.club.id, 'squad'));
    const document = new JSDOM(response.body).window.document;
    // Going through the DOM undoes the HTML escaping of the attribute, so what is parsed is the
    // JSON a script in the page would get.
    const messages = [...document.querySelectorAll('[data-nav]')].map((element) => JSON.parse(element.getAttribute('data-nav') ?? ''));
    const players = season.persons.players.filter((player) => player.clubId === domestic.club.id);
    assert.ok(players.length > 0);
    // Both sides are sorted because the page groups players by position and shirt number, while
    // the season keeps its own order.
    assert.deepEqual(
      messages.map((message) => message.id).sort(),
      players.map((player) => player.id).sort(),
    );
    for (const message of messages) assert.deepEqual(message, { pageType: 'person', id: message.id, clubId: domestic.club.id });
    const coach = season.persons.officials.find((official) => official.clubId === domestic.club.id);
    if (coach) assert.ok(response.body.includes(coach.names.fullName));
  });

  it('asks the app to open the match center of each fixture', async () => {
    const response = await get(pathOf('en', domestic.club.id, 'fixtures'));
    const document = new JSDOM(response.body).window.document;
    const messages = [...document.querySelectorAll('li > [data-nav]')].map((element) => JSON.parse(element.getAttribute('data-nav') ?? ''));
    const fixtures = season.matches.filter((match) => match.homeTeamId === domestic.club.id || match.guestTeamId === domestic.club.id);
    assert.ok(fixtures.length > 0);
    // The page orders fixtures by kick-off, so both lists are put in order of match id before the
    // full messages are compared.
    assert.deepEqual(
      messages.sort((a, b) => a.id.localeCompare(b.id)),
      fixtures
        .map((match) => ({ pageType: 'matchcenter', id: match.id, competitionId: match.competitionId, seasonId: match.seasonId }))
        .sort((a, b) => a.id.localeCompare(b.id)),
    );
  });

  it('names the signed-in user whose id token it can verify, and offers sign-up to everyone else', async () => {
    const url = pathOf('en', domestic.club.id, 'overview');
    const signedIn = await get(url, { cookie });
    assert.match(signedIn.body, /data-user/);
    assert.doesNotMatch(signedIn.body, /<button[^>]*data-signup/);
    // The empty string stands for a request without a cookie header; the other value is a token
    // that cannot be verified. Both must still get the page, in its signed-out form.
    for (const other of ['', 'webview_id_token=forged.token.value']) {
      const response = await get(url, other ? { cookie: other } : {});
      assert.match(response.body, /data-signed-out/);
    }
  });

  it('serves the pages of a club outside the domestic leagues too', async () => {
    assert.equal((await get(pathOf('en', foreign.club.id, 'profile'))).statusCode, 200);
  });

  it('answers 404 for an unknown club, tab or language and for an id of another kind', async () => {
    // The last address decodes to a real club's id with a script tag appended, which must neither
    // match that club nor be served.
    for (const url of [
      pathOf('de', 'KVR-CLU-ZZZZZZ', 'overview'),
      pathOf('de', domestic.club.id, 'news'),
      pathOf('fr', domestic.club.id, 'overview'),
      pathOf('en', 'KVR-OBJ-000001', 'squad'),
      pathOf('en', `${domestic.club.id}%3Cscript%3E`, 'squad'),
    ]) {
      assert.equal((await get(url)).statusCode, 404, url);
    }
  });
});
