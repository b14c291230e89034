/*
 * Renders the slider over a mocked list and checks selection, divider visibility, scroll requests
 * and the two geometry functions. The mock draws every item at once, so pills and dividers can be
 * found by test ID, and it passes scroll requests to a shared mock function. The scrolling tests
 * use fake timers and trigger the layout event by hand, because the slider scrolls only after a
 * layout and a short timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { centringInset, GenericPillSlider, pillGeometry, type GenericPillSliderHandle } from './GenericPillSlider';

type MockListProps = {
  data: readonly string[];
  renderItem: (info: { item: string; index: number }) => MockNode;
  testID?: string;
  onLayout?: unknown;
};
type MockNode = import('react').ReactNode;

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The function is async because the slider attaches a catch to the
 * returned promise.
 */
const mockScrollToIndex = jest.fn(async (_params: object) => undefined);

// A plain stand-in for the recycling list that records the scroll requests.
jest.mock('@shopify/flash-list', () => {
  // Loaded inside the factory, which cannot rely on the imports of this module.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View: PlainView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlashList: forwardRef(function FlashList({ data, renderItem, testID, onLayout }: MockListProps, ref) {
      // The arrow function reads mockScrollToIndex only when a scroll is requested, not while the
      // mocked module is being set up.
      useImperativeHandle(ref, () => ({ scrollToIndex: (params: object) => mockScrollToIndex(params) }));
      return (
        <PlainView testID={testID} onLayout={onLayout as never}>
          {data.map((item, index) => (
            <PlainView key={index}>{renderItem({ item, index })}</PlainView>
          ))}
        </PlainView>
      );
    }),
  };
});

const SEASONS = ['2021/22', '2022/23', '2023/24', '2024/25'];

/**
 * Returns the opacity of the three dividers that four pills have, the last pill having none.
 * toHaveStyle throws on a mismatch, so the catch turns the assertion into a yes-or-no probe; a
 * divider that is neither 0 nor 1 gives undefined.
 */
function dividerOpacities() {
  return [0, 1, 2].map((index) => {
    const divider = screen.getByTestId(`seasons-divider-${index}`);
    return [0, 1].find((opacity) => {
      try {
        expect(divider).toHaveStyle({ opacity });
        return true;
      } catch {
        return false;
      }
    });
  });
}

describe('GenericPillSlider', () => {
  // With pill 1 selected, divider 0 lies before it and divider 1 after it, so only divider 2
  // shows: [0, 0, 1]. With -1 no pill borders a selection and all three show.
  it.each([
    ['pill 2 of 4', 1, [0, 0, 1]],
    ['no pill', -1, [1, 1, 1]],
  ])('hides the dividers next to the selection with %s selected', async (_name, initialSelectedIndex, expected) => {
    await render(<GenericPillSlider items={SEASONS} initialSelectedIndex={initialSelectedIndex} testID="seasons" />);
    expect(dividerOpacities()).toEqual(expected);
  });

  // Pill 0 is selected by default, so the first press repeats the selection and must still be
  // reported.
  it('reports every press, again for the selected pill, and selects from outside', async () => {
    const onSelectedChange = jest.fn();
    const ref = createRef<GenericPillSliderHandle>();
    await render(
      <GenericPillSlider ref={ref} items={SEASONS} onSelectedChange={onSelectedChange} testID="seasons" />,
    );
    await fireEvent.press(screen.getByTestId('seasons-pill-0'));
    await fireEvent.press(screen.getByTestId('seasons-pill-2'));
    expect(screen.getByTestId('seasons-pill-2')).toBeSelected();
    await act(() => ref.current?.setSelectedIndex(3));
    expect(onSelectedChange.mock.calls).toEqual([[0], [2], [3]]);
    expect(ref.current?.selectedIndex).toBe(3);
  });

  it('keeps its selection when the initial position changes', async () => {
    const { rerender } = await render(<GenericPillSlider items={SEASONS} initialSelectedIndex={1} testID="seasons" />);
    await rerender(<GenericPillSlider items={SEASONS} initialSelectedIndex={3} testID="seasons" />);
    expect(screen.getByTestId('seasons-pill-1')).toBeSelected();
  });
});

describe('GenericPillSlider scrolling', () => {
  // The scroll waits in a timer, which fake timers let the tests step through. The mock function
  // is shared by the tests, so its earlier calls are cleared.
  beforeEach(() => {
    jest.useFakeTimers();
    mockScrollToIndex.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Calls the layout handler directly, since no native layout runs in the test. This is what
  // releases the first scroll.
  async function layOut() {
    await act(() => {
      screen.getByTestId('seasons').props.onLayout({ nativeEvent: { layout: { width: 360, height: 80 } } });
    });
  }

  it('waits for the first layout, jumps there at once and animates later selections', async () => {
    await render(
      <GenericPillSlider items={SEASONS} initialSelectedIndex={3} scrollViewPosition={0.5} testID="seasons" />,
    );
    // Ten milliseconds outlast the slider's 1 ms timer, so the missing call shows that it is
    // waiting for the layout.
    await act(() => jest.advanceTimersByTime(10));
    expect(mockScrollToIndex).not.toHaveBeenCalled();
    await layOut();
    await act(() => jest.advanceTimersByTime(1));
    expect(mockScrollToIndex).toHaveBeenLastCalledWith({ index: 3, viewPosition: 0.5, animated: false });
    await fireEvent.press(screen.getByTestId('seasons-pill-1'));
    await act(() => jest.advanceTimersByTime(1));
    expect(mockScrollToIndex).toHaveBeenLastCalledWith({ index: 1, viewPosition: 0.5, animated: true });
  });

  it('scrolls nowhere for a negative selection', async () => {
    await render(<GenericPillSlider items={SEASONS} initialSelectedIndex={-1} testID="seasons" />);
    await layOut();
    // Runs past the timer, so the check covers the timer's own exit for a negative index.
    await act(() => jest.advanceTimersByTime(5));
    expect(mockScrollToIndex).not.toHaveBeenCalled();
  });
});

// A height of 40 gives half 20 and a divider top of 20 - 12 = 8. The odd height 33 rounds down to
// 16, giving 16 - 12 = 4.
describe('pillGeometry', () => {
  it.each([
    [40, 20, 8],
    [33, 16, 4],
  ])('pill height %d gives radius %d and divider top %d', (height, radius, dividerTop) => {
    expect(pillGeometry(height)).toEqual({ radius, dividerTop });
  });
});

// In the first row (360 - 168) / 2 = 96. The others fall back to the padding of 16.
describe('centringInset', () => {
  it.each([
    ['centred when everything fits', true, 360, 200, 168, 96],
    ['left-aligned without centring', false, 360, 200, 168, 16],
    ['left-aligned when it does not fit', true, 360, 500, 468, 16],
    ['left-aligned before the content is measured', true, 360, 0, 0, 16],
  ])('%s', (_name, centre, row, content, inner, expected) => {
    expect(centringInset(centre, row, content, inner, 16)).toBe(expected);
  });
});
