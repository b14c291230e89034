import type { ComponentType } from 'react';

import type { SlideViewProps } from './types';

/** The sixteen slide types a story can hold. */
export type StorySlideType =
  | 'matchCover'
  | 'text'
  | 'quote'
  | 'video'
  | 'goal'
  | 'goalClip'
  | 'penalty'
  | 'matchClip'
  | 'card'
  | 'lineup'
  | 'kickoff'
  | 'monterosa'
  | 'progress'
  | 'playerOfTheMatch'
  | 'playerStoryTitle'
  | 'videoAd';

export type SlideView = ComponentType<SlideViewProps>;

/**
 * The view of each slide type. A type without a view draws nothing and runs no progress: the story
 * waits on it for a tap.
 */
export const slideViews: Partial<Record<StorySlideType, SlideView>> = {};

export function slideViewOf(slideType: string): SlideView | undefined {
  return Object.hasOwn(slideViews, slideType) ? slideViews[slideType as StorySlideType] : undefined;
}
