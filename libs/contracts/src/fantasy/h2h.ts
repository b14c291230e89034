import { z } from 'zod';

// The head-to-head leagues: one-on-one duels per matchday in a league stage, a knock-out stage, or both.
// Answers are checked loosely: the app relies on the fields named here and keeps the rest as sent.
// Snake-case keys are the game server's.

/** A league or member id: a number, also when the server writes it as a text of digits. */
export const H2HUidSchema = z.union([z.number(), z.string().regex(/^\d+$/).transform(Number)]);

/** A matchday uid as the server sends it; compared with stage bounds as a number, looked up in a phase as sent. */
export const H2HMatchDayUidSchema = z.union([z.number(), z.string()]);
export type H2HMatchDayUid = z.infer<typeof H2HMatchDayUidSchema>;

/** A phase id, passed on unchanged. */
export const H2HPhaseUidSchema = z.union([z.number(), z.string()]);
export type H2HPhaseUid = z.infer<typeof H2HPhaseUidSchema>;

export const H2HKnockOutModeSchema = z.enum(['one_match', 'two_legged']);
export type H2HKnockOutMode = z.infer<typeof H2HKnockOutModeSchema>;

export const H2HLeagueModeSchema = z.enum(['playoff', 'league', 'knock_out']);
export type H2HLeagueMode = z.infer<typeof H2HLeagueModeSchema>;

export const H2HMembershipStatusSchema = z.looseObject({
  state: z.string(),
  args: z.looseObject({ invitation_token: z.string().nullish() }).nullish(),
});
export type H2HMembershipStatus = z.infer<typeof H2HMembershipStatusSchema>;

export const H2HKnockOutStageConfigSchema = z.looseObject({ mode: H2HKnockOutModeSchema.optional(), qualifiers_count: z.number().optional() });

/** A league's configuration; a stage key without value means the league has no such stage. */
export const H2HLeagueConfigSchema = z.looseObject({
  league_stage: z.unknown().optional(),
  knock_out_stage: H2HKnockOutStageConfigSchema.nullish(),
  schedule: z.looseObject({ start_match_day: H2HMatchDayUidSchema.optional(), end_match_day: H2HMatchDayUidSchema.optional() }).optional(),
  max_members: z.number().optional(),
});
export type H2HLeagueConfig = z.infer<typeof H2HLeagueConfigSchema>;

export const H2HMemberSchema = z.looseObject({
  uid: H2HUidSchema,
  kickable: z.boolean().optional(),
  profile: z.looseObject({ uid: z.union([z.string(), z.number()]), display_name: z.string().nullish() }),
});
export type H2HMember = z.infer<typeof H2HMemberSchema>;

export const H2HResultSchema = z.looseObject({
  type: z.string().optional(),
  state: z.string(),
  args: z
    .looseObject({
      score: z.number().nullish(),
      won: z.boolean().optional(),
      lost: z.boolean().optional(),
      lineup: z.looseObject({ match_day_uid: H2HMatchDayUidSchema }).nullish(),
    })
    .nullish(),
});
export type H2HResult = z.infer<typeof H2HResultSchema>;

/** One side of a duel; without `member` it is a wildcard (an empty place). */
export const H2HParticipationSchema = z.looseObject({
  member: H2HMemberSchema.nullish(),
  results: z.array(H2HResultSchema).default([]),
});
export type H2HParticipation = z.infer<typeof H2HParticipationSchema>;

export const H2HPairingSchema = z.looseObject({ home: H2HParticipationSchema, away: H2HParticipationSchema });
export type H2HPairing = z.infer<typeof H2HPairingSchema>;

export const H2HPhaseSchema = z.looseObject({
  uid: H2HPhaseUidSchema,
  state: z.string(),
  match_days: z.array(H2HMatchDayUidSchema).default([]),
  pairings: z.array(H2HPairingSchema).optional(),
});
export type H2HPhase = z.infer<typeof H2HPhaseSchema>;

export const H2HStageSchema = z.looseObject({
  type: z.string(),
  start_match_day: H2HMatchDayUidSchema,
  end_match_day: H2HMatchDayUidSchema,
  phases: z.array(H2HPhaseSchema).default([]),
});
export type H2HStage = z.infer<typeof H2HStageSchema>;

/** One head-to-head league (details, my, list, invitation, create, update); `stages` only in the details. */
export const H2HLeagueSchema = z.looseObject({
  uid: H2HUidSchema,
  name: z.string().optional(),
  type: z.string().optional(),
  member_count: z.number().nullish(),
  config: H2HLeagueConfigSchema.optional(),
  membership_status: H2HMembershipStatusSchema.optional(),
  stages: z.array(H2HStageSchema).optional(),
});
export type H2HLeague = z.infer<typeof H2HLeagueSchema>;

export const H2HStandingsEntrySchema = z.looseObject({
  rank: z.number(),
  type: z.string().nullish(),
  member: H2HMemberSchema,
  stats: z.looseObject({ won: z.number(), draw: z.number(), lost: z.number() }),
  points: z.number(),
});
export type H2HStandingsEntry = z.infer<typeof H2HStandingsEntrySchema>;

export const H2HLeagueOptionsSchema = z.looseObject({
  member_sizes: z.array(z.number()),
  schedule: z.looseObject({ available_start_match_days: z.array(H2HMatchDayUidSchema), available_end_match_days: z.array(H2HMatchDayUidSchema) }),
  knock_out_stage: z.looseObject({
    qualifiers: z.array(z.looseObject({ mode: H2HKnockOutModeSchema, available: z.array(z.looseObject({ count: z.number(), days: z.number() })) })),
  }),
});
export type H2HLeagueOptions = z.infer<typeof H2HLeagueOptionsSchema>;

