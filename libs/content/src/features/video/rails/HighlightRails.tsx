/*
 * Draws the landscape video rails for match highlights and for a player's clips. Both components
 * hand their list to VideoRail with the same tile, sizes and accessibility keys; VideoRail calls
 * the tile function back with an item and the size to fill, and turns a press into a tap record
 * for onPress. The rails differ in their test id prefix and in paging, which the clips rail alone
 * wires up. The tile prints the video's length through formatDuration.
 */
import type { JWPlaylistItem } from '@velmarundo/contracts';
import { Image, Icon, Text, XStack, YStack, ZStack } from '@velmarundo/shared-ui';

import { decodeEmojis, JWThumbnail } from '@content/shared/imaging';
import { ThumbnailCarouselItemGradient, ThumbnailCarouselSkeleton } from '@content/shared/ui/thumbnail';
import { thumbnailCarouselShadowProps } from '@content/shared/ui/thumbnail/ThumbnailCarouselItem';
import type { VideoTapRecord } from './railTaps';
import { VideoRail, type TileStyle, type VideoRailProps } from './VideoRail';

/** Landscape tiles, a little more than one in view. */
const settings = { itemAspectRatio: 16 / 9, visibleItemCount: 1.2 } as const;

/**
 * Padding only lengthens: 5 becomes "05", while 125 minutes stay "125".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A duration in seconds as "mm:ss"; the minutes run on past 59, fractions of a second are dropped. */
export function formatDuration(seconds: number): string {
  // A negative duration is clamped to 0, so it shows as "00:00"; 59.9 is floored to 59 and does
  // not round up to a full minute.
  const whole = Math.max(0, Math.floor(seconds));
  // For 3725 seconds the minutes are floor(62.08) = 62 and the rest is 3725 % 60 = 5, giving
  // "62:05".
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** A landscape tile: the thumbnail, the gradient, the duration with the shorts icon, the title. */
function HighlightTile({ item, style }: { item: JWPlaylistItem; style: TileStyle }) {
  return (
    <ZStack width={style.width} height={style.height} borderRadius="$borderRadius" overflow="hidden" testID="highlight-tile">
      <Image
        source={{ uri: JWThumbnail.getOptimalJWThumbnail(item, style.width) }}
        placeholder={item.blurhash ? { blurhash: item.blurhash } : undefined}
        placeholderContentFit="cover"
        contentFit="cover"
        recyclingKey={item.mediaid}
        width={style.width}
        height={style.height}
        backgroundColor="$skeletonSecondary"
        testID="highlight-image"
      />
      <ThumbnailCarouselItemGradient />
      <YStack flex={1} padding="$m" justifyContent="space-between">
        <XStack alignSelf="flex-end" alignItems="center" gap="$s" {...thumbnailCarouselShadowProps}>
          <Text variant="body4Highlight">{formatDuration(item.duration)}</Text>
          <Icon icon="shorts" width={28} height={28} />
        </XStack>
        <Text variant="h5">{decodeEmojis(item.title)}</Text>
      </YStack>
    </ZStack>
  );
}

/**
 * Kept at module level because VideoRail leaves renderTile out of its callback's dependencies: a
 * function closing over props or state would go stale there.
 */
const highlightTile = (item: JWPlaylistItem, style: TileStyle) => <HighlightTile item={item} style={style} />;

/**
 * Spread into both rails, so a player's clips are announced with the same wording as match
 * highlights.
 */
const HIGHLIGHT_KEYS = { labelKey: 'highlights.teaser_item_label_a11y', hintKey: 'highlights.teaser_item_hint_a11y' } as const;

/** The dark rail of match highlights; it does not page. */
export function MatchHighlightsTeaser({ videos, onPress }: { videos: readonly JWPlaylistItem[] | null | undefined; onPress: (tap: VideoTapRecord) => void }) {
  return <VideoRail videos={videos} onPress={onPress} {...HIGHLIGHT_KEYS} testIdPrefix="highlights.teaser_" {...settings} renderTile={highlightTile} />;
}

MatchHighlightsTeaser.Skeleton = ThumbnailCarouselSkeleton;

export interface PlayerClipsTeaserProps {
  clips: readonly JWPlaylistItem[] | null | undefined;
  onPress: (tap: VideoTapRecord) => void;
  /**
   * Unlike in ShortsTeaserProps the key is required, so a caller has to decide about paging, even
   * if it passes undefined.
   */
  onEndReached: VideoRailProps<JWPlaylistItem>['onEndReached'];
}

/** The dark rail of a player's clips, in landscape tiles. */
export function PlayerClipsTeaser({ clips, onPress, onEndReached }: PlayerClipsTeaserProps) {
  return (
    <VideoRail
      videos={clips}
      onPress={onPress}
      onEndReached={onEndReached}
      {...HIGHLIGHT_KEYS}
      testIdPrefix="player_clips.teaser_"
      {...settings}
      renderTile={highlightTile}
    />
  );
}
