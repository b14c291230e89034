/*
 * Exercises the push-settings routes on a small Fastify app, with a fixed table of tokens in place
 * of the identity provider until the last suite, which uses the real one. A document is reached in
 * two ways: the account form takes its owner from the access token, the installation form from an
 * id in the path together with an API key. POST creates or merges, PUT replaces only what exists,
 * and DELETE removes a single match entry, so most tests begin with a POST. Documents live in the
 * state made by build, so every new app starts with none.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { readConfig } from '../config.ts';
import type { BackendContext } from '../context.ts';
import { DocumentStore } from '../documents/store.ts';
import { EventLog } from '../events.ts';
import { UserDataState } from '../state.ts';
import { pushSettingsPlugin } from './pushSettings.ts';
import { STRICT_VALIDATION } from './restSupport.ts';

/**
 * The plugin and the installation headers share this constant, so they agree. The wrong key among
 * the refused cases is also 40 characters long, so it is its content that fails, not its length.
 */
const API_KEY = 'k'.repeat(40);
const INSTALLATION = '6f1c2a9e-3b7d-4c1e-9a2f-0d5e8b7c6a41';
/**
 * Maps an access token to its subject, which owns the account document.
 */
const TOKENS: Record<string, string> = { 'token-anna': 'anna', 'token-ben': 'ben' };

/**
 * Each call makes its own state, so nothing stored through one app is seen by the next.
 */
async function build(): Promise<FastifyInstance> {
  const context: BackendContext = {
    config: { ...readConfig({}), logLevel: 'silent' },
    state: new UserDataState(),
    events: new EventLog(),
    documents: new DocumentStore(),
  };
  // The refusal tests depend on these options: Fastify's defaults would convert the string "false"
  // to a boolean and silently drop unknown fields.
  const app = Fastify(STRICT_VALIDATION);
  // The verifier answers null for a token missing from the table, which the plugin has to turn
  // into a 401.
  await app.register(
    pushSettingsPlugin(context, { apiKey: API_KEY, verifyAccessToken: async (token) => TOKENS[token] ?? null }),
    { prefix: '/push-settings' },
  );
  return app;
}

const asAnna = { authorization: 'Bearer token-anna' };
const asBen = { authorization: 'Bearer token-ben' };
const asInstallation = { 'x-api-key': API_KEY };
/**
 * The path names no owner, so Anna and Ben use the same address and only their tokens tell them
 * apart.
 */
const MY = '/push-settings/my/push-settings';
const INSTALLATION_PATH = `/push-settings/${INSTALLATION}/push-settings`;

