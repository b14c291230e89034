/*
 * Declares the bottom tab navigator as data: each tab's screen, its deep-link path and its tab bar
 * options. Text from a link goes through the parse converters to become route parameters, and
 * competition ids are written back into addresses through competitionToSlug. The keys must match
 * TabParamList exactly, and their order is the order of the tabs. Fantasy is the only tab marked
 * as requiring a signed-in user.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { TabParamList } from '@velmarundo/core';
import { FantasyScreen } from '@velmarundo/fantasy';
import { BottomTabBar, TabBarIcon, type TabIconKey } from '@velmarundo/shared-ui';

import { HomeScreen, MatchTabScreen, ProfileScreen, TableScreen } from '../placeholders/screens';
import { competitionFromSlug, fantasyTab, passThrough } from './converters';
import { drawnWhenShown } from './drawnWhenShown';
import type { TabNavigatorTable, TabRouteEntry } from './routeTable';
import { competitionToSlug } from './tabLinkParams';

/**
 * The name and icon are separate because they can differ: ('matches', 'field') gives the label
 * bottombar.matches, the button test ID matches and the icon test ID tab-icon-field.
 */
function tabOptions(name: string, icon: TabIconKey): TabRouteEntry['options'] {
  return {
    tabBarLabel: `bottombar.${name}`,
    // The suffix lets a test tell the selected tab from the test ID alone, as in
    // tab-icon-pokal-focused.
    tabBarIcon: ({ focused }) => <TabBarIcon icon={icon} focused={focused} testID={`tab-icon-${icon}${focused ? '-focused' : ''}`} />,
    tabBarButtonTestID: name,
  };
}

/** The bottom tabs, in this order. */
export const tabConfig: TabNavigatorTable<TabParamList> = {
  initialRouteName: 'home',
  screenOptions: { headerShown: false },
  // The navigator calls this as a plain function, so returning an element gives BottomTabBar its
  // own component instance, where hooks may run.
  tabBar: (props: BottomTabBarProps) => <BottomTabBar {...props} />,
  screens: {
    home: { screen: drawnWhenShown(HomeScreen), linking: { path: 'home' }, options: tabOptions('home', 'home') },
    matches: {
      screen: MatchTabScreen,
      linking: {
        path: ':language/:competitionId/:variant(matchday|spieltag|partidos)/:seasonId?/:matchdayId?',
        parse: { competitionId: competitionFromSlug, language: passThrough, matchdayId: passThrough },
        stringify: { competitionId: competitionToSlug },
      },
      options: tabOptions('matches', 'field'),
    },
    table: {
      screen: TableScreen,
      linking: {
        path: ':language/:competition/:variant(table|tabelle|clasificacion)',
        parse: { competition: competitionFromSlug, language: passThrough, variant: passThrough },
        stringify: { competition: competitionToSlug },
      },
      options: tabOptions('table', 'pokal'),
    },
    fantasy: {
      screen: FantasyScreen,
      linking: { path: 'fantasy/:selectedTab(my_team|transfers|my_leagues)?', parse: { selectedTab: fantasyTab } },
      options: tabOptions('fantasy', 'fantasy'),
      requiresAuthentication: true,
    },
    profile: {
      screen: ProfileScreen,
      linking: { path: 'profile/:preferenceTab?', parse: { preferenceTab: passThrough } },
      options: tabOptions('profile', 'profile'),
    },
  },
};
