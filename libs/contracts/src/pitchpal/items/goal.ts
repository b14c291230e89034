import { z } from 'zod';

import { KvrIdSchema } from '../../common-api/kvrId';

const GoalScoreSchema = z.looseObject({ home: z.number(), away: z.number() });

/** An answer's text about one player or one goal. */
export const PitchpalInsightItemSchema = z.looseObject({
  type: z.literal('insight'),
  /** "playerInsight" or "goalInsight"; only a player insight shows its player. */
  insightType: z.string(),
  /** "goal", "assist", "performance_preview", "performance_report", "proactive_achievement" or another. */
  subject: z.string().optional(),
  playerId: KvrIdSchema.optional(),
  clubId: KvrIdSchema.optional(),
  minuteOfPlay: z.number().optional(),
  injuryTime: z.number().optional(),
  heading: z.string().optional(),
  html: z.string(),
  matchId: KvrIdSchema.optional(),
  eventId: z.string().optional(),
});
export type PitchpalInsightContentItem = z.infer<typeof PitchpalInsightItemSchema>;

/** A bronze goal is its text alone. */
const BronzeLiveGoalSchema = z.looseObject({
  type: z.literal('liveGoal'),
  tier: z.literal('bronze'),
  text: z.string(),
});

/** Any other tier is drawn from the match, the scorer and the score. */
const DrawnLiveGoalSchema = z.looseObject({
  type: z.literal('liveGoal'),
  /** "silver", "gold", or any other (drawn like gold). */
  tier: z.string().refine((tier) => tier !== 'bronze'),
  text: z.string().optional(),
  seasonId: KvrIdSchema,
  competitionId: KvrIdSchema.optional(),
  matchId: KvrIdSchema,
  /** The side credited with the goal; for an own goal the scorer plays for the other one. */
  side: z.string(),
  /** "ownGoal" for an own goal. */
  goalType: z.string().optional(),
  score: GoalScoreSchema,
  scorerId: KvrIdSchema,
  playtime: z.looseObject({ minute: z.number() }),
  eventId: z.string(),
});

/** A goal just scored in a match. */
export const PitchpalLiveGoalItemSchema = z.union([BronzeLiveGoalSchema, DrawnLiveGoalSchema]);
export type PitchpalLiveGoalItem = z.infer<typeof PitchpalLiveGoalItemSchema>;
export type PitchpalDrawnLiveGoalItem = z.infer<typeof DrawnLiveGoalSchema>;

/** One goal of a match of the matchday's slate. */
export const GameslateGoalEventSchema = z.looseObject({
  eventId: z.string(),
  /** Digits, or digits, "+" and the added minutes ("90+2"). */
  minute: z.string(),
  /** The side credited with the goal; every value but "home" counts as "away". */
  teamRole: z.string(),
  isOwnGoal: z.boolean(),
  playerId: KvrIdSchema.optional(),
  playerAlias: z.string(),
  playerAliasShort: z.string(),
  /** The score after this goal. */
  score: GoalScoreSchema,
});
export type GameslateGoalEvent = z.infer<typeof GameslateGoalEventSchema>;

/** The insight written for one goal; it counts as generated once it holds an event id. */
export const GoalInsightDocumentSchema = z.looseObject({
  eventId: z.string().optional(),
  textContent: z.string().optional(),
  textContentDe: z.string().optional(),
});
export type GoalInsightDocument = z.infer<typeof GoalInsightDocumentSchema>;
