/*
 * Compares the duels h2hDuelsOf gives the seeded fan with the pairings that a separate H2HBook
 * returns from its phase and tree answers. The cases share one game, state and fan, so a case that
 * saved a join, leave or rename would change the leagues the others see.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { footballDataOf } from '../data/season/documents.ts';
import { DEFAULT_SEASON_NOW, DEFAULT_SEED } from '../data/season/season.ts';
import { SEEDED_FAN_UID } from '../identity/accounts.ts';
import { fantasyManagerUid, type PlayingUser } from '../plugins/fantasy.ts';
import { seasonFor } from '../sim/backend.ts';
import { UserDataState } from '../state.ts';
import { fantasyGameOf, profileUidOf } from './game.ts';
import { H2HBook, h2hDuelsOf } from './h2hLeagues.ts';
import { lineupBookOf } from './lineup.ts';
import { SEEDED_FAN_TEAM_NAME } from './teamName.ts';

const game = fantasyGameOf(footballDataOf(seasonFor(DEFAULT_SEED)));
const state = new UserDataState();
/**
 * The account uid seats him in the seeded leagues: H2HBook compares it with SEEDED_FAN_UID and
 * otherwise drops each seed's seat.
 */
const fan: PlayingUser = {
  uid: fantasyManagerUid(SEEDED_FAN_UID),
  manager: { participating: true, teamName: SEEDED_FAN_TEAM_NAME },
  game,
  lineups: lineupBookOf(game, state, (book) => book.seedSampleFan(fantasyManagerUid(SEEDED_FAN_UID))),
  now: Date.parse(DEFAULT_SEASON_NOW),
  accountUid: SEEDED_FAN_UID,
  state,
};
const ownUid = Number(profileUidOf(fan.uid));

describe("a manager's head-to-head duels of a match day", () => {
  it('gives his duel in each league that played the day, with both sides as the league shows them', () => {
    const duels = h2hDuelsOf(fan, '19');
    // Seated leagues sort equal, so H2H_SEEDS order stands; the indices 0 and 3 used below rely on
    // it.
    assert.deepEqual(
      duels.map((duel) => [duel.league.uid, duel.league.name]),
      [
        [501, 'Derby Duel'],
        [502, 'Open Duel League'],
        [503, 'Office Duels'],
        [504, 'Cup Nights'],
      ],
    );
    const book = new H2HBook(fan);
    for (const duel of duels) {
      const own = [duel.home, duel.away].find((side) => side.member?.uid === ownUid);
      const other = own === duel.home ? duel.away : duel.home;
      assert.ok(own, String(duel.league.uid));
      // On equal scores both flags must be false.
      assert.equal(own.won, own.score > other.score);
      assert.equal(own.lost, own.score < other.score);
    }
    // The league stage's duel is the one of the phase the league screen shows.
    const phase = book.phase(501, 501014);
    // A refusal carries errors instead of a phase. League 501 starts on day 6, making day 19 its
    // fourteenth.
    assert.ok('phase' in phase);
    const shown = phase.phase.pairings.find((pairing) => pairing.home.member?.uid === ownUid || pairing.away.member?.uid === ownUid)!;
    assert.deepEqual([duels[0]!.home.score, duels[0]!.away.score], [shown.home.results[0]!.args!.score, shown.away.results[0]!.args!.score]);
    // In the cup, match day 19 is the quarterfinals' first leg.
    const cupLeg = book.tree(504);
    assert.ok('phases' in cupLeg);
    // Two days a round from day 17 put 17 and 18 in phases[0], 19 and 20 in phases[1].
    const quarter = cupLeg.phases[1]!.pairings.find((pairing) => pairing.home.member?.uid === ownUid)!;
    assert.equal(duels[3]!.home.score, quarter.home.results[0]!.args!.score);
  });

  // Day 4 is finished, but only league 502 spans it; the others start on days 6, 12 and 17.
  for (const [day, leagues] of [
    ['20', []],
    ['4', [502]],
    ['34', []],
  ] as const) {
    it(`gives the duels of match day ${day} in leagues ${leagues.join(', ') || 'none'} (running or future days have none)`, () => {
      assert.deepEqual(
        h2hDuelsOf(fan, day).map((duel) => duel.league.uid),
        leagues,
      );
    });
  }
});
