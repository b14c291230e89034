import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { NavigationMiddleware, TabNavigatorTable } from '../routes/routeTable';
import { withMiddlewares } from './withMiddlewares';

export type AppTabNavigator<ParamList extends ParamListBase = ParamListBase> = ComponentType & { table: TabNavigatorTable<ParamList> };

/** A bottom-tab navigator built from a route table, drawn with the table's tab bar; actions pass the middlewares. */
export function createTabNavigation<ParamList extends ParamListBase>(
  table: TabNavigatorTable<ParamList>,
  middlewares: readonly NavigationMiddleware[] = [],
): AppTabNavigator<ParamList> {
  const Tab = createBottomTabNavigator();
  const router = middlewares.length ? withMiddlewares(middlewares) : undefined;
  function AppTabs() {
    return (
      <Tab.Navigator
        initialRouteName={table.initialRouteName}
        screenOptions={table.screenOptions}
        screenLayout={table.screenLayout}
        tabBar={table.tabBar}
        UNSTABLE_router={router}
      >
        {Object.entries(table.screens).map(([name, entry]) => (
          <Tab.Screen key={name} name={name} component={entry.screen} options={entry.options} />
        ))}
      </Tab.Navigator>
    );
  }
  return Object.assign(AppTabs, { table });
}
