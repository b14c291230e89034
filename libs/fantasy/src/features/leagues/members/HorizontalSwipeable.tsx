/*
 * Wraps a row in the gesture kit's swipeable, with an optional action behind each side. The
 * swipe's progress moves the action's box on the animation side, and the owner gets a handle that
 * can only close the row.
 */
import { Animatable, Box, useGestureKit } from '@velmarundo/shared-ui';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export interface HorizontalSwipeableHandle {
  close(): void;
}

export const SWIPE_FRICTION = 2;
export const SWIPE_THRESHOLD = 40;

/** The box of a revealed action, moved with the swipe's progress (0 closed, 1 open). */
function ActionBox({ progress, side, children }: { progress: SharedValue<number>; side: 'left' | 'right'; children: ReactNode }) {
  // As progress goes from 0 to 1, the left box moves from -1 to 0 and the right box from 1 to 0,
  // so both rest in place when open.
  const follow = useAnimatedStyle(() => ({ transform: [{ translateX: side === 'left' ? progress.value - 1 : 1 - progress.value }] }));
  return (
    <Animatable.Box flexDirection="row" style={follow}>
      {children}
    </Animatable.Box>
  );
}

/** A row that a horizontal swipe pushes aside to reveal an action; its owner can close it again. */
export function HorizontalSwipeable({
  children,
  leftAction,
  rightAction,
  ref,
}: {
  children: ReactNode;
  leftAction?: ReactNode;
  rightAction?: ReactNode;
  ref?: Ref<HorizontalSwipeableHandle>;
}) {
  const { Swipeable } = useGestureKit();
  const swipeable = useRef<SwipeableMethods>(null);
  // The handle is built once and looks the swipeable up on each call, so closing while none is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({ close: () => swipeable.current?.close() }), []);
  // A side without an action gets no renderer, so there is nothing to reveal on it.
  return (
    <Swipeable
      ref={swipeable}
      friction={SWIPE_FRICTION}
      overshootLeft={false}
      leftThreshold={SWIPE_THRESHOLD}
      rightThreshold={SWIPE_THRESHOLD}
      renderLeftActions={leftAction ? (progress) => <ActionBox progress={progress} side="left">{leftAction}</ActionBox> : undefined}
      renderRightActions={rightAction ? (progress) => <ActionBox progress={progress} side="right">{rightAction}</ActionBox> : undefined}
    >
      <Box>{children}</Box>
    </Swipeable>
  );
}
