import { Box, TabBar } from '@velmarundo/shared-ui';
import { useMemo, useState } from 'react';

import { SwipeNavigationProvider } from '../../shared/lineup/SwipeNavigationProvider';
import { Probe } from '../../shared/tutorial/Probe';
import { NavigationActiveTabContext, type NavigationActiveTab } from '../../shared/navigation/NavigationActiveTabContext';
import { NavigationSwiper } from './NavigationSwiper';
import type { MainViewsTab, TabEntry } from '../../shared/navigation/tabs';
import { useSelectedTab } from './useSelectedTab';

/** The tab strip over the pager, with the selected tab's scroll record for the tab screens. */
export function NavigationTabs({ tabArray }: { tabArray: readonly TabEntry[] }) {
  const { selectedTab, setSelectedTab } = useSelectedTab();
  const [scrollRecord] = useState(() => new Map<MainViewsTab, number>());
  const activeTab = useMemo<NavigationActiveTab>(
    () => ({
      recoverScrollPos: scrollRecord.get(selectedTab),
      setRecoverScrollPos: (y) => scrollRecord.set(selectedTab, Math.max(0, Math.floor(y))),
    }),
    [selectedTab, scrollRecord],
  );
  return (
    <NavigationActiveTabContext.Provider value={activeTab}>
      {/* The header's colour behind the strip: the strip's red label is chosen to read on it (on the page's off-white it reaches 4.2:1 only). */}
      <Box backgroundColor="$secondaryBackground">
        <TabBar items={tabArray} selectedKey={selectedTab} setSelected={setSelectedTab as (key: string) => void} noBackground forceBottomShadow />
        <Probe id="tabbar" />
      </Box>
      <SwipeNavigationProvider>
        <NavigationSwiper tabEntries={tabArray} />
      </SwipeNavigationProvider>
    </NavigationActiveTabContext.Provider>
  );
}