describe('push-settings resource', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await build();
  });

  // Both forms run through the same steps, so they are held to the same life cycle.
  for (const [label, url, headers] of [
    ['account', MY, asAnna],
    ['installation', INSTALLATION_PATH, asInstallation],
  ] as const) {
    it(`${label} form: GET and PUT answer 404 until POST creates the document`, async () => {
      assert.equal((await app.inject({ method: 'GET', url, headers })).statusCode, 404);
      // PUT must not create the document. The 201 from the POST that follows confirms it, since a
      // POST to an existing document answers 200.
      const put = await app.inject({ method: 'PUT', url, headers, payload: { clubNews: [] } });
      assert.equal(put.statusCode, 404);
      const post = await app.inject({
        method: 'POST',
        url,
        headers,
        payload: { clubNews: [{ clubId: 'KVR-CLU-000001', enabled: true }] },
      });
      assert.equal(post.statusCode, 201);
      const document = (await app.inject({ method: 'GET', url, headers })).json();
      // Neither type was in the body, so these are the defaults a new document is filled with:
      // goals on, fantasy off.
      assert.equal(document.settings.messageTypes.goals, true);
      assert.equal(document.settings.messageTypes.fantasy, false);
      assert.deepEqual(document.settings.clubNews, [{ clubId: 'KVR-CLU-000001', enabled: true }]);
      // Date.parse gives NaN for a missing or unreadable time, and NaN is not greater than 0, so
      // this catches both.
      assert.ok(Date.parse(document.createdAt) > 0 && Date.parse(document.updatedAt) > 0);
    });
  }

  it('POST merges per message type, per club and per match', async () => {
    await app.inject({
      method: 'POST',
      url: MY,
      headers: asAnna,
      payload: {
        messageTypes: { goals: false },
        clubNews: [
          { clubId: 'A', enabled: true },
          { clubId: 'B', enabled: true },
        ],
        matchOptOuts: [{ seasonId: 'S', matchId: 'M1' }],
      },
    });
    // Overlaps the first body on purpose: club B changes, club C is new, and match M1, opted out
    // before, is now opted in twice.
    const merged = await app.inject({
      method: 'POST',
      url: MY,
      headers: asAnna,
      payload: {
        messageTypes: { fantasy: true },
        clubNews: [
          { clubId: 'B', enabled: false },
          { clubId: 'C', enabled: true },
        ],
        matchOptIns: [
          { seasonId: 'S', matchId: 'M1' },
          { seasonId: 'S', matchId: 'M1' },
        ],
      },
    });
    // 200 marks a merge into an existing document, where creating one answers 201.
    assert.equal(merged.statusCode, 200);
    const { settings } = merged.json();
    // The second body sent message types without goals, so the false from the first must survive:
    // the merge goes key by key and does not fall back to the default.
    assert.equal(settings.messageTypes.goals, false);
    assert.equal(settings.messageTypes.fantasy, true);
    // A is kept, B is updated in its place without a second entry, and C goes to the end. The
    // comparison covers the order too.
    assert.deepEqual(settings.clubNews, [
      { clubId: 'A', enabled: true },
      { clubId: 'B', enabled: false },
      { clubId: 'C', enabled: true },
    ]);
    // The same season and match sent twice is stored once.
    assert.deepEqual(settings.matchOptIns, [{ seasonId: 'S', matchId: 'M1' }]);
    // Opting in to M1 takes it off the opt-outs, although the second body did not mention that
    // list. A match is not left in both.
    assert.deepEqual(settings.matchOptOuts, []);
  });

  it('PUT replaces the settings and keeps the creation time', async () => {
    const created = (
      await app.inject({ method: 'POST', url: MY, headers: asAnna, payload: { clubNews: [{ clubId: 'A', enabled: true }] } })
    ).json();
    const replaced = await app.inject({
      method: 'PUT',
      url: MY,
      headers: asAnna,
      payload: { messageTypes: { lineups: false }, clubNews: [], matchOptIns: [], matchOptOuts: [] },
    });
    assert.equal(replaced.statusCode, 200);
    // The replacement belongs to the same document, so its creation time has to carry over.
    assert.equal(replaced.json().createdAt, created.createdAt);
    // PUT takes the list as sent, so club A from the POST is gone; nothing is merged.
    assert.deepEqual(replaced.json().settings.clubNews, []);
    assert.equal(replaced.json().settings.messageTypes.lineups, false);
  });

  it('DELETE removes one match entry and answers 404 for a missing one', async () => {
    // The same match id under two seasons shows that an entry is identified by the pair, not by
    // the match alone.
    await app.inject({
      method: 'POST',
      url: MY,
      headers: asAnna,
      payload: { matchOptIns: [{ seasonId: 'S', matchId: 'M1' }, { seasonId: 'T', matchId: 'M1' }] },
    });
    const query = 'type=match-opt-in&seasonId=S&matchId=M1';
    assert.equal((await app.inject({ method: 'DELETE', url: `${MY}?${query}`, headers: asAnna })).statusCode, 204);
    // Repeating the delete is not a silent success: the entry is gone, so the same query now gets
    // 404.
    assert.equal((await app.inject({ method: 'DELETE', url: `${MY}?${query}`, headers: asAnna })).statusCode, 404);
    const left = (await app.inject({ method: 'GET', url: MY, headers: asAnna })).json().settings.matchOptIns;
    assert.deepEqual(left, [{ seasonId: 'T', matchId: 'M1' }]);
    // This season and match are still stored, but among the opt-ins. The type picks the list to
    // search, and the other list is not tried.
    const wrongList = 'type=match-opt-out&seasonId=T&matchId=M1';
    assert.equal((await app.inject({ method: 'DELETE', url: `${MY}?${wrongList}`, headers: asAnna })).statusCode, 404);
  });

  it('keeps the documents of accounts and installations apart', async () => {
    // An empty body is enough to create a document, filled with the defaults.
    await app.inject({ method: 'POST', url: MY, headers: asAnna, payload: {} });
    assert.equal((await app.inject({ method: 'GET', url: MY, headers: asBen })).statusCode, 404);
    assert.equal((await app.inject({ method: 'GET', url: INSTALLATION_PATH, headers: asInstallation })).statusCode, 404);
    // A body cannot name another owner: the field is refused and the token's subject decides.
    const named = await app.inject({ method: 'POST', url: MY, headers: asBen, payload: { userId: 'anna', messageTypes: { goals: false } } });
    assert.equal(named.statusCode, 400);
    // Ben's body asked for goals to be off, so the default still being on shows that it did not
    // reach Anna's document.
    const anna = (await app.inject({ method: 'GET', url: MY, headers: asAnna })).json();
    assert.equal(anna.settings.messageTypes.goals, true);
    // The refused POST did not create a document for Ben either.
    assert.equal((await app.inject({ method: 'GET', url: MY, headers: asBen })).statusCode, 404);
  });

  it('reads the Authorization header as every identity-bound service does', async () => {
    await app.inject({ method: 'POST', url: MY, headers: asAnna, payload: {} });
    // The bare token, a lower-case scheme and extra spaces must all resolve to Anna, as hers is
    // the only document and another subject would get 404.
    for (const authorization of ['token-anna', 'bearer token-anna', 'Bearer  token-anna ']) {
      assert.equal((await app.inject({ method: 'GET', url: MY, headers: { authorization } })).statusCode, 200, authorization);
    }
  });

  it('refuses callers without a valid token or key and malformed input', async () => {
    // Each row gives method, address, headers, body and expected status. The 401 rows include a
    // valid API key on the account form, which does not open it. The 400 rows carry valid
    // credentials, so they fail on their input alone: a path id of the wrong form, a wrong type, a
    // club id with a path in it, and an unknown list type.
    const cases: [string, string, Record<string, string>, unknown, number][] = [
      ['GET', MY, {}, undefined, 401],
      ['POST', MY, { authorization: 'Bearer forged' }, {}, 401],
      ['POST', MY, { authorization: 'Basic token-anna' }, {}, 401],
      ['POST', MY, { authorization: 'Bearer token-anna extra' }, {}, 401],
      ['POST', MY, { 'x-api-key': API_KEY }, {}, 401],
      ['GET', INSTALLATION_PATH, {}, undefined, 401],
      ['GET', INSTALLATION_PATH, { 'x-api-key': 'x'.repeat(40) }, undefined, 401],
      ['GET', '/push-settings/not-an-id/push-settings', asInstallation, undefined, 400],
      ['POST', MY, asAnna, { messageTypes: { goals: 'yes' } }, 400],
      ['POST', MY, asAnna, { clubNews: [{ clubId: '../x', enabled: true }] }, 400],
      ['DELETE', `${MY}?type=other&seasonId=S&matchId=M`, asAnna, undefined, 400],
    ];
    for (const [method, url, headers, payload, status] of cases) {
      // The payload key is left out when there is none, so those requests carry no body at all.
      const response = await app.inject({
        method: method as 'GET' | 'POST' | 'DELETE',
        url,
        headers,
        ...(payload === undefined ? {} : { payload: payload as object }),
      });
      assert.equal(response.statusCode, status, `${method} ${url} ${JSON.stringify(headers)} ${JSON.stringify(payload)}`);
    }
  });
});

