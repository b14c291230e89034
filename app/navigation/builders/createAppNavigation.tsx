import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { NavigationMiddleware, StackNavigatorTable } from '../routes/routeTable';
import { withMiddlewares } from './withMiddlewares';

export type AppStackNavigator<ParamList extends ParamListBase = ParamListBase> = ComponentType & { table: StackNavigatorTable<ParamList> };

/**
 * A stack navigator built from a route table; every action that reaches it passes the middlewares.
 * The table stays readable (and its first route writable) on the returned component.
 */
export function createAppNavigation<ParamList extends ParamListBase>(
  table: StackNavigatorTable<ParamList>,
  middlewares: readonly NavigationMiddleware[] = [],
): AppStackNavigator<ParamList> {
  const Stack = createNativeStackNavigator();
  const router = middlewares.length ? withMiddlewares(middlewares) : undefined;
  function AppStack() {
    return (
      <Stack.Navigator
        initialRouteName={table.initialRouteName}
        screenOptions={table.screenOptions}
        screenLayout={table.screenLayout}
        UNSTABLE_router={router}
      >
        {Object.entries(table.screens).map(([name, entry]) => (
          <Stack.Screen key={name} name={name} component={entry.screen} options={entry.options} />
        ))}
      </Stack.Navigator>
    );
  }
  return Object.assign(AppStack, { table });
}
