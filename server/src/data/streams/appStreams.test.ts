/*
 * Checks the streams attached to matches of the generated season against one fixed clock, the
 * season's default moment. The season and its data view are built once and shared by the tests,
 * which read them at that moment or one minute later. The expected states therefore hold only for
 * the default clock and the schedule generated around it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { footballDataOf } from '../season/documents.ts';
import { APP_BROADCASTER_ID } from '../season/football.ts';
import { DEFAULT_SEASON_NOW, generateSeason } from '../season/season.ts';

const season = generateSeason();
const data = footballDataOf(season);
const NOW = Date.parse(DEFAULT_SEASON_NOW);
const MINUTE = 60000;
const streamed = season.matches.filter((match) => match.streamInfo);

describe("the app's own streams at the default clock", () => {
  it('are all programmed for the app broadcaster and name both ends', () => {
    assert.equal(streamed.length, 5);
    for (const match of streamed) {
      assert.ok(data.broadcastsOf(match).some((entry) => entry.broadcasterId === APP_BROADCASTER_ID), match.id);
      // A missing schedule becomes an empty string, which parses to NaN, so the comparison fails
      // and the message names the match.
      assert.ok(Date.parse(match.streamInfo?.scheduledStart ?? '') < Date.parse(match.plannedKickOff), match.id);
      assert.ok(Date.parse(match.streamInfo?.scheduledEnd ?? '') > Date.parse(match.plannedKickOff), match.id);
    }
  });

  it('hold one ended a minute ago, one in minute 67, one at half time, one later today and one in two days', () => {
    const state = (id: string) => {
      const match = streamed.find((each) => each.id === id);
      assert.ok(match, id);
      const live = data.liveData(match, NOW);
      // Both times are offsets from the test clock: negative lies in the past, so a running stream
      // has start < 0 and end > 0.
      return { end: Date.parse(match.streamInfo?.scheduledEnd ?? '') - NOW, start: Date.parse(match.streamInfo?.scheduledStart ?? '') - NOW, status: live?.status, minute: live?.minuteOfPlay };
    };
    const rows = streamed.map((match) => state(match.id));
    assert.equal(rows.filter((row) => row.end === -MINUTE).length, 1);
    assert.equal(rows.filter((row) => row.status === 'SECOND_HALF' && row.minute === 67 && row.start < 0 && row.end > 0).length, 1);
    assert.equal(rows.filter((row) => row.status === 'HALF' && row.start < 0 && row.end > 0).length, 1);
    // Rounding down to whole days gives 0 for a start within 24 hours and 2 for one from 48 up to
    // 72 hours ahead.
    const ahead = rows.filter((row) => row.start > 0).map((row) => Math.floor(row.start / 86400000));
    assert.deepEqual(ahead.sort(), [0, 2]);
  });

  it('carry the schedule in the match list and in the live match document', () => {
    const live = streamed.find((match) => data.liveData(match, NOW)?.status === 'HALF');
    assert.ok(live);
    const listed = data.publicMatch(live, NOW);
    assert.deepEqual(listed.streamInfo, live.streamInfo);
    const document = data.documents(NOW).find((each) => each.path.endsWith(`/match/${live.id}`));
    assert.deepEqual(document?.data.streamInfo, live.streamInfo);
  });

  it('move a minute on with the clock', () => {
    // The match is found by its minute, so the next check needs no fixed id.
    const match = streamed.find((each) => data.liveData(each, NOW)?.minuteOfPlay === 67);
    assert.ok(match);
    assert.equal(data.liveData(match, NOW + MINUTE)?.minuteOfPlay, 68);
  });
});
