/*
 * Drives the reset and the change of a password over the routes, from the captcha and the mailed
 * link to sign-in with the new password. The helpers create accounts and read mails through the
 * admin API, so the tests see what a client would see. Each group shares one backend, while each
 * test makes its own account to keep passwords and sessions apart. The two groups differ on
 * sessions: a reset ends them, a change keeps them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { SentMailsAnswerSchema, ThrowawayAccountAnswerSchema, type ThrowawayAccountAnswer } from '@velmarundo/contracts';

import { DEFAULT_SITE_KEY, getCaptchaService, solvePuzzle } from '../captcha/captcha.ts';
import { adminHeaders } from '../perimeter.ts';
import { buildIdentityApp, CLIENT_ID, form, passwordSignIn, TOKEN_PATH } from './testSupport.ts';

/**
 * Meets the default policy with 15 characters, among them upper and lower case, two digits and two
 * hyphens as symbols.
 */
const NEW_PASSWORD = 'Neu-Passwort-42';

/** A backend with helpers to reach the password routes as the app does. */
async function backend() {
  const { app, context } = await buildIdentityApp();
  const admin = adminHeaders({ adminToken: context.config.adminToken });
  // The puzzle must come from the context of the app under test, whose routes verify the solution.
  const solution = () => {
    const { puzzle, difficulty } = getCaptchaService(context).issuePuzzle(DEFAULT_SITE_KEY);
    return solvePuzzle(puzzle, difficulty);
  };
  const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
    app.inject({ method: 'POST', url: `/identity${url}`, payload: payload as object, headers });
  return {
    app,
    context,
    solution,
    post,
    account: async (): Promise<ThrowawayAccountAnswer> =>
      ThrowawayAccountAnswerSchema.parse((await app.inject({ method: 'POST', url: '/identity/admin/accounts', payload: {}, headers: admin })).json()),
    mails: async (address: string) => SentMailsAnswerSchema.parse((await app.inject({ url: `/identity/admin/mails?address=${encodeURIComponent(address)}`, headers: admin })).json()).mails,
    /** Asks for a reset mail and gives the token of its link. */
    resetToken: async (login: string): Promise<string> => {
      // Each reset request needs its own captcha, as a solution is spent by its first use.
      assert.equal((await post('/forgotPassword', { email: login }, { 'x-kvr-captcha': solution() })).statusCode, 200);
      // The newest mail is expected first, so a second reset for the same account yields the token
      // of its latest link.
      const [mail] = SentMailsAnswerSchema.parse((await app.inject({ url: `/identity/admin/mails?address=${encodeURIComponent(login)}`, headers: admin })).json()).mails;
      // The first group is the language and the second the token. Without a mail the path is
      // empty, the match fails and the assertion below shows what was found.
      const match = /^\/resetPassword\/(de|en)\/([A-Za-z0-9_-]+)$/.exec(mail?.activationPath ?? '');
      assert.ok(match, `no reset link in ${JSON.stringify(mail)}`);
      return match[2];
    },
  };
}

/**
 * Gives only the status, so that a refused sign-in can be checked as easily as a successful one.
 */
const signInStatus = async (app: FastifyInstance, username: string, password: string) =>
  (await app.inject({ method: 'POST', url: TOKEN_PATH, ...form({ grant_type: 'password', client_id: CLIENT_ID, username, password, scope: 'openid' }) })).statusCode;

