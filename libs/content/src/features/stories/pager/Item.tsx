import type { Story } from '@velmarundo/contracts';
import { Box } from '@velmarundo/shared-ui';
import { memo, useCallback } from 'react';

import { SlideShow } from '../slides/show/SlideShow';
import { useCarousel } from './CarouselContext';
import { CubeAnimation } from './CubeAnimation';

export interface ItemProps {
  story: Story;
  index: number;
  initialSlideIndex: number;
}

/** One page of the story pager: the story's slide show turning with the pager. */
export const Item = memo(function Item({ story, index, initialSlideIndex }: ItemProps) {
  const { dimensions, goNext, goPrevious } = useCarousel();
  const { width, height } = dimensions;
  // Bound to this page: once the page has been removed from the list its slides no longer page on.
  const onEndReached = useCallback(() => goNext(story.id), [goNext, story.id]);
  const onStartReached = useCallback(() => goPrevious(story.id), [goPrevious, story.id]);
  return (
    <Box width={width} height={height} borderRadius="$borderRadius" overflow="hidden">
      <CubeAnimation offsetX={index * width}>
        <SlideShow story={story} onEndReached={onEndReached} onStartReached={onStartReached} initialIndex={initialSlideIndex} width={width} height={height} />
      </CubeAnimation>
    </Box>
  );
});
