/*
 * Lays out a square picture of two crests over a background, with every main measure derived from
 * one side length. It also counts the load and error events of its pictures and calls
 * onImagesLoaded when the third arrives, so a parent can wait before capturing the drawing. The
 * count and the reported flag live in refs and last as long as the component stays mounted.
 */
import { i18n, useImageResolverStore } from '@velmarundo/core';
import { Box, ClubLogo, colors, Image, Text } from '@velmarundo/shared-ui';
import { memo, useRef } from 'react';

import { BroadcasterWordmark } from './BroadcasterWordmark';

export interface MatchAudioArtworkProps {
  homeClubId: string;
  awayClubId: string;
  size: number;
  showLockup?: boolean;
  /**
   * Runs at most once per mount, and after failures too, so it means the pictures have settled,
   * not that all are visible. The export is memoised on its props, so a new function on each
   * parent render makes the artwork render again.
   */
  onImagesLoaded?(): void;
}

/** The pictures whose loads (or failures) the artwork waits for: background and two crests. */
const PICTURES = 3;

/** The artwork's parts, in whole points, for a square of the given side. */
export function artworkProportions(size: number) {
  // The height is worked out from this rounded width to stay close to the wordmark's 114 to 12
  // ratio: size 200 gives a width of 68 and a height of 7.16, rounded to 7.
  const wordmarkWidth = Math.round(size * 0.34);
  return {
    crest: Math.round(size * 0.36),
    gap: Math.round(size * 0.035),
    versus: Math.round(size * 0.08),
    wordmarkWidth,
    wordmarkHeight: Math.round((wordmarkWidth * 12) / 114),
    lockupText: Math.round(size * 0.045),
  };
}

function Artwork({ homeClubId, awayClubId, size, showLockup = false, onImagesLoaded }: MatchAudioArtworkProps) {
  const { t } = i18n.useTranslation();
  // A ref rather than state: counting needs no new render, and the number has to survive the
  // renders that happen meanwhile.
  const settled = useRef(0);
  const reported = useRef(false);
  const onPictureSettled = () => {
    settled.current += 1;
    // With load, error, load the count goes 1, 2, 3 and the third event reports. Later events pass
    // the count check and are stopped by the flag.
    if (settled.current < PICTURES || reported.current) return;
    reported.current = true;
    onImagesLoaded?.();
  };
  const parts = artworkProportions(size);
  // Both crests must wire both handlers; without onError a failed crest would leave the count
  // below PICTURES.
  const crest = (clubId: string, testID: string) => (
    <ClubLogo clubId={clubId} width={parts.crest} height={parts.crest} onLoad={onPictureSettled} onError={onPictureSettled} testID={testID} />
  );
  // The background address is read from the store during render without a subscription, so a
  // change in the store does not redraw the artwork by itself.
  return (
    <Box
      width={size} height={size} overflow="hidden" alignItems="center" justifyContent="center"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Image
        source={{ uri: useImageResolverStore.getState().getAudioStreamBackground() }}
        contentFit="cover"
        transition={0}
        position="absolute" top={0} left={0} width={size} height={size}
        onLoad={onPictureSettled}
        onError={onPictureSettled}
        testID="matchAudioArtwork.background"
      />
      <Box flexDirection="row" alignItems="center" gap={parts.gap}>
        {crest(homeClubId, 'matchAudioArtwork.homeLogo')}
        <Text color={colors.white} fontWeight="700" fontSize={parts.versus}>vs</Text>
        {crest(awayClubId, 'matchAudioArtwork.awayLogo')}
      </Box>
      {showLockup ? (
        <Box position="absolute" bottom={size * 0.12} flexDirection="row" alignItems="center" gap={6}>
          <BroadcasterWordmark width={parts.wordmarkWidth} height={parts.wordmarkHeight} color={colors.white} />
          <Text color={colors.white} fontWeight="400" fontSize={parts.lockupText} testID="matchAudioArtwork.lockupText">
            {t('matchcenter.audio_stream_subtitle')}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

/** The two clubs' crests on the audio background, with the broadcaster's lockup when asked. */
export const MatchAudioArtwork = memo(Artwork);
