import { Animatable } from '@velmarundo/shared-ui';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { STAT_UPDATE_DURATION, useStatMotionEnabled } from '../animation';

/** Fade time of a row that is shown or hidden. */
export const ROW_FADE_DURATION = 300;
const MOVE = { duration: STAT_UPDATE_DURATION, easing: Easing.out(Easing.cubic) };

export interface RankingSlotProps {
  y: number;
  shown: boolean;
  /** Drawn above the other rows. */
  raised: boolean;
  /** Where the row rises from when it enters the collapsed rows. */
  appearFromY?: number;
  /** Whether a row mounted now animates in. */
  appear: boolean;
  /** A change of place that comes with a new layout epoch never animates. */
  layoutEpoch: string;
  isOnScreen: () => boolean;
  backgroundColor: string;
  testID?: string;
  children: ReactNode;
}

interface Place {
  y: number;
  shown: boolean;
  epoch: string;
}

/** One absolutely placed row of a ranking: moves and fades to its place, or jumps where motion cannot show. */
export function RankingSlot({ y, shown, raised, appearFromY, appear, layoutEpoch, isOnScreen, backgroundColor, testID, children }: RankingSlotProps) {
  const motion = useStatMotionEnabled();
  const [start] = useState(() =>
    appear && motion
      ? { offset: appearFromY !== undefined ? appearFromY - y : 0, opacity: shown && appearFromY !== undefined ? 1 : 0, entering: true }
      : { offset: 0, opacity: shown ? 1 : 0, entering: false },
  );
  const top = useSharedValue(y);
  const offset = useSharedValue(start.offset);
  const opacity = useSharedValue(start.opacity);
  const previous = useRef<Place | null>(start.entering ? null : { y, shown, epoch: layoutEpoch });

  useEffect(() => {
    const before = previous.current;
    previous.current = { y, shown, epoch: layoutEpoch };
    if (before && before.y === y && before.shown === shown) return;
    if (motion && (!before || before.epoch === layoutEpoch) && isOnScreen()) {
      const onScreenAt = top.get() + offset.get();
      top.set(y);
      offset.set(onScreenAt - y);
      offset.set(withTiming(0, MOVE));
      opacity.set(withTiming(shown ? 1 : 0, { duration: ROW_FADE_DURATION }));
      return;
    }
    top.set(y);
    offset.set(0);
    opacity.set(shown ? 1 : 0);
  }, [y, shown, layoutEpoch, motion, isOnScreen, top, offset, opacity]);

  const style = useAnimatedStyle(() => ({
    top: top.value,
    opacity: opacity.value,
    transform: [{ translateY: Math.round(offset.value * 1000) / 1000 }],
  }));

  return (
    <Animatable.Box
      position="absolute"
      left={0}
      right={0}
      zIndex={raised ? 2 : 1}
      backgroundColor={backgroundColor}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={style}
      testID={testID}
    >
      {children}
    </Animatable.Box>
  );
}