describe('push-settings input', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await build();
  });

  // Each body is wrong in one field; the answer names it and nothing is stored.
  const refused: [unknown, string][] = [
    [{ messageTypes: { goals: 'false' } }, 'body/messageTypes/goals must be boolean'],
    [{ messageTypes: { goals: 0 } }, 'body/messageTypes/goals must be boolean'],
    [{ messageTypes: { goals: true, sounds: true } }, 'body/messageTypes/sounds is not a known field'],
    [{ clubNews: [{ clubId: 5, enabled: true }] }, 'body/clubNews/0/clubId must be string'],
    [{ clubNews: [{ clubId: 'A', enabled: 'true' }] }, 'body/clubNews/0/enabled must be boolean'],
    [{ clubNews: [{ clubId: 'A' }] }, 'body/clubNews/0/enabled is required'],
    [{ clubNews: { clubId: 'A', enabled: true } }, 'body/clubNews must be array'],
    [{ matchOptIns: [{ seasonId: 'S', matchId: 'M', note: 'x' }] }, 'body/matchOptIns/0/note is not a known field'],
    [{ owner: 'anna' }, 'body/owner is not a known field'],
  ];

  // Runs the bodies twice: first with no document, where nothing may be created, then against a
  // stored one, where nothing may change.
  it('refuses a wrong type or an unknown field by name and stores nothing', async () => {
    for (const [payload, message] of refused) {
      const created = await app.inject({ method: 'POST', url: MY, headers: asAnna, payload: payload as object });
      assert.equal(created.statusCode, 400, JSON.stringify(payload));
      assert.equal(created.json().message, message);
      assert.equal(typeof created.json().error, 'string');
      // Read after every refusal, so a body that is partly valid, such as goals with an unknown
      // sounds beside it, is shown not to have been stored in part.
      assert.equal((await app.inject({ method: 'GET', url: MY, headers: asAnna })).statusCode, 404);
    }
    // Goals is set against its default. One refused body carries goals as true, so applying even
    // its valid part would show in the final comparison.
    const stored = (await app.inject({ method: 'POST', url: MY, headers: asAnna, payload: { messageTypes: { goals: false } } })).json();
    for (const [payload] of refused) {
      // PUT joins in only now, because it needs an existing document to replace.
      for (const method of ['POST', 'PUT'] as const) {
        assert.equal((await app.inject({ method, url: MY, headers: asAnna, payload: payload as object })).statusCode, 400);
      }
    }
    // Compares the whole document, times included, so a refused request may not even move the
    // update time.
    assert.deepEqual((await app.inject({ method: 'GET', url: MY, headers: asAnna })).json(), stored);
  });
});

