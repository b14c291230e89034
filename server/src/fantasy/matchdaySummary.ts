import type { FantasyAdminMatchdaySummary } from '@velmarundo/contracts/backend';

import { hashText } from '../data/season/random.ts';
import type { PlayingUser } from '../plugins/fantasy.ts';
import type { FantasyGame, FantasyGameMatchDay, GamePlayer } from './game.ts';
import { leagueBookOf } from './leagueJoining.ts';
import { RANKING_TYPES, SeasonRankings } from './leagues.ts';
import { afterDay, leagueUserOf, squadValueAt } from './matchdayScore.ts';

// The matchday summaries: one per finished match day, made from the points, the market values, the
// ranks before and after, the leagues, the duels and the ownership of that match day. The last finished
// match day's summary is new only when a test's switch says so; showing it ends that.

export const MATCHDAY_SUMMARY_COLLECTION = 'fantasyMatchdaySummary';
const TOP = 5;

interface StoredSummaries {
  mode: FantasyAdminMatchdaySummary['state'];
  /** Match days whose new summary has been shown. */
  shown: string[];
}

/** A manager's head-to-head duels of a finished match day, as the summary lists them. */
export type DuelsOf = (user: PlayingUser, matchDayUid: string) => unknown[];

/** The finished match days that count for the user: from the one he joined on. */
const finished = (user: PlayingUser) => user.game.matchDays(user.now).filter((day) => day.state === 'past' && user.lineups.counts(user.uid, day.uid));

/** A club league names its club by the host's id and the game's, as the summary reads them. */
function summaryArgs(game: FantasyGame, args: Record<string, unknown>): Record<string, unknown> {
  const teamUid = (args.team as { uid?: string } | undefined)?.uid;
  if (!teamUid) return args;
  return { ...args, club_uid: teamUid, club_lorp_id: game.teams.find((team) => team.uid === teamUid)?.external_uid ?? null };
}

export class MatchdaySummaryBook {
  constructor(private readonly duelsOf: DuelsOf = () => []) {}

  private stored(user: PlayingUser): StoredSummaries {
    return user.state.get<StoredSummaries>(MATCHDAY_SUMMARY_COLLECTION, user.uid) ?? { mode: 'none', shown: [] };
  }

  /** A test's switch: the last finished match day's summary is new (again), there are none, or its show fails. */
  set(state: PlayingUser['state'], managerUid: string, mode: StoredSummaries['mode']): void {
    state.put(MATCHDAY_SUMMARY_COLLECTION, managerUid, { mode, shown: [] });
  }

  /** v2/match_day_summary/overview: every finished match day's summary, the last one new when so set. */
  overview(user: PlayingUser) {
    const { mode, shown } = this.stored(user);
    const days = finished(user);
    const last = days.at(-1)?.uid;
    const summaries = days.map((day) => ({
      match_day_uid: day.uid,
      is_relevant: true,
      state: day.uid === last && mode !== 'none' && !shown.includes(day.uid) ? 'new' : 'seen',
    }));
    return { summaries };
  }

  /** v2/match_day_summary/show: one finished match day's summary; undefined for a match day not finished. */
  show(user: PlayingUser, matchDayUid: string) {
    const days = finished(user);
    const index = days.findIndex((day) => day.uid === matchDayUid);
    if (index < 0) return undefined;
    const stored = this.stored(user);
    if (!stored.shown.includes(matchDayUid)) user.state.put(MATCHDAY_SUMMARY_COLLECTION, user.uid, { ...stored, shown: [...stored.shown, matchDayUid] });
    if (stored.mode === 'failure') return { failure: 'summary_not_ready' };
    return this.summary(user, days[index]!, days[index - 1]);
  }

