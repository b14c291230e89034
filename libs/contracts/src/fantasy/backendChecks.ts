import { z } from 'zod';

// What only the game server checks: the bodies it is sent and its test switches under /fantasy/admin
// (shared with the browser tests). The app never reads them, so they stay out of the schemas it loads.

/** Every call's body: {"payload": …}, or {} for a call without parameters. */
export const FantasyRequestBodySchema = z.strictObject({ payload: z.record(z.string(), z.unknown()).optional() });

/** The payload of master_data/live, none for the server's current match day: a match day of the game (match_day_uid, for the user) or of the league (match_day_lorp_id, for anyone). */
export const FantasyMasterDataLiveRequestSchema = z.strictObject({
  payload: z.strictObject({ match_day_uid: z.string().min(1).max(8).optional(), match_day_lorp_id: z.string().min(1).max(40).optional() }).optional(),
});

/** profiles/update: the new team name; everything about it is judged by the server. */
export const FantasyProfileUpdateRequestSchema = z.strictObject({
  payload: z.strictObject({ profile: z.strictObject({ display_name: z.string().max(1000).optional() }) }),
});

/** The payload of the calls about one player. */
export const FantasyPlayerUidRequestSchema = z.strictObject({ payload: z.strictObject({ player_uid: z.string().min(1).max(20) }) });

/** PUT /fantasy/admin/participation: a user's place in the game (out, playing without or with a team name). */
export const FantasyAdminParticipationSchema = z.strictObject({
  login: z.string().min(1),
  state: z.enum(['out', 'noName', 'named']),
  teamName: z.string().min(1).max(40).optional(),
});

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

/** PUT /fantasy/admin/autojoin-availability: the next availability answers. */
export const FantasyAdminAutoJoinAvailabilitySchema = z.discriminatedUnion('state', [
  z.strictObject({ state: z.literal('available') }),
  z.strictObject({ state: z.literal('declined'), reasons: z.array(z.string().max(60)).max(5) }),
]);
export type FantasyAdminAutoJoinAvailability = z.infer<typeof FantasyAdminAutoJoinAvailabilitySchema>;

/** PUT /fantasy/admin/autojoin: `refreshes` answers to wait, then the user is placed or never. */
export const FantasyAdminAutoJoinSchema = z.strictObject({ refreshes: z.number().int().min(0).max(10), outcome: z.enum(['placed', 'never']) });
export type FantasyAdminAutoJoin = z.infer<typeof FantasyAdminAutoJoinSchema>;

/** The failure codes the next answers of one market operation carry (a test's switch). */
export const FantasyAdminMarketFailuresSchema = z.strictObject({
  path: z.string().min(1).max(60),
  failures: z.array(z.string().regex(/^[a-zA-Z_]{1,40}$/)).min(1).max(5),
  count: z.number().int().min(1).max(100),
});

/**
 * PUT /fantasy/admin/daily-bonus: a user's streak: running with `claimed` days claimed and the next one
 * claimable today, finished (all seven claimed, the last today), or broken (a day missed after `claimed` days).
 */
export const FantasyAdminDailyBonusSchema = z.strictObject({
  login: z.string().min(1),
  state: z.enum(['running', 'finished', 'broken']),
  claimed: z.number().int().min(0).max(6).optional(),
});
export type FantasyAdminDailyBonus = z.infer<typeof FantasyAdminDailyBonusSchema>;

/** PUT /fantasy/admin/matchday-summary: the last finished match day's summary is new, there is none, or its show answers a failure. */
export const FantasyAdminMatchdaySummarySchema = z.strictObject({
  login: z.string().min(1),
  state: z.enum(['new', 'none', 'failure']),
});
export type FantasyAdminMatchdaySummary = z.infer<typeof FantasyAdminMatchdaySummarySchema>;

/** The payload of v2/match_day_summary/show. */
export const FantasyMatchdaySummaryShowRequestSchema = z.strictObject({ payload: z.strictObject({ match_day_uid: z.union([z.string().min(1).max(8), z.number().int().min(1).max(99)]) }) });
