import type { AnimatedRef } from 'react-native-reanimated';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- both kinds of view scroll alike
export type ScrollableRef = AnimatedRef<any>;

/**
 * In the browser the animation engine reaches a scroll view as its page element, which takes the
 * page's own scroll options: a smooth scroll to the offset.
 */
export function scrollViewTo(ref: ScrollableRef, x: number): void {
  const node: unknown = ref();
  if (node instanceof HTMLElement) node.scrollTo({ left: x, behavior: 'smooth' });
}
