/*
 * Turns a show's answer and the loaded lineup into the props of the profile body. It builds up in
 * steps, first the user and past seasons, then the season's figures, then chart and lineup, and
 * returns early when a step has nothing to work on. Undefined is kept for the skeleton, while a
 * profile without a season or lineups is a complete result with fewer parts.
 */
import type { FantasyLineup, FantasyPlayer, FantasyProfileAnswer, LineupBenchSeat, LineupFieldSlot, ManagerProfile, ProfileValueHistoryEntry, SeasonHistoryRecord, SeasonSummary } from '@velmarundo/contracts';

import { getVisibleValueHistory } from './profileUtils';
import type { MatchdayPointsEntry } from './season/chartGeometry';

export interface ProfileProps {
  userInfo: { username: string; membership: ManagerProfile['membership']; onEditPress?: () => void };
  seasonHistories: readonly SeasonHistoryRecord[];
  hasSeasonActivity: boolean;
  statsSummary?: { seasonSummary: SeasonSummary };
  seasonProgress?: {
    selectedMatchday: string;
    totalTeamValue: number;
    matchdayPoints: number;
    valueHistory: ProfileValueHistoryEntry[];
    pointsPerMatchday: MatchdayPointsEntry[];
    onPressMatchday: (matchday: string) => void;
  };
  lineup?: { fieldSlots: readonly LineupFieldSlot[]; benchSeats: readonly LineupBenchSeat[]; onPressPlayer: (player: FantasyPlayer) => void; loading: boolean };
}

/**
 * A missing score leaves points out, while a score of 0 is kept: day '5' with score 0 gives points
 * 0, without a score just { matchday: '5' }.
 */
export const selectPointsPerMatchday = (summary: SeasonSummary): MatchdayPointsEntry[] =>
  summary.lineups_overview.map((entry) => (entry.score === undefined ? { matchday: entry.match_day_uid } : { matchday: entry.match_day_uid, points: entry.score }));

interface ProfileActions {
  onEdit: () => void;
  onMatchday: (matchday: string) => void;
  onPlayer: (player: FantasyPlayer) => void;
}

/** What the profile body draws; none while it must stay a skeleton (no answer, or a season without its lineup yet). */
export function buildProfileProps(
  answer: ManagerProfile | null | undefined,
  lineup: FantasyLineup | null | undefined,
  lineupLoading: boolean,
  current: FantasyProfileAnswer | null | undefined,
  { onEdit, onMatchday, onPlayer }: ProfileActions,
): ProfileProps | undefined {
  if (!answer) return undefined;
  // Until the current profile is loaded, no answer counts as own and no edit callback is given.
  const own = !!current?.profile && answer.uid === current.profile.uid;
  const base: ProfileProps = {
    // The own name comes from the current profile: a renamed team shows its new name at once.
    userInfo: { username: (own ? current?.profile?.display_name : undefined) ?? answer.display_name, membership: answer.membership, ...(own ? { onEditPress: onEdit } : {}) },
    seasonHistories: answer.season_histories,
    hasSeasonActivity: false,
  };
  const summary = answer.season_summary;
  if (!summary) return base;
  const withStats: ProfileProps = { ...base, hasSeasonActivity: true, statsSummary: { seasonSummary: summary } };
  // An empty overview has no match day to load a lineup for, so waiting for one would hold the
  // skeleton.
  if (summary.lineups_overview.length === 0) return withStats;
  if (!lineup) return undefined;
  // Taken from the lineup in hand, not from the query: after a press, header and chart stay on the
  // old day until the new lineup arrives, so figures and players match.
  const selected = lineup.match_day_uid;
  const pointsPerMatchday = selectPointsPerMatchday(summary);
  const valueHistory = getVisibleValueHistory(summary.value_history, summary.lineups_overview);
  // A selected day without a value entry shows the team's current market value, and one without
  // points shows 0. Bench seats marked on_field are left out of the bench.
  return {
    ...withStats,
    seasonProgress: {
      selectedMatchday: selected,
      totalTeamValue: valueHistory.find((entry) => entry.match_day_uid === selected)?.market_value ?? summary.team_summary.current_market_value,
      matchdayPoints: pointsPerMatchday.find((entry) => entry.matchday === selected)?.points ?? 0,
      valueHistory,
      pointsPerMatchday,
      onPressMatchday: onMatchday,
    },
    lineup: {
      fieldSlots: lineup.field?.slots ?? [],
      benchSeats: (lineup.bench?.seats ?? []).filter((seat) => !seat.on_field),
      onPressPlayer: onPlayer,
      loading: lineupLoading,
    },
  };
}
