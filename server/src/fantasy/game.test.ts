/*
 * Checks the fantasy points rule on hand-made player facts, then holds the answers built from a
 * whole generated season against each other. One season and one FantasyGame are built at load and
 * shared by the suites. The clock is passed to the calls that depend on time, so the same game can
 * be asked about different moments without waiting or being rebuilt. Expected season figures are
 * mostly not fixed numbers: a total is compared with the sum of its parts, or with the same figure
 * reached through another answer. Books that need user data get a new UserDataState, so nothing a
 * manager stored carries over between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FantasyBootAnswerSchema, FantasyLineupSchema, FantasyMasterDataStaticSchema } from '@velmarundo/contracts';

import { footballDataOf } from '../data/season/documents.ts';
import { endOf, hasEnded, scoreAt } from '../data/matches/live.ts';
import { DEFAULT_SEASON_NOW, generateSeason, LEAGUE_ID } from '../data/season/season.ts';
import { fantasyPlayerStatistic } from '../plugins/fantasy.ts';
import { UserDataState } from '../state.ts';
import { FantasyGame, SQUAD_BUDGET } from './game.ts';
import { LineupBook } from './lineup.ts';
import { PlayerStatisticsBook } from './playerStatistics.ts';
import { pointsOf, SCORING_RULE, scoringEntriesOf } from './scoring.ts';

const data = footballDataOf(generateSeason());
const game = new FantasyGame(data);
const NOW = Date.parse(DEFAULT_SEASON_NOW);
const MINUTE = 60_000;
const MANAGER = 'm-test';

describe('the fantasy scoring rule', () => {
  // Holds no position, because what a goal brings depends on it; each row adds its own.
  const base = { minutes: 0, goals: 0, ownGoals: 0, assists: 0, cleanSheet: false, cardsYellow: 0, sendOffs: 0, redCards: 0 };
  // The rows separate the parts of the rule. 90 minutes give 180, so a defender's goal is worth
  // 420 - 180 = 240. A forward's goal is worth 160, since 180 + 160 - 80 = 260 with an own goal,
  // which leaves 460 - 180 - 160 = 120 for the assist. A straight red counts in both sendOffs and
  // redCards: 60 for the minutes, -160 for two own goals and -120 for the red make -220.
  for (const [name, facts, points] of [
    ['two points a minute', { ...base, position: 'MIDFIELD', minutes: 89 }, 178],
    ['a defender’s goal', { ...base, position: 'DEFENSE', minutes: 90, goals: 1 }, 420],
    ['a forward’s goal and assist', { ...base, position: 'ATTACK', minutes: 90, goals: 1, assists: 1 }, 460],
    ['a keeper’s clean sheet', { ...base, position: 'GOALKEEPER', minutes: 90, cleanSheet: true }, 340],
    ['cards', { ...base, position: 'MIDFIELD', minutes: 60, cardsYellow: 1, sendOffs: 1 }, -40],
    ['an own goal', { ...base, position: 'DEFENSE', minutes: 90, ownGoals: 1 }, 100],
    ['a goal and an own goal', { ...base, position: 'ATTACK', minutes: 90, goals: 1, ownGoals: 1 }, 260],
    ['two own goals and a straight red', { ...base, position: 'DEFENSE', minutes: 30, ownGoals: 2, sendOffs: 1, redCards: 1 }, -220],
  ] as const) {
    it(`counts ${name}`, () => assert.equal(pointsOf(facts), points));
  }

  it('lists an own goal among the entries its points come from', () => {
    // The entries add up to the 100 points the table above expects for the same facts: 180 - 80.
    // Facts that are zero get no entry, and deepEqual also fixes the order.
    assert.deepEqual(scoringEntriesOf({ ...base, position: 'DEFENSE', minutes: 90, ownGoals: 1 }), [
      { name: 'time_on_field', amount: 90, points: 180 },
      { name: 'own_goals', amount: 1, points: -80 },
    ]);
  });
});

describe('the person page’s scoring of the served season', () => {
  const book = new PlayerStatisticsBook(game, new LineupBook(game, new UserDataState()), data.season.seasonId, LEAGUE_ID);
  // Takes in the current match day besides the past ones, so a day that is only partly played is
  // compared too.
  const played = game.matchDays(NOW).filter((day) => day.state !== 'future');

  it('gives every player a season and match-day total that is the sum of its entries and the figure the other answers show', () => {
    let ownGoalEntries = 0;
    for (const player of game.players) {
      const init = book.init(player.person.id, NOW);
      assert.ok(init);
      const sum = (entries: { points: number }[]) => entries.reduce((total, entry) => total + entry.points, 0);
      assert.deepEqual([init.scoring.total, sum(init.scoring.entries)], [game.seasonStatistics(player, NOW).total_points, init.scoring.total], player.uid);
      for (const day of played) {
        const details = book.details(player.person.id, day.uid, NOW);
        if (!details) continue;
        // A match day may be missing from the performances; it then has to have a total of 0 in
        // the details.
        const strip: { points?: number } | undefined = init.performances.find((entry) => entry.match_day_uid === day.uid);
        assert.deepEqual([details.scoring.total, sum(details.scoring.entries)], [strip?.points ?? 0, details.scoring.total], `${player.uid} on ${day.uid}`);
      }
      const ownGoals = init.scoring.entries.find((entry) => entry.name === 'own_goals');
      if (ownGoals) {
        ownGoalEntries += 1;
        assert.equal(ownGoals.points, ownGoals.amount * SCORING_RULE.ownGoal);
      }
    }
    // The sample season has own goals, so the sums above include what they cost.
    assert.ok(ownGoalEntries > 0);
  });
});

describe('the fantasy game of the served season', () => {
  it('boots with the league clubs as teams and 34 match days, one of them current', () => {
    const boot = FantasyBootAnswerSchema.parse(game.boot(NOW, data.season.seasonId));
    assert.equal(boot.teams.length, 18);
    assert.equal(new Set(boot.teams.map((team) => team.uid)).size, 18);
    // A team's external_uid is the club's id in the season data, so this lookup also proves that
    // the code belongs to the same club.
    assert.ok(boot.teams.every((team) => data.clubsById.get(team.external_uid)?.tlc === team.team_code));
    assert.deepEqual(
      boot.match_days.map((day) => day.uid),
      Array.from({ length: 34 }, (_, index) => String(index + 1)),
    );
    const states = boot.match_days.map((day) => day.state);
    assert.equal(states.filter((state) => state === 'current').length, 1);
    // The sort works on a copy, as it would otherwise reorder the array it is compared with.
    // Equality means that no past day follows the current one and no future day precedes it.
    assert.deepEqual(states, [...states].sort((a, b) => ['past', 'current', 'future'].indexOf(a) - ['past', 'current', 'future'].indexOf(b)));
    // One minute after the last league match ends no match day is open, so all of them are past
    // and none is current.
    const afterSeason = Math.max(...data.season.matches.filter((match) => match.competitionId === LEAGUE_ID).map(endOf)) + MINUTE;
    assert.equal(game.currentMatchDayUid(afterSeason), undefined);
  });

  it('gives every manager a legal squad of 15 within the budget, the same each time', () => {
    for (const manager of [MANAGER, 'another']) {
      const squad = game.squadOf(manager);
      assert.equal(squad.length, 15);
      const counts = (key: (player: (typeof squad)[number]) => string) => {
        const sizes: Record<string, number> = {};
        for (const player of squad) sizes[key(player)] = (sizes[key(player)] ?? 0) + 1;
        return sizes;
      };
      assert.deepEqual(counts((player) => player.position), { gk: 2, def: 5, mid: 5, att: 3 });
      assert.ok(Object.values(counts((player) => player.teamUid)).every((size) => size <= 3));
      // The price cap for drawn players guarantees this: 15 times 6,500,000 is 97,500,000, below
      // the budget of 100,000,000.
      assert.ok(squad.reduce((sum, player) => sum + player.price, 0) <= SQUAD_BUDGET);
      // The second call answers a copy of the squad kept from the first, so the arrays are
      // compared by content and not by identity.
      assert.deepEqual(game.squadOf(manager), squad);
    }
  });

  it('sums a player’s match-day points into the total the player statistic answers', () => {
    // Without a current match day this is NaN, the loop below never runs, and the check for a sum
    // above zero fails.
    const day = Number(game.currentMatchDayUid(NOW));
    const scorer = data.season.matches.find((match) => match.competitionId === LEAGUE_ID && match.script.goals.some((goal) => !goal.ownGoal))?.script.goals[0].scorerId as string;
    let sum = 0;
    // Stops before the current match day: all matches of the earlier ones have ended, so their
    // points are final. A day on which the player has no points entry adds 0.
    for (let uid = 1; uid < day; uid += 1) sum += game.pointsOn(String(uid), NOW).get(scorer) ?? 0;
    assert.ok(sum > 0);
    assert.equal(fantasyPlayerStatistic(data, NOW, scorer, new UserDataState())?.scoring.total, sum);
  });

  it('answers in the live master data the average per match that the player statistic answers', () => {
    const live = game.liveData(NOW);
    const people = data.season.matches.filter((match) => match.competitionId === LEAGUE_ID && hasEnded(match, NOW)).flatMap((match) => match.script.goals.map((goal) => goal.scorerId));
    // The Set drops repeated scorers before the slice, so the five averages belong to five
    // different people.
    const averages = [...new Set(people)].slice(0, 5).map((personId) => {
      const uid = game.playerOfPerson(personId)?.uid;
      return [live.players.find((player) => player.uid === uid)?.statistics.average_points, fantasyPlayerStatistic(data, NOW, personId, new UserDataState())?.stats.average_points];
    });
    assert.equal(averages.length, 5);
    for (const [card, page] of averages) assert.equal(card, page);
    // Two missing figures would also count as equal above, so at least one average has to be a
    // real one above zero.
    assert.ok(averages.some(([card]) => (card ?? 0) > 0));
  });

  it('keeps versions while the content stays and changes the live version and the lineup with a goal', () => {
    // Each call builds its content anew; the versions match because they are hashed from the
    // content.
    assert.equal(game.staticData(NOW).version, game.staticData(NOW).version);
    // The minute loop below has no upper limit and ends only when the score changes, so the match
    // must contain a goal.
    const match = data.season.matches.find((entry) => entry.competitionId === LEAGUE_ID && entry.script.goals.some((goal) => !goal.ownGoal && !goal.extraTime)) as (typeof data.season.matches)[number];
    const kickOff = Date.parse(match.plannedKickOff);
    let goalAt = kickOff;
    // Stops at the first whole minute from kick-off that shows a goal; one minute earlier the
    // score is still 0:0.
    while (scoreAt(match, goalAt).goalsHome + scoreAt(match, goalAt).goalsAway === 0) goalAt += MINUTE;
    const before = goalAt - MINUTE;
    // Matches refer to their day by the league's id, while the game's uid is the day's number as
    // text. Naming the day keeps both snapshots on it, whichever day is current at those moments.
    const dayUid = String(data.season.matchDays.find((day) => day.id === match.matchDayId)?.number);
    const [liveBefore, liveAfter] = [before, goalAt].map((at) => game.liveData(at, dayUid));
    assert.equal(game.liveData(before, dayUid).version, liveBefore.version);
    assert.notEqual(liveAfter.version, liveBefore.version);
    const scorerId = match.script.goals[0].scorerId;
    const scorer = game.playerOfPerson(scorerId);
    // Scores are keyed by the player's position and left out until he has points on the day, which
    // counts as 0 here.
    const scoreOf = (live: typeof liveBefore) => live.players.find((player) => player.uid === scorer?.uid)?.scores?.[scorer?.position ?? 'mid'] ?? 0;
    assert.ok(scoreOf(liveAfter) > scoreOf(liveBefore));
  });

  it('answers lineup, dashboard and rankings that agree with each other', () => {
    const current = game.currentMatchDayUid(NOW) as string;
    const lineup = FantasyLineupSchema.parse(new LineupBook(game, new UserDataState()).document(MANAGER, current, NOW));
    const fieldPlayers = lineup.field.slots.filter((slot) => slot.player);
    assert.equal(fieldPlayers.length, 11);
    // The squad's best eleven count: never less than the pitch's own points, and the same in the overview.
    assert.ok(lineup.field.total_scores >= fieldPlayers.reduce((sum, slot) => sum + (slot.scores[slot.position] ?? 0), 0));
    assert.equal(lineup.lineups_overview.find((entry) => entry.match_day_uid === current)?.score, lineup.field.total_scores);
    assert.equal(lineup.bench.seats.length, 15);
    // The bench lists the whole squad, fielded players included: 15 seats less the 11 on the pitch
    // leave 4.
    assert.equal(lineup.bench.seats.filter((seat) => !seat.on_field).length, 4);
    FantasyMasterDataStaticSchema.parse(game.staticData(NOW));
  });
});
