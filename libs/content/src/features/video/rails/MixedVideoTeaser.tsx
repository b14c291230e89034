/*
 * Draws a rail whose tiles vary with the video: the choice is made per item, not per rail.
 * MixedVideoTeaser passes its list and sizes to VideoRail, which calls mixedTile for each tile it
 * draws; MixedVideoThumbnailItem then tests the item and picks the match-clip or the portrait
 * tile. Presses leave as tap records through onPress, whichever tile was drawn.
 */
import type { JWPlaylistItem } from '@velmarundo/contracts';

import { isGoalClip } from '@content/shared/api/predicates';
import { ThumbnailCarouselSkeleton } from '@content/shared/ui/thumbnail';
import { MatchClipTeaserItem } from '../../carousels/MatchClipTeaserItem';
import { isMatchHighlight } from '../feeds/isMatchHighlight';
import type { VideoTapRecord } from './railTaps';
import { VideoCarouselTile } from './ShortsTeaser';
import { VideoRail, type TileStyle, type VideoRailProps } from './VideoRail';

/** A match clip with a score gets the match-clip tile (a ball for goals); any other video the portrait tile. */
export function MixedVideoThumbnailItem({ item, style }: { item: JWPlaylistItem; style: TileStyle }) {
  // Two tests in order: isMatchHighlight picks the tile, then isGoalClip only its icon. A scored
  // clip with the action "Shot" thus keeps the match-clip tile but shows the shorts icon.
  if (isMatchHighlight(item)) return <MatchClipTeaserItem matchClip={item} style={style} icon={isGoalClip(item) ? 'ball--solid' : 'shorts'} />;
  return <VideoCarouselTile item={item} style={style} />;
}

const mixedTile = (item: JWPlaylistItem, style: TileStyle) => <MixedVideoThumbnailItem item={item} style={style} />;

export interface MixedVideoTeaserProps {
  videos: readonly JWPlaylistItem[] | null | undefined;
  onPress: (tap: VideoTapRecord) => void;
  onEndReached?: VideoRailProps<JWPlaylistItem>['onEndReached'];
  /**
   * Both sizes go to the carousel as given; left out, they arrive there as undefined.
   */
  itemAspectRatio?: number;
  visibleItemCount?: number;
}

/** The dark rail of match clips and other videos side by side. */
export function MixedVideoTeaser({ videos, onPress, onEndReached, itemAspectRatio, visibleItemCount }: MixedVideoTeaserProps) {
  return (
    <VideoRail
      videos={videos}
      onPress={onPress}
      onEndReached={onEndReached}
      labelKey="videos.teaser_item_label_a11y"
      hintKey="videos.teaser_item_hint_a11y"
      testIdPrefix="videos.teaser_"
      itemAspectRatio={itemAspectRatio}
      visibleItemCount={visibleItemCount}
      renderTile={mixedTile}
    />
  );
}

MixedVideoTeaser.Skeleton = ThumbnailCarouselSkeleton;
