/*
 * Mounts a piece of UI as the first route of a real native stack and hands back the means to drive
 * and inspect it. The store and the recorded action list come from a single testFantasyStore call,
 * so the returned helpers all look at the same run. Navigation is not mocked here: going to the
 * profile route renders its parameters as JSON, which a test can read back as text.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { renderInApp, type TestLanguage } from '@velmarundo/shared-ui/testing';
import type { ThemeName } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { FantasyStoreScope, type FantasyAction, type FantasyStore } from '@fantasy/shared/kit';
import { testFantasyStore } from '@fantasy/testing/testFantasyStore';

const Stack = createNativeStackNavigator();
type Patch = Parameters<typeof testFantasyStore>[0];
const Profile = ({ route }: { route: { params?: object } }) => <Text testID="profile-route">{JSON.stringify(route.params ?? {})}</Text>;

/**
 * Draws a piece of the league screen as the screen of "fantasy/h2h/show" in a test store, beside the
 * profile route (it shows its parameters). `dispatched(type)` lists the payloads sent so far of a type.
 */
export async function drawH2HScreen(content: ReactNode, { patch, theme, language }: { patch?: Patch; theme?: ThemeName; language?: TestLanguage } = {}) {
  const { store, actions } = testFantasyStore(patch);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // The stack takes a component, not an element, so the content is wrapped in one. It is created
  // once per call, outside the tree, because a new component identity on a later render would
  // remount the content and lose its state.
  const Content = () => <>{content}</>;
  await renderInApp(
    <GestureHandlerRootView>
      <FantasyStoreScope store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="fantasy/h2h/show" component={Content} options={{ title: 'League' }} />
            <Stack.Screen name="fantasy/profile/show" component={Profile} />
          </Stack.Navigator>
        </NavigationContainer>
      </FantasyStoreScope>
    </GestureHandlerRootView>,
    { theme, language },
  );
  return {
    store: store as FantasyStore,
    navigation: ref,
    // act flushes the React updates the action causes before the test goes on; void keeps the
    // dispatch result from becoming the callback's return value.
    dispatch: (action: FantasyAction) => act(() => void store.dispatch(action)),
    // Filters at the time of the call, so a later call sees later actions too. An action without a
    // payload contributes undefined, which keeps the length equal to the number of dispatches.
    dispatched: (type: string) => actions.filter((action) => action.type === type).map((action) => action.payload),
    types: () => actions.map((action) => action.type).filter((type) => !type.startsWith('@@')),
  };
}
