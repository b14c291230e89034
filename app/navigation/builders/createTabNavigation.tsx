import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Box, HeldTabs } from '@velmarundo/shared-ui';
import { Platform } from 'react-native';

import type { NavigationMiddleware, ScreenLayoutProps, TabNavigatorTable } from '../routes/routeTable';
import { withMiddlewares } from './withMiddlewares';

export type AppTabNavigator<ParamList extends ParamListBase = ParamListBase> = ComponentType & { table: TabNavigatorTable<ParamList> };

/** In the browser a tab's screen is its page's main landmark, beside the tab bar's navigation. */
function browserScreenLayout(layout: TabNavigatorTable['screenLayout']): TabNavigatorTable['screenLayout'] {
  if (Platform.OS !== 'web') return layout;
  return function TabScreenMain(props: ScreenLayoutProps) {
    return (
      <Box role="main" flex={1}>
        {layout ? layout(props) : props.children}
      </Box>
    );
  };
}

/** A bottom-tab navigator built from a route table, drawn with the table's tab bar; actions pass the middlewares. */
export function createTabNavigation<ParamList extends ParamListBase>(
  table: TabNavigatorTable<ParamList>,
  middlewares: readonly NavigationMiddleware[] = [],
): AppTabNavigator<ParamList> {
  const Tab = createBottomTabNavigator();
  const router = middlewares.length ? withMiddlewares(middlewares) : undefined;
  const screenLayout = browserScreenLayout(table.screenLayout);
  function AppTabs() {
    return (
      <HeldTabs>
        <Tab.Navigator
          initialRouteName={table.initialRouteName}
          screenOptions={table.screenOptions}
          screenLayout={screenLayout}
          tabBar={table.tabBar}
          UNSTABLE_router={router}
        >
          {Object.entries(table.screens).map(([name, entry]) => (
            <Tab.Screen key={name} name={name} component={entry.screen} options={entry.options} />
          ))}
        </Tab.Navigator>
      </HeldTabs>
    );
  }
  return Object.assign(AppTabs, { table });
}
