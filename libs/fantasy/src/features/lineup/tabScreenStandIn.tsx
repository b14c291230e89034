import { useContext, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

import { TabScreenStandIn, TabScreenStandInSkeleton } from '../../shared/ui/TabScreenStandIn';
import { NavigationActiveTabContext } from '../mainViews/NavigationActiveTabContext';

// What the main views need of the My Team tab until it is built: the tab screen with its scroll record.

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
