/*
 * Exercises the newsletter relay and the identity REST routes through injected requests. Each
 * suite builds an app with its backend context, signs the seeded fan in and reuses that access
 * token in its tests. Answers are checked over HTTP, while side effects are read straight from the
 * context: its events, its state and its registration tokens. State carries over between the tests
 * of a suite, so the order of some steps matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { CheckEmailAnswerSchema, MigrationAnswerSchema, NewsletterOptsSchema } from '@velmarundo/contracts';

import { getCaptchaService, solvePuzzle } from '../captcha/captcha.ts';
import type { BackendContext } from '../context.ts';
import { getRegistrationTokens } from '../identity/registrationTokens.ts';
import { buildIdentityApp, identitySettings, passwordSignIn } from '../identity/testSupport.ts';

/**
 * The user id behind the fan's token: the relay accepts it with that token, and the stored account
 * is read under it.
 */
const FAN = '00uvelmarundofan0001';

describe('newsletter relay', () => {
  let app: FastifyInstance;
  let context: BackendContext;
  let token: string;
  const apiKey = identitySettings.relayApiKey;
  before(async () => {
    ({ app, context } = await buildIdentityApp());
    token = (await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
  });
  after(() => app.close());

  const sync = (userCiamId: string, headers: Record<string, string>) =>
    app.inject({ method: 'POST', url: '/identity/newsletter/sync', payload: { userCiamId }, headers });

  it('refuses a missing key, a missing token and another user than the token names', async () => {
    // The first two cases carry a good token, so the key alone decides; the third lacks the token.
    // The last has both but names another user, which gives 403 instead of 401.
    const cases: [Record<string, string>, string, number][] = [
      [{ authorization: `Bearer ${token}` }, FAN, 401],
      [{ 'x-api-key': 'wrong', authorization: `Bearer ${token}` }, FAN, 401],
      [{ 'x-api-key': apiKey }, FAN, 401],
      [{ 'x-api-key': apiKey, authorization: `Bearer ${token}` }, '00uvelmarundounver01', 403],
    ];
    for (const [headers, userCiamId, status] of cases) {
      // The message lists header names only, which keeps the key and the token out of the test
      // output.
      assert.equal((await sync(userCiamId, headers)).statusCode, status, JSON.stringify(Object.keys(headers)));
    }
    // A refused call must leave no event behind. This has to run before the accepted sync below,
    // which adds one to the same context.
    assert.deepEqual(context.events.list('messaging'), []);
  });

  it("copies the caller's own newsletter choices to the messaging service", async () => {
    const response = await sync(FAN, { 'x-api-key': apiKey, authorization: `Bearer ${token}` });
    assert.equal(response.statusCode, 202);
    // The refusals above recorded nothing, so the first event in the list is the one from this
    // call.
    const [event] = context.events.list('messaging');
    assert.equal(event.name, 'newsletter_sync');
    assert.deepEqual(event.payload, { userCiamId: FAN, velmarundoNewsletter: true, partnerNewsletter: false });
  });
});

describe('identity REST API', () => {
  let app: FastifyInstance;
  let context: BackendContext;
  let token: string;
  before(async () => {
    ({ app, context } = await buildIdentityApp());
    token = (await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
  });
  after(() => app.close());

  // Issues and solves a new puzzle on each call, because a solution is accepted only once. The
  // service comes from the app's own context, so the app recognises the puzzle.
  const solved = () => {
    const captcha = getCaptchaService(context);
    const { puzzle, difficulty } = captcha.issuePuzzle(captcha.settings.siteKeys[0]);
    return solvePuzzle(puzzle, difficulty);
  };
  // The payload is typed unknown so that malformed bodies can be sent as well.
  const checkEmail = (payload: unknown, headers: Record<string, string>) =>
    app.inject({ method: 'POST', url: '/identity/checkEmail', payload: payload as Record<string, unknown>, headers });

  it('checks an address behind the captcha: known, or new with a registration token bound to it', async () => {
    const known = await checkEmail({ email: 'FAN@velmarundo.test' }, { 'x-kvr-captcha': solved() });
    assert.equal(known.statusCode, 200);
    assert.deepEqual(CheckEmailAnswerSchema.parse(known.json()), { exists: true });

    const fresh = await checkEmail({ email: 'new@velmarundo.test' }, { 'x-kvr-captcha': solved() });
    const answer = CheckEmailAnswerSchema.parse(fresh.json());
    assert.equal(answer.exists, false);
    assert.ok(answer.registrationToken);
    const tokens = getRegistrationTokens(context);
    // The order matters: the wrong address comes first and must not use the token up, then the
    // right one succeeds, and the repeat fails because the token is spent.
    assert.equal(tokens.consume(answer.registrationToken, 'other@velmarundo.test'), false);
    assert.equal(tokens.consume(answer.registrationToken, 'new@velmarundo.test'), true);
    assert.equal(tokens.consume(answer.registrationToken, 'new@velmarundo.test'), false);
  });

  it('refuses a reused solution, a missing or forged one, and malformed bodies', async () => {
    const solution = solved();
    // This accepted request uses the solution up, which sets up the first case of the table.
    assert.equal((await checkEmail({ email: 'fan@velmarundo.test' }, { 'x-kvr-captcha': solution })).statusCode, 200);
    // The captcha cases send a valid body and expect 403. The body cases each carry their own
    // unused solution, so only the body can cause the 400. The long address has 250 + 5 = 255
    // characters. Fastify's default validator strips unknown fields silently, so the 400 for admin
    // depends on a validator set to reject them.
    const cases: [string, unknown, Record<string, string>, number][] = [
      ['reused solution', { email: 'fan@velmarundo.test' }, { 'x-kvr-captcha': solution }, 403],
      ['no captcha', { email: 'fan@velmarundo.test' }, {}, 403],
      ['forged captcha', { email: 'fan@velmarundo.test' }, { 'x-kvr-captcha': 'e30.c2ln.1' }, 403],
      ['unknown field', { email: 'fan@velmarundo.test', admin: true }, { 'x-kvr-captcha': solved() }, 400],
      ['no dot in the domain', { email: 'fan@localhost' }, { 'x-kvr-captcha': solved() }, 400],
      ['too long', { email: `${'a'.repeat(250)}@b.de` }, { 'x-kvr-captcha': solved() }, 400],
    ];
    for (const [name, payload, headers, status] of cases) {
      assert.equal((await checkEmail(payload, headers)).statusCode, status, name);
    }
  });

  it("serves the caller's newsletter choices only with a valid bare access token", async () => {
    // Sends the token as the whole header value, without the Bearer prefix that the relay's tests
    // use; with no argument the header is left out.
    const read = (authorization?: string) =>
      app.inject({ method: 'GET', url: '/identity/newsletter', headers: authorization ? { authorization } : {} });
    const answer = await read(token);
    assert.equal(answer.statusCode, 200);
    assert.deepEqual(NewsletterOptsSchema.parse(answer.json()), { velmarundoNewsletter: true, partnerNewsletter: false });
    assert.equal((await read()).statusCode, 401);
    assert.equal((await read(`${token}x`)).statusCode, 401);
  });

  it('applies a migration once per id and account', async () => {
    const migrate = (payload: Record<string, unknown>, authorization = token) =>
      app.inject({ method: 'POST', url: '/identity/migration', payload, headers: { authorization } });
    const body = { profile: { KVR_favoriteTeams: ['KVR-CLU-000007'] }, migrationId: '2025-favclub-1', appVersion: '1.0.0' };
    assert.deepEqual(MigrationAnswerSchema.parse((await migrate(body)).json()), { migrationId: '2025-favclub-1', applied: true });
    // Same id, other club: the answer is still a success, but applied is false and the new club is
    // ignored.
    assert.deepEqual(
      (await migrate({ ...body, profile: { KVR_favoriteTeams: ['KVR-CLU-000009'] } })).json(),
      { migrationId: '2025-favclub-1', applied: false },
    );
    // Read from the state itself, since the answer alone would not prove that the second club was
    // left unsaved.
    assert.deepEqual(context.state.get<{ favoriteTeams: string[] }>('ciamAccounts', FAN)?.favoriteTeams, ['KVR-CLU-000007']);
    // Each case breaks one thing: the token, an extra field, two clubs where one is the limit, and
    // an id of the wrong form. The migration is already applied by now, yet these are refused
    // before that is looked up.
    const refused: [Record<string, unknown>, string, number][] = [
      [body, 'not-a-token', 401],
      [{ ...body, extra: 1 }, token, 400],
      [{ ...body, profile: { KVR_favoriteTeams: ['KVR-CLU-000001', 'KVR-CLU-000002'] } }, token, 400],
      [{ ...body, profile: { KVR_favoriteTeams: ['../x'] } }, token, 400],
    ];
    for (const [payload, authorization, status] of refused) {
      assert.equal((await migrate(payload, authorization)).statusCode, status, JSON.stringify(payload));
    }
  });
});
