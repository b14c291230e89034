/*
 * Describes the match story documents as zod schemas, so that parsing gives typed data and rejects
 * a malformed story. Small building blocks (score, playtime, player, clip) go into the slide
 * schemas, which slideOf builds with their common fields. The union then picks one slide schema by
 * slideType, and the document schema runs it over its list of slides. Unknown fields survive on
 * documents and slides, but nested records made with z.object drop theirs on parsing.
 */
import { z } from 'zod';

import { ContentImageSchema } from './articles';
import { StorySlideCtaSchema } from './stories';

/**
 * The match stories of the content-experience documents ("versions/v2/match-stories/{storyId}"): one
 * document per story and language, its id the story id. The slide kinds are those the story screens
 * draw; each carries the common slide fields and its own.
 */
export const MATCH_STORIES_COLLECTION = 'versions/v2/match-stories';

const SlideImageSchema = z.looseObject({ url: z.string(), blurHash: z.string().nullish() });
/**
 * Both sides are required and 0 counts, so a goalless state is home 0 and away 0, not a missing
 * score.
 */
const ScoreSchema = z.object({ home: z.number().int().nonnegative(), away: z.number().int().nonnegative() });
/**
 * injuryTime must be sent even when there is none: minute 45 with injuryTime 0 passes, minute 45
 * alone fails.
 */
const PlaytimeSchema = z.object({ minute: z.number().int().nonnegative(), injuryTime: z.number().int().nonnegative() });
/** A player as the event slides show him: display name, club and picture address. */
export const StoryPlayerSchema = z.object({ name: z.string(), clubId: z.string(), imageUrl: z.string() });
export type StoryPlayer = z.infer<typeof StoryPlayerSchema>;

/**
 * T keeps slideType as a literal type, which the union below needs to tell the slides apart. The
 * shape is spread last, so a shape field named id, slideType or cta would replace the common one.
 */
const slideOf = <T extends string, S extends z.ZodRawShape>(slideType: T, shape: S) =>
  z.looseObject({ id: z.string().min(1), slideType: z.literal(slideType), cta: StorySlideCtaSchema.nullish(), ...shape });

/** What the match header of an event slide reads: the clubs, the season, the minute and the score. */
const matchEvent = {
  homeClubId: z.string(),
  awayClubId: z.string(),
  seasonId: z.string(),
  playtime: PlaytimeSchema,
  score: ScoreSchema,
};

/**
 * With zod's defaults kickOffDate must be in UTC: a time ending in "Z" passes, one ending in
 * "+02:00" fails.
 */
export const MatchCoverSlideSchema = slideOf('matchCover', {
  homeClubId: z.string(),
  awayClubId: z.string(),
  kickOffDate: z.iso.datetime().optional(),
  stadium: z.object({ id: z.string(), name: z.string(), seatCount: z.number().int().nonnegative().optional() }).optional(),
  competitionId: z.string(),
  matchId: z.string(),
});

/**
 * goalProbability is a fraction from 0 to 1, so 0.07 passes and 7 fails. Optional fields may be
 * absent but not null.
 */
export const GoalSlideSchema = slideOf('goal', {
  ...matchEvent,
  scorer: StoryPlayerSchema,
  goalType: z.enum(['goal', 'ownGoal']),
  isPenalty: z.boolean(),
  image: SlideImageSchema.optional(),
  goalProbability: z.number().min(0).max(1).optional(),
  shotSpeed: z.number().nonnegative().optional(),
  distanceToGoal: z.number().nonnegative().optional(),
  assistedBy: z.string().optional(),
});

/** A clip on the video platform: its media id and its length in seconds. */
const ClipSchema = z.object({ vid: z.string().regex(/^[A-Za-z0-9]{8}$/), duration: z.number().positive() });

/**
 * The match fields are listed here instead of spread from matchEvent because playtime holds only
 * the minute; an injuryTime sent along is dropped on parsing.
 */
export const GoalClipSlideSchema = slideOf('goalClip', {
  seasonId: z.string(),
  homeClubId: z.string(),
  awayClubId: z.string(),
  scorer: StoryPlayerSchema,
  goalType: z.enum(['goal', 'ownGoal']),
  score: ScoreSchema,
  playtime: z.object({ minute: z.number().int().nonnegative() }),
  video: ClipSchema,
});

export const PenaltySlideSchema = slideOf('penalty', { ...matchEvent, shooter: StoryPlayerSchema.optional() });

export const MatchClipSlideSchema = slideOf('matchClip', {
  video: ClipSchema,
  player: StoryPlayerSchema.optional(),
  playtime: z.object({ minute: z.number().int().nonnegative() }),
  seasonId: z.string(),
});

export const CardSlideSchema = slideOf('card', {
  ...matchEvent,
  cardType: z.enum(['yellowCard', 'redCard', 'yellowRedCard']),
  person: StoryPlayerSchema,
});

