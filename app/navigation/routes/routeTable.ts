import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationAction, NavigationProp, NavigationState, ParamListBase, PartialState, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';

/** Turns the text of a link segment or query value into a route parameter; `undefined` for an absent optional segment. */
export type LinkConverter = (value: string | undefined) => unknown;

export interface RouteLinking {
  /** The deep-link path: "/"-separated, ":name" a parameter, "?" optional, "(a|b)" the allowed words. */
  path: string;
  parse?: Record<string, LinkConverter>;
  /** Writes a route parameter into the address; parameters without one are written as they are. */
  stringify?: Record<string, (value: unknown) => string>;
}

export interface ScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

export type ScreenComponent = ComponentType<ScreenProps> | ComponentType<object>;

export type RouteOptions<Options> = Options | ((props: { route: RouteProp<ParamListBase> }) => Options);

export interface RouteEntry<Options> {
  screen: ScreenComponent;
  options?: RouteOptions<Options>;
  linking?: RouteLinking;
  /** Only a signed-in user may open the route; the access wall diverts everybody else. */
  requiresAuthentication?: boolean;
}

export interface ScreenLayoutProps {
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}

export interface NavigatorTable<Options> {
  initialRouteName: string;
  screenOptions?: Options;
  screenLayout?: (props: ScreenLayoutProps) => ReactElement;
  /** Ordered: the order of the map is the order of the tabs. */
  screens: Record<string, RouteEntry<Options>>;
}

export type StackRouteEntry = RouteEntry<NativeStackNavigationOptions>;
export type StackNavigatorTable = NavigatorTable<NativeStackNavigationOptions>;

export type TabRouteEntry = RouteEntry<BottomTabNavigationOptions>;
export interface TabNavigatorTable extends NavigatorTable<BottomTabNavigationOptions> {
  tabBar: (props: BottomTabBarProps) => ReactNode;
}

export type AnyRouteEntry = StackRouteEntry | TabRouteEntry;

export type NavigatorStateLike = NavigationState | PartialState<NavigationState>;

/**
 * Examines an action before the navigator handles it: gives it back, a replacement, or nothing to drop it.
 * Called with the navigator's current state.
 */
export type NavigationMiddleware = (state: NavigatorStateLike | undefined, action: NavigationAction) => NavigationAction | undefined;
