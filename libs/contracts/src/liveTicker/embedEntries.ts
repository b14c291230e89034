import { z } from 'zod';

const TickerPlaytimeSchema = z.looseObject({ minute: z.number(), injuryTime: z.number().optional() });

/**
 * Outside content in the ticker: a post of a social platform (by its address or its id) or an
 * interactive experience of the fan-experience service (by its event).
 */
export const EmbedTickerEntrySchema = z.looseObject({
  id: z.string(),
  side: z.enum(['home', 'away', 'none']).optional(),
  matchSection: z.string().optional(),
  order: z.number().nullable().optional(),
  removed: z.boolean().optional(),
  sourceTimestamp: z.string().optional(),
  playtime: TickerPlaytimeSchema.optional(),
  entryType: z.literal('embed'),
  platform: z.string(),
  headline: z.string().optional(),
  url: z.string().nullish(),
  embedId: z.string().nullish(),
  eventId: z.string().nullish(),
  projectId: z.string().nullish(),
});
export type EmbedTickerEntry = z.infer<typeof EmbedTickerEntrySchema>;
