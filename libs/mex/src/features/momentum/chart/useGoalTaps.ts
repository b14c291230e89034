import { useGestureKit } from '@velmarundo/shared-ui';
import { useLayoutEffect, useMemo, useRef, type RefObject } from 'react';

import type { MomentumTeam } from '../data';
import { GOAL_TAP_MAX_DISTANCE } from './chartConstants';

export type GoalTapHandler = (side: MomentumTeam, x: number) => void;

function tapConfig(side: MomentumTeam, latest: RefObject<GoalTapHandler>) {
  return {
    runOnJS: true,
    maxDistance: GOAL_TAP_MAX_DISTANCE,
    testID: `momentum-goal-tap-${side}`,
    onActivate: (event: { x: number }) => latest.current(side, event.x),
  };
}

/**
 * The two tap recognisers of the goal zones, made once per chart. They hand the tapped side and x to the
 * newest handler, kept in a reference that follows every redraw, so taps always see the current goals and zoom.
 */
export function useGoalTaps(handler: GoalTapHandler) {
  const { useTapGesture } = useGestureKit();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  // The configs only hand the reference to the tap callbacks, which read it when a tap ends, never while drawing.
  /* eslint-disable react-hooks/refs */
  const homeConfig = useMemo(() => tapConfig('home', latest), []);
  const awayConfig = useMemo(() => tapConfig('away', latest), []);
  /* eslint-enable react-hooks/refs */
  return { home: useTapGesture(homeConfig), away: useTapGesture(awayConfig) };
}
