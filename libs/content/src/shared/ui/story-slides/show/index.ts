// The slide show of one story and the hooks every slide view runs its progress with.
export { DEFAULT_SLIDE_DURATION, MONTEROSA_SLIDE_DURATION, settings } from './settings';
export { SlideShow } from './SlideShow';
export type { SlideShowProps } from './SlideShow';
export { StorySlide } from './StorySlide';
export { slideViews } from './slideViews';
export type { SlideView, StorySlideType } from './slideViews';
export type { SlideInsets, SlideViewProps } from './types';
export { useSlideEvents } from './useSlideEvents';
export { useSlideProgress } from './useSlideProgress';
