import { z } from 'zod';

/** The minute of a statistic or of one point of its progression. */
const TickerPlaytimeSchema = z.looseObject({ minute: z.number(), injuryTime: z.number().optional() });
const StatPersonSchema = z.object({ personId: z.string(), name: z.string(), imageUrl: z.string().optional() });
const ClubSideSchema = z.enum(['home', 'away', 'none']);

/**
 * A statistic of the running match in the ticker. `type` names the chart; the fields of that chart
 * come beside it (club values, rankings, a progression, one player's figures or recovery times).
 */
export const StatsTickerEntrySchema = z.looseObject({
  id: z.string(),
  side: ClubSideSchema.optional(),
  matchSection: z.string().optional(),
  order: z.number().nullable().optional(),
  removed: z.boolean().optional(),
  sourceTimestamp: z.string().optional(),
  playtime: TickerPlaytimeSchema.optional(),
  entryType: z.literal('stats'),
  type: z.string(),
  title: z.string().optional(),
  headline: z.string().optional(),
  text: z.string().optional(),
  gamelens: z.boolean().optional(),
  home: z.looseObject({}).optional(),
  away: z.looseObject({}).optional(),
  metric: z.string().optional(),
  ranking: z.array(z.looseObject({ rank: z.number(), person: StatPersonSchema, side: ClubSideSchema })).optional(),
  progression: z.array(z.looseObject({ value: z.number(), playtime: TickerPlaytimeSchema.optional() })).optional(),
  person: StatPersonSchema.optional(),
  escapeRate: z.number().optional(),
  pressureCount: z.number().optional(),
  savedShots: z.number().optional(),
  xSaves: z.number().optional(),
  times: z.array(z.object({ label: z.string(), value: z.number() })).optional(),
});
export type StatsTickerEntry = z.infer<typeof StatsTickerEntrySchema>;
