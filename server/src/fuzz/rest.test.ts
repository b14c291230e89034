/*
 * Sends thousands of spoiled requests through an in-process server and checks the answer and the
 * stored data after each one. ROUTES holds well-formed requests; the `requests` generator picks
 * one, turns it into a Draft with the caller's credentials and applies one or two MUTATIONS, and
 * inject() turns the result into a Fastify injection. One server and one data file serve the whole
 * run, so what an accepted request writes is still there for later ones. That is why the stored
 * data is read anew before each request instead of once at the start.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import * as fc from 'fast-check';
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { adminHeaders } from '../perimeter.ts';
import { readPushSettingsApiKey } from '../plugins/pushSettings.ts';

/**
 * Every REST route of the backend driven with generated bad input: wrong types, unknown fields,
 * huge texts, repeated query parameters, odd content types and prototype keys. No answer may be a
 * server error, and a refused request must leave the stored user data as it was.
 */

const SEED = 20260301;
/**
 * Also sets the bar at the end of the test: more than 3000 / 3 = 1000 answers must be refusals.
 * With the fixed SEED, the same code draws the same sequence of requests each time.
 */
const RUNS = 3000;

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
/**
 * 'form' makes inject() re-encode the JSON draft as form fields; a route that names no encoding is
 * sent as JSON.
 */
type Encoding = 'json' | 'form';
/**
 * Picks the header set from `credentials`; a route without a caller gets the empty set of 'none'.
 */
type Caller = 'user' | 'epg' | 'common' | 'push' | 'relay' | 'none';

/**
 * A request in the shape its route expects. Mutations start from it, so a wrong value here would
 * make the route fail for a reason other than the mutation under test.
 */
interface RouteCase {
  method: Method;
  /** Path with ":name" parameters, filled from `params`. */
  path: string;
  /**
   * Needs an entry for each ":name" in the path, since inject() fills in an empty text for a name
   * it cannot find.
   */
  params?: Record<string, string>;
  query?: Record<string, string>;
  /**
   * When absent, no payload is sent unless a mutation supplies one.
   */
  body?: Record<string, unknown>;
  encoding?: Encoding;
  caller?: Caller;
}

const INSTALLATION = '6f1c2a9e-3b7d-4c1e-9a2f-0d5e8b7c6a41';
const SEASON = 'KVR-SEA-0001K9';
const CLIENT_ID = identitySettings.clientId;
/**
 * An S256 challenge is a SHA-256 digest in base64url without padding: 32 bytes make 43 characters,
 * hence the repeat count.
 */
const PKCE = { code_challenge: 'c'.repeat(43), code_challenge_method: 'S256' };
/**
 * Serves both as the query of the authorize GET and, spread together with the sign-in fields, as
 * the form body of its POST.
 */
const AUTHORIZE = { client_id: CLIENT_ID, redirect_uri: 'krumo://callback', response_type: 'code', scope: 'openid', state: 's', idp: identitySettings.idpIds.Google, ...PKCE };
const PUSH_BODY = { messageTypes: { goals: true }, clubNews: [{ clubId: 'KVR-CLU-000001', enabled: true }], matchOptIns: [{ seasonId: 'S', matchId: 'M' }] };

/**
 * Entries are drawn with equal chance, so a path listed several times is tried more often. The
 * token route appears once per grant type because each grant needs other fields. The flatMap over
 * three methods yields six push-settings entries, those for GET without a body. The before hook
 * checks every entry against the server, so a new route must be registered there under the same
 * pattern.
 */
