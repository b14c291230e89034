import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { TabParamList } from '@velmarundo/core';
import { useCallback, useEffect, useRef } from 'react';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit';
import { setMainViewsSelectedTab, type MainViewsTab } from '../../shared/manager/actions';

/**
 * The main views' selected tab, held in the fantasy store. A change is mirrored into the fantasy tab
 * route's parameter after the current turn (one pending write per caller, dropped when it unmounts).
 */
export function useSelectedTab(): { selectedTab: MainViewsTab; setSelectedTab: (tab: MainViewsTab) => void } {
  const selectedTab = useFantasySelector((state) => state.manager.mainViews.selectedTab);
  const dispatch = useFantasyDispatch();
  const navigation = useNavigation<NavigationProp<TabParamList, 'fantasy'>>();
  const route = useRoute<RouteProp<TabParamList, 'fantasy'>>();
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const setSelectedTab = useCallback(
    (tab: MainViewsTab) => {
      if (tab === selectedTab) return;
      dispatch(setMainViewsSelectedTab({ selectedTab: tab }));
      if (route.params?.selectedTab === tab) return;
      clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = undefined;
        navigation.setParams({ selectedTab: tab });
      }, 0);
    },
    [selectedTab, dispatch, route.params, navigation],
  );
  return { selectedTab, setSelectedTab };
}
