import { swiperDefaultProps, useSwiperItemDimensions } from '@velmarundo/shared-ui';

const THUMBNAIL_CAROUSEL_SIZING = { ...swiperDefaultProps, visibleItemCount: 2.4, itemGap: 8, paddingHorizontal: 16, itemAspectRatio: 0.5625 };

/** The size of a tile of the thumbnail rails, in points. */
export function useThumbnailCarouselItemSize(): { width: number; height: number } {
  return useSwiperItemDimensions(THUMBNAIL_CAROUSEL_SIZING);
}
