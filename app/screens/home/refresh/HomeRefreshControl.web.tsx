import { Box, colors } from '@velmarundo/shared-ui';
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { HomeRefreshControlProps } from './HomeRefreshControl';

/** How far a touch must be pulled down from the top of the list to refresh it. */
const PULL_DISTANCE = 80;

// The browser's touch events carry their positions in their touch lists.
const pageY = (event: GestureResponderEvent) => event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;

/** Whether the scrolling element around a touch stands at its top. */
function isScrolledToTop(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  const boundary: unknown = event.currentTarget;
  let node = target instanceof Element ? target : null;
  while (node && node !== boundary) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node.scrollTop <= 0;
    node = node.parentElement;
  }
  return true;
}

/**
 * The browser has no pull-to-refresh of its own for a scroll view: a touch that starts with the list at its
 * top and is pulled down far enough refreshes it. The list is drawn inside (the scroll view hands itself over).
 */
export function HomeRefreshControl({ refreshing, onRefresh, children, style }: HomeRefreshControlProps & { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const start = useRef<number | undefined>(undefined);
  const pulled = useRef(0);
  const begin = (event: GestureResponderEvent) => {
    start.current = !refreshing && isScrolledToTop(event) ? pageY(event) : undefined;
    pulled.current = 0;
  };
  const move = (event: GestureResponderEvent) => {
    if (start.current !== undefined) pulled.current = pageY(event) - start.current;
  };
  const end = () => {
    if (start.current !== undefined && pulled.current >= PULL_DISTANCE) onRefresh();
    start.current = undefined;
  };
  return (
    <View style={style} onTouchStart={begin} onTouchMove={move} onTouchEnd={end} onTouchCancel={() => (start.current = undefined)} testID="home-refresh">
      {refreshing ? (
        <Box position="absolute" top={0} left={0} right={0} alignItems="center" paddingTop="$m" zIndex={1} testID="home-refreshing">
          <ActivityIndicator color={colors.velmarundoRed} />
        </Box>
      ) : null}
      {children}
    </View>
  );
}
