/*
 * Shows a club's web pages as tabs whose panes stay mounted once they were visited. CLUB_TABS
 * holds the data of each tab, tabView turns an entry into a component, and that component builds
 * the page address and loads it in a scrolling web view. TabContentContainer draws the panes and
 * gives each its own scroll value, so the tabs keep separate offsets. The caller owns the
 * selection, the set of visited tabs and the offsets, and a tab appears only once its key is in
 * that set.
 */
import { i18n } from '@velmarundo/core';
import { memo } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useClubDetailsUrl } from './clubPageAddress';
import { COLLAPSE_DISTANCE } from './clubHeaderLayout';
import { WebviewWithScroll } from './WebviewWithScroll';

/**
 * Each key is also the path segment of its web page, so a new one must exist in ClubPageTab too.
 * "barrierefrei" is a page there but has no tab here.
 */
export type ClubTabKey = 'overview' | 'squad' | 'fixtures' | 'stats' | 'profile';

interface ClubTabDefinition {
  key: ClubTabKey;
  labelKey: string;
  /**
   * Sent as screen_name in the web view's tracking data; it is not translated, unlike the title
   * made from labelKey.
   */
  screenName: string;
  loadedTestID: string;
}

/** The club page's tabs in the order of the tab bar. */
export const CLUB_TABS: readonly ClubTabDefinition[] = [
  { key: 'overview', labelKey: 'clubpage.tabbar_title_news', screenName: 'Club Page - News', loadedTestID: 'club-overview-container' },
  { key: 'squad', labelKey: 'clubpage.tabbar_title_squad', screenName: 'Club Page - Squad', loadedTestID: 'squad-container-view' },
  { key: 'fixtures', labelKey: 'clubpage.tabbar_title_fixtures', screenName: 'Club Page - Fixtures', loadedTestID: 'club-fixtures-container' },
  { key: 'stats', labelKey: 'clubpage.tabbar_title_stats', screenName: 'Club Page - Stats', loadedTestID: 'club-stats-container' },
  { key: 'profile', labelKey: 'clubpage.tabbar_title_profile', screenName: 'Club Page - Profile', loadedTestID: 'club-profile-container' },
];

/**
 * Derived from CLUB_TABS, so the order of the panes and the key check below follow that list.
 */
export const CLUB_TAB_KEYS: readonly ClubTabKey[] = CLUB_TABS.map((tab) => tab.key);

/**
 * Narrows an unknown value to a tab key by exact comparison: "squad" passes, while "Squad" and
 * "barrierefrei" do not.
 */
export function isClubTabKey(value: unknown): value is ClubTabKey {
  return typeof value === 'string' && (CLUB_TAB_KEYS as readonly string[]).includes(value);
}

export interface ClubTabViewProps {
  clubId: string;
  fragment?: string;
  scrollY: SharedValue<number>;
}

function ClubTabWebview({ tab, clubId, fragment, scrollY }: ClubTabViewProps & { tab: ClubTabDefinition }) {
  const uri = useClubDetailsUrl(clubId, tab.key, fragment);
  const { t } = i18n.useTranslation();
  return (
    <WebviewWithScroll
      source={{ uri }}
      title={t(tab.labelKey)}
      tracking={{ screen_name: tab.screenName }}
      scrollY={scrollY}
      collapseOffset={COLLAPSE_DISTANCE}
      loadedTestID={tab.loadedTestID}
    />
  );
}

/**
 * Looks the entry up once, when the module loads. The cast holds only while every key has an entry
 * in CLUB_TABS; without one, the first render would fail on tab.key. Call it at module level: a
 * component created during a render is a new type each time, and React would remount its web view.
 */
const tabView = (key: ClubTabKey) => {
  const tab = CLUB_TABS.find((entry) => entry.key === key) as ClubTabDefinition;
  return function ClubTab(props: ClubTabViewProps) {
    return <ClubTabWebview tab={tab} {...props} />;
  };
};

export const ClubOverview = tabView('overview');
export const ClubSquad = tabView('squad');
export const ClubFixtures = tabView('fixtures');
export const ClubStats = tabView('stats');
export const ClubProfile = tabView('profile');

const TAB_VIEWS: Record<ClubTabKey, typeof ClubOverview> = {
  overview: ClubOverview,
  squad: ClubSquad,
  fixtures: ClubFixtures,
  stats: ClubStats,
  profile: ClubProfile,
};

/** The view of one tab. */
export const TabContent = memo(function TabContent({ tabKey, ...props }: ClubTabViewProps & { tabKey: ClubTabKey }) {
  // Shadows the View of react-native inside this function only.
  const View = TAB_VIEWS[tabKey];
  return <View {...props} />;
});

/**
 * A hidden pane shrinks to no height instead of being unmounted, which keeps its web view alive;
 * without the hidden overflow its content could spill out of the empty box.
 */
const styles: Record<'shown' | 'hidden', ViewStyle> = {
  shown: { flex: 1 },
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
};

/** One tab's pane: the selected one shows and takes touches; the others stay mounted, out of sight and of screen readers. */
export function TabPane({ selected, children, tabKey }: { selected: boolean; children: React.ReactNode; tabKey: ClubTabKey }) {
  // Hiding from screen readers takes several props because platforms differ:
  // accessibilityElementsHidden acts on iOS, importantForAccessibility on Android and aria-hidden
  // in the browser.
  return (
    <View
      style={selected ? styles.shown : styles.hidden}
      pointerEvents={selected ? 'auto' : 'none'}
      accessibilityElementsHidden={!selected}
      importantForAccessibility={selected ? 'auto' : 'no-hide-descendants'}
      aria-hidden={selected ? undefined : true}
      // A browser keeps focus and the tab order out of a hidden pane only when it is inert.
      {...(Platform.OS === 'web' && !selected ? { inert: true } : {})}
      testID={`club-tab-pane-${tabKey}`}
    >
      {children}
    </View>
  );
}

export interface TabContentContainerProps {
  clubId: string;
  fragment?: string;
  selectedTab: ClubTabKey;
  /**
   * Must contain selectedTab, otherwise no pane is shown as selected.
   */
  visitedTabs: ReadonlySet<ClubTabKey>;
  offsets: Readonly<Record<ClubTabKey, SharedValue<number>>>;
}

/** A pane for every tab selected so far, in tab bar order; a tab never selected has no web view. */
export function TabContentContainer({ clubId, fragment, selectedTab, visitedTabs, offsets }: TabContentContainerProps) {
  // Switching between visited tabs changes only the panes' selected prop. TabContent is memoised
  // and its own props stay equal, so the web views are not rendered again as long as the caller
  // keeps the same shared values in offsets.
  return (
    <>
      {CLUB_TAB_KEYS.filter((key) => visitedTabs.has(key)).map((key) => (
        <TabPane key={key} tabKey={key} selected={key === selectedTab}>
          <TabContent tabKey={key} clubId={clubId} fragment={fragment} scrollY={offsets[key]} />
        </TabPane>
      ))}
    </>
  );
}