/** One reason of a refusal: a group, a dot and the reason ("league.already_full"). */
export const H2HErrorSchema = z.looseObject({ reason: z.string() });
export type H2HError = z.infer<typeof H2HErrorSchema>;

/** Every answer may be a refusal: `errors` in place of its usual content. */
const refusable = { errors: z.array(H2HErrorSchema).nullish() };

/** h2h_leagues/my and h2h_leagues/list. */
export const H2HLeaguesAnswerSchema = z.looseObject({
  result: z.looseObject({ items: z.array(H2HLeagueSchema), page: z.number(), per_page: z.number(), total: z.number() }),
});
export type H2HLeaguesAnswer = z.infer<typeof H2HLeaguesAnswerSchema>;

/** h2h_leagues/details, create, update, invitation/show and invitation/accept: one league or a refusal. */
export const H2HLeagueAnswerSchema = z.looseObject({ league: H2HLeagueSchema.optional(), ...refusable });
export type H2HLeagueAnswer = z.infer<typeof H2HLeagueAnswerSchema>;

/** h2h_leagues/league_stage/standings. */
export const H2HStandingsAnswerSchema = z.looseObject({ entries: z.array(H2HStandingsEntrySchema).optional(), ...refusable });
export type H2HStandingsAnswer = z.infer<typeof H2HStandingsAnswerSchema>;

/** h2h_leagues/league_stage/phase: one phase with its pairings. */
export const H2HPhaseAnswerSchema = z.looseObject({ phase: H2HPhaseSchema.optional(), ...refusable });
export type H2HPhaseAnswer = z.infer<typeof H2HPhaseAnswerSchema>;

/** h2h_leagues/knock_out_stage/tree: the knock-out phases with their pairings. */
export const H2HTreeAnswerSchema = z.looseObject({ phases: z.array(H2HPhaseSchema).optional(), ...refusable });
export type H2HTreeAnswer = z.infer<typeof H2HTreeAnswerSchema>;

/** h2h_leagues/join and h2h_leagues/leave: granted without `errors`. */
export const H2HCallAnswerSchema = z.looseObject({ ...refusable });
export type H2HCallAnswer = z.infer<typeof H2HCallAnswerSchema>;

/** h2h_leagues/kick: granted when it names the league. */
export const H2HKickAnswerSchema = z.looseObject({ league_uid: H2HUidSchema.optional(), ...refusable });
export type H2HKickAnswer = z.infer<typeof H2HKickAnswerSchema>;

/** h2h_leagues/new: the choices for a new league and its first configuration. */
export const H2HNewAnswerSchema = z.looseObject({ options: H2HLeagueOptionsSchema.optional(), config: H2HLeagueConfigSchema.optional(), ...refusable });
export type H2HNewAnswer = z.infer<typeof H2HNewAnswerSchema>;

/** h2h_leagues/validate: the verdict on the submission, with reasons when not valid. */
export const H2HValidationAnswerSchema = z.looseObject({ valid: z.boolean().optional(), ...refusable });
export type H2HValidationAnswer = z.infer<typeof H2HValidationAnswerSchema>;

export const H2HAvailableModeSchema = z.looseObject({
  mode: H2HLeagueModeSchema,
  available: z.boolean(),
  declined_reason: z.array(z.string()).nullish(),
});
export type H2HAvailableMode = z.infer<typeof H2HAvailableModeSchema>;

/** h2h_leagues/available_modes. */
export const H2HAvailableModesAnswerSchema = z.looseObject({ available_league_modes: z.array(H2HAvailableModeSchema).optional(), ...refusable });
export type H2HAvailableModesAnswer = z.infer<typeof H2HAvailableModesAnswerSchema>;

/**
 * h2h_leagues/autojoin: a numeric `league_uid` once the manager is placed, else `refresh_in`, the
 * milliseconds to wait before asking again. A uid sent as text does not count as placed.
 */
export const H2HAutoJoinAnswerSchema = z.looseObject({ league_uid: z.union([z.number(), z.string()]).nullish(), refresh_in: z.number().nullish(), ...refusable });
export type H2HAutoJoinAnswer = z.infer<typeof H2HAutoJoinAnswerSchema>;

/** One entry of the dashboard's `h2h_leagues.items`, matched to a league by `uid`. */
export const H2HDashboardEntrySchema = z.looseObject({
  uid: H2HUidSchema,
  current_stage: z.string().optional(),
  league_stage_rank: z.number().nullish(),
});
export type H2HDashboardEntry = z.infer<typeof H2HDashboardEntrySchema>;

/** The body of h2h_leagues/validate and h2h_leagues/create. */
export interface H2HSubmission {
  name: string;
  type: string;
  config: H2HLeagueConfig;
  regular_league_origin?: { league_uid: number; profiles_to_invite: number[] };
}

/** The request payloads, as the app sends them. */
export interface H2HLeagueUidRequest {
  league_uid: number;
}
export interface H2HPhaseRequest {
  league_uid: number;
  phase_uid: H2HPhaseUid;
}
export interface H2HKickRequest {
  league_uid: number;
  member_uid: number;
}
export interface H2HUpdateRequest {
  league_uid: number;
  name: string;
  type: string;
}
export interface H2HTokenRequest {
  token: string;
}
export interface H2HAutoJoinRequest {
  mode: H2HLeagueMode;
}
