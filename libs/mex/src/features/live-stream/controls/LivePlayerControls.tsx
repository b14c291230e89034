/*
 * Lays a control panel over the live picture and holds no state of its own. All it shows comes
 * from playerState, and each action leaves through a callback: the seek bar and both skip buttons
 * share onSeek, which takes an absolute position in seconds. Whether the stream is live decides
 * the right-hand time label and is passed on to the seek bar.
 */
import { palette } from '@velmarundo/shared-ui';
import { Text, View } from 'react-native';

import type { LivePlayerState } from '../player/livePlayerState';
import { FullscreenButton, PlayPauseButton, SkipButton } from './controlButtons';
import { CONTROL_BACKGROUND } from './liveColors';
import { SeekBar } from './SeekBar';
import { skipTarget } from './seekBarMath';
import { formatPlayerTime, formatSinceKickoff, readClock } from './timeLabels';

export interface SafeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface LivePlayerControlsProps {
  visible: boolean;
  playerState: LivePlayerState;
  onPlayPause(): void;
  onSeek(seconds: number): void;
  onFullscreen(): void;
  isFullscreen: boolean;
  insets: SafeInsets;
  /** The planned kick-off as an ISO date text, or the empty text. */
  kickoffTime: string;
}

/** The bottom panel over the live picture: seek bar, time labels, skips, play and pause, fullscreen. */
export function LivePlayerControls({ visible, playerState, onPlayPause, onSeek, onFullscreen, isFullscreen, insets, kickoffTime }: LivePlayerControlsProps) {
  // Hiding unmounts the whole panel, including the seek bar with its measured width. No hook runs
  // in this component, so the early return is allowed; a hook added later must stand above it.
  if (!visible) return null;
  const { currentTime, duration, bufferedTime, isLive, isPlaying, liveEdgeTime } = playerState;
  // Without a usable duration the live edge takes its place: duration 0 and live edge 5400 show
  // 5400. NaN also fails the comparison and falls back.
  const shownDuration = duration > 0 ? duration : liveEdgeTime;
  // Both sides take the larger inset, so the panel stays centred when only one side has one: left
  // 47 and right 0 give 47 on each side.
  const side = isFullscreen ? Math.max(insets.left, insets.right, 24) : 4;
  // A bottom inset of 34 gives 34 in fullscreen and 50 inline; without an inset the distances are
  // 16 and 24.
  const panelPlacement = {
    bottom: isFullscreen ? Math.max(insets.bottom, 16) : Math.max(insets.bottom + 16, 24),
    left: side,
    right: side,
  };
  // The box-none layers let touches through where they have no child. The fullscreen row needs
  // this most: it covers the entire button row and would otherwise catch presses meant for the
  // skip and play buttons beneath it.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View testID="live-player-controls" style={[styles.panel, panelPlacement]}>
        <View style={styles.inset}>
          <SeekBar currentTime={currentTime} duration={shownDuration} bufferedTime={bufferedTime} isLive={isLive} onSeek={onSeek} />
        </View>
        <View style={[styles.inset, styles.timeRow]}>
          <Text testID="live-player-position" style={styles.time}>
            {formatPlayerTime(currentTime)}
          </Text>
          <Text testID="live-player-right-time" style={styles.time}>
            {isLive ? formatSinceKickoff(kickoffTime, readClock(), Math.max(shownDuration, currentTime)) : formatPlayerTime(shownDuration)}
          </Text>
        </View>
        <View style={styles.buttonRow}>
          <SkipButton direction="backward" onPress={() => onSeek(skipTarget(currentTime, 'backward'))} />
          <PlayPauseButton isPlaying={isPlaying} onPress={onPlayPause} />
          <SkipButton direction="forward" onPress={() => onSeek(skipTarget(currentTime, 'forward'))} />
          <View style={styles.fullscreenRow} pointerEvents="box-none">
            <FullscreenButton isFullscreen={isFullscreen} onPress={onFullscreen} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The panel gets its left, right and bottom from panelPlacement. The fullscreen row is positioned
 * absolutely, so its button does not push the three centred ones aside.
 */
const styles = {
  layer: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  panel: { position: 'absolute', borderRadius: 12, backgroundColor: CONTROL_BACKGROUND },
  inset: { marginHorizontal: 16 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: palette.white, fontSize: 10, fontWeight: '400' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16 },
  fullscreenRow: { ...{ position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 }, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginHorizontal: 4 },
} as const;
