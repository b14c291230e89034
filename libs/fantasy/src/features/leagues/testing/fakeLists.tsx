import { forwardRef, useImperativeHandle, type ComponentType, type ReactElement, type ReactNode } from 'react';

interface ListProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  ListFooterComponent?: ReactElement | ComponentType | null;
  ItemSeparatorComponent?: ComponentType;
  refreshControl?: ReactElement;
  testID?: string;
  [other: string]: unknown;
}

/** Where the fake list was asked to scroll, newest last. */
export const scrolledTo = jest.fn<void, [{ offset: number; animated?: boolean }]>();
const drawn = (part: ReactElement | ComponentType | null | undefined) => {
  if (!part) return null;
  if (typeof part === 'function') {
    const Part = part;
    return <Part />;
  }
  return part;
};

/**
 * A stand-in for @shopify/flash-list that draws every row at once, keeps the list's own handlers on its
 * view (fire "layout", "scroll", "startReached", "endReached" on the list's test id) and records scrolls.
 */
export function flashListModuleForTests(): object {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const FlashList = forwardRef(function FlashList<T>(
    { data, renderItem, keyExtractor, ListHeaderComponent, ListFooterComponent, ItemSeparatorComponent: Separator, refreshControl, testID, ...handlers }: ListProps<T>,
    ref: unknown,
  ) {
    useImperativeHandle(ref as never, () => ({ scrollToOffset: scrolledTo }), []);
    return (
      <View testID={testID} {...handlers} refreshControl={refreshControl}>
        {drawn(ListHeaderComponent)}
        {data.map((item, index) => (
          <View key={keyExtractor?.(item, index) ?? index}>
            {renderItem({ item, index })}
            {Separator && index < data.length - 1 ? <Separator /> : null}
          </View>
        ))}
        {drawn(ListFooterComponent)}
      </View>
    );
  });
  return { FlashList };
}

/** Rows closed by the stand-in swipeable below, by count. */
export const swipeableClosed = jest.fn();

/** A stand-in for the gesture system's swipeable row: its actions drawn beside the row at full progress. */
export function swipeableModuleForTests(): object {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const progress = { value: 1 };
  const Swipeable = forwardRef(function Swipeable(
    { children, renderRightActions, renderLeftActions }: { children: ReactNode; renderRightActions?: (p: unknown) => ReactNode; renderLeftActions?: (p: unknown) => ReactNode },
    ref: unknown,
  ) {
    useImperativeHandle(ref as never, () => ({ close: swipeableClosed }), []);
    return (
      <View>
        {renderLeftActions?.(progress)}
        {children}
        {renderRightActions?.(progress)}
      </View>
    );
  });
  return { __esModule: true, default: Swipeable };
}
