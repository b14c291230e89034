import type { LineupBenchSeat, LineupFieldSlot } from '@velmarundo/contracts';
import { Box, XStack, YStack } from '@velmarundo/shared-ui';

import { Bench, MIN_BENCH_SEAT_COUNT } from '../playerKit/Bench';
import { ClockProvider } from '../playerKit/clock';
import { BENCH_HEIGHT, SLOT_SIZE } from '../playerKit/geometry';
import { EmptyPlayerBadge } from '../playerKit/PlayerBadge';
import { getSize } from './geometry';
import { Pitch } from './Pitch';

/** One step of every rotating badge icon on pitch and bench. */
export const PITCH_CLOCK_MS = 3000;

export interface PitchAndBenchProps {
  fieldSlots: readonly LineupFieldSlot[];
  benchSeats: readonly LineupBenchSeat[];
  onPressSlot?: (slot: LineupFieldSlot) => void;
  onPressSeat?: (seat: LineupBenchSeat) => void;
  onPressEmptySeat?: (index: number) => void;
  locked: boolean;
  /** Taken by the live lineup; the plain one ignores it. */
  onRefresh?: () => void;
}

/** The pitch above the bench, their badges stepping with one clock. */
export function PitchAndBench({ fieldSlots, benchSeats, onPressSlot, onPressSeat, onPressEmptySeat, locked }: PitchAndBenchProps) {
  return (
    <ClockProvider ms={PITCH_CLOCK_MS}>
      <Pitch fieldSlots={fieldSlots} onPressSlot={onPressSlot} locked={locked} />
      <Bench benchSeats={benchSeats} onPressSeat={onPressSeat} onPressEmptySeat={onPressEmptySeat} locked={locked} />
    </ClockProvider>
  );
}

/** The placeholder rows of a 4-4-2 lineup, top to bottom. */
const SKELETON_ROWS = [2, 4, 4, 1];

function SkeletonRow({ count }: { count: number }) {
  const { size, scale } = getSize(false);
  return (
    <XStack height={SLOT_SIZE} alignItems="center" justifyContent="center" testID="pitch-skeleton-row">
      {Array.from({ length: count }, (_, index) => (
        <Box key={index} width={size} height={size} alignItems="center" justifyContent="center">
          <Box transform={[{ scale }]}>
            <EmptyPlayerBadge />
          </Box>
        </Box>
      ))}
    </XStack>
  );
}

/** What stands in for pitch and bench while the lineup loads. */
export function PitchAndBenchSkeleton() {
  return (
    <YStack testID="pitch-and-bench-skeleton">
      <YStack height={SLOT_SIZE * 4} backgroundColor="$skeletonPrimary" justifyContent="space-around">
        {SKELETON_ROWS.map((count, index) => (
          <SkeletonRow key={index} count={count} />
        ))}
      </YStack>
      <XStack height={BENCH_HEIGHT} backgroundColor="$skeletonSecondary" alignItems="center" justifyContent="center">
        {Array.from({ length: MIN_BENCH_SEAT_COUNT }, (_, index) => (
          <Box key={index} width={SLOT_SIZE * 0.7} alignItems="center" justifyContent="center" transform={[{ scale: 0.85 }]}>
            <EmptyPlayerBadge />
          </Box>
        ))}
      </XStack>
    </YStack>
  );
}
