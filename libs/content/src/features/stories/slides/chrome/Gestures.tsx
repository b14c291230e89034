/*
 * Lets a tap, a long press and a downward pan compete over one box and reports the outcome through
 * the owner's callbacks. The pan writes its distance to a shared value, from which the animated
 * style derives the shift, scale and opacity of the content. On release the content either runs
 * out by the full height or returns to 0. Tap and long press are handled on the JS thread, the pan
 * in worklets.
 */
import { useMemo, type ReactNode } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { dismissTransform, GESTURE_CONFIG, gestureFreeStrips, settings, shouldDismiss } from '@content/shared/ui/chrome/settings';
import { Animatable, useGestureKit } from '@velmarundo/shared-ui';

export interface TapEvent {
  x: number;
  y: number;
}

export interface GesturesProps {
  onPress(event: TapEvent): void;
  onLongPressStart(): void;
  onLongPressEnd(): void;
  onDismiss(): void;
  /** The slide show's height; sets the dismissal distance. */
  height: number;
  children?: ReactNode;
}

/** Taps, long presses and the downward dismissal over a slide show; the header and the call-to-action rows are left free. */
export function Gestures({ onPress, onLongPressStart, onLongPressEnd, onDismiss, height, children }: GesturesProps) {
  const { GestureDetector, useCompetingGestures, useLongPressGesture, usePanGesture, useTapGesture } = useGestureKit();
  const insets = useSafeAreaInsets();
  const strips = gestureFreeStrips(insets.top, insets.bottom);
  // Negative slop shrinks the touch area: a top strip of 60 becomes top: -60. Keying the memo by
  // the two numbers keeps the object the same while they are unchanged.
  const hitSlop = useMemo(() => ({ top: -strips.top, bottom: -strips.bottom }), [strips.top, strips.bottom]);
  const drag = useSharedValue(0);
  // Nothing sets this back to false, so a mounted instance dismisses at most once.
  const dismissed = useSharedValue(false);

  const tap = useTapGesture({
    hitSlop,
    runOnJS: true,
    testID: 'stories.gestures_tap',
    onDeactivate: (event) => {
      // A canceled tap is deactivated as well and must not count as a press.
      if (!event.canceled) onPress({ x: event.x, y: event.y });
    },
  });
  const longPress = useLongPressGesture({
    hitSlop,
    runOnJS: true,
    minDuration: settings.longPressDelay,
    testID: 'stories.gestures_long_press',
    onActivate: () => onLongPressStart(),
    onDeactivate: () => onLongPressEnd(),
  });
  const pan = usePanGesture({
    hitSlop,
    activeOffsetY: GESTURE_CONFIG.activeOffsetY,
    failOffsetX: [-GESTURE_CONFIG.failOffsetX, GESTURE_CONFIG.failOffsetX],
    testID: 'stories.gestures_pan',
    onUpdate: (event) => {
      'worklet';
      // Upward movement leaves the drag where it was, and after a dismissal a new pan cannot
      // disturb the running exit.
      if (!dismissed.value && event.translationY >= 0) drag.value = event.translationY;
    },
    onDeactivate: (event) => {
      'worklet';
      if (dismissed.value) return;
      if (shouldDismiss(event.translationY, event.velocityY, height)) {
        dismissed.value = true;
        drag.value = withTiming(height, { duration: GESTURE_CONFIG.dismissDuration, easing: Easing.out(Easing.cubic) });
        // onDismiss lives on the JS thread, so the worklet has to schedule it there; the call does
        // not wait for the exit animation to finish.
        scheduleOnRN(onDismiss);
      } else {
        drag.value = withTiming(0, { duration: GESTURE_CONFIG.snapBackDuration, easing: Easing.out(Easing.quad) });
      }
    },
  });
  // The first gesture to activate cancels the others, so a long press does not end as a tap too.
  const gesture = useCompetingGestures(tap, longPress, pan);

  const moved = useAnimatedStyle(() => {
    const { translateY, scale, opacity } = dismissTransform(drag.value, height);
    return { opacity, transform: [{ translateY }, { scale }] };
  }, [height]);

  return (
    <GestureDetector gesture={gesture}>
      <Animatable.Box flex={1} style={moved} testID="stories.gestures">
        {children}
      </Animatable.Box>
    </GestureDetector>
  );
}
