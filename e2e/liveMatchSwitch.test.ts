/*
 * Checks that the pills above an open match show the minutes of play that the season data gives
 * for the harness clock. The season is generated in the test process from the default seed, and
 * its live data yields the expected minutes. The pills are compared with them twice, before and
 * after the clock moves on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readConfig } from '../server/src/config.ts';
import { footballDataOf } from '../server/src/data/season/documents.ts';
import { hasEnded, hasStarted, isCalledOff } from '../server/src/data/matches/live.ts';
import { generateSeason } from '../server/src/data/season/season.ts';
import { suiteHarness } from './harness.ts';
import { firstLiveLeagueMatch, matchLink, openAsLegacyUser, readClock, setClock, waitUntil } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';

const season = generateSeason(readConfig({}).football.seed);
const data = footballDataOf(season);
const MINUTE = 60_000;

describe('the live match switch above a match center', () => {
  // The pills' minutes are read against the moment the walk reads the clock at: the clock stands still between its moves.
  const harness = suiteHarness({ clockSpeed: 0 });

  it("moves every live pill's minute on with the match-day clock, the open match's as well", async () => {
    const now = await readClock(harness);
    const open = firstLiveLeagueMatch(season, now);
    // A match that would end within the five minutes is left out, so the list chosen here still
    // holds after the clock moves.
    const others = season.matches.filter(
      (match) => match.id !== open.id && match.competitionId === open.competitionId && !isCalledOff(match) && hasStarted(match, now) && !hasEnded(match, now + 5 * MINUTE),
    );
    assert.ok(others.length > 0, 'other matches of the day run with it');
    const { page, close } = await openAsLegacyUser(harness, matchLink(data, open.id, now));
    const minuteOf = async (matchId: string) => /(\d+)'/.exec(await page.getByTestId(`${matchId}_switch-pill`).innerText())?.[1];
    await page.getByTestId(`${open.id}_switch-pill`).waitFor({ timeout: TIMEOUT });
    // Matches at half time or without a minute are dropped. The list is fixed at `now`, and both
    // comparisons use it in the same order, since the minutes are compared as one joined string.
    const playing = [open, ...others].filter((match) => data.liveData(match, now)?.minuteOfPlay !== undefined && data.liveData(match, now)?.status !== 'HALF');
    const expected = (at: number) => playing.map((match) => String(data.liveData(match, at)?.minuteOfPlay));
    await waitUntil(async () => (await Promise.all(playing.map((match) => minuteOf(match.id)))).join() === expected(now).join(), TIMEOUT, 'the pills show the minutes');

    await setClock(harness, now + 5 * MINUTE);
    await waitUntil(
      async () => (await Promise.all(playing.map((match) => minuteOf(match.id)))).join() === expected(now + 5 * MINUTE).join(),
      TIMEOUT,
      'the pills move on five minutes',
    );
    // The harness belongs to the whole suite and its clock stands still, so the moved time would
    // otherwise stay.
    await setClock(harness, now);
    await close();
  });
});
