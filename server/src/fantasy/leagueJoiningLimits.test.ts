/*
 * Builds game servers in process and sends them injected requests to check who gets into a league,
 * what is refused and what is held back. Every `describe` calls `gameServer`, whose hooks build a
 * backend before the group's tests and close it after them, so groups share no leagues, names or
 * counts. Tests within a group do share them, and league names must therefore differ from test to
 * test. A refusal by the game arrives as status 200 with an error in the body, read by `keyOf` or
 * `reasonOf`; a throttle answers 429, which `call` treats as a failure and `send` hands back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { LeagueShowAnswerSchema, LeaguesAnswerSchema } from '@velmarundo/contracts';
import { H2HLeagueAnswerSchema, H2HLeaguesAnswerSchema } from '@velmarundo/contracts/backend';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig, type FantasyLimits } from '../config.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { adminHeaders } from '../perimeter.ts';
import { OFFICIAL_LEAGUE_UIDS } from './leagues.ts';
import { SEEDED_FAN_TEAM_NAME } from './teamName.ts';

// The doors of the game server's leagues: invitation codes and their throttle, removed members and
// outsiders, the write throttle, the leagues a manager may hold, rejoining, names, and stored data.

const base = readConfig({});
/**
 * The team name is set in the `before` hook, and later tests find this manager in member lists and
 * standings by it.
 */
const OTHER = { login: 'unverified@velmarundo.test', password: identitySettings.seedPasswords.unverified, teamName: 'Second Eleven' };

/** An answer's body as these tests read it: any field, each read the same way. */
type Loose = { [key: string]: Loose } & string & Loose[];
/**
 * `retryAfter` holds the header as sent, a string of seconds, and is undefined when the answer has
 * no such header.
 */
type Answer = { status: number; body: Loose; retryAfter?: string };