const ROUTES: RouteCase[] = [
  { method: 'GET', path: '/health' },
  { method: 'GET', path: '/time' },
  { method: 'POST', path: '/events', body: { source: 'analytics', name: 'app_open', payload: { screen: 'Home' } } },
  { method: 'GET', path: '/admin/events', query: { source: 'analytics' } },
  { method: 'GET', path: '/admin/clock' },
  { method: 'GET', path: '/admin/faults' },
  { method: 'GET', path: '/common-api/clubs/seasons/:seasonId', params: { seasonId: SEASON }, caller: 'common' },
  { method: 'GET', path: '/common-api/persons/seasons/:seasonId', params: { seasonId: SEASON }, caller: 'common' },
  { method: 'GET', path: '/common-api/matches/seasons/:seasonId', params: { seasonId: SEASON }, caller: 'common' },
  { method: 'GET', path: '/common-api/stadiums', caller: 'common' },
  { method: 'GET', path: '/common-api/tables/seasons/:seasonId/competitions/:competitionId', params: { seasonId: SEASON, competitionId: 'KVR-COM-000001' }, caller: 'common' },
  { method: 'GET', path: '/slugs/v2/web-slugs-matches.json' },
  { method: 'GET', path: '/slugs/web-slugs-clubs.json' },
  { method: 'GET', path: '/epg/krumo/v1/broadcasts', query: { competitionIds: 'KVR-COM-000001' }, caller: 'epg' },
  { method: 'POST', path: '/identity/newsletter/sync', body: { userCiamId: '00uvelmarundofan0001' }, caller: 'relay' },
  { method: 'GET', path: '/identity/passwordPolicy' },
  { method: 'POST', path: '/identity/register', body: { profile: { firstName: 'A', lastName: 'B', login: 'a@b.de', email: 'a@b.de', countryCode: 'DE' }, credentials: { password: { value: 'Aa1-aaaa' } }, product: 'velmarundo-app' } },
  { method: 'POST', path: '/identity/activate', body: { activationToken: 'x'.repeat(43) } },
  { method: 'POST', path: '/identity/registerSocial', body: { profile: { countryCode: 'DE', KVR_favoriteTeams: [] }, product: 'velmarundo-app' }, caller: 'user' },
  { method: 'POST', path: '/identity/profile', body: { profile: { firstName: 'Frieda', KVR_birthdate: '1990-05-17' } }, caller: 'user' },
  { method: 'POST', path: '/identity/newsletter', body: { velmarundoNewsletter: true, partnerNewsletter: false, subscriptionSource: 'vm.app_account_profile' }, caller: 'user' },
  { method: 'PATCH', path: '/identity/admin/passwordPolicy', body: { minLength: 8 } },
  { method: 'GET', path: '/identity/admin/mails', query: { address: 'fan@velmarundo.test' } },
  { method: 'GET', path: '/ciam/oauth2/default/.well-known/openid-configuration' },
  { method: 'GET', path: '/ciam/oauth2/default/v1/keys' },
  { method: 'POST', path: '/ciam/oauth2/default/v1/token', encoding: 'form', body: { grant_type: 'password', client_id: CLIENT_ID, username: 'nobody@velmarundo.test', password: 'x' } },
  { method: 'POST', path: '/ciam/oauth2/default/v1/token', encoding: 'form', body: { grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: 'r' } },
  { method: 'POST', path: '/ciam/oauth2/default/v1/token', encoding: 'form', body: { grant_type: 'authorization_code', client_id: CLIENT_ID, code: 'c', code_verifier: 'v', redirect_uri: 'krumo://callback' } },
  { method: 'POST', path: '/ciam/oauth2/default/v1/introspect', encoding: 'form', body: { client_id: CLIENT_ID, token: 't', token_type_hint: 'refresh_token' } },
  { method: 'POST', path: '/ciam/oauth2/default/v1/revoke', encoding: 'form', body: { client_id: CLIENT_ID, token: 't' } },
  { method: 'GET', path: '/ciam/oauth2/default/v1/authorize', query: AUTHORIZE },
  { method: 'POST', path: '/ciam/oauth2/default/v1/authorize', encoding: 'form', body: { ...AUTHORIZE, email: 'nobody@velmarundo.test', password: 'x', action: 'sign-in' } },
  { method: 'GET', path: '/preferences/my/fantasyTeamName', caller: 'user' },
  { method: 'GET', path: '/preferences/my/:type', params: { type: 'favClubs' }, caller: 'user' },
  { method: 'PUT', path: '/preferences/my', body: { type: 'favClubs', values: ['KVR-CLU-000001'] }, caller: 'user' },
  ...(['GET', 'PUT', 'POST'] as const).flatMap((method): RouteCase[] => [
    { method, path: '/push-settings/my/push-settings', body: method === 'GET' ? undefined : PUSH_BODY, caller: 'user' },
    { method, path: '/push-settings/:installationId/push-settings', params: { installationId: INSTALLATION }, body: method === 'GET' ? undefined : PUSH_BODY, caller: 'push' },
  ]),
  { method: 'DELETE', path: '/push-settings/my/push-settings', query: { type: 'match-opt-in', seasonId: 'S', matchId: 'M' }, caller: 'user' },
  { method: 'DELETE', path: '/push-settings/:installationId/push-settings', params: { installationId: INSTALLATION }, query: { type: 'match-opt-out', seasonId: 'S', matchId: 'M' }, caller: 'push' },
  { method: 'POST', path: '/fantasy/api/krumo/check.json', body: { payload: {} }, caller: 'user' },
  { method: 'POST', path: '/fantasy/api/krumo/participate.json', body: { payload: {} }, caller: 'user' },
  { method: 'POST', path: '/fantasy/api/krumo/config.json', body: { payload: {} } },
  { method: 'PUT', path: '/fantasy/admin/participation', body: { login: 'fan@velmarundo.test', state: 'named', teamName: 'Nordkurve' } },
  { method: 'GET', path: '/remote-config/config' },
  { method: 'PATCH', path: '/remote-config/admin/values', body: { feature_flag: 'on' } },
  { method: 'GET', path: '/translations/:file', params: { file: 'de.json' } },
  { method: 'PATCH', path: '/translations/admin/:language', params: { language: 'en' }, body: { 'home.title': 'Home' } },
  { method: 'GET', path: '/images/clublogos/latest/:file', params: { file: 'KVR-CLU-000001.svg' } },
  { method: 'GET', path: '/images/country-flags/4x/:file', params: { file: 'DE.png' } },
  { method: 'GET', path: '/images/account/countries/:file', params: { file: 'de.json' } },
  { method: 'GET', path: '/images/onboarding/:folder/:season/:file', params: { folder: 'jerseys', season: SEASON, file: 'KVR-CLU-000001.png' }, query: { w: '96' } },
  { method: 'GET', path: '/web/:page', params: { page: 'imprint' } },
  { method: 'GET', path: '/web/partners/:slug', params: { slug: 'korvana-bank' } },
  { method: 'GET', path: '/sdk/attribution/deferred-link' },
  { method: 'GET', path: '/sdk/messaging/pushes', query: {} },
  { method: 'POST', path: '/sdk/admin/attribution/deferred-link', body: { url: 'velmarundopp://home' } },
  { method: 'POST', path: '/sdk/admin/messaging/push', body: { title: 't', body: 'b', extras: { a: 'b' }, launch: true } },
  { method: 'GET', path: '/sdk/monterosa/projects/:projectId/events/:eventId', params: { projectId: 'p', eventId: 'e' }, query: { lang: 'de' } },
  { method: 'GET', path: '/documents/admin/:database/:document', params: { database: 'core', document: 'versions/v1' } },
  { method: 'PATCH', path: '/documents/admin/:database/:document', params: { database: 'core', document: 'fuzz/doc' }, body: { a: 1 } },
];

