import { Box, SkeletonShell, XStack, YStack } from '@velmarundo/shared-ui';

import { CLUB_GRID_SIDE_MARGIN, CLUB_TILE_SPACING, getClubTileSize } from './clubTileSize';

/**
 * Used for the rows and again for the columns, so the grid has 3 × 3 = 9 tiles; a changed length
 * alters both directions.
 */
const ROWS = [0, 1, 2];

/** Grey placeholders in the layout of the favourite-club screen, shown while it loads. */
export function FavClubSelectionScreenSkeleton() {
  // For a window 390 wide this gives (390 − 32 − 8) / 3 = 116.67, rounded up to 117.
  const tile = getClubTileSize();
  return (
    <YStack flex={1} backgroundColor="$primaryBackground" testID="fav-club-selection-skeleton">
      <SkeletonShell flex={1}>
        <XStack height={48} alignItems="center" justifyContent="center" backgroundColor="$secondaryBackground">
          <Box width={120} height={16} backgroundColor="$skeletonPrimary" />
          <Box position="absolute" right={16} width={40} height={14} backgroundColor="$skeletonPrimary" />
        </XStack>
        <YStack alignItems="center" gap="$s" marginTop="$l">
          <Box width="80%" height={30} backgroundColor="$skeletonPrimary" />
          <Box width="70%" height={30} backgroundColor="$skeletonPrimary" />
          <Box width="55%" height={16} marginTop="$m" backgroundColor="$skeletonSecondary" />
          <Box width="40%" height={16} backgroundColor="$skeletonSecondary" />
        </YStack>
        <XStack justifyContent="center" gap="$m" marginVertical="$l">
          <Box width={72} height={44} backgroundColor="$skeletonPrimary" />
          <Box width={72} height={44} backgroundColor="$skeletonPrimary" />
        </XStack>
        <YStack marginHorizontal={CLUB_GRID_SIDE_MARGIN} gap={CLUB_TILE_SPACING}>
          {ROWS.map((row) => (
            <XStack key={row} gap={CLUB_TILE_SPACING}>
              {ROWS.map((column) => (
                <YStack
                  key={column}
                  width={tile}
                  height={tile}
                  alignItems="center"
                  justifyContent="center"
                  gap="$m"
                  backgroundColor="$secondaryBackground"
                >
                  <Box width={64} height={64} borderRadius={32} backgroundColor="$skeletonPrimary" />
                  <Box width={60} height={12} backgroundColor="$skeletonSecondary" />
                </YStack>
              ))}
            </XStack>
          ))}
        </YStack>
        <YStack flex={1} />
        <YStack alignItems="center" gap="$s" padding="$xl" backgroundColor="$tertiaryBackground">
          <Box width={200} height={14} backgroundColor="$skeletonSecondary" />
          <Box width={50} height={14} backgroundColor="$skeletonSecondary" />
        </YStack>
      </SkeletonShell>
    </YStack>
  );
}
