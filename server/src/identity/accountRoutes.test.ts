/*
 * Drives the account routes over app.inject, so requests pass through routing, body limits and
 * schemas without a network port, and checks both the answers and, where a provider is at hand,
 * the stored accounts. The earlier suites build one backend in before and share it between their
 * tests, which therefore use separate addresses or seeded accounts and depend in places on what an
 * earlier step left behind. The admin and data-file suites start full servers with their own
 * settings. The usual path is a registration token, then a registration, then the activation token
 * cut out of the stored mail, then a sign-in whose token claims show what was saved. Refusals sit
 * in tables of name, input and expected status, with the name as the assertion message.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it, mock } from 'node:test';

import type { FastifyInstance } from 'fastify';

import {
  CiamActivateAnswerSchema,
  CiamRegisterAnswerSchema,
  NewsletterOptsSchema,
  PasswordPolicySchema,
  SentMailsAnswerSchema,
  ThrowawayAccountAnswerSchema,
  TokenResponseSchema,
  type CiamProfile,
} from '@velmarundo/contracts';

import { buildServer } from '../app.ts';
import { solvePuzzle } from '../captcha/captcha.ts';
import type { BackendContext } from '../context.ts';
import { adminHeaders } from '../perimeter.ts';
import { SESSION_TOKEN_GRANT } from '../plugins/ciam.ts';
import type { IdentityProvider } from './provider.ts';
import { getRegistrationTokens } from './registrationTokens.ts';
import { buildIdentityApp, claimsOf, CLIENT_ID, form, identitySettings, passwordSignIn, testConfig, TOKEN_PATH } from './testSupport.ts';

/**
 * Meets the default policy asserted further down: 12 characters against a minimum of 8, with lower
 * case, upper case, the digit 8 and the hyphen as symbol. The password cases that must fail
 * replace it.
 */
const PASSWORD = 'Gr8-Password';
/**
 * Carries no login or e-mail, since registerBody sets both from one address. The locale "en_GB" is
 * why links of accounts made from it contain /activate/en/.
 */
const PROFILE = {
  firstName: 'Rita',
  lastName: 'Register',
  locale: 'en_GB',
  countryCode: 'DE',
  KVR_birthdate: '1990-05-12',
  KVR_newsletterVelmarundoSubscribed: true,
  KVR_newsletterPartnerSubscribed: false,
  KVR_favoriteTeams: ['KVR-CLU-000004'],
} satisfies CiamProfile;

/**
 * Overrides are spread last and so win over the defaults. An override of undefined removes a
 * field, because JSON leaves undefined properties out: { lastName: undefined } sends a body with
 * no lastName at all.
 */
function registerBody(email: string, profile: Record<string, unknown> = {}, password = PASSWORD) {
  return { profile: { ...PROFILE, login: email, email, ...profile }, credentials: { password: { value: password } }, product: 'velmarundo-app' };
}

/** The account routes of one backend, with helpers to reach them as the app does. */
function routes(app: FastifyInstance, context: BackendContext) {
  // Without a token the header is left out entirely rather than sent empty, which is the case the
  // "no token" refusal needs.
  const register = (body: unknown, token?: string) =>
    app.inject({ method: 'POST', url: '/identity/register', payload: body as object, headers: token ? { 'x-kvr-registration-token': token } : {} });
  // The access token goes into the authorization header as it is, without a scheme word in front.
  const post = (url: string, payload: unknown, authorization?: string) =>
    app.inject({ method: 'POST', url, payload: payload as object, headers: authorization ? { authorization } : {} });
  return {
    register,
    post,
    // Issues straight from the token store of this context, skipping the captcha and the e-mail
    // check. It works because the register route gets its store from the same context.
    tokenFor: (email: string) => getRegistrationTokens(context).issue(email),
    activate: (activationToken: string) => post('/identity/activate', { activationToken }),
    /** Registers a new address and gives the token of its activation link. */
    registered: async (email: string): Promise<string> => {
      const response = await register(registerBody(email), getRegistrationTokens(context).issue(email));
      assert.equal(response.statusCode, 200, response.body);
      // The route answers a registration with the uid alone, so the activation token has to be
      // read from the mail that was stored with the account.
      const mails = await app.inject({ url: `/identity/admin/mails?address=${email}`, headers: adminHeaders({ adminToken: context.config.adminToken }) });
      const path = SentMailsAnswerSchema.parse(mails.json()).mails[0]?.activationPath;
      assert.ok(path, 'no activation mail');
      // A path such as /activate/en/TOKEN/app splits into '', 'activate', 'en', TOKEN and 'app',
      // so the token is at index 3. A change to the path's layout breaks this and the restart test
      // below.
      return path.split('/')[3];
    },
  };
}

