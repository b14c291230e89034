/*
 * Draws a pressable headphone picture for a header and picks one of four pictures from two
 * independent inputs, the variant and whether the audio plays. It keeps no playback state: the
 * parent passes isPlaying, and a press just calls onPress, so the picture changes when the parent
 * renders it with a new value.
 */
import { i18n } from '@velmarundo/core';
import { Box, useCurrentTheme } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';

import type { AudioStreamVariant } from './AudioStreamBanner';
import { HeaderIdleHighlighted, HeaderIdlePlain, HeaderPlayingHighlighted, HeaderPlayingPlain } from './audioPictures';

export interface AudioStreamHeaderButtonProps {
  variant: AudioStreamVariant;
  isPlaying?: boolean;
  onPress(): void;
}

/** The live-radio button of the match center's top header. */
export function AudioStreamHeaderButton({ variant, isPlaying = false, onPress }: AudioStreamHeaderButtonProps) {
  const { t } = i18n.useTranslation();
  const headline = useCurrentTheme().colors.type.headlineText;
  // Only the exact value 'highlighted' selects the fixed-colour pictures; any other variant gets
  // the plain ones, tinted with the theme's headline colour.
  const highlighted = variant === 'highlighted';
  const HighlightedPicture = isPlaying ? HeaderPlayingHighlighted : HeaderIdleHighlighted;
  const PlainPicture = isPlaying ? HeaderPlayingPlain : HeaderIdlePlain;
  // The 42-point highlighted picture is larger than its 40-point box, which is why the box keeps
  // its overflow visible.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(isPlaying ? 'matchcenter.audio_stream_pause_a11y' : 'matchcenter.audio_stream_header_a11y')}
      testID="audioStreamHeaderButton"
    >
      <Box
        width={40} height={40} alignItems="center" justifyContent="center" overflow="visible"
        testID={isPlaying ? 'audioStreamHeaderButton.pause' : 'audioStreamHeaderButton.play'}
      >
        {highlighted ? (
          <Box transform={[{ translateX: 1 }, { translateY: -1 }]}>
            <HighlightedPicture width={42} height={42} />
          </Box>
        ) : (
          <Box transform={[{ translateX: 2 }, { translateY: -1 }]}>
            <PlainPicture width={28} height={26} color={headline} />
          </Box>
        )}
      </Box>
    </Pressable>
  );
}
