/*
 * Fades an arrow in beside a value, holds it, fades it out and then reports its side and id
 * through onDone. A new id runs the effect again on the same shared opacity. An arrow that counts
 * as overtaken draws nothing and reports at once.
 */
import { Animatable, Icon, useCurrentTheme } from '@velmarundo/shared-ui';
import { memo, useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useHiddenSinceStart } from '../animation';
import { DECORATIVE } from './decorative';
import type { StatSide } from './rowRules';

/**
 * A full run takes 250 + 3000 + 250 = 3500 ms before onDone is called.
 */
export const TREND_ARROW_IN_MS = 250;
export const TREND_ARROW_HOLD_MS = 3000;
export const TREND_ARROW_OUT_MS = 250;
const ARROW_SIZE = 16;
/** From the pill's inner edge to the arrow's far edge: 4 of gap and the arrow itself. */
const ARROW_REACH = 20;

export interface TrendArrowState {
  id: number;
  up: boolean;
}

export interface TrendArrowProps {
  side: StatSide;
  arrow: TrendArrowState;
  onDone: (side: StatSide, id: number) => void;
}

/** A short up or down arrow beside a value that moved: in, held, out; a new arrow restarts from where the last one stood. */
export const TrendArrow = memo(function TrendArrow({ side, arrow, onDone }: TrendArrowProps) {
  const theme = useCurrentTheme();
  const opacity = useSharedValue(0);
  const overtaken = useHiddenSinceStart(arrow.id);
  const { id } = arrow;

  useEffect(() => {
    // Nothing will be animated here, so no animation callback would fire; onDone has to be called
    // directly for the arrow to be reported as done.
    if (overtaken) {
      onDone(side, id);
      return;
    }
    opacity.value = withSequence(
      withTiming(1, { duration: TREND_ARROW_IN_MS }),
      withDelay(
        TREND_ARROW_HOLD_MS,
        withTiming(0, { duration: TREND_ARROW_OUT_MS }, (finished) => {
          // The callback runs on the UI thread, so onDone is scheduled back to the React Native
          // thread. When a newer arrow replaces the animation, finished is false and the old id is
          // not reported.
          if (finished) scheduleOnRN(onDone, side, id);
        }),
      ),
    );
  }, [id, overtaken, side, onDone, opacity]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (overtaken) return null;
  return (
    <Animatable.Box
      position="absolute"
      top={0}
      bottom={0}
      width={ARROW_SIZE}
      justifyContent="center"
      {...(side === 'home' ? { right: -ARROW_REACH } : { left: -ARROW_REACH })}
      {...DECORATIVE}
      style={style}
      testID={`trend-arrow-${side}-${arrow.up ? 'up' : 'down'}`}
    >
      <Icon
        icon={arrow.up ? 'arrowRankUp' : 'arrowRankDown'}
        width={theme.size.iconSmall}
        height={theme.size.iconSmall}
        fillColor={theme.colors.icons.secondaryIcon}
      />
    </Animatable.Box>
  );
});
TrendArrow.displayName = 'TrendArrow';
