import type { SharedValue } from 'react-native-reanimated';

import { requiredContext } from '@content/shared/state/requiredContext';
import type { StoryPagerDimensions } from './useStoryPagerDimensions';

export interface CarouselContextValue {
  dimensions: StoryPagerDimensions;
  /** The pager's horizontal offset in points, written on the interface thread. */
  scrollX: SharedValue<number>;
  /** To the next page, or closes the screen after the last one; nothing when called for a page no longer shown. */
  goNext(fromStoryId?: string): void;
  /** To the previous page; nothing on the first or for a page no longer shown. */
  goPrevious(fromStoryId?: string): void;
}

export const CAROUSEL_OUTSIDE_MESSAGE = 'useCarouselContext must be used within a CarouselContextProvider';

/** What the pager gives every page: its size, the shared scroll offset and the paging operations. */
export const [CarouselContext, useCarousel] = requiredContext<CarouselContextValue>('CarouselContext', CAROUSEL_OUTSIDE_MESSAGE);
