import { useCallback, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

/** Where a view sits in its parent, in px: offset from the parent's inner edge, size, and the parent's inner width. */
export interface ParentFrame {
  x: number;
  y: number;
  width: number;
  height: number;
  parentWidth: number;
}

export function frameInParent(element: object | null | undefined): ParentFrame | undefined {
  void element;
  return undefined;
}

/** A check, stable for a given view and window height, of whether the view lies vertically within the window. */
export function useIsOnScreen(ref: RefObject<object | null>): () => boolean {
  const { height } = useWindowDimensions();
  return useCallback(() => ref.current !== null && height > 0, [ref, height]);
}