/**
 * An empty lineup fails, so a slide without players cannot pass.
 */
export const LineupSlideSchema = slideOf('lineup', {
  clubId: z.string(),
  predicted: z.boolean().optional(),
  lineup: z.array(z.object({ name: z.string(), shirtNumber: z.number().int().nonnegative() })).min(1),
});

export const KickoffSlideSchema = slideOf('kickoff', {
  ...matchEvent,
  stadium: z.object({ id: z.string(), name: z.string() }).optional(),
  referee: z.object({ shortName: z.string() }).optional(),
});

export const MonterosaSlideSchema = slideOf('monterosa', {
  monterosa: z.object({ projectId: z.string().optional(), eventId: z.string().min(1) }),
  image: SlideImageSchema.optional(),
});

/**
 * shots is all or nothing: onGoal without missed fails, while leaving out shots altogether passes.
 */
const SideStatsSchema = z.object({
  xGoals: z.number().nonnegative().optional(),
  shots: z.object({ onGoal: z.number().int().nonnegative(), missed: z.number().int().nonnegative() }).optional(),
});

/**
 * When stats is present both sides are required, though either may be an empty record.
 */
export const ProgressSlideSchema = slideOf('progress', {
  ...matchEvent,
  progressType: z.enum(['start_firstHalf', 'end_firstHalf', 'finalWhistle']),
  stats: z.object({ home: SideStatsSchema, away: SideStatsSchema }).optional(),
});

/**
 * percentageOfVotes runs from 0 to 100, unlike the 0 to 1 of goalProbability.
 */
export const PlayerOfTheMatchSlideSchema = slideOf('playerOfTheMatch', {
  open: z.boolean(),
  playerOfTheMatch: StoryPlayerSchema.optional(),
  percentageOfVotes: z.number().min(0).max(100).optional(),
  seasonId: z.string(),
});

export const PlayerStoryTitleSlideSchema = slideOf('playerStoryTitle', {
  playerId: z.string(),
  clubId: z.string(),
  seasonId: z.string(),
});

export const TextSlideSchema = slideOf('text', { image: SlideImageSchema, headline: z.string(), text: z.string() });

export const QuoteSlideSchema = slideOf('quote', { image: SlideImageSchema, author: z.string(), quote: z.string() });

/**
 * Its video is not ClipSchema, since duration is optional and a thumbnail is required; the vid
 * pattern is repeated, so a change to it belongs in both places.
 */
export const VideoSlideSchema = slideOf('video', {
  /** A clip whose length is not known has no duration. */
  video: z.object({
    vid: z.string().regex(/^[A-Za-z0-9]{8}$/),
    duration: z.number().positive().optional(),
    thumbnail: z.string(),
    blurHash: z.string().nullish(),
  }),
  headline: z.string().optional(),
  text: z.string().optional(),
});

/**
 * A new slide kind must be added here. One slide with an unlisted slideType or a bad field fails
 * the whole document, because slides is an array of this union.
 */
export const MatchStorySlideSchema = z.discriminatedUnion('slideType', [
  MatchCoverSlideSchema,
  GoalSlideSchema,
  GoalClipSlideSchema,
  PenaltySlideSchema,
  MatchClipSlideSchema,
  CardSlideSchema,
  LineupSlideSchema,
  KickoffSlideSchema,
  MonterosaSlideSchema,
  ProgressSlideSchema,
  PlayerOfTheMatchSlideSchema,
  PlayerStoryTitleSlideSchema,
  TextSlideSchema,
  QuoteSlideSchema,
  VideoSlideSchema,
]);
export type MatchStorySlide = z.infer<typeof MatchStorySlideSchema>;
/**
 * Derived from the union, so it follows each kind added or removed there.
 */
export type MatchStorySlideType = MatchStorySlide['slideType'];

/** One match story document; `updatedAt` is the ISO date-time of its last change (the query orders by it). */
export const MatchStoryDocumentSchema = z.looseObject({
  id: z.string().min(1),
  storyType: z.literal('match_story'),
  language: z.enum(['de', 'en']),
  title: z.string(),
  teaserImage: ContentImageSchema,
  matchId: z.string(),
  /** Lower-case d, unlike the filter member `matchDayId`. */
  matchdayId: z.string(),
  competitionId: z.string(),
  seasonId: z.string(),
  homeClubId: z.string(),
  awayClubId: z.string(),
  updatedAt: z.iso.datetime(),
  editorialDate: z.iso.datetime().optional(),
  publishDate: z.iso.datetime().optional(),
  slides: z.array(MatchStorySlideSchema),
  initialSlideIndex: z.number().int().nonnegative().optional(),
});
export type MatchStoryDocument = z.infer<typeof MatchStoryDocumentSchema>;
