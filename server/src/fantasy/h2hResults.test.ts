/*
 * Checks the duel calculations of head-to-head leagues: round-robin pairs, stage plans, the league
 * table and the knock-out tree. Small points tables are wrapped by `fakeScores` into the `Scores`
 * object that the calculations read, so the chosen finished and running days decide which duels
 * count. The plan cases run from a table of configurations, while the table and tree cases build
 * their stages by hand. No state is shared between cases beyond the constant entrants.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bracketOrder, knockOutPhases, leagueStagePairings, roundPairs, stagePlan, standings, type DayState, type Entrant, type Scores } from './h2hResults.ts';

/**
 * The profile uid must be a text of digits because the member record turns it into a number: 'A'
 * gives '65'.
 */
const entrant = (name: string): Entrant => ({ managerUid: name, profileUid: String(name.charCodeAt(0)), name });
const [A, B, C, D] = ['A', 'B', 'C', 'D'].map(entrant) as [Entrant, Entrant, Entrant, Entrant];

/** Scores from a table of points by manager, one entry a day from day 1; days past `finishedUntil` are running, then future. */
function fakeScores(points: Record<string, number[]>, finishedUntil: number, runningDay?: number): Scores {
  return {
    // Without a `runningDay` the second comparison is never true, so each day after
    // `finishedUntil` is in the future.
    dayState: (day): DayState => (day <= finishedUntil ? 'finished' : day === runningDay ? 'started' : 'future'),
    // Days count from 1 and the array from 0, so day 3 reads index 2. A missing manager or day
    // scores 0, which lets B's short list still answer for day 4 below.
    points: (uid, day) => points[uid]?.[day - 1] ?? 0,
  };
}

