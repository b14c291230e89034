import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import { Inert } from '@velmarundo/shared-ui';
import type { ComponentType, ReactNode } from 'react';
import { Platform } from 'react-native';

import type { NavigationMiddleware, StackNavigatorTable } from '../routes/routeTable';
import { withMiddlewares } from './withMiddlewares';

/** A screen of the stack, out of the keyboard's and screen readers' reach while another screen covers it. */
function ScreenWhileFocused({ children }: { children: ReactNode }) {
  return <Inert inert={!useIsFocused()}>{children}</Inert>;
}

type ScreenLayout = NonNullable<StackNavigatorTable<ParamListBase>['screenLayout']>;

/**
 * The browser keeps a covered stack screen on the page, where Tab would walk it; on devices the stack
 * itself keeps it out of reach.
 */
function inertWhenCovered(layout: StackNavigatorTable<ParamListBase>['screenLayout']): StackNavigatorTable<ParamListBase>['screenLayout'] {
  if (Platform.OS !== 'web') return layout;
  const covered: ScreenLayout = (props) => <ScreenWhileFocused>{layout ? layout(props) : props.children}</ScreenWhileFocused>;
  return covered;
}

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
  const screenLayout = inertWhenCovered(table.screenLayout as StackNavigatorTable<ParamListBase>['screenLayout']);
  function AppStack() {
    return (
      <Stack.Navigator
        initialRouteName={table.initialRouteName}
        screenOptions={table.screenOptions}
        screenLayout={screenLayout}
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
