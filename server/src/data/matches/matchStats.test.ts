/*
 * Tests the statistics of a match as functions of the moment asked: team figures, win chances,
 * player rankings and the document that joins them. One generated league match is sampled at many
 * moments, since the figures are recomputed from the script each time and nothing is carried from
 * one call to the next. The checks look at both ends of that path: figures must move during play,
 * and from the whistle on they must equal the script's final ones. The smaller helpers for
 * chances, ranks and minutes on the pitch are also tested directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MatchStatsDocumentSchema } from '@velmarundo/contracts';

import { footballDataOf } from '../season/documents.ts';
import { VERSION_PATH } from '../season/football.ts';
import { endOf } from './live.ts';
import { matchStatsDocument, minutesOnPitch, PLAYER_RANKING_KEYS, playerRankingsAt, possessionAt, rankRows, teamStatsAt, winChances } from './matchStats.ts';
import { momentumAt } from './momentum.ts';
import { DEFAULT_SEASON_NOW, generateSeason, LEAGUE_ID } from '../season/season.ts';
import { eventOffset } from './timeline.ts';
import type { SeasonMatch } from '../season/types.ts';

const data = footballDataOf(generateSeason());
const MINUTE = 60000;
const league = data.season.matches.filter((match) => match.competitionId === LEAGUE_ID && match.dateQuality !== 'CANCELED' && match.dateQuality !== 'POSTPONED');
const kickOff = (match: SeasonMatch) => Date.parse(match.plannedKickOff);
/** A moment this many minutes of the clock after kick-off (the half-time break counts). */
const at = (match: SeasonMatch, minutes: number) => kickOff(match) + minutes * MINUTE;

/**
 * The substitutions serve the minutes-of-play test and the goals serve the credit test, so a
 * sample without them would leave those tests nothing to look at.
 */
const match = league.find((entry) => entry.script.substitutions.length >= 3 && entry.script.goals.length >= 2) as SeasonMatch;
/**
 * May be undefined if no league match has such a card, and the test using it then skips that part.
 * The limit of 80 leaves playing time after the dismissal, so a player wrongly kept on would
 * gather too many minutes.
 */
const sentOff = league.find((entry) => entry.script.cards.some((card) => !card.coach && card.cardColor === 'RED' && card.minute < 80));

describe('team statistics along a match', () => {
  it('splits possession into shares of 100 that follow the running momentum and end on the final figure', () => {
    const seen = new Set<number>();
    for (let minute = 1; minute < 110; minute += 3) {
      const { home, away } = possessionAt(match, at(match, minute));
      assert.equal(home + away, 100, `minute ${minute}`);
      seen.add(home);
    }
    assert.ok(seen.size > 2, 'possession moves while the match runs');
    // The function returns the away share as 100 minus the home share, so this also requires the
    // script's two final figures to add up to 100.
    assert.deepEqual(possessionAt(match, endOf(match) + MINUTE), { home: match.script.stats.home.possession, away: match.script.stats.away.possession });
    // Early on, the side with the momentum holds the ball more.
    const early = league
      .map((entry) => ({ entry, momentum: momentumAt(entry, at(entry, 20)) }))
      .find(({ momentum }) => Math.abs(momentum.reduce((sum, item) => sum + item.momentumValue, 0) / momentum.length) > 1.5);
    // A match with no momentum entries yet gives 0 / 0, and NaN is never above 1.5, so the search
    // passes over it.
    assert.ok(early, 'a match with a clear early momentum');
    const mean = early.momentum.reduce((sum, item) => sum + item.momentumValue, 0) / early.momentum.length;
    const { home } = possessionAt(early.entry, at(early.entry, 20));
    // A mean of 1.5 puts the running share at 50 + 1.5 × 6 = 59. With a fifth of the match played
    // and a final figure of 40, the result is 59 × 0.8 + 40 × 0.2 = 55.2, rounded to 55, so the
    // early lean still outweighs an opposite final figure.
    assert.equal(Math.sign(home - 50), Math.sign(mean));
  });

  it('gives win and draw chances from score and time left', () => {
    // A strength of 40 gives each side a mean of 0.4 + 2.4 × 0.4 = 1.36 further goals with the
    // whole match left, and 0.68 at half time. From 0-0 at kick-off that comes to 37 per cent
    // home, 26 draw and 37 away.
    const even = { home: 40, away: 40 };
    // Each case holds a name, the home goals, the away goals, the share of time left and a check.
    // With no time left both means are 0, so the whole probability falls on the present score.
    const cases: [string, number, number, number, (chances: { home: number; draw: number; away: number }) => boolean][] = [
      ['a home lead at the end is a home win', 1, 0, 0, (c) => c.home === 100 && c.draw === 0 && c.away === 0],
      ['a level score at the end is a draw', 2, 2, 0, (c) => c.draw === 100],
      ['an away lead at the end is an away win', 0, 3, 0, (c) => c.away === 100],
      ['level clubs at kick-off have equal chances', 0, 0, 1, (c) => c.home === c.away && c.draw > 10],
      ['a two-goal lead at half time is nearly won', 2, 0, 0.5, (c) => c.home > 80 && c.away < 5],
      ['a lead is worth more the less time is left', 1, 0, 0.1, (c) => c.home > winChances(1, 0, 0.6, even).home],
    ];
    for (const [name, goalsHome, goalsAway, left, check] of cases) {
      const chances = winChances(goalsHome, goalsAway, left, even);
      // The away chance is the remainder after the other two are rounded; three separate roundings
      // could add up to 99 or 101.
      assert.equal(chances.home + chances.draw + chances.away, 100, name);
      assert.ok(check(chances), `${name}: ${JSON.stringify(chances)}`);
    }
  });

  it('lets the expected goals grow with the shots and the ratios settle on their final values', () => {
    const final = match.script.stats.home;
    const ratiosMoved = new Set<string>();
    for (let minute = 5; minute < 110; minute += 5) {
      const stats = teamStatsAt(match, at(match, minute));
      const home = stats.home;
      // Expected goals are rounded to two decimals, so they may be off by 0.005; the bound adds a
      // little for floating point. The share is capped at 1 as in the code under test.
      assert.ok(Math.abs(home.xGoals - (final.xGoals * Math.min(1, home.shots / final.shots))) < 0.0051, `minute ${minute}`);
      assert.equal(stats.home.winProbability + stats.away.winProbability <= 100, true);
      for (const name of ['passesSuccessfulRatio', 'challengesWonRatio', 'dribblingsRatio']) {
        assert.ok(home[name] >= 0 && home[name] <= 100);
        // The swing around the final ratio is at most 9 points times the share of the match left,
        // so 4.5 points at the midpoint before rounding. One ratio seen away from its final value
        // is enough for the check below.
        if (home[name] !== final[name]) ratiosMoved.add(name);
      }
    }
    assert.ok(ratiosMoved.size > 0, 'the ratios change during the match');
    const after = teamStatsAt(match, endOf(match) + MINUTE);
    for (const name of ['xGoals', 'shots', 'possession', 'passesSuccessfulRatio', 'challengesWonRatio', 'passes']) {
      // The comparison is exact although ratios are rounded to whole numbers and expected goals to
      // two decimals, so the script's final figures must already have that precision. Final shots
      // must also be no fewer than the goals, because goals raise the shot count.
      assert.equal(after.home[name], final[name], name);
      assert.equal(after.away[name], match.script.stats.away[name], name);
    }
  });
});

