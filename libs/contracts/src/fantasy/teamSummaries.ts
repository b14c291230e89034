import { z } from 'zod';

// team_summaries/my and profiles/update. The summary's members may each be absent: the server decides
// which tiles exist; the app only draws the ones it gets.

const matchDayUid = z.string();

export const TeamSummariesAnswerSchema = z.looseObject({
  section_title: z.string().optional(),
  last_matchday_tile: z
    .looseObject({
      match_day_uid: matchDayUid,
      score: z.looseObject({ current_score: z.number(), previous_score: z.number().optional() }),
      market_value: z.looseObject({ current_market_value: z.number(), previous_market_value: z.number().optional() }),
    })
    .optional(),
  upcoming_matchday_tile: z
    .looseObject({
      match_day_uid: matchDayUid,
      countdown: z.number(),
      lineup_status: z.looseObject({ state: z.enum(['field_incomplete', 'players_unavailable', 'star_players_missing']) }).optional(),
      transfer_limitation: z.looseObject({ type: z.string(), args: z.looseObject({ left: z.number().optional(), max: z.number().optional() }).optional() }),
      budget: z.number(),
    })
    .optional(),
  live_matchday_tile: z.looseObject({ match_day_uid: matchDayUid, score: z.number().optional(), countdown: z.number() }).optional(),
  full_season_tile: z.looseObject({ total_score: z.number(), avg_score: z.number(), value_change: z.number() }).optional(),
});
export type TeamSummariesAnswer = z.infer<typeof TeamSummariesAnswerSchema>;
export type LineupStatusState = NonNullable<NonNullable<TeamSummariesAnswer['upcoming_matchday_tile']>['lineup_status']>['state'];

/** The rules a team name can break, named by the server's refusal. */
export const TEAM_NAME_ERROR_KEYS = ['display_name_missing', 'display_name_too_long', 'display_name_taken', 'display_name_contains_profanities'] as const;
export type TeamNameErrorKey = (typeof TEAM_NAME_ERROR_KEYS)[number];

