import type { Animated as NativeAnimated } from 'react-native';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef, SharedValue } from 'react-native-reanimated';

/** What the momentum chart's close left behind: how much shorter the list became. */
export interface MomentumDismissed {
  shift: number;
}

/**
 * The shared scroll record of the match center list, through which the list, the momentum chart,
 * the ticker anchor and the new-entries bubble coordinate. One per match center screen.
 */
export interface MomentumScroll {
  scrollY: SharedValue<number>;
  /** The chart row's top in list content coordinates; −1 until it was placed on screen once. */
  moduleRowTop: SharedValue<number>;
  collapseProgress: SharedValue<number>;
  deltaH: SharedValue<number>;
  modulePin: SharedValue<number>;
  tabBarHeight: SharedValue<number>;
  scrollSettle: SharedValue<number>;
  scrollRef: AnimatedRef<Animated.ScrollView>;
  userScrolling: SharedValue<boolean>;
  /** Driven natively by the scroll event; absent where the platform cannot attach events natively. */
  nativeScrollY?: NativeAnimated.Value;
  tabBarHeightPx: number;
  closeProgress: SharedValue<number>;
  closeHeightLoss: SharedValue<number>;
  onClosed(shift: number): void;
  dismissed: MomentumDismissed | null;
  collapseRequest: SharedValue<number>;
}

/** The part of the list's viewport that the chart covers, measured from the viewport's top. */
export type MomentumBand = { top: number; bottom: number } | null;

export interface MomentumBandInput {
  scrollY: number;
  moduleRowTop: number;
  tabBarHeight: number;
  collapseProgress: number;
  deltaH: number;
  closeProgress: number;
  closeHeightLoss: number;
  dismissed: boolean;
}

/** The band the chart takes on screen; it never sits higher than the tab bar's bottom. */
export function momentumBand(input: MomentumBandInput): MomentumBand {
  'worklet';
  if (input.dismissed || input.moduleRowTop < 0) return null;
  const height = (1 - input.collapseProgress) * input.deltaH + (1 - input.closeProgress) * input.closeHeightLoss;
  if (height <= 0) return null;
  const top = Math.max(input.tabBarHeight, input.moduleRowTop - input.scrollY);
  return { top, bottom: top + height };
}

/** How far the rows after the chart move up while it collapses and closes. */
export function afterRowsShift(
  collapseProgress: number | undefined,
  deltaH: number | undefined,
  closeProgress: number | undefined,
  closeHeightLoss: number | undefined,
): number {
  'worklet';
  if (collapseProgress === undefined || deltaH === undefined) return 0;
  const closing = closeProgress !== undefined && closeHeightLoss !== undefined ? closeProgress * closeHeightLoss : 0;
  return collapseProgress * deltaH + closing;
}

/** The chart row's pin: it scrolls normally until its top reaches the tab bar's bottom, then stays. */
export function modulePinTranslation(scrollOffset: number, rowTop: number, tabBarHeight: number): number {
  return Math.max(0, scrollOffset - (rowTop - tabBarHeight));
}

interface DragEndEvent {
  nativeEvent: {
    contentOffset?: { x?: number; y?: number };
    targetContentOffset?: { x?: number; y?: number };
    velocity?: { x?: number; y?: number };
  };
}

/** Whether a drag ended without a fling to follow (never on Android, where a momentum end always comes). */
export function isRestingDragEnd(event: DragEndEvent, platform: string = 'android'): boolean {
  if (platform === 'android') return false;
  const { contentOffset, targetContentOffset, velocity } = event.nativeEvent;
  if (!targetContentOffset) return Math.abs(velocity?.y ?? 0) <= 0.05;
  return Math.abs((targetContentOffset.y ?? 0) - (contentOffset?.y ?? 0)) <= 0.5;
}

/** How far the ticker's list ends earlier once the chart has closed: the list's footer is pulled up by it. */
export function momentumFooterShift(isTicker: boolean, dismissed: MomentumDismissed | null): number {
  return isTicker && dismissed && dismissed.shift > 0 ? dismissed.shift : 0;
}
