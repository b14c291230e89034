import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { renderInApp, type TestLanguage } from '@velmarundo/shared-ui/testing';
import type { ThemeName } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';

import { FantasyStoreScope, type FantasyAction, type FantasyStore } from '@fantasy/shared/kit';
import { testFantasyStore } from '@fantasy/testing/testFantasyStore';

const Tabs = createBottomTabNavigator();
type Patch = Parameters<typeof testFantasyStore>[0];
const Elsewhere = () => null;

/**
 * Draws a league screen in a test store, on the first of two tabs: `leave` and `come back` move the
 * focus away and back. The test runs under fake timers: the tab view redraws itself on a timer of 32 ms
 * after each move (the first drawing is one), which must come when the test moves the clock inside act(),
 * not whenever the machine gets there. `dispatched(type)` lists the payloads of the actions of a type sent so far.
 */
export async function drawLeagueScreen(content: ReactNode, { patch, theme, language, params }: { patch?: Patch; theme?: ThemeName; language?: TestLanguage; params?: object } = {}) {
  const { store, actions } = testFantasyStore(patch);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Content = () => <>{content}</>;
  await renderInApp(
    <FantasyStoreScope store={store}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="screen" component={Content} initialParams={params} />
          <Tabs.Screen name="elsewhere" component={Elsewhere} />
        </Tabs.Navigator>
      </NavigationContainer>
    </FantasyStoreScope>,
    { theme, language },
  );
  const go = (name: string) => act(() => ref.navigate(name));
  return {
    store: store as FantasyStore,
    dispatch: (action: FantasyAction) => act(() => void store.dispatch(action)),
    dispatched: (type: string) => actions.filter((action) => action.type === type).map((action) => action.payload),
    leave: () => go('elsewhere'),
    comeBack: () => go('screen'),
  };
}
