export { TabBar } from './TabBar';
export type { TabItem, TabBarProps } from './TabBar';
export { useTabBar } from './useTabBar';
export type { UseTabBarOptions, UseTabBarResult } from './useTabBar';
export { TAB_BAR_CONTAINER_HEIGHT } from './tabBarStyles';
