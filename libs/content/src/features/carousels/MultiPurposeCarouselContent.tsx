/*
 * Renders a mixed list of editorial items as a dark swiper of pressable tiles. Swiper takes the
 * key from carouselItemKey and the tile from renderItem, which wraps MultiPurposeCarouselItem in
 * the press area. A tap hands the whole item and its position to the caller, who decides what to
 * open.
 */
import type { CarouselContentItem } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { ActiveTheme, Swiper } from '@velmarundo/shared-ui';
import { useCallback } from 'react';

import { decodeEmojis } from '../../shared/imaging';
import { ThumbnailCarouselSkeleton } from '../../shared/ui/thumbnail';
import { CarouselTilePress } from '../../shared/ui/CarouselTilePress';
import { MultiPurposeCarouselItem } from './MultiPurposeCarouselItem';

/** Keeps an article and a video of the same number apart: goal clips by media id, videos "v" + media id, others by id. */
export function carouselItemKey(item: CarouselContentItem): string {
  switch (item.contentType) {
    case 'goalclip':
      return item.mediaid;
    case 'video':
      // Article 42 gives "42" and video 42 gives "v42"; without the prefix React would meet the
      // same key twice in one list.
      return `v${item.mediaId}`;
    default:
      // An id can be a number, while a React key has to be a string.
      return String(item.id);
  }
}

export interface MultiPurposeCarouselContentProps {
  data: readonly CarouselContentItem[];
  /**
   * position counts from 0, unlike the spoken label, which starts at 1.
   */
  onItemPress: (item: CarouselContentItem, position: number) => void;
}

/** The dark carousel of mixed editorial tiles; nothing when it holds none. */
export function MultiPurposeCarouselContent({ data, onItemPress }: MultiPurposeCarouselContentProps) {
  const { t } = i18n.useTranslation();
  const count = data.length;
  const renderItem = useCallback(
    ({ item, index, style }: { item: CarouselContentItem; index: number; style: { width: number; height: number } }) => (
      <CarouselTilePress
        label={t('carousel.teaser_item_label_a11y', { index: index + 1, count, title: decodeEmojis(item.title) })}
        hint={t('carousel.teaser_item_hint_a11y')}
        testID={`carousel.teaser_${index}#pressable`}
        onPress={() => onItemPress(item, index)}
      >
        <MultiPurposeCarouselItem item={item} style={style} />
      </CarouselTilePress>
    ),
    [t, count, onItemPress],
  );
  // Has to follow the hooks above, so that their order stays the same when an empty list fills up.
  if (count === 0) return null;
  return (
    <ActiveTheme theme="dark">
      <Swiper data={data} keyExtractor={carouselItemKey} renderItem={renderItem} />
    </ActiveTheme>
  );
}

MultiPurposeCarouselContent.Skeleton = ThumbnailCarouselSkeleton;
