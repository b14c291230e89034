/*
 * Makes a shareable JPEG of the own lineup. The picture is laid out at its fixed size beyond the
 * left edge of the screen while a loader is visible; after a delay the view is captured, and the
 * address goes both to the parent and into own state. That state swaps the loader and the hidden
 * view for a preview. A failed load or capture ends in an error message instead.
 */
import { i18n } from '@velmarundo/core';
import { loadViewCapture, type ViewCaptureOptions } from '@velmarundo/platform/pictures';
import { Box, colors, createStyleSheet, Image, Loader, Text, useStyleSheet } from '@velmarundo/shared-ui';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';

import { useFantasyDispatch } from '../../shared/kit/hooks';
import { showMessage } from '../messages/standIn';
import { MyLineupImage } from './MyLineupImage';
import { IMAGE_PADDING, MARGIN_TOP_BOTTOM_TEXT, TOTAL_IMAGE_HEIGH, TOTAL_IMAGE_WIDTH } from '../playerKit/geometry';

/** How long the picture view is drawn before it is captured. */
export const CAPTURE_DELAY_MS = 1500;

// A temporary JPEG file on devices; the browser has no files, so a data address there.
const CAPTURE_OPTIONS: ViewCaptureOptions = { format: 'jpg', quality: 0.8 };

/**
 * The hidden view is moved left by two picture widths, so its right edge still lies a whole width
 * outside. The preview uses the capture's width to height ratio, so the picture fills it without
 * bars at any height.
 */
const captureStyleSheet = createStyleSheet((theme) => ({
  offScreen: { position: 'absolute', left: -2 * TOTAL_IMAGE_WIDTH, top: 0 },
  capture: {
    width: TOTAL_IMAGE_WIDTH,
    height: TOTAL_IMAGE_HEIGH,
    padding: IMAGE_PADDING,
    justifyContent: 'space-between',
    backgroundColor: theme.colors.background.secondaryBackground,
  },
  closing: { marginTop: MARGIN_TOP_BOTTOM_TEXT, alignItems: 'center' },
  preview: {
    aspectRatio: TOTAL_IMAGE_WIDTH / TOTAL_IMAGE_HEIGH,
    borderRadius: 10,
    shadowColor: colors.premiumBlack,
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
}));

/**
 * The height applies to the preview alone; the captured picture keeps its fixed size.
 */
export interface LineupScreenshotProps {
  /** Receives the captured file's address; the latest callback is used. */
  setUri: (uri: string) => void;
  imageHeight: number;
}

/** Draws the lineup picture outside the screen, captures it once, then shows the captured picture. */
export function LineupScreenshot({ setUri, imageHeight }: LineupScreenshotProps) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const styles = useStyleSheet(captureStyleSheet);
  const [uri, setOwnUri] = useState<string>();
  const captureView = useRef<ComponentRef<typeof View>>(null);
  // A ref and not state, because setting it must not draw the component again.
  const captureStarted = useRef(false);
  // The capture effect runs on mount only and would otherwise keep the first render's callback and
  // translation. This ref is renewed after every render, so a result arriving seconds later
  // reaches the current ones.
  const latest = useRef({ setUri, t, dispatch });
  useEffect(() => {
    latest.current = { setUri, t, dispatch };
  });

  useEffect(() => {
    if (captureStarted.current) return undefined;
    let mounted = true;
    const timer = setTimeout(() => {
      const view = captureView.current;
      if (!view) return;
      captureStarted.current = true;
      const captured = (picture: string) => {
        // The capture cannot be called off once it runs, so a result that comes after unmounting
        // is dropped here.
        if (!mounted) return;
        setOwnUri(picture);
        latest.current.setUri(picture);
      };
      const failed = () => {
        captureStarted.current = false;
        if (mounted) latest.current.dispatch(showMessage({ type: 'error', text: latest.current.t('fantasy.lineup_shareLineup_errorSharing') }));
      };
      // Both a failed load of the capture module and a failed capture end in `failed`. As the
      // second argument of the same `then`, it does not catch errors thrown by `captured` itself.
      void loadViewCapture()
        .then((capturer) => capturer.capture(view, CAPTURE_OPTIONS))
        .then(captured, failed);
    }, CAPTURE_DELAY_MS);
    // Unmounting before the delay is over cancels the capture entirely; after that, only the flag
    // keeps its result from being used.
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  // From here on the hidden view is no longer rendered, so the preview shows the captured file and
  // does not follow later lineup changes.
  if (uri) {
    return (
      <Box style={styles.preview} height={imageHeight} testID="lineup-screenshot-preview">
        <Image source={{ uri }} style={styles.picture} contentFit="contain" transition={0} />
      </Box>
    );
  }
  // `collapsable` is off because Android may otherwise flatten the view away, leaving no native
  // view to capture. The hidden part also takes no touches.
  return (
    <>
      <Loader testID="lineup-screenshot-loader" />
      <Box style={styles.offScreen} pointerEvents="none" testID="lineup-screenshot-capture">
        <View ref={captureView} collapsable={false} style={styles.capture}>
          <MyLineupImage />
          <Box style={styles.closing}>
            <Text variant="h3" textAlign="center">
              {t('fantasy.lineup_shareLeague_bottomTitle')}
            </Text>
            <Text variant="body4" textAlign="center" textTransform="uppercase">
              {t('fantasy.lineup_shareLeague_bottomSubtitle')}
            </Text>
          </Box>
        </View>
      </Box>
    </>
  );
}