  private summary(user: PlayingUser, day: FantasyGameMatchDay, before: FantasyGameMatchDay | undefined) {
    const { game, uid } = user;
    const squad = game.squadOf(uid);
    const lineupAt = (of: FantasyGameMatchDay) => user.lineups.document(uid, of.uid, afterDay(of));
    const squadValue = (of: FantasyGameMatchDay) => squadValueAt(game, squad, afterDay(of));
    const lineup = lineupAt(day);
    const points = game.pointsOn(day.uid, afterDay(day));
    const leagueUser = leagueUserOf(user);
    const ranksAt = (of: FantasyGameMatchDay | undefined) => (of ? new SeasonRankings(game, leagueUser, afterDay(of), false) : undefined);
    const [now, then] = [ranksAt(day)!, ranksAt(before)];
    const ownRank = (rankings: SeasonRankings | undefined, type: (typeof RANKING_TYPES)[number]) => (rankings?.scoringStarted(type) ? rankings.own(rankings.ranked(type))?.rank : undefined);
    const leaguesAt = (of: FantasyGameMatchDay) => leagueBookOf({ ...user, now: afterDay(of) }).my(false, { page: 1, per_page: 100 }).leagues.items;
    const previousLeagues = before ? new Map(leaguesAt(before).map((league) => [league.uid, league.own_ranking?.rank])) : new Map<string, number | undefined>();
    const playerOf = (player: GamePlayer) => ({
      player_uid: player.uid,
      player_lorp_id: player.person.id,
      club_lorp_id: game.teams.find((team) => team.uid === player.teamUid)?.external_uid ?? null,
      club_uid: player.teamUid,
      is_star_player: false,
      score: points.get(player.person.id) ?? 0,
    });
    const byPoints = [...game.players].filter((player) => points.has(player.person.id)).sort((a, b) => (points.get(b.person.id) ?? 0) - (points.get(a.person.id) ?? 0) || a.uid.localeCompare(b.uid));
    const byValue = [...game.players].sort((a, b) => game.valueOn(b, day.uid) - game.valueOn(a, day.uid) || a.uid.localeCompare(b.uid));
    return {
      performance: {
        display_name: user.manager.teamName ?? null,
        match_day_uid: day.uid,
        previous_match_day_uid: before?.uid ?? null,
        score: { current_score: lineup.field.total_scores, previous_score: before ? lineupAt(before).field.total_scores : null },
        market_value: { current_market_value: squadValue(day), previous_market_value: before ? squadValue(before) : null },
      },
      rankings: RANKING_TYPES.flatMap((type) => {
        const current = ownRank(now, type);
        return current === undefined ? [] : [{ type, ranking_key: 'all', rank: { current_rank: current, previous_rank: ownRank(then, type) ?? null } }];
      }),
      leagues: leaguesAt(day).flatMap((league) =>
        league.own_ranking ? [{ league: { uid: league.uid, type: league.type, args: summaryArgs(game, league.args) }, rank: { current_rank: league.own_ranking.rank, previous_rank: previousLeagues.get(league.uid) ?? null } }] : [],
      ),
      h2h_leagues: this.duelsOf(user, day.uid),
      squad: lineup.field.slots.flatMap((slot) => {
        const player = slot.player ? game.playerOfPerson(slot.player.external_uid) : undefined;
        if (!player) return [];
        return [
          {
            player: { ...playerOf(player), is_star_player: slot.star_player, score: slot.scores[slot.position] ?? 0 },
            is_star_player: slot.star_player,
            market_value: { current_market_value: game.valueOf(player, afterDay(day)), previous_market_value: before ? game.valueOf(player, afterDay(before)) : null },
          },
        ];
      }),
      // The share of managers holding each of the match day's most valued players.
      popularity: byValue.slice(0, TOP).map((player, place) => ({ player: playerOf(player), popularity: 62 - place * 9 - (hashText(`ownership:${day.uid}:${player.uid}`) % 4) })),
      top_players: byPoints.slice(0, TOP).map(playerOf),
      top_ranks: now
        .ranked('regular', day.uid)
        .slice(0, TOP)
        .map((entry) => ({ rank: entry.rank, score: entry.score, user: { display_name: entry.profile.display_name, lineup: { agent_uid: entry.profile.profile_uid, match_day_uid: day.uid } } })),
    };
  }
}