describe('password reset', () => {
  let api: Awaited<ReturnType<typeof backend>>;
  before(async () => {
    api = await backend();
  });
  after(() => api.app.close());

  it('answers 200 for any address behind a sound captcha, and mails only accounts', async () => {
    const { login } = await api.account();
    // This solution is used up by the next request, which is accepted although no account has the
    // address. The table below then sends it again as the spent one.
    const spent = api.solution();
    assert.equal((await api.post('/forgotPassword', { email: 'nobody@velmarundo.test' }, { 'x-kvr-captcha': spent })).statusCode, 200);
    // The answer must not tell whether an account exists: the unknown address and the account both
    // get 200. The last case sends the login in upper case, so the lookup has to ignore letter
    // case.
    const cases: [string, unknown, Record<string, string>, number][] = [
      ['no captcha', { email: login }, {}, 403],
      ['a spent captcha', { email: login }, { 'x-kvr-captcha': spent }, 403],
      ['a forged captcha', { email: login }, { 'x-kvr-captcha': 'a.b.1' }, 403],
      ['an unknown field', { email: login, admin: true }, { 'x-kvr-captcha': api.solution() }, 400],
      ['an address without account', { email: 'nobody@velmarundo.test' }, { 'x-kvr-captcha': api.solution() }, 200],
      ['the account', { email: login.toUpperCase() }, { 'x-kvr-captcha': api.solution() }, 200],
    ];
    for (const [name, body, headers, status] of cases) assert.equal((await api.post('/forgotPassword', body, headers)).statusCode, status, name);
    // Two requests for this address were answered 200, yet neither may leave a mail.
    assert.deepEqual(await api.mails('nobody@velmarundo.test'), []);
    const mails = await api.mails(login);
    // Four requests with this login were refused, so a second mail here would mean that one of
    // them was sent before its check.
    assert.equal(mails.length, 1, 'one mail for the one accepted request of the account');
    assert.match(mails[0].activationPath ?? '', /^\/resetPassword\/en\//);
  });

  it('sets a new password once per link, refusing weak and recent ones first, and ends every session', async () => {
    const { login, password } = await api.account();
    // Opens a session before the reset; its refresh and access tokens are tried again at the end.
    const before = await passwordSignIn(api.app, login, password);
    const token = await api.resetToken(login);
    // The order matters. The refused passwords come before the 204 with the same token, which
    // shows that a refusal does not spend the link. The last case uses yet another password, so
    // its 410 can only come from the spent link and not from a repeated password.
    const cases: [string, unknown, number][] = [
      ['no token', { newPassword: NEW_PASSWORD }, 400],
      ['an unknown token', { newPassword: NEW_PASSWORD, recoveryToken: 'unknown' }, 404],
      ['a password below the policy', { newPassword: 'short', recoveryToken: token }, 400],
      ['the current password', { newPassword: password, recoveryToken: token }, 400],
      ['an unknown field', { newPassword: NEW_PASSWORD, recoveryToken: token, login }, 400],
      ['a sound password', { newPassword: NEW_PASSWORD, recoveryToken: token }, 204],
      ['the same link again', { newPassword: `${NEW_PASSWORD}x`, recoveryToken: token }, 410],
    ];
    for (const [name, body, status] of cases) assert.equal((await api.post('/resetPassword', body)).statusCode, status, name);

    assert.equal(await signInStatus(api.app, login, password), 400, 'the old password is gone');
    assert.equal(await signInStatus(api.app, login, NEW_PASSWORD), 200);
    // Both tokens are tried because they are refused in different places: the refresh token at the
    // token endpoint, the access token at a route that needs a signed-in user.
    const refresh = await api.app.inject({ method: 'POST', url: TOKEN_PATH, ...form({ grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: before.refresh_token }) });
    assert.equal(refresh.statusCode, 400, 'the refresh token of the earlier session is refused');
    const newsletter = await api.app.inject({ url: '/identity/newsletter', headers: { authorization: before.access_token } });
    assert.equal(newsletter.statusCode, 401, 'the access token of the earlier session is refused');

    // The password before the reset counts as a recent one.
    assert.equal((await api.post('/resetPassword', { newPassword: password, recoveryToken: await api.resetToken(login) })).statusCode, 400);
  });

  it('refuses a link older than an hour', async () => {
    // The clock must be replaced before the backend is built: the mailbox, for one, takes Date.now
    // when it is constructed and would otherwise keep the real one. Only Date is mocked, so real
    // timers go on working.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const late = await backend();
    try {
      const { login } = await late.account();
      const token = await late.resetToken(login);
      // The mocked clock moves only here, so the link is exactly 3,600,000 ms old, and that age
      // already counts as expired.
      mock.timers.tick(60 * 60 * 1000);
      assert.equal((await late.post('/resetPassword', { newPassword: NEW_PASSWORD, recoveryToken: token })).statusCode, 410);
    } finally {
      // Runs also when an assertion fails, so that the next tests do not inherit a clock that
      // stands still.
      await late.app.close();
      mock.timers.reset();
    }
  });
});

describe('change of password', () => {
  let api: Awaited<ReturnType<typeof backend>>;
  before(async () => {
    api = await backend();
  });
  after(() => api.app.close());

  it('checks the current password and the rules before it changes, and keeps the sessions', async () => {
    const { login, password } = await api.account();
    const { access_token: token } = await passwordSignIn(api.app, login, password);
    // The cases build on each other: the refusals leave the password as it was, the sound change
    // replaces it, and the last case then gives the new one as current and is refused because the
    // earlier one is remembered. The same access token serves throughout, so it has to outlive the
    // change.
    const cases: [string, unknown, string | undefined, number][] = [
      ['no access token', { oldPassword: password, newPassword: NEW_PASSWORD }, undefined, 401],
      ['a wrong current password', { oldPassword: `${password}x`, newPassword: NEW_PASSWORD }, token, 403],
      ['a password below the policy', { oldPassword: password, newPassword: 'abcdefgh' }, token, 400],
      ['the current password again', { oldPassword: password, newPassword: password }, token, 400],
      ['an unknown field', { oldPassword: password, newPassword: NEW_PASSWORD, confirmNewPassword: NEW_PASSWORD }, token, 400],
      ['a sound change', { oldPassword: password, newPassword: NEW_PASSWORD }, token, 204],
      ['back to the one before', { oldPassword: NEW_PASSWORD, newPassword: password }, token, 400],
    ];
    for (const [name, body, authorization, status] of cases) {
      assert.equal((await api.post('/changePassword', body, authorization ? { authorization } : {})).statusCode, status, name);
    }
    assert.equal(await signInStatus(api.app, login, NEW_PASSWORD), 200);
    assert.equal(await signInStatus(api.app, login, password), 400);
    // Unlike after a reset, the access token from before the change still opens a protected route.
    assert.equal((await api.app.inject({ url: '/identity/newsletter', headers: { authorization: token } })).statusCode, 200);
  });

  it('makes wrong current passwords wait like failed sign-ins', async () => {
    const { login, password } = await api.account();
    const { access_token: authorization } = await passwordSignIn(api.app, login, password);
    const statuses: number[] = [];
    // Twelve tries are meant to be enough to reach the limit. The test asks for a plain refusal
    // first and a 429 somewhere after it, so it does not fix the exact number of tries allowed.
    for (let attempt = 0; attempt < 12; attempt += 1) {
      statuses.push((await api.post('/changePassword', { oldPassword: 'Wrong-Password-1', newPassword: NEW_PASSWORD }, { authorization })).statusCode);
    }
    assert.equal(statuses[0], 403);
    assert.ok(statuses.includes(429), `no wait after ${statuses.join(', ')}`);
  });
});
