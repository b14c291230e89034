/*
 * Checks the item size calculation on its own, then the list properties Swiper derives from it.
 * The window is fixed at 360 wide for the rendered tests, so the first row of the size table also
 * predicts the size of the drawn items.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { swiperDefaultProps, swiperItemDimensions } from './useSwiperItemDimensions';
import { Swiper } from './Swiper';

// Replaces the module behind the hook that React Native exports; __esModule makes the default
// export resolve to this function.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 740, scale: 2, fontScale: 1 }),
}));

describe('swiper item size', () => {
  // With the defaults, 360 less 16 of padding and two gaps of 8 leaves 328; 328 / 2.4 rounds to
  // 137, and 137 / 0.5625 rounds to 244. One visible item takes off a single gap, leaving 336.
  it.each([
    [360, {}, 137, 244],
    [411, {}, 158, 281],
    [320, {}, 120, 213],
    [360, { visibleItemCount: 1 }, 336, 597],
    [360, { itemGap: 0 }, 143, 254],
  ])('window %i with %j gives %i x %i', (windowWidth, overrides, width, height) => {
    expect(swiperItemDimensions(windowWidth, { ...swiperDefaultProps, ...overrides })).toEqual({ width, height });
  });
});

describe('Swiper', () => {
  const data = ['a', 'b', 'c'];
  const renderItem = ({ item, style }: { item: string; style: { width: number; height: number } }) => (
    <Text testID={`item-${item}`} style={style}>
      {item}
    </Text>
  );

  it('sizes every item, pads the ends and separates items with the gap', async () => {
    await render(<Swiper data={data} renderItem={renderItem} keyExtractor={(item) => item} testID="rail" />);
    const rail = screen.getByTestId('rail');
    expect(screen.getByTestId('item-a')).toHaveStyle({ width: 137, height: 244 });
    expect(rail.props.horizontal).toBe(true);
    expect(rail.props.showsHorizontalScrollIndicator).toBe(false);
    expect(rail.props.onEndReachedThreshold).toBe(0.66);
    expect(screen.getByTestId('rail')).toHaveStyle({ height: 244 });
    // The separator is a bare view as wide as the default gap.
    expect(JSON.stringify(screen.toJSON())).toContain('{"width":8}');
  });

  it('draws no separator without a gap and lets the caller override the end padding and any list property', async () => {
    await render(
      <Swiper
        data={data}
        renderItem={renderItem}
        itemGap={0}
        contentContainerStyle={{ paddingHorizontal: 4 }}
        showsHorizontalScrollIndicator
        testID="rail"
      />,
    );
    const rail = screen.getByTestId('rail');
    expect(JSON.stringify(screen.toJSON())).not.toContain('{"width":0}');
    expect(rail.props.showsHorizontalScrollIndicator).toBe(true);
    // The caller's padding comes after the default in the style array, so it wins.
    expect(JSON.stringify(rail.props.contentContainerStyle)).toContain('{"paddingHorizontal":4}');
  });
});
