import { z } from 'zod';

import { KvrIdSchema } from './kvrId';
import { LIVE_MATCH_STATUSES } from './matchStatuses';
const LiveMatchStatusSchema = z.enum(LIVE_MATCH_STATUSES);
export type LiveMatchStatus = z.infer<typeof LiveMatchStatusSchema>;

/** When the app's own live stream of a match is on the air (ISO date-times); either end may be unknown. */
const StreamInfoSchema = z.object({ scheduledStart: z.string().optional(), scheduledEnd: z.string().optional() });
export type StreamInfo = z.infer<typeof StreamInfoSchema>;

/**
 * One match of the season's match list, as the common API delivers it. The club ids of a pairing that
 * is not known yet begin with "PLACEHOLDER_", with `placeholder` naming the two sides by translation keys.
 */
const StaticMatchSchema = z.object({
  id: KvrIdSchema,
  competitionId: KvrIdSchema,
  seasonId: KvrIdSchema,
  matchDayId: KvrIdSchema,
  matchDayNumber: z.number(),
  homeTeamId: z.string(),
  guestTeamId: z.string(),
  stadiumId: z.string(),
  plannedKickOff: z.string().optional(),
  matchDateFixed: z.boolean(),
  startDate: z.string().optional(),
  endDate: z.string().optional(),
  dateQuality: z.string().optional(),
  tournamentPhase: z.string().optional(),
  tournamentGroup: z.string().optional(),
  placeholder: z.object({ homeTeam: z.string(), awayTeam: z.string() }).optional(),
  /** Only for matches that the app streams itself. */
  streamInfo: StreamInfoSchema.optional(),
});
export type StaticMatch = z.infer<typeof StaticMatchSchema>;

/** GET /matches/seasons/{seasonId} of the common API. */
export const MatchesResponseSchema = z.object({ matchDetails: z.array(StaticMatchSchema) });

const MatchScoreSchema = z.object({ goalsHome: z.number(), goalsAway: z.number() });
export type MatchScore = z.infer<typeof MatchScoreSchema>;

const MomentumEntrySchema = z.object({
  minuteOfPlay: z.number(),
  extraTime: z.number().nullable().optional(),
  momentumValue: z.number(),
});
export type MomentumEntry = z.infer<typeof MomentumEntrySchema>;

/** Where a match is played and how full the ground is; neutral venues included. */
const MatchEnvironmentSchema = z.object({
  stadiumId: z.string(),
  stadiumCapacity: z.number().int().nonnegative(),
  numberOfSpectators: z.number().int().nonnegative().optional(),
});
export type MatchEnvironment = z.infer<typeof MatchEnvironmentSchema>;

/**
 * The live part of a match: its clock, score and, after the final whistle, penalties and a result
 * awarded at the green table; the venue with its crowd and the referee's name where known.
 */
const LiveMatchDataSchema = z.object({
  status: LiveMatchStatusSchema,
  minuteOfPlay: z.number().optional(),
  extraTime: z.number().optional(),
  result: MatchScoreSchema,
  additionalInfo: z.object({ penalty: MatchScoreSchema.optional(), rewardedTo: MatchScoreSchema.optional() }).optional(),
  environment: MatchEnvironmentSchema.optional(),
  referee: z.string().optional(),
});
export type LiveMatchData = z.infer<typeof LiveMatchDataSchema>;

/** The live state of all matches of one competition that have begun: match id → live part. */
export const AllMatchesDocumentSchema = z.record(z.string(), LiveMatchDataSchema);

/**
 * The live match document as the app reads it: any part of the match's list record and of its live
 * part, laid over the list record, each field of its own type where it is there. A state the app does
 * not know yet is kept as text; fields the app does not read are kept as they are.
 */
export const LiveMatchDocumentSchema = z.looseObject({
  ...StaticMatchSchema.partial().shape,
  status: z.string().optional(),
  minuteOfPlay: z.number().optional(),
  extraTime: z.number().optional(),
  result: MatchScoreSchema.partial().optional(),
  additionalInfo: z.object({ penalty: MatchScoreSchema.partial().optional(), rewardedTo: MatchScoreSchema.partial().optional() }).optional(),
  momentum: z.array(MomentumEntrySchema).optional(),
  environment: MatchEnvironmentSchema.partial().optional(),
  referee: z.string().optional(),
});

/** The document of one running or finished match: its list record, its live part and its momentum. */
export const MatchDocumentSchema = StaticMatchSchema.extend(LiveMatchDataSchema.shape).extend({ momentum: z.array(MomentumEntrySchema) });
