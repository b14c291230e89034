/*
 * Renders one pressable row with an icon, the broadcaster's wordmark and a text for what a press
 * will do. It holds no state: the press goes to the caller, and the row changes between start and
 * stop only when `isPlaying` comes back different. The variant affects colours alone.
 */
import { i18n } from '@velmarundo/core';
import { Box, colors, PressableBox, surfaceColors, Text } from '@velmarundo/shared-ui';

import { AudioStreamIcon } from './AudioStreamIcon';
import { BroadcasterWordmark } from './BroadcasterWordmark';

/** "highlighted" before and during the match, "default" after the final whistle. */
export type AudioStreamVariant = 'highlighted' | 'default' | (string & {});

export interface AudioStreamBannerProps {
  variant: AudioStreamVariant;
  isPlaying: boolean;
  onPress(): void;
}

/**
 * Colours the wordmark on the white row only; on the black row it turns white to stay readable.
 */
const DARK_BLUE = surfaceColors.broadcasterBlue;

/** The wide live-radio row of the match center; a press starts or stops this match's audio. */
export function AudioStreamBanner({ variant, isPlaying, onPress }: AudioStreamBannerProps) {
  const { t } = i18n.useTranslation();
  // The type admits any string, and each value other than 'highlighted' gets the white row, so an
  // unknown variant looks like 'default'.
  const highlighted = variant === 'highlighted';
  const background = highlighted ? colors.premiumBlack : colors.white;
  const textColor = highlighted ? colors.white : colors.premiumBlack;
  // Names the action rather than the state, so playing gives the stop text. The same string is
  // shown and read out by screen readers, which keeps the two in step.
  const label = t(isPlaying ? 'matchcenter.audio_stream_stop' : 'matchcenter.audio_stream_start');
  return (
    <PressableBox
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      marginHorizontal={12} marginVertical={4}
      testID="audioStreamBanner"
    >
      <Box flexDirection="row" alignItems="center" padding={16} backgroundColor={background} testID="audioStreamBanner.row">
        <Box marginRight={12}>
          <AudioStreamIcon
            color={textColor}
            playCircleColor={textColor}
            playTriangleColor={highlighted ? colors.premiumBlack : colors.white}
            isPlaying={isPlaying}
          />
        </Box>
        <Box flexShrink={0}>
          <BroadcasterWordmark width={114} height={12} color={highlighted ? colors.white : DARK_BLUE} />
        </Box>
        <Text
          variant="body2Highlight"
          color={textColor}
          numberOfLines={1}
          flex={1} marginLeft={8} textAlign="right"
          testID="audioStreamBanner.label"
        >
          {label}
        </Text>
      </Box>
    </PressableBox>
  );
}