/** Names that reach for an object's prototype or shadow its own methods. */
const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', 'valueOf', '__defineGetter__'];
/**
 * Setting any of these on a form route also switches off the form encoding in inject(), so the
 * JSON text goes out unchanged under the chosen type.
 */
const CONTENT_TYPES = [
  'text/plain',
  'application/xml',
  'application/json; charset=latin1',
  'application/x-www-form-urlencoded',
  'multipart/form-data; boundary=x',
  'application/octet-stream',
  'application/json',
  '',
];

/** The parts of a request that one mutation may change. */
interface Draft {
  /**
   * Stays the well-formed original: the field mutations read their fields from here, not from
   * `body`, so a second one starts afresh and replaces the first one's body.
   */
  route: RouteCase;
  /**
   * Raw values; inject() does the URL encoding.
   */
  params: Record<string, string>;
  /**
   * A list of pairs rather than an object, because one name must be able to occur several times.
   */
  query: [string, string][];
  /** Raw JSON of the body, so that keys such as "__proto__" stay own keys. */
  body?: string;
  /**
   * Left undefined, it lets inject() choose the type that fits the route's encoding.
   */
  contentType?: string;
  /**
   * An array value stands for a header that is sent more than once.
   */
  headers: Record<string, string | string[]>;
}

/**
 * From ten thousand to 1.2 million characters, to reach size limits in bodies, queries, paths and
 * headers alike.
 */
const huge = fc.integer({ min: 10_000, max: 1_200_000 }).map((length) => 'x'.repeat(length));
const oddText = fc.oneof(fc.string({ maxLength: 40 }), fc.string({ unit: 'grapheme', maxLength: 20 }), fc.constantFrom('', ' ', '%00', '../../etc/passwd', "' OR 1=1 --", '<script>', ...PROTOTYPE_KEYS));
/**
 * The weights add up to 6, so about two thirds of the values are ordinary JSON, a sixth huge texts
 * and a sixth fixed edge cases. The literal with __proto__: null sets the prototype instead of a
 * key, so it is serialised as {}.
 */
