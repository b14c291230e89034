import { Animatable } from '@velmarundo/shared-ui';
import { memo, useContext, useEffect, useState, type ReactNode, type Ref } from 'react';
import { Animated as NativeAnimated, type HostInstance, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { momentumRowRole, RAISED_ROW_KEYS } from './momentumRowKeys';
import { MatchCenterRowKeysContext, MomentumRowMotionContext } from './MomentumRowMotionContext';
import { afterRowsShift, modulePinTranslation, type MomentumScroll } from './momentumScroll';

/** How long the logic thread waits for the scroll to rest before it recomputes the chart's pin. */
const PIN_FALLBACK_DELAY_MS = 15;
/** The range over which the native pin maps the scroll offset one to one. */
const PIN_RANGE = 10000;

export interface MatchCenterPositionViewProps extends Omit<ViewProps, 'style'> {
  /** The container's place in the list. */
  index: number;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<HostInstance>;
  children?: ReactNode;
  /** Whether the row's layout is ready; ready while the list gives no value. */
  layoutReady?: boolean;
}

/** The container's leading edge, or undefined while it is parked out of view. */
function leadingEdge(style: StyleProp<ViewStyle>, horizontal: boolean): number | undefined {
  if (Array.isArray(style)) {
    // A later style wins, as when the list flattens them.
    for (let index = style.length - 1; index >= 0; index -= 1) {
      const edge = leadingEdge(style[index] as StyleProp<ViewStyle>, horizontal);
      if (edge !== undefined) return edge;
    }
    return undefined;
  }
  if (!style || typeof style !== 'object') return undefined;
  const edge = horizontal ? (style as ViewStyle).left : (style as ViewStyle).top;
  return typeof edge === 'number' && Number.isFinite(edge) ? edge : undefined;
}

/** The chart row where the scroll offset is bound natively: pinned under the tab bar by the platform's driver. */
function NativelyPinnedRow({ scroll, nativeScrollY, top, style, children, ready, viewRef, ...rest }: PinnedRowProps) {
  // The pin the logic thread last reckoned from the scroll (15 ms after the scroll rests): setting it draws the
  // row again, so that a render hands the view the pin of that moment where the driver has not placed it.
  const [, setExplicit] = useState<number | undefined>(undefined);
  const pinStart = top === undefined ? undefined : top - scroll.tabBarHeightPx;

  useEffect(() => {
    if (pinStart === undefined) return undefined;
    let last: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const recompute = () => setExplicit(last === undefined || top === undefined ? undefined : modulePinTranslation(last, top, scroll.tabBarHeightPx));
    recompute();
    const id = nativeScrollY.addListener(({ value }) => {
      last = value;
      clearTimeout(timer);
      timer = setTimeout(recompute, PIN_FALLBACK_DELAY_MS);
    });
    return () => {
      clearTimeout(timer);
      nativeScrollY.removeListener(id);
    };
  }, [nativeScrollY, pinStart, top, scroll.tabBarHeightPx]);

  const translateY =
    pinStart === undefined
      ? 0
      : nativeScrollY.interpolate({ inputRange: [pinStart, pinStart + PIN_RANGE], outputRange: [0, PIN_RANGE], extrapolateLeft: 'clamp', extrapolateRight: 'extend' });
  // Pinned over the rows below it, moved by the list's own scroll value.
  const pinned: ViewStyle = { zIndex: 1, transform: [{ translateY }] };
  return (
    <NativeAnimated.View {...rest} ref={viewRef} style={[style, pinned, ready ? null : HIDDEN]} pointerEvents={ready ? 'box-none' : 'none'}>
      {children}
    </NativeAnimated.View>
  );
}

interface PinnedRowProps extends Omit<ViewProps, 'style'> {
  scroll: MomentumScroll;
  nativeScrollY: NativeAnimated.Value;
  top: number | undefined;
  style: StyleProp<ViewStyle>;
  ready: boolean;
  viewRef?: Ref<HostInstance>;
  children?: ReactNode;
}

const HIDDEN = { opacity: 0 } as const;

/**
 * Places one row container of the match center list: pins the momentum chart under the tab bar and
 * moves the rows after it up by the height the chart gives up, all as transforms, so the list never
 * lays itself out again while the chart collapses or closes.
 */
function MatchCenterPositionViewInner({ index, horizontal = false, style, ref, children, layoutReady = true, ...rest }: MatchCenterPositionViewProps) {
  const scroll = useContext(MomentumRowMotionContext);
  const keys = useContext(MatchCenterRowKeysContext);
  const key = keys[index];
  const role = momentumRowRole(scroll !== null, key);
  const top = leadingEdge(style, horizontal);
  const onScreen = top !== undefined;

  useEffect(() => {
    if (scroll && role === 'module' && top !== undefined) scroll.moduleRowTop.set(top);
  }, [scroll, role, top]);

  const moduleRow = role === 'module';
  const afterRow = role === 'after';
  const animatedStyle = useAnimatedStyle(() => {
    if (!scroll) return { transform: [{ translateY: 0 }] };
    if (moduleRow) return { transform: [{ translateY: scroll.modulePin.value }] };
    if (!afterRow) return { transform: [{ translateY: 0 }] };
    const shift = afterRowsShift(scroll.collapseProgress?.value, scroll.deltaH?.value, scroll.closeProgress?.value, scroll.closeHeightLoss?.value);
    return { transform: [{ translateY: shift === 0 ? 0 : -shift }] };
  });

  if (scroll && moduleRow && scroll.nativeScrollY) {
    return (
      <NativelyPinnedRow {...rest} scroll={scroll} nativeScrollY={scroll.nativeScrollY} top={onScreen ? top : undefined} style={style} ready={layoutReady} viewRef={ref}>
        {children}
      </NativelyPinnedRow>
    );
  }
  const raised = key !== undefined && RAISED_ROW_KEYS.has(key);
  const touches = !layoutReady ? 'none' : moduleRow ? 'box-none' : undefined;
  return (
    <Animatable.Box {...rest} ref={ref} style={[style, animatedStyle, raised ? RAISED : null, layoutReady ? null : HIDDEN]} pointerEvents={touches}>
      {children}
    </Animatable.Box>
  );
}

const RAISED = { zIndex: 1 } as const;

export const MatchCenterPositionView = memo(MatchCenterPositionViewInner);
MatchCenterPositionView.displayName = 'MatchCenterPositionView';

/** Whether the list offers its hook for a component that places its row containers. */
export function canRaiseRows(): boolean {
  return true;
}

/** The list properties that put the momentum chart above its neighbours and let it pin. */
export function raisedRowPositionProps(): { CellRendererComponent?: typeof MatchCenterPositionView } {
  return canRaiseRows() ? { CellRendererComponent: MatchCenterPositionView } : {};
}
