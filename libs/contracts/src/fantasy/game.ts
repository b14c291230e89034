import { z } from 'zod';

/** Every call's body: {"payload": …}, or {} for a call without parameters. */
export const FantasyRequestBodySchema = z.strictObject({ payload: z.record(z.string(), z.unknown()).optional() });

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

/** PUT /fantasy/admin/participation: a user's place in the game (out, playing without or with a team name). */
export const FantasyAdminParticipationSchema = z.strictObject({
  login: z.string().min(1),
  state: z.enum(['out', 'noName', 'named']),
  teamName: z.string().min(1).max(40).optional(),
});
export type FantasyAdminParticipation = z.infer<typeof FantasyAdminParticipationSchema>;

/**
 * PUT /fantasy/admin/faults: the next `count` calls of one operation answer with a fault: a status with a
 * body, a 200 with {error, error_description}, an expired-token refusal, or an answer held past 30 s.
 */
export const FantasyAdminFaultSchema = z.discriminatedUnion('kind', [
  z.strictObject({ path: z.string().min(1), count: z.number().int().min(1).max(100), kind: z.literal('status'), status: z.number().int().min(400).max(599), body: z.string().max(4096).optional() }),
  z.strictObject({ path: z.string().min(1), count: z.number().int().min(1).max(100), kind: z.literal('error'), error: z.string().min(1), error_description: z.string().optional() }),
  z.strictObject({ path: z.string().min(1), count: z.number().int().min(1).max(100), kind: z.literal('expired') }),
  z.strictObject({ path: z.string().min(1), count: z.number().int().min(1).max(100), kind: z.literal('hold') }),
]);
export type FantasyAdminFault = z.infer<typeof FantasyAdminFaultSchema>;
