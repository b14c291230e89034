/*
 * Runs a real server over a data file and plays two users against it: a fan whose leagues start on
 * match day 21, and a manager who joins them once 22 is the open day. The before hook builds that
 * situation, and the tests then run in order on the same server. The first four work before match
 * day 22 starts; the fifth restarts the server and moves the clock past 22, and the last one reads
 * what that left behind. Moving or running a test alone therefore changes what it sees.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { footballDataOf } from '../data/season/documents.ts';
import { DEFAULT_SEASON_NOW, DEFAULT_SEED } from '../data/season/season.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { seasonFor } from '../sim/backend.ts';
import { dataFolder, fanGameConfig, FAN_LOGIN } from './fanGameServerTestSupport.ts';
import { FantasyGame } from './game.ts';

// A manager made on match day N has no past: no points, history, statistics or standings before N,
// in his own answers and in the leagues of others, also after a restart; the generated managers keep theirs.

const NEW_LOGIN = 'unverified@velmarundo.test';
/**
 * A second game built in the test process from the default seed. It only looks up match day times
 * and players; the users' actions all go through the server.
 */
const game = new FantasyGame(footballDataOf(seasonFor(DEFAULT_SEED)));
/**
 * The match days are read at the default moment. The uid has to exist, since a missing day would
 * fail as soon as its times are read.
 */
const dayOf = (uid: string) => game.matchDays(Date.parse(DEFAULT_SEASON_NOW)).find((day) => day.uid === uid)!;
/** Between match day 21's last final whistle and match day 22's first kick-off: 22 is open. */
const BEFORE_22 = Date.parse(dayOf('22').starts_at) - 3_600_000;
/**
 * One hour, in milliseconds, past the end of match day 22, so that its points are final.
 */
const AFTER_22 = Date.parse(dayOf('22').ends_at) + 3_600_000;

/** An answer's body as these tests read it: any field, each read the same way. */
type Loose = { [key: string]: Loose } & string & Loose[];

/**
 * Registers its own before and after hooks, so it must be called inside a describe and ahead of
 * that block's before hook, which already needs a running, signed-in server.
 */
function server(file: () => string) {
  // A function, so that the file path is asked for when a server starts and not while the tests
  // are being declared.
  const config = () => fanGameConfig({ dataFile: file() });
  let app: FastifyInstance;
  // The tokens are replaced on every start. The callers made by as() look them up per request, so
  // they keep working after a restart.
  const tokens = { fan: '', fresh: '' };
  const signIn = async () => {
    tokens.fan = (await passwordSignIn(app, FAN_LOGIN, identitySettings.seedPasswords.fan)).access_token;
    tokens.fresh = (await passwordSignIn(app, NEW_LOGIN, identitySettings.seedPasswords.unverified)).access_token;
  };
  const start = async () => {
    app = await buildServer(config());
    await signIn();
  };
  before(start);
  // The arrow reads app at the end, so it closes the instance of the last start and not the first
  // one.
  after(() => app.close());
  // Makes a caller for one user. Every call must answer 200, so tests using it need to look into
  // the body only for failures the game reports there.
  const as = (who: keyof typeof tokens) => async (path: string, payload: Record<string, unknown> = {}): Promise<Loose> => {
    // The outer payload is the HTTP body; the inner one is the envelope the game's calls expect
    // around their arguments.
    const response = await app.inject({ method: 'POST', url: `/fantasy/api/${path}.json`, payload: { payload }, headers: { authorization: `KVR ${tokens[who]}` } });
    assert.equal(response.statusCode, 200, `${path}: ${response.body}`);
    return response.json() as Loose;
  };
  return {
    fan: as('fan'),
    fresh: as('fresh'),
    async setClock(at: number) {
      const response = await app.inject({ method: 'PUT', url: '/admin/clock', headers: { authorization: `Bearer ${config().adminToken}` }, payload: { now: new Date(at).toISOString() } });
      assert.equal(response.statusCode, 200, response.body);
    },
    // The old server is closed before the new one starts on the configured data file, and start
    // also signs both users in again.
    async restart() {
      await app.close();
      await start();
    },
  };
}

