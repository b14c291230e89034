import { z } from 'zod';

/** The lineup document's `type` values the app tells apart; any other text counts as none of them. */
export type LineupType = 'LINEUP_LORP' | 'LINEUP_PARTIAL' | 'LINEUP_PREDICTED';

const LineupPlayerEntrySchema = z.object({
  objectId: z.string(),
  starting: z.boolean().optional(),
  /** A position code on the pitch (not the master data's position category). */
  playingPosition: z.string().optional(),
  teamLeader: z.boolean().optional(),
  startingLineupDebut: z.boolean().optional(),
});
export type LineupPlayerEntry = z.infer<typeof LineupPlayerEntrySchema>;

const LineupTrainerEntrySchema = z.object({ objectId: z.string(), role: z.string().optional() });
export type LineupTrainerEntry = z.infer<typeof LineupTrainerEntrySchema>;

const PersonEventSchema = z.object({ objectId: z.string() });
export type LineupPersonEvent = z.infer<typeof PersonEventSchema>;

const CardEventSchema = z.object({ objectId: z.string(), cardColor: z.string() });
export type LineupCardEvent = z.infer<typeof CardEventSchema>;

export const SubstitutionEventSchema = z.object({
  eventId: z.string(),
  objectIdPlayerIn: z.string(),
  objectIdPlayerOut: z.string(),
  /** 0 or absent while play stands still. */
  minuteOfPlay: z.number().optional(),
  extraTime: z.number().optional(),
  gameSection: z.string().optional(),
});
export type SubstitutionEvent = z.infer<typeof SubstitutionEventSchema>;

/** One team's part of the lineup document; every list may be absent, which counts as empty. */
export const LineupSideSchema = z.object({
  formation: z.string().optional(),
  persons: z
    .object({
      players: z.array(LineupPlayerEntrySchema).optional(),
      trainers: z.array(LineupTrainerEntrySchema).optional(),
    })
    .optional(),
  events: z
    .object({
      goals: z.array(PersonEventSchema).optional(),
      ownGoals: z.array(PersonEventSchema).optional(),
      substitutions: z.array(SubstitutionEventSchema).optional(),
      cardsPlayers: z.array(CardEventSchema).optional(),
      cardsCoaches: z.array(CardEventSchema).optional(),
    })
    .optional(),
});
export type LineupSide = z.infer<typeof LineupSideSchema>;

/** The lineup document of one match: official, still incomplete or predicted. */
export const MatchLineupDocumentSchema = z.object({
  type: z.string().optional(),
  home: LineupSideSchema.optional(),
  away: LineupSideSchema.optional(),
});
export type MatchLineupDocument = z.infer<typeof MatchLineupDocumentSchema>;
