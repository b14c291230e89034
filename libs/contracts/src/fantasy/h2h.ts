import type { z as Z } from 'zod';

// The head-to-head leagues: one-on-one duels per matchday in a league stage, a knock-out stage, or both.
// Answers are checked loosely: the app relies on the fields named here and keeps the rest as sent.
// Snake-case keys are the game server's.
//
// The schemas are built from the schema library handed in, so that the game's chunk builds them when it
// first needs them and the schemas chunk loaded at start does not carry them; the backend builds them
// once in its own entry.

/** The head-to-head schemas, built with `z`. */
export function h2hSchemas(z: typeof Z) {
  /** A league or member id: a number, also when the server writes it as a text of digits. */
  const H2HUidSchema = z.union([z.number(), z.string().regex(/^\d+$/).transform(Number)]);

  /** A matchday uid as the server sends it; compared with stage bounds as a number, looked up in a phase as sent. */
  const H2HMatchDayUidSchema = z.union([z.number(), z.string()]);

  /** A phase id, passed on unchanged. */
  const H2HPhaseUidSchema = z.union([z.number(), z.string()]);

  const H2HKnockOutModeSchema = z.enum(['one_match', 'two_legged']);

  const H2HLeagueModeSchema = z.enum(['playoff', 'league', 'knock_out']);

  const H2HMembershipStatusSchema = z.looseObject({
    state: z.string(),
    args: z.looseObject({ invitation_token: z.string().nullish() }).nullish(),
  });

  const H2HKnockOutStageConfigSchema = z.looseObject({ mode: H2HKnockOutModeSchema.optional(), qualifiers_count: z.number().optional() });

  /** A league's configuration; a stage key without value means the league has no such stage. */
  const H2HLeagueConfigSchema = z.looseObject({
    league_stage: z.unknown().optional(),
    knock_out_stage: H2HKnockOutStageConfigSchema.nullish(),
    schedule: z.looseObject({ start_match_day: H2HMatchDayUidSchema.optional(), end_match_day: H2HMatchDayUidSchema.optional() }).optional(),
    max_members: z.number().optional(),
  });

  const H2HMemberSchema = z.looseObject({
    uid: H2HUidSchema,
    kickable: z.boolean().optional(),
    profile: z.looseObject({ uid: z.union([z.string(), z.number()]), display_name: z.string().nullish() }),
  });

  const H2HResultSchema = z.looseObject({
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

  /** One side of a duel; without `member` it is a wildcard (an empty place). */
  const H2HParticipationSchema = z.looseObject({
    member: H2HMemberSchema.nullish(),
    results: z.array(H2HResultSchema).default([]),
  });

  const H2HPairingSchema = z.looseObject({ home: H2HParticipationSchema, away: H2HParticipationSchema });

  const H2HPhaseSchema = z.looseObject({
    uid: H2HPhaseUidSchema,
    state: z.string(),
    match_days: z.array(H2HMatchDayUidSchema).default([]),
    pairings: z.array(H2HPairingSchema).optional(),
  });

  const H2HStageSchema = z.looseObject({
    type: z.string(),
    start_match_day: H2HMatchDayUidSchema,
    end_match_day: H2HMatchDayUidSchema,
    phases: z.array(H2HPhaseSchema).default([]),
  });

  /** One head-to-head league (details, my, list, invitation, create, update); `stages` only in the details. */
  const H2HLeagueSchema = z.looseObject({
    uid: H2HUidSchema,
    name: z.string().optional(),
    type: z.string().optional(),
    member_count: z.number().nullish(),
    config: H2HLeagueConfigSchema.optional(),
    membership_status: H2HMembershipStatusSchema.optional(),
    stages: z.array(H2HStageSchema).optional(),
  });

  const H2HStandingsEntrySchema = z.looseObject({
    rank: z.number(),
    type: z.string().nullish(),
    member: H2HMemberSchema,
    stats: z.looseObject({ won: z.number(), draw: z.number(), lost: z.number() }),
    points: z.number(),
  });

  const H2HLeagueOptionsSchema = z.looseObject({
    member_sizes: z.array(z.number()),
    schedule: z.looseObject({ available_start_match_days: z.array(H2HMatchDayUidSchema), available_end_match_days: z.array(H2HMatchDayUidSchema) }),
    knock_out_stage: z.looseObject({
      qualifiers: z.array(z.looseObject({ mode: H2HKnockOutModeSchema, available: z.array(z.looseObject({ count: z.number(), days: z.number() })) })),
    }),
  });

  /** One reason of a refusal: a group, a dot and the reason ("league.already_full"). */
  const H2HErrorSchema = z.looseObject({ reason: z.string() });

  /** Every answer may be a refusal: `errors` in place of its usual content. */
  const refusable = { errors: z.array(H2HErrorSchema).nullish() };

  /** h2h_leagues/my and h2h_leagues/list. */
  const H2HLeaguesAnswerSchema = z.looseObject({
    result: z.looseObject({ items: z.array(H2HLeagueSchema), page: z.number(), per_page: z.number(), total: z.number() }),
  });

  /** h2h_leagues/details, create, update, invitation/show and invitation/accept: one league or a refusal. */
  const H2HLeagueAnswerSchema = z.looseObject({ league: H2HLeagueSchema.optional(), ...refusable });

  /** h2h_leagues/league_stage/standings. */
  const H2HStandingsAnswerSchema = z.looseObject({ entries: z.array(H2HStandingsEntrySchema).optional(), ...refusable });

  /** h2h_leagues/league_stage/phase: one phase with its pairings. */
  const H2HPhaseAnswerSchema = z.looseObject({ phase: H2HPhaseSchema.optional(), ...refusable });

  /** h2h_leagues/knock_out_stage/tree: the knock-out phases with their pairings. */
  const H2HTreeAnswerSchema = z.looseObject({ phases: z.array(H2HPhaseSchema).optional(), ...refusable });

  /** h2h_leagues/join and h2h_leagues/leave: granted without `errors`. */
  const H2HCallAnswerSchema = z.looseObject({ ...refusable });

  /** h2h_leagues/kick: granted when it names the league. */
  const H2HKickAnswerSchema = z.looseObject({ league_uid: H2HUidSchema.optional(), ...refusable });

  /** h2h_leagues/new: the choices for a new league and its first configuration. */
  const H2HNewAnswerSchema = z.looseObject({ options: H2HLeagueOptionsSchema.optional(), config: H2HLeagueConfigSchema.optional(), ...refusable });

  /** h2h_leagues/validate: the verdict on the submission, with reasons when not valid. */
  const H2HValidationAnswerSchema = z.looseObject({ valid: z.boolean().optional(), ...refusable });

  const H2HAvailableModeSchema = z.looseObject({
    mode: H2HLeagueModeSchema,
    available: z.boolean(),
    declined_reason: z.array(z.string()).nullish(),
  });

  /** h2h_leagues/available_modes. */
  const H2HAvailableModesAnswerSchema = z.looseObject({ available_league_modes: z.array(H2HAvailableModeSchema).optional(), ...refusable });

  /**
   * h2h_leagues/autojoin: a numeric `league_uid` once the manager is placed, else `refresh_in`, the
   * milliseconds to wait before asking again. A uid sent as text does not count as placed.
   */
  const H2HAutoJoinAnswerSchema = z.looseObject({ league_uid: z.union([z.number(), z.string()]).nullish(), refresh_in: z.number().nullish(), ...refusable });

  /** One entry of the dashboard's `h2h_leagues.items`, matched to a league by `uid`. */
  const H2HDashboardEntrySchema = z.looseObject({
    uid: H2HUidSchema,
    current_stage: z.string().optional(),
    league_stage_rank: z.number().nullish(),
  });

  return {
    H2HUidSchema,
    H2HMatchDayUidSchema,
    H2HPhaseUidSchema,
    H2HKnockOutModeSchema,
    H2HLeagueModeSchema,
    H2HMembershipStatusSchema,
    H2HKnockOutStageConfigSchema,
    H2HLeagueConfigSchema,
    H2HMemberSchema,
    H2HResultSchema,
    H2HParticipationSchema,
    H2HPairingSchema,
    H2HPhaseSchema,
    H2HStageSchema,
    H2HLeagueSchema,
    H2HStandingsEntrySchema,
    H2HLeagueOptionsSchema,
    H2HErrorSchema,
    H2HLeaguesAnswerSchema,
    H2HLeagueAnswerSchema,
    H2HStandingsAnswerSchema,
    H2HPhaseAnswerSchema,
    H2HTreeAnswerSchema,
    H2HCallAnswerSchema,
    H2HKickAnswerSchema,
    H2HNewAnswerSchema,
    H2HValidationAnswerSchema,
    H2HAvailableModeSchema,
    H2HAvailableModesAnswerSchema,
    H2HAutoJoinAnswerSchema,
    H2HDashboardEntrySchema,
  };
}

type Built = ReturnType<typeof h2hSchemas>;

export type H2HMatchDayUid = Z.infer<Built['H2HMatchDayUidSchema']>;
export type H2HPhaseUid = Z.infer<Built['H2HPhaseUidSchema']>;
export type H2HKnockOutMode = Z.infer<Built['H2HKnockOutModeSchema']>;
export type H2HLeagueMode = Z.infer<Built['H2HLeagueModeSchema']>;
export type H2HMembershipStatus = Z.infer<Built['H2HMembershipStatusSchema']>;
export type H2HLeagueConfig = Z.infer<Built['H2HLeagueConfigSchema']>;
export type H2HMember = Z.infer<Built['H2HMemberSchema']>;
export type H2HResult = Z.infer<Built['H2HResultSchema']>;
export type H2HParticipation = Z.infer<Built['H2HParticipationSchema']>;
export type H2HPairing = Z.infer<Built['H2HPairingSchema']>;
export type H2HPhase = Z.infer<Built['H2HPhaseSchema']>;
export type H2HStage = Z.infer<Built['H2HStageSchema']>;
export type H2HLeague = Z.infer<Built['H2HLeagueSchema']>;
export type H2HStandingsEntry = Z.infer<Built['H2HStandingsEntrySchema']>;
export type H2HLeagueOptions = Z.infer<Built['H2HLeagueOptionsSchema']>;
export type H2HError = Z.infer<Built['H2HErrorSchema']>;
export type H2HLeaguesAnswer = Z.infer<Built['H2HLeaguesAnswerSchema']>;
export type H2HLeagueAnswer = Z.infer<Built['H2HLeagueAnswerSchema']>;
export type H2HStandingsAnswer = Z.infer<Built['H2HStandingsAnswerSchema']>;
export type H2HPhaseAnswer = Z.infer<Built['H2HPhaseAnswerSchema']>;
export type H2HTreeAnswer = Z.infer<Built['H2HTreeAnswerSchema']>;
export type H2HCallAnswer = Z.infer<Built['H2HCallAnswerSchema']>;
export type H2HKickAnswer = Z.infer<Built['H2HKickAnswerSchema']>;
export type H2HNewAnswer = Z.infer<Built['H2HNewAnswerSchema']>;
export type H2HValidationAnswer = Z.infer<Built['H2HValidationAnswerSchema']>;
export type H2HAvailableMode = Z.infer<Built['H2HAvailableModeSchema']>;
export type H2HAvailableModesAnswer = Z.infer<Built['H2HAvailableModesAnswerSchema']>;
export type H2HAutoJoinAnswer = Z.infer<Built['H2HAutoJoinAnswerSchema']>;
export type H2HDashboardEntry = Z.infer<Built['H2HDashboardEntrySchema']>;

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