const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
  { weight: 1, arbitrary: huge },
  { weight: 1, arbitrary: fc.constantFrom(true, 'true', 'false', 0, '0', -1, 1e308, null, [], {}, [[]], { __proto__: null }) },
);

/** A JSON object text from keys and JSON texts of their values; "__proto__" stays an ordinary key. */
const rawObject = (entries: [string, string][]) => `{${entries.map(([key, raw]) => `${JSON.stringify(key)}:${raw}`).join(',')}}`;
/**
 * JSON.stringify gives undefined for a value JSON cannot express; 'null' then keeps the object
 * text valid.
 */
const jsonObject = (entries: [string, unknown][]) => rawObject(entries.map(([key, value]) => [key, JSON.stringify(value) ?? 'null']));
const bodyEntries = (route: RouteCase) => Object.entries(route.body ?? {});

/**
 * Returns a generator and not a finished draft, so that mutations can be chained. The draft passed
 * in must stay unmodified; changes go into a copy.
 */
type Mutation = (draft: Draft) => fc.Arbitrary<Draft>;

/**
 * Chosen by index, so adding or moving an entry changes which requests the fixed seed produces.
 */
const MUTATIONS: Mutation[] = [
  // The whole body of another shape.
  (draft) => anyValue.map((value) => ({ ...draft, body: JSON.stringify(value) ?? 'null' })),
  // One field of the wrong type.
  (draft) =>
    fc.tuple(fc.nat(), anyValue).map(([index, value]) => {
      const entries = bodyEntries(draft.route);
      // With no field to spoil, the value becomes the whole body.
      if (entries.length === 0) return { ...draft, body: JSON.stringify(value) ?? 'null' };
      // Wraps any natural number into the field range: 7 with three fields gives 7 % 3 = 1, the
      // second field.
      const at = index % entries.length;
      return { ...draft, body: jsonObject(entries.map(([key, known], i) => [key, i === at ? value : known])) };
    }),
  // An unknown field, a prototype key among them, at the top or one level down.
  (draft) =>
    fc.tuple(fc.oneof(fc.constantFrom(...PROTOTYPE_KEYS), oddText), anyValue, fc.boolean()).map(([key, value, nested]) => {
      const entries = bodyEntries(draft.route).map(([name, known]): [string, string] => [name, JSON.stringify(known)]);
      // In the nested case this object becomes the first field's entire value. For the register
      // body, `profile` turns into an object with just the odd key, while `credentials` and
      // `product` stay as they were.
      const extra = jsonObject([[key, value]]);
      // The extra key goes first, so if it happens to equal a known name, JSON.parse keeps the
      // later, well-formed value.
      if (!nested || entries.length === 0) return { ...draft, body: rawObject([[key, JSON.stringify(value) ?? 'null'], ...entries]) };
      // One level down: inside the first field that holds an object, or in place of the first field.
      return { ...draft, body: rawObject(entries.map(([name, raw], index) => [name, index === 0 ? extra : raw])) };
    }),
  // Prototype pollution attempts spelled as raw JSON.
  (draft) =>
    fc
      .constantFrom('{"__proto__":{"polluted":"yes"}}', '{"constructor":{"prototype":{"polluted":"yes"}}}', '{"a":{"__proto__":{"polluted":"yes"}}}', '[{"__proto__":{"polluted":"yes"}}]')
      .map((body) => ({ ...draft, body })),
  // The body as it should be, under another content type, or no body at all.
  (draft) => fc.constantFrom(...CONTENT_TYPES).map((contentType) => ({ ...draft, contentType, body: draft.body ?? '{}' })),
  (draft) => fc.constant({ ...draft, body: undefined }),
  // Broken JSON.
  (draft) => fc.constantFrom('{', '{"a":}', 'nul', '"\\ud800"', '{"a":1}{"b":2}', '\u0000').map((body) => ({ ...draft, body })),
  // Query parameters: repeated, huge or unknown.
  (draft) =>
    fc.tuple(fc.nat(), fc.integer({ min: 2, max: 3 })).map(([index, times]) => {
      // A route without query parameters gets one of these names instead, so the repetition still
      // has something to repeat.
      const names = draft.query.length ? draft.query.map(([name]) => name) : ['after', 'source', 'lang'];
      const name = names[index % names.length];
      const value = draft.query.find(([known]) => known === name)?.[1] ?? '1';
      // The copies are added to the original: `source=analytics` with times = 2 is sent three
      // times. A name the draft lacks is sent just two or three times, with the value '1'.
      return { ...draft, query: [...draft.query, ...Array.from({ length: times }, (): [string, string] => [name, value])] };
    }),
  (draft) =>
    fc.tuple(fc.oneof(fc.constantFrom(...draft.query.map(([name]) => name), 'after', ...PROTOTYPE_KEYS), oddText), fc.oneof(oddText, huge)).map(([name, value]) => ({
      ...draft,
      query: [...draft.query.filter(([known]) => known !== name), [name, value]],
    })),
  // A path parameter that is not what the route expects.
  (draft) =>
    fc.tuple(fc.nat(), fc.oneof(oddText, huge)).map(([index, value]) => {
      const names = Object.keys(draft.params);
      // Nothing to spoil here, so the draft passes through unchanged and the request may well
      // succeed. Such cases are one reason why the test asks for a share of refusals and not for
      // all.
      if (names.length === 0) return draft;
      // An empty text would leave the path segment empty, so 'x' takes its place.
      return { ...draft, params: { ...draft.params, [names[index % names.length]]: value || 'x' } };
    }),
  // Credentials that are wrong, repeated or huge.
  (draft) =>
    fc.tuple(fc.constantFrom('authorization', 'x-api-key'), fc.oneof(oddText, huge, fc.array(oddText, { minLength: 2, maxLength: 3 }))).map(([name, value]) => ({
      ...draft,
      headers: { ...draft.headers, [name]: value },
    })),
];