describe('player rankings', () => {
  it('ranks higher values first and gives tied values the same rank', () => {
    const rows = rankRows([
      { playerId: 'b', clubId: 'h', value: 2 },
      { playerId: 'a', clubId: 'h', value: 5 },
      { playerId: 'd', clubId: 'a', value: 2 },
      { playerId: 'c', clubId: 'a', value: 1 },
    ]);
    // Both rows with value 2 share rank 2, ordered by player id. The next row takes its position,
    // 4, so rank 3 is left out.
    assert.deepEqual(
      rows.map((row) => [row.playerId, row.rank]),
      [['a', 1], ['b', 2], ['d', 2], ['c', 4]],
    );
  });

  it('counts the minutes of play of starters, substitutes and players sent off', () => {
    const script = match.script;
    // A half-time change is placed half a minute before the second half starts, not at its own
    // event offset, so a change made during play is needed for the offset below to be the moment
    // he comes on.
    const sub = script.substitutions.find((entry) => entry.side === 'home' && !entry.duringBreak) as NonNullable<(typeof script.substitutions)[number]>;
    const offset = eventOffset(script, sub.minute, sub.extraTime);
    const before = minutesOnPitch(script, 'home', offset - 1);
    assert.equal(before.has(sub.playerIn), false, 'a substitute is not on before he comes on');
    // 200 lies well past the end; minutes are cut off at the end of each phase, so this yields the
    // totals for the whole match.
    const end = minutesOnPitch(script, 'home', 200);
    // Picks a starter who was neither taken off nor sent off, so his minutes equal the full
    // playing time. A plain yellow card does not end a player's match.
    const starter = script.lineups.home.starters.find((slot) => !script.substitutions.some((entry) => entry.playerOut === slot.personId) && !script.cards.some((card) => card.personId === slot.personId && card.cardColor !== 'YELLOW'));
    assert.ok(starter);
    // The half-time break is no playing time.
    assert.equal(Math.round(end.get(starter.personId) ?? 0), 90 + script.stoppage[0] + script.stoppage[1] + (script.extraTime ? 30 : 0));
    assert.ok((end.get(sub.playerIn) ?? 0) > 0);
    assert.ok((end.get(sub.playerOut) ?? 0) < (end.get(starter.personId) ?? 0));
    if (sentOff) {
      const card = sentOff.script.cards.find((entry) => !entry.coach && entry.cardColor === 'RED' && entry.minute < 80) as (typeof sentOff.script.cards)[number];
      const later = minutesOnPitch(sentOff.script, card.side, 200).get(card.personId);
      // Playing minutes include the first half's stoppage time, which the card's minute leaves
      // out: a red card in minute 70 after 2 added minutes allows up to 73. A carded player who
      // never came on has no entry, hence the check for undefined.
      if (later !== undefined) assert.ok(later <= card.minute + sentOff.script.stoppage[0] + 1, 'a player sent off stops playing');
    }
  });

  it('fills every ranking from the players on the pitch, growing with their minutes and reordering as they go', () => {
    const clubs = new Set([match.homeTeamId, match.guestTeamId]);
    const early = playerRankingsAt(match, at(match, 10));
    const late = playerRankingsAt(match, at(match, 100));
    assert.deepEqual(Object.keys(late).sort(), [...PLAYER_RANKING_KEYS].sort());
    assert.equal(PLAYER_RANKING_KEYS.length, 20);
    for (const key of PLAYER_RANKING_KEYS) {
      const entries = late[key].entries;
      // Zero counts are left out of a ranking, so an empty list would mean that nobody on either
      // side had a figure for it.
      assert.ok(entries.length > 0, key);
      for (const [index, entry] of entries.entries()) {
        assert.ok(clubs.has(entry.clubId), key);
        if (index > 0) {
          assert.ok(entries[index - 1].value >= entry.value, `${key} in order`);
          assert.ok(entries[index - 1].rank <= entry.rank, `${key} ranks`);
        }
      }
    }
    // A player missing from the ranking reads as 0, which is why the check below separately
    // accepts one who is absent from the later list.
    const distance = (rankings: ReturnType<typeof playerRankingsAt>, playerId: string) => rankings.distanceCovered.entries.find((entry) => entry.playerId === playerId)?.value ?? 0;
    for (const entry of early.distanceCovered.entries) assert.ok(distance(late, entry.playerId) >= entry.value || !late.distanceCovered.entries.some((row) => row.playerId === entry.playerId));
    // Distances in metres, top speed in km/h.
    const top = late.distanceCovered.entries[0].value;
    assert.ok(top > 9000 && top < 14000, `distance ${top}`);
    // The lowest possible value is a goalkeeper's 22 at the very start, 22 × 0.7 = 15.4; the
    // highest is an outfield player's 35.5, approached as the minutes grow.
    for (const entry of late.topSpeed.entries) assert.ok(entry.value > 15 && entry.value < 37, `top speed ${entry.value}`);
    // Somewhere in the match a ranking's order changes between two ticks.
    let reordered = false;
    for (let minute = 5; minute < 100 && !reordered; minute++) {
      // Joining the ids compares who is listed and in what order, so a count that rises without
      // moving anybody is not a change, while a newly listed player is.
      const a = playerRankingsAt(match, at(match, minute)).shots.entries.map((entry) => entry.playerId).join();
      const b = playerRankingsAt(match, at(match, minute + 1)).shots.entries.map((entry) => entry.playerId).join();
      reordered = a !== b;
    }
    assert.ok(reordered, 'the shots ranking reorders during the match');
  });

  it('credits goals and their assists to the players', () => {
    const after = playerRankingsAt(match, endOf(match));
    // Own goals are skipped because the rankings credit them neither to the scorer nor to an
    // assist.
    const goal = match.script.goals.find((entry) => !entry.ownGoal);
    assert.ok(goal);
    const participations = after.goalParticipations.entries.find((entry) => entry.playerId === goal.scorerId);
    assert.ok(participations && participations.value >= 1);
    // The shot count is never lower than the player's goals, so a scorer appears here even if his
    // drawn shooting habit is close to nothing.
    const shots = after.shots.entries.find((entry) => entry.playerId === goal.scorerId);
    assert.ok(shots && shots.value >= 1);
  });
});

