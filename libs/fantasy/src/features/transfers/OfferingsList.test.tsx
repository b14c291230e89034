/*
 * Checks that the offerings list stays idle while another screen covers it and catches up when it
 * is shown again. A real native stack holds both screens, while the recycling list is mocked to
 * count its layout passes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import { Text } from 'react-native';

import { FantasyStoreScope } from '../../shared/kit/hooks';
import { setOnlyInBudget } from '../../shared/market/actions';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { OfferingsList } from './OfferingsList';

// The recycling list measures its window and rows after every drawing: each layout pass of it is counted.
const mockMeasured = jest.fn();
// Jest hoists this call above the imports, so the factory fetches React itself and may use only
// outer names that begin with "mock". The layout effect has no dependency list and thus runs after
// every render.
jest.mock('@shopify/flash-list', () => {
  const { useLayoutEffect } = jest.requireActual('react');
  return {
    FlashList: function FlashList({ data }: { data: unknown[] }) {
      useLayoutEffect(() => void mockMeasured(data));
      return null;
    },
  };
});
jest.mock('../../shared/consumer/SuspendingStammdatenProvider', () => ({
  useStammdaten: () => ({ getClub: () => undefined, getPlayer: () => undefined }),
}));

describe('the offerings under a stacked screen', () => {
  const Stack = createNativeStackNavigator();
  const Cover = () => <Text>league</Text>;

  it('neither measures nor redraws while covered, and takes up the change once shown again', async () => {
    const { store } = testFantasyStore();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    await renderInApp(
      <FantasyStoreScope store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="transfers" component={OfferingsList} />
            <Stack.Screen name="cover" component={Cover} />
          </Stack.Navigator>
        </NavigationContainer>
      </FantasyStoreScope>,
    );
    await act(async () => navigation.navigate('cover'));
    // Drops the calls from the first drawing and from covering, so that the next check sees only
    // what the dispatch causes.
    mockMeasured.mockClear();

    await act(async () => void store.dispatch(setOnlyInBudget(true)));
    expect(mockMeasured).not.toHaveBeenCalled();

    // Uncovering must draw again; the store check after it proves that the filter change had
    // really arrived.
    await act(async () => navigation.goBack());
    expect(mockMeasured).toHaveBeenCalled();
    expect(store.getState().transfers.offeringsFilters.onlyInBudget).toBe(true);
  });
});