/**
 * Builds the request in the order path, query, body, headers. The content type comes last because
 * it depends on whether a payload is left to send.
 */
function inject(draft: Draft): InjectOptions {
  // A document id spans several segments, so 'versions/v1' keeps its slash and only its parts are
  // encoded. In any other parameter a slash becomes %2F and stays within one segment.
  const url = draft.route.path.replace(/:([A-Za-z]+)/g, (_match, name: string) =>
    name === 'document' ? (draft.params[name] ?? '').split('/').map(encodeURIComponent).join('/') : encodeURIComponent(draft.params[name] ?? ''),
  );
  // A push position the outbox holds makes the long poll wait for new pushes: ask beyond it instead.
  const query = draft.route.path === '/sdk/messaging/pushes' ? draft.query.map(([name, value]): [string, string] => [name, /^\d{1,6}$/.test(value) ? '999999999' : value]) : draft.query;
  // Built from pairs, which keeps repeated names: two pairs a, 1 give a=1&a=1.
  const search = new URLSearchParams(query).toString();
  // Copied, because the content type is added below and the draft must not change with it.
  const headers: Record<string, string | string[]> = { ...draft.headers };
  const form = draft.route.encoding === 'form';
  let payload: string | undefined = draft.body;
  if (payload !== undefined && form && draft.contentType === undefined) {
    // A form route gets its fields form-encoded; values that are no texts go in as their JSON.
    try {
      const value: unknown = JSON.parse(payload);
      // An array or a bare value has no field names, so its JSON text goes under the single field
      // `value`: [1,2] is sent as value=%5B1%2C2%5D.
      const fields = value && typeof value === 'object' && !Array.isArray(value) ? Object.entries(value) : [['value', payload]];
      payload = new URLSearchParams(fields.map(([key, field]) => [key, typeof field === 'string' ? field : JSON.stringify(field)])).toString();
    } catch {
      // Broken JSON stays as it is: the form parser must cope with it.
    }
  }
  // Without a payload no content type is set, so the mutation that drops the body sends neither.
  if (payload !== undefined) headers['content-type'] = draft.contentType ?? (form ? 'application/x-www-form-urlencoded' : 'application/json');
  // The payload key is left out altogether when there is no body, and the question mark when there
  // is no query.
  return { method: draft.route.method, url: search ? `${url}?${search}` : url, headers, ...(payload === undefined ? {} : { payload }) };
}