/**
 * Returns the raw response instead of parsed tokens, so that a test can also assert the refusal of
 * a session token used twice.
 */
async function sessionSignIn(app: FastifyInstance, sessionToken: string) {
  return app.inject({ method: 'POST', url: TOKEN_PATH, ...form({ grant_type: SESSION_TOKEN_GRANT, client_id: CLIENT_ID, session_token: sessionToken, scope: 'openid offline_access' }) });
}

describe('registration and activation', () => {
  let app: FastifyInstance;
  let context: BackendContext;
  let provider: IdentityProvider;
  let api: ReturnType<typeof routes>;
  before(async () => {
    // The parentheses are required: a statement that begins with a brace would be read as a block,
    // not as a destructuring assignment.
    ({ app, context, provider } = await buildIdentityApp());
    api = routes(app, context);
  });
  after(() => app.close());

  it('refuses a registration whose token, password or fields are wrong, and keeps the token for a sound retry', async () => {
    const email = 'retry@velmarundo.test';
    // One token serves the invalid bodies below and the successful registration at the end. That
    // last step passes only if no refusal in between has spent it.
    const token = api.tokenFor(email);
    const spent = api.tokenFor('spent@velmarundo.test');
    // Spends the token for real, so the table can try it again. The second try gets 403 and not
    // 409, because the route checks the token before it looks for an existing account.
    assert.equal((await api.register(registerBody('spent@velmarundo.test'), spent)).statusCode, 200);
    // Adds one day of 86,400,000 ms and keeps the first ten characters of the ISO form, the date
    // in UTC. Computing it keeps the case in the future whenever the test runs.
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    // These cases all return before the route counts a registration against its request limit, so
    // the length of the table does not use that limit up. The last case never reaches the handler:
    // 20,000 letters exceed 16 KiB (16,384 bytes), so the body limit answers 413 before any field
    // is looked at.
    const cases: [string, unknown, string | undefined, number][] = [
      ['no token', registerBody(email), undefined, 403],
      ['a token of another address', registerBody(email), api.tokenFor('other@velmarundo.test'), 403],
      ['a spent token', registerBody('spent@velmarundo.test'), spent, 403],
      ['a password below the policy', registerBody(email, {}, 'short'), token, 400],
      ['a password without a symbol', registerBody(email, {}, 'Password12'), token, 400],
      ['an impossible birthday', registerBody(email, { KVR_birthdate: '1990-02-30' }), token, 400],
      ['a birthday tomorrow', registerBody(email, { KVR_birthdate: tomorrow }), token, 400],
      ['a birthday before 1900', registerBody(email, { KVR_birthdate: '1899-12-31' }), token, 400],
      ['an unknown country', registerBody(email, { countryCode: 'XX' }), token, 400],
      ['a lower-case country', registerBody(email, { countryCode: 'de' }), token, 400],
      ['a digit in the name', registerBody(email, { lastName: 'Max1' }), token, 400],
      ['an emoji in the name', registerBody(email, { firstName: 'Rita 😀' }), token, 400],
      ['a name of 51 letters', registerBody(email, { firstName: 'a'.repeat(51) }), token, 400],
      ['no last name', registerBody(email, { lastName: undefined }), token, 400],
      ['e-mail other than the login', registerBody(email, { email: 'else@velmarundo.test' }), token, 400],
      ['an unknown field', { ...registerBody(email), admin: true }, token, 400],
      ['an unknown profile attribute', registerBody(email, { KVR_isVerified: true }), token, 400],
      ['a body over 16 KiB', registerBody(email, { firstName: 'a'.repeat(20_000) }), token, 413],
    ];
    for (const [name, body, registrationToken, status] of cases) {
      assert.equal((await api.register(body, registrationToken)).statusCode, status, name);
    }
    // Shows that the refusals stored nothing, so the success that follows creates the account
    // rather than meeting one.
    assert.equal(provider.accounts.findByLogin(email), undefined);
    assert.equal((await api.register(registerBody(email), token)).statusCode, 200);
  });

  it('refuses an address that has an account', async () => {
    // Token and body are both valid here, so the request gets through every earlier check and
    // fails at the account lookup, which the route makes after hashing the password.
    const response = await api.register(registerBody('fan@velmarundo.test'), api.tokenFor('fan@velmarundo.test'));
    assert.equal(response.statusCode, 409);
  });

  it('creates an unverified account with the profile and mails an activation link in its language', async () => {
    // The capitals are deliberate test data: the account and its mail must keep the address as
    // typed, while the mail lookup below finds it in lower case.
    const email = 'New.Fan@velmarundo.test';
    // The locale "de_DE" is cut to "de" for the mail and link. The birthday drops out of the JSON
    // body, so the account keeps the empty string of the blank account the route starts from.
    const response = await api.register(registerBody(email, { locale: 'de_DE', KVR_birthdate: undefined }), api.tokenFor(email));
    assert.equal(response.statusCode, 200);
    const { uid } = CiamRegisterAnswerSchema.parse(response.json());
    const account = provider.accounts.findById(uid ?? '');
    assert.ok(account);
    // Signing in through the account store proves that the stored hash belongs to the password
    // that was sent, which the fields compared below cannot show.
    assert.equal(await provider.accounts.authenticate(email, PASSWORD).then((found) => found?.uid), uid);
    const { login, isVerified, registrationComplete, birthdate, countryCode, locale, favoriteTeams, newsletter } = account;
    // A new account is complete but not verified: registrationComplete is true at once, and
    // isVerified waits for the link. The two KVR_newsletter attributes of the profile end up in
    // the separate newsletter object.
    assert.deepEqual(
      { login, email: account.email, isVerified, registrationComplete, birthdate, countryCode, locale, favoriteTeams, newsletter },
      {
        login: email,
        email,
        isVerified: false,
        registrationComplete: true,
        birthdate: '',
        countryCode: 'DE',
        locale: 'de_DE',
        favoriteTeams: ['KVR-CLU-000004'],
        newsletter: { velmarundoNewsletter: true, partnerNewsletter: false },
      },
    );
    const mails = await app.inject({ url: `/identity/admin/mails?address=new.fan@velmarundo.test` });
    const [mail] = SentMailsAnswerSchema.parse(mails.json()).mails;
    assert.equal(mail.to, email);
    // Pins the layout that the registered helper relies on when it takes the fourth part of the
    // path, with the language segment taken from the locale.
    assert.match(mail.activationPath ?? '', /^\/activate\/de\/[A-Za-z0-9_-]{43}\/app$/);
    assert.match(mail.text, /24 Stunden/);
  });

  it('activates once: verified, with a session token that signs the account in once', async () => {
    const activationToken = await api.registered('activate@velmarundo.test');
    const answer = await api.activate(activationToken);
    assert.equal(answer.statusCode, 200);
    const { sessionToken } = CiamActivateAnswerSchema.parse(answer.json());
    assert.ok(sessionToken);
    const signIn = await sessionSignIn(app, sessionToken);
    assert.equal(signIn.statusCode, 200);
    const claims = claimsOf(TokenResponseSchema.parse(signIn.json()).access_token);
    assert.equal(claims.login, 'activate@velmarundo.test');
    // The claim comes from the account as saved by the activation, which marks it verified in the
    // same transaction that spends the link.
    assert.equal(claims.KVR_isVerified, true);
    // The same session token a second time gets 400, so it is good for a single sign-in.
    assert.equal((await sessionSignIn(app, sessionToken)).statusCode, 400);

    // The two refusals must stay distinct: a link that was used answers 410, a token that was
    // never issued 404. The invented token has the 43 characters of a real one.
    const refused: [string, string, number][] = [
      ['the used link', activationToken, 410],
      ['an unknown token', 'x'.repeat(43), 404],
    ];
    for (const [name, token, status] of refused) assert.equal((await api.activate(token)).statusCode, status, name);
    // The body is checked before the link is consumed, so the extra field yields 400 even though
    // this link was used already and would otherwise give 410.
    assert.equal((await api.post('/identity/activate', { activationToken: activationToken, extra: 1 })).statusCode, 400);
  });

  it('activates without a session token while the admin switch says so', async () => {
    const activationToken = await api.registered('no-session@velmarundo.test');
    // The switch is one variable per registered app, not per account, so it affects every
    // activation on this backend until it is set back.
    const switchTo = (giveSessionToken: boolean) => app.inject({ method: 'PUT', url: '/identity/admin/activation', payload: { giveSessionToken } });
    assert.equal((await switchTo(false)).statusCode, 200);
    const answer = await api.activate(activationToken);
    // Set back before the assertions, so that a failing one does not leave the shared backend
    // without session tokens for other tests.
    await switchTo(true);
    assert.deepEqual(answer.json(), {});
    // Leaving out the session token changes only the answer. The link is still spent and the
    // account still verified.
    assert.equal(provider.accounts.findByLogin('no-session@velmarundo.test')?.isVerified, true);
  });
});

