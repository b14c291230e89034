import { z } from 'zod';

// The lineup document of a match day and the answers and payloads of its operations. Objects are
// loose: the app relies on the fields named here and keeps the rest as the server sent it.

export const FantasyPositionSchema = z.enum(['gk', 'def', 'mid', 'att']);
export type FantasyPosition = z.infer<typeof FantasyPositionSchema>;

const scoresSchema = z.record(z.string(), z.number());

export const AttendanceForecastSchema = z.looseObject({
  forecast: z.enum(['attending', 'missing', 'unknown', 'off']),
  details: z.array(z.looseObject({ key: z.string(), args: z.record(z.string(), z.unknown()).optional() })),
});
export type AttendanceForecast = z.infer<typeof AttendanceForecastSchema>;

/** Where a player's real match stands; any state other than the first two means it is over. */
export const PlayerMatchStatusSchema = z.looseObject({
  state: z.string(),
  args: z.looseObject({ first_match_starts_in: z.string().optional(), starts_at_quality: z.string().optional() }).optional(),
});
export type PlayerMatchStatus = z.infer<typeof PlayerMatchStatusSchema>;

export const FantasyLineupPlayerSchema = z.looseObject({
  uid: z.string(),
  external_uid: z.string(),
  nickname: z.string(),
  positions: z.array(FantasyPositionSchema).min(1),
  team: z.looseObject({ uid: z.string() }),
  statistics: z.record(z.string(), z.number()),
  past_attendances: z.array(z.looseObject({ match_day_uid: z.string(), attendance: AttendanceForecastSchema })),
  next_opponent: z.looseObject({ match_venue: z.enum(['home', 'away']), team: z.looseObject({ uid: z.string() }), starts_at: z.string() }).optional(),
  is_available: z.boolean(),
  is_locked: z.boolean(),
  is_eliminated: z.boolean(),
  scores: scoresSchema,
  scoring_details: z.array(z.looseObject({ type: z.string() })).optional(),
  match_status: PlayerMatchStatusSchema,
  transfer_value: z.number(),
});
export type FantasyPlayer = z.infer<typeof FantasyLineupPlayerSchema>;

export const LineupFieldSlotSchema = z.looseObject({
  index: z.number().int(),
  position: FantasyPositionSchema,
  player: FantasyLineupPlayerSchema.optional(),
  attendance: AttendanceForecastSchema.optional(),
  star_player: z.boolean(),
  scores: scoresSchema,
});
export type LineupFieldSlot = z.infer<typeof LineupFieldSlotSchema>;

export const LineupBenchSeatSchema = z.looseObject({
  player: FantasyLineupPlayerSchema,
  attendance: AttendanceForecastSchema,
  star_player: z.boolean(),
  on_field: z.boolean(),
  transfer_value: z.number(),
  placeable: z.record(z.string(), z.unknown()).optional(),
});
export type LineupBenchSeat = z.infer<typeof LineupBenchSeatSchema>;

export const FormationOptionSchema = z.looseObject({ formation: z.string(), denials: z.array(z.looseObject({ key: z.string() })) });
export type FormationOption = z.infer<typeof FormationOptionSchema>;

export const LineupMatchesStatusSchema = z.looseObject({
  state: z.enum(['not_started', 'started', 'finished']),
  args: z.looseObject({ first_match_starts_in: z.string().optional() }),
});

/** The answer of every lineup operation but the two look-ups: the whole document of the match day. */
export const FantasyLineupSchema = z.looseObject({
  match_day_uid: z.string(),
  field: z.looseObject({
    formation: z.string(),
    all_formations: z.array(FormationOptionSchema),
    slots: z.array(LineupFieldSlotSchema),
    is_interactive: z.boolean(),
    total_scores: z.number(),
  }),
  bench: z.looseObject({ seats: z.array(LineupBenchSeatSchema) }),
  lineup_status: z.looseObject({ market_value: z.number(), first_lineup: z.boolean() }),
  lock_status: z.record(z.string(), z.unknown()),
  matches_status: LineupMatchesStatusSchema,
  lineups_overview: z.array(z.looseObject({ match_day_uid: z.string(), score: z.number().optional(), live: z.boolean() })),
  errors: z.looseObject({ items: z.array(z.looseObject({ key: z.string() })) }),
});
export type FantasyLineup = z.infer<typeof FantasyLineupSchema>;

/** placeable_players_for_slot: the squad players who may take the slot, and the field players it concerns. */
export const PlaceablePlayersAnswerSchema = z.looseObject({ from_bench: z.array(LineupBenchSeatSchema).optional(), from_field: z.array(FantasyLineupPlayerSchema).optional() });
export type PlaceablePlayersAnswer = z.infer<typeof PlaceablePlayersAnswerSchema>;

/** field_slots_for_position: the field slots a player may take. */
export const FieldSlotsAnswerSchema = z.looseObject({ from_field: z.array(LineupFieldSlotSchema).optional() });
export type FieldSlotsAnswer = z.infer<typeof FieldSlotsAnswerSchema>;

const slotIndexSchema = z.number().int().min(0).max(20);
const playerUidSchema = z.string().min(1).max(20);

/** The payloads of the lineup operations, as the server checks them. */
export const FantasyLineupSlotRequestSchema = z.strictObject({ payload: z.strictObject({ slot_index: slotIndexSchema }) });
export const FantasyLineupPlayerRequestSchema = z.strictObject({ payload: z.strictObject({ player_uid: playerUidSchema }) });
export const FantasyLineupPlaceRequestSchema = z.strictObject({ payload: z.strictObject({ player_uid: playerUidSchema, slot: slotIndexSchema }) });
export const FantasyLineupFormationRequestSchema = z.strictObject({ payload: z.strictObject({ formation: z.string().regex(/^\d-\d-\d$/) }) });
