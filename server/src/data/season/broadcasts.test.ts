/*
 * Checks that the generated season covers the broadcaster and colour cases that a display has to
 * handle.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { footballDataOf } from './documents.ts';
import { APP_BROADCASTER_ID } from './football.ts';
import { CUP_ID, generateSeason } from './season.ts';

const data = footballDataOf(generateSeason());

describe('programme guide of the sample season', () => {
  it('has matches with none, one, two and three broadcasters, the app among others', () => {
    // The set reduces all matches to the distinct numbers of broadcasters, so one missing or
    // additional number fails the test.
    const counts = new Set(data.season.matches.map((match) => data.broadcastsOf(match).length));
    assert.deepEqual([...counts].sort(), [0, 1, 2, 3]);
    const cup = data.season.matches.find((match) => match.competitionId === CUP_ID);
    assert.ok(cup);
    assert.deepEqual(
      data.broadcastsOf(cup).map((broadcast) => broadcast.broadcasterId),
      [101, 102, APP_BROADCASTER_ID],
    );
  });

  it('has clubs whose primary colour is white', () => {
    // Upper case makes the comparison independent of how the colour's hex letters are written.
    assert.ok(data.season.clubs.some(({ club }) => club.colors.primary.toUpperCase() === '#FFFFFF'));
  });
});
