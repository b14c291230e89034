/*
 * Tests the measuring helpers with plain objects in place of host elements, one kind for each way
 * a box can be read: a bounding rectangle or a `measure` callback. The frame cases check the
 * arithmetic and the inputs that yield nothing; the on-screen cases check the window edges, first
 * on the pure function and then through the hook's ref.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { frameInParent, isBoxOnScreen, useIsOnScreen } from './measure';

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A host element as the web offers it: a bounding rectangle, its parent and its left and top border. */
function webElement(rect: Rect, parent?: object, border = { clientLeft: 0, clientTop: 0 }) {
  return { getBoundingClientRect: () => rect, parentElement: parent ?? null, ...border };
}

/** A host element that reports its box through `measure`, at once or later. */
function measuredElement(rect: Rect, parent?: object, atOnce = true) {
  // It offers `parentNode` and no `parentElement` or border, so it also exercises those fallbacks.
  return {
    measure: (callback: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void) => {
      const answer = () => callback(0, 0, rect.width, rect.height, rect.left, rect.top);
      // A delayed answer arrives after the reader has returned, so it counts as no box at all.
      if (atOnce) answer();
      else setTimeout(answer, 0);
    },
    parentNode: parent ?? null,
  };
}

describe('frameInParent', () => {
  const parentRect = { left: 100, top: 50, width: 200, height: 40 };
  const childRect = { left: 130, top: 60, width: 24, height: 18 };

  it('places the element from the parent inner edge, less the parent border', () => {
    const parent = webElement(parentRect, undefined, { clientLeft: 2, clientTop: 1 });
    // x is 130 - 100 - 2 = 28 and y is 60 - 50 - 1 = 9. The parent's inner width takes off the
    // left border twice, 200 - 2 × 2 = 196, so both side borders are taken as equal.
    expect(frameInParent(webElement(childRect, parent))).toEqual({ x: 28, y: 9, width: 24, height: 18, parentWidth: 196 });
  });

  it('reads a box that measure reports at once, with no border counting 0', () => {
    const parent = measuredElement(parentRect);
    expect(frameInParent(measuredElement(childRect, parent))).toEqual({ x: 30, y: 10, width: 24, height: 18, parentWidth: 200 });
  });

  it.each([
    ['no element', () => null],
    ['no parent', () => webElement(childRect)],
    ['a parent that cannot report a box', () => webElement(childRect, {})],
    ['a width of 0', () => webElement({ ...childRect, width: 0 }, webElement(parentRect))],
    ['a height of 0', () => webElement({ ...childRect, height: 0 }, webElement(parentRect))],
    ['a box that comes only later', () => measuredElement(childRect, measuredElement(parentRect), false)],
  ])('gives nothing for %s', (_case, element) => {
    expect(frameInParent(element())).toBeUndefined();
  });
});

describe('on screen', () => {
  const windowHeight = 800;

  // Both edges are exclusive: -19 + 20 leaves 1 px inside the window, while -20 + 20 = 0 leaves
  // none, and a top of 800 lies just past the last visible pixel row.
  it.each([
    [{ top: 100, height: 20 }, true],
    [{ top: -19, height: 20 }, true],
    [{ top: 799, height: 20 }, true],
    [{ top: 800, height: 20 }, false],
    [{ top: -20, height: 20 }, false],
    [{ top: 100, height: 0 }, false],
  ])('a box at %j is on screen: %s', (box, expected) => {
    expect(isBoxOnScreen(box, windowHeight)).toBe(expected);
  });

  it('checks the referenced view against the window height, and says not on screen without a view', async () => {
    const { height } = Dimensions.get('window');
    const ref = { current: null as object | null };
    const { result } = await renderHook(() => useIsOnScreen(ref));
    expect(result.current()).toBe(false);
    // The returned check reads the ref when called, so swapping the element needs no new render.
    ref.current = webElement({ left: 0, top: height - 1, width: 10, height: 10 });
    expect(result.current()).toBe(true);
    ref.current = webElement({ left: -500, top: height, width: 10, height: 10 });
    expect(result.current()).toBe(false);
  });
});
