/*
 * Drives the live-video and reverse-geocoding routes with injected requests against one server
 * that the whole suite shares. What one call returns feeds the next: signing in gives an access
 * token, that obtains a country token, both go to the stream configuration, and the licence token
 * from there goes to the licence proxy. The server's request log is shared state too, so the test
 * that checks it empties it first and then expects one entry per logged call, in the order the
 * calls were made.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { footballDataOf } from '../data/season/documents.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { adminHeaders } from '../perimeter.ts';
import { seasonFor } from '../sim/backend.ts';
import type { LiveVideoRequest } from './playoutVideo.ts';

const base = readConfig({});
const config = { ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0, clockSpeed: 0 } };
const key = { 'x-api-key': config.playoutApiKey, host: '127.0.0.1:4010' };
const season = seasonFor(config.football.seed);
const streamed = footballDataOf(season).season.matches.filter((match) => match.streamInfo);
/**
 * The search may find nothing, so the tests that use this match assert it before reading its id.
 */
const notStreamed = season.matches.find((match) => !match.streamInfo);

describe('playout live video', () => {
  let app: FastifyInstance;
  let fan: string;
  let other: string;
  before(async () => {
    app = await buildServer(config);
    fan = (await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
    // A second account is needed so that a country token issued to one user can be presented by
    // another.
    other = (await passwordSignIn(app, 'social@velmarundo.test', identitySettings.seedPasswords.social)).access_token;
  });
  after(() => app.close());

  // Later spreads win, so a test can replace the valid key by passing its own x-api-key. Without a
  // token the authorization header is left out altogether, not sent empty.
  const call = (options: InjectOptions, token?: string, headers: Record<string, string> = {}) =>
    app.inject({ ...options, headers: { ...key, ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers } });
  // Asserts the status here, so a failed issue shows its response body at once and does not
  // surface later as a puzzling 403.
  const countryToken = async (token: string, countryCode: string) => {
    const response = await call({ method: 'POST', url: '/playout/playout-api/country-token', payload: { countryCode } }, token);
    assert.equal(response.statusCode, 200, response.body);
    return (response.json() as { token: string }).token;
  };
  const streamConfig = (token: string | undefined, headers: Record<string, string>) => call({ method: 'GET', url: '/playout/playout-api/stream-config' }, token, headers);
  const requests = async () => ((await app.inject({ url: '/playout/admin/live-video/requests', headers: adminHeaders(app) })).json() as { requests: LiveVideoRequest[] }).requests;

  it('hands out a streamed match’s manifest and licence token, and checks the country token it carries', async () => {
    const [match] = streamed;
    assert.ok(match && notStreamed);
    // Empties the log so that the comparison below sees this test's calls alone. The country token
    // fetched next adds nothing, because that route does not record.
    await app.inject({ method: 'DELETE', url: '/playout/admin/live-video/requests', headers: adminHeaders(app) });
    const de = await countryToken(fan, 'DE');

    const withCountry = await streamConfig(fan, { 'x-match-id': match.id, 'x-country-token': de });
    assert.equal(withCountry.statusCode, 200, withCountry.body);
    const body = withCountry.json() as { mpd: string; drmToken: string };
    assert.equal(body.mpd, `http://127.0.0.1:4010/playout/live/${match.id}/manifest.mpd`);
    // With no country token the route skips that check; the log entry then has no country and says
    // none was carried.
    assert.equal((await streamConfig(fan, { 'x-match-id': match.id })).statusCode, 200, 'a country token is optional');

    // The route checks the access token first, then the match, then the country token, and each
    // row passes the checks before the one it fails. The other user's country token is genuine but
    // has a different subject; the licence token is signed with the same secret but is of another
    // kind. The order of the rows is the order of the log entries expected below.
    const cases: [string, string | undefined, Record<string, string>, number][] = [
      ['no access token', undefined, { 'x-match-id': match.id }, 401],
      ['a match without a stream', fan, { 'x-match-id': notStreamed.id }, 404],
      ['no match id', fan, {}, 404],
      ['a country token of another user', fan, { 'x-match-id': match.id, 'x-country-token': await countryToken(other, 'DE') }, 403],
      ['a forged country token', fan, { 'x-match-id': match.id, 'x-country-token': `${de}x` }, 403],
      ['a licence token for a country token', fan, { 'x-match-id': match.id, 'x-country-token': body.drmToken }, 403],
    ];
    for (const [name, token, headers, status] of cases) assert.equal((await streamConfig(token, headers)).statusCode, status, name);
    // The key is checked in an onRequest hook, before the handler that records, so this call
    // leaves no entry: the log holds eight, two for the successes and six for the cases.
    assert.equal((await call({ method: 'GET', url: '/playout/playout-api/stream-config' }, fan, { 'x-api-key': 'wrong', 'x-match-id': match.id })).statusCode, 401, 'wrong key');

    const logged = await requests();
    // JSON drops an undefined country, and destructuring the parsed entry reads it back as
    // undefined, which is why the expected rows can spell it out.
    assert.deepEqual(
      logged.map(({ status, country, countryToken: carried }) => [status, country, carried]),
      [[200, 'DE', true], [200, undefined, false], [401, undefined, false], [404, undefined, false], [404, undefined, false], [403, undefined, true], [403, undefined, true], [403, undefined, true]],
    );

    // Bypasses the call helper on purpose: the proxy is given neither the API key nor an access
    // token, so the licence token alone decides. These calls are logged as well, but only after
    // the log was read above.
    const licence = (token?: string) =>
      app.inject({ method: 'POST', url: '/playout/playout-api/proxy', payload: Buffer.from([8, 4]), headers: { 'content-type': 'application/octet-stream', ...(token ? { 'x-vudrm-token': token } : {}) } });
    assert.equal((await licence(body.drmToken)).statusCode, 200);
    assert.equal((await licence(de)).statusCode, 403, 'a country token is no licence token');
    assert.equal((await licence()).statusCode, 403);
  });

  it('issues country tokens only to signed-in callers with the key, for a two-letter code', async () => {
    const issue = (token: string | undefined, payload: unknown, headers: Record<string, string> = {}) =>
      call({ method: 'POST', url: '/playout/playout-api/country-token', payload: payload as Record<string, unknown> }, token, headers);
    assert.equal((await issue(undefined, { countryCode: 'DE' })).statusCode, 401);
    assert.equal((await issue(fan, { countryCode: 'DE' }, { 'x-api-key': 'nope' })).statusCode, 401);
    // The pattern takes exactly two capital letters. The number 1 fails even if it is first
    // converted to a string, since "1" does not match either.
    for (const countryCode of ['de', 'DEU', '', 1]) assert.equal((await issue(fan, { countryCode })).statusCode, 400, String(countryCode));
    // Fastify's default validation would drop the extra field and accept the rest, so this also
    // holds the server to refusing unknown fields.
    assert.equal((await issue(fan, { countryCode: 'DE', extra: 1 })).statusCode, 400);
  });

  it('serves the stream of a streamed match only: manifest, initialisation and numbered segments', async () => {
    const [match] = streamed;
    assert.ok(match && notStreamed);
    // No key or token is sent here or below: the stream's own addresses are public.
    const manifest = await app.inject({ url: `/playout/live/${match.id}/manifest.mpd` });
    assert.equal(manifest.statusCode, 200);
    assert.match(manifest.headers['content-type'] ?? '', /application\/dash\+xml/);
    assert.match(manifest.body, /type="dynamic"/);
    // A segment number must start with 1 to 9, so 01 is refused although it would convert to 1,
    // and each segment keeps a single address. The last row has a valid number and fails on the
    // match alone.
    for (const [url, status] of [
      [`/playout/live/${match.id}/init.mp4`, 200],
      [`/playout/live/${match.id}/seg-1.m4s`, 200],
      [`/playout/live/${match.id}/seg-0.m4s`, 404],
      [`/playout/live/${match.id}/seg-01.m4s`, 404],
      [`/playout/live/${match.id}/seg-x.m4s`, 404],
      [`/playout/live/${notStreamed.id}/manifest.mpd`, 404],
      [`/playout/live/${notStreamed.id}/seg-1.m4s`, 404],
    ] as const) {
      assert.equal((await app.inject({ url })).statusCode, status, url);
    }
  });

  it('names the country at a position, and none far from every known place', async () => {
    const at = (latitude: string, longitude: string) => app.inject({ url: `/geo/v1/reverse?latitude=${latitude}&longitude=${longitude}` });
    for (const [latitude, longitude, country] of [
      ['48.1372', '11.5756', 'DE'],
      ['48.2082', '16.3738', 'AT'],
      ['50.0755', '14.4378', 'CZ'],
      ['47.3769', '8.5417', 'CH'],
    ] as const) {
      assert.deepEqual((await at(latitude, longitude)).json(), { countryCode: country }, `${latitude},${longitude}`);
    }
    // Well formed and in range, so it passes both input checks and gets 404 from the country
    // lookup, not 400.
    assert.equal((await at('0', '-30')).statusCode, 404, 'the middle of the Atlantic');
    // The two bad positions are stopped at different points: 91 fits the schema's digit pattern
    // and fails the handler's limit of 90, while abc never gets past the schema.
    assert.equal((await at('91', '0')).statusCode, 400);
    assert.equal((await at('abc', '0')).statusCode, 400);
  });
});
