/*
 * Zod schemas check a player's statistics, match-day details, market trend and action details at
 * run time, and the types are inferred from them, so a changed field changes both. Small leaves
 * and records are declared first and shared by the larger answers below them. The statistics,
 * details and trend answers are each a union with a failure record, so a caller has to rule out
 * the failure before reading data. The action details have no such branch and mark both of their
 * halves optional instead.
 */
import { z } from 'zod';

// The person page's fantasy answers: a player's season, one of his match days, his market value's
// course and what the user's team may do with him. Objects are loose: the app relies on the fields
// named here.

const text = z.string();
/**
 * No coercion takes place: 12 passes, while the text "12" fails and takes the whole answer with
 * it.
 */
const amount = z.number();
const flag = z.boolean();
const lorpRecord = z.looseObject({ lorp_id: text });

const AttendanceSchema = z.looseObject({
  state: text,
  details: z.array(z.looseObject({ key: text, args: z.record(text, z.unknown()).optional() })),
});
export type FantasyAttendance = z.infer<typeof AttendanceSchema>;

/**
 * The total is not checked against the entries: a total of 10 with entries of 4 and 5 points still
 * parses.
 */
const ScoringEntrySchema = z.looseObject({ name: text, amount, points: amount });
export type ScoringEntry = z.infer<typeof ScoringEntrySchema>;
const ScoringSchema = z.looseObject({ total: amount, entries: z.array(ScoringEntrySchema) });
export type FantasyScoring = z.infer<typeof ScoringSchema>;
const ScoringCategorySchema = z.looseObject({ name: text, scoring_names: z.array(text) });
export type ScoringCategory = z.infer<typeof ScoringCategorySchema>;

/**
 * Unlike the loose objects around it, dates is a plain object, so keys other than starts_at and
 * ends_at are dropped from the parsed result.
 */
const StatisticsMatchDaySchema = z.looseObject({
  uid: text,
  lorp_id: text,
  number: amount,
  live: flag,
  dates: z.object({ starts_at: text, ends_at: text }),
});
export type StatisticsMatchDay = z.infer<typeof StatisticsMatchDaySchema>;

/**
 * Both ids are optional, so an empty object passes and a reader must cope with neither being
 * there. Extending it for match below keeps it loose.
 */
const clubRef = z.looseObject({ lorp_id: text.optional(), uid: text.optional() });
/**
 * Only match_day_uid is certain. A result, when present, needs both scores, so a half-filled one
 * fails the parse.
 */
const MatchdayPerformanceSchema = z.looseObject({
  match_day_uid: text,
  points: amount.optional(),
  opponent: clubRef.optional(),
  attendance: AttendanceSchema.optional(),
  match: clubRef.extend({ match_venue: text.optional(), team: clubRef.optional(), result: z.object({ home_score: amount, away_score: amount }).optional() }).optional(),
});
export type MatchdayPerformance = z.infer<typeof MatchdayPerformanceSchema>;

const FantasyPlayerStatisticsSchema = z.looseObject({
  player: z.looseObject({
    uid: text,
    lorp_id: text,
    position: text,
    team: lorpRecord,
    current_attendance: AttendanceSchema.optional(),
    past_attendances: z.array(AttendanceSchema),
  }),
  // transfer_value, average_points, average_mins_played, popularity, last_season_points, starter_amount
  stats: z.record(text, amount),
  scoring: ScoringSchema,
  scoring_categories: z.array(ScoringCategorySchema),
  match_days: z.array(StatisticsMatchDaySchema),
  competition: lorpRecord,
  season: lorpRecord,
  current_match: lorpRecord.optional(),
  performances: z.array(MatchdayPerformanceSchema),
});
export type FantasyPlayerStatistics = z.infer<typeof FantasyPlayerStatisticsSchema>;

const FantasyPlayerStatisticsDetailsSchema = z.looseObject({
  attendance: AttendanceSchema.optional(),
  match: lorpRecord,
  scoring: ScoringSchema,
});
export type FantasyPlayerStatisticsDetails = z.infer<typeof FantasyPlayerStatisticsDetailsSchema>;

/**
 * The union tries its members in order and takes the first that fits, so an answer with a text
 * failure counts as a failure even if it also carries full data.
 */
const failure = z.looseObject({ failure: text });
export const FantasyPlayerStatisticsAnswerSchema = z.union([failure, FantasyPlayerStatisticsSchema]);
export type FantasyPlayerStatisticsAnswer = z.infer<typeof FantasyPlayerStatisticsAnswerSchema>;
export const FantasyPlayerStatisticsDetailsAnswerSchema = z.union([failure, FantasyPlayerStatisticsDetailsSchema]);
export type FantasyPlayerStatisticsDetailsAnswer = z.infer<typeof FantasyPlayerStatisticsDetailsAnswerSchema>;

/**
 * Null is accepted but a missing key is not: each trend entry must state its market_value.
 */
const nullableAmount = amount.nullable();
// One form for both trends: the personal one adds what the user paid (null fields for a player not his).
const MarketTrendSchema = z.looseObject({
  entries: z.array(z.looseObject({ match_day_uid: text, market_value: nullableAmount })),
  current_market_value: amount,
  // current_market_value_change (a number, optional) stays as sent; the chart checks it where it shows it.
  // The personal trend's purchase_market_value and purchase_market_value_change (numbers or null) stay as sent.
});
export type MarketTrend = z.infer<typeof MarketTrendSchema>;
/**
 * The two purchase fields are promised by this type alone. The schema lets them through unchecked,
 * so a wrong kind of value would not fail the parse.
 */
export type PersonalMarketTrend = MarketTrend & { purchase_market_value: number | null; purchase_market_value_change: number | null };
export const MarketTrendAnswerSchema = z.union([failure, MarketTrendSchema]);
export type MarketTrendAnswer = z.infer<typeof MarketTrendAnswerSchema>;

/**
 * The state lists are closed, so an unknown state rejects the whole answer. The args are not tied
 * to the state: on_field without a field_slot_index, or owned without a squad_item, still parses.
 */
export const PlayerActionDetailsSchema = z.looseObject({
  lineup_details: z
    .looseObject({
      state: z.enum(['on_field', 'placeable', 'not_in_squad']),
      args: z.looseObject({ is_interactive: flag, field_slot_index: amount.optional() }),
    })
    .optional(),
  transfer_details: z
    .looseObject({
      state: z.enum(['owned', 'not_owned']),
      args: z.looseObject({
        offering: z.looseObject({ active: flag, buyable: flag, denials_for_buying: z.array(text) }).optional(),
        squad_item: z
          .looseObject({ interactive: flag, sellable: flag, marked_to_buy: flag, marked_to_sell: flag, denials_for_selling: z.array(text).optional() })
          .optional(),
      }),
    })
    .optional(),
});
export type PlayerActionDetails = z.infer<typeof PlayerActionDetailsSchema>;
