/*
 * Shows a manager's lineup for one matchday by handing its slots and seats to the locked pitch and
 * bench, with taps on players passed to the caller.
 */
import type { FantasyPlayer, LineupBenchSeat, LineupFieldSlot } from '@velmarundo/contracts';
import { Box, SkeletonShell } from '@velmarundo/shared-ui';

import { PitchAndBench, PitchAndBenchSkeleton } from '@fantasy/shared/pitch/PitchAndBench';
import { LoadingOverlay } from '@fantasy/shared/playerKit/Loading';

export interface LineupProps {
  fieldSlots: readonly LineupFieldSlot[];
  benchSeats: readonly LineupBenchSeat[];
  onPressPlayer: (player: FantasyPlayer) => void;
  /**
   * Lays an overlay over the lineup without unmounting it, so the previous matchday can stay
   * visible while the next one loads.
   */
  loading: boolean;
}

/** The matchday's pitch and bench, read only: a player opens his page, empty places do nothing. */
export function Lineup({ fieldSlots, benchSeats, onPressPlayer, loading }: LineupProps) {
  return (
    <Box testID="profile-lineup">
      <PitchAndBench
        fieldSlots={fieldSlots}
        benchSeats={benchSeats}
        locked
        onPressSlot={(slot) => {
          // A field slot may be empty, so it is checked first; a bench seat comes with its player.
          if (slot.player) onPressPlayer(slot.player);
        }}
        onPressSeat={(seat) => onPressPlayer(seat.player)}
      />
      <LoadingOverlay loading={loading} />
    </Box>
  );
}

Lineup.Skeleton = function LineupSkeleton() {
  return (
    <SkeletonShell>
      <PitchAndBenchSkeleton />
    </SkeletonShell>
  );
};
