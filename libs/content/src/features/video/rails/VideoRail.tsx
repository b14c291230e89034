import type { JWPlaylistItem } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { ActiveTheme, Swiper, type SwiperProps } from '@velmarundo/shared-ui';
import { useCallback, type ReactElement } from 'react';

import { decodeEmojis } from '@content/shared/imaging';
import { CarouselTilePress } from '@content/shared/ui/CarouselTilePress';
import type { VideoTapRecord } from './railTaps';

export type TileStyle = { width: number; height: number };

export interface VideoRailProps<T extends JWPlaylistItem> {
  videos: readonly T[] | null | undefined;
  onPress: (tap: VideoTapRecord) => void;
  onEndReached?: SwiperProps<T>['onEndReached'];
  /** The label key filled with {index, count, title}, and the hint key. */
  labelKey: string;
  hintKey: string;
  /** Item test ids are this, the index and "#pressable". */
  testIdPrefix: string;
  itemAspectRatio?: number;
  visibleItemCount?: number;
  renderTile: (item: T, style: TileStyle) => ReactElement;
}

const byMediaId = (item: JWPlaylistItem) => item.mediaid;

/** A dark carousel of video tiles, each an accessible button; nothing for an empty or missing list. */
export function VideoRail<T extends JWPlaylistItem>({
  videos,
  onPress,
  onEndReached,
  labelKey,
  hintKey,
  testIdPrefix,
  itemAspectRatio,
  visibleItemCount,
  renderTile,
}: VideoRailProps<T>) {
  const { t } = i18n.useTranslation();
  const count = videos?.length ?? 0;
  const renderItem = useCallback(
    ({ item, index, style }: { item: T; index: number; style: TileStyle }) => (
      <CarouselTilePress
        label={t(labelKey, { index: index + 1, count, title: decodeEmojis(item.title) })}
        hint={t(hintKey)}
        testID={`${testIdPrefix}${index}#pressable`}
        onPress={() => onPress({ id: item.mediaid, index, title: item.title })}
      >
        {renderTile(item, style)}
      </CarouselTilePress>
    ),
    // The tile and key settings are fixed per rail kind.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, count, onPress],
  );
  if (!videos || count === 0) return null;
  return (
    <ActiveTheme theme="dark">
      <Swiper
        data={videos}
        keyExtractor={byMediaId}
        renderItem={renderItem}
        onEndReached={onEndReached}
        itemAspectRatio={itemAspectRatio}
        visibleItemCount={visibleItemCount}
        overScrollMode="never"
      />
    </ActiveTheme>
  );
}
