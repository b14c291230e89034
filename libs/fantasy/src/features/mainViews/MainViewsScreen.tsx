/*
 * Lays out the fantasy tab's main views around one selected tab: the header, then the strip and
 * pager that NavigationTabs draws from a single array of tab entries. The selection lives in the
 * fantasy store and is read through useSelectedTab, so the screen, strip and pager agree without
 * handing it to one another; the header gets it as a prop. A tab named by the navigator enters the
 * store in an effect, after the first render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { i18n, useScreeb } from '@velmarundo/core';
import { Box, SafeAreaView, ThemedStatusBar } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { useFantasySelector } from '../../shared/kit';
import { CheckForRelevantBonus } from '../dailyBonus/CheckForRelevantBonus';
import { useTrackOnFocus } from '../../shared/ui/useTrackOnFocus';
import { MyLeaguesScreen } from '../leagues/MyLeaguesScreen';
import { MyTeamsScreen } from '../myTeam/MyTeamsScreen';
import { CheckForRelevantSummary } from '../matchdaySummary/CheckForRelevantSummary';
import { Probe, RootContentViewRefContext } from '../../shared/tutorial/Probe';
import { Tutorial } from '../tutorial/Tutorial';
import { ShareBox } from '../../shared/sharing/ShareBox';
import { TransfersScreen } from '../transfers/TransfersScreen';
import { UniformHeader } from '../uniformHeader/UniformHeader';
import { NavigationTabs } from './NavigationTabs';
import { TAB_SCREEN_NAMES, useMemoTabArray, type MainViewsTab, type TabEntry } from '../../shared/navigation/tabs';
import { useSelectedTab } from './useSelectedTab';

function useTabArray(): readonly TabEntry[] {
  const { t } = i18n.useTranslation();
  // The literal and its elements are new on each render. Array identity matters further down:
  // NavigationSwiper's scroll effect depends on it, and a new array ends a drag there and jumps to
  // the selected page.
  return useMemoTabArray([
    { key: 'my_team', component: <MyTeamsScreen />, skeleton: <MyTeamsScreen.Skeleton />, label: t('fantasy.navigation_tabs_myTeam') },
    {
      key: 'transfers',
      component: <TransfersScreen />,
      skeleton: <TransfersScreen.Skeleton />,
      label: t('fantasy.navigation_tabs_transfers'),
      children: <Probe id="tabbar.transfersTab" />,
    },
    { key: 'my_leagues', component: <MyLeaguesScreen />, skeleton: <MyLeaguesScreen.Skeleton />, label: t('fantasy.navigation_tabs_myLeagues') },
  ]);
}

/** The game's home in the fantasy tab: the header over the strip of My Team, Transfers and My Leagues. */
export function MainViewsScreen({ tabFromNavigator }: { tabFromNavigator?: MainViewsTab }) {
  const { selectedTab, setSelectedTab } = useSelectedTab();
  const tabArray = useTabArray();
  // The ref's current is null until the root box is mounted, so readers of the context must wait
  // for an effect or an event.
  const rootRef = useRef<HostInstance>(null);
  const shareLineupBox = useFantasySelector((state) => state.lineup.shareLineupBox);
  const { trackScreen } = useScreeb();

  useEffect(() => {
    // Without a tab from the navigator the store's selection stays.
    if (tabFromNavigator) setSelectedTab(tabFromNavigator);
    // Only a new tab from the route selects; the parameter written back names the tab already selected.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabFromNavigator]);

  // A new object appears only when the tab changes, so a render for another reason, such as the
  // share box opening, hands useTrackOnFocus the same one.
  const screenView = useMemo(() => ({ event_category: 'Global', screen_name: TAB_SCREEN_NAMES[selectedTab] }), [selectedTab]);
  useTrackOnFocus('screen_view', screenView);
  // useFocusEffect runs its callback again when the function changes while the screen is focused;
  // without useCallback every such render would report the screen.
  useFocusEffect(useCallback(() => {
      void trackScreen('fantasy_manager');
    }, [trackScreen]),
  );

  return (
    <RootContentViewRefContext.Provider value={rootRef}>
      <Box ref={rootRef} flex={1} backgroundColor="$primaryBackground" testID="fantasy-main-views">
        <ThemedStatusBar />
        <CheckForRelevantBonus />
        <CheckForRelevantSummary />
        <SafeAreaView edges={['top']} flex={1}>
          <UniformHeader selectedTab={selectedTab} />
          <NavigationTabs tabArray={tabArray} />
        </SafeAreaView>
        {shareLineupBox ? <ShareBox /> : null}
        <Tutorial />
      </Box>
    </RootContentViewRefContext.Provider>
  );
}
