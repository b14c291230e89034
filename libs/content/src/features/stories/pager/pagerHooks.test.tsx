/*
 * Tests the blur hook, the carousel context and the cube page effect, each without a real
 * navigator or pager. A mocked navigation object keeps its listeners in a module-level map, and
 * the tests fire them by hand in the order a screen would. The cube tests supply a carousel
 * context at a fixed scroll position and read the resulting styles from the rendered tree.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { CAROUSEL_OUTSIDE_MESSAGE, CarouselContext, useCarousel, type CarouselContextValue } from './CarouselContext';
import { CubeAnimation } from './CubeAnimation';
import { useOnBlur } from './useOnBlur';

/**
 * Shared by the mock and emit, so it is emptied before each test. The mock prefix is what lets the
 * hoisted jest.mock factory refer to it.
 */
const mockListeners = new Map<string, Set<() => void>>();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    addListener: (type: string, listener: () => void) => {
      const listeners = mockListeners.get(type) ?? new Set();
      mockListeners.set(type, listeners.add(listener));
      // The hook's cleanup calls this function, so a blur emitted after unmount finds an empty
      // set.
      return () => listeners.delete(listener);
    },
  }),
}));
const emit = (type: string) => act(() => mockListeners.get(type)?.forEach((listener) => listener()));

beforeEach(() => mockListeners.clear());

describe('useOnBlur', () => {
  it('runs the operation the latest blur returned at the next focus only, and nothing after the view is gone', async () => {
    const calls: string[] = [];
    let round = 0;
    const { unmount } = await renderHook(() =>
      useOnBlur(() => {
        round += 1;
        const mine = round;
        calls.push(`blur ${mine}`);
        return () => calls.push(`focus after ${mine}`);
      }),
    );
    await emit('blur');
    await emit('blur');
    await emit('focus');
    await emit('focus');
    await unmount();
    await emit('blur');
    // The second blur replaces the operation left by the first, so only "focus after 2" runs. The
    // second focus finds nothing pending, and the blur after unmount reaches no listener.
    expect(calls).toEqual(['blur 1', 'blur 2', 'focus after 2']);
  });
});

describe('useCarousel', () => {
  it('fails outside a pager', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useCarousel())).rejects.toThrow(CAROUSEL_OUTSIDE_MESSAGE);
  });
});

describe('CubeAnimation', () => {
  const W = 360;
  function carousel(x: number): CarouselContextValue {
    return {
      dimensions: { width: W, height: 640, insets: { top: 0, bottom: 0, left: 0, right: 0 } },
      scrollX: { value: x } as SharedValue<number>,
      goNext: jest.fn(),
      goPrevious: jest.fn(),
    };
  }
  // The wrapper option takes a component, so this builds one for the given scroll position.
  const inPager = (x: number) =>
    function Pager({ children }: { children: ReactNode }) {
      return <CarouselContext.Provider value={carousel(x)}>{children}</CarouselContext.Provider>;
    };

  // The expected turn is the offset's share of the width times 60 degrees: 180 of 360 gives π/6
  // and a mask of 0.5.
  it.each<[string, number, string, string, number]>([
    ['the page waiting to the right', W, `${Math.PI / 3}rad`, 'left center', 1],
    ['halfway in from the right', W / 2, `${Math.PI / 6}rad`, 'left center', 0.5],
    ['at rest', 0, '0rad', 'right center', 0],
  ])('turns %s', async (_, pageOffset, rotateY, origin, mask) => {
    await render(
      <CubeAnimation offsetX={pageOffset}>
        <Text testID="content">page</Text>
      </CubeAnimation>,
      { wrapper: inPager(0) },
    );
    const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as { transform?: object[]; transformOrigin?: string; opacity?: number };
    const page = styleOf('stories.cube_page');
    const maskStyle = styleOf('stories.cube_mask');
    // The order counts: transforms apply in sequence, so perspective has to come before the
    // rotation.
    expect(page?.transform).toEqual([{ perspective: W }, { rotateY }]);
    expect(page?.transformOrigin).toBe(origin);
    expect(maskStyle?.opacity).toBeCloseTo(mask, 10);
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});
