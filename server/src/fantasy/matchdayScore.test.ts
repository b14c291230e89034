/*
 * Checks how a squad's points become a manager's score, first on a made-up squad and then on the
 * sample season. The table feeds topEleven a formation, slots, stars and points, and compares the
 * total and chosen players. The second part takes the matches called off from a real FantasyGame
 * and checks that their clubs' players have no entry in the day's points while other matches still
 * bring some.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { hasStarted, isCalledOff } from '../data/matches/live.ts';
import { footballDataOf } from '../data/season/documents.ts';
import { DEFAULT_SEED } from '../data/season/season.ts';
import { seasonFor } from '../sim/backend.ts';
import { FantasyGame, type FantasyPosition, type GamePlayer } from './game.ts';
import { afterDay, dayPointsOf, topEleven, type ScoredLineup } from './matchdayScore.ts';

// A manager's match-day score: per line of his formation the line's best scorers of the whole squad
// count, bench or pitch, a star's points doubled; a match called off scores nothing.

/** A squad of 15 named by position and number ("gk1", "def3", ...). */
const SHAPE: [FantasyPosition, number][] = [
  ['gk', 2],
  ['def', 5],
  ['mid', 5],
  ['att', 3],
];
/**
 * Person ids carry a "p-" that uids lack, so mixing up the two keys finds no points. The cast is
 * needed because just the fields that topEleven reads are filled in.
 */
const squad: GamePlayer[] = SHAPE.flatMap(([position, count]) =>
  Array.from({ length: count }, (_, index) => ({ uid: `${position}${index + 1}`, person: { id: `p-${position}${index + 1}` }, position, teamUid: '1', price: 1 }) as unknown as GamePlayer),
);
/** The 4-4-2 of the first players of each line: gk1, def1-4, mid1-4, att1-2; the others on the bench. */
const FIELD_442 = ['gk1', 'def1', 'def2', 'def3', 'def4', 'mid1', 'mid2', 'mid3', 'mid4', 'att1', 'att2'];
/**
 * One star per outfield line by default, all three on the pitch, so a case that gives everybody
 * the same points has three doubled players.
 */
const lineup = (stars: string[] = ['def1', 'mid1', 'att1'], formation = '4-4-2', slots: (string | null)[] = FIELD_442): ScoredLineup => ({ formation, slots, stars });
/** Points of the match day by player uid; a player missing did not play. */
const pointsOf = (byUid: Record<string, number>) => new Map(Object.entries(byUid).map(([uid, points]) => [`p-${uid}`, points]));

