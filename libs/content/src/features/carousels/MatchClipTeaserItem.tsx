/*
 * Draws one clip tile as layers: the thumbnail at the back, a gradient over it, and in front the
 * icon, the scorer with the minute, and the score bug. The clip goes on whole to ScoreBug, which
 * decides by itself whether there is anything to show. So a clip without season or clubs still
 * gets its picture and text.
 */
import type { JWPlaylistItem } from '@velmarundo/contracts';
import { Box, Image, Text, YStack, ZStack, type IconName } from '@velmarundo/shared-ui';
import type { ComponentProps } from 'react';

import { JWThumbnail } from '../../shared/imaging';
import { ThumbnailCarouselIcon, ThumbnailCarouselItemGradient } from '../../shared/ui/thumbnail';
import { ScoreBug } from './ScoreBug';

export interface MatchClipTeaserItemProps extends Omit<ComponentProps<typeof ZStack>, 'children' | 'style'> {
  matchClip: JWPlaylistItem;
  /**
   * Sizes the stack and the image alike, and the width also picks the thumbnail, so these are the
   * tile's real measures in numbers.
   */
  style: { width: number; height: number };
  /** "shorts" for clips that are not goals. */
  icon?: IconName;
}

/** A clip's tile: its thumbnail, the scorer and minute, and the score bug. */
export function MatchClipTeaserItem({ matchClip, style, icon = 'ball--solid', ...stackProps }: MatchClipTeaserItemProps) {
  // mediaid serves as recyclingKey, so a reused image view drops the former clip's picture instead
  // of showing it until the new one loads.
  const { mediaid, blurhash, playerNames, minuteOfPlay } = matchClip;
  return (
    <ZStack width={style.width} height={style.height} borderRadius="$borderRadius" overflow="hidden" testID="match-clip-tile" {...stackProps}>
      <Image
        source={{ uri: JWThumbnail.getOptimalJWThumbnail(matchClip, style.width) }}
        placeholder={blurhash ? { blurhash } : undefined}
        placeholderContentFit="cover"
        contentFit="cover"
        recyclingKey={mediaid}
        width={style.width}
        height={style.height}
        backgroundColor="$skeletonSecondary"
        testID="match-clip-image"
      />
      <ThumbnailCarouselItemGradient />
      <YStack flex={1} padding="$m" justifyContent="space-between">
        <ThumbnailCarouselIcon icon={icon} />
        <Box alignItems="center" gap="$m">
          <Text variant="body4" allowFontScaling={false} textAlign="center">
            {`${playerNames ?? ''}\n(${minuteOfPlay ?? ''}')`}
          </Text>
          <ScoreBug matchClip={matchClip} size="small" />
        </Box>
      </YStack>
    </ZStack>
  );
}
