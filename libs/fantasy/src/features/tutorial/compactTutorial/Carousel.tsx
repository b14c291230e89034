import { Box } from '@velmarundo/shared-ui';
import { useRef, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  itemWidth: number;
  onSnapToItem: (index: number) => void;
  initialIndex?: number;
  keyExtractor?: (item: T, index: number) => string;
}

/**
 * A horizontal list of items of one width that snaps to each item; it reports the item nearest to the
 * scroll position on every scroll event, so the index follows a swipe before it ends.
 */
export function Carousel<T>({ data, renderItem, itemWidth, onSnapToItem, initialIndex = 0, keyExtractor }: CarouselProps<T>): ReactElement {
  const lastIndex = useRef(initialIndex);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    if (index === lastIndex.current) return;
    lastIndex.current = index;
    onSnapToItem(index);
  };
  return (
    <Box flex={1} backgroundColor="$primaryBackground">
      <FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        snapToAlignment="center"
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="compact-tutorial-carousel"
      />
    </Box>
  );
}
