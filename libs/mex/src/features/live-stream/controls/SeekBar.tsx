/*
 * Draws the buffered and played shares of a stream as percentage widths and turns a press into a
 * seek position. The layout event stores the bar's width, which the press handler then needs to
 * place the touch along the duration.
 */
import { Box, palette } from '@velmarundo/shared-ui';
import { useRef } from 'react';
import { Pressable, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { SEEK_BUFFERED, SEEK_TRACK } from './liveColors';
import { barFraction, seekTarget } from './seekBarMath';

export interface SeekBarProps {
  currentTime: number;
  duration: number;
  bufferedTime: number;
  isLive: boolean;
  onSeek(seconds: number): void;
}

/** The played and buffered part of the stream; presses seek, except at the live edge or without a duration. */
export function SeekBar({ currentTime, duration, bufferedTime, isLive, onSeek }: SeekBarProps) {
  // Kept in a ref because only the press handler reads it, so a new measurement needs no render.
  // It is 0 until the first layout.
  const width = useRef(0);
  const played = barFraction(currentTime, duration);
  const buffered = barFraction(bufferedTime, duration);
  const onLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  };
  const onPress = (event: GestureResponderEvent) => {
    const target = seekTarget(event.nativeEvent.locationX, width.current, duration, isLive);
    // Compared with null because 0, the very beginning, is a valid target that a truthiness check
    // would drop.
    if (target !== null) onSeek(target);
  };
  // Writing !(duration > 0) disables the bar for NaN as well as for zero. The played bar comes
  // after the buffered one so that it is painted on top.
  return (
    <Pressable testID="live-player-seek-bar" disabled={isLive || !(duration > 0)} onLayout={onLayout} onPress={onPress} style={styles.touch}>
      <View style={styles.track}>
        <Box width={`${buffered * 100}%`} style={[styles.bar, styles.buffered]} />
        <Box testID="live-player-seek-played" width={`${played * 100}%`} style={[styles.bar, styles.played]} />
        {isLive ? null : <Box testID="live-player-seek-thumb" pointerEvents="none" left={`${played * 100}%`} style={styles.thumb} />}
      </View>
    </Pressable>
  );
}

/**
 * The thumb is 16 points on a 4-point track: top is (4 - 16) / 2 = -6, and the margin of -8
 * centres it on the end of the played part. The 32-point touch area makes the thin track easier to
 * hit.
 */
const styles = {
  touch: { height: 32, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: SEEK_TRACK },
  bar: { position: 'absolute', left: 0, top: 0, height: 4, borderRadius: 2 },
  buffered: { backgroundColor: SEEK_BUFFERED },
  played: { backgroundColor: palette.white },
  thumb: { position: 'absolute', top: -6, width: 16, height: 16, marginLeft: -8, borderRadius: 8, backgroundColor: palette.white },
} as const;
