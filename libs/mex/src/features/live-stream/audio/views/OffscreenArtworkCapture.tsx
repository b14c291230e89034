import type { RefObject } from 'react';
import { Platform } from 'react-native';
import ViewShot, { type CaptureOptions, type ViewShotRef } from 'react-native-view-shot';

import { MatchAudioArtwork } from './MatchAudioArtwork';
import { Box } from '@velmarundo/shared-ui';

export const ARTWORK_CAPTURE_SIZE = 1024;

// A picture file on devices; the browser has no files to hand the media session, so a data address.
const CAPTURE_OPTIONS: CaptureOptions = { format: 'png', result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile' };

export interface OffscreenArtworkCaptureProps {
  homeClubId: string;
  awayClubId: string;
  viewShotRef: RefObject<ViewShotRef | null>;
  onImagesLoaded(): void;
}

/** The full-size match artwork, drawn outside the screen for the lock-screen picture. */
export function OffscreenArtworkCapture({ homeClubId, awayClubId, viewShotRef, onImagesLoaded }: OffscreenArtworkCaptureProps) {
  return (
    <Box
      pointerEvents="none"
      position="absolute" left={-2 * ARTWORK_CAPTURE_SIZE} top={0} width={ARTWORK_CAPTURE_SIZE} height={ARTWORK_CAPTURE_SIZE} overflow="hidden"
      testID="offscreenArtworkCapture"
    >
      <ViewShot ref={viewShotRef} options={CAPTURE_OPTIONS}>
        <MatchAudioArtwork homeClubId={homeClubId} awayClubId={awayClubId} size={ARTWORK_CAPTURE_SIZE} showLockup onImagesLoaded={onImagesLoaded} />
      </ViewShot>
    </Box>
  );
}
