import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { MainViewsTab } from '../manager/actions';

/** What this reads of a navigator's state: its routes by name, their params and nested states. */
export interface NavigatorStateLike {
  index?: number;
  routeNames?: string[];
  routes: RouteStateLike[];
}

interface RouteStateLike {
  name: string;
  params?: object;
  state?: NavigatorStateLike;
}

const FANTASY_TAB = 'fantasy';

/** The tab navigator's state with the fantasy tab focused and, when given, its main-views tab set; none without a fantasy tab. */
function withFantasyFocused(state: NavigatorStateLike, tab: MainViewsTab | undefined): NavigatorStateLike | undefined {
  const index = state.routes.findIndex((route) => route.name === FANTASY_TAB);
  if (index < 0) return undefined;
  const routes = tab
    ? state.routes.map((route, position) => (position === index ? { ...route, params: { ...route.params, selectedTab: tab } } : route))
    : state.routes;
  return { ...state, routes, index };
}

/**
 * The state of a navigator that shows the fantasy tab: the root stack cut back to its tabs (screens
 * pushed above them are dropped), or the tab navigator itself, with the fantasy tab focused. None
 * when the navigator holds no fantasy tab.
 */
export function fantasyTabState(state: NavigatorStateLike, tab?: MainViewsTab): NavigatorStateLike | undefined {
  const tabsIndex = state.routes.findIndex((route) => route.name === 'tabs');
  if (tabsIndex < 0) return withFantasyFocused(state, tab);
  const tabs = state.routes[tabsIndex];
  let focusedTabs: RouteStateLike;
  if (tabs.state) {
    const nested = withFantasyFocused(tabs.state, tab);
    if (!nested) return undefined;
    focusedTabs = { ...tabs, state: nested };
  } else {
    // The tabs are not built yet: they open on the fantasy tab once they are.
    focusedTabs = { ...tabs, params: { screen: FANTASY_TAB, ...(tab ? { params: { selectedTab: tab } } : {}) } };
  }
  const routes = [...state.routes.slice(0, tabsIndex), focusedTabs];
  return { ...state, routes, index: tabsIndex };
}

/** A reset of the navigator to the fantasy tab (see `fantasyTabState`); none when it holds no fantasy tab. */
export function determineNavigationAction(state: NavigatorStateLike, tab?: MainViewsTab): NavigationAction | undefined {
  const next = fantasyTabState(state, tab);
  return next ? CommonActions.reset(next) : undefined;
}
