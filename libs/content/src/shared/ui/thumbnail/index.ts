// The portrait tiles of the home and video rails and the image view that requests pictures at their drawn size.
export { ServingAwareImage } from './ServingAwareImage';
export type { PictureReference, ServingAwareImageProps } from './ServingAwareImage';
export {
  Item,
  settings,
  thumbnailCarouselShadowProps,
  ThumbnailCarouselIcon,
  ThumbnailCarouselItem,
  ThumbnailCarouselItemGradient,
  ThumbnailCarouselSkeleton,
} from './ThumbnailCarouselItem';
export type { ItemProps, ThumbnailCarouselIconProps, ThumbnailCarouselItemProps } from './ThumbnailCarouselItem';
