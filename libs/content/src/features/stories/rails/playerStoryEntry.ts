import { playerStoryTeaserTap } from '@content/shared/tracking/contentTracking';
import fallbackPlayerHeadshot from '@content/shared/assets/fallbackPlayerHeadshot.svg';
import { ServingAwareImage } from '@content/shared/ui/thumbnail/ServingAwareImage';
import { useFollowedPlayers } from '../../home/followedPlayers';
import { canRenderPlayerStories, usePlayerStories } from '../../home/playerStories';
import { useOptionalPlayerStory, usePlayerStory } from '../data/playerStory';
import { useStoryStatus } from '../data/viewedSlidesStore';
import { OUTER_CIRCLE_SIZE, PlayerStories, PlayerStoriesContent, PlayerStoryCircle, PlayerStoryItem, Skeleton } from './PlayerStories';
import { StoryRing } from './StoryRing';

/** What the player pages and the home screen take of the player stories. */
export const playerStoryEntry = {
  PlayerStories,
  PlayerStoriesContent,
  PlayerStoryItem,
  Skeleton,
  PlayerStoryCircle,
  OUTER_CIRCLE_SIZE,
  StoryRing,
  useStoryStatus,
  useOptionalPlayerStory,
  usePlayerStory,
  fallbackPlayerHeadshot,
  ServingAwareImage,
  playerStoryTeaserTap,
  useFollowedPlayers,
  usePlayerStories,
  canRenderPlayerStories,
} as const;
