import { z } from 'zod';

// A manager's profile as v2/profiles/show answers it: who he is, his season so far and the seasons
// before. Objects are loose: the app relies on the fields named here.

const text = z.string();
const amount = z.number();
const seasonRef = z.looseObject({ lorp_id: text });

const SeasonHistoryRecordSchema = z.looseObject({
  season: seasonRef,
  total_points: amount,
  avg_points: amount.optional(),
  final_rank: amount,
});
export type SeasonHistoryRecord = z.infer<typeof SeasonHistoryRecordSchema>;

const LineupsOverviewEntrySchema = z.looseObject({ match_day_uid: text, score: amount.optional() });
export type ProfileLineupsOverviewEntry = z.infer<typeof LineupsOverviewEntrySchema>;

const ValueHistoryEntrySchema = z.looseObject({ match_day_uid: text, market_value: amount });
export type ProfileValueHistoryEntry = z.infer<typeof ValueHistoryEntrySchema>;

const SeasonSummarySchema = z.looseObject({
  lineups_overview: z.array(LineupsOverviewEntrySchema),
  value_history: z.array(ValueHistoryEntrySchema),
  team_summary: z.looseObject({ total_score: amount, avg_score: amount, current_market_value: amount, value_change: amount }),
  leagues_summary: z.looseObject({
    classic_leagues_count: amount,
    h2h_leagues_count: amount,
    global_rankings_count: amount,
    classic_matchday_wins: amount,
    h2h_wins: amount,
  }),
  transfers: amount,
});
export type SeasonSummary = z.infer<typeof SeasonSummarySchema>;

export const ManagerProfileSchema = z.looseObject({
  uid: text,
  token: text,
  display_name: text,
  membership: z.looseObject({ since_season: seasonRef, seasons_count: amount }),
  season_histories: z.array(SeasonHistoryRecordSchema),
  season_summary: SeasonSummarySchema.optional(),
});
export type ManagerProfile = z.infer<typeof ManagerProfileSchema>;
