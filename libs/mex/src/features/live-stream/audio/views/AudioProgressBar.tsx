/*
 * Shows how far a broadcast has run and whether playback is at the live edge. The connected
 * component gets both values from `useStreamProgress` and hands them to the plain bar, which keeps
 * no state. A press on the jump control only calls `onSeekToLiveEdge`; the bar looks different
 * once new progress arrives as props.
 */
import { i18n } from '@velmarundo/core';
import { Box, PressableBox, Text, useCurrentTheme } from '@velmarundo/shared-ui';

import type { MatchAudio } from '../data/matchAudio';
import { JumpToLivePicture } from './audioPictures';
import { useStreamProgress } from './streamProgress';

export interface AudioProgressBarProps {
  /**
   * A share from 0 to 1, rounded to whole percent: 0.426 gives a width of 43%. Nothing clamps it
   * here; the track's hidden overflow cuts off a fill wider than the bar.
   */
  fillFraction: number;
  isAtLiveEdge: boolean;
  onSeekToLiveEdge(): void;
}

/**
 * Extends the touch area around the 10 by 10 picture by 8 on each side, to 26 by 26, without
 * taking up layout space.
 */
const TOUCH_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The broadcast window as a thin bar with the live marker, and a way back to live when behind. */
export function AudioProgressBar({ fillFraction, isAtLiveEdge, onSeekToLiveEdge }: AudioProgressBarProps) {
  const { t } = i18n.useTranslation();
  const { colors } = useCurrentTheme();
  // The fill is red in both states; the label is red only at the live edge and otherwise takes the
  // primary text colour.
  const red = colors.semantic.accessibilityRed;
  return (
    <Box flexDirection="row" alignItems="center" gap={8} testID="audioProgressBar">
      <Box flex={1} height={3} borderRadius={1.5} overflow="hidden" backgroundColor={colors.divider.tertiaryDivider}>
        <Box
          height={3} borderRadius={1.5} width={`${Math.round(fillFraction * 100)}%`} backgroundColor={red}
          testID="audioProgressBar.fill"
        />
      </Box>
      <Box flexDirection="row" alignItems="center">
        {isAtLiveEdge ? (
          <Box width={8} height={8} borderRadius={4} marginRight={4} backgroundColor={red} testID="audioProgressBar.liveDot" />
        ) : null}
        <Text variant="body4Highlight" color={isAtLiveEdge ? red : colors.type.primaryText} testID="audioProgressBar.liveLabel">
          {t('matchcenter.audio_stream_live')}
        </Text>
        {isAtLiveEdge ? null : (
          <PressableBox
            onPress={onSeekToLiveEdge}
            accessibilityRole="button"
            accessibilityLabel={t('matchcenter.audio_stream_skip_to_live_a11y')}
            hitSlop={TOUCH_SLOP}
            marginLeft={4}
            testID="audioProgressBar.skipToLive"
          >
            <JumpToLivePicture width={10} height={10} color={colors.type.primaryText} />
          </PressableBox>
        )}
      </Box>
    </Box>
  );
}

export interface ConnectedAudioProgressBarProps {
  nowPlaying: MatchAudio;
  onSeekToLiveEdge(): void;
}

/** The progress row of a loaded audio; nothing outside its broadcast window. */
export function ConnectedAudioProgressBar({ nowPlaying, onSeekToLiveEdge }: ConnectedAudioProgressBarProps) {
  // Called ahead of the early return, since hooks must run in the same order on every render.
  const progress = useStreamProgress(nowPlaying);
  if (!progress) return null;
  return (
    <Box paddingHorizontal={12} paddingTop={4}>
      <AudioProgressBar fillFraction={progress.fillFraction} isAtLiveEdge={progress.isAtLiveEdge} onSeekToLiveEdge={onSeekToLiveEdge} />
    </Box>
  );
}
