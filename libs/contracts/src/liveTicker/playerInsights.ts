import { z } from 'zod';

/**
 * A short editorial text about one player, kept below a match's live-ticker document and shown to
 * the users who follow that player.
 */
export const PlayerInsightEntrySchema = z.looseObject({
  insightId: z.string(),
  playerId: z.string(),
  clubId: z.string(),
  matchId: z.string(),
  subject: z.string(),
  heading: z.string(),
  /** Segments wrapped in double asterisks are shown bold. */
  description: z.string(),
  removed: z.boolean().optional(),
  pinned: z.boolean().optional(),
  /** Absent counts as 0 where insights meet ticker entries. */
  order: z.number().nullable().optional(),
});
export type PlayerInsightEntry = z.infer<typeof PlayerInsightEntrySchema>;