describe('links and tokens that run out', () => {
  let app: FastifyInstance;
  let api: ReturnType<typeof routes>;
  before(async () => {
    // The clock is fixed before the backend is built, so times it takes from Date start at noon
    // UTC. Only Date is mocked: real timers and promises keep running, and the awaited requests
    // can finish.
    mock.timers.enable({ apis: ['Date'], now: Date.parse('2026-03-01T12:00:00Z') });
    const built = await buildIdentityApp();
    app = built.app;
    api = routes(app, built.context);
  });
  after(async () => {
    await app.close();
    // Restores the real clock, without which later suites in this process would go on with the
    // mocked date.
    mock.timers.reset();
  });

  it('refuses a registration token after 30 minutes and an activation link after 24 hours', async () => {
    const late = api.tokenFor('late@velmarundo.test');
    const activationToken = await api.registered('slow@velmarundo.test');
    // Both tokens were issued at 12:00:00.000. This moves the clock to 12:30:00.001, one
    // millisecond past the 30 minutes of the registration token, while the activation link still
    // has most of its day left.
    mock.timers.tick(30 * 60_000 + 1);
    assert.equal((await api.register(registerBody('late@velmarundo.test'), late)).statusCode, 403);
    // Ticks add up, so the link is now 24 hours, 30 minutes and 1 ms old. It was never used, so
    // the 410 can only come from its age.
    mock.timers.tick(24 * 3_600_000);
    assert.equal((await api.activate(activationToken)).statusCode, 410);
  });
});

