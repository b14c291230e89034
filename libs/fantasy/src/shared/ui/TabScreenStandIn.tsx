import { Box, ScrollView, SkeletonShell, Text, YStack } from '@velmarundo/shared-ui';
import type { ComponentProps } from 'react';

type ScrollProps = Pick<ComponentProps<typeof ScrollView>, 'onScroll' | 'onScrollBeginDrag' | 'ref'>;

/** Stands in for a main-view tab screen until its part is built: a scrollable page naming the screen. */
export function TabScreenStandIn({ name, testID, ...scroll }: { name: string; testID: string } & ScrollProps) {
  return (
    <ScrollView flex={1} backgroundColor="$primaryBackground" testID={testID} scrollEventThrottle={16} {...scroll}>
      <YStack padding="$l" gap="$s" minHeight={1200}>
        <Text variant="h3">{name}</Text>
      </YStack>
    </ScrollView>
  );
}

/** The stand-in tab screen's placeholder. */
export function TabScreenStandInSkeleton({ testID }: { testID: string }) {
  return (
    <SkeletonShell flex={1}>
      <YStack padding="$l" gap="$m" testID={testID}>
        <Box width={200} height="$skeletonTextHeight" backgroundColor="$skeletonSecondary" />
        <Box height={240} backgroundColor="$skeletonPrimary" />
      </YStack>
    </SkeletonShell>
  );
}
