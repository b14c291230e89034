/*
 * Supplies the player's buttons as stateless components that share one style table. Each draws its
 * sign from its props and hands the press to its parent; the signs for playing, muted and
 * fullscreen change only when the parent passes a new value.
 */
import { palette } from '@velmarundo/shared-ui';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CONTROL_BACKGROUND } from './liveColors';
import { ClosePicture, RoundArrowPicture, SoundOffPicture, SoundOnPicture } from '../assets/livePictures';

const WHITE = palette.white;

/** Skips 10 s backward or forward. */
export function SkipButton({ direction, onPress }: { direction: 'backward' | 'forward'; onPress(): void }) {
  // One arrow picture serves both directions. The mirroring applies to the arrow's wrapper alone,
  // so the figure 10 beside it stays readable. The 10 is plain text: the actual distance is
  // decided by the onPress handler.
  return (
    <Pressable testID={`live-player-skip-${direction}`} accessibilityRole="button" onPress={onPress} style={styles.skip}>
      <View style={[styles.skipArrow, direction === 'forward' && styles.mirrored]}>
        <RoundArrowPicture size={28} color={WHITE} />
      </View>
      <Text style={styles.skipText}>10</Text>
    </Pressable>
  );
}

/** Two bars while playing, a triangle while paused. */
export function PlayPauseButton({ isPlaying, onPress }: { isPlaying: boolean; onPress(): void }) {
  // The pause sign is 8 + 4 + 8 = 20 wide and 32 high, the play sign 24 by 32. Both fit the fixed
  // 48-point button, so switching signs does not move its neighbours.
  return (
    <Pressable testID="live-player-play-pause" accessibilityRole="button" accessibilityState={{ checked: isPlaying }} onPress={onPress} style={styles.playPause}>
      {isPlaying ? (
        <View testID="live-player-pause-sign" style={styles.pauseSign}>
          <View style={styles.pauseBar} />
          <View style={styles.pauseBar} />
        </View>
      ) : (
        <Svg testID="live-player-play-sign" width={24} height={32} viewBox="0 0 24 32">
          <Path d="M0 0L24 16L0 32Z" fill={WHITE} />
        </Svg>
      )}
    </Pressable>
  );
}

// Outer corner brackets (enter) and inward corner marks (leave), in a 16 by 16 box.
const ENTER = 'M1 7V1h6M9 1h6v6M15 9v6H9M7 15H1V9';
/**
 * These corners sit at 5 and 11 with arms running out to the edge. The ENTER corners sit at 1 and
 * 15, so their 2-wide stroke ends exactly on the box edge at 0 and 16.
 */
const LEAVE = 'M5 0v5H0M11 0v5h5M16 11h-5v5M0 11h5v5';

/** Enters or leaves fullscreen. */
export function FullscreenButton({ isFullscreen, onPress }: { isFullscreen: boolean; onPress(): void }) {
  // Both shapes are open lines, so the fill is switched off; the default fill would paint the
  // corners solid.
  return (
    <Pressable testID="live-player-fullscreen" accessibilityRole="button" accessibilityState={{ expanded: isFullscreen }} onPress={onPress} style={styles.fullscreen}>
      <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
        <Path d={isFullscreen ? LEAVE : ENTER} stroke={WHITE} strokeWidth={2} />
      </Svg>
    </Pressable>
  );
}

/** Sound on and off. */
export function VolumeButton({ isMuted, onPress }: { isMuted: boolean; onPress(): void }) {
  // The checked state means muted, not sound on, and the picture likewise shows the present state
  // rather than what a press will do. The style is a function so that the button can dim to 0.6
  // while held.
  return (
    <Pressable
      testID="live-player-volume"
      accessibilityRole="button"
      accessibilityState={{ checked: isMuted }}
      onPress={onPress}
      style={({ pressed }) => [styles.topButton, { opacity: pressed ? 0.6 : 1 }]}
    >
      {isMuted ? <SoundOffPicture size={24} color={WHITE} /> : <SoundOnPicture size={24} color={WHITE} />}
    </Pressable>
  );
}

/** The close button of the player's top row. */
export function CloseButton({ onPress }: { onPress(): void }) {
  // The hit slop adds 8 points on each side, so the 44-point button reacts within 60 by 60.
  return (
    <Pressable testID="live-player-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={onPress} style={styles.topButton}>
      <ClosePicture size={24} color={WHITE} />
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded. WHITE is read right here and therefore has to be defined above. The
 * skip arrow's left of 2 centres its 28 points in the 32-point button.
 */
const styles = {
  skip: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  skipArrow: { position: 'absolute', top: 0, left: 2, width: 28, height: 28, marginBottom: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  skipText: { color: WHITE, fontSize: 12, fontWeight: '600' },
  playPause: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pauseSign: { flexDirection: 'row', gap: 4 },
  pauseBar: { width: 8, height: 32, borderRadius: 8, backgroundColor: WHITE },
  fullscreen: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  topButton: { width: 44, height: 44, borderRadius: 8, backgroundColor: CONTROL_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
} as const;
