/*
 * Checks how a match's line-up document changes with the moment it is asked for, from no document
 * at all to the complete official one. The tests share one generated season and two showcase
 * matches picked from it, and they only read them. Moments are passed in as numbers, so no clock
 * has to be set. Most checks build the document directly and send it through the schema; the last
 * one looks it up by path among the season's documents.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MatchLineupDocumentSchema, type LineupSide, type MatchLineupDocument } from '@velmarundo/contracts';

import { footballDataOf } from '../season/documents.ts';
import { VERSION_PATH } from '../season/football.ts';
import { lineupDocumentAt, PARTIAL_MISSING_STARTERS } from './lineupDocument.ts';
import { lineupShowcaseMatches, ROLELESS_TRAINERS_CLUB_ID, UNREGISTERED_STARTER_ID } from './lineupVariety.ts';
import { endOf } from './live.ts';
import { generateSeason, LEAGUE_ID, SEASON_ID } from '../season/season.ts';
import { phasesOf } from './timeline.ts';
import type { SeasonMatch } from '../season/types.ts';

const data = footballDataOf(generateSeason());
const season = data.season;
const MINUTE = 60000;
/**
 * The first two matches of the league's second match day; the helper throws while this module
 * loads if there are fewer.
 */
const [showcase, awayOnly] = lineupShowcaseMatches(season.matches, LEAGUE_ID);
const kickOff = (match: SeasonMatch) => Date.parse(match.plannedKickOff);
/**
 * Officials are included so that the set covers all the master data, not just the players.
 */
const knownIds = new Set([...season.persons.players.map((person) => person.id), ...season.persons.officials.map((official) => official.id)]);

/** The document as the app reads it: through the contracts' schema. */
function lineupAt(match: SeasonMatch, now: number): MatchLineupDocument | undefined {
  const document = lineupDocumentAt(match, now);
  if (document === undefined) return undefined;
  // The round trip through JSON drops keys whose value is undefined, so the schema sees the
  // document as it would arrive over the wire.
  const parsed = MatchLineupDocumentSchema.safeParse(JSON.parse(JSON.stringify(document)));
  assert.ok(parsed.success, `the line-up of ${match.id} does not fit its schema: ${parsed.error?.message}`);
  return parsed.data;
}
/**
 * A missing side gives an empty list, so a count reads 0 instead of throwing. Bench players carry
 * starting false and are left out.
 */
const starters = (side: LineupSide | undefined) => (side?.persons?.players ?? []).filter((player) => player.starting === true);
/**
 * The phase start is counted in minutes from kick-off; without a second half the result would be
 * kick-off itself.
 */
const secondHalfStart = (match: SeasonMatch) => kickOff(match) + (phasesOf(match.script).find((phase) => phase.status === 'SECOND_HALF')?.start ?? 0) * MINUTE;

