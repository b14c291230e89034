/*
 * Draws fixed blocks inside SkeletonShell, with no props, state or data of its own, so it can
 * render before anything has loaded. From the top come a 260-high header, a 60-high row, a block
 * with four tiles and three repeated rows. Bar supplies the short strips within them.
 */
import { Box, SkeletonShell, XStack, YStack } from '@velmarundo/shared-ui';

/**
 * The two tokens swap roles between surface and content: a bar on PRIMARY is SECONDARY and the
 * reverse. With the same token on both, the bar would vanish.
 */
const PRIMARY = '$skeletonPrimary';
const SECONDARY = '$skeletonSecondary';

/** A bar of the skeleton. */
function Bar({ width, height, color }: { width: `${number}%`; height: number; color: typeof PRIMARY | typeof SECONDARY }) {
  return <Box width={width} height={height} backgroundColor={color} />;
}

/** The placeholder of the profile tab and the profile settings screen while their content loads. */
export function ProfileSkeleton() {
  // The four 100-wide tiles do not shrink, so a narrow row clips the last ones. Index keys suffice
  // because both lists have a fixed length and order.
  return (
    <SkeletonShell width="100%">
      <YStack testID="profile-skeleton">
        <YStack height={260} alignItems="center" justifyContent="center" gap="$m" backgroundColor={PRIMARY}>
          <Bar width="60%" height={20} color={SECONDARY} />
          <Bar width="80%" height={20} color={SECONDARY} />
        </YStack>
        <XStack height={60} alignItems="center" justifyContent="center" gap="$l" backgroundColor={SECONDARY}>
          <Bar width="30%" height={20} color={PRIMARY} />
          <Bar width="30%" height={20} color={PRIMARY} />
        </XStack>
        <YStack gap="$m" padding="$l" backgroundColor={PRIMARY}>
          <Bar width="60%" height={20} color={SECONDARY} />
          <XStack gap="$m" overflow="hidden">
            {Array.from({ length: 4 }, (_, index) => (
              <Box key={index} width={100} height={100} flexShrink={0} backgroundColor={SECONDARY} />
            ))}
          </XStack>
          <Bar width="60%" height={20} color={SECONDARY} />
        </YStack>
        {Array.from({ length: 3 }, (_, index) => (
          <YStack key={index}>
            <XStack justifyContent="space-between" paddingHorizontal="$l" paddingVertical="$m" backgroundColor={SECONDARY}>
              <Bar width="30%" height={10} color={PRIMARY} />
              <Bar width="30%" height={10} color={PRIMARY} />
            </XStack>
            <Box height={60} backgroundColor={PRIMARY} />
          </YStack>
        ))}
      </YStack>
    </SkeletonShell>
  );
}
