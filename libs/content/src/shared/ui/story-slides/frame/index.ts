// The frame every slide draws itself in and the pieces several slide types share.
export { CallToAction, pressCallToAction } from './CallToAction';
export type { CallToActionProps } from './CallToAction';
// The club backgrounds (ClubBackground.tsx, clubBackgroundLayout.ts) draw on the kit's match entry and are
// imported by path, so that no view of this index pulls that entry in.
export { CLUB_BG_HEIGHT, CLUB_BG_WIDTH, STORY_IMAGE_SIZING } from './constants';
export { ContainedSlideImage } from './ContainedSlideImage';
export type { ContainedSlideImageProps } from './ContainedSlideImage';
export { BottomGradient, TopGradient } from './gradients';
export type { BottomGradientProps } from './gradients';
export { Slide } from './Slide';
export type { SlideProps } from './Slide';
export { useContainedMediaGradient } from './useContainedMediaGradient';
export type { ContainedMediaProps, MediaLoadEvent } from './useContainedMediaGradient';
export { useMatchBroadcasts } from './useMatchBroadcasts';
export { useTeaserPlaceholderUri } from './useTeaserPlaceholderUri';
export { useThumbnailCarouselItemSize } from './useThumbnailCarouselItemSize';
