/*
 * Plays a fan's dealings with the transfer market over injected requests: closed during a match
 * day, then open for staging, committing and undoing a transfer. The tests share one server, one
 * fan and one clock and build on each other in the written order, as the first one moves the clock
 * to where the market is open and the trading test needs it so. Market answers carry the full
 * state, which lets a test compare budget, squad and denials from one step to the next. The later
 * tests cover forced failures, the reuse of the worked-out calendar and the watchlist.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FantasyLineupSchema, FantasyMarketStateSchema, FantasyMasterDataStaticSchema, FantasyTransferConfigSchema, type FantasyMarketState } from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { DEFAULT_SEASON_NOW } from '../data/season/season.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { FantasyGame } from './game.ts';

const base = readConfig({});
/**
 * Player values depend on the moment, so the clock must stand still for the budget sums below to
 * match to the last unit.
 */
const config = { ...base, logLevel: 'silent', adminToken: 'market-admin-token', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
const admin = { authorization: 'Bearer market-admin-token' };
const DAY = 86_400_000;

describe('the game server’s transfer market', () => {
  let app: FastifyInstance;
  let fan: string;
  before(async () => {
    app = await buildServer(config);
    await app.inject({ method: 'POST', url: '/admin/reset', headers: admin });
    fan = (await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
  });
  after(() => app.close());

  // The market reports a refusal in `failures` with status 200, so this check does not stand in
  // the way of the tests for refusals. Returning `unknown` makes callers parse or compare the
  // answer.
  const post = async (path: string, payload: Record<string, unknown> = {}) => {
    const response = await app.inject({ method: 'POST', url: `/fantasy/api/${path}.json`, payload: { payload }, headers: { authorization: `KVR ${fan}` } });
    assert.equal(response.statusCode, 200, response.body);
    return response.json() as unknown;
  };
  const market = async (path: string, playerUid?: string): Promise<FantasyMarketState> =>
    FantasyMarketStateSchema.parse(await post(`v2/transfer_market/${path}`, playerUid ? { player_uid: playerUid } : {}));
  const setClock = async (at: number) => assert.equal((await app.inject({ method: 'PUT', url: '/admin/clock', headers: admin, payload: { now: new Date(at).toISOString() } })).statusCode, 200);
  // The values are those of the server's present moment, so a map read before the clock moves
  // cannot be used for sums after it.
  const positions = async () => {
    const players = FantasyMasterDataStaticSchema.parse(await post('master_data/static')).players;
    return new Map(players.map((player) => [player.uid, { position: player.positions[0], team: player.team.uid, value: player.transfer_value }]));
  };

  it('keeps the market closed while match day 20 runs and opens it until the next first kick-off', async () => {
    const live = await market('init');
    const valuesOf = async () => FantasyMasterDataStaticSchema.parse(await post('master_data/static')).players.map((player) => player.transfer_value);
    const liveValues = await valuesOf();
    assert.equal(live.opening_hour.opened, false);
    assert.ok(live.opening_hour.countdown > 0);
    // The player has to exist: an unknown uid is answered with `playerUnknown` before the market's
    // window is looked at.
    assert.deepEqual((await market('mark_to_buy', '1001')).failures, ['notAllowed']);
    // Three days on, match day 20 is over and 21 is current but not yet kicked off, which is when
    // the market is open.
    await setClock(Date.parse(DEFAULT_SEASON_NOW) + 3 * DAY);
    const open = await market('init');
    assert.equal(open.current_match_day_uid, '21');
    assert.equal(open.opening_hour.opened, true);
    // Values move with the match day, and the offerings' version with them.
    assert.notDeepEqual(await valuesOf(), liveValues);
    assert.notEqual(open.offerings_version, live.offerings_version);
    // The purchase refused while the market was closed must not have been staged.
    assert.deepEqual(open.transaction.marked_to_buy, []);
    const config = FantasyTransferConfigSchema.parse(await post('v2/transfer_market/config'));
    // The maxima add up to 2 + 5 + 5 + 3 = 15, the squad size, so a full squad holds exactly the
    // maximum in each position and a swap has to stay within one position.
    assert.deepEqual(
      config.squad_restrictions.players_per_position.map(({ position, minimum, maximum }) => `${position}${minimum}-${maximum}`),
      ['gk2-2', 'def3-5', 'mid3-5', 'att1-3'],
    );
  });

  it('denies a purchase beyond the squad rules, commits a pair, moves the squad to the lineup’s bench and undoes it', async () => {
    const players = await positions();
    const start = await market('init');
    const squad = start.agent.squad;
    // The choice keeps other denials away: he costs less than the budget, and with at most one
    // squad member from his club he makes two, under the limit of three.
    const defender = [...players].find(([uid, player]) => player.position === 'def' && !squad.includes(uid) && player.value < start.agent.budget && [...squad].filter((own) => players.get(own)?.team === player.team).length < 2)?.[0] as string;
    const staged = await market('mark_to_buy', defender);
    // The money left counts what is staged: the buy is paid before it is committed.
    assert.equal(staged.agent.budget, start.agent.budget - (players.get(defender)?.value ?? 0));
    // A lone purchase makes six defenders where five are allowed and 16 players instead of 15. The
    // order is that of the checks, positions before squad size.
    assert.deepEqual(
      staged.transaction.commit_denials.map((denial) => `${denial.reason}:${String(denial.args?.position ?? denial.args?.squad_size ?? '')}`),
      ['too_many_players_from_position:def', 'too_many_players:15'],
    );
    // A denied commit leaves the purchase staged, so the sale that follows completes the pair.
    assert.deepEqual((await market('commit_transaction')).failures, ['commitDenied']);
    const sold = squad.find((uid) => players.get(uid)?.position === 'def') as string;
    const paired = await market('mark_to_sell', sold);
    assert.deepEqual(paired.transaction.commit_denials, []);
    const committed = await market('commit_transaction');
    assert.equal(committed.failures, undefined);
    assert.ok(committed.agent.squad.includes(defender) && !committed.agent.squad.includes(sold));
    assert.equal(committed.agent.budget, start.agent.budget + (players.get(sold)?.value ?? 0) - (players.get(defender)?.value ?? 0));
    // Transfers count as the larger of purchases and sales, so one of each uses one of the three.
    assert.deepEqual(committed.agent.transfer_limitation.args, { max: 3, left: 2 });
    assert.equal(committed.agent.undo_available, true);
    const lineup = FantasyLineupSchema.parse(await post(`match_days/${committed.current_match_day_uid}/lineup/init`));
    const seat = lineup.bench.seats.find((entry) => entry.player?.uid === defender);
    assert.equal(seat?.on_field, false);

    const undone = await market('undo');
    // The comparison includes the order of the uids, which holds because the undo rebuilds the
    // squad from the list kept at the start.
    assert.deepEqual(undone.agent.squad, squad);
    assert.equal(undone.agent.budget, start.agent.budget);
    assert.deepEqual(undone.agent.transfer_limitation.args, { max: 3, left: 3 });
    // The undo also empties the staged lists, so a further commit finds nothing to do.
    assert.deepEqual((await market('commit_transaction')).failures, ['nothingToCommit']);
  });

  it('answers forced failure codes for the next calls of an operation, and an unknown player', async () => {
    // The path must be the operation's full one, as failures are looked up by it. With a count of
    // 1 the entry is used up by the next answer, and the one after is normal again.
    const forced = await app.inject({ method: 'PUT', url: '/fantasy/admin/market-failures', headers: admin, payload: { path: 'v2/transfer_market/init', failures: ['not_allowed', 'denied'], count: 1 } });
    assert.equal(forced.statusCode, 204);
    assert.deepEqual((await market('init')).failures, ['not_allowed', 'denied']);
    assert.equal((await market('init')).failures, undefined);
    assert.deepEqual((await market('mark_to_buy', '999999')).failures, ['playerUnknown']);
  });

  it('answers the market and its offerings without working the calendar out again while no match has ended', async (t) => {
    // Timing an answer here would pass or fail with the machine's load; the bench times it. What makes
    // it cheap is that no answer works the match days out again while no match has ended.
    const workOut = t.mock.method(FantasyGame.prototype as unknown as { workOutMatchDays: (now: number) => unknown }, 'workOutMatchDays');
    for (const path of ['init', 'offerings']) {
      await post(`v2/transfer_market/${path}`);
      // The first call may still have to work the calendar out, so counting begins after it.
      workOut.mock.resetCalls();
      for (let call = 0; call < 20; call += 1) await post(`v2/transfer_market/${path}`);
      assert.equal(workOut.mock.callCount(), 0, `${path} worked the calendar out again`);
    }
  });

  it('keeps a watchlist', async () => {
    // Adding and removing both answer the whole list, and the separate `init` shows that the
    // player was stored.
    assert.deepEqual(await post('favorites/add_player', { player_uid: '1001' }), { players: ['1001'] });
    assert.deepEqual(await post('favorites/init'), { players: ['1001'] });
    assert.deepEqual(await post('favorites/remove_player', { player_uid: '1001' }), { players: [] });
  });
});
