import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppNavigation, PlainRouteName } from './routeParams';

/**
 * Opens a route without parameters whose name is one of several (a row's, a button's). React Navigation
 * types `navigate` for one name at a time, so a name of a union of routes is handed over as a plain name.
 */
export function openRoute(navigation: AppNavigation, name: PlainRouteName): void {
  const routeName: string = name;
  (navigation as unknown as NavigationProp<ParamListBase>).navigate(routeName);
}
