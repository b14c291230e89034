import type { TeamSummariesAnswer } from '@velmarundo/contracts';

import type { FantasyGame, FantasyGameMatchDay, FantasyPosition } from './game.ts';

/** What the summaries read of a manager's lineup document of a match day. */
export interface LineupView {
  field: {
    slots: readonly { position: FantasyPosition; star_player: boolean; player?: { external_uid: string; is_available?: boolean; is_eliminated?: boolean } | null }[];
    total_scores: number;
  };
  lineup_status: { market_value: number };
  /** The lineup's points on every match day so far. */
  lineups_overview: readonly { match_day_uid: string; score?: number }[];
}

type LineupStatus = NonNullable<NonNullable<TeamSummariesAnswer['upcoming_matchday_tile']>['lineup_status']>;

const FIELD_SIZE = 11;
/** One star each for defence, midfield and attack. */
const STAR_POSITIONS: readonly FantasyPosition[] = ['def', 'mid', 'att'];

const startOf = (day: FantasyGameMatchDay) => Date.parse(day.starts_at);
const endOf = (day: FantasyGameMatchDay) => Date.parse(day.ends_at);

/** What stands in the way of the lineup scoring fully, the worst first; nothing when it is fine. */
export function lineupWarning(lineup: LineupView): LineupStatus | undefined {
  const filled = lineup.field.slots.filter((slot) => slot.player);
  if (filled.length < FIELD_SIZE) return { state: 'field_incomplete' };
  if (filled.some((slot) => slot.player?.is_available === false || slot.player?.is_eliminated)) return { state: 'players_unavailable' };
  const starred = new Set(filled.filter((slot) => slot.star_player).map((slot) => slot.position));
  if (STAR_POSITIONS.some((position) => !starred.has(position))) return { state: 'star_players_missing' };
  return undefined;
}

const marketValueOf = (lineup: LineupView) => lineup.lineup_status.market_value;
const roundTo1 = (value: number) => Math.round(value * 10) / 10;

/**
 * team_summaries/my of a manager at a moment, from the manager's lineups (`lineupOf` a match day's uid)
 * and the market: the last finished match day against the one before, the coming one up to its lock
 * (the first kick-off), the running one up to the market's opening (its last final whistle), and the
 * season so far, from the match day the manager joined on. A tile whose match day does not exist (or
 * lies before he joined) is left out.
 */
/** What the summaries read of the manager's market. */
export interface AgentView {
  budget: number;
  transfer_limitation: { type: string; args: { max: number; left: number } };
}

export function teamSummaries(game: FantasyGame, now: number, lineupByUid: (matchDayUid: string) => LineupView, agentOf: () => AgentView, firstMatchDay = 1): TeamSummariesAnswer {
  const days = game.matchDays(now);
  // A manager's past starts on the match day he joined on.
  const his = (day: FantasyGameMatchDay) => day.number >= firstMatchDay;
  const lineupOf = (day: FantasyGameMatchDay) => lineupByUid(day.uid);
  const answer: TeamSummariesAnswer = {};

  const past = days.filter((day) => day.state === 'past' && his(day));
  const last = past.at(-1);
  if (last) {
    const lineup = lineupOf(last);
    const before = past.length > 1 ? lineupOf(past[past.length - 2]) : undefined;
    answer.last_matchday_tile = {
      match_day_uid: last.uid,
      score: { current_score: lineup.field.total_scores, ...(before ? { previous_score: before.field.total_scores } : {}) },
      market_value: { current_market_value: marketValueOf(lineup), ...(before ? { previous_market_value: marketValueOf(before) } : {}) },
    };
  }

  const upcoming = days.find((day) => startOf(day) > now);
  if (upcoming) {
    const lineup = lineupOf(upcoming);
    const agent = agentOf();
    const warning = lineupWarning(lineup);
    answer.upcoming_matchday_tile = {
      match_day_uid: upcoming.uid,
      countdown: startOf(upcoming) - now,
      ...(warning ? { lineup_status: warning } : {}),
      transfer_limitation: agent.transfer_limitation,
      budget: agent.budget,
    };
  }

  const live = days.find((day) => day.state === 'current' && startOf(day) <= now && now < endOf(day));
  if (live) {
    const lineup = lineupOf(live);
    const scored = game.pointsOn(live.uid, now);
    const fieldScored = lineup.field.slots.some((slot) => slot.player && scored.has(slot.player.external_uid));
    answer.live_matchday_tile = {
      match_day_uid: live.uid,
      ...(fieldScored ? { score: lineup.field.total_scores } : {}),
      countdown: endOf(live) - now,
    };
  }

  const played = days.filter((day) => startOf(day) <= now && his(day));
  if (played.length > 0) {
    const first = lineupOf(played[0]);
    const latest = played.length > 1 ? lineupOf(played[played.length - 1]) : first;
    const playedUids = new Set(played.map((day) => day.uid));
    const total = latest.lineups_overview.filter((entry) => playedUids.has(entry.match_day_uid)).reduce((sum, entry) => sum + (entry.score ?? 0), 0);
    answer.full_season_tile = {
      total_score: total,
      avg_score: roundTo1(total / played.length),
      value_change: marketValueOf(latest) - marketValueOf(first),
    };
  }
  return answer;
}
