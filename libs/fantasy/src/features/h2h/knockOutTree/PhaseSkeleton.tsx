/*
 * Draws a static placeholder for a page, built from the same layout constants as the real legs.
 * Each of its legs is two pairings of 80 and a gap of 28, so 188 high, the height of a compressed
 * leg.
 */
import { Box, XStack, YStack } from '@velmarundo/shared-ui';

import { Bracket, NoBracket } from './Bracket';
import { MARGIN_BETWEEN_LEGS, MARGIN_BETWEEN_PAIRINGS, TEAM_HEIGHT } from './layoutConstants';

/**
 * Flex shares that add up to 6: after padding and gaps the first bar takes half of the row, the
 * others a sixth each.
 */
const BAR_SHARES = [3, 1, 1, 1] as const;
const ROWS = [0, 1, 2] as const;

function TeamSkeleton() {
  return (
    <XStack height={TEAM_HEIGHT} backgroundColor="$skeletonAccent" paddingHorizontal={10} gap={10} alignItems="center">
      {BAR_SHARES.map((share, index) => (
        <Box key={index} flex={share} height="$skeletonTextHeightLarge" backgroundColor="$skeletonPrimary" />
      ))}
    </XStack>
  );
}

function PairingSkeleton() {
  return (
    <YStack>
      <TeamSkeleton />
      <TeamSkeleton />
    </YStack>
  );
}

/** The placeholder of one page: three legs of pairings with undecided brackets. */
export function PhaseSkeleton() {
  return (
    <YStack paddingTop={40} gap={MARGIN_BETWEEN_LEGS} testID="knockOut-phaseSkeleton">
      {ROWS.map((row) => (
        <XStack key={row}>
          <NoBracket />
          <YStack width="85%" gap={MARGIN_BETWEEN_PAIRINGS}>
            <PairingSkeleton />
            <PairingSkeleton />
          </YStack>
          <Bracket winnerTop="none" winnerBottom="none" />
        </XStack>
      ))}
    </YStack>
  );
}