describe('a manager new to the game', () => {
  const file = dataFolder('new-manager-');
  // The path is worked out only when the server's before hook runs.
  const backend = server(() => file('data.json'));
  let league: Loose;
  let duels: Loose;
  let fromDay = '';

  // The order matters: the leagues are created at the default time, then the clock moves, and only
  // then does the new manager take part. Joining before the clock moved would give him an earlier
  // first match day.
  before(async () => {
    // The fan's league starts before the new manager joins: while match day 20 runs, on 21.
    const options = (await backend.fan('leagues/new')).options.schedule.available_start_match_day_uids;
    fromDay = options[0];
    league = (await backend.fan('leagues/create', { name: 'Early Starters', private: true, start_match_day_uid: fromDay })).league;
    const schedule = { start_match_day: fromDay, end_match_day: '34' };
    // The duels run over the same match days as the league, from fromDay to 34, so both can be
    // asked about 21 and 22.
    duels = (await backend.fan('h2h_leagues/create', { name: 'Early Duels', type: 'community_private', config: { league_stage: true, schedule, max_members: 4 } })).league;
    await backend.setClock(BEFORE_22);
    await backend.fresh('krumo/participate');
    // The two accept calls answer differently: the classic league with an empty object, the duel
    // league with the league and the new membership state.
    assert.deepEqual(await backend.fresh('leagues/invitation/accept', { token: league.status.args.invitation_token }), {});
    assert.equal((await backend.fresh('h2h_leagues/invitation/accept', { token: duels.membership_status.args.invitation_token })).league.membership_status.state, 'member');
  });

  it('offers a new league the current match day while its first match is still to come', async () => {
    // Same call as the fan's in the before hook, but at the later clock: he was offered 21 first
    // while 20 ran, and now 22 comes first.
    const options = (await backend.fresh('leagues/new')).options.schedule.available_start_match_day_uids;
    assert.equal(options[0], '22');
  });

  it('joins on the first match day whose lineup is open, a day after the fan’s league began', () => {
    assert.equal(fromDay, '21');
  });

  it('has no points, history or standings before his first match day', async () => {
    const lineup = await backend.fresh('match_days/22/lineup/init');
    // Match day 22 is listed because it is open, but carries no score yet.
    assert.deepEqual(lineup.lineups_overview.map((entry: Loose) => [entry.match_day_uid, entry.score]), [['22', undefined]]);
    const before = (await backend.fresh('match_days/21/lineup/init')).field;
    // The expected zeros are built from the same slots, so the check fits any formation: eleven
    // slots would compare twelve zeros, the total and one for each slot.
    assert.deepEqual([before.total_scores, ...before.slots.map((slot: Loose) => slot.scores[slot.position])], [0, ...before.slots.map(() => 0)]);
    const me = (await backend.fresh('profiles/me')).profile;
    const profile = await backend.fresh('v2/profiles/show', { uid: me.uid });
    // The running season already counts as one, while the list of histories stays empty.
    assert.deepEqual([profile.membership.seasons_count, profile.season_histories.length], [1, 0]);
    const summary = profile.season_summary;
    assert.deepEqual(
      [summary.lineups_overview.length, summary.team_summary.total_score, summary.team_summary.value_change, summary.transfers, summary.leagues_summary.classic_matchday_wins, summary.leagues_summary.h2h_wins],
      [0, 0, 0, 0, 0, 0],
    );
    const tiles = await backend.fresh('team_summaries/my');
    // The tiles must be missing altogether, not present with a zero.
    assert.equal(tiles.last_matchday_tile, undefined);
    assert.equal(tiles.full_season_tile, undefined);
    assert.equal((await backend.fresh('rankings/init', { query: { type: 'regular', page: 1, per_page: 10 } })).own_ranking, undefined);
    assert.deepEqual((await backend.fresh('v2/match_day_summary/overview')).summaries, []);
  });

  it('counts his own transfers and what he paid: his squad’s values on joining, a bought player’s on buying; an undo takes the transfer back', async () => {
    // The trend call wants the person's id, while squads and the market speak of player uids; the
    // local game translates.
    const trendOf = async (uid: string) => {
      const player = game.playerOfUid(uid)!;
      return backend.fresh('v3/player_statistic/personal_market_trend', { lorp_id: player.person.id });
    };
    // Reads the count anew from the profile on each call, so it can be compared before and after
    // the undo.
    const transfers = async () => (await backend.fresh('v2/profiles/show', { uid: (await backend.fresh('profiles/me')).profile.uid })).season_summary.transfers;
    const { agent } = await backend.fresh('v2/transfer_market/init');
    const values = new Map<string, number>((await backend.fresh('master_data/static')).players.map((player: Loose) => [String(player.uid), Number(player.transfer_value)]));
    const kept = await trendOf(agent.squad[0]);
    // The clock has not moved since he joined, so the price kept for him equals today's value and
    // his gain is 0.
    assert.deepEqual([kept.purchase_market_value, kept.purchase_market_value_change], [values.get(agent.squad[0]), 0]);
    const squad = agent.squad as unknown as string[];
    const sold = squad.find((uid) => game.playerOfUid(uid)?.position === 'att')!;
    const clubOf = (uid: string) => game.playerOfUid(uid)?.teamUid;
    // Picks a purchase the market should accept: another forward outside the squad, from a club
    // with fewer than three players once the sold one is left out, and within the budget plus the
    // sale. With a budget of 1 and a sale worth 5, the forward may cost up to 6.
    const bought = game.players.find(
      (player) => player.position === 'att' && !squad.includes(player.uid) && squad.filter((uid) => uid !== sold && clubOf(uid) === player.teamUid).length < 3 && values.get(player.uid)! <= Number(agent.budget) + values.get(sold)!,
    )!.uid;
    await backend.fresh('v2/transfer_market/mark_to_sell', { player_uid: sold });
    await backend.fresh('v2/transfer_market/mark_to_buy', { player_uid: bought });
    // A refused transaction could still answer 200, so the failures field is checked as well.
    assert.equal((await backend.fresh('v2/transfer_market/commit_transaction')).failures, undefined);
    // One player sold and one bought count as a single transfer.
    assert.equal(await transfers(), 1);
    assert.equal((await trendOf(bought)).purchase_market_value, values.get(bought));
    assert.equal((await backend.fresh('v2/transfer_market/undo')).failures, undefined);
    assert.equal(await transfers(), 0);
  });

  it('counts from his first match day in another user’s league after a restart, his day 21 not at all', async () => {
    // The restart comes before the clock moves, so match day 22 is scored by the restarted server.
    await backend.restart();
    await backend.setClock(AFTER_22);
    // The fan asks, so these are the new manager's points as others see them. The ranking key is a
    // match day uid, or all for the season.
    const shown = (key: string) => backend.fan('leagues/show', { league_uid: league.uid, members_query: { page: 1, per_page: 50, ranking_key: key } });
    // Members are found by display name. One who is not listed gives undefined, which would not
    // pass as the expected 0.
    const scoreOf = (answer: Loose, name: string) => answer.members.items.find((member: Loose) => member.profile.display_name === name)?.ranking.score;
    const [season, day21, day22] = [await shown('all'), await shown('21'), await shown('22')];
    const name = (await backend.fresh('profiles/me')).profile.display_name;
    const points22 = (await backend.fresh('match_days/22/lineup/init')).field.total_scores;
    // Without this, a lineup that scored nothing would make the next comparison pass with three
    // zeros.
    assert.ok(Number(points22) > 0);
    assert.deepEqual([scoreOf(day21, name), scoreOf(day22, name), scoreOf(season, name)], [0, points22, points22]);
    // The fan played both match days.
    assert.ok(Number(scoreOf(day21, (await backend.fan('profiles/me')).profile.display_name)) > 0);
    // His duels too: nothing on match day 21, his lineup's points on 22.
    const duelScores = async (phase: Loose) => {
      const answer = await backend.fan('h2h_leagues/league_stage/phase', { league_uid: duels.uid, phase_uid: phase.uid });
      const sides = answer.phase.pairings.flatMap((pairing: Loose) => [pairing.home, pairing.away]);
      return sides.find((side: Loose) => side.member?.profile.display_name === name)?.results[0]?.args?.score;
    };
    const phases = (await backend.fan('h2h_leagues/details', { league_uid: duels.uid })).league.stages[0].phases;
    // Finds the phase by the match day it contains, not by its position in the list.
    const phaseOf = (day: string) => phases.find((phase: Loose) => phase.match_days.includes(day))!;
    assert.deepEqual([await duelScores(phaseOf('21')), await duelScores(phaseOf('22'))], [0, points22]);
  });

  // Relies on the clock the previous test set: match day 22 is over here.
  it('has one finished match day of his own: profile, summaries and rankings agree on it', async () => {
    const points22 = (await backend.fresh('match_days/22/lineup/init')).field.total_scores;
    const me = (await backend.fresh('profiles/me')).profile;
    const summary = (await backend.fresh('v2/profiles/show', { uid: me.uid })).season_summary;
    assert.deepEqual(summary.lineups_overview, [{ match_day_uid: '22', score: points22 }]);
    assert.equal(summary.team_summary.total_score, points22);
    const tiles = await backend.fresh('team_summaries/my');
    assert.deepEqual(tiles.last_matchday_tile.score, { current_score: points22 });
    // With one finished match day, the season's total and the last match day's score must be the
    // same number.
    assert.equal(tiles.full_season_tile.total_score, points22);
    assert.equal((await backend.fresh('rankings/init', { query: { type: 'regular', page: 1, per_page: 10 } })).own_ranking.score, points22);
    assert.deepEqual((await backend.fresh('v2/match_day_summary/overview')).summaries.map((entry: Loose) => entry.match_day_uid), ['22']);
  });
});
