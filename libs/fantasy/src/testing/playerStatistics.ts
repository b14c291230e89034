/*
 * Builds a new object on every call, so a test can alter its answer without touching another's.
 * The records refer to each other by id: performances point to match days and matches, and the
 * live day's match is also the current one. An override therefore has to keep these ids in step.
 * The personal market trend extends the plain one, so both share the same current value.
 */
import type { FantasyPlayerStatistics, FantasyPlayerStatisticsDetails, MarketTrend, PersonalMarketTrend } from '@velmarundo/contracts';

// Small answers of the person page's fantasy calls, as the game server sends them.

const matchDay = (number: number, live = false) => ({
  uid: String(number),
  lorp_id: `KVR-MDY-${String(number).padStart(6, '0')}`,
  number,
  live,
  dates: { starts_at: `2026-0${number % 9 || 1}-10T18:30:00Z`, ends_at: `2026-0${number % 9 || 1}-12T17:30:00Z` },
});

/**
 * Someone who began the match and played the given minutes; `starter(30)` is still a starter, with
 * less time on the field.
 */
export const starter = (minutes: number) => ({
  state: 'attending',
  details: [
    { key: 'initial_state_in_squad', args: { state: 'starter' } },
    { key: 'played', args: { time_on_field: minutes } },
  ],
});

/**
 * Overrides are laid over the top level only: passing `stats` with one value drops the other
 * stats.
 */
export function statisticsAnswer(overrides: Partial<FantasyPlayerStatistics> = {}): FantasyPlayerStatistics {
  // Match day 2 is live, so its performance has no points and its match no result yet; day 3 has
  // no performance at all. The scoring total of 1234 is not the sum of the single entry listed.
  return {
    player: { uid: '1040', lorp_id: 'KVR-OBJ-000040', position: 'att', team: { lorp_id: 'KVR-CLU-000001' }, current_attendance: starter(90), past_attendances: [starter(90), starter(60)] },
    stats: { transfer_value: 12_500_000, average_points: 5.5, average_mins_played: 80, popularity: 12, last_season_points: 88, starter_amount: 17 },
    scoring: { total: 1234, entries: [{ name: 'time_on_field', amount: 90, points: 3 }] },
    scoring_categories: [{ name: 'playing_time', scoring_names: ['time_on_field'] }],
    match_days: [matchDay(1), matchDay(2, true), matchDay(3)],
    competition: { lorp_id: 'KVR-COM-000001' },
    season: { lorp_id: 'KVR-SEA-000001' },
    current_match: { lorp_id: 'KVR-MAT-000002' },
    performances: [
      { match_day_uid: '1', points: 7, attendance: starter(90), match: { lorp_id: 'KVR-MAT-000001', match_venue: 'home', team: { lorp_id: 'KVR-CLU-000001' }, result: { home_score: 2, away_score: 1 } }, opponent: { lorp_id: 'KVR-CLU-000002' } },
      { match_day_uid: '2', attendance: starter(30), match: { lorp_id: 'KVR-MAT-000002', match_venue: 'away', team: { lorp_id: 'KVR-CLU-000001' } }, opponent: { lorp_id: 'KVR-CLU-000003' } },
    ],
    ...overrides,
  };
}

export function detailsAnswer(overrides: Partial<FantasyPlayerStatisticsDetails> = {}): FantasyPlayerStatisticsDetails {
  // Here the total does match the entries: 3 points for time on the field and 3 for assists make
  // 6.
  return { attendance: starter(90), match: { lorp_id: 'KVR-MAT-000002' }, scoring: { total: 6, entries: [{ name: 'time_on_field', amount: 90, points: 3 }, { name: 'assists', amount: 1, points: 3 }] }, ...overrides };
}

export function marketTrendAnswer(): MarketTrend {
  // The current value equals the last entry, and the change is 12,500,000 - 12,000,000 = 500,000.
  return { entries: [{ match_day_uid: '1', market_value: 12_000_000 }, { match_day_uid: '2', market_value: 12_500_000 }], current_market_value: 12_500_000, current_market_value_change: 500_000 };
}

export function personalMarketTrendAnswer(): PersonalMarketTrend {
  // The change since purchase is 12,500,000 - 11,000,000 = 1,500,000, so it depends on the plain
  // trend's current value.
  return { ...marketTrendAnswer(), purchase_market_value: 11_000_000, purchase_market_value_change: 1_500_000 };
}
