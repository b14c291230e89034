import { z } from 'zod';

import { ContentImageSchema } from './articles';

/** The call to action of a slide: a target such as "article", "club" or "match" and its parameters. */
export const StorySlideCtaSchema = z.looseObject({
  target: z.string(),
  targetParams: z.record(z.string(), z.unknown()).nullish(),
});
export type StorySlideCta = z.infer<typeof StorySlideCtaSchema>;

/** One slide of a story; the fields beyond these depend on slideType. */
export const StorySlideDataSchema = z.looseObject({
  id: z.string(),
  slideType: z.string(),
  cta: StorySlideCtaSchema.nullish(),
});
export type StorySlideData = z.infer<typeof StorySlideDataSchema>;

/**
 * A story: the answer of "/v1/stories/{storyId}" and "/v1/player-stories/{playerId}" and the element
 * of the home stories.
 */
export const StorySchema = z.looseObject({
  id: z.string(),
  /** "article_story", "match_story", "player_story" or "ad_story". */
  storyType: z.string(),
  /** May hold HTML and emoji character references. */
  title: z.string(),
  teaserImage: ContentImageSchema,
  slides: z.array(StorySlideDataSchema),
  /** ISO date-times. */
  editorialDate: z.string(),
  publishDate: z.string(),
  // Match stories
  matchId: z.string().optional(),
  matchdayId: z.string().optional(),
  competitionId: z.string().optional(),
  homeClubId: z.string().optional(),
  awayClubId: z.string().optional(),
  language: z.string().optional(),
  updatedAt: z.string().optional(),
  // Player stories (and the season of match stories)
  playerId: z.string().optional(),
  clubId: z.string().optional(),
  seasonId: z.string().optional(),
  // Ad stories
  adConfig: z.looseObject({ adTagUrl: z.string() }).optional(),
});
export type Story = z.infer<typeof StorySchema>;

/** The answer of "/v1/player-stories/{playerId}": the player's story, or null for a player without one. */
export const PlayerStoryAnswerSchema = StorySchema.nullable();
export type PlayerStoryAnswer = z.infer<typeof PlayerStoryAnswerSchema>;
