import { z } from 'zod';

const TickerPlaytimeSchema = z.looseObject({ minute: z.number(), injuryTime: z.number().optional() });
const PersonSchema = z.object({ personId: z.string(), name: z.string() });

const commonFields = {
  id: z.string(),
  side: z.enum(['home', 'away', 'none']).optional(),
  matchSection: z.string().optional(),
  order: z.number().nullable().optional(),
  removed: z.boolean().optional(),
  sourceTimestamp: z.string().optional(),
  playtime: TickerPlaytimeSchema.optional(),
};

/** An editorial picture; a pixel crop in its address gives its shape. */
export const ImageTickerEntrySchema = z.looseObject({
  ...commonFields,
  entryType: z.literal('image'),
  url: z.string().optional(),
  copyright: z.string().optional(),
  headline: z.string().optional(),
  text: z.string().optional(),
});

/** A video of the video platform, with its shape as "width:height". */
export const VideoTickerEntrySchema = z.looseObject({
  ...commonFields,
  entryType: z.literal('video'),
  videoId: z.string().optional(),
  aspectRatio: z.string().optional(),
  headline: z.string().optional(),
  text: z.string().optional(),
});

/** One club's starting eleven, predicted or final. */
export const LineupTickerEntrySchema = z.looseObject({
  ...commonFields,
  entryType: z.literal('lineup'),
  lineup: z.array(z.object({ personId: z.string(), position: z.string().optional() })),
  formation: z.string(),
  predicted: z.boolean(),
});

/** A record a player set in the match. */
export const PlayerRecordTickerEntrySchema = z.looseObject({
  ...commonFields,
  entryType: z.literal('playerRecord'),
  person: PersonSchema,
  title: z.string(),
  value: z.union([z.string(), z.number()]),
  unit: z.string().optional(),
  gamelens: z.boolean().optional(),
});

/** The player the fans voted best. */
export const PlayerOfTheMatchTickerEntrySchema = z.looseObject({
  ...commonFields,
  entryType: z.literal('playerOfTheMatch'),
  playerOfTheMatch: PersonSchema.extend({ clubId: z.string().optional() }),
  percentageOfVotes: z.number().optional(),
});
