/*
 * Shows a video as a still poster with a play button and hands playback to the 'video' route on
 * tap. The orientation reported by useVideoAspectRatio steers the rest: the frame's height, which
 * rendition serves as poster, how it is fitted and whether a blurred backdrop fills the space
 * around it. Because that answer can arrive after the first drawing, a block may change from the
 * horizontal to the vertical layout while on screen.
 */
import type { ArticleBlockImage } from '@velmarundo/contracts';
import { i18n, useNavigationStore } from '@velmarundo/core';
import { Box, font, Icon, Image, LinearGradient, PressableBox, surfaceColors, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { decodeEmojis } from '@content/shared/imaging';
import type { ArticleBlockViewProps } from '../types';
import { articleImageUrl } from './articleImageSizing';
import type { ImagePriority } from './ImageBlock';
import { DEFAULT_VIDEO_ASPECT_RATIO, useVideoAspectRatio, type VideoMediaType } from './useVideoAspectRatio';

export const VERTICAL_VIDEO_HEIGHT = 300;
/**
 * The sum of both sides, not the margin of one: a window 390 wide leaves 358 for the video.
 */
const SIDE_MARGINS = 32;
/**
 * As a negative inset this pushes the blurred copy 20 past each edge, where the frame's hidden
 * overflow cuts it off, so the soft rim of the blur stays out of view.
 */
const BACKDROP_OVERHANG = -20;
const PLAY_SHADOW_SIZE = 96;
const BACKDROP_DIM = surfaceColors.posterDim;
const CAPTION_SHADE = ['transparent', surfaceColors.captionShade] as const;

/** The poster of the video's orientation: the portrait rendition first for a vertical video. */
export function videoPosterUrl(image: ArticleBlockImage | null | undefined, mediaType: VideoMediaType): string | undefined {
  // The portrait rendition is used for vertical videos alone; a horizontal one with nothing but a
  // portrait picture gets no poster. A vertical video without it falls back to desktop, then
  // mobile.
  const source = (mediaType === 'Vertical' ? image?.portrait?.url : undefined) || image?.desktop?.url || image?.mobile?.url;
  return source ? articleImageUrl(source, 'content') : undefined;
}

/**
 * Draws the icon over a disc that fades from half-opaque black at its centre to clear at its rim,
 * which keeps it visible on bright posters. It takes no touches itself, so a press on it reaches
 * the surrounding button.
 */
function PlayButton({ color }: { color: string }) {
  return (
    <Box width={PLAY_SHADOW_SIZE} height={PLAY_SHADOW_SIZE} alignItems="center" justifyContent="center" pointerEvents="none">
      <Box position="absolute">
        <Svg width={PLAY_SHADOW_SIZE} height={PLAY_SHADOW_SIZE}>
          <Defs>
            <RadialGradient id="playButtonShadow" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor="black" stopOpacity={0.5} />
              <Stop offset="1" stopColor="black" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx={PLAY_SHADOW_SIZE / 2} cy={PLAY_SHADOW_SIZE / 2} r={PLAY_SHADOW_SIZE / 2} fill="url(#playButtonShadow)" />
        </Svg>
      </Box>
      <Icon icon="playSolid" width={40} height={32} fillColor={color} />
    </Box>
  );
}

export interface VideoBlockProps extends ArticleBlockViewProps {
  fullWidth?: boolean;
  showCaption?: boolean;
  priority?: ImagePriority;
}

/** A "video" block: its poster with a play button, 16:9 until the video is known to be vertical; a tap opens the video. */
export function VideoBlock({ block, fullWidth = false, showCaption = true, priority = 'low' }: VideoBlockProps) {
  const { t } = i18n.useTranslation();
  const window = useWindowDimensions();
  const white = useCurrentTheme().colors.type.whiteText;
  const { vid, image } = block;
  // This hook has to run before the return below, since React needs the same hooks in the same
  // order on each render; it therefore accepts a missing id.
  const { mediaType } = useVideoAspectRatio(vid);
  if (!vid) return null;
  const width = fullWidth ? window.width : window.width - SIDE_MARGINS;
  const vertical = mediaType === 'Vertical';
  // A vertical video has a fixed height whatever the width. A horizontal one 358 wide becomes 358
  // / (16 / 9), about 201 high.
  const height = vertical ? VERTICAL_VIDEO_HEIGHT : width / DEFAULT_VIDEO_ASPECT_RATIO;
  const poster = videoPosterUrl(image, mediaType);
  // The caption may hold HTML entities, which are decoded before display; an empty caption counts
  // as none.
  const caption = showCaption && image?.caption ? decodeEmojis(image.caption) : undefined;
  // Only a missing alt text leads to the translated play label further down; an empty string is
  // kept as it is.
  const label = image?.alt ?? undefined;

  const open = () => {
    // The route receives the orientation known at the time of the tap, so a tap before the media
    // information arrives passes 'Horizontal' even for a vertical video. If the navigator is not
    // ready, nothing happens.
    const { navigationRef } = useNavigationStore.getState();
    if (navigationRef.isReady()) navigationRef.navigate('video', { vid, trigger: { name: 'Article' }, mediaType });
  };

  return (
    <PressableBox onPress={open} accessibilityRole="button" accessibilityLabel={label ?? t('articles.video_play_a11y')} alignSelf="center" testID="article-video-block">
      <Box
        width={width}
        height={height}
        backgroundColor="$hardBlackBackground1"
        overflow="hidden"
        alignItems="center"
        justifyContent="center"
        testID={vertical ? 'article-video-vertical' : 'article-video-horizontal'}
      >
        {poster && vertical ? (
          <Box position="absolute" top={BACKDROP_OVERHANG} bottom={BACKDROP_OVERHANG} left={BACKDROP_OVERHANG} right={BACKDROP_OVERHANG} testID="article-video-backdrop">
            <Image source={{ uri: poster }} contentFit="cover" blurRadius={20} priority={priority} width="100%" height="100%" />
            <Box position="absolute" top={0} bottom={0} left={0} right={0} backgroundColor={BACKDROP_DIM} />
          </Box>
        ) : null}
        {poster ? (
          <Image
            source={{ uri: poster }}
            contentFit={vertical ? 'contain' : 'cover'}
            priority={priority}
            accessibilityLabel={label}
            position="absolute" top={0} left={0} width={width} height={height}
            testID="article-video-poster"
          />
        ) : null}
        <PlayButton color={white} />
        {caption ? (
          <Box position="absolute" left={0} right={0} bottom={0} pointerEvents="none" testID="article-video-caption">
            <LinearGradient colors={CAPTION_SHADE} position="absolute" top={0} left={0} right={0} bottom={0} />
            <Box paddingHorizontal="$l" paddingBottom={12} paddingTop={40}>
              <Text fontFamily={font.displayBlack} fontSize={16} lineHeight={22} textTransform="uppercase" color="$whiteText">
                {caption}
              </Text>
            </Box>
          </Box>
        ) : null}
      </Box>
    </PressableBox>
  );
}