describe('account data of a signed-in user', () => {
  let app: FastifyInstance;
  let provider: IdentityProvider;
  let api: ReturnType<typeof routes>;
  before(async () => {
    const built = await buildIdentityApp();
    ({ app, provider } = built);
    api = routes(app, built.context);
  });
  after(() => app.close());

  // Takes the password from the seed settings by account key. The key and the address must belong
  // to the same seeded account, which the types do not check.
  const signIn = (login: keyof typeof identitySettings.seedPasswords, email: string) => passwordSignIn(app, email, identitySettings.seedPasswords[login]);
  // An access token keeps the claims it was issued with. Exchanging the refresh token gives a new
  // one, which shows what a write has changed in the account.
  const refreshedClaims = async (refreshToken: string) => {
    const response = await app.inject({ method: 'POST', url: TOKEN_PATH, ...form({ grant_type: 'refresh_token', refresh_token: refreshToken, client_id: CLIENT_ID }) });
    return claimsOf(TokenResponseSchema.parse(response.json()).access_token);
  };
  const social = (profile: Record<string, unknown>) => ({ profile, product: 'velmarundo-app' });

  it("completes the caller's incomplete account once, and refuses a complete one", async () => {
    const tokens = await signIn('socialNew', 'social-new@velmarundo.test');
    const fan = await signIn('fan', 'fan@velmarundo.test');
    // Has no names on purpose. The route merges the profile into the account first and then
    // requires names on the result, so those already stored for the social account are enough.
    const complete = { locale: 'de_DE', countryCode: 'AT', KVR_newsletterVelmarundoSubscribed: false, KVR_newsletterPartnerSubscribed: true, KVR_favoriteTeams: [] };
    // The first four cases must leave the account incomplete, or the successful completion below
    // would get 409. The last case sends a valid body, because the route checks the body before it
    // looks at whether the account is complete.
    const refused: [string, unknown, string | undefined, number][] = [
      ['no access token', social(complete), undefined, 401],
      ['an address in the profile', social({ ...complete, email: 'x@velmarundo.test' }), tokens.access_token, 400],
      ['no country', social({ ...complete, countryCode: undefined }), tokens.access_token, 400],
      ['credentials', { ...social(complete), credentials: { password: { value: PASSWORD } } }, tokens.access_token, 400],
      ['a complete account', social(complete), fan.access_token, 409],
    ];
    for (const [name, body, token, status] of refused) {
      assert.equal((await api.post('/identity/registerSocial', body, token)).statusCode, status, name);
    }
    const done = await api.post('/identity/registerSocial', social(complete), tokens.access_token);
    assert.equal(done.statusCode, 200);
    assert.deepEqual(CiamRegisterAnswerSchema.parse(done.json()), { uid: '00uvelmarundosocnew1' });
    const claims = await refreshedClaims(tokens.refresh_token);
    assert.deepEqual(
      [claims.KVR_registrationComplete, claims.countryCode, claims.firstName, claims.lastName],
      [true, 'AT', 'Nele', 'New'],
    );
    assert.deepEqual(provider.accounts.findById('00uvelmarundosocnew1')?.newsletter, { velmarundoNewsletter: false, partnerNewsletter: true });
    // Sends the access token from before the completion again. The 409 follows from the stored
    // account, not from what that older token says.
    assert.equal((await api.post('/identity/registerSocial', social(complete), tokens.access_token)).statusCode, 409);
  });

  it('merges a profile write into the next token and leaves other attributes as they were', async () => {
    const tokens = await signIn('fan', 'fan@velmarundo.test');
    const write = (profile: Record<string, unknown>) => api.post('/identity/profile', { profile }, tokens.access_token);
    // Each profile holds a single attribute, so a 400 can be traced to it. A profile write has no
    // required fields, so none of these fails because something else is absent.
    const refused: [string, Record<string, unknown>][] = [
      ['the login', { login: 'thief@velmarundo.test' }],
      ['the e-mail address', { email: 'thief@velmarundo.test' }],
      ['a bad birthday', { KVR_birthdate: '2001-13-01' }],
      ['an unknown country', { countryCode: 'ZZ' }],
      ['a refused name character', { firstName: 'J.R.' }],
      ['an attribute the service sets', { KVR_isVerified: true }],
    ];
    for (const [name, profile] of refused) assert.equal((await write(profile)).statusCode, 400, name);

    // Two partial writes follow each other, and the second names neither the last name nor the
    // teams. The claims below must still contain both, which would fail if a write replaced the
    // profile instead of merging into it.
    assert.equal((await write({ lastName: 'Fanatic', KVR_favoriteTeams: ['KVR-CLU-000009'] })).statusCode, 204);
    // An empty birthday is accepted and clears the stored one. It differs from leaving the
    // attribute out, which keeps the old value.
    assert.equal((await write({ KVR_birthdate: '', KVR_crossProductProfileBuildingOptout: true })).statusCode, 204);
    const claims = await refreshedClaims(tokens.refresh_token);
    assert.deepEqual(
      {
        firstName: claims.firstName,
        lastName: claims.lastName,
        login: claims.login,
        birthdate: claims.KVR_birthdate,
        teams: claims.KVR_favoriteTeams,
        optout: claims.KVR_crossProductProfileBuildingOptout,
        country: claims.countryCode,
      },
      { firstName: 'Frieda', lastName: 'Fanatic', login: 'fan@velmarundo.test', birthdate: '', teams: ['KVR-CLU-000009'], optout: true, country: 'DE' },
    );
    // The caller is checked before the body, so a request without a token gets 401 whatever
    // profile it carries.
    assert.equal((await api.post('/identity/profile', { profile: {} })).statusCode, 401);
  });

  it('keeps the newsletter choices it is sent', async () => {
    const tokens = await signIn('unverified', 'unverified@velmarundo.test');
    const read = async () => NewsletterOptsSchema.parse((await app.inject({ url: '/identity/newsletter', headers: { authorization: tokens.access_token } })).json());
    assert.deepEqual(await read(), { velmarundoNewsletter: false, partnerNewsletter: false });
    // The source is required to be a known value but is not kept: the route saves the two choices
    // alone, and the read below returns exactly those.
    const choice = { velmarundoNewsletter: true, partnerNewsletter: true, subscriptionSource: 'vm.app_account_signup' };
    const written = await api.post('/identity/newsletter', choice, tokens.access_token);
    assert.equal(written.statusCode, 200);
    assert.deepEqual(await read(), { velmarundoNewsletter: true, partnerNewsletter: true });
    // A missing choice is refused rather than taken as false, since a silent default would change
    // a subscription the user did not mention.
    const refused: [string, unknown, string | undefined, number][] = [
      ['an unknown source', { ...choice, subscriptionSource: 'elsewhere' }, tokens.access_token, 400],
      ['a missing choice', { velmarundoNewsletter: false, subscriptionSource: 'vm.app_account_profile' }, tokens.access_token, 400],
      ['no token', choice, undefined, 401],
    ];
    for (const [name, body, token, status] of refused) assert.equal((await api.post('/identity/newsletter', body, token)).statusCode, status, name);
  });
});

