/*
 * Builds the teaser card of a video: poster, play symbol and optional headline inside one
 * pressable area. The aspect ratio text decides between two layouts, a fixed-height one with a
 * blurred backdrop for upright videos and one in the video's own ratio for the others. A press
 * reports the link-out and then opens the video screen with the same orientation. MediaFrame adds
 * the club side and the comment around it.
 */
import { i18n, useNavigationStore } from '@velmarundo/core';
import { Box, Icon, surfaceColors, useCurrentTheme, useLiveTickerContext, XStack } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';
import { Pressable } from 'react-native';

import { livetickerLinkoutClick } from '../analytics/livetickerAnalytics';
import type { LiveTickerEntry } from '../data/entryModel';
import { PLACEHOLDER_IMAGE } from '../player/imageSizing';
import { CaptionHeadline, CaptionOverlay, MediaFrame, MediaPicture } from './MediaFrame';
import { VERTICAL_TEASER_HEIGHT, videoAspect, videoPosterUrl } from './mediaGeometry';

export interface VideoEntry extends LiveTickerEntry {
  videoId?: string | null;
  aspectRatio?: string | null;
  headline?: string | null;
  text?: string | null;
}

/**
 * Negative insets let the backdrop reach 20 past each edge of the teaser. The teaser's hidden
 * overflow cuts that rim off, so the soft edge of the blur stays out of sight.
 */
const BACKDROP_OVERHANG = -20;
const BACKDROP_DIM = surfaceColors.posterDim;

function VideoEventView({ event }: { event: VideoEntry }) {
  const { t } = i18n.useTranslation();
  const { matchId } = useLiveTickerContext();
  const theme = useCurrentTheme();
  const { videoId, headline } = event;
  // '9:16' gives 0.5625 and Vertical. The ratio shapes only the horizontal box, because an upright
  // one has a fixed height.
  const { ratio, orientation } = useMemo(() => videoAspect(event.aspectRatio), [event.aspectRatio]);
  // The placeholder covers both a missing id and an id for which videoPosterUrl names no poster.
  const poster = (videoId && videoPosterUrl(videoId)) || PLACEHOLDER_IMAGE;
  const label = headline || t('liveticker.media.videoThumbnail');
  const white = theme.colors.type.whiteText;
  // A square video counts as horizontal, since only a height greater than the width makes it
  // Vertical.
  const vertical = orientation === 'Vertical';

  const open = () => {
    // Without an id the teaser can still be pressed, but it neither reports nor opens anything.
    if (!videoId) return;
    // Has to come before the navigation, and does not wait for the navigator to be ready; the
    // tests check this order.
    livetickerLinkoutClick({ linkout_target_screen: 'Video', match_id: matchId ?? '', media_id: videoId });
    const { navigationRef } = useNavigationStore.getState();
    if (navigationRef.isReady()) navigationRef.navigate('video', { vid: videoId, trigger: { name: 'Matchcenter' }, mediaType: orientation });
  };

  // Only the media is wrapped in the Pressable. The comment is drawn by MediaFrame outside it, so
  // a press there opens nothing.
  const media = (
    <Pressable onPress={open} accessibilityRole="button" testID="video-event-media">
      <Box
        width="100%"
        backgroundColor="$hardBlackBackground1"
        overflow="hidden"
        {...(vertical ? { height: VERTICAL_TEASER_HEIGHT } : { aspectRatio: ratio })}
        testID={vertical ? 'video-event-vertical' : 'video-event-horizontal'}
      >
        {vertical ? (
          <Box position="absolute" top={BACKDROP_OVERHANG} bottom={BACKDROP_OVERHANG} left={BACKDROP_OVERHANG} right={BACKDROP_OVERHANG} testID="video-event-backdrop">
            <MediaPicture uri={poster} fit="cover" blurRadius={20} testID="video-event-backdrop-picture" />
            <Box position="absolute" top={0} bottom={0} left={0} right={0} backgroundColor={BACKDROP_DIM} />
          </Box>
        ) : null}
        <MediaPicture uri={poster} fit={vertical ? 'contain' : 'cover'} accessibilityLabel={label} testID="video-event-poster" />
        <Box position="absolute" top={0} bottom={0} left={0} right={0} alignItems="center" justifyContent="center" pointerEvents="none">
          <Icon icon="playSolid" width={40} height={40} fillColor={white} />
        </Box>
        {headline ? (
          <CaptionOverlay>
            <XStack alignItems="flex-start" gap={8}>
              <Box marginTop={3}>
                <Icon icon="cameraProfessionalPlaySymbol" width={20} height={20} fillColor={white} />
              </Box>
              <CaptionHeadline headline={headline} />
            </XStack>
          </CaptionOverlay>
        ) : null}
      </Box>
    </Pressable>
  );
  return <MediaFrame event={event} media={media} comment={event.text} testID="video-event" />;
}

/** A video teaser that opens the app's video screen. */
export const VideoEvent = memo(VideoEventView);
VideoEvent.displayName = 'VideoEvent';
