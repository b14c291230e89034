import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FantasyLineupSchema, PlaceablePlayersAnswerSchema, type FantasyLineup } from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { footballDataOf } from '../data/season/documents.ts';
import { DEFAULT_SEASON_NOW, DEFAULT_SEED } from '../data/season/season.ts';
import { seasonFor } from '../sim/backend.ts';
import { fanGameConfig, signedInFan, type SignedInFan } from './fanGameServerTestSupport.ts';
import { FantasyGame } from './game.ts';
import { FORMATIONS } from './lineup.ts';
import { LINES, shapeOf } from './matchdayScore.ts';

// Every formation offered can be reached from any lineup: the server benches a line's surplus, the
// lowest season scorers first and a star last, leaves what is missing empty, and answers the new
// lineup; the "to_remove" denials said beforehand how many would go.

const game = new FantasyGame(footballDataOf(seasonFor(DEFAULT_SEED)));
const day21 = game.matchDays(Date.parse(DEFAULT_SEASON_NOW)).find((day) => day.uid === '21')!;
/** Match day 21's lineup is open: its first kick-off lies ahead. */
const OPEN = Date.parse(day21.starts_at) - 5 * 60_000;

type Line = (typeof LINES)[number];
const fielded = (lineup: FantasyLineup, line: Line) => lineup.field.slots.filter((slot) => slot.position === line && slot.player).map((slot) => slot.player!);
const toRemove = (lineup: FantasyLineup, formation: string, line: Line) =>
  lineup.field.all_formations.find((option) => option.formation === formation)!.denials.reduce((sum, denial) => sum + (denial.key.endsWith(`_${line}_to_remove`) ? Number(denial.key[0]) : 0), 0);

describe('changing the formation', () => {
  let fan: SignedInFan;
  let app: FastifyInstance;
  before(async () => {
    const config = fanGameConfig();
    // Every pair of formations takes a few hundred changes, more than the write throttle lets through.
    app = await buildServer({ ...config, fantasyLimits: { ...config.fantasyLimits, writesPerAddressPerMinute: 10_000, writesPerManagerPerMinute: 10_000 } });
    fan = await signedInFan(app);
    assert.equal(await fan.admin('PUT', '/admin/clock', { now: new Date(OPEN).toISOString() }), 200);
  });
  after(() => app.close());

  const lineup = async (operation: string, payload: Record<string, unknown> = {}) => FantasyLineupSchema.parse(await fan.post(`match_days/21/lineup/${operation}`, payload));

  /** The lineup in a formation with every slot filled that the squad's fit bench can fill. */
  async function filledIn(formation: string): Promise<FantasyLineup> {
    let current = await lineup('update_formation', { formation });
    for (const slot of current.field.slots.filter((entry) => !entry.player)) {
      const offered = PlaceablePlayersAnswerSchema.parse(await fan.post('match_days/21/lineup/placeable_players_for_slot', { slot_index: slot.index })).from_bench?.[0];
      if (offered?.player) current = await lineup('place_on_field', { player_uid: offered.player.uid, slot: slot.index });
    }
    return current;
  }

  for (const from of FORMATIONS) {
    it(`reaches every formation from a full ${from}, benching what the denials said`, async () => {
      for (const to of FORMATIONS) {
        const before = await filledIn(from);
        const starsBefore = before.field.slots.filter((slot) => slot.star_player).map((slot) => slot.player?.uid);
        const answer = await lineup('update_formation', { formation: to });
        assert.equal(answer.field.formation, to);
        assert.deepEqual(answer, await lineup('init'), 'the answer is the lineup as kept');
        for (const line of LINES) {
          const was = fielded(before, line);
          const is = fielded(answer, line);
          const label = `${from} → ${to}, ${line}`;
          assert.equal(answer.field.slots.filter((slot) => slot.position === line).length, shapeOf(to)[line], label);
          assert.equal(is.length, Math.min(was.length, shapeOf(to)[line]), label);
          assert.equal(was.length - is.length, toRemove(before, to, line), label);
          assert.ok(is.every((player) => was.some((other) => other.uid === player.uid)), label);
          const benched = was.filter((player) => !is.some((other) => other.uid === player.uid));
          const keptOthers = is.filter((player) => !starsBefore.includes(player.uid));
          // A star goes only when nobody else of his line is left, and nobody kept scored less than one benched.
          assert.ok(benched.every((player) => !starsBefore.includes(player.uid) || keptOthers.length === 0), label);
          const lowestKept = Math.min(...keptOthers.map((player) => player.statistics.total_points));
          assert.ok(benched.filter((player) => !starsBefore.includes(player.uid)).every((player) => player.statistics.total_points <= lowestKept), label);
        }
        const starsAfter = answer.field.slots.filter((slot) => slot.star_player).map((slot) => slot.player?.uid);
        assert.ok(starsAfter.every((uid) => starsBefore.includes(uid)), `${from} → ${to}: no new star`);
      }
    });
  }
});