describe('the line-up document over time', () => {
  it('grows from prediction to incomplete to complete official line-up', () => {
    // Minutes are relative to kick-off and each stage includes its first minute: -75 is already
    // partial, -61 still is, and -60 is complete. The partial stage shows 11 home and 11 - 2 = 9
    // away starters.
    const cases: [string, number, string | undefined, [number, number] | undefined][] = [
      ['two days and a minute before', -(2 * 24 * 60 + 1), undefined, undefined],
      ['two days before', -2 * 24 * 60, 'LINEUP_PREDICTED', [11, 11]],
      ['two hours before', -120, 'LINEUP_PREDICTED', [11, 11]],
      ['75 minutes before', -75, 'LINEUP_PARTIAL', [11, 11 - PARTIAL_MISSING_STARTERS]],
      ['61 minutes before', -61, 'LINEUP_PARTIAL', [11, 11 - PARTIAL_MISSING_STARTERS]],
      ['an hour before', -60, 'LINEUP_LORP', [11, 11]],
      ['after the final whistle', 200, 'LINEUP_LORP', [11, 11]],
    ];
    for (const [name, minutes, type, counts] of cases) {
      const document = lineupAt(showcase, kickOff(showcase) + minutes * MINUTE);
      assert.equal(document?.type, type, name);
      if (counts) assert.deepEqual([starters(document?.home).length, starters(document?.away).length], counts, name);
    }
  });

  it('predicts formation and starters only, and the away side alone for one match', () => {
    const predicted = lineupAt(showcase, kickOff(showcase) - 120 * MINUTE);
    assert.ok(predicted?.home?.formation && predicted.away?.formation);
    // Counts all listed players, not just starters, so it also proves that a prediction has no
    // bench.
    assert.equal(predicted.home.persons?.players?.length, 11);
    assert.equal(predicted.home.events, undefined);
    const onlyAway = lineupAt(awayOnly, kickOff(awayOnly) - 120 * MINUTE);
    assert.deepEqual([onlyAway?.type, onlyAway?.home, starters(onlyAway?.away).length], ['LINEUP_PREDICTED', undefined, 11]);
    // The restriction to one side applies to the prediction alone; an hour before kick-off the
    // home side is there with its 11 starters and its bench.
    assert.equal(lineupAt(awayOnly, kickOff(awayOnly) - 60 * MINUTE)?.home?.persons?.players?.length, 11 + awayOnly.script.lineups.home.bench.length);
  });

  it('gives a half-time change no minute and its section, and a stoppage-time change its extra minutes', () => {
    // The script holds this change at minute 46, but a change made during a break is written with
    // minute 0 and the break as its section. It must not appear before the second half has begun.
    const half = (now: number) => lineupAt(showcase, now)?.home?.events?.substitutions?.find((sub) => sub.gameSection === 'HALF');
    assert.equal(half(secondHalfStart(showcase) - MINUTE), undefined);
    assert.deepEqual([half(secondHalfStart(showcase) + MINUTE)?.minuteOfPlay], [0]);
    const late = lineupAt(showcase, endOf(showcase))?.away?.events?.substitutions?.find((sub) => sub.extraTime !== undefined);
    // Minute 90 still counts as second half, since the section changes only above 90. The extra
    // time is capped by the match's stoppage time, so the expected 2 needs at least two minutes of
    // it.
    assert.deepEqual([late?.minuteOfPlay, late?.extraTime, late?.gameSection], [90, 2, 'SECOND_HALF']);
  });

  it('names one starter of the showcase under an id that the master data does not know', () => {
    const document = lineupAt(showcase, kickOff(showcase));
    // Guards the comparison below: if the master data held this id, the filter would find no
    // unknown starter.
    assert.ok(!knownIds.has(UNREGISTERED_STARTER_ID));
    assert.deepEqual(
      starters(document?.away).filter((player) => !knownIds.has(player.objectId)).map((player) => player.objectId),
      [UNREGISTERED_STARTER_ID],
    );
    assert.ok(starters(document?.home).every((player) => knownIds.has(player.objectId)));
  });

  it('lists the trainers of one club without roles; the master data names its head coach', () => {
    const match = season.matches.find((entry) => entry.homeTeamId === ROLELESS_TRAINERS_CLUB_ID && entry.competitionId === LEAGUE_ID);
    assert.ok(match);
    const trainers = lineupAt(match, kickOff(match))?.home?.persons?.trainers ?? [];
    assert.equal(trainers.length, 2);
    assert.ok(trainers.every((trainer) => trainer.role === undefined));
    // Roles are looked up by id in the master data, and the order follows the document, which puts
    // the coach before the assistant.
    const roles = trainers.map((trainer) => season.persons.officials.find((official) => official.id === trainer.objectId)?.role);
    assert.deepEqual(roles, ['HEAD_COACH', 'assistant_head_coach']);
    const other = season.matches.find((entry) => entry.homeTeamId !== ROLELESS_TRAINERS_CLUB_ID && entry.competitionId === LEAGUE_ID);
    assert.ok(other);
    // A club with roles lists its head coach alone, so the assistant does not appear here.
    assert.deepEqual(lineupAt(other, kickOff(other))?.home?.persons?.trainers?.map((trainer) => trainer.role), ['HEAD_COACH']);
  });

  it('publishes the document under the match from the prediction on', () => {
    const path = `${VERSION_PATH}/seasons/${SEASON_ID}/match/${showcase.id}/details/lineup`;
    // Searches the whole document list at the given moment; a path not yet published gives
    // undefined.
    const at = (minutes: number) => data.documents(kickOff(showcase) + minutes * MINUTE).find((entry) => entry.path === path)?.data as MatchLineupDocument | undefined;
    assert.equal(at(-3 * 24 * 60), undefined);
    assert.equal(at(-120)?.type, 'LINEUP_PREDICTED');
    assert.equal(at(-70)?.type, 'LINEUP_PARTIAL');
    assert.equal(at(-55)?.type, 'LINEUP_LORP');
  });
});