describe('REST routes under generated bad input', () => {
  let app: FastifyInstance;
  let folder: string;
  let dataFile: string;
  // Filled in the before hook, since the user and relay sets need an access token from the running
  // server.
  let credentials: Record<Caller, Record<string, string>>;

  before(async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'velmarundo-fuzz-'));
    dataFile = path.join(folder, 'data.json');
    const base = readConfig({});
    // The data file lies in the temporary folder, so stored() reads exactly what this server
    // writes and no other data is touched.
    app = await buildServer({ ...base, logLevel: 'silent', dataFile, football: { ...base.football, tickMs: 0, clockSpeed: 0 } });
    // Must follow buildServer, because the sign-in itself goes through the app.
    const { access_token } = await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan);
    credentials = {
      user: { authorization: `Bearer ${access_token}` },
      epg: { 'x-api-key': base.football.epgApiKey },
      common: { 'x-api-key': base.football.commonApiKey },
      push: { 'x-api-key': readPushSettingsApiKey({}) },
      relay: { 'x-api-key': identitySettings.relayApiKey, authorization: access_token },
      none: {},
    };
    // Every route of the table exists, so that none is fuzzed into a mere 404.
    for (const route of ROUTES) {
      assert.ok(app.hasRoute({ method: route.method, url: route.path.replace(':document', '*').replace(':page', '*') }), `${route.method} ${route.path}`);
    }
  });
  after(async () => {
    // The server is closed before its folder goes, so it does not lose its data file while still
    // running.
    await app.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // The user data as written to its file, and the one live document the routes may write.
  const stored = async () => {
    // Read through the admin route with its own headers, so the spoiled credentials of a draft
    // play no part. If the document does not exist, the answer's text is compared just the same.
    const document = await app.inject({ method: 'GET', url: '/documents/admin/core/fuzz/doc', headers: adminHeaders(app) });
    // A data file that has not been written yet counts as empty text, so its first appearance also
    // shows up as a change.
    return `${existsSync(dataFile) ? readFileSync(dataFile, 'utf8') : ''}\n${document.body}`;
  };

  // Defined while the suite is being set up, when `credentials` is still unset. That works because
  // the chain callback runs only when the test draws values, after the before hook; reading the
  // credentials outside it would fail.
  const requests = fc
    .tuple(fc.constantFrom(...ROUTES), fc.nat({ max: MUTATIONS.length - 1 }), fc.nat({ max: MUTATIONS.length - 1 }), fc.boolean())
    .chain(([route, first, second, twice]) => {
      const draft: Draft = {
        route,
        params: { ...route.params },
        query: Object.entries(route.query ?? {}),
        body: route.body === undefined ? undefined : JSON.stringify(route.body),
        headers: { ...credentials[route.caller ?? 'none'] },
      };
      const once = MUTATIONS[first](draft);
      // The second mutation receives the result of the first and may be the same one again. If
      // both set the body, the second wins.
      return twice ? once.chain((mutated) => MUTATIONS[second](mutated)) : once;
    });

  // One property covers all routes. endOnFailure reports the first failing request without
  // shrinking it, which matters with a shared server, where replays would meet data changed in the
  // meantime.
  it('answers no server error and changes nothing it refuses', async () => {
    // Counts answers per status code, for the check on the share of refusals after the run.
    const statuses = new Map<number, number>();
    await fc.assert(
      fc.asyncProperty(requests, async (draft) => {
        const options = inject(draft);
        // Taken directly before the request, since earlier accepted requests may have changed the
        // data.
        const before = await stored();
        const response = await app.inject(options);
        statuses.set(response.statusCode, (statuses.get(response.statusCode) ?? 0) + 1);
        assert.ok(response.statusCode < 500, `${response.statusCode} ${response.body.slice(0, 200)}`);
        // Only refusals are compared; an answer below 400 is free to write.
        if (response.statusCode >= 400) assert.equal(await stored(), before, 'a refused request changed the stored data');
        // The generated bodies try to set `polluted`. The server runs in this same process, so a
        // merge that reached Object.prototype would be visible here.
        assert.equal(Object.prototype.hasOwnProperty.call(Object.prototype, 'polluted'), false, 'the prototype of every object changed');
      }),
      { numRuns: RUNS, seed: SEED, endOnFailure: true },
    );
    // The generated input must mostly be refused, or the property proves little.
    const refused = [...statuses].filter(([status]) => status >= 400).reduce((sum, [, count]) => sum + count, 0);
    // Strictly more than 1000 of the 3000 answers must be 400 or above; otherwise the counts per
    // status are printed.
    assert.ok(refused > RUNS / 3, JSON.stringify([...statuses]));
    // Shows that the server still answers normally after the entire run.
    assert.equal((await app.inject({ method: 'GET', url: '/health' })).statusCode, 200);
  });
});
