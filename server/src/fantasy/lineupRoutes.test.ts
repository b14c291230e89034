/*
 * Drives a game server built in-process through injected HTTP requests and checks what the lineup
 * endpoints answer as a season's clock moves. Every test shares one app, one fan token and the
 * server's state, so a clock set or a lineup edited in one test is still there in the next. The
 * order therefore matters: the second test runs match day 20 to its end, and the fourth winds the
 * clock back before it edits day 21. Most answers pass through the contract schemas, so an answer
 * of the wrong shape fails too.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FantasyLineupSchema, FieldSlotsAnswerSchema, PlaceablePlayersAnswerSchema, type FantasyLineup } from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { DEFAULT_SEASON_NOW } from '../data/season/season.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';

const base = readConfig({});
/**
 * The admin token has to equal the bearer value in the header below, or the reset and clock calls
 * are refused. Clock speed and tick are zero because the tests set the time themselves through
 * setClock.
 */
const config = { ...base, logLevel: 'silent', adminToken: 'lineup-admin-token', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
const admin = { authorization: 'Bearer lineup-admin-token' };
const MINUTE = 60_000;

describe('the game server’s lineups', () => {
  let app: FastifyInstance;
  let fan: string;
  before(async () => {
    app = await buildServer(config);
    // The reset comes before the sign-in, so the fan's token is issued against the freshly reset
    // state.
    await app.inject({ method: 'POST', url: '/admin/reset', headers: admin });
    fan = (await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
  });
  after(() => app.close());

  // The body is wrapped in an outer payload key, and the path is given without its .json ending.
  const call = (path: string, payload: Record<string, unknown> = {}) =>
    app.inject({ method: 'POST', url: `/fantasy/api/match_days/${path}.json`, payload: { payload }, headers: { authorization: `KVR ${fan}` } });
  const lineupOf = async (day: string) => FantasyLineupSchema.parse((await call(`${day}/lineup/init`)).json());
  // The response body is the assertion message, so a wrong status shows the server's reason. An
  // expected refusal yields undefined, which is why callers use optional chaining or a cast.
  const edit = async (path: string, payload: Record<string, unknown>, status = 200) => {
    const response = await call(path, payload);
    assert.equal(response.statusCode, status, response.body);
    return status === 200 ? FantasyLineupSchema.parse(response.json()) : undefined;
  };
  // Takes epoch milliseconds. A missing kick-off becomes Date.parse(''), which is NaN, and
  // toISOString then throws instead of setting a wrong time.
  const setClock = async (at: number) => assert.equal((await app.inject({ method: 'PUT', url: '/admin/clock', headers: admin, payload: { now: new Date(at).toISOString() } })).statusCode, 200);
  // Gives one string per seat with its details joined by commas, so includes('injured:injured')
  // only matches a seat where that is the sole detail.
  const detailKeys = (lineup: FantasyLineup) => lineup.bench.seats.map((seat) => seat.attendance.details.map((detail) => `${detail.key}:${String(detail.args?.state)}`).join(','));
  const stars = (lineup: FantasyLineup) => lineup.field.slots.filter((slot) => slot.star_player).map((slot) => slot.position);

  it('seeds the fan’s live match day with a substitute on the pitch and an injured, a suspended and an eliminated player, and locks it', async () => {
    const live = await lineupOf('20');
    assert.equal(live.matches_status.state, 'started');
    assert.equal(live.field.is_interactive, false);
    assert.equal(live.field.slots.filter((slot) => slot.player).length, 11);
    // Both details must sit on the same slot: he began on the bench and has time on the field. A
    // missing time becomes NaN, which is not above 0.
    const cameOn = live.field.slots.filter(
      (slot) =>
        slot.attendance?.details.some((detail) => detail.key === 'initial_state_in_squad' && detail.args?.state === 'bench') &&
        slot.attendance.details.some((detail) => detail.key === 'played' && Number(detail.args?.time_on_field) > 0),
    );
    assert.ok(cameOn.length >= 1);
    const keys = detailKeys(live);
    assert.ok(keys.includes('injured:injured'));
    assert.ok(keys.includes('suspended:suspended'));
    const suspended = live.bench.seats.find((seat) => seat.attendance.details[0]?.key === 'suspended');
    assert.deepEqual(suspended?.attendance.details[0].args?.until, { uid: '21' });
    assert.equal(live.bench.seats.filter((seat) => seat.player.is_eliminated).length, 1);
    // The best eleven of the squad count, so the total is never below the pitch's own points.
    assert.ok(live.field.total_scores >= live.field.slots.reduce((sum, slot) => sum + (slot.scores[slot.position] ?? 0), 0));
    assert.equal(live.lineups_overview.at(-1)?.score, live.field.total_scores);
    assert.equal(live.lineups_overview.at(-1)?.live, true);
    // The slot is known to be occupied, so the 422 cannot come from an empty slot.
    const occupied = live.field.slots.find((slot) => slot.player && slot.position !== 'gk');
    await edit('20/lineup/remove_from_field', { slot_index: occupied?.index }, 422);
  });

  it('grows the live match day’s points and scoring entries with the clock', async () => {
    const live = await lineupOf('20');
    const details = (lineup: FantasyLineup) => lineup.bench.seats.flatMap((seat) => seat.player.scoring_details ?? []).length;
    // Three days after the first kick-off, 259,200,000 ms later. The clock stays there for the
    // tests that follow.
    await setClock(Date.parse(live.bench.seats[0].player.match_status.args?.first_match_starts_in ?? '') + 3 * 24 * 60 * MINUTE);
    const played = await lineupOf('20');
    assert.equal(played.matches_status.state, 'finished');
    assert.ok(played.field.total_scores > live.field.total_scores);
    assert.ok(details(played) >= details(live));
    // Looked up by uid, so the check does not depend on where day 20 stands in the list once the
    // clock has moved.
    assert.equal(played.lineups_overview.find((entry) => entry.match_day_uid === '20')?.score, played.field.total_scores);
  });

  it('marks kick-offs that are not fixed yet as assumed', async () => {
    const far = await lineupOf('30');
    assert.ok(far.field.slots.every((slot) => !slot.player || slot.player.match_status.args?.starts_at_quality === 'assumed'));
    assert.equal((await lineupOf('21')).field.slots.find((slot) => slot.player)?.player?.match_status.args?.starts_at_quality, 'fixed');
  });

  it('opens the next match day before its kick-off: place, star, formation and removal answer the document; after kick-off they are refused', async () => {
    // Undoes the jump past match day 20 made by an earlier test.
    await setClock(Date.parse(DEFAULT_SEASON_NOW));
    const next = await lineupOf('21');
    assert.equal(next.field.is_interactive, false, 'a future match day is not open');
    const kickOff = Date.parse(next.matches_status.args.first_match_starts_in ?? '');
    await setClock(kickOff - 5 * MINUTE);
    const open = await lineupOf('21');
    assert.equal(open.field.is_interactive, true);
    assert.deepEqual(stars(open).sort(), ['def', 'mid']);
    const empty = open.field.slots.find((slot) => !slot.player);
    assert.equal(empty?.position, 'att');

    const placeable = PlaceablePlayersAnswerSchema.parse((await call('21/lineup/placeable_players_for_slot', { slot_index: empty?.index })).json());
    assert.equal(placeable.from_bench?.length, 1, 'the eliminated forward is not offered');
    const forward = placeable.from_bench?.[0].player;
    assert.ok(forward && !forward.is_eliminated && forward.positions[0] === 'att');
    // A bench defender is the wrong position for the empty forward slot, so placing him must be
    // refused.
    const defender = open.bench.seats.find((seat) => !seat.on_field && seat.player.positions[0] === 'def');
    await edit('21/lineup/place_on_field', { player_uid: defender?.player.uid, slot: empty?.index }, 422);

    const placed = await edit('21/lineup/place_on_field', { player_uid: forward?.uid, slot: empty?.index });
    assert.equal(placed?.field.slots[empty?.index ?? -1].player?.uid, forward?.uid);
    assert.equal(placed?.bench.seats.find((seat) => seat.player.uid === forward?.uid)?.on_field, true);
    // By now he is on the pitch and the slot is taken, so the same request that just succeeded is
    // refused.
    await edit('21/lineup/place_on_field', { player_uid: forward?.uid, slot: empty?.index }, 422);

    const starred = await edit('21/lineup/set_star_player', { player_uid: forward?.uid });
    assert.deepEqual(stars(starred as FantasyLineup).sort(), ['att', 'def', 'mid']);
    // Starring a second defender moves the star within that position: the old one loses it, and
    // the total stays at three across def, mid and att.
    const otherDefender = starred?.field.slots.find((slot) => slot.position === 'def' && !slot.star_player);
    const moved = await edit('21/lineup/set_star_player', { player_uid: otherDefender?.player?.uid });
    assert.deepEqual(moved?.field.slots.filter((slot) => slot.star_player && slot.position === 'def').map((slot) => slot.index), [otherDefender?.index]);
    assert.equal(moved?.bench.seats.filter((seat) => seat.star_player).length, 3);
    await edit('21/lineup/set_star_player', { player_uid: moved?.field.slots.find((slot) => slot.position === 'gk')?.player?.uid }, 422);

    const slots = FieldSlotsAnswerSchema.parse((await call('21/lineup/field_slots_for_position', { player_uid: defender?.player.uid })).json());
    assert.deepEqual(
      slots.from_field?.map((slot) => slot.position),
      ['def', 'def', 'def', 'def'],
    );

    // The pitch is a full 4-4-2 here. For 3-5-2 one of four defenders must go, and the fifth
    // midfielder is not listed as a denial; for 5-3-2 a defender is missing (5 - 4) and a
    // midfielder is over (4 - 3).
    assert.deepEqual(moved?.field.all_formations.find((option) => option.formation === '3-5-2')?.denials, [{ key: '1_def_to_remove' }]);
    assert.deepEqual(moved?.field.all_formations.find((option) => option.formation === '5-3-2')?.denials, [{ key: '1_def_missing' }, { key: '1_mid_to_remove' }]);
    // Well formed and adding up to ten, so it gets past the shape check that answers 400 and is
    // refused with 422.
    await edit('21/lineup/update_formation', { formation: '2-6-2' }, 422);

    const removed = await edit('21/lineup/remove_from_field', { slot_index: empty?.index });
    assert.equal(removed?.field.slots[empty?.index ?? -1].player, undefined);
    assert.deepEqual(stars(removed as FantasyLineup).sort(), ['def', 'mid'], 'a star taken off the pitch is a star no more');
    const free = removed?.field.all_formations.filter((option) => option.denials.length === 0 && option.formation !== removed.field.formation).map((option) => option.formation);
    assert.deepEqual(free, ['4-5-1'], 'the injured defender and the eliminated forward deny the others');
    const formed = await edit('21/lineup/update_formation', { formation: '4-5-1' });
    assert.equal(formed?.field.formation, '4-5-1');
    assert.deepEqual(formed?.errors.items, []);
    // A trailing minus marks an empty slot. The four midfielders keep their places and the fifth
    // slot opens at index 9, with the one remaining forward at index 10.
    assert.deepEqual(
      formed?.field.slots.map((slot) => `${slot.position}${slot.player ? '' : '-'}`),
      ['gk', 'def', 'def', 'def', 'def', 'mid', 'mid', 'mid', 'mid', 'mid-', 'att'],
    );
    // Index 9 is the empty midfield slot, so there is nobody to remove.
    await edit('21/lineup/remove_from_field', { slot_index: 9 }, 422);
    assert.equal((await lineupOf('21')).field.formation, '4-5-1', 'the changes are kept');

    // A formation with a player to remove sends him to the bench and leaves the missing slots empty.
    const attacking = await edit('21/lineup/update_formation', { formation: '3-4-3' });
    assert.equal(attacking?.field.formation, '3-4-3');
    assert.deepEqual(
      attacking?.field.slots.map((slot) => `${slot.position}${slot.player ? '' : '-'}`),
      ['gk', 'def', 'def', 'def', 'mid', 'mid', 'mid', 'mid', 'att', 'att-', 'att-'],
    );
    assert.deepEqual(stars(attacking as FantasyLineup).sort(), ['def', 'mid'], 'the star defender stays on the pitch');
    // Bench seats also list players who are on the pitch. Ten were placed and one defender left,
    // which makes 1 + 3 + 4 + 1 = 9.
    assert.equal(attacking?.bench.seats.filter((seat) => seat.on_field).length, 9);

    await setClock(kickOff + MINUTE);
    const locked = await lineupOf('21');
    assert.equal(locked.field.is_interactive, false);
    // Slot 0 holds the goalkeeper, so the refusal comes from the kick-off having passed.
    await edit('21/lineup/remove_from_field', { slot_index: 0 }, 422);
    assert.equal(locked.lineups_overview.at(-1)?.match_day_uid, '21');
  });

  // Day 21 has kicked off by the time these run, so a 400 shows that a malformed payload is
  // rejected before the lock could answer 422.
  for (const [name, path, payload, status] of [
    ['an unknown match day', '99/lineup/remove_from_field', { slot_index: 0 }, 404],
    ['a slot index that is no number', '21/lineup/remove_from_field', { slot_index: '0' }, 400],
    ['an unknown field', '21/lineup/set_star_player', { player_uid: '1001', more: 1 }, 400],
    ['a formation of another shape', '21/lineup/update_formation', { formation: '4-4-2; drop' }, 400],
  ] as const) {
    // The cases are registered before the app exists; call reads app and fan only when a test
    // runs, after the before hook has set them.
    it(`refuses ${name}`, async () => {
      assert.equal((await call(path, payload)).statusCode, status);
    });
  }
});
