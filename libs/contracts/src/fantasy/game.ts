import { z } from 'zod';


/** krumo/check and krumo/participate: whether the fan plays ("in"), and the team's name once set. */
export const FantasyParticipationAnswerSchema = z.looseObject({
  participation: z
    .looseObject({
      type: z.string(),
      args: z.looseObject({ profile: z.looseObject({ display_name: z.string().nullish() }) }).optional(),
    })
    .optional(),
});
export type FantasyParticipationAnswer = z.infer<typeof FantasyParticipationAnswerSchema>;

/** krumo/config: the game's season (the app's season id) and the season before. */
export const FantasyConfigSchema = z.looseObject({
  season: z.looseObject({ lorp_id: z.string() }),
  previous_season: z.looseObject({ slug: z.string() }),
});
export type FantasyConfig = z.infer<typeof FantasyConfigSchema>;

/**
 * master_data/live: the live figures of a match day; the version changes only with them. Asked for with
 * the league's match-day id, each player also names the league's ids (lorp_id, team.lorp_id), his points
 * of the day (score) and their entries (scoring_details).
 */
export const FantasyMasterDataLiveSchema = z.looseObject({
  version: z.union([z.string(), z.number()]),
  match_day_uid: z.string(),
  players: z.array(
    z.looseObject({
      uid: z.string(),
      statistics: z.record(z.string(), z.number()).optional(),
      scores: z.record(z.string(), z.number()).optional(),
      lorp_id: z.string().optional(),
      team: z.looseObject({ lorp_id: z.string() }).optional(),
      score: z.number().optional(),
      scoring_details: z.array(z.looseObject({ type: z.string() })).optional(),
    }),
  ),
  teams: z.array(z.looseObject({ uid: z.string() })),
});
export type FantasyMasterDataLive = z.infer<typeof FantasyMasterDataLiveSchema>;

/** A player of master_data/live asked for with the league's match-day id. */
export interface LivePlayerMasterData {
  uid: string;
  lorp_id: string;
  team: { uid: string; lorp_id: string };
  state: string;
  current_attendance: { match_day_uid: string; state: string; details: unknown[] };
  score: number;
  transfer_value: number;
  statistics: Record<string, number>;
  scoring_details: { type: string }[];
}


