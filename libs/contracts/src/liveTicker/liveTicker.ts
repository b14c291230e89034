import { z } from 'zod';

import { LIVE_TICKER_PROGRESS_KINDS } from './entryKinds';
import {
  ImageTickerEntrySchema,
  LineupTickerEntrySchema,
  PlayerOfTheMatchTickerEntrySchema,
  PlayerRecordTickerEntrySchema,
  VideoTickerEntrySchema,
} from './mediaEntries';
import { StatsTickerEntrySchema } from './statsEntries';

/** A player named by a ticker entry. */
export const TickerPlayerRefSchema = z.object({ personId: z.string(), name: z.string() });
export type TickerPlayerRef = z.infer<typeof TickerPlayerRefSchema>;

/** The minute a ticker card shows; injuryTime counts the minutes into added time. */
export const TickerPlaytimeSchema = z.looseObject({ minute: z.number(), injuryTime: z.number().optional() });

const commonFields = {
  id: z.string(),
  side: z.enum(['home', 'away', 'none']).optional(),
  matchSection: z.string().optional(),
  /** Higher is shown higher; an entry without it is not shown. */
  order: z.number().nullable().optional(),
  pinned: z.boolean().optional(),
  removed: z.boolean().optional(),
  /** Hides the entry only when exactly true. */
  hidden: z.unknown().optional(),
  sourceTimestamp: z.string().optional(),
  playtime: TickerPlaytimeSchema.optional(),
};

/** Any entry of a live-ticker document; the kind decides which further fields it has. */
export const LiveTickerEntrySchema = z.looseObject({ ...commonFields, entryType: z.string() });
export type LiveTickerEntry = z.infer<typeof LiveTickerEntrySchema>;

export { LIVE_TICKER_PROGRESS_KINDS };

const GoalEntrySchema = z.looseObject({
  ...commonFields,
  entryType: z.enum(['goal', 'ownGoal']),
  scorer: TickerPlayerRefSchema,
  assist: TickerPlayerRefSchema.nullish(),
  score: z.object({ home: z.number().int(), away: z.number().int() }).optional(),
  xG: z.number().nullish(),
  shotSpeed: z.number().nullish(),
  distanceToGoal: z.number().nullish(),
});

const CardEntrySchema = z.looseObject({
  ...commonFields,
  entryType: z.enum(['yellowCard', 'yellowRedCard', 'redCard']),
  person: TickerPlayerRefSchema,
  text: z.string().optional(),
});

const SubstitutionEntrySchema = z.looseObject({
  ...commonFields,
  entryType: z.literal('sub'),
  in: TickerPlayerRefSchema,
  out: TickerPlayerRefSchema,
});

const ProgressEntrySchema = z.looseObject({ ...commonFields, entryType: z.enum(LIVE_TICKER_PROGRESS_KINDS) });

const FreetextEntrySchema = z.looseObject({
  ...commonFields,
  entryType: z.literal('freetext'),
  headline: z.string().optional(),
  text: z.string(),
});

const PenaltyEntrySchema = z.looseObject({
  ...commonFields,
  entryType: z.literal('penalty'),
  shooter: TickerPlayerRefSchema.optional(),
  saved: z.boolean().optional(),
});

const VideoAssistantEntrySchema = z.looseObject({
  ...commonFields,
  entryType: z.literal('videoAssistant'),
  situation: z.string().nullish(),
  review: z.string().nullish(),
  decision: z.string().nullish(),
});

/** An insight about one player that the editors placed in the ticker for everybody. */
const PromotedInsightEntrySchema = z.looseObject({
  ...commonFields,
  entryType: z.literal('playerInsight'),
  player: z.object({ personId: z.string(), clubId: z.string(), name: z.string(), imageUrl: z.string().optional() }),
  heading: z.string(),
  /** Segments wrapped in double asterisks are shown bold. */
  description: z.string(),
});

/**
 * Outside content in the ticker: a post of a social platform (by its address or its id) or an
 * interactive experience of the fan-experience service (by its event).
 */
export const EmbedTickerEntrySchema = z.looseObject({
  ...commonFields,
  entryType: z.literal('embed'),
  platform: z.string(),
  headline: z.string().optional(),
  url: z.string().nullish(),
  embedId: z.string().nullish(),
  eventId: z.string().nullish(),
  projectId: z.string().nullish(),
});
export type EmbedTickerEntry = z.infer<typeof EmbedTickerEntrySchema>;

/** The plain match events of a ticker, each with the fields its card needs. */
export const LiveTickerMatchEventSchema = z.discriminatedUnion('entryType', [
  GoalEntrySchema,
  CardEntrySchema,
  SubstitutionEntrySchema,
  ProgressEntrySchema,
  FreetextEntrySchema,
  PenaltyEntrySchema,
  VideoAssistantEntrySchema,
  PromotedInsightEntrySchema,
  StatsTickerEntrySchema,
  EmbedTickerEntrySchema,
  ImageTickerEntrySchema,
  VideoTickerEntrySchema,
  LineupTickerEntrySchema,
  PlayerRecordTickerEntrySchema,
  PlayerOfTheMatchTickerEntrySchema,
]);
export type LiveTickerMatchEvent = z.infer<typeof LiveTickerMatchEventSchema>;

/** The live-ticker document of one match in one language; entries come in any order. */
export const LiveTickerDocumentSchema = z.looseObject({ entries: z.array(z.unknown()).optional() });
export type LiveTickerDocument = z.infer<typeof LiveTickerDocumentSchema>;
