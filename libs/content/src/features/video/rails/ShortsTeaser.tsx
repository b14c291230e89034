/*
 * Draws a rail of shorts in portrait tiles, and supplies that tile to the mixed rail as well.
 * ShortsTeaser passes the list and its text keys to VideoRail, which calls shortsTile back with an
 * item and a size.
 */
import type { JWPlaylistItem } from '@velmarundo/contracts';

import { decodeEmojis, JWThumbnail } from '@content/shared/imaging';
import { ThumbnailCarouselItem, ThumbnailCarouselSkeleton } from '@content/shared/ui/thumbnail';
import type { VideoTapRecord } from './railTaps';
import { VideoRail, type TileStyle, type VideoRailProps } from './VideoRail';

/** The portrait tile of a video: its best thumbnail for the tile, the blurhash, the shorts icon and the title. */
export function VideoCarouselTile({ item, style }: { item: JWPlaylistItem; style: TileStyle }) {
  // The thumbnail is chosen for the tile's width. Decoding the title affects the display alone:
  // the tap record carries the stored title.
  return (
    <ThumbnailCarouselItem
      image={{ url: JWThumbnail.getOptimalJWThumbnail(item, style.width), blurHash: item.blurhash }}
      icon="shorts"
      title={decodeEmojis(item.title)}
      style={style}
    />
  );
}

const shortsTile = (item: JWPlaylistItem, style: TileStyle) => <VideoCarouselTile item={item} style={style} />;

export interface ShortsTeaserProps {
  shorts: readonly JWPlaylistItem[] | null | undefined;
  onPress: (tap: VideoTapRecord) => void;
  /**
   * Left out by rails that do not page, such as the recommended shorts and the playlists.
   */
  onEndReached?: VideoRailProps<JWPlaylistItem>['onEndReached'];
}

/** The dark rail of shorts. */
export function ShortsTeaser({ shorts, onPress, onEndReached }: ShortsTeaserProps) {
  return (
    <VideoRail
      videos={shorts}
      onPress={onPress}
      onEndReached={onEndReached}
      labelKey="shorts.teaser_item_label_a11y"
      hintKey="shorts.teaser_item_hint_a11y"
      testIdPrefix="shorts.teaser_"
      renderTile={shortsTile}
    />
  );
}

ShortsTeaser.Skeleton = ThumbnailCarouselSkeleton;
