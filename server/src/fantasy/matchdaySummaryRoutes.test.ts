/*
 * Drives the matchday summaries over HTTP as one fan: the overview, the show of a single match day
 * and the admin switch that makes the last one new or failing. The tests share a server, so the
 * switch and the list of shown days carry over from one to the next. Setting the switch clears
 * that list, which is why a test sets it before it expects something new.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MatchdaySummaryOverviewSchema, MatchdaySummarySchema } from '@velmarundo/contracts/backend';

import { FAN_LOGIN, fanGameServer } from './fanGameServerTestSupport.ts';

describe('the game server’s matchday summaries', () => {
  const server = fanGameServer();
  const post = (path: string, payload: Record<string, unknown> = {}, status = 200) => server.post(`v2/match_day_summary/${path}`, payload, status);
  const overview = async () => MatchdaySummaryOverviewSchema.parse(await post('overview')).summaries;
  const setSummary = async (state: string) => assert.equal(await server.admin('PUT', '/fantasy/admin/matchday-summary', { login: FAN_LOGIN, state }), 204);
  const newOnes = async () => (await overview()).filter((entry) => entry.state === 'new').map((entry) => entry.match_day_uid);

  it('lists every finished match day, none new until the switch, and a show ends "new"', async () => {
    const all = await overview();
    assert.ok(all.length > 1);
    assert.ok(all.every((entry) => entry.is_relevant));
    assert.deepEqual(await newOnes(), []);
    await setSummary('new');
    const last = all.at(-1)!.match_day_uid;
    assert.deepEqual(await newOnes(), [last]);
    MatchdaySummarySchema.parse(await post('show', { match_day_uid: last }));
    // The switch still stands at "new" here; the day is seen because the show recorded it as
    // shown.
    assert.deepEqual(await newOnes(), []);
  });

  it('summarises a match day against the one before', async () => {
    const last = (await overview()).at(-1)!.match_day_uid;
    const summary = MatchdaySummarySchema.parse(await post('show', { match_day_uid: last }));
    assert.equal(summary.performance?.match_day_uid, last);
    // Match-day uids are numbers written as text, so the day before "7" is "6".
    assert.equal(summary.performance?.previous_match_day_uid, String(Number(last) - 1));
    // The squad part lists the pitch's slots, so the bench is not in it.
    assert.equal(summary.squad.length, 11);
    assert.ok(summary.rankings.some((ranking) => ranking.type === 'regular' && ranking.rank.previous_rank !== null));
    assert.ok(summary.leagues.length > 0);
    // A draw, with neither side winning, is allowed; both sides winning is not.
    assert.ok(summary.h2h_leagues.length > 0 && summary.h2h_leagues.every((duel) => duel.home.won !== duel.away.won || !duel.home.won));
    assert.equal(summary.top_ranks.length, 5);
    assert.deepEqual(
      summary.top_ranks.map((entry) => entry.rank),
      [1, 2, 3, 4, 5],
    );
    assert.ok(summary.top_players.length === 5 && summary.popularity.length === 5);
    const scores = summary.top_players.map((player) => player.score ?? 0);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    assert.deepEqual(scores, [...scores].sort((a, b) => b - a));
  });

  it('answers a failure when so switched, none at all, and 404 for a match day not finished', async () => {
    const last = (await overview()).at(-1)!.match_day_uid;
    await setSummary('failure');
    // Under "failure" the day is listed as new as well, since the overview asks just whether the
    // mode is "none".
    assert.deepEqual(await newOnes(), [last]);
    // The failure comes in the body of a 200 answer, not as an error status.
    assert.equal(MatchdaySummarySchema.parse(await post('show', { match_day_uid: last })).failure, 'summary_not_ready');
    await setSummary('none');
    assert.deepEqual(await newOnes(), []);
    await post('show', { match_day_uid: '34' }, 404);
    await post('show', {}, 400);
  });
});
