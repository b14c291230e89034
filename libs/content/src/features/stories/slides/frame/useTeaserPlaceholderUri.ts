import type { Story } from '@velmarundo/contracts';

import { isArticleStory } from '@content/shared/api';
import { ImageServing, TEASER_IMAGE_QUALITY } from '@content/shared/imaging';
import { useThumbnailCarouselItemSize } from './useThumbnailCarouselItemSize';

/**
 * The address under which the article-story rail loaded the story's teaser picture, when the slide shows
 * that same picture: it is in the image cache and shows while the full-size picture loads.
 */
export function useTeaserPlaceholderUri(story: Story, imageUrl?: string | null): string | undefined {
  const { width, height } = useThumbnailCarouselItemSize();
  if (!imageUrl || !isArticleStory(story) || story.teaserImage.url !== imageUrl) return undefined;
  return ImageServing.createServingUrl(imageUrl, width, height, TEASER_IMAGE_QUALITY);
}
