import { Loader } from '@velmarundo/shared-ui';
import { useContext, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

import { useFantasySelector } from '../../shared/kit/hooks';
import { TabScreenStandIn, TabScreenStandInSkeleton } from '../../shared/ui/TabScreenStandIn';
import { NavigationActiveTabContext } from '../mainViews/NavigationActiveTabContext';
import { MyPitchAndBench } from '../pitch/MyPitchAndBench';
import { OwnLineupProvider } from '../pitch/ownLineup';

// What the main views need of the My Team tab until it is built: the tab screen with its scroll record and
// the own lineup's pitch and bench.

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
  const hasLineup = useFantasySelector((state) => !!state.lineup.api);
  return (
    <TabScreenStandIn
      name="MyTeamsScreen"
      testID="fantasy-my-team-screen"
      ref={scrollRef}
      onScroll={onScroll}
      onScrollBeginDrag={() => (settled.current = true)}
    >
      <OwnLineupProvider value>{hasLineup ? <MyPitchAndBench /> : <Loader alignSelf="center" testID="fantasy-my-team-loader" />}</OwnLineupProvider>
    </TabScreenStandIn>
  );
}

export const MyTeamsScreen = Object.assign(MyTeamsScreenStandIn, {
  Skeleton: () => <TabScreenStandInSkeleton testID="fantasy-my-team-skeleton" />,
});
