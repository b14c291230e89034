import { useCallback, useEffect, useMemo, useState } from 'react';
import { scrollTo, useAnimatedReaction, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import type { MomentumScroll } from '../../matchCenter/ticker/momentum/momentumScroll';
import { transitionEasing } from '../chart/chartConstants';
import { useMomentumReduceMotion } from '../drawing';
import {
  dismiss,
  followProgress,
  followScrollDriver,
  holdClosed,
  requestCollapse,
  settle,
  toggle,
  trackScroll,
  type Cell,
  type CollapseCells,
  type CollapseEffects,
  type CollapseMachine,
} from './collapseMachine';
import { MOMENTUM_COLLAPSE_DISTANCE } from './collapseState';

export interface MomentumStickyCollapse {
  collapseProgress: SharedValue<number>;
  /** Logic-thread flag: true once fully collapsed, false once fully open. */
  collapsed: boolean;
  onToggleCollapsed(): void;
  onDismiss(): void;
  stripProgress: SharedValue<number>;
}

/** The controller's own stand-ins for the host's values; used where the host gives none. */
function useOwnInputs(dismissed: boolean) {
  return {
    scrollY: useSharedValue(0),
    moduleRowTop: useSharedValue(-1),
    tabBarHeight: useSharedValue(0),
    userScrolling: useSharedValue(true),
    scrollSettle: useSharedValue(0),
    collapseRequest: useSharedValue(0),
    collapseProgress: useSharedValue(dismissed ? 1 : 0),
    modulePin: useSharedValue(0),
    closeProgress: useSharedValue(dismissed ? 1 : 0),
    deltaH: useSharedValue(0),
    closeHeightLoss: useSharedValue(0),
  };
}

/** The per-instance values of the collapse. */
function useOwnState(dismissed: boolean) {
  return {
    stripProgress: useSharedValue(dismissed ? 1 : 0),
    manualAnchor: useSharedValue<number | null>(null),
    manual: useSharedValue(dismissed),
    snapping: useSharedValue(false),
    closing: useSharedValue(dismissed),
    collapseDebt: useSharedValue(0),
    latchCooldown: useSharedValue(0),
    lastScrollY: useSharedValue(Number.NaN),
    rawProgress: useSharedValue(0),
    dockPoint: useSharedValue(0),
    snapFromOffset: useSharedValue(0),
    snapToOffset: useSharedValue(0),
    commandedOffset: useSharedValue(0),
    scrollDriver: useSharedValue(0),
    mirroredCollapsed: useSharedValue(dismissed),
  };
}

/**
 * Docks the momentum module under the tab bar while the list scrolls on, collapses it into its strip
 * step by step, completes or reverts a half-done collapse when the scroll rests (scrolling the list back
 * by what the collapse consumed), and closes the strip. Everything per frame runs on the interface thread;
 * only the collapsed flag and the closed notice reach the logic thread.
 */
export function useMomentumStickyCollapse(scroll?: MomentumScroll | null, distance: number = MOMENTUM_COLLAPSE_DISTANCE): MomentumStickyCollapse {
  const [startedDismissed] = useState(() => Boolean(scroll?.dismissed));
  const own = useOwnInputs(startedDismissed);
  const state = useOwnState(startedDismissed);
  const [collapsed, setCollapsed] = useState(startedDismissed);
  const reduceMotion = useMomentumReduceMotion();

  const scrollRef = scroll?.scrollRef;
  const onClosed = scroll?.onClosed;
  const scrollSettle = scroll?.scrollSettle ?? own.scrollSettle;
  const collapseRequest = scroll?.collapseRequest ?? own.collapseRequest;

  const cells = useMemo<CollapseCells>(
    () => ({
      scrollY: scroll?.scrollY ?? own.scrollY,
      moduleRowTop: scroll?.moduleRowTop ?? own.moduleRowTop,
      tabBarHeight: scroll?.tabBarHeight ?? own.tabBarHeight,
      userScrolling: scroll?.userScrolling ?? own.userScrolling,
      collapseProgress: scroll?.collapseProgress ?? own.collapseProgress,
      modulePin: scroll?.modulePin ?? own.modulePin,
      closeProgress: scroll?.closeProgress ?? own.closeProgress,
      deltaH: scroll?.deltaH ?? own.deltaH,
      closeHeightLoss: scroll?.closeHeightLoss ?? own.closeHeightLoss,
      ...state,
    }),
    // The shared values keep their identity for the life of the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scroll?.scrollY, scroll?.moduleRowTop, scroll?.tabBarHeight, scroll?.userScrolling, scroll?.collapseProgress, scroll?.modulePin, scroll?.closeProgress, scroll?.deltaH, scroll?.closeHeightLoss],
  );

  const machine = useMemo<CollapseMachine>(() => {
    const effects: CollapseEffects = {
      animate(cell: Cell<number>, toValue: number, duration: number, onFinished?: () => void) {
        'worklet';
        cell.value = withTiming(toValue, { duration, easing: transitionEasing(), reduceMotion }, (finished) => {
          'worklet';
          if (finished && onFinished) onFinished();
        });
      },
      scrollTo(offset: number) {
        'worklet';
        if (scrollRef) scrollTo(scrollRef, 0, offset, false);
      },
      postCollapsed(flag: boolean) {
        'worklet';
        scheduleOnRN(setCollapsed, flag);
      },
      postClosed(shift: number) {
        'worklet';
        if (onClosed) scheduleOnRN(onClosed, shift);
      },
    };
    return { cells, effects, distance, canScroll: Boolean(scrollRef) };
  }, [cells, distance, reduceMotion, scrollRef, onClosed]);

  useAnimatedReaction(
    () => [cells.scrollY.value, cells.moduleRowTop.value, cells.tabBarHeight.value, cells.manualAnchor.value],
    () => trackScroll(machine),
  );
  useAnimatedReaction(
    () => cells.scrollDriver.value,
    (t) => followScrollDriver(machine, t),
  );
  useAnimatedReaction(
    () => scrollSettle.value,
    (_count, previous) => {
      if (previous !== null) settle(machine);
    },
  );
  useAnimatedReaction(
    () => collapseRequest.value,
    (_count, previous) => {
      if (previous !== null) requestCollapse(machine);
    },
  );
  useAnimatedReaction(
    () => cells.collapseProgress.value,
    (progress, previous) => followProgress(machine, progress, previous),
  );

  const dismissed = Boolean(scroll?.dismissed);
  useEffect(() => {
    if (dismissed) holdClosed(machine);
  }, [dismissed, machine]);

  // A module shown again starts expanded; a closing or closed one leaves the host's record as it is.
  useEffect(
    () => () => {
      if (cells.closing.value) return;
      cells.collapseProgress.value = 0;
      cells.closeProgress.value = 0;
      cells.modulePin.value = 0;
    },
    [cells],
  );

  const onToggleCollapsed = useCallback(() => scheduleOnUI(toggle, machine), [machine]);
  const onDismiss = useCallback(() => scheduleOnUI(dismiss, machine), [machine]);

  return { collapseProgress: cells.collapseProgress as SharedValue<number>, collapsed, onToggleCollapsed, onDismiss, stripProgress: state.stripProgress };
}

