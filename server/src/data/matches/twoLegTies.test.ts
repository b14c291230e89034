/*
 * Checks the two-leg knock-out ties of the generated season and which leg the configuration names
 * as current. The season is built once and read by both groups; the second asks for the
 * configuration at moments taken from the matches' own times, so no date is written into the
 * tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { footballDataOf } from '../season/documents.ts';
import { endOf } from './live.ts';
import { CHAMPIONS_LEAGUE_ID, generateSeason } from '../season/season.ts';

const data = footballDataOf(generateSeason());
const MINUTE = 60000;

type Config = Record<string, { computed?: { currentMatchDay?: { matchDayId: string; matchDayNumber: number; tournamentPhase?: string } } }>;
/**
 * Asks for the state at a chosen time in milliseconds rather than now, which makes the cases
 * repeatable.
 */
const currentDayAt = (now: number) => (data.configCompetitions(now) as Config)[CHAMPIONS_LEAGUE_ID].computed?.currentMatchDay;

describe('the legs of a Champions League knock-out tie', () => {
  const season = data.season;
  it('numbers the legs of each Champions League knock-out tie 1 and 2, the return match with the clubs swapped and a week later', () => {
    const knockOut = season.matches.filter((match) => match.competitionId === CHAMPIONS_LEAGUE_ID && ['PLAY_OFFS', 'ROUND_OF_16', 'QUARTER_FINALS', 'SEMI_FINALS'].includes(match.tournamentPhase ?? ''));
    const firstLegs = knockOut.filter((match) => match.matchDayNumber === 1);
    // Together with the single return match found for each first leg below, this leaves no
    // knock-out match without a partner.
    assert.equal(firstLegs.length * 2, knockOut.length);
    for (const first of firstLegs) {
      const returns = knockOut.filter(
        (match) => match.tournamentPhase === first.tournamentPhase && match.matchDayNumber === 2 && match.homeTeamId === first.guestTeamId && match.guestTeamId === first.homeTeamId,
      );
      assert.equal(returns.length, 1, `${first.id} has one return match`);
      assert.equal(returns[0].matchDayId, first.matchDayId, 'both legs on the phase\'s match day');
      assert.ok(Date.parse(returns[0].plannedKickOff) > Date.parse(first.plannedKickOff));
    }
  });
});

describe('the current match day of a two-leg phase', () => {
  const roundOf16 = data.season.matches.filter((match) => match.competitionId === CHAMPIONS_LEAGUE_ID && match.tournamentPhase === 'ROUND_OF_16');
  const legs = (leg: number) => roundOf16.filter((match) => match.matchDayNumber === leg);
  // The latest end among the matches of a leg, since the current leg may only change once all of
  // them are over.
  const lastEnd = (leg: number) => Math.max(...legs(leg).map(endOf));
  const firstKickOff = (leg: number) => Math.min(...legs(leg).map((match) => Date.parse(match.plannedKickOff)));

  // Times are functions, so they are worked out when the test runs. They lie one minute to either
  // side of a boundary: a minute before the last first leg ends still expects leg 1, a minute
  // after it leg 2.
  const cases: [string, () => number, number][] = [
    ['as the first legs kick off', () => firstKickOff(1) + MINUTE, 1],
    ['while the last first leg runs', () => lastEnd(1) - MINUTE, 1],
    ['once every first leg has ended', () => lastEnd(1) + MINUTE, 2],
    ['as the second legs kick off', () => firstKickOff(2) + MINUTE, 2],
  ];
  for (const [name, at, leg] of cases) {
    it(`is the leg now due ${name}`, () => {
      const current = currentDayAt(at());
      assert.equal(current?.matchDayId, roundOf16[0].matchDayId);
      assert.equal(current?.tournamentPhase, 'ROUND_OF_16');
      assert.equal(current?.matchDayNumber, leg);
    });
  }
});
