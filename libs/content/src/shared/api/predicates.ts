import type { JWPlaylistItem, Story } from '@velmarundo/contracts';

import { GOAL_ACTION_TYPES, supportedSlideTypes } from './records';

/** Width over height of the first rendition that has both sizes; undefined when none has. */
export function getVideoAspectRatio(item: JWPlaylistItem): number | undefined {
  const source = item.sources?.find((candidate) => Boolean(candidate.width) && Boolean(candidate.height));
  return source?.width && source.height ? source.width / source.height : undefined;
}

/** Whether the text is one of the goal action types, matched exactly. */
export function isGoalActionType(actionType?: string | null): boolean {
  return actionType != null && (GOAL_ACTION_TYPES as readonly string[]).includes(actionType);
}

/** A goal of either side, an own goal included. */
export function isGoalClip(clip: JWPlaylistItem): boolean {
  return isGoalActionType(clip.wscActionType) || clip.wscIsOwnGoal === 'True';
}

export const isArticleStory = (story: Pick<Story, 'storyType'>): boolean => story.storyType === 'article_story';
export const isMatchStory = (story: Pick<Story, 'storyType'>): boolean => story.storyType === 'match_story';
export const isPlayerStory = (story: Pick<Story, 'storyType'>): boolean => story.storyType === 'player_story';
export const isAdStory = (story: Pick<Story, 'storyType'>): boolean => story.storyType === 'ad_story';

/** A copy of the story that keeps, in order, only the slides the story renderer knows. */
export function filterUnsupportedSlideTypes<S extends Pick<Story, 'slides'>>(story: S): S {
  return {
    ...story,
    slides: story.slides.filter((slide) => (supportedSlideTypes as readonly string[]).includes(slide.slideType)),
  };
}
