// The portrait tiles of the home and video rails and the image view that requests pictures at their drawn size.
export { ServingAwareImage } from './ServingAwareImage';
export {
  Item,
  settings,
  ThumbnailCarouselIcon,
  ThumbnailCarouselItem,
  ThumbnailCarouselItemGradient,
  ThumbnailCarouselSkeleton,
} from './ThumbnailCarouselItem';
