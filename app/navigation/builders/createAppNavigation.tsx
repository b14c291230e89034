import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import { Inert } from '@velmarundo/shared-ui';
import type { ComponentType, ReactNode } from 'react';
import { Platform } from 'react-native';

import type { NavigationMiddleware, StackNavigatorTable } from '../routes/routeTable';
import { withMiddlewares } from './withMiddlewares';

/**
 * A screen of the stack, out of the keyboard's and screen readers' reach while another screen covers it; the
 * page's main content unless it holds a navigator, whose own screens are (one main, never one inside another).
 */
function ScreenWhileFocused({ main, children }: { main: boolean; children: ReactNode }) {
  return (
    <Inert inert={!useIsFocused()} role={main ? 'main' : undefined}>
      {children}
    </Inert>
  );
}

type ScreenLayout = NonNullable<StackNavigatorTable<ParamListBase>['screenLayout']>;

/** Whether a route's screen is a navigator built here, a stack or the tabs, rather than a screen of its own. */
const holdsNavigator = (screen: unknown): boolean => typeof screen === 'function' && 'table' in screen;

/**
 * The browser keeps a covered stack screen on the page, where Tab would walk it; on devices the stack
 * itself keeps it out of reach. In the browser each screen is also its page's main landmark.
 */
function browserScreenLayout(table: StackNavigatorTable<ParamListBase>): StackNavigatorTable<ParamListBase>['screenLayout'] {
  const layout = table.screenLayout;
  if (Platform.OS !== 'web') return layout;
  const navigators = new Set(Object.keys(table.screens).filter((name) => holdsNavigator(table.screens[name].screen)));
  const covered: ScreenLayout = (props) => (
    <ScreenWhileFocused main={!navigators.has(props.route.name)}>{layout ? layout(props) : props.children}</ScreenWhileFocused>
  );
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
  const screenLayout = browserScreenLayout(table as unknown as StackNavigatorTable<ParamListBase>);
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
