/*
 * Posts to the profile and agent-lineup endpoints of one test game server, which the cases share.
 * Successful profiles are parsed with the contract's schema before anything is compared. The fan's
 * season figures are then held against other answers: league ranks per match day, duel results and
 * the lookup by token. The remaining cases go through the special managers, the refused lookups
 * and the locked lineup of another manager.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FantasyLineupSchema } from '@velmarundo/contracts';
import { ManagerProfileSchema } from '@velmarundo/contracts/backend';

import { fanGameServer } from './fanGameServerTestSupport.ts';
import { NEW_MANAGER_UID, WAITING_MANAGER_UID } from './profiles.ts';

describe('the game server’s profiles', () => {
  const server = fanGameServer();
  // Only a 200 answer is parsed; for an expected refusal the result is undefined, which is what
  // the table's checks for 400 and 404 receive.
  const show = async (payload: Record<string, unknown>, status = 200) => {
    const body = await server.post('v2/profiles/show', payload, status);
    return status === 200 ? ManagerProfileSchema.parse(body) : undefined;
  };
  const ownUid = async () => ((await server.post('profiles/me')) as { profile: { uid: string } }).profile.uid;

  it('shows the fan’s own season: finished match days in order, values for each, four past seasons, and the same by his token', async () => {
    const uid = await ownUid();
    const profile = await show({ uid });
    const summary = profile?.season_summary;
    assert.ok(profile && summary);
    // Match day uids are text, and as text '10' would sort before '9', so the order is checked on
    // numbers.
    const days = summary.lineups_overview.map((entry) => Number(entry.match_day_uid));
    assert.ok(days.length > 0);
    // The copy matters: `sort` works in place, and without it the list would be compared with
    // itself.
    assert.deepEqual(days, [...days].sort((a, b) => a - b));
    assert.deepEqual(summary.value_history.map((entry) => entry.match_day_uid), summary.lineups_overview.map((entry) => entry.match_day_uid));
    assert.equal(summary.team_summary.total_score, summary.lineups_overview.reduce((sum, entry) => sum + (entry.score ?? 0), 0));
    assert.ok(profile.season_histories.length >= 4);
    assert.equal(profile.membership.seasons_count, profile.season_histories.length + 1);
    // Equality of the whole profile also needs the past seasons to come out alike twice; their
    // figures are drawn from a seed of season and manager uid.
    assert.deepEqual(await show({ token: profile.token }), profile);
  });

  it('counts the fan’s own leagues, duels won and match-day wins as his leagues’ answers give them', async () => {
    type League = { uid: string; own_ranking?: { rank: number }; config: { schedule: { start_match_day_uid: string } } };
    const summary = (await show({ uid: await ownUid() }))?.season_summary;
    const days = summary!.lineups_overview.map((entry) => entry.match_day_uid);
    // The list's length is compared with the profile's count below, so one page has to hold all of
    // the fan's leagues.
    const leagues = ((await server.post('leagues/my', { league_query: { page: 1, per_page: 100 } })) as { leagues: { items: League[] } }).leagues.items;
    let wins = 0;
    for (const day of days) {
      // A league's match days are the ones from its start.
      const started = leagues.filter((league) => Number(league.config.schedule.start_match_day_uid) <= Number(day));
      // The fan's rank is read from `own_ranking`, not looked up among the members, so a page of
      // one member is enough.
      const ranks = await Promise.all(started.map(async (league) => ((await server.post('leagues/show', { league_uid: league.uid, members_query: { page: 1, per_page: 1, ranking_key: day } })) as { league: League }).league.own_ranking?.rank));
      // A match day counts once however many leagues he led: ranks 1, 3 and 1 add one win.
      if (ranks.includes(1)) wins += 1;
    }
    const h2hWins = await Promise.all(days.map(async (day) => ((await server.post('v2/match_day_summary/show', { match_day_uid: day })) as { h2h_leagues: { home: { won: boolean; member?: { display_name: string } }; away: { won: boolean } }[] }).h2h_leagues));
    const name = ((await server.post('profiles/me')) as { profile: { display_name: string } }).profile.display_name;
    // The fan can be on either side of a duel; when the home name is not his, the away side is
    // taken as his.
    const won = h2hWins.flat().filter((duel) => (duel.home.member?.display_name === name ? duel.home : duel.away).won).length;
    assert.deepEqual(
      [summary!.leagues_summary.classic_leagues_count, summary!.leagues_summary.classic_matchday_wins, summary!.leagues_summary.h2h_wins, summary!.transfers],
      [leagues.length, wins, won, 0],
    );
    // Without this, a server that counted nothing would pass the comparison above with zeros on
    // both sides.
    assert.ok(won > 0 && wins > 0, 'the sample fan has won duels and match days');
  });

  // '999999' has six digits, while generated managers' uids have at most four, so it names nobody.
  // 'nobody' has a valid token's shape but equals no manager's token. Uid and token together
  // already fail the body's schema, hence 400 and not 404.
  for (const [name, payload, status, check] of [
    ['a generated manager of the rankings', { uid: '5' }, 200, (profile?: { season_summary?: unknown }) => assert.ok(profile?.season_summary)],
    ['a manager new to the game, without season summary', { uid: NEW_MANAGER_UID }, 200, (profile?: { season_summary?: unknown }) => assert.equal(profile?.season_summary, undefined)],
    ['a manager whose overview is empty', { uid: WAITING_MANAGER_UID }, 200, (profile?: { season_summary?: { lineups_overview: unknown[] } }) => assert.deepEqual(profile?.season_summary?.lineups_overview, [])],
    ['an unknown uid', { uid: '999999' }, 404, () => undefined],
    ['an unknown token', { token: 'nobody' }, 404, () => undefined],
    ['both a uid and a token', { uid: '5', token: 'x' }, 400, () => undefined],
  ] as const) {
    // The rows' checks take differently typed profiles; `never` fits each of their parameters.
    it(`answers ${name} with ${status}`, async () => {
      check((await show(payload, status)) as never);
    });
  }

  // Each refusal keeps the other half of the path valid, so the 404 comes from the one part that
  // is unknown.
  it('gives another manager’s lineup locked, and 404 for an unknown manager or match day', async () => {
    const lineup = FantasyLineupSchema.parse(await server.post('match_days/3/lineup/agent/5/init'));
    assert.equal(lineup.match_day_uid, '3');
    assert.equal(lineup.field.is_interactive, false);
    assert.equal(lineup.lock_status.locked, true);
    await server.post('match_days/3/lineup/agent/999999/init', {}, 404);
    await server.post('match_days/99/lineup/agent/5/init', {}, 404);
  });
});
