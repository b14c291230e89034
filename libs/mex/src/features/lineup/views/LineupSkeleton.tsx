import { Box, SkeletonShell, XStack } from '@velmarundo/shared-ui';
import { useWindowDimensions } from 'react-native';

const BADGE = { width: 72, height: 94, borderRadius: 12 } as const;

/**
 * Four badges with an inset of 20 need 4 × 72 + 2 × 20 = 328 points of width.
 */
function BadgeRow({ count, inset = 0 }: { count: number; inset?: number }) {
  return (
    <XStack justifyContent={count === 1 ? 'center' : 'space-evenly'} paddingHorizontal={inset}>
      {Array.from({ length: count }, (_, index) => (
        <Box key={index} {...BADGE} backgroundColor="$skeletonSecondary" />
      ))}
    </XStack>
  );
}

/** The lineup tab while its data loads: a title bar and a pitch of badge placeholders, goalkeeper at the bottom. */
export function LineupSkeleton() {
  // An 800-point window gives a minimum height of 520, which the flexible pitch area fills below
  // the title bar.
  const { height } = useWindowDimensions();
  return (
    <SkeletonShell>
      <Box testID="lineup-skeleton" minHeight={height * 0.65}>
        <Box width={100} height="$skeletonTextHeight" margin="$m" backgroundColor="$skeletonPrimary" />
        <Box flex={1} backgroundColor="$secondaryBackground" gap={24} paddingVertical={24}>
          <BadgeRow count={3} />
          <BadgeRow count={4} inset={20} />
          <BadgeRow count={4} inset={20} />
          <BadgeRow count={1} />
        </Box>
      </Box>
    </SkeletonShell>
  );
}
