import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Box, HeldTabs } from '@velmarundo/shared-ui';
import { Platform, type ViewStyle } from 'react-native';

import type { NavigationMiddleware, ScreenLayoutProps, TabNavigatorTable } from '../routes/routeTable';
import { withMiddlewares } from './withMiddlewares';

export type AppTabNavigator<ParamList extends ParamListBase = ParamListBase> = ComponentType & { table: TabNavigatorTable<ParamList> };

// Laid out but not drawn: the browser's style, which the platform's view styles do not name.
const NOT_DRAWN = { visibility: 'hidden' } as ViewStyle;

/**
 * In the browser a tab's screen is its page's main landmark, beside the tab bar's navigation. A tab left
 * for another stays laid out behind it, so that its lists keep their sizes, but is not drawn: the page
 * would otherwise paint and composite every tab visited so far in each frame of the shown one's scroll.
 */
function TabScreenMain({ children }: { children: ReactNode }) {
  return (
    <Box role="main" flex={1} style={useIsFocused() ? undefined : NOT_DRAWN}>
      {children}
    </Box>
  );
}

function browserScreenLayout(layout: TabNavigatorTable['screenLayout']): TabNavigatorTable['screenLayout'] {
  if (Platform.OS !== 'web') return layout;
  return function TabScreenLayout(props: ScreenLayoutProps) {
    return <TabScreenMain>{layout ? layout(props) : props.children}</TabScreenMain>;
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
