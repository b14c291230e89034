/*
 * Draws the main tabs from the navigator's state and turns presses into navigator events, tracking
 * and navigation. A press is emitted first; tracking and navigation follow only when the tab is
 * not yet selected and no listener prevented the event. Layout heights go to both the navigator's
 * callback and the navigation store. The tabs' host nodes are kept by route name, so that effects
 * can move the screen-reader focus to the selected tab, first shortly after the app is ready and
 * later when the index changes.
 */
import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigationStore, useTracking } from '@velmarundo/core';
import { useContext, useEffect, useRef } from 'react';
import { AccessibilityInfo, View, type HostInstance, type LayoutChangeEvent } from 'react-native';

import { useStyleSheet } from '../../theme/styleSheet';
import { TabBarItem, type TabBarPassedProps } from './TabBarItem';
import { tabBarStyles } from './tabBarStyles';
import { useFantasyTabIndicator } from './useFantasyTabIndicator';

/** The names that analytics gives the main tabs, by route name. */
export const TAB_TRACKING_NAMES: Readonly<Record<string, string>> = {
  home: 'Home',
  matches: 'Matches',
  table: 'Table - Table',
  fantasy: 'Fantasy',
  profile: 'Profile',
};

/** Delay of the first screen-reader focus move after the app became ready. */
export const FIRST_FOCUS_DELAY_MS = 100;

/**
 * Route keys are the route name plus a suffix, so an equality check would miss them; "fantasy-key"
 * matches by containing the word, in upper or lower case.
 */
function isFantasyRoute(key: string): boolean {
  return key.toLowerCase().includes('fantasy');
}

/** The bar of the app's main tabs, drawn by the tab navigator in place of its own. */
export function BottomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const styles = useStyleSheet(tabBarStyles);
  const { trackEvent } = useTracking();
  const { fantasyShouldDisplayIndicator, fantasyOnTabPressed } = useFantasyTabIndicator();
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  const setTabBarHeight = useNavigationStore((store) => store.setTabBarHeight);
  const appIsReady = useNavigationStore((store) => store.appIsReady);

  const items = useRef(new Map<string, HostInstance>());
  // Starts at the initial index, so the effect below does nothing on mount and leaves the first
  // focus move to the delayed one.
  const lastIndex = useRef(state.index);
  const firstFocusDone = useRef(false);
  const selectedName = state.routes[state.index]?.name;

  const focusSelected = (name: string | undefined) => {
    const item = name === undefined ? undefined : items.current.get(name);
    // The web's accessibility layer has no way to move a screen reader's focus.
    if (item && typeof AccessibilityInfo.sendAccessibilityEvent === 'function') {
      AccessibilityInfo.sendAccessibilityEvent(item, 'focus');
    }
  };

  useEffect(() => {
    if (!appIsReady || firstFocusDone.current) return undefined;
    // Set before the timer runs, so readiness that goes and comes back does not schedule a second
    // move.
    firstFocusDone.current = true;
    const timer = setTimeout(() => focusSelected(selectedName), FIRST_FOCUS_DELAY_MS);
    // Unmounting within the delay cancels the move.
    return () => clearTimeout(timer);
    // Once per bar: the route selected when the app became ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appIsReady]);

  useEffect(() => {
    if (lastIndex.current === state.index) return;
    lastIndex.current = state.index;
    focusSelected(selectedName);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.index]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    reportHeight?.(height);
    setTabBarHeight(height);
  };

  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]} role="navigation" onLayout={onLayout} testID="bottom-tab-bar">
      <View style={styles.tabs} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const fantasy = isFantasyRoute(route.key);
        const descriptorOptions = descriptors[route.key]?.options ?? {};
        // The spread makes a copy, so the descriptor's own options stay unchanged while the dot
        // overrides any badge the route has set.
        const options =
          fantasy && fantasyShouldDisplayIndicator
            ? { ...descriptorOptions, tabBarBadge: ' ', tabBarBadgeStyle: styles.badgeFantasy }
            : descriptorOptions;
        const passedProps: TabBarPassedProps = { focused, color: 'ignored', position: 'below-icon' };

        const onPress = () => {
          // Runs before the event is emitted, so the dot is dismissed even if the tab is already
          // selected or a listener prevents the press.
          if (fantasy) fantasyOnTabPressed();
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Checked after the emit, so listeners also hear about a press on the selected tab.
          if (focused || event.defaultPrevented) return;
          const properties: Record<string, unknown> = { event_category: 'Global' };
          const from = selectedName === undefined ? undefined : TAB_TRACKING_NAMES[selectedName];
          const to = TAB_TRACKING_NAMES[route.name];
          // A route without a tracking name leaves its property out; the event is still sent.
          if (from !== undefined) properties.screen_name = from;
          if (to !== undefined) properties.item_name = to;
          trackEvent('bottombar_click', properties);
          navigation.navigate(route.name, route.params, { merge: true });
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <TabBarItem
            key={route.key}
            ref={(node: HostInstance | null) => {
              // This callback is new on each render, so React calls the old one with null and then
              // this one with the node. The entry is back before the effects run, and an unmounted
              // tab leaves no stale node to focus.
              if (node) items.current.set(route.name, node);
              else items.current.delete(route.name);
            }}
            options={options}
            passedProps={passedProps}
            fallback={route.name}
            onPress={onPress}
            onLongPress={onLongPress}
            positionIndex={index + 1}
            totalItems={state.routes.length}
          />
        );
      })}
      </View>
    </View>
  );
}
