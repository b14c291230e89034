/*
 * Turns touches on a bar into seek positions in seconds and draws the fill and the knob. The
 * gesture first writes shared values, from which the bar is redrawn on the interface thread, and
 * then schedules the caller's callbacks on the JavaScript thread. While a seek is running the
 * drawing follows the finger's last position; otherwise it follows the playing progress.
 */
import { Animatable, palette, surfaceColors, useGestureKit } from '@velmarundo/shared-ui';
import type { ComposedGesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useDerivedValue, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const KNOB_SIZE = 20;
const TOUCH_AREA_HEIGHT = 16;

/** The touched fraction of a bar `width` wide, clamped to its ends. */
export function seekFraction(x: number, width: number): number {
  'worklet';
  // On a bar 300 wide, 150 gives 0.5, -10 gives 0 and 400 gives 1. The width must be above zero.
  return Math.min(Math.max(x / width, 0), 1);
}

/** Where the fill ends, in percent of the bar: the finger while seeking, else the playing position. */
export function fillPercent(seeking: boolean, seekPosition: number, progress: number, duration: number): number {
  'worklet';
  if (seeking) return seekPosition * 100;
  // An unknown length of 0 draws an empty bar instead of dividing by zero; 5 of 20 seconds gives
  // 25.
  return duration > 0 ? Math.min(Math.max(progress / duration, 0), 1) * 100 : 0;
}

export interface VideoSeekBarProps {
  /**
   * In seconds, like `duration`, since the fill is their quotient.
   */
  progress: SharedValue<number>;
  isPlayerSeeking: SharedValue<boolean>;
  isSeekEnabled?: boolean;
  /** Seconds. */
  duration: number;
  onSeekStart(seconds: number): void;
  onSeekChange(seconds: number): void;
  /**
   * Carries no position; the last start or change report holds the final one.
   */
  onSeekEnd(): void;
  /** Gestures that wait for the bar, so that a touch on it never reaches them. */
  blocksExternalGesture?: ComposedGesture;
  testID?: string;
}

const withSuffix = (testID: string | undefined, suffix: string) => (testID ? `${testID}-${suffix}` : undefined);

/** The bar under a video that the user drags to seek; drawn frame by frame on the interface thread. */
export function VideoSeekBar({
  progress,
  isPlayerSeeking,
  isSeekEnabled = true,
  duration,
  onSeekStart,
  onSeekChange,
  onSeekEnd,
  blocksExternalGesture,
  testID,
}: VideoSeekBarProps) {
  const { GestureDetector, GestureStateManager, usePanGesture } = useGestureKit();
  const isDragging = useSharedValue(false);
  const seekPosition = useSharedValue(0);
  // Starts at 1, so that a touch before the first layout does not divide by zero.
  const containerWidth = useSharedValue(1);
  // Still true after the finger lifts while the player is seeking, which keeps the fill at the
  // chosen spot instead of letting it jump back to the old progress.
  const seeking = useDerivedValue(() => isDragging.value || isPlayerSeeking.value);

  const pan = usePanGesture({
    enabled: isSeekEnabled,
    manualActivation: true,
    block: blocksExternalGesture,
    testID: withSuffix(testID, 'pan') ?? 'video.seek-bar',
    onTouchesDown: (event) => {
      'worklet';
      // With manual activation the gesture would not start by itself. Activating it at touch-down
      // makes a touch without any movement count as a seek.
      GestureStateManager.activate(event.handlerTag);
    },
    onBegin: (event) => {
      'worklet';
      const position = seekFraction(event.x, containerWidth.get());
      isDragging.set(true);
      seekPosition.set(position);
      // A touch at 75 on a bar 300 wide, with a length of 20 seconds, reports second 5.
      scheduleOnRN(onSeekStart, position * duration);
    },
    onUpdate: (event) => {
      'worklet';
      const position = seekFraction(event.x, containerWidth.get());
      seekPosition.set(position);
      scheduleOnRN(onSeekChange, position * duration);
    },
    onFinalize: () => {
      'worklet';
      // Finalizing also happens when the gesture is cancelled, so the dragging flag does not stay
      // set and the caller hears of the end in that case too.
      isDragging.set(false);
      scheduleOnRN(onSeekEnd);
    },
  });

  const percent = useDerivedValue(() => fillPercent(seeking.value, seekPosition.value, progress.value, duration));
  const thickness = useAnimatedStyle(() => (seeking.value ? { height: 8, borderRadius: 4 } : { height: 4, borderRadius: 2 }));
  const fill = useAnimatedStyle(() => ({ width: `${percent.value}%` }));
  // The knob's left edge is placed at the fill's end, and its negative margin of half its size
  // centres it there.
  const knob = useAnimatedStyle(() => ({ left: `${percent.value}%`, opacity: seeking.value ? 1 : 0 }));

  return (
    <GestureDetector gesture={pan}>
      <Animatable.Box
        testID={testID}
        height={TOUCH_AREA_HEIGHT} justifyContent="center" width="100%"
        onLayout={(event) => {
          // A layout width of 0 is raised to 1 to keep the divisor positive.
          containerWidth.set(Math.max(event.nativeEvent.layout.width, 1));
        }}
      >
        <Animatable.Box testID={withSuffix(testID, 'background')} width="100%" backgroundColor={palette.darkGray} overflow="hidden" style={thickness}>
          <Animatable.Box testID={withSuffix(testID, 'progress')} height="100%" backgroundColor={palette.white} style={fill} />
        </Animatable.Box>
        <Animatable.Box
          testID={withSuffix(testID, 'knob')}
          pointerEvents="none"
          position="absolute" width={KNOB_SIZE} height={KNOB_SIZE} borderRadius={KNOB_SIZE / 2} marginLeft={-KNOB_SIZE / 2} backgroundColor={palette.white} boxShadow={`0px 2px 10px ${surfaceColors.backdrop}`} style={knob}
        />
      </Animatable.Box>
    </GestureDetector>
  );
}
