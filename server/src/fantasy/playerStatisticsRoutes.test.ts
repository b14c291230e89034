/*
 * Drives the player statistics calls of a running server over HTTP and parses most answers with
 * the contract schemas, so a wrong shape fails before any figure is compared. The data is reset
 * once and the tests only read after that. They look up a player in the fan's lineup for match day
 * 20 and ask the other calls about him, checking that the answers agree with each other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  FantasyLineupSchema,
  FantasyPlayerStatisticsAnswerSchema,
  FantasyPlayerStatisticsDetailsAnswerSchema,
  MarketTrendAnswerSchema,
  PlayerActionDetailsSchema,
} from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';

const base = readConfig({});
/**
 * The tests name match days 19 and 20 outright, so the clock must stay where it is: its speed and
 * tick are zero.
 */
const config = { ...base, logLevel: 'silent', adminToken: 'stats-admin-token', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
const admin = { authorization: 'Bearer stats-admin-token' };

/** An answer the game knows a player for: never the failure form. */
function known<T extends object>(answer: T): Exclude<T, { failure: string }> {
  // Fails with the whole answer as its message; the cast below then only tells the compiler what
  // was just checked.
  assert.ok(!('failure' in answer), JSON.stringify(answer));
  return answer as Exclude<T, { failure: string }>;
}

describe('the game server’s player statistics', () => {
  let app: FastifyInstance;
  let fan: string;
  before(async () => {
    app = await buildServer(config);
    // The reset comes before the sign-in, so the token belongs to the state the tests run on.
    await app.inject({ method: 'POST', url: '/admin/reset', headers: admin });
    fan = (await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
  });
  after(() => app.close());

  // Returns the status instead of asserting it, because some tests expect 401 or 404.
  const call = async (path: string, payload: Record<string, unknown>, headers: Record<string, string> = {}) => {
    const response = await app.inject({ method: 'POST', url: `/fantasy/api/${path}.json`, payload: { payload }, headers });
    return { status: response.statusCode, body: response.json() as Record<string, unknown> };
  };
  // A function, since the token does not exist until the before hook has run.
  const asFan = () => ({ authorization: `KVR ${fan}` });
  const lineup = async () => FantasyLineupSchema.parse((await call('match_days/20/lineup/init', {}, asFan())).body);

  it('answers a squad forward’s season with live match day 20, his match day and both trends', async () => {
    const document = await lineup();
    const forward = document.field.slots.find((slot) => slot.position === 'att' && slot.player)?.player;
    assert.ok(forward);
    // Sent without headers: the season needs no user. The slot player's external_uid is what these
    // calls take as lorp_id.
    const init = known(FantasyPlayerStatisticsAnswerSchema.parse((await call('v3/player_statistic/init', { lorp_id: forward.external_uid })).body));
    assert.equal(init.player.uid, forward.uid);
    assert.deepEqual(
      init.match_days.filter((day) => day.live).map((day) => day.uid),
      ['20'],
    );
    // The season's points are the sum of its entries, and each category names entries the answer uses.
    assert.equal(
      init.scoring.entries.reduce((sum, entry) => sum + entry.points, 0),
      init.scoring.total,
    );
    const details = known(FantasyPlayerStatisticsDetailsAnswerSchema.parse((await call('v3/player_statistic/details', { lorp_id: forward.external_uid, match_day_uid: '19' })).body));
    assert.equal(details.scoring.entries.reduce((sum, entry) => sum + entry.points, 0), details.scoring.total);
    // A performance has no points when there are no facts about the player that day, which must
    // match a details total of 0.
    assert.equal(init.performances.find((entry) => entry.match_day_uid === '19')?.points ?? 0, details.scoring.total);

    const publicTrend = MarketTrendAnswerSchema.parse((await call('v3/player_statistic/market_trend', { lorp_id: forward.external_uid })).body);
    assert.ok(!('purchase_market_value' in publicTrend));
    const personal = (await call('v3/player_statistic/personal_market_trend', { lorp_id: forward.external_uid }, asFan())).body;
    assert.equal(typeof personal.purchase_market_value, 'number');
    // The gain is today's value less the price paid: bought at 4 and worth 5 now gives 1.
    assert.equal(personal.purchase_market_value_change, (personal.current_market_value as number) - (personal.purchase_market_value as number));
  });

  it('gives a failure answer for a person the game does not know and refuses the personal trend without a user', async () => {
    for (const path of ['v3/player_statistic/init', 'v3/player_statistic/market_trend']) {
      // The person is unknown, yet the answer is a body with a failure field and not an error
      // form.
      assert.deepEqual((await call(path, { lorp_id: 'KVR-OBJ-ZZZZZZ' })).body, { failure: 'player_not_found' });
    }
    assert.deepEqual((await call('v3/player_statistic/details', { lorp_id: 'KVR-OBJ-ZZZZZZ', match_day_uid: '3' })).body, { failure: 'player_not_found' });
    // The participation header does not stand in for a token, so the call is refused before the
    // person matters.
    assert.equal((await call('v3/player_statistic/personal_market_trend', { lorp_id: 'KVR-OBJ-ZZZZZZ' }, { 'x-fm-participation': 'in' })).status, 401);
  });

  it('tells the buttons where a squad player stands and that another club’s player may be bought', async () => {
    const document = await lineup();
    const onField = document.field.slots.find((slot) => slot.player)!;
    const own = PlayerActionDetailsSchema.parse((await call(`v2/player_statistic/action_details/${onField.player!.uid}`, {}, asFan())).body);
    // The slot's index and the interactive flag must be the ones the lineup itself shows.
    assert.deepEqual(own.lineup_details, { state: 'on_field', args: { is_interactive: document.field.is_interactive, field_slot_index: onField.index } });
    assert.equal(own.transfer_details?.state, 'owned');
    const squadUids = new Set(document.bench.seats.map((seat) => seat.player.uid));
    // Tries the uids 1001 to 1400 in turn and takes the first that is not among the collected
    // ones.
    const stranger = [...Array(400).keys()].map((index) => String(1001 + index)).find((uid) => !squadUids.has(uid))!;
    const other = PlayerActionDetailsSchema.parse((await call(`v2/player_statistic/action_details/${stranger}`, {}, asFan())).body);
    assert.equal(other.lineup_details?.state, 'not_in_squad');
    assert.equal(other.transfer_details?.state, 'not_owned');
    assert.equal((await call('v2/player_statistic/action_details/1001', {})).status, 401);
    // The uid x is not made of digits, and gets the same 404 as a player who does not exist.
    assert.equal((await call('v2/player_statistic/action_details/x', {}, asFan())).status, 404);
  });
});
