import { Box, Text } from '@velmarundo/shared-ui';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

import { TabScreenStandIn, TabScreenStandInSkeleton } from '../../shared/ui/TabScreenStandIn';
import { NavigationActiveTabContext } from '../mainViews/NavigationActiveTabContext';

// What the main views need of the My Team part until it is built: the tab screen with its scroll
// record, the swipe switch of its horizontal lists and the position badge.

export interface SwipeNavigation {
  swipeNavigationEnabled: boolean;
  enableNavigationSwipe: () => void;
  disableNavigationSwipe: () => void;
}

export const SwipeNavigationContext = createContext<SwipeNavigation>({
  swipeNavigationEnabled: true,
  enableNavigationSwipe: () => undefined,
  disableNavigationSwipe: () => undefined,
});

/** Holds whether the main views' pager may be swiped; on at the start. */
export function SwipeNavigationProvider({ children }: { children?: ReactNode }) {
  const [swipeNavigationEnabled, setEnabled] = useState(true);
  const value = useMemo(
    () => ({ swipeNavigationEnabled, enableNavigationSwipe: () => setEnabled(true), disableNavigationSwipe: () => setEnabled(false) }),
    [swipeNavigationEnabled],
  );
  return <SwipeNavigationContext.Provider value={value}>{children}</SwipeNavigationContext.Provider>;
}

/** The My Team tab: records its offset on every scroll and, mounted again, goes back to it once unless the user scrolled first. */
function MyTeamsScreenStandIn() {
  const { recoverScrollPos, setRecoverScrollPos } = useContext(NavigationActiveTabContext);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const settled = useRef(false);
  useEffect(() => {
    if (settled.current || recoverScrollPos === undefined) return;
    settled.current = true;
    scrollRef.current?.scrollTo({ y: recoverScrollPos, animated: false });
  }, [recoverScrollPos]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setRecoverScrollPos(event.nativeEvent.contentOffset.y);
  return (
    <TabScreenStandIn
      name="MyTeamsScreen"
      testID="fantasy-my-team-screen"
      ref={scrollRef}
      onScroll={onScroll}
      onScrollBeginDrag={() => (settled.current = true)}
    />
  );
}

export const MyTeamsScreen = Object.assign(MyTeamsScreenStandIn, {
  Skeleton: () => <TabScreenStandInSkeleton testID="fantasy-my-team-skeleton" />,
});

/** A small dark badge with the abbreviated position. */
export function PositionBadge({ type }: { type: 'gk' | 'def' | 'mid' | 'att' }) {
  return (
    <Box backgroundColor="$premiumBlack" borderRadius={3} paddingHorizontal={3} height={14} justifyContent="center">
      <Text fontSize={9} color="$white" textTransform="uppercase">
        {type}
      </Text>
    </Box>
  );
}
