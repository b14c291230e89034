/*
 * Stacks a video page in two layers. The video box, the background and the footer lie inside the
 * gesture area, while the overlay and the action column are laid over it as siblings. The three
 * control areas report their positions after layout, and from these the page decides whether the
 * video needs a dark gradient behind them.
 */
import { i18n } from '@velmarundo/core';
import { Box, LinearGradient, useGestureKit } from '@velmarundo/shared-ui';
import { useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { ComposedGesture } from 'react-native-gesture-handler';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICON_BUTTON_PADDING } from '@content/shared/ui/chrome/settings';
import { videoPagerSettings } from '../pager/videoPagerSettings';

/**
 * The least distance to a screen edge; a larger safe area inset wins, so an inset of 0 gives 16
 * and one of 34 gives 34.
 */
const EDGE = 16;

export interface VideoContainerStyle {
  width: number;
  height: number;
  marginTop?: number;
}

/**
 * Whether the video reaches behind the bottom controls: its lower edge lies at or below the lowest top edge
 * of the controls laid out so far (0 before any). A video box without height never does.
 */
export function showsBottomGradient(video: VideoContainerStyle, controlsTop: number): boolean {
  // Both sides are measured from the top of the page. A box 569 high with a top margin of 40 ends
  // at 609, so controls starting at 560 call for the gradient and controls starting at 650 do not.
  return video.height > 0 && video.height + (video.marginTop ?? 0) >= controlsTop;
}

/** Darkens the lower half of the video box, so that the controls over it stay readable. */
export function BottomGradient() {
  // It takes no touches, so taps on the lower half still reach the gestures.
  return (
    <LinearGradient
      colors={['transparent', '$premiumBlack']}
      position="absolute"
      left={0}
      right={0}
      bottom={0}
      height="50%"
      pointerEvents="none"
      testID="video.bottom-gradient"
    />
  );
}

export interface VideoItemLayoutProps {
  video: ReactNode;
  overlay?: ReactNode;
  actions?: ReactNode;
  /**
   * Lies inside the gesture area, so a control here that handles its own touches must hold back
   * the page's gestures itself, as the seek bar can.
   */
  footer?: ReactNode;
  background?: ReactNode;
  gestures: ComposedGesture;
  onTogglePlayback?: () => void;
  /**
   * Serves both as the box's style and as input to the gradient decision, so the height must be
   * the one really drawn.
   */
  videoContainerStyle: VideoContainerStyle;
}

/** One full-screen page of a video pager: the video under its gestures, the bottom areas and the action column. */
export function VideoItemLayout({ video, overlay, actions, footer, background, gestures, onTogglePlayback, videoContainerStyle }: VideoItemLayoutProps) {
  const { GestureDetector } = useGestureKit();
  const { t } = i18n.useTranslation();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const [controlsTop, setControlsTop] = useState(0);
  const onControlsLayout = useCallback((event: LayoutChangeEvent) => {
    const top = event.nativeEvent.layout.y;
    // Keeps the largest top seen: areas starting at 480 and 560 give 560, in whichever order they
    // report. The value never goes down, even if an area later moves up or disappears.
    setControlsTop((kept) => (top > kept ? top : kept));
  }, []);
  // Without a toggle the box is not offered to screen readers as a button.
  const toggleable = onTogglePlayback !== undefined;

  return (
    <Box width={frame.width} height={frame.height} backgroundColor="$primaryBackground" overflow="hidden">
      <GestureDetector gesture={gestures}>
        <Box flex={1} testID="video.gesture-area">
          {background}
          <View
            style={videoContainerStyle}
            accessible={toggleable}
            accessibilityRole={toggleable ? 'button' : undefined}
            accessibilityLabel={toggleable ? t('videos.toggle_playback_label_a11y') : undefined}
            accessibilityHint={toggleable ? t('videos.toggle_playback_hint_a11y') : undefined}
            onAccessibilityTap={onTogglePlayback}
            testID="video.box"
          >
            {video}
            {showsBottomGradient(videoContainerStyle, controlsTop) ? <BottomGradient /> : null}
          </View>
          {footer ? (
            <Box
              position="absolute" left={Math.max(insets.left, EDGE)} right={Math.max(insets.right, EDGE)} bottom={Math.max(insets.bottom, EDGE)}
              onLayout={onControlsLayout}
              testID="video.footer"
            >
              {footer}
            </Box>
          ) : null}
        </Box>
      </GestureDetector>
      {overlay ? (
        <Box
          position="absolute" left={0} right={0} bottom={insets.bottom + videoPagerSettings.paddingBottom} paddingHorizontal={Math.max(insets.left, EDGE)}
          onLayout={onControlsLayout}
          testID="video.overlay"
        >
          {overlay}
        </Box>
      ) : null}
      {actions ? (
        <Box
          position="absolute" right={Math.max(insets.right, EDGE)} bottom={insets.bottom + videoPagerSettings.paddingBottom - ICON_BUTTON_PADDING} gap={8}
          onLayout={onControlsLayout}
          testID="video.actions"
        >
          {actions}
        </Box>
      ) : null}
    </Box>
  );
}
