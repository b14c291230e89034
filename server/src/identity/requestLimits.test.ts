/*
 * Runs one scenario against four identity routes, checking that each is limited per account and
 * per client address. A table pairs each route with a sender that builds a request the route
 * accepts, with a new captcha, registration token or access token as needed. Every test gets its
 * own app on a mocked clock, so counts start at zero and a minute can pass at once.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { ThrowawayAccountAnswerSchema } from '@velmarundo/contracts';

import { DEFAULT_SITE_KEY, getCaptchaService, solvePuzzle } from '../captcha/captcha.ts';
import type { BackendContext } from '../context.ts';
import { adminHeaders } from '../perimeter.ts';
import { getRegistrationTokens } from './registrationTokens.ts';
import type { RequestLimits } from './settings.ts';
import { buildIdentityApp, passwordSignIn } from './testSupport.ts';

/**
 * The two limits differ so that a test can reach one without the other: three calls on one account
 * from three addresses exceed only the account's 2, and four accounts from one address exceed only
 * the address's 3.
 */
const LIMIT = { perAddressPerMinute: 3, perAccountPerMinute: 2 };
const LIMITS: RequestLimits = { registration: LIMIT, emailCheck: LIMIT, resetMail: LIMIT, confirmationMail: LIMIT };

/** Sends one guarded request on the account numbered `account`, from a client address. */
type Send = (account: number, remoteAddress: string) => Promise<LightMyRequestResponse>;

describe('limits of registrations, look-ups and mails', () => {
  let app: FastifyInstance;
  let context: BackendContext;
  // Never reset, so each address change asks for an address not used before.
  let sent = 0;

  beforeEach(async () => {
    // Mocked before the app is built, so that nothing in it starts on the real time. Only Date is
    // replaced; real timers keep running for the asynchronous work.
    mock.timers.enable({ apis: ['Date'], now: Date.parse('2026-03-01T12:00:00Z') });
    ({ app, context } = await buildIdentityApp({ requestLimits: LIMITS }));
  });
  afterEach(async () => {
    await app.close();
    mock.timers.reset();
  });

  const captcha = () => {
    const { puzzle, difficulty } = getCaptchaService(context).issuePuzzle(DEFAULT_SITE_KEY);
    return { 'x-kvr-captcha': solvePuzzle(puzzle, difficulty) };
  };
  const post = (url: string, payload: object, remoteAddress: string, headers: Record<string, string>) =>
    app.inject({ method: 'POST', url: `/identity${url}`, payload, remoteAddress, headers });
  const address = (account: number) => `limited${account}@velmarundo.test`;

  /** Signed-in throw-away accounts, by number. */
  const tokens: string[] = [];
  const tokenOf = async (account: number) => {
    // Fills the list up to the wanted index, so asking for account 5 first creates any lower ones
    // still absent.
    while (tokens.length <= account) {
      const created = await app.inject({ method: 'POST', url: '/identity/admin/accounts', payload: {}, headers: adminHeaders({ adminToken: context.config.adminToken }) });
      const { login, password } = ThrowawayAccountAnswerSchema.parse(created.json());
      tokens.push(`Bearer ${(await passwordSignIn(app, login, password)).access_token}`);
    }
    return tokens[account];
  };

  // The senders read `app` and `context` when called, because the table is built before
  // `beforeEach` has set them.
  const routes: [string, Send][] = [
    ['the account look-up', (account, remoteAddress) => post('/checkEmail', { email: address(account) }, remoteAddress, captcha())],
    ['the password-reset mail', (account, remoteAddress) => post('/forgotPassword', { email: address(account) }, remoteAddress, captcha())],
    [
      'the registration',
      (account, remoteAddress) =>
        post(
          '/register',
          {
            profile: { firstName: 'Rita', lastName: 'Register', login: address(account), email: address(account), countryCode: 'DE' },
            credentials: { password: { value: 'Gr8-Password' } },
            product: 'velmarundo-app',
          },
          remoteAddress,
          { 'x-kvr-registration-token': getRegistrationTokens(context).issue(address(account)) },
        ),
    ],
    [
      'the address-confirmation mail',
      async (account, remoteAddress) => post('/changeEmail', { email: `moved${++sent}@velmarundo.test` }, remoteAddress, { authorization: await tokenOf(account) }),
    ],
  ];

  for (const [name, send] of routes) {
    it(`answers 429 with Retry-After past the limits of ${name}, per account and per client address, until the minute is over`, async () => {
      // Tokens of the previous test belong to an app that is closed, with its own accounts and
      // signing key.
      tokens.length = 0;
      const statuses = async (calls: [number, string][]) => {
        // Sent one after another, since the assertions depend on which call comes last.
        const answers: LightMyRequestResponse[] = [];
        for (const [account, remoteAddress] of calls) answers.push(await send(account, remoteAddress));
        return answers;
      };
      // A 409 counts as let through: registering account 0 a second time may conflict, but the
      // limiter did not stop it.
      const allowed = (answer: LightMyRequestResponse) => answer.statusCode < 300 || answer.statusCode === 409;

      // One account from ever new addresses: the account's limit.
      const onAccount = await statuses([0, 1, 2].map((n) => [0, `10.0.0.${n + 1}`]));
      assert.ok(onAccount.slice(0, 2).every(allowed), onAccount.map((answer) => answer.body).join('\n'));
      assert.equal(onAccount[2].statusCode, 429);
      assert.ok(Number(onAccount[2].headers['retry-after']) > 0 && Number(onAccount[2].headers['retry-after']) <= 60);
      assert.match(onAccount[2].json<{ message: string }>().message, /Try again in \d+ s/);

      // Ever new accounts from one address: the address's limit; another address goes on.
      const fromAddress = await statuses([1, 2, 3, 4].map((account) => [account, '10.1.1.1']));
      // Each of these accounts is used once, below its limit of 2, so the 429 can only come from
      // the address count.
      assert.deepEqual(fromAddress.map((answer) => (allowed(answer) ? 'ok' : answer.statusCode)), ['ok', 'ok', 'ok', 429]);
      assert.ok(allowed(await send(5, '10.1.1.2')));

      mock.timers.tick(60_000);
      // A client address not used before leaves the account's count as the only one that could
      // refuse; the next call does the reverse with new account 6.
      assert.ok(allowed(await send(0, '10.0.0.9')), 'the account may go on in the next minute');
      assert.ok(allowed(await send(6, '10.1.1.1')), 'the address may go on in the next minute');
    });
  }
});
