/*
 * Draws placeholder shapes from a constant table and reads neither props nor store, so it can be
 * shown before any phase is there.
 */
import { Box, SkeletonShell, XStack, YStack } from '@velmarundo/shared-ui';

import { PhaseSkeleton } from './PhaseSkeleton';

const ENTRIES = [
  { key: 'before', color: '$skeletonPrimary' },
  { key: 'current', color: '$skeletonAccent' },
  { key: 'after', color: '$skeletonPrimary' },
] as const;

/** The tab while the tree loads: three navigation entries, the middle one current, over a page. */
export function KnockOutTreeSkeleton() {
  // The row's content is wider than the row: 3 × 35 + 2 × 3 = 111 %. Shifted by -5 %, the middle
  // entry spans 33 to 68 %, near the centre, and the outer ones run past both edges.
  return (
    <SkeletonShell flex={1} testID="knockOut-treeSkeleton">
      <XStack width="100%" marginLeft="-5%" gap="3%" paddingVertical={10}>
        {ENTRIES.map(({ key, color }) => (
          <YStack key={key} width="35%" padding={10} gap={6} alignItems="center" backgroundColor={color}>
            <Box width="70%" height="$skeletonTextHeightLarge" backgroundColor="$skeletonSecondary" />
            <Box width="50%" height="$skeletonTextHeight" backgroundColor="$skeletonSecondary" />
          </YStack>
        ))}
      </XStack>
      <Box flex={1}>
        <PhaseSkeleton />
      </Box>
    </SkeletonShell>
  );
}
