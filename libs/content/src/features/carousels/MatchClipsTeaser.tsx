/*
 * Renders match clips as a swiper of pressable tiles, kept in the dark theme whatever theme the
 * app has. Swiper asks renderItem for a tile and hands it the size; a tap goes back to the caller
 * through onPress. What opens then, and loading further clips, is left to the caller.
 */
import type { JWPlaylistItem } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { ActiveTheme, Swiper, type SwiperProps } from '@velmarundo/shared-ui';
import { useCallback } from 'react';

import { decodeEmojis } from '../../shared/imaging';
import { settings, ThumbnailCarouselSkeleton } from '../../shared/ui/thumbnail';
import { CarouselTilePress } from '../../shared/ui/CarouselTilePress';
import { MatchClipTeaserItem } from './MatchClipTeaserItem';

export interface MatchClipsTeaserProps {
  goalClips: readonly JWPlaylistItem[] | null | undefined;
  /**
   * index counts from 0, and title is the raw one, without the decoding that the spoken label
   * gets.
   */
  onPress: (clip: { id: string; index: number; title: string }) => void;
  /** Lets the caller load the next page. */
  onEndReached?: SwiperProps<JWPlaylistItem>['onEndReached'];
}

const clipKey = (clip: JWPlaylistItem) => clip.mediaid;

/** The dark carousel of match clips; nothing without clips. */
export function MatchClipsTeaser({ goalClips, onPress, onEndReached }: MatchClipsTeaserProps) {
  const { t } = i18n.useTranslation();
  const count = goalClips?.length ?? 0;
  // The label of index 1 among two clips says 2 of 2, so a changed count has to rebuild the
  // callback.
  const renderItem = useCallback(
    ({ item, index, style }: { item: JWPlaylistItem; index: number; style: { width: number; height: number } }) => (
      <CarouselTilePress
        label={t('goal_clips.teaser_item_label_a11y', { index: index + 1, count, title: decodeEmojis(item.title) })}
        hint={t('goal_clips.teaser_item_hint_a11y')}
        testID={`goal_clips.teaser_${index}#pressable`}
        onPress={() => onPress({ id: item.mediaid, index, title: item.title })}
      >
        <MatchClipTeaserItem matchClip={item} style={style} />
      </CarouselTilePress>
    ),
    [t, count, onPress],
  );
  // Stands after the hooks, because React needs the same hooks on each render, also when the clips
  // arrive later.
  if (!goalClips || count === 0) return null;
  return (
    <ActiveTheme theme="dark">
      <Swiper {...settings} data={goalClips} keyExtractor={clipKey} renderItem={renderItem} onEndReached={onEndReached} />
    </ActiveTheme>
  );
}

MatchClipsTeaser.Skeleton = ThumbnailCarouselSkeleton;
