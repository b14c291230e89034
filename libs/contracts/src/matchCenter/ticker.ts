import { z } from 'zod';

/**
 * One key event of a match's ticker document: a goal, an own goal or a card. Its `eventId` is the id
 * of the live-ticker entry that reports the same event.
 */
export const TickerSummaryEventSchema = z.looseObject({
  eventId: z.number(),
  /** "GOAL", "OWN_GOAL" or "CARD"; readers draw any other value as a plain event. */
  eventType: z.string(),
  gameSection: z.string(),
  minuteOfPlay: z.number().int(),
  /** Stoppage minutes within the minute; missing counts as 0. */
  extraTime: z.number().int().optional(),
  /** When the event was recorded; readers only compare two values. */
  eventTime: z.union([z.string(), z.number()]),
  /** The club credited with the event; for an own goal the club of the player who scored it. */
  teamId: z.string(),
  playerId: z.string().optional(),
  /** For cards: "RED" is a straight red card, any other value a yellow-red one. */
  cardColor: z.string().optional(),
  /** For goals: "PENALTY" marks a penalty kick. */
  origin: z.string().optional(),
});
export type TickerSummaryEvent = z.infer<typeof TickerSummaryEventSchema>;

/** The match-data ticker document of a match; of its fields only `summary` is read. */
export const MatchTickerDocumentSchema = z.looseObject({
  summary: z.array(TickerSummaryEventSchema).optional(),
});
export type MatchTickerDocument = z.infer<typeof MatchTickerDocumentSchema>;
