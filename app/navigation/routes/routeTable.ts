import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationAction, NavigationState, ParamListBase, PartialState, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, JSXElementConstructor, ReactElement, ReactNode } from 'react';

/** Turns the text of a link segment or query value into a route parameter; `undefined` for an absent optional segment. */
export type LinkConverter = (value: string | undefined) => unknown;

export interface RouteLinking {
  /** The deep-link path: "/"-separated, ":name" a parameter, "?" optional, "(a|b)" the allowed words. */
  path: string;
  parse?: Record<string, LinkConverter>;
  /** Writes a route parameter into the address; parameters without one are written as they are. */
  stringify?: Record<string, (value: unknown) => string>;
}

/** What the shell's own screens (stand-ins, wrappers) read: any route. */
export interface ScreenProps {
  route: RouteProp<ParamListBase>;
}

/** What a screen of one route receives: its own route, with the parameters its navigator's list declares. */
export interface RouteScreenProps<ParamList extends ParamListBase, Name extends keyof ParamList> {
  route: RouteProp<ParamList, Name>;
}

export type ScreenComponent = ComponentType<ScreenProps> | ComponentType<object>;

export type RouteOptions<Options, ParamList extends ParamListBase = ParamListBase, Name extends keyof ParamList = keyof ParamList> =
  | Options
  | ((props: { route: RouteProp<ParamList, Name> }) => Options);

export interface RouteEntry<Options, ParamList extends ParamListBase = ParamListBase, Name extends keyof ParamList = keyof ParamList> {
  screen: JSXElementConstructor<RouteScreenProps<ParamList, Name>>;
  options?: RouteOptions<Options, ParamList, Name>;
  linking?: RouteLinking;
  /** Only a signed-in user may open the route; the access wall diverts everybody else. */
  requiresAuthentication?: boolean;
}

export interface ScreenLayoutProps {
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}

/** A navigator's routes, keyed by its param list: a route missing from the list, or from the table, does not compile. */
export type RouteTable<Options, ParamList extends ParamListBase> = {
  [Name in keyof ParamList]: RouteEntry<Options, ParamList, Name>;
};

export interface NavigatorTable<Options, ParamList extends ParamListBase = ParamListBase> {
  initialRouteName: keyof ParamList & string;
  screenOptions?: Options;
  screenLayout?: (props: ScreenLayoutProps) => ReactElement;
  /** Ordered: the order of the map is the order of the tabs. */
  screens: RouteTable<Options, ParamList>;
}

export type StackRouteEntry<ParamList extends ParamListBase = ParamListBase, Name extends keyof ParamList = keyof ParamList> = RouteEntry<
  NativeStackNavigationOptions,
  ParamList,
  Name
>;
export type StackRouteTable<ParamList extends ParamListBase> = RouteTable<NativeStackNavigationOptions, ParamList>;
export type StackNavigatorTable<ParamList extends ParamListBase = ParamListBase> = NavigatorTable<NativeStackNavigationOptions, ParamList>;

export type TabRouteEntry = RouteEntry<BottomTabNavigationOptions>;
export interface TabNavigatorTable<ParamList extends ParamListBase = ParamListBase> extends NavigatorTable<BottomTabNavigationOptions, ParamList> {
  tabBar: (props: BottomTabBarProps) => ReactNode;
}

/** What the links and the access wall read of any route of any table. */
export interface AnyRouteEntry {
  screen: unknown;
  linking?: RouteLinking;
  requiresAuthentication?: boolean;
}

export type NavigatorStateLike = NavigationState | PartialState<NavigationState>;

/**
 * Examines an action before the navigator handles it: gives it back, a replacement, or nothing to drop it.
 * Called with the navigator's current state.
 */
export type NavigationMiddleware = (state: NavigatorStateLike | undefined, action: NavigationAction) => NavigationAction | undefined;
