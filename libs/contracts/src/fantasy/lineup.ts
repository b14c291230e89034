import { z } from 'zod';

// The lineup document of a match day and the answers of its two look-ups. Objects are loose: the
// app relies on the fields named here and keeps the rest as the server sent it.

const positionSchema = z.enum(['gk', 'def', 'mid', 'att']);
export type FantasyPosition = z.infer<typeof positionSchema>;

// One instance of each leaf, shared: the schemas chunk loads beside the start chunk.
const text = z.string();
const optionalText = text.optional();
const amount = z.number();
const flag = z.boolean();
const uidRecord = z.looseObject({ uid: text });
const keyed = z.looseObject({ key: text });
const scoresSchema = z.record(text, amount);

const AttendanceForecastSchema = z.looseObject({
  forecast: z.enum(['attending', 'missing', 'unknown', 'off']),
  details: z.array(z.looseObject({ key: text, args: z.record(text, z.unknown()).optional() })),
});
export type AttendanceForecast = z.infer<typeof AttendanceForecastSchema>;

/** A player's attendance on an earlier match day. */
export const PastAttendanceSchema = z.looseObject({ match_day_uid: text, attendance: AttendanceForecastSchema });

/** Where a player's real match stands; any state other than the first two means it is over. */
const PlayerMatchStatusSchema = z.looseObject({
  state: text,
  args: z.looseObject({ first_match_starts_in: optionalText, starts_at_quality: optionalText }).optional(),
});
export type PlayerMatchStatus = z.infer<typeof PlayerMatchStatusSchema>;

const FantasyLineupPlayerSchema = z.looseObject({
  uid: text,
  external_uid: text,
  nickname: text,
  positions: z.array(positionSchema).min(1),
  team: uidRecord,
  statistics: z.record(text, amount),
  past_attendances: z.array(PastAttendanceSchema),
  next_opponent: z.looseObject({ match_venue: z.enum(['home', 'away']), team: uidRecord, starts_at: text }).optional(),
  is_available: flag,
  is_locked: flag,
  is_eliminated: flag,
  scores: scoresSchema,
  scoring_details: z.array(z.looseObject({ type: text })).optional(),
  match_status: PlayerMatchStatusSchema,
  transfer_value: amount,
});
export type FantasyPlayer = z.infer<typeof FantasyLineupPlayerSchema>;

const LineupFieldSlotSchema = z.looseObject({
  index: amount.int(),
  position: positionSchema,
  player: FantasyLineupPlayerSchema.optional(),
  attendance: AttendanceForecastSchema.optional(),
  star_player: flag,
  scores: scoresSchema,
});
export type LineupFieldSlot = z.infer<typeof LineupFieldSlotSchema>;

const LineupBenchSeatSchema = z.looseObject({
  player: FantasyLineupPlayerSchema,
  attendance: AttendanceForecastSchema,
  star_player: flag,
  on_field: flag,
  transfer_value: amount,
  placeable: z.record(text, z.unknown()).optional(),
});
export type LineupBenchSeat = z.infer<typeof LineupBenchSeatSchema>;

const FormationOptionSchema = z.looseObject({ formation: text, denials: z.array(keyed) });
export type FormationOption = z.infer<typeof FormationOptionSchema>;

const LineupMatchesStatusSchema = z.looseObject({
  state: z.enum(['not_started', 'started', 'finished']),
  args: z.looseObject({ first_match_starts_in: optionalText }),
});

/** The answer of every lineup operation but the two look-ups: the whole document of the match day. */
export const FantasyLineupSchema = z.looseObject({
  match_day_uid: text,
  field: z.looseObject({
    formation: text,
    all_formations: z.array(FormationOptionSchema),
    slots: z.array(LineupFieldSlotSchema),
    is_interactive: flag,
    total_scores: amount,
  }),
  bench: z.looseObject({ seats: z.array(LineupBenchSeatSchema) }),
  lineup_status: z.looseObject({ market_value: amount, first_lineup: flag }),
  lock_status: z.record(text, z.unknown()),
  matches_status: LineupMatchesStatusSchema,
  lineups_overview: z.array(z.looseObject({ match_day_uid: text, score: amount.optional(), live: flag })),
  errors: z.looseObject({ items: z.array(keyed) }),
});
export type FantasyLineup = z.infer<typeof FantasyLineupSchema>;

/** placeable_players_for_slot: the squad players who may take the slot, and the field players it concerns. */
export const PlaceablePlayersAnswerSchema = z.looseObject({ from_bench: z.array(LineupBenchSeatSchema).optional(), from_field: z.array(FantasyLineupPlayerSchema).optional() });
export type PlaceablePlayersAnswer = z.infer<typeof PlaceablePlayersAnswerSchema>;

/** field_slots_for_position: the field slots a player may take. */
export const FieldSlotsAnswerSchema = z.looseObject({ from_field: z.array(LineupFieldSlotSchema).optional() });
export type FieldSlotsAnswer = z.infer<typeof FieldSlotsAnswerSchema>;