describe('head-to-head duels', () => {
  for (const places of [4, 8, 16, 7]) {
    it(`pairs every two of ${places} places exactly once a round-robin, nobody twice a round`, () => {
      // An odd count needs one round more than its places less one, since one place sits out each
      // round: 7 places play 7 rounds of 3 duels, 21 in all.
      const rounds = places % 2 === 0 ? places - 1 : places;
      const met = new Set<string>();
      for (let round = 0; round < rounds; round += 1) {
        const pairs = roundPairs(places, round);
        const seen = pairs.flat();
        assert.equal(new Set(seen).size, seen.length, `round ${round}`);
        for (const [a, b] of pairs) {
          // Home and away alternate, so the pair is sorted first; otherwise 0-3 and 3-0 would pass
          // as different duels.
          const key = [a, b].sort((x, y) => x - y).join('-');
          assert.ok(!met.has(key), `${key} twice`);
          met.add(key);
        }
      }
      // Repeats are already excluded, so reaching the full number of pairs proves that none is
      // missing: 16 places give 120.
      assert.equal(met.size, (places * (places - 1)) / 2);
    });
  }

  // Each expected row holds type, first day, last day, number of phases, and the days of the first
  // and last phase. Knock-out days are counted back from the end: 8 qualifiers need 3 rounds, so
  // the league stage ends on 27 - 3 = 24. Without a league stage the start day is not used: 10
  // places need 4 rounds and begin on day 31, not 21.
  for (const [label, config, expected] of [
    [
      'a playoff league: league stage up to the knock-out rounds of its qualifiers',
      { league_stage: true, knock_out_stage: { mode: 'one_match', qualifiers_count: 8 }, schedule: { start_match_day: '6', end_match_day: '27' }, max_members: 16 },
      [
        ['league', 6, 24, 19, [[6], [24]]],
        ['knock_out', 25, 27, 3, [[25], [27]]],
      ],
    ],
    [
      'a two-legged knock-out league of 16 places: four rounds of two days',
      { knock_out_stage: { mode: 'two_legged', qualifiers_count: 0 }, schedule: { start_match_day: '17', end_match_day: '24' }, max_members: 16 },
      [['knock_out', 17, 24, 4, [[17, 18], [23, 24]]]],
    ],
    [
      'a knock-out league of 10 places: a tree of 16',
      { knock_out_stage: { mode: 'one_match', qualifiers_count: 0 }, schedule: { start_match_day: '21', end_match_day: '34' }, max_members: 10 },
      [['knock_out', 31, 34, 4, [[31], [34]]]],
    ],
    ['a league stage only: a phase a match day', { league_stage: true, schedule: { start_match_day: '12', end_match_day: '25' }, max_members: 8 }, [['league', 12, 25, 14, [[12], [25]]]]],
  ] as const) {
    it(`plans ${label}`, () => {
      const plan = stagePlan(9, config);
      assert.deepEqual(
        plan.map((stage) => [stage.type, stage.start, stage.end, stage.phases.length, [stage.phases[0]!.days, stage.phases.at(-1)!.days]]),
        expected,
      );
      // Uids must differ across stages too: league 9 numbers its league phases from 9001 and its
      // knock-out phases from 9501.
      assert.equal(new Set(plan.flatMap((stage) => stage.phases.map((phase) => phase.uid))).size, plan.reduce((sum, stage) => sum + stage.phases.length, 0));
    });
  }

  it('gives a wildcard the mean of the day, counts only finished days in the table and orders by points, then scored, then place', () => {
    const places = [A, B, C, null];
    const scores = fakeScores({ A: [10, 4, 6], B: [2, 9, 6], C: [6, 6, 20] }, 2, 3);
    // Day 1: A beats the wildcard (the mean 6), C beats B. Day 2: B beats A, C draws the wildcard (6). Day 3 runs.
    const first = leagueStagePairings(places, 1, 0, scores);
    // A wildcard is recognisable only by its missing `member`.
    const wildcardDuel = first.find((pairing) => !pairing.home.member || !pairing.away.member)!;
    const wildcard = wildcardDuel.home.member ? wildcardDuel.away : wildcardDuel.home;
    assert.deepEqual(wildcard.results[0]!.args, { score: 6, won: false, lost: true });
    const running = leagueStagePairings(places, 3, 2, scores);
    // A running day shows points but no outcome, although C already leads A by 20 to 6.
    assert.ok(running.every((pairing) => pairing.home.results[0]!.state === 'started' && !pairing.home.results[0]!.args!.won && !pairing.away.results[0]!.args!.lost));
    assert.deepEqual(running.flatMap((pairing) => [pairing.home, pairing.away]).find((side) => side.member?.profile.display_name === 'C')?.results[0]?.args?.lineup, { match_day_uid: '3' });

    // Day 3 belongs to the stage but is not finished, so it must add nothing; counted, it would
    // lift C to 7 points.
    const table = standings(places, { type: 'league', start: 1, end: 3, phases: [1, 2, 3].map((day) => ({ uid: day, days: [day] })) }, scores);
    assert.deepEqual(
      table.map((row) => [row.entrant.name, row.won, row.draw, row.lost, row.points]),
      [
        ['C', 1, 1, 0, 4],
        // A and B have 3 points each: A scored 14, B 11.
        ['A', 1, 0, 1, 3],
        ['B', 1, 0, 1, 3],
      ],
    );
  });

  it('seeds the first knock-out round so that the best meet the last, down to the final', () => {
    // Neighbours in the list meet, and each doubling puts beside a seed the one that completes the
    // sum of size + 1: [1, 2] becomes [1, 4, 2, 3]. Seeds 1 and 2 can thus meet only in the final.
    assert.deepEqual(bracketOrder(4), [1, 4, 2, 3]);
    assert.deepEqual(bracketOrder(8), [1, 8, 4, 5, 2, 7, 3, 6]);
  });

  it('passes a manager over a wildcard, adds up two legs, breaks a tie by the better seed and fills the next round once decided', () => {
    const stage = { type: 'knock_out' as const, start: 1, end: 4, phases: [{ uid: 1, days: [1, 2] }, { uid: 2, days: [3, 4] }] };
    // Days 1 to 3 are finished and day 4 runs, so the semi-finals are decided while the final is
    // between its legs.
    const scores = fakeScores({ A: [1, 1, 5, 0], B: [4, 6, 5], C: [7, 3], D: [] }, 3, 4);
    const [semis, final] = knockOutPhases([A, B, C, null], stage, 'two_legged', scores);
    assert.equal(semis!.state, 'past');
    const [first, second] = semis!.pairings;
    // With two legs, index 2 is the total, the only result that names who goes on.
    assert.deepEqual([first!.home.member?.profile.display_name, first!.away.member, first!.home.results[2]!.args?.won], ['A', undefined, true]);
    // B and C both score 10 over two legs: B, the better seed, goes on.
    assert.deepEqual(
      [second!.home, second!.away].map((side) => [side.member?.profile.display_name, side.results.map((result) => result.args?.score), side.results[2]!.args?.won]),
      [
        ['B', [4, 6, 10], true],
        ['C', [7, 3, 10], false],
      ],
    );
    assert.equal(final!.state, 'current');
    const [home, away] = [final!.pairings[0]!.home, final!.pairings[0]!.away];
    assert.deepEqual([home.member?.profile.display_name, away.member?.profile.display_name], ['A', 'B']);
    assert.deepEqual(
      home.results.map((result) => [result.type, result.state, result.args?.score]),
      [
        ['first_leg', 'finished', 5],
        ['second_leg', 'started', 0],
        ['total', 'started', 5],
      ],
    );
    // The better seed wins a tie only once all days of the round are finished; at 5 to 5 with a
    // leg running, A has not won yet.
    assert.equal(home.results[2]!.args?.won, false);
  });

  it('leaves later rounds without managers while the entrants are not known or a round is undecided', () => {
    const stage = { type: 'knock_out' as const, start: 1, end: 2, phases: [{ uid: 1, days: [1] }, { uid: 2, days: [2] }] };
    // Without seeded entrants the tree keeps its shape, 2 pairings and then 1, with every side
    // empty.
    const unknown = knockOutPhases(undefined, stage, 'one_match', fakeScores({}, 0));
    assert.deepEqual(
      unknown.map((phase) => [phase.state, phase.pairings.length, phase.pairings.every((pairing) => !pairing.home.member && !pairing.away.member && pairing.home.results.length === 1)]),
      [
        ['future', 2, true],
        ['future', 1, true],
      ],
    );
    // Day 1 is still running, so A's 3 points decide nothing and the final stays without managers.
    const running = knockOutPhases([A, B, C, D], stage, 'one_match', fakeScores({ A: [3] }, 0, 1));
    assert.ok(running[0]!.pairings.every((pairing) => pairing.home.member && pairing.home.results[0]!.state === 'started'));
    assert.equal(running[1]!.pairings[0]!.home.member, undefined);
  });
});
