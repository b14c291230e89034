/*
 * Wraps a horizontal FlatList so that its items share one size computed from the window width.
 * That size goes three ways: to the caller's renderItem as a style, to the list's height, and to
 * the layout offsets. These must agree, so an item that ignores the given style would no longer
 * match the positions the list works with.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { swiperDefaultProps, useSwiperItemDimensions } from './useSwiperItemDimensions';

export interface SwiperRenderItemInfo<T> {
  item: T;
  index: number;
  /** The size every item must take. */
  style: { width: number; height: number };
}

export type SwiperProps<T> = Omit<FlatListProps<T>, 'renderItem' | 'data' | 'horizontal'> & {
  data: readonly T[] | null | undefined;
  renderItem: (info: SwiperRenderItemInfo<T>) => ReactElement | null;
  visibleItemCount?: number;
  itemAspectRatio?: number;
  itemGap?: number;
  paddingHorizontal?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A horizontal carousel of equally sized items whose size follows the window width. */
export function Swiper<T>({
  data,
  renderItem,
  visibleItemCount = swiperDefaultProps.visibleItemCount,
  itemAspectRatio = swiperDefaultProps.itemAspectRatio,
  itemGap = swiperDefaultProps.itemGap,
  paddingHorizontal = swiperDefaultProps.paddingHorizontal,
  contentContainerStyle,
  onEndReached,
  keyExtractor,
  ...listProps
}: SwiperProps<T>) {
  const { width, height } = useSwiperItemDimensions({ visibleItemCount, itemAspectRatio, itemGap, paddingHorizontal });

  const renderSized = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem({ item, index, style: { width, height } }),
    [renderItem, width, height],
  );
  // Memoised because a new component type on each render would make React remount the separators.
  // A gap of zero or less gives no separator at all.
  const ItemSeparator = useMemo(
    () => (itemGap > 0 ? () => <View style={{ width: itemGap }} /> : undefined),
    [itemGap],
  );
  // Lets the list find an item without measuring it. With width 137, gap 8 and padding 16, item 2
  // starts at 16 + 2 * 145 = 306.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: width,
      offset: paddingHorizontal + index * (width + itemGap),
      index,
    }),
    [width, itemGap, paddingHorizontal],
  );

  // The remaining list properties are spread last, so a caller's value replaces the one set here;
  // a given style replaces the height as a whole.
  return (
    <FlatList
      horizontal
      data={data ?? undefined}
      renderItem={renderSized}
      keyExtractor={keyExtractor}
      style={{ height }}
      contentContainerStyle={[{ paddingHorizontal }, contentContainerStyle]}
      ItemSeparatorComponent={ItemSeparator}
      showsHorizontalScrollIndicator={false}
      getItemLayout={getItemLayout}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.66}
      {...listProps}
    />
  );
}