describe('password policy and the admin side of accounts', () => {
  // Servers are noted here as soon as they are built, so the after hook closes them even when a
  // test fails halfway.
  const backends: FastifyInstance[] = [];
  // Gives a test its own backend, so a changed password policy or a sent mail does not show up in
  // another test of this suite.
  const start = async (adminEnabled: boolean) => {
    const app = await buildServer({ ...testConfig, adminEnabled, football: { ...testConfig.football, tickMs: 0 } });
    backends.push(app);
    return app;
  };
  after(async () => {
    for (const app of backends) await app.close();
  });

  it('serves the policy of the setting to every caller, changed only by the admin API', async () => {
    const app = await start(true);
    const policy = async (headers: Record<string, string> = {}) => PasswordPolicySchema.parse((await app.inject({ url: '/identity/passwordPolicy', headers })).json());
    const defaults = { minLength: 8, minLowerCase: 1, minUpperCase: 1, minNumber: 1, minSymbol: 1 };
    assert.deepEqual(await policy(), defaults);
    assert.deepEqual(await policy({ 'user-agent': 'AutomatedTest' }), defaults);
    const patch = (payload: unknown, headers: Record<string, string>) => app.inject({ method: 'PATCH', url: '/identity/admin/passwordPolicy', payload: payload as object, headers });
    // The case without a token carries a valid patch, so its 401 is about the caller. The others
    // carry valid admin headers, so their 400 is about the patch.
    const cases: [string, unknown, Record<string, string>, number][] = [
      ['no admin token', { minLength: 12 }, {}, 401],
      ['an unknown rule', { minEmoji: 1 }, adminHeaders(app), 400],
      ['a negative count', { minLength: -1 }, adminHeaders(app), 400],
      ['a fraction', { minLength: 8.5 }, adminHeaders(app), 400],
    ];
    for (const [name, payload, headers, status] of cases) assert.equal((await patch(payload, headers)).statusCode, status, name);
    assert.equal((await patch({ minLength: 12, minSymbol: 0 }, adminHeaders(app))).statusCode, 200);
    // The patch merges: the three rules it does not name keep their defaults. This also shows that
    // the refused patches left nothing behind, and that 0 is a legal count that switches a rule
    // off.
    assert.deepEqual(await policy(), { ...defaults, minLength: 12, minSymbol: 0 });
  });

  // With the admin API off, registerAccountRoutes returns before it adds these routes. They answer
  // 404 even to valid admin headers, as paths that do not exist, instead of 401.
  it('has no admin routes for accounts when the admin API is off', async () => {
    const app = await start(false);
    const cases: [string, string, unknown][] = [
      ['PATCH', '/identity/admin/passwordPolicy', { minLength: 4 }],
      ['PUT', '/identity/admin/activation', { giveSessionToken: false }],
      ['GET', '/identity/admin/mails?address=fan@velmarundo.test', undefined],
      ['GET', '/identity/admin/mailbox', undefined],
      ['POST', '/identity/admin/accounts', {}],
    ];
    for (const [method, url, payload] of cases) {
      // The cast only satisfies the type of inject; the method actually sent is the one from the
      // table.
      const response = await app.inject({ method: method as 'GET', url, payload: payload as object, headers: adminHeaders(app) });
      assert.equal(response.statusCode, 404, `${method} ${url}`);
    }
    // The public policy route is added before that early return, so turning the admin API off must
    // not take it away.
    assert.equal((await app.inject({ url: '/identity/passwordPolicy' })).statusCode, 200);
  });

  it('creates throw-away accounts for the admin only, each signing in with its own password', async () => {
    const app = await start(true);
    const create = (payload: unknown, headers: Record<string, string> = adminHeaders(app)) =>
      app.inject({ method: 'POST', url: '/identity/admin/accounts', payload: payload as object, headers });
    assert.equal((await create({}, {})).statusCode, 401);
    // A throw-away account is always created verified, and asking for the flag is refused as an
    // unknown field rather than ignored.
    assert.equal((await create({ isVerified: false })).statusCode, 400);
    const first = ThrowawayAccountAnswerSchema.parse((await create({ firstName: 'Tamo', favoriteTeams: ['KVR-CLU-000004'] })).json());
    const second = ThrowawayAccountAnswerSchema.parse((await create({})).json());
    assert.notEqual(first.login, second.login);
    assert.notEqual(first.password, second.password);
    const claims = claimsOf((await passwordSignIn(app, first.login, first.password)).access_token);
    assert.equal(claims.firstName, 'Tamo');
    assert.deepEqual(claims.KVR_favoriteTeams, ['KVR-CLU-000004']);
    assert.equal(claims.KVR_isVerified, true);
    // Crosses the two accounts: the second password is valid, but for another login. The helper
    // throws when a sign-in fails, hence the rejected promise instead of a status.
    await assert.rejects(passwordSignIn(app, first.login, second.password), /sign-in failed/);
  });

  it('lists the mails of one address and shows them on a mailbox page linking to the app, for the admin only', async () => {
    const app = await start(true);
    const email = 'mailbox@velmarundo.test';
    const registered = await app.inject({
      method: 'POST',
      url: '/identity/register',
      payload: registerBody(email),
      headers: { 'x-kvr-registration-token': await registrationTokenOf(app, email) },
    });
    assert.equal(registered.statusCode, 200);

    const list = (address: string, headers: Record<string, string>) => app.inject({ url: `/identity/admin/mails?address=${encodeURIComponent(address)}`, headers });
    assert.equal((await list(email, {})).statusCode, 401);
    assert.equal(SentMailsAnswerSchema.parse((await list(email, adminHeaders(app))).json()).mails.length, 1);
    // An address without mails gives an empty list, not a 404.
    assert.deepEqual(SentMailsAnswerSchema.parse((await list('fan@velmarundo.test', adminHeaders(app))).json()).mails, []);

    const page = (query: string, headers: Record<string, string> = adminHeaders(app)) => app.inject({ url: `/identity/admin/mailbox?${query}`, headers });
    assert.equal((await page(`address=${email}`, {})).statusCode, 401);
    assert.equal((await page('origin=https://evil.example')).statusCode, 403);
    // The origin in the query becomes the front of the activation links, which is why one that is
    // not allowed is refused above. The "en" in the expected link comes from the locale in
    // PROFILE.
    const shown = await page(`address=${email}&origin=http://localhost:8081`);
    assert.equal(shown.statusCode, 200);
    assert.match(String(shown.headers['content-security-policy']), /default-src 'none'/);
    assert.doesNotMatch(shown.body, /<script/);
    assert.match(shown.body, /href="http:\/\/localhost:8081\/activate\/en\/[A-Za-z0-9_-]+\/app"/);
  });

  it('opens the mailbox to a plain browser through the printed address or the admin token posted, never one in an address', async () => {
    // With appOrigin in the configuration, the mailbox page can build full links without an origin
    // in its query.
    const app = await buildServer({ ...testConfig, appOrigin: 'http://localhost:8081', football: { ...testConfig.football, tickMs: 0 } });
    backends.push(app);
    const email = 'door@velmarundo.test';
    const registered = await app.inject({ method: 'POST', url: '/identity/register', payload: registerBody(email), headers: { 'x-kvr-registration-token': await registrationTokenOf(app, email) } });
    assert.equal(registered.statusCode, 200);
    const get = (url: string, cookie?: string) => app.inject({ url, headers: cookie ? { cookie } : {} });
    // Keeps the name=value part before the first semicolon, which is what a browser sends back;
    // attributes such as Path and HttpOnly are not part of a Cookie header.
    const cookieOf = (reply: { headers: Record<string, unknown> }) => String(reply.headers['set-cookie'] ?? '').split(';')[0];

    // Without a cookie the page still answers 200, but with the token form in place of the mails,
    // so the body has to be checked and not just the status.
    const closed = await get('/mailbox');
    assert.equal(closed.statusCode, 200);
    assert.doesNotMatch(closed.body, /door@velmarundo|activate/);
    assert.match(closed.body, /<form method="post" action="\/mailbox">/);
    assert.match(String(closed.headers['content-security-policy']), /form-action 'self'/);

    // A wrong code gets the same redirect as the right one. The missing cookie is the only
    // difference, so the assertion includes it.
    const wrongCode = await get(`/mailbox/open/${'x'.repeat(43)}`);
    assert.deepEqual([wrongCode.statusCode, wrongCode.headers.location, wrongCode.headers['set-cookie']], [303, '/mailbox', undefined]);
    const opened = await get(app.mailboxOpeningPath);
    assert.deepEqual([opened.statusCode, opened.headers.location], [303, '/mailbox']);
    assert.match(String(opened.headers['set-cookie']), /^velmarundo_mailbox=[A-Za-z0-9_-]+; Path=\/mailbox; HttpOnly; SameSite=Strict$/);
    assert.ok(!String(opened.headers['set-cookie']).includes(app.adminToken));
    // The printed path works once. Opening it again still redirects but sets no cookie.
    const spent = await get(app.mailboxOpeningPath);
    assert.deepEqual([spent.statusCode, spent.headers['set-cookie']], [303, undefined]);

    const shown = await get('/mailbox', cookieOf(opened));
    assert.equal(shown.statusCode, 200);
    // Group 1 is the whole link, used to check that a forged cookie does not reveal it; group 2 is
    // the activation token inside it, used for the activation at the end.
    const link = /href="(http:\/\/localhost:8081\/activate\/en\/([A-Za-z0-9_-]+)\/app)"/.exec(shown.body);
    assert.ok(link, 'the page links to the app');
    assert.equal((await get('/mailbox', 'velmarundo_mailbox=forged')).body.includes(link[1]), false);

    // Sends the token form-encoded, as the HTML form does. The origin header is added only when
    // given, so the cases can tell a missing origin from a foreign one.
    const post = (token: string, origin?: string) =>
      app.inject({ method: 'POST', url: '/mailbox', payload: new URLSearchParams({ token }).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded', ...(origin ? { origin } : {}) } });
    assert.equal((await post('not-the-token')).statusCode, 401);
    // The token is correct here, so the 403 comes from the foreign origin alone.
    assert.equal((await post(app.adminToken, 'https://evil.example')).statusCode, 403);
    // Browsers send the literal text "null" as Origin when they withhold the real one, for example
    // on a form post from a page with a no-referrer policy. Refusing it could shut out the
    // mailbox's own form.
    const admitted = await post(app.adminToken, 'null');
    assert.deepEqual([admitted.statusCode, admitted.headers.location], [303, '/mailbox']);
    // Both ways in lead to the same cookie value, so being admitted by token does not replace the
    // cookie handed out by the printed address.
    assert.equal(cookieOf(admitted), cookieOf(opened));

    // The link works as the app's activation page uses it, with nothing but its own token.
    const activated = await app.inject({ method: 'POST', url: '/identity/activate', payload: { activationToken: link[2] } });
    assert.equal(activated.statusCode, 200);
  });
});

describe('mails and activation links with a data file', () => {
  let folder: string;
  before(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'velmarundo-mails-'));
  });
  after(() => rmSync(folder, { recursive: true, force: true }));

  it('keeps the mails and their links working across a restart', async () => {
    // Both servers get this one object and so the same data file, which is all that links them.
    const config = { ...testConfig, dataFile: path.join(folder, 'data.json'), football: { ...testConfig.football, tickMs: 0 } };
    const email = 'restart@velmarundo.test';
    const first = await buildServer(config);
    const registered = await first.inject({
      method: 'POST',
      url: '/identity/register',
      payload: registerBody(email),
      headers: { 'x-kvr-registration-token': await registrationTokenOf(first, email) },
    });
    assert.equal(registered.statusCode, 200);
    // The first server is closed before the second is built, which makes this a restart and not
    // two backends sharing a file.
    await first.close();

    const second = await buildServer(config);
    // Closes the second server even when an assertion fails, before the after hook removes the
    // folder that holds its data file.
    try {
      const mails = await second.inject({ url: `/identity/admin/mails?address=${email}`, headers: adminHeaders(second) });
      const [mail] = SentMailsAnswerSchema.parse(mails.json()).mails;
      assert.ok(mail?.activationPath);
      // Finding the mail shows that the mailbox was stored; only activating shows that the link's
      // own record survived as well.
      const activated = await second.inject({ method: 'POST', url: '/identity/activate', payload: { activationToken: mail.activationPath.split('/')[3] } });
      assert.equal(activated.statusCode, 200);
    } finally {
      await second.close();
    }
  });
});

/** The e-mail check's registration token for a new address, with the captcha solved as the page does. */
async function registrationTokenOf(app: FastifyInstance, email: string): Promise<string> {
  // Walks the public path because these servers are built without handing out their context: fetch
  // a puzzle, solve it at the difficulty it states, and send the solution in the captcha header of
  // the e-mail check.
  const puzzle = (await app.inject({ url: '/captcha/puzzle?sitekey=VLMRND0LOCAL0KEY' })).json<{ puzzle: string; difficulty: number }>();
  const response = await app.inject({ method: 'POST', url: '/identity/checkEmail', payload: { email }, headers: { 'x-kvr-captcha': solvePuzzle(puzzle.puzzle, puzzle.difficulty) } });
  const answer = response.json<{ registrationToken?: string }>();
  // The token is optional in the answer, so its absence is caught here, with the response body as
  // message, instead of showing up later as a puzzling 403 from the registration.
  assert.ok(answer.registrationToken, response.body);
  return answer.registrationToken;
}
