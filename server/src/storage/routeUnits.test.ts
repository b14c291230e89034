/*
 * Exercises routes that write to more than one collection through a running app and checks that a
 * failure partway leaves the stored data as it was. Each test brings a fan or account into a known
 * state, makes writes of one collection throw, sends the request, and then lifts the failure
 * before reading back. The reads go through the routes as well, so they show what a client would
 * still find. The failure is patched onto the shared `UserDataState` prototype, so it hits every
 * instance in the process until the mocks are restored.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it, mock } from 'node:test';

import { SentMailsAnswerSchema, ThrowawayAccountAnswerSchema } from '@velmarundo/contracts';

import { buildServer } from '../app.ts';
import { DEFAULT_SITE_KEY, getCaptchaService, solvePuzzle } from '../captcha/captcha.ts';
import { DEFAULT_SEASON_NOW } from '../data/season/season.ts';
import { fanGameConfig, signedInFan } from '../fantasy/fanGameServerTestSupport.ts';
import { LINEUPS_COLLECTION } from '../fantasy/lineup.ts';
import { ACCOUNTS_COLLECTION } from '../identity/accounts.ts';
import { MAILS_COLLECTION } from '../identity/mailbox.ts';
import { getRegistrationTokens } from '../identity/registrationTokens.ts';
import { SESSIONS_COLLECTION } from '../identity/tokens.ts';
import { buildIdentityApp, CLIENT_ID, form, identitySettings, passwordSignIn, TOKEN_PATH } from '../identity/testSupport.ts';
import { adminHeaders } from '../perimeter.ts';
import { PREFERENCES_COLLECTION } from '../plugins/preferences.ts';
import { UserDataState } from '../state.ts';

const FAN = { login: 'fan@velmarundo.test', password: identitySettings.seedPasswords.fan };

/** Makes every write of a collection fail, the way a full disk would, until the test ends. */
function failWritesOf(collection: string, method: 'put' | 'delete'): void {
  // Taken before the mock is installed; looked up inside the replacement, the name would find the
  // mock itself and recurse without end.
  const original = UserDataState.prototype[method] as (this: UserDataState, collection: string, ...rest: unknown[]) => void;
  // A `function` rather than an arrow, because `this` has to be the state instance the route
  // called on.
  mock.method(UserDataState.prototype, method, function (this: UserDataState, name: string, ...rest: unknown[]) {
    // Throws before the original runs, so the failing write itself changes nothing. Whatever a
    // route wrote to other collections before this point did go through, and that is what has to
    // be undone.
    if (name === collection) throw new Error(`No room left for ${name}`);
    return original.call(this, name, ...rest);
  });
}

