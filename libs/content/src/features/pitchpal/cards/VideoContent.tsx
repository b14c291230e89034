/*
 * Turns a message's video item into a pressable tile. The manifest url yields a media id, the id
 * feeds one query for the video's information and a hook for its aspect ratio, and ratio, window
 * width and carousel height together decide the tile's size. A press navigates to the video screen
 * and reports the tap.
 */
import { useQuery } from '@tanstack/react-query';
import { useNavigationStore } from '@velmarundo/core';
import { ActiveTheme, Box, useSwiperItemDimensions } from '@velmarundo/shared-ui';
import { Pressable, useWindowDimensions } from 'react-native';

import { JWApi } from '@content/shared/api';
import { Tracking } from '@content/shared/tracking';
import { useVideoAspectRatio, videoInfoQueryKey } from '../../article/blocks/media/useVideoAspectRatio';
import { MixedVideoThumbnailItem } from '../../video/rails/MixedVideoTeaser';
import type { PitchpalVideoItem } from '../model/types';
import { SKIPPER_SCREEN_NAME } from '../tracking/pitchpalEvents';
import { mediaIdOfManifest, videoTeaserSize } from './videoTeaserSize';

/** A video of a message as a tile that opens the video screen; nothing while its information is missing. */
export function VideoContent({ content }: { content: PitchpalVideoItem }) {
  const mediaId = mediaIdOfManifest(content.url);
  const { width: windowWidth } = useWindowDimensions();
  const carouselItem = useSwiperItemDimensions();
  const info = useQuery({
    queryKey: videoInfoQueryKey(mediaId),
    // The empty string only satisfies the parameter type: with a null id the query is disabled and
    // this function does not run by itself.
    queryFn: () => JWApi.fetchVideoInfo(mediaId ?? ''),
    enabled: mediaId !== null,
    staleTime: Infinity,
  });
  // Stays above the early return, because React needs the same hooks in the same order on each
  // render.
  const { aspectRatio } = useVideoAspectRatio(mediaId);
  const item = info.data?.playlist?.[0];
  if (!mediaId || !item) return null;

  const size = videoTeaserSize(aspectRatio, windowWidth, carouselItem.height);
  // Takes the flag out, so the thumbnail's style receives just the width and height.
  const { horizontal, ...tile } = size;
  const mediaType = horizontal ? 'Horizontal' : 'MatchClip Vertical';
  const open = () => {
    const { navigationRef } = useNavigationStore.getState();
    // Before the navigator is ready the tap opens nothing, yet the line below still tracks it.
    if (navigationRef.isReady()) navigationRef.navigate('video', { vid: item.mediaid, trigger: { name: 'Pitchpal' }, mediaType });
    void Tracking.videoTeaserTap({ id: item.mediaid, title: item.title, targetAsset: mediaType, screenName: SKIPPER_SCREEN_NAME });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.title} testID="pitchpal-video-thumbnail" onPress={open}>
      <ActiveTheme theme="dark">
        <Box
          testID="pitchpal-video-frame"
          width={horizontal ? '100%' : size.width}
          height={size.height}
          borderRadius="$borderRadius"
          overflow="hidden"
        >
          <MixedVideoThumbnailItem item={item} style={tile} />
        </Box>
      </ActiveTheme>
    </Pressable>
  );
}
