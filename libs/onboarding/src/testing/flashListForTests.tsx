/*
 * Builds a replacement list module for tests, whose list renders its items in plain views, keyed
 * by the extractor or else by index.
 */
import type { ReactNode } from 'react';

interface ListProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
}

/** A stand-in for @shopify/flash-list that draws every item at once, without measuring. */
export function flashListModuleForTests(): object {
  // Required inside the function, so nothing from React Native is needed until the module is
  // built.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function FlashList<T>({ data, renderItem, keyExtractor, testID }: ListProps<T>) {
    return (
      <View testID={testID}>
        {data.map((item, index) => (
          <View key={keyExtractor?.(item, index) ?? index}>{renderItem({ item, index })}</View>
        ))}
      </View>
    );
  }
  return { FlashList };
}