describe('the match-day score of a squad', () => {
  // Covers the bench too, so cases spread it and then override single players.
  const everybody = (points: number) => Object.fromEntries(squad.map((player) => [player.uid, points]));

  // Totals are written as sums to show their parts. In the first case eleven players bring 2 each
  // and the three stars 2 more, 22 + 6 = 28. In the fourth, def2 has no entry and counts as 0, so
  // def5 takes his place with 1: ten others at 3, plus 1, plus 9 for the stars, is 40.
  const cases: [string, Record<string, number>, ScoredLineup, number, Record<string, number | undefined>][] = [
    // name, points, lineup, total, some players with the points they bring (none: not counted)
    ['every field player’s points, the stars’ twice', everybody(2), lineup(), 11 * 2 + 3 * 2, { def1: 4, mid1: 4, att1: 4, gk1: 2 }],
    ['a star’s single point twice', { ...everybody(0), mid1: 1 }, lineup(), 2, { mid1: 2 }],
    ['the bench keeper who scored 7 for the field keeper’s 0', { ...everybody(0), gk2: 7 }, lineup(), 7, { gk2: 7, gk1: undefined }],
    ['a bench defender who played for a field defender without minutes', (({ def2: _, ...rest }) => ({ ...rest, def5: 1 }))(everybody(3)), lineup(), 10 * 3 + 1 + 3 * 3, { def5: 1, def2: undefined }],
    ['a bench midfielder who outscored a field one that played', { ...everybody(2), mid5: 5, mid4: 1 }, lineup(), 10 * 2 + 5 + 3 * 2, { mid5: 5, mid4: undefined }],
    ['no more of a line than the formation holds, however many scored on the bench', { ...everybody(0), att3: 9, att2: 8, att1: 1 }, lineup(), 9 + 8, { att3: 9, att2: 8, att1: undefined }],
    ['a star over a bench player of more own points: 3 doubled beat 5', { ...everybody(0), att1: 3, att2: 1, att3: 5 }, lineup(), 6 + 5, { att1: 6, att3: 5, att2: undefined }],
    ['the chosen formation’s lines: a 3-4-3 counts three forwards and three defenders', everybody(1), lineup([], '3-4-3', ['gk1', 'def1', 'def2', 'def3', 'mid1', 'mid2', 'mid3', 'mid4', 'att1', 'att2', 'att3']), 11, { att3: 1, def4: undefined }],
    ['empty slots: the bench fills the line', { ...everybody(0), def5: 4, mid5: 2 }, lineup(['att1'], '4-4-2', FIELD_442.map((uid) => (uid === 'def1' || uid === 'mid1' ? null : uid))), 6, { def5: 4, mid5: 2 }],
    ['the bench keeper’s −1 over the field keeper’s −3 of a sending-off', { ...everybody(0), gk1: -3, gk2: -1 }, lineup(), -1, { gk2: -1, gk1: undefined }],
    ['nothing when nobody played', {}, lineup(), 0, {}],
  ];
  for (const [name, points, scored, total, counted] of cases) {
    it(`counts ${name}`, () => {
      const eleven = topEleven(squad, scored, pointsOf(points));
      assert.equal(eleven.total, total);
      // At most eleven, because the formation caps each line even when players without points fill
      // it up.
      assert.ok(eleven.counted.size <= 11);
      // A listed undefined asserts that the player is absent from the map, which differs from
      // being counted with 0 points.
      for (const [uid, worth] of Object.entries(counted)) assert.equal(eleven.counted.get(uid), worth, uid);
    });
  }

  it('is the sum of the points it counts, one keeper and the formation’s number per line', () => {
    // All 15 players have 1 point, so the formation alone limits the count: eleven players, three
    // of them doubled, make 14.
    const eleven = topEleven(squad, lineup(), pointsOf(everybody(1)));
    // Stripping the trailing number turns "def3" into "def", which leaves the line's name to
    // count.
    const lines = [...eleven.counted.keys()].map((uid) => uid.replace(/\d+$/, ''));
    assert.deepEqual(['gk', 'def', 'mid', 'att'].map((line) => lines.filter((entry) => entry === line).length), [1, 4, 4, 2]);
    assert.equal(eleven.total, [...eleven.counted.values()].reduce((sum, value) => sum + value, 0));
  });
});

describe('matches called off', () => {
  const game = new FantasyGame(footballDataOf(seasonFor(DEFAULT_SEED)));
  // Each match keeps its day, since the checks below need the day's uid and its end.
  const calledOff = game.matchDays(0).flatMap((day) => game.matchesOn(day.uid).filter(isCalledOff).map((match) => ({ day, match })));

  it('are in the sample season, and their clubs’ players score nothing on their match day', () => {
    // Without this the loop below could run over an empty list and pass without checking anything.
    assert.ok(calledOff.length >= 2);
    for (const { day, match } of calledOff) {
      // One millisecond after the day's end, so the day's other matches are over and their points
      // are complete.
      const end = afterDay(day);
      const points = dayPointsOf(game, day.uid, end);
      const players = game.players.filter((player) => [match.homeTeamId, match.guestTeamId].includes(player.person.clubId));
      // Tests for a missing entry and not for 0, because a player without a minute is left out of
      // the map. The length check keeps every from passing on an empty list.
      assert.ok(players.length > 0 && players.every((player) => !points.has(player.person.id)), match.id);
      assert.ok(points.size > 0, `match day ${day.uid} has points of its matches played`);
      // The live data gives their clubs a match not started, although its planned kick-off lies behind.
      assert.ok(hasStarted(match, end));
      // The live data knows teams by the game's uid and the match by the club's id, so game.teams
      // translates between them.
      const states = game.liveData(end, day.uid).teams.filter((team) => [match.homeTeamId, match.guestTeamId].includes(game.teams.find((entry) => entry.uid === team.uid)!.external_uid));
      // Two entries, one for each club of the match.
      assert.deepEqual(states.map((team) => team.match_status.state), ['not_started', 'not_started']);
    }
  });
});
