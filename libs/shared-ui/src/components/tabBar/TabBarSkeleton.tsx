/*
 * Fills a row of the strip's own height with evenly spaced placeholder bars inside SkeletonShell.
 * Row properties are spread after the defaults, so a caller can replace the height, alignment or
 * test id.
 */
import type { ComponentProps } from 'react';

import { Box } from '../primitives/Box';
import { XStack } from '../primitives/XStack';
import { SkeletonShell } from '../skeleton/SkeletonShell';
import { TAB_BAR_CONTAINER_HEIGHT } from './tabBarStyles';

export type TabBarSkeletonProps = Omit<ComponentProps<typeof XStack>, 'children'> & { numTabs?: number };

/** Stands in for the strip while a screen loads: one placeholder bar per tab. */
export function TabBarSkeleton({ numTabs = 2, ...rowProps }: TabBarSkeletonProps) {
  // A negative numTabs counts as 0 and leaves an empty row. The index is enough as a key because
  // the bars are identical.
  return (
    <SkeletonShell>
      <XStack
        height={TAB_BAR_CONTAINER_HEIGHT}
        justifyContent="space-evenly"
        alignItems="center"
        testID="tab-bar-skeleton"
        {...rowProps}
      >
        {Array.from({ length: Math.max(0, numTabs) }, (_, index) => (
          <Box
            key={index}
            height="$skeletonTextHeight"
            width={50}
            marginHorizontal={1}
            backgroundColor="$skeletonPrimary"
            testID="tab-bar-skeleton-bar"
          />
        ))}
      </XStack>
    </SkeletonShell>
  );
}
