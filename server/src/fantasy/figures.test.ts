/*
 * Asks several endpoints of one server for the same figures and compares them with the lineup's.
 * The first test follows each benched player through four other answers, the second follows the
 * squad's value through two. Both only read, so neither depends on the other having run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FantasyLineupSchema } from '@velmarundo/contracts';

import { fanGameServer } from './fanGameServerTestSupport.ts';

// The same figure on every answer: a player's season points and average per match played, and the
// squad's value on the header (the lineup) and in the summaries of the last finished match day.

/** An answer's body as these tests read it: any field, each read the same way. */
type Loose = { [key: string]: Loose } & string & Loose[];

describe('figures that agree across the game’s answers', () => {
  const server = fanGameServer();
  // The answers are cast and not parsed, so a missing field shows up only where a test reads it.
  const post = (path: string, payload: Record<string, unknown> = {}) => server.post(path, payload) as Promise<Loose>;

  it('gives a player the same season points and average per match in the lineup, both master data, the match center and the person page', async () => {
    const lineup = FantasyLineupSchema.parse(await post('match_days/20/lineup/init'));
    const [live, stat, day] = [await post('master_data/live'), await post('master_data/static'), lineup.match_day_uid];
    // The lineup knows its match day by uid, while the live master data is asked by lorp_id; the
    // static master data holds both.
    const lorpDay = (stat.match_days as Loose[]).find((entry) => entry.uid === day)!.lorp_id;
    const center = await post('master_data/live', { match_day_lorp_id: lorpDay });
    // Keys are made strings, so that the lookup by the lineup's uid works even where an answer
    // gives a number.
    const byUid = (players: Loose[]) => new Map<string, Loose>(players.map((player) => [String(player.uid), player.statistics]));
    const [liveStats, staticStats, centerStats] = [byUid(live.players), byUid(stat.players), byUid(center.players)];
    const seats = lineup.bench.seats.flatMap((seat) => (seat.player ? [seat.player] : []));
    // Without this an empty bench would skip the loop and pass, and a bench of zeros would prove
    // little.
    assert.ok(seats.some((player) => player.statistics.average_points > 0));
    for (const player of seats) {
      // A player missing from an answer gives two undefined values, so the comparison fails under
      // that player's uid instead of throwing here.
      const figures = (statistics: Loose | undefined) => [statistics?.total_points, statistics?.average_points];
      const own = [player.statistics.total_points, player.statistics.average_points];
      const person = await post('v3/player_statistic/init', { lorp_id: player.external_uid });
      assert.deepEqual(
        [figures(liveStats.get(player.uid)), figures(staticStats.get(player.uid)), figures(centerStats.get(player.uid)), [person.scoring.total, person.stats.average_points]],
        [own, own, own, own],
        player.uid,
      );
    }
  });

  it('values the squad alike on the header, the team summaries’ last match day and that match day’s summary', async () => {
    const header = FantasyLineupSchema.parse(await post('match_days/20/lineup/init')).lineup_status.market_value;
    const tiles = await post('team_summaries/my');
    const last = tiles.last_matchday_tile;
    // The summary is asked for the very match day the tile names, so both values belong to the
    // same day.
    const summary = await post('v2/match_day_summary/show', { match_day_uid: last.match_day_uid });
    assert.deepEqual([last.market_value.current_market_value, summary.performance.market_value.current_market_value], [header, header]);
  });
});
