import { Box, SkeletonShell, useInert, YStack } from '@velmarundo/shared-ui';
import { memo, Suspense } from 'react';

import type { HomeScreenItem } from './homeScreenItem';

interface ItemProps {
  item: HomeScreenItem;
  spaced: boolean;
}

function SlotSkeleton({ item, spaced }: ItemProps) {
  const Skeleton = item.skeleton;
  return (
    <SkeletonShell marginTop={spaced ? 16 : undefined}>
      <Skeleton />
    </SkeletonShell>
  );
}

const HELD = {
  position: 'absolute',
  left: 0,
  right: 0,
  opacity: 0,
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * One item: shown, or held (mounted, invisible and out of the flow) with its skeleton in its place. Held, it
 * is out of the keyboard's reach too: in the browser its controls leave the Tab order.
 */
export const HomeSlotComponent = memo(function HomeSlotComponent({ item, spaced }: ItemProps) {
  const Component = item.component;
  const held = item.isHeld === true;
  const ref = useInert(held);
  return (
    <>
      {/* The same column in both states, so that the component keeps its state when it is let go. */}
      <YStack ref={ref} width="100%" marginTop={spaced ? '$l' : undefined} testID={`home-item-${item.key}`} {...(held ? HELD : undefined)}>
        <Component />
      </YStack>
      {held ? <SlotSkeleton item={item} spaced={spaced} /> : null}
    </>
  );
});

/** One item inside a waiting boundary of its own, whose placeholder is the item's skeleton. */
export const HomeItemComponent = memo(function HomeItemComponent({ item, spaced }: ItemProps) {
  return (
    <Suspense fallback={<SlotSkeleton item={item} spaced={spaced} />}>
      <HomeSlotComponent item={item} spaced={spaced} />
    </Suspense>
  );
});

/** The highlighted section on its own background, ending with a gap of that background. */
export const HighlightedSectionComponent = memo(function HighlightedSectionComponent({
  items,
  backgroundColor,
}: {
  items: readonly HomeScreenItem[];
  backgroundColor: string;
}) {
  return (
    <YStack backgroundColor={backgroundColor} testID="home-highlighted-section">
      {items.map((item) => (
        <HomeItemComponent key={item.key} item={item} spaced={false} />
      ))}
      <Box height="$l" />
    </YStack>
  );
});
