import { scrollTo, type AnimatedRef } from 'react-native-reanimated';

// The tree's two scroll views as the animation engine reaches them: a list and a scroll view.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- both kinds of view scroll alike
export type ScrollableRef = AnimatedRef<any>;

/** An animated horizontal scroll of one of the tree's views, on the interface thread. */
export function scrollViewTo(ref: ScrollableRef, x: number): void {
  'worklet';
  scrollTo(ref, x, 0, true);
}
