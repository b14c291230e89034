/*
 * Tests the change of e-mail address from request to confirmation: a signed-in account asks for a
 * new address, the token is read out of the mail sent there, and posting it back makes the address
 * the new login. The first three tests share one backend and stay apart by using fresh accounts
 * and a different address each. The expiry test builds its own backend, because it runs on a
 * mocked clock.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';

import { SentMailsAnswerSchema, ThrowawayAccountAnswerSchema, type ThrowawayAccountAnswer } from '@velmarundo/contracts';

import { adminHeaders } from '../perimeter.ts';
import { buildIdentityApp, claimsOf, passwordSignIn } from './testSupport.ts';

/** A backend with helpers to reach the address change as the app does. */
async function backend() {
  const { app, context } = await buildIdentityApp();
  const admin = adminHeaders({ adminToken: context.config.adminToken });
  const post = (url: string, payload: unknown, authorization?: string) =>
    app.inject({ method: 'POST', url: `/identity${url}`, payload: payload as object, headers: authorization ? { authorization } : {} });
  /** A fresh account, signed in. */
  const signedIn = async (): Promise<ThrowawayAccountAnswer & { token: string }> => {
    // Parsing with the contract's schema makes an unexpected answer fail here rather than later as
    // a confusing sign-in error.
    const account = ThrowawayAccountAnswerSchema.parse((await app.inject({ method: 'POST', url: '/identity/admin/accounts', payload: {}, headers: admin })).json());
    return { ...account, token: (await passwordSignIn(app, account.login, account.password)).access_token };
  };
  /** The token of the confirmation link mailed to the address (the newest mail, or an older one). */
  const linkToken = async (address: string, age = 0): Promise<string> => {
    // Index 0 is the newest mail to the address, 1 the one before it.
    const mail = SentMailsAnswerSchema.parse((await app.inject({ url: `/identity/admin/mails?address=${encodeURIComponent(address)}`, headers: admin })).json()).mails[age];
    // Group 1 is the language and group 2 the token. A missing mail becomes the empty string,
    // which does not match, so the assertion below reports it.
    const match = /^\/activateEmail\/(de|en)\/([A-Za-z0-9_-]+)$/.exec(mail?.activationPath ?? '');
    assert.ok(match, `no confirmation link in ${JSON.stringify(mail)}`);
    return match[2];
  };
  return { app, post, signedIn, linkToken };
}

describe('change of e-mail address', () => {
  let api: Awaited<ReturnType<typeof backend>>;
  before(async () => {
    api = await backend();
  });
  after(() => api.app.close());

  it('mails a link to a well-formed address that has no account', async () => {
    const { token } = await api.signedIn();
    const cases: [string, unknown, string | undefined, number][] = [
      ['no access token', { email: 'free@velmarundo.test' }, undefined, 401],
      ['no at sign', { email: 'free.velmarundo.test' }, token, 400],
      ['an unknown field', { email: 'free@velmarundo.test', login: 'x' }, token, 400],
      ['an address in use', { email: 'FAN@velmarundo.test' }, token, 409],
      ['a free address', { email: 'free@velmarundo.test' }, token, 204],
    ];
    for (const [name, body, authorization, status] of cases) assert.equal((await api.post('/changeEmail', body, authorization)).statusCode, status, name);
    assert.ok(await api.linkToken('free@velmarundo.test'));
  });

  it('confirms the address for the account that asked only, once, and gives the new login in the next claims', async () => {
    const owner = await api.signedIn();
    const other = await api.signedIn();
    assert.equal((await api.post('/changeEmail', { email: 'moved@velmarundo.test' }, owner.token)).statusCode, 204);
    const link = await api.linkToken('moved@velmarundo.test');
    // The order matters: the owner's 204 after the other account's 404 proves that a refused
    // attempt does not spend the link, and the repeat then gets 410 because it is spent.
    const cases: [string, unknown, string | undefined, number][] = [
      ['no access token', { activationToken: link }, undefined, 401],
      ["another account's link", { activationToken: link }, other.token, 404],
      ['an unknown link', { activationToken: 'unknown' }, owner.token, 404],
      ['the owner', { activationToken: link }, owner.token, 204],
      ['the same link again', { activationToken: link }, owner.token, 410],
    ];
    for (const [name, body, authorization, status] of cases) assert.equal((await api.post('/activateEmail', body, authorization)).statusCode, status, name);
    const next = await passwordSignIn(api.app, 'moved@velmarundo.test', owner.password);
    assert.deepEqual([claimsOf(next.access_token).login, claimsOf(next.access_token).email], ['moved@velmarundo.test', 'moved@velmarundo.test']);
    await assert.rejects(passwordSignIn(api.app, owner.login, owner.password), 'the old address signs in no more');
  });

  it('refuses a link whose address another account took meanwhile', async () => {
    const first = await api.signedIn();
    const second = await api.signedIn();
    // Both requests succeed, since asking for an address does not reserve it. The second account
    // asks last, so its mail is the newest and the first account's link sits at index 1.
    for (const { token } of [first, second]) assert.equal((await api.post('/changeEmail', { email: 'wanted@velmarundo.test' }, token)).statusCode, 204);
    const [secondLink, firstLink] = [await api.linkToken('wanted@velmarundo.test'), await api.linkToken('wanted@velmarundo.test', 1)];
    assert.equal((await api.post('/activateEmail', { activationToken: secondLink }, second.token)).statusCode, 204);
    // This link is neither spent nor expired; it fails because the address has been taken since it
    // was mailed.
    assert.equal((await api.post('/activateEmail', { activationToken: firstLink }, first.token)).statusCode, 409);
  });

  it('refuses a link older than 24 hours', async () => {
    // Has to come before backend(): an ActivationLinks built with its default clock keeps the
    // Date.now it finds at construction. Only Date is mocked, so real timers keep running, and it
    // starts at the present time instead of the mock's default of 0.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const late = await backend();
    try {
      const { login, password, token } = await late.signedIn();
      assert.equal((await late.post('/changeEmail', { email: 'late@velmarundo.test' }, token)).statusCode, 204);
      const link = await late.linkToken('late@velmarundo.test');
      // Lands exactly on the limit: the link ends at its issue time plus 86,400,000 ms, and check
      // refuses once expiresAt <= now, so the last valid moment is one millisecond earlier.
      mock.timers.tick(24 * 60 * 60 * 1000);
      // Signing in again gives a token issued at the moved time, so the 410 is down to the link's
      // age and not the access token's.
      const { access_token: fresh } = await passwordSignIn(late.app, login, password);
      assert.equal((await late.post('/activateEmail', { activationToken: link }, fresh)).statusCode, 410);
    } finally {
      // Runs even when an assertion fails, so that the mocked Date does not leak out of this test.
      await late.app.close();
      mock.timers.reset();
    }
  });
});
