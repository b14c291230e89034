import { z } from 'zod';

/** A text or a number: the platform's custom clip fields come as either. */
const textOrNumber = z.union([z.string(), z.number()]);

/** One thumbnail of a media item; the platform offers several widths. */
export const JWThumbnailSchema = z.looseObject({ src: z.string(), width: z.number() });
export type JWThumbnail = z.infer<typeof JWThumbnailSchema>;

/** One rendition of a media item (the stream fields beyond the size are the player's). */
export const JWSourceSchema = z.looseObject({
  file: z.string().optional(),
  type: z.string().optional(),
  width: z.number().optional(),
  height: z.number().optional(),
});
export type JWSource = z.infer<typeof JWSourceSchema>;

/** One media item of the video platform's delivery API. */
export const JWPlaylistItemSchema = z.looseObject({
  mediaid: z.string(),
  /** May hold HTML and emoji character references. */
  title: z.string(),
  description: z.string().nullish(),
  /** The default thumbnail. */
  image: z.string(),
  images: z.array(JWThumbnailSchema).optional(),
  sources: z.array(JWSourceSchema).optional(),
  /** Seconds. */
  duration: z.number(),
  /** Epoch seconds of publication and of the last change. */
  pubdate: z.number(),
  updated: z.number().optional(),
  /** Comma-separated. */
  tags: z.string().optional(),
  feedid: z.string().optional(),
  language: z.string().optional(),
  /** Lower-case h, unlike the content API's images. */
  blurhash: z.string().nullish(),
  // Goal and match clips
  wscActionType: z.string().optional(),
  /** "True" for an own goal. */
  wscIsOwnGoal: z.string().optional(),
  eventId: z.string().optional(),
  seasonId: z.string().optional(),
  clubHomeId: z.string().optional(),
  clubAwayId: z.string().optional(),
  clubHomeScore: textOrNumber.optional(),
  clubAwayScore: textOrNumber.optional(),
  scoreClubId: z.string().optional(),
  playerNames: z.string().optional(),
  minuteOfPlay: textOrNumber.optional(),
});
export type JWPlaylistItem = z.infer<typeof JWPlaylistItemSchema>;

/** The answer of every delivery API request; media information holds its one item first in playlist. */
export const JWFeedSchema = z.looseObject({
  title: z.string().optional(),
  feedid: z.string().optional(),
  playlist: z.array(JWPlaylistItemSchema),
});
export type JWFeed = z.infer<typeof JWFeedSchema>;