describe('the statistics document', () => {
  it('is written for a live match with the team figures and the rankings, and not before kick-off', () => {
    const now = at(match, 30);
    const path = `${VERSION_PATH}/seasons/${match.seasonId}/match/${match.id}/details/stats`;
    const doc = data.documents(now).find((entry) => entry.path === path);
    assert.ok(doc);
    // Read as the app reads it: nothing of the document is dropped.
    const parsed = MatchStatsDocumentSchema.parse(doc.data);
    // Calling the function again for the same moment gives equal figures, because the draws are
    // seeded from the match and player ids. A field unknown to the schema and stripped by it would
    // make the two differ.
    assert.deepEqual(parsed, matchStatsDocument(match, now));
    assert.equal(Object.keys(parsed.playerRankings).length, 20);
    assert.ok(parsed.clubs && parsed.clubs.home.possession + parsed.clubs.away.possession === 100);
    assert.equal(data.documents(kickOff(match) - MINUTE).some((entry) => entry.path === path), false);
  });

  it('leaves the pre-match comparison’s match unbegun at the default clock', () => {
    // The match is looked up by a fixed id, so a season generated with other ids fails here.
    const upcoming = data.season.matches.find((entry) => entry.id === 'KVR-MAT-10004Y');
    assert.ok(upcoming);
    // Strictly later, because a match whose kick-off equals the current moment already counts as
    // started.
    assert.ok(kickOff(upcoming) > Date.parse(DEFAULT_SEASON_NOW));
  });
});