describe('push-settings size', () => {
  // The start index decides whether entries are new or repeated: from 0 with a count of 999 gives
  // C0 to C998, and from 999 with a count of 1 adds just C999.
  const clubs = (from: number, count: number) => Array.from({ length: count }, (_, index) => ({ clubId: `C${from + index}`, enabled: true }));
  const matches = (from: number, count: number) => Array.from({ length: count }, (_, index) => ({ seasonId: 'S', matchId: `M${from + index}` }));

  for (const [field, entries] of [
    ['clubNews', clubs],
    ['matchOptIns', matches],
    ['matchOptOuts', matches],
  ] as const) {
    it(`refuses a merge that would take ${field} past the cap and keeps the document usable`, async () => {
      const app = await build();
      assert.equal((await app.inject({ method: 'POST', url: MY, headers: asAnna, payload: { [field]: entries(0, 999) } })).statusCode, 201);
      // The 999 entries and this one make 1000, the most a list may hold, so reaching the cap
      // exactly is still accepted.
      const stored = (await app.inject({ method: 'POST', url: MY, headers: asAnna, payload: { [field]: entries(999, 1) } })).json();
      // Five entries are few on their own. They are refused because 1000 and 5 would make 1005, so
      // the cap has to be applied to the merged list and not only to the request.
      const over = await app.inject({ method: 'POST', url: MY, headers: asAnna, payload: { [field]: entries(1000, 5) } });
      assert.equal(over.statusCode, 400);
      // The message starts with the field's path, in the same form as the schema's own refusals.
      assert.match(over.json().message, new RegExp(`^body/${field} `));
      // The merge is refused as a whole: it is not cut off at the cap, and the stored document
      // stays as it was.
      assert.deepEqual((await app.inject({ method: 'GET', url: MY, headers: asAnna })).json(), stored);
      // The document as read can always be written back whole.
      const put = await app.inject({ method: 'PUT', url: MY, headers: asAnna, payload: stored.settings });
      assert.equal(put.statusCode, 200);
      // Entries already there do not count twice.
      assert.equal((await app.inject({ method: 'POST', url: MY, headers: asAnna, payload: { [field]: entries(0, 10) } })).statusCode, 200);
    });
  }
});

describe('push-settings resource with the identity provider', () => {
  it('takes a real access token for the account form and refuses it once revoked', async () => {
    const { buildIdentityApp, identitySettings, passwordSignIn, form, CLIENT_ID } = await import('../identity/testSupport.ts');
    const { app, context } = await buildIdentityApp();
    // No verifier is passed, so the plugin has to check tokens through the identity provider. It
    // needs the context of this same app, whose provider issued them.
    await app.register(pushSettingsPlugin(context, { apiKey: API_KEY }), { prefix: '/push-settings' });
    // This suite has no shared hooks, so the app is closed here even when an assertion fails.
    try {
      const tokens = await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan);
      const headers = { authorization: `Bearer ${tokens.access_token}` };
      assert.equal((await app.inject({ method: 'POST', url: MY, headers, payload: {} })).statusCode, 201);
      assert.equal((await app.inject({ method: 'GET', url: MY, headers })).statusCode, 200);
      // An id token is no access token.
      const withIdToken = { authorization: `Bearer ${tokens.id_token}` };
      assert.equal((await app.inject({ method: 'GET', url: MY, headers: withIdToken })).statusCode, 401);
      // Revokes the refresh token, not the access token used above. The access token must stop
      // working as well, so being correctly signed and not yet expired is not enough.
      await app.inject({
        method: 'POST',
        url: '/ciam/oauth2/default/v1/revoke',
        ...form({ token: tokens.refresh_token, token_type_hint: 'refresh_token', client_id: CLIENT_ID }),
      });
      assert.equal((await app.inject({ method: 'GET', url: MY, headers })).statusCode, 401);
    } finally {
      await app.close();
    }
  });
});
