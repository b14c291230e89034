import { i18n } from '@velmarundo/core';
import { loadViewCapture, type ViewCaptureOptions } from '@velmarundo/platform/pictures';
import { Box, Image, Loader, styled, Text } from '@velmarundo/shared-ui';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';

import { useFantasyDispatch } from '../kit/hooks';
import { showMessage } from '../messages/messages';
import { MyLineupImage } from './MyLineupImage';
import { IMAGE_PADDING, MARGIN_TOP_BOTTOM_TEXT, TOTAL_IMAGE_HEIGH, TOTAL_IMAGE_WIDTH } from '../playerKit/geometry';

/** How long the picture view is drawn before it is captured. */
export const CAPTURE_DELAY_MS = 1500;

// A temporary JPEG file on devices; the browser has no files, so a data address there.
const CAPTURE_OPTIONS: ViewCaptureOptions = { format: 'jpg', quality: 0.8 };

/** The picture as it is captured: drawn at its full size, away from the screen. */
const OffScreen = styled(View, { name: 'OffScreen', position: 'absolute', left: -2 * TOTAL_IMAGE_WIDTH, top: 0 });
const CaptureFrame = styled(View, {
  name: 'CaptureFrame',
  width: TOTAL_IMAGE_WIDTH,
  height: TOTAL_IMAGE_HEIGH,
  padding: IMAGE_PADDING,
  justifyContent: 'space-between',
  backgroundColor: '$secondaryBackground',
});

/** The captured picture, shown in the sheet with a soft shadow. */
const Preview = styled(View, {
  name: 'LineupPreview',
  aspectRatio: TOTAL_IMAGE_WIDTH / TOTAL_IMAGE_HEIGH,
  borderRadius: 10,
  shadowColor: '$premiumBlack',
  shadowOpacity: 0.25,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 0 },
  elevation: 2,
});

export interface LineupScreenshotProps {
  /** Receives the captured file's address; the latest callback is used. */
  setUri: (uri: string) => void;
  imageHeight: number;
}

/** Draws the lineup picture outside the screen, captures it once, then shows the captured picture. */
export function LineupScreenshot({ setUri, imageHeight }: LineupScreenshotProps) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const [uri, setOwnUri] = useState<string>();
  const captureView = useRef<ComponentRef<typeof View>>(null);
  const captureStarted = useRef(false);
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
        if (!mounted) return;
        setOwnUri(picture);
        latest.current.setUri(picture);
      };
      const failed = () => {
        captureStarted.current = false;
        if (mounted) latest.current.dispatch(showMessage({ type: 'error', text: latest.current.t('fantasy.lineup_shareLineup_errorSharing') }));
      };
      void loadViewCapture()
        .then((capturer) => capturer.capture(view, CAPTURE_OPTIONS))
        .then(captured, failed);
    }, CAPTURE_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  if (uri) {
    return (
      <Preview height={imageHeight} testID="lineup-screenshot-preview">
        <Image source={{ uri }} width="100%" height="100%" borderRadius={10} contentFit="contain" transition={0} />
      </Preview>
    );
  }
  return (
    <>
      <Loader testID="lineup-screenshot-loader" />
      <OffScreen pointerEvents="none" testID="lineup-screenshot-capture">
        <CaptureFrame ref={captureView} collapsable={false}>
          <MyLineupImage />
          <Box marginTop={MARGIN_TOP_BOTTOM_TEXT} alignItems="center">
            <Text variant="h3" textAlign="center">
              {t('fantasy.lineup_shareLeague_bottomTitle')}
            </Text>
            <Text variant="body4" textAlign="center" textTransform="uppercase">
              {t('fantasy.lineup_shareLeague_bottomSubtitle')}
            </Text>
          </Box>
        </CaptureFrame>
      </OffScreen>
    </>
  );
}