describe("a route's writes are one unit: when the last one fails, none of them is kept", () => {
  // Covers a test whose assertion fails before its own `restoreAll`; otherwise the broken write
  // would leak into the tests after it.
  afterEach(() => mock.restoreAll());

  it("deleting one's account keeps the account, its sessions and its preferences", async () => {
    const { app } = await buildIdentityApp();
    const tokens = await passwordSignIn(app, FAN.login, FAN.password);
    const clubs = { type: 'favClubs', values: ['KVR-CLU-000001'] };
    // Stores a preference first, so that there is something the failed deletion could lose.
    assert.equal((await app.inject({ method: 'PUT', url: '/preferences/my', payload: clubs, headers: { authorization: tokens.access_token } })).statusCode, 200);

    // This fan has stored no push settings here, which does not matter: the mock throws on the
    // collection's name, whether or not a record exists.
    failWritesOf('pushSettings', 'delete');
    const answer = await app.inject({ method: 'POST', url: '/identity/profile/deactivate', payload: {}, headers: { authorization: tokens.access_token } });
    assert.equal(answer.statusCode, 500);
    mock.restoreAll();

    // The refresh token from before the failed request has to work still, which needs the session
    // to be in place.
    const refreshed = await app.inject({ method: 'POST', url: TOKEN_PATH, ...form({ grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: tokens.refresh_token }) });
    assert.equal(refreshed.statusCode, 200, refreshed.body);
    const kept = await app.inject({ url: '/preferences/my/favClubs', headers: { authorization: tokens.access_token } });
    assert.deepEqual(kept.json(), { currentSelection: clubs.values });
    await app.close();
  });

  it('a registration keeps no account without its activation mail, and an activation no spent link without the verification', async () => {
    const { app, context } = await buildIdentityApp();
    const email = 'unit@velmarundo.test';
    const profile = { login: email, email, firstName: 'Uli', lastName: 'Unit', locale: 'en_GB', countryCode: 'DE', KVR_birthdate: '1990-05-12' };
    // A function, because the request is sent twice and each call issues a registration token of
    // its own.
    const register = () =>
      app.inject({
        method: 'POST',
        url: '/identity/register',
        payload: { profile, credentials: { password: { value: 'Gr8-Password' } }, product: 'velmarundo-app' },
        headers: { 'x-kvr-registration-token': getRegistrationTokens(context).issue(email) },
      });

    failWritesOf(MAILS_COLLECTION, 'put');
    assert.equal((await register()).statusCode, 500);
    mock.restoreAll();
    // The same address is registered again. Had the failed attempt left its account behind, the
    // address would be taken and this could not answer 200.
    assert.equal((await register()).statusCode, 200, 'the address has no account yet');

    const mails = await app.inject({ url: `/identity/admin/mails?address=${email}`, headers: adminHeaders({ adminToken: context.config.adminToken }) });
    // The token is the third segment of the path: splitting `/a/b/token` at the slashes gives an
    // empty text, `a`, `b` and `token`, so index 3.
    const activationToken = SentMailsAnswerSchema.parse(mails.json()).mails[0]?.activationPath?.split('/')[3];
    assert.ok(activationToken);
    failWritesOf(ACCOUNTS_COLLECTION, 'put');
    assert.equal((await app.inject({ method: 'POST', url: '/identity/activate', payload: { activationToken } })).statusCode, 500);
    mock.restoreAll();
    // Sends the very token of the failed attempt; a link marked as used by that attempt would be
    // refused.
    assert.equal((await app.inject({ method: 'POST', url: '/identity/activate', payload: { activationToken } })).statusCode, 200, 'the link still works');
    await app.close();
  });

  it('an address change keeps its link when the account cannot take the address', async () => {
    const { app, context } = await buildIdentityApp();
    const admin = adminHeaders({ adminToken: context.config.adminToken });
    // A fresh account, so the address change does not touch the seeded fan's.
    const account = ThrowawayAccountAnswerSchema.parse((await app.inject({ method: 'POST', url: '/identity/admin/accounts', payload: {}, headers: admin })).json());
    const authorization = (await passwordSignIn(app, account.login, account.password)).access_token;
    const post = (url: string, payload: object) => app.inject({ method: 'POST', url: `/identity${url}`, payload, headers: { authorization } });
    assert.equal((await post('/changeEmail', { email: 'moved@velmarundo.test' })).statusCode, 204);
    const mails = await app.inject({ url: '/identity/admin/mails?address=moved@velmarundo.test', headers: admin });
    // The link is looked up under the new address, since that is where the mail went.
    const activationToken = SentMailsAnswerSchema.parse(mails.json()).mails[0]?.activationPath?.split('/')[3];
    assert.ok(activationToken);

    failWritesOf(ACCOUNTS_COLLECTION, 'put');
    assert.equal((await post('/activateEmail', { activationToken })).statusCode, 500);
    mock.restoreAll();
    assert.equal((await post('/activateEmail', { activationToken })).statusCode, 204, 'the link still works');
    await app.close();
  });

  it('a password reset keeps the old password, the sessions and the link', async () => {
    const { app, context } = await buildIdentityApp();
    const post = (url: string, payload: object, headers: Record<string, string> = {}) => app.inject({ method: 'POST', url: `/identity${url}`, payload, headers });
    const { puzzle, difficulty } = getCaptchaService(context).issuePuzzle(DEFAULT_SITE_KEY);
    assert.equal((await post('/forgotPassword', { email: FAN.login }, { 'x-kvr-captcha': solvePuzzle(puzzle, difficulty) })).statusCode, 200);
    const mails = await app.inject({ url: `/identity/admin/mails?address=${encodeURIComponent(FAN.login)}`, headers: adminHeaders({ adminToken: context.config.adminToken }) });
    // Captures the last path segment, after `/resetPassword/` and one more segment; the `$` keeps
    // a longer path from matching halfway.
    const token = /\/resetPassword\/\w+\/([A-Za-z0-9_-]+)$/.exec(SentMailsAnswerSchema.parse(mails.json()).mails[0]?.activationPath ?? '')?.[1];
    assert.ok(token);
    // Signed in before the reset, so that the reset has a session to delete and its failing delete
    // is reached.
    const session = await passwordSignIn(app, FAN.login, FAN.password);

    failWritesOf(SESSIONS_COLLECTION, 'delete');
    assert.equal((await post('/resetPassword', { newPassword: 'Neu-Passwort-42', recoveryToken: token })).statusCode, 500);
    mock.restoreAll();

    const refreshed = await app.inject({ method: 'POST', url: TOKEN_PATH, ...form({ grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: session.refresh_token }) });
    assert.equal(refreshed.statusCode, 200, 'the session goes on');
    await passwordSignIn(app, FAN.login, FAN.password);
    // Comes last because this reset succeeds and replaces the password that the checks above sign
    // in with.
    assert.equal((await post('/resetPassword', { newPassword: 'Neu-Passwort-42', recoveryToken: token })).statusCode, 204, 'the link still works');
    await app.close();
  });

  it("a transfer's commit keeps the squad, the money, the transfers left and the lineup it found", async () => {
    // Days before the next match day's first kick-off: the market is open.
    const fan = await signedInFan(await buildServer(fanGameConfig({ seasonNow: new Date(Date.parse(DEFAULT_SEASON_NOW) + 3 * 86_400_000).toISOString() })));
    type Market = { agent: { squad: string[]; budget: number; usable_budget: number; transfer_limitation: unknown }; transaction: { marked_to_buy: string[]; marked_to_sell: string[] } };
    type Player = { uid: string; positions: string[]; team: { uid: string }; transfer_value: number };
    const market = async () => (await fan.post('v2/transfer_market/init')) as Market;
    // Compared as text, so a change in the order of the lineup's fields or players would count as
    // a difference too.
    const lineup = async () => JSON.stringify((await fan.post('match_days/21/lineup/init')) as object);
    const players = ((await fan.post('master_data/static')) as { players: Player[] }).players;
    const before = await market();
    const byUid = new Map(players.map((player) => [player.uid, player]));
    // A squad player sold for the cheapest other player of his position whom the club limit and the money allow.
    const [sold, bought] = before.agent.squad
      .flatMap((uid) => {
        const out = byUid.get(uid);
        // The clubs of the squad without the player sold, since his place at his club becomes
        // free.
        const kept = before.agent.squad.filter((other) => other !== uid).map((other) => byUid.get(other)?.team.uid);
        const fits = (player: Player) =>
          player.positions[0] === out?.positions[0] && !before.agent.squad.includes(player.uid) && kept.filter((club) => club === player.team.uid).length < 3 && player.transfer_value <= before.agent.usable_budget + (out?.transfer_value ?? 0);
        // `filter` gives a new array, so sorting it leaves `players` in its order.
        const into = players.filter(fits).sort((a, b) => a.transfer_value - b.transfer_value)[0];
        // An empty list drops out in `flatMap`, so the first squad player with a possible
        // replacement is taken.
        return out && into ? [[out.uid, into.uid]] : [];
      })
      .at(0) ?? [];
    assert.ok(sold && bought);
    await fan.post('v2/transfer_market/mark_to_sell', { player_uid: sold });
    await fan.post('v2/transfer_market/mark_to_buy', { player_uid: bought });
    // Read after both marks and before the commit: the state to return to includes the staged
    // transfer, not just the squad from before it.
    const staged = await market();
    const lineupBefore = await lineup();

    failWritesOf(LINEUPS_COLLECTION, 'put');
    await fan.post('v2/transfer_market/commit_transaction', {}, 500);
    mock.restoreAll();

    // Reading the market anew and comparing the whole answer also covers the two marked lists, so
    // a commit that cleared them would show.
    assert.deepEqual(await market(), staged, 'the squad, the money and the transfers left as they were, the transfer still staged');
    assert.equal(await lineup(), lineupBefore);
    await fan.app.close();
  });

  it("renaming a team keeps the team's old name in the game and in the preferences", async () => {
    const fan = await signedInFan(await buildServer(fanGameConfig()));
    const nameOf = async () => ((await fan.post('krumo/check')) as { participation: { args: { profile: { display_name: string | null } } } }).participation.args.profile.display_name;
    const before = await nameOf();

    // The preferences write is the one that fails, so a new name already written on the game's
    // side has to be taken back.
    failWritesOf(PREFERENCES_COLLECTION, 'put');
    await fan.post('profiles/update', { profile: { display_name: 'Die Neuen Elf' } }, 500);
    mock.restoreAll();

    // A strict comparison, so it also holds for a fan whose name was null before, and an empty
    // text would not pass for null.
    assert.equal(await nameOf(), before);
    await fan.app.close();
  });
});
