import { useImperativeHandle, type ComponentType, type ReactElement, type ReactNode, type Ref } from 'react';

interface ListProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  ListFooterComponent?: ReactElement | ComponentType | null;
  ItemSeparatorComponent?: ComponentType;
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
  function FlashList<T>({ ref, data, renderItem, keyExtractor, ListHeaderComponent, ListFooterComponent, ItemSeparatorComponent: Separator, testID, ...handlers }: ListProps<T> & { ref?: Ref<unknown> }) {
    useImperativeHandle(ref, () => ({ scrollToOffset: scrolledTo }), []);
    return (
      <View testID={testID} {...handlers}>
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
  }
  return { FlashList };
}

/** Rows closed by the stand-in swipeable below, by count. */
export const swipeableClosed = jest.fn();

/** A stand-in for the gesture system's swipeable row: its actions drawn beside the row at full progress. */
export function swipeableModuleForTests(): object {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const progress = { value: 1 };
  function Swipeable({
    ref,
    children,
    renderRightActions,
    renderLeftActions,
  }: {
    ref?: Ref<unknown>;
    children: ReactNode;
    renderRightActions?: (p: unknown) => ReactNode;
    renderLeftActions?: (p: unknown) => ReactNode;
  }) {
    useImperativeHandle(ref, () => ({ close: swipeableClosed }), []);
    return (
      <View>
        {renderLeftActions?.(progress)}
        {children}
        {renderRightActions?.(progress)}
      </View>
    );
  }
  return { __esModule: true, default: Swipeable };
}