/** A backend with a still clock, the fan and a second manager signed in, under the limits given. */
function gameServer(limits: Partial<FantasyLimits> = {}, dataFile?: () => string) {
  // `limits` is spread last, so a group names just the limits it tests and the rest keep their
  // defaults. The admin token has to be in this same object, because `adminHeaders(config)` is
  // given it for the participation request.
  const config = {
    ...base,
    logLevel: 'silent',
    adminEnabled: true,
    adminToken: 'doors-admin-token',
    football: { ...base.football, clockSpeed: 0, tickMs: 0 },
    fantasyLimits: { ...base.fantasyLimits, ...limits },
  };
  // A holder filled by the `before` hook. While a `describe` body runs, the tokens are still empty
  // strings, so tests must read `server.fan` and `server.other` at the time of use and not copy
  // them out beforehand.
  const server = { app: undefined as unknown as FastifyInstance, fan: '', other: '' };
  before(async () => {
    server.app = await buildServer({ ...config, dataFile: dataFile?.() });
    server.fan = (await passwordSignIn(server.app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
    // Gives the second account its team name through the admin route before that account signs in.
    // The status is checked here so that a failed setup shows at once and not as a missing member
    // in a later test.
    const participation = await server.app.inject({ method: 'PUT', url: '/fantasy/admin/participation', headers: adminHeaders(config), payload: { login: OTHER.login, state: 'named', teamName: OTHER.teamName } });
    assert.equal(participation.statusCode, 204);
    server.other = (await passwordSignIn(server.app, OTHER.login, OTHER.password)).access_token;
  });
  after(() => server.app.close());
  // Does not judge the status, which lets the throttle tests look at a 429. The outer `payload` is
  // the request body for `inject`, the inner one the envelope the game's API expects.
  // `remoteAddress` is the address the per-address limits count against.
  const send = async (token: string, apiPath: string, payload: unknown, remoteAddress = '127.0.0.1'): Promise<Answer> => {
    const response = await server.app.inject({ method: 'POST', url: `/fantasy/api/${apiPath}.json`, headers: { authorization: `KVR ${token}` }, payload: { payload }, remoteAddress });
    return { status: response.statusCode, body: response.json() as Loose, retryAfter: response.headers['retry-after'] as string | undefined };
  };
  /** A call that must be answered (200); its body. */
  const call = async (token: string, apiPath: string, payload: unknown = {}, remoteAddress?: string) => {
    const answer = await send(token, apiPath, payload, remoteAddress);
    // A refusal by the game passes this check, since it is a 200 too; a test expecting success
    // must look at the body. The body serves as the failure message because it holds the reason.
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    return answer.body;
  };
  // `fan` and `other` are closures that read the token on each call, so they can be destructured
  // in a `describe` body before anybody has signed in.
  return { server, send, call, fan: (apiPath: string, payload?: unknown) => call(server.fan, apiPath, payload), other: (apiPath: string, payload?: unknown) => call(server.other, apiPath, payload) };
}

/**
 * Classic leagues and profiles put refusals under `errors.items[].key`, head-to-head leagues under
 * `errors[].reason`. Both readers give undefined for an answer without errors, so comparing with
 * an expected key also fails when the call succeeded.
 */
const keyOf = (answer: Loose): string | undefined => answer?.errors?.items?.[0]?.key;
const reasonOf = (answer: Loose): string | undefined => answer?.errors?.[0]?.reason;
const start = '30';
const classic = (name: string, isPrivate = true) => ({ name, private: isPrivate, start_match_day_uid: start });
/**
 * The schedule covers match days 25 to 34 inclusive, ten in all, given as numbers, while a classic
 * league takes its start as a string uid.
 */
const h2h = (name: string) => ({ name, type: 'community_private', config: { league_stage: true, schedule: { start_match_day: 25, end_match_day: 34 }, max_members: 8 } });
/**
 * A classic league carries its code under `status`, a head-to-head one under `membership_status`.
 * The declared string is a promise by cast: an outsider's view has no `args`, and the result is
 * then undefined.
 */
const tokenOf = (parsed: unknown): string => { const league = parsed as Loose; return league.status?.args?.invitation_token ?? league.membership_status?.args?.invitation_token; };

describe('invitation codes of created leagues', () => {
  const { call, fan, other, server } = gameServer();

  it('are random codes of six, a head-to-head one after an H, and not the same on another server for the same uid', async () => {
    // `parse` throws when the answer does not fit the contract, so each creation checks the shape
    // as well. A refused creation has no `league`, which makes the next access to it fail.
    const created = LeagueShowAnswerSchema.parse(await fan('leagues/create', classic('Code League'))).league!;
    const duel = H2HLeagueAnswerSchema.parse(await fan('h2h_leagues/create', h2h('Code Duels'))).league!;
    // The alphabet leaves out H, I, O, 0 and 1. With H absent, a created classic league's code
    // cannot be mistaken for a head-to-head one, which starts with H.
    assert.match(tokenOf(created), /^[ABCDEFGJKLMNPQRSTUVWXYZ2-9]{6}$/);
    assert.match(tokenOf(duel), /^H[ABCDEFGJKLMNPQRSTUVWXYZ2-9]{5}$/);
    assert.ok(!OFFICIAL_LEAGUE_UIDS.includes(created.uid));

    // The same first league on a fresh server gets the same uid and another code.
    const again = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, clockSpeed: 0, tickMs: 0 } });
    // This second server is built inside the test and not by the hooks, so it must be closed here
    // even when an assertion throws.
    try {
      const token = (await passwordSignIn(again, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
      const response = await again.inject({ method: 'POST', url: '/fantasy/api/leagues/create.json', headers: { authorization: `KVR ${token}` }, payload: { payload: classic('Code League') } });
      const twin = LeagueShowAnswerSchema.parse(response.json()).league!;
      // Equal uids are the precondition of the next check: they show that a code cannot be worked
      // out from the uid alone. This relies on both leagues being the first created on their
      // servers, so keep this test ahead of others that create leagues.
      assert.equal(twin.uid, created.uid);
      assert.notEqual(tokenOf(twin), tokenOf(created));
    } finally {
      await again.close();
    }
  });

  it('are renewed by the admin alone: the old code stops working, the new one lets others in', async () => {
    const league = LeagueShowAnswerSchema.parse(await fan('leagues/create', classic('Renewed League'))).league!;
    const old = tokenOf(league);
    assert.equal(keyOf(await other('leagues/invitation/renew', { league_uid: league.uid })), 'leagues.not_allowed');
    // The fan may renew the code of his own league but is refused for '202', so the right goes
    // with the league and not with the manager.
    assert.equal(keyOf(await fan('leagues/invitation/renew', { league_uid: '202' })), 'leagues.not_allowed');
    const renewed = tokenOf((await fan('leagues/invitation/renew', { league_uid: league.uid })).league);
    assert.match(renewed, /^[ABCDEFGJKLMNPQRSTUVWXYZ2-9]{6}$/);
    assert.notEqual(renewed, old);
    assert.equal(keyOf(await other('leagues/invitation/show', { token: old })), 'leagues.invalid_token');
    // Accepting answers with an empty object, which says nothing about the membership. The member
    // count below proves it: the admin and the newcomer make 2.
    assert.deepEqual(await other('leagues/invitation/accept', { token: renewed }), {});
    assert.equal((await call(server.fan, 'leagues/show', { league_uid: league.uid })).league.member_count, 2);

    const duel = H2HLeagueAnswerSchema.parse(await fan('h2h_leagues/create', h2h('Renewed Duels'))).league!;
    assert.equal(reasonOf(await fan('h2h_leagues/invitation/renew', { league_uid: 501 })), 'league.not_allowed');
    const next = tokenOf((await fan('h2h_leagues/invitation/renew', { league_uid: duel.uid })).league);
    assert.match(next, /^H/);
    // `duel` was parsed before the renewal, so `tokenOf(duel)` is still the old code.
    assert.equal(reasonOf(await other('h2h_leagues/invitation/show', { token: tokenOf(duel) })), 'league.invalid_token');
    assert.equal((await other('h2h_leagues/invitation/accept', { token: next })).league.membership_status.state, 'member');
  });
});

describe('members and outsiders of created leagues', () => {
  const { fan, other } = gameServer();

  it('a member the admin removed cannot come back by the code, old or renewed', async () => {
    const league = LeagueShowAnswerSchema.parse(await fan('leagues/create', classic('Door League'))).league!;
    assert.deepEqual(await other('leagues/invitation/accept', { token: tokenOf(league) }), {});
    const shown = await fan('leagues/show', { league_uid: league.uid });
    const member = shown.members.items.find((item: Loose) => item.profile.display_name === OTHER.teamName);
    assert.ok(member);
    assert.equal(member.kickable, true);
    // Kicking takes the uid from the member's profile. The count then goes from 2 back to 1.
    assert.deepEqual(await fan('leagues/kick', { league_uid: league.uid, member_uid: member.profile.uid }), {});
    assert.equal((await fan('leagues/show', { league_uid: league.uid })).league.member_count, 1);
    // The code itself is still valid, hence `not_allowed` and not `invalid_token`: the removal is
    // remembered against the manager. That is why the renewed code below is refused him as well.
    assert.equal(keyOf(await other('leagues/invitation/accept', { token: tokenOf(league) })), 'leagues.not_allowed');
    const renewed = tokenOf((await fan('leagues/invitation/renew', { league_uid: league.uid })).league);
    assert.equal(keyOf(await other('leagues/invitation/accept', { token: renewed })), 'leagues.not_allowed');

    const duel = H2HLeagueAnswerSchema.parse(await fan('h2h_leagues/create', h2h('Door Duels'))).league!;
    await other('h2h_leagues/invitation/accept', { token: tokenOf(duel) });
    // `Loose` is also an array type, and arrays have a method called `entries`, so the field of
    // that name needs a cast before it can be searched as a list.
    const standings = (await fan('h2h_leagues/league_stage/standings', { league_uid: duel.uid })) as unknown as { entries: Loose[] };
    // In the standings the uid needed for the kick sits on `member` itself, not on its profile as
    // in a classic league's member list.
    const otherProfile = standings.entries.find((entry: Loose) => entry.member.profile.display_name === OTHER.teamName)?.member.uid;
    assert.deepEqual(await fan('h2h_leagues/kick', { league_uid: duel.uid, member_uid: otherProfile }), { league_uid: duel.uid });
    assert.equal(reasonOf(await other('h2h_leagues/invitation/accept', { token: tokenOf(duel) })), 'league.not_allowed');
  });

  it('outsiders see a private league by its code but not its members', async () => {
    const league = LeagueShowAnswerSchema.parse(await fan('leagues/create', classic('Closed League'))).league!;
    // The second manager belongs to none of these three leagues, and a created league is closed to
    // him in the same way as the two that were there from the start.
    for (const uid of [league.uid, '1401', '401']) assert.deepEqual(keyOf(await other('leagues/show', { league_uid: uid })), 'leagues.not_allowed', uid);
    assert.equal((await other('leagues/invitation/show', { token: tokenOf(league) })).league.uid, league.uid);
    // `status.args` is where a member's view carries the invitation code, so its absence means the
    // outsider is not handed it back.
    assert.equal((await other('leagues/invitation/show', { token: tokenOf(league) })).league.status.args, undefined);
    // A public league shows its members to anybody.
    const open = LeagueShowAnswerSchema.parse(await fan('leagues/create', classic('Open Doors', false))).league!;
    assert.ok((await other('leagues/show', { league_uid: open.uid })).members.items.some((item: Loose) => item.profile.display_name === SEEDED_FAN_TEAM_NAME));

    for (const apiPath of ['h2h_leagues/league_stage/standings', 'h2h_leagues/knock_out_stage/tree']) assert.equal(reasonOf(await other(apiPath, { league_uid: 505 })), 'league.not_allowed', apiPath);
    assert.equal(reasonOf(await other('h2h_leagues/league_stage/phase', { league_uid: 505, phase_uid: 505001 })), 'league.not_allowed');
    await other('h2h_leagues/invitation/accept', { token: 'HFRD55' });
    // The same standings request was refused before the code was accepted, so membership alone
    // made the difference.
    assert.ok((await other('h2h_leagues/league_stage/standings', { league_uid: 505 })).entries.length > 0);
  });

  it('leaving and joining again is done, never answered as done with nothing changed', async () => {
    // One page of 10000 is meant to hold the whole list; with a smaller page a missing uid could
    // merely be on the next one.
    const myUids = async () => LeaguesAnswerSchema.parse(await fan('leagues/my', { league_query: { page: 1, per_page: 10000 } })).leagues!.items.map((item) => item.uid);
    for (const [uid, token] of [
      ['401', 'QF5X2L'],
      ['202', 'M4RT9B'],
    ] as const) {
      // Joins first where the fan is not yet a member, so that the leaving below ends a real
      // membership whatever the starting data holds.
      if (!(await myUids()).includes(uid)) assert.deepEqual(await fan('leagues/invitation/accept', { token }), {});
      assert.deepEqual(await fan('leagues/leave', { league_uid: uid }), {});
      assert.ok(!(await myUids()).includes(uid), uid);
      // The empty answer would look the same if nothing had changed, so the list is read again
      // after each step.
      assert.deepEqual(await fan('leagues/invitation/accept', { token }), {});
      assert.ok((await myUids()).includes(uid), uid);
      // A second acceptance must be refused; an empty answer here would claim a joining that did
      // not take place.
      assert.equal(keyOf(await fan('leagues/invitation/accept', { token })), 'leagues.already_member');
    }
    await fan('leagues/join', { league_uid: '1105' });
    await fan('leagues/leave', { league_uid: '1105' });
    // The join that counts is this second one, after leaving. The league is entered by its uid,
    // without a code.
    assert.equal((await fan('leagues/join', { league_uid: '1105' })).league.status.state, 'member');
    assert.ok((await myUids()).includes('1105'));

    const league = LeagueShowAnswerSchema.parse(await fan('leagues/create', classic('Come Back League'))).league!;
    await other('leagues/invitation/accept', { token: tokenOf(league) });
    assert.deepEqual(await other('leagues/leave', { league_uid: league.uid }), {});
    assert.equal((await fan('leagues/show', { league_uid: league.uid })).league.member_count, 1);
    // Leaving by oneself differs from being removed: the same code admits the manager again. The
    // count goes 2, 1, 2.
    assert.deepEqual(await other('leagues/invitation/accept', { token: tokenOf(league) }), {});
    assert.equal((await fan('leagues/show', { league_uid: league.uid })).league.member_count, 2);

    const duel = H2HLeagueAnswerSchema.parse(await fan('h2h_leagues/create', h2h('Come Back Duels'))).league!;
    await other('h2h_leagues/invitation/accept', { token: tokenOf(duel) });
    await other('h2h_leagues/leave', { league_uid: duel.uid });
    assert.equal((await other('h2h_leagues/invitation/accept', { token: tokenOf(duel) })).league.membership_status.state, 'member');
    await fan('h2h_leagues/leave', { league_uid: 503 });
    assert.equal((await fan('h2h_leagues/invitation/accept', { token: 'HOFC53' })).league.membership_status.state, 'member');
  });
});

describe('the throttle of wrong invitation codes', () => {
  // The address limit is set above the manager's, so that three wrong codes by one manager cannot
  // reach it and a 429 must come from the manager's own count.
  const { send, server } = gameServer({ wrongCodesPerManagerPerHour: 3, wrongCodesPerAddressPerHour: 5 });
  const tryCode = (user: string, token: string, address: string, apiPath = 'leagues/invitation/show') => send(user, apiPath, { token }, address);

  it('lets a right code through after wrong ones within the allowance, then holds every code of the manager with 429', async () => {
    // Wrong codes one and two, from different addresses and for different kinds of league. They
    // count together, as do showing and accepting a code.
    assert.equal(keyOf((await tryCode(server.fan, 'AAAAAA', '10.0.0.1')).body), 'leagues.invalid_token');
    assert.equal(reasonOf((await tryCode(server.fan, 'HAAAAA', '10.0.0.2', 'h2h_leagues/invitation/show')).body), 'league.invalid_token');
    // Right codes are not counted.
    for (let index = 0; index < 4; index += 1) assert.equal((await tryCode(server.fan, 'QF5X2L', '10.0.0.1')).body.league.uid, '401');
    // The third wrong code uses up the allowance of 3 and is still answered with the ordinary
    // refusal; holding begins with the next request.
    assert.equal((await tryCode(server.fan, 'BBBBBB', '10.0.0.3', 'leagues/invitation/accept')).status, 200);
    // The allowance is used up on every address: the right code waits too.
    for (const [token, apiPath] of [
      ['QF5X2L', 'leagues/invitation/show'],
      ['HFRD55', 'h2h_leagues/invitation/accept'],
    ]) {
      const held = await tryCode(server.fan, token!, '10.0.0.4', apiPath);
      assert.equal(held.status, 429, apiPath);
      // The wait is given in seconds and stays within the hour the limit is counted over.
      assert.ok(Number(held.retryAfter) > 0 && Number(held.retryAfter) <= 3600, held.retryAfter);
    }
    // The other manager is not held back by the fan's wrong codes.
    assert.equal((await tryCode(server.other, 'QF5X2L', '10.0.0.4')).status, 200);
  });
});

describe('the throttle of wrong invitation codes on one address', () => {
  const { send, server } = gameServer({ wrongCodesPerManagerPerHour: 3, wrongCodesPerAddressPerHour: 4 });
  const tryCode = (user: string, token: string, address: string) => send(user, 'leagues/invitation/show', { token }, address);

  it('holds every manager on an address once its allowance is used up, and nobody elsewhere', async () => {
    // Two managers with two wrong codes each make 4 on the address, its full allowance, while each
    // manager stays at 2 of 3. A 429 can then come only from the address.
    for (const user of [server.fan, server.other]) for (const token of ['CCCCCC', 'DDDDDD']) assert.equal((await tryCode(user, token, '10.0.1.1')).status, 200);
    for (const user of [server.fan, server.other]) {
      assert.equal((await tryCode(user, 'QF5X2L', '10.0.1.1')).status, 429);
      // The right code goes through from another address, which shows that neither manager is held
      // himself.
      assert.equal((await tryCode(user, 'QF5X2L', '10.0.1.2')).body.league.uid, '401');
    }
  });
});

/**
 * Fits both `fan` and `other`, so the helpers below can act for either manager.
 */
type Ask = (apiPath: string, payload?: unknown) => Promise<Loose>;

describe('the names of teams, classic leagues and head-to-head leagues', () => {
  const { fan, other } = gameServer();
  const teamName = async (ask: Ask) => (await ask('profiles/me')).profile.display_name as string;
  // The three naming helpers return the same pair, `refusal` and `name`, one of them undefined, so
  // one loop can run the same checks on teams and both kinds of league.
  const rename = async (ask: Ask, name: string) => {
    const answer = await ask('profiles/update', { profile: { display_name: name } });
    return { refusal: keyOf(answer), name: answer.profile?.display_name as string | undefined };
  };
  const createClassic = async (ask: Ask, name: string) => {
    const answer = await ask('leagues/create', classic(name));
    return { refusal: keyOf(answer), name: answer.league?.args?.name as string | undefined };
  };
  const createDuels = async (ask: Ask, name: string) => {
    const answer = await ask('h2h_leagues/create', h2h(name));
    return { refusal: reasonOf(answer), name: answer.league?.name as string | undefined };
  };
  // Counts the fan's classic and head-to-head leagues; equal counts before and after show that a
  // refused creation left nothing behind.
  const leagueCounts = async () => [
    LeaguesAnswerSchema.parse(await fan('leagues/my', { league_query: { page: 1, per_page: 10000 } })).leagues!.items.length,
    H2HLeaguesAnswerSchema.parse(await fan('h2h_leagues/my', { leagues_query: { page: 1, per_page: 10000 } })).result.items.length,
  ];

  // Registers one test per character while the `describe` body runs. The characters are written as
  // escapes because most of them cannot be seen in the source.
  for (const [what, mark] of [
    ['NUL', '\u0000'],
    ['a line feed', '\n'],
    ['a carriage return', '\r'],
    ['a tab', '\t'],
    ['a line separator', '\u2028'],
    ['a right-to-left override', '\u202E'],
    ['a left-to-right isolate', '\u2066'],
    ['a zero-width space', '\u200B'],
    ['a zero-width joiner', '\u200D'],
    ['a soft hyphen', '\u00AD'],
    ['a byte-order mark', '\uFEFF'],
  ] as const) {
    it(`refuses a name with ${what} inside, in each kind, and keeps nothing of it`, async () => {
      // The mark stands between two words, so trimming the ends of the name would not remove it.
      const name = `Elf${mark}Freunde`;
      const [ownName, counts] = [await teamName(fan), await leagueCounts()];
      // For a team name these characters are refused under the profanity key; the two kinds of
      // league have a key of their own for invalid characters.
      assert.deepEqual(await rename(fan, name), { refusal: 'display_name_contains_profanities', name: undefined });
      assert.deepEqual(await createClassic(fan, name), { refusal: 'leagues.league_name_invalid_chars', name: undefined });
      assert.deepEqual(await createDuels(fan, name), { refusal: 'league.league_name_invalid_chars', name: undefined });
      assert.equal(await teamName(fan), ownName);
      assert.deepEqual(await leagueCounts(), counts);
    });
  }

  // "é" as e and a combining acute (decomposed) and as one character (composed).
  const decomposed = (text: string) => text.replaceAll('é', 'e\u0301').replaceAll('É', 'E\u0301');

  it('keeps a name composed and takes a decomposed or recased spelling of it for the same name', async () => {
    for (const [kind, create, taken] of [
      ['team', rename, 'display_name_taken'],
      ['league', createClassic, 'leagues.name_used'],
      ['duels', createDuels, 'league.league_name_used'],
    ] as const) {
      const name = `Les Bleus du ${kind} é`;
      // The name is sent with e and a separate accent and must come back with the single character
      // é.
      assert.deepEqual(await create(fan, decomposed(name)), { refusal: undefined, name }, kind);
      // The second manager tries four spellings: composed, decomposed, and both in capitals. Each
      // must meet the name the fan already holds, so composition and case must not matter in the
      // comparison.
      for (const spelling of [name, decomposed(name), name.toUpperCase(), decomposed(name.toUpperCase())]) assert.deepEqual(await create(other, spelling), { refusal: taken, name: undefined }, `${kind}: ${spelling}`);
    }
    assert.equal(await teamName(fan), 'Les Bleus du team é');
    // The refused renamings left the second manager's team name as the setup gave it.
    assert.equal(await teamName(other), OTHER.teamName);
  });

  it('renames a league to a name the same but for its composition only when no other league holds it', async () => {
    const league = LeagueShowAnswerSchema.parse(await fan('leagues/create', classic('Cafe\u0301 Elf'))).league!;
    const duel = H2HLeagueAnswerSchema.parse(await fan('h2h_leagues/create', h2h('Cafe\u0301 Duelle'))).league!;
    // Its own name in another spelling is no obstacle to the league, and is kept composed.
    assert.equal((await fan('leagues/update', { league_uid: league.uid, name: 'CAFÉ ELF', private: true, start_match_day_uid: start })).league.args.name, 'CAFÉ ELF');
    assert.equal((await fan('h2h_leagues/update', { league_uid: duel.uid, name: 'Café Duelle', type: 'community_private' })).league.name, 'Café Duelle');
    const second = LeagueShowAnswerSchema.parse(await fan('leagues/create', classic('Zweite Elf'))).league!;
    // 'cafe' with a separate accent and 'CAFÉ ELF' count as one name. The owner is the same for
    // both leagues, but the holder is another league, so the renaming is refused.
    assert.equal(keyOf(await fan('leagues/update', { league_uid: second.uid, name: 'cafe\u0301 elf', private: true, start_match_day_uid: start })), 'leagues.name_used');
    // A renaming is held to the same characters as a new name, and the league keeps its name.
    assert.equal(keyOf(await fan('leagues/update', { league_uid: second.uid, name: 'Zweite\u202EElf', private: true, start_match_day_uid: start })), 'leagues.league_name_invalid_chars');
    assert.equal(reasonOf(await fan('h2h_leagues/update', { league_uid: duel.uid, name: 'Café\u200BDuelle', type: 'community_private' })), 'league.league_name_invalid_chars');
    // Read back from the server, because a refusal alone does not prove that the old name was
    // kept.
    assert.equal((await fan('leagues/show', { league_uid: second.uid })).league.args.name, 'Zweite Elf');
    assert.equal((await fan('h2h_leagues/details', { league_uid: duel.uid })).league.name, 'Café Duelle');
  });
});

describe('the leagues a manager may own', () => {
  const { fan, other } = gameServer({ maxOwnedLeagues: 2 });

  it('refuses a manager owning the set number a further league of either kind, keeps nothing of it, and holds nobody else', async () => {
    // One classic and one head-to-head league make up the limit of 2, so both kinds go into a
    // single count.
    LeagueShowAnswerSchema.parse(await fan('leagues/create', classic('First Owned')));
    H2HLeagueAnswerSchema.parse(await fan('h2h_leagues/create', h2h('Second Owned')));
    const refusedClassic = await fan('leagues/create', classic('Third Owned'));
    assert.equal(keyOf(refusedClassic), 'leagues.not_allowed');
    assert.equal(refusedClassic.league, undefined);
    const refusedDuels = await fan('h2h_leagues/create', h2h('Fourth Owned'));
    assert.equal(reasonOf(refusedDuels), 'league.not_allowed');
    assert.equal(refusedDuels.league, undefined);
    // The refused names stay free, and the other manager owns leagues of his own up to the same number.
    assert.equal(LeagueShowAnswerSchema.parse(await other('leagues/create', classic('Third Owned'))).league!.args?.name, 'Third Owned');
    // Had the refused attempts reserved their names, these creations would fail as name already
    // used. They also bring the second manager to 2, which is why his next one is refused.
    assert.equal(H2HLeagueAnswerSchema.parse(await other('h2h_leagues/create', h2h('Fourth Owned'))).league!.name, 'Fourth Owned');
    assert.equal(keyOf(await other('leagues/create', classic('Fifth Owned'))), 'leagues.not_allowed');
  });
});

describe('the throttle of game writes', () => {
  const { send, server } = gameServer({ writesPerManagerPerMinute: 3 });
  const rename = (token: string, name: string, address?: string) => send(token, 'profiles/update', { profile: { display_name: name } }, address);

  it('holds a manager past his allowance on every game write with 429, and neither his reads nor another manager', async () => {
    // Three successful renamings use up the allowance of 3; the last name, 'Dritte Elf', is the
    // one expected to remain at the end.
    for (const name of ['Erste Elf', 'Zweite Elf', 'Dritte Elf']) assert.equal((await rename(server.fan, name)).body.profile.display_name, name);
    for (const [apiPath, payload] of [
      ['profiles/update', { profile: { display_name: 'Vierte Elf' } }],
      ['favorites/add_player', { player_uid: '1001' }],
      ['v2/transfer_market/clear_transaction', {}],
      ['match_days/30/lineup/update_formation', { formation: '4-4-2' }],
      ['leagues/create', classic('Held League')],
      ['h2h_leagues/create', h2h('Held Duels')],
      ['leagues/invitation/accept', { token: 'QF5X2L' }],
      ['bonuses/daily/claim', {}],
    ] as const) {
      // Another address does not get the manager round it.
      const held = await send(server.fan, apiPath, payload, '10.0.2.1');
      assert.equal(held.status, 429, apiPath);
      // The wait lies between 1 and 60 seconds, in keeping with a limit counted per minute.
      assert.ok(Number(held.retryAfter) >= 1 && Number(held.retryAfter) <= 60, `${apiPath}: ${held.retryAfter}`);
    }
    // Nothing of the held writes was kept.
    const my = LeaguesAnswerSchema.parse((await send(server.fan, 'leagues/my', { league_query: { page: 1, per_page: 10000 } })).body).leagues!.items;
    // '401' is the league that code QF5X2L opens, so its absence shows that the held acceptance
    // did not go through.
    assert.ok(!my.some((league) => league.args?.name === 'Held League' || league.uid === '401'));
    // These requests are sent by POST like the writes, so the method cannot tell them apart.
    // Looking at an invitation is a read and passes, whereas accepting it was held above.
    for (const [apiPath, payload] of [
      ['profiles/me', {}],
      ['favorites/init', {}],
      ['v2/transfer_market/init', {}],
      ['dashboard/init', {}],
      ['h2h_leagues/details', { league_uid: 501 }],
      ['leagues/invitation/show', { token: 'QF5X2L' }],
    ] as const)
      assert.equal((await send(server.fan, apiPath, payload)).status, 200, apiPath);
    assert.equal((await send(server.fan, 'profiles/me', {})).body.profile.display_name, 'Dritte Elf');
    assert.equal((await rename(server.other, 'Andere Elf')).body.profile.display_name, 'Andere Elf');
  });
});

describe('the throttle of game writes from one address', () => {
  // Only the address limit is lowered. One renaming by each manager fills it, so neither has
  // written more than once when the 429 arrives.
  const { send, server } = gameServer({ writesPerAddressPerMinute: 2 });
  const rename = (token: string, name: string, address: string) => send(token, 'profiles/update', { profile: { display_name: name } }, address);

  it('holds every manager on an address once its allowance is used up, and nobody elsewhere', async () => {
    assert.equal((await rename(server.fan, 'Erste Elf', '10.0.3.1')).status, 200);
    assert.equal((await rename(server.other, 'Andere Elf', '10.0.3.1')).status, 200);
    for (const token of [server.fan, server.other]) {
      // Both managers can try the same name because neither request is carried out; otherwise the
      // second would meet a name already taken.
      assert.equal((await rename(token, 'Gehaltene Elf', '10.0.3.1')).status, 429);
      assert.equal((await send(token, 'profiles/me', {}, '10.0.3.1')).status, 200);
    }
    // From another address the fan can write again, so the hold lies on the address and not on
    // him.
    assert.equal((await rename(server.fan, 'Zweite Elf', '10.0.3.2')).body.profile.display_name, 'Zweite Elf');
  });
});
