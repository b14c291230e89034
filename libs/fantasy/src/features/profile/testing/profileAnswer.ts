import type { ManagerProfile, SeasonSummary } from '@velmarundo/contracts';

/** A season summary whose lineups overview holds `days` (match day uid and score). */
export function seasonSummary(days: [string, number?][], overrides: Partial<SeasonSummary> = {}): SeasonSummary {
  return {
    lineups_overview: days.map(([match_day_uid, score]) => (score === undefined ? { match_day_uid } : { match_day_uid, score })),
    value_history: days.map(([match_day_uid], index) => ({ match_day_uid, market_value: 100_000_000 + index * 500_000 })),
    team_summary: { total_score: 120, avg_score: 40, current_market_value: 101_000_000, value_change: 1_000_000 },
    leagues_summary: { classic_leagues_count: 2, h2h_leagues_count: 1, global_rankings_count: 4, classic_matchday_wins: 3, h2h_wins: 5 },
    transfers: 7,
    ...overrides,
  };
}

/** A manager's profile answer; no season summary unless one is given. */
export function profileAnswer(uid: string, summary?: SeasonSummary, overrides: Partial<ManagerProfile> = {}): ManagerProfile {
  return {
    uid,
    token: `T-${uid}`,
    display_name: `Team ${uid}`,
    membership: { since_season: { lorp_id: 'KVR-SEA-0001K6' }, seasons_count: 4 },
    season_histories: [],
    ...(summary ? { season_summary: summary } : {}),
    ...overrides,
  };
}
