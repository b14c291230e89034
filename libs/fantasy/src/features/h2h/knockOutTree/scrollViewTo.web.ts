import type { AnimatedRef } from 'react-native-reanimated';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- both kinds of view scroll alike
export type ScrollableRef = AnimatedRef<any>;

interface Scrollable {
  scrollToOffset?: (options: { offset: number; animated: boolean }) => void;
  scrollTo?: (options: { x: number; y: number; animated: boolean }) => void;
}

/**
 * In the browser the animation engine hands a scroll command to the view's page element, which does not
 * read it; the view itself scrolls: a list to an offset, a scroll view to a point.
 */
export function scrollViewTo(ref: ScrollableRef, x: number): void {
  const view = (ref as unknown as { current?: Scrollable | null }).current;
  if (view?.scrollToOffset) view.scrollToOffset({ offset: x, animated: true });
  else view?.scrollTo?.({ x, y: 0, animated: true });
}
