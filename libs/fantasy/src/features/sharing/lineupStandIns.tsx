import type { FantasyLineup } from '@velmarundo/contracts';
import { Box } from '@velmarundo/shared-ui';

import { createAction } from '../../shared/kit/actions';
import { createAppSelector } from '../../shared/kit/selectors';
import type { FantasyRootState } from '../../store/rootState';
import { FIXED_PITCH_WIDTH } from './shareImage';

// What the share sheet needs of the lineup and its pitch until the My Team part is built: the close
// action of the share flag, the players of pitch and bench, and plain pitch and bench drawings.

export type FieldSlot = FantasyLineup['field']['slots'][number];
export type BenchSeat = FantasyLineup['bench']['seats'][number];

/** Clears lineup.shareLineupBox, which unmounts the share sheet. */
export const closeShareLineupBox = createAction<void>('LINEUP_CLOSE_SHARE_LINEUP_BOX');

/** The field slots and the bench seats not on the field; none without a lineup answer. */
export const selectPitchAndBenchPlayers = createAppSelector([(state: FantasyRootState) => state.lineup.api], (api) =>
  api ? { slots: api.field.slots, seats: api.bench.seats.filter((seat) => !seat.on_field) } : undefined,
);

/** The locked pitch of the picture: its place, until the pitch is drawn. */
export function ShareLineupPitch({ fieldSlots }: { fieldSlots: readonly FieldSlot[] }) {
  return <Box width={FIXED_PITCH_WIDTH} flex={1} accessibilityHint={String(fieldSlots.length)} testID="share-lineup-pitch" />;
}

/** The locked bench row of the picture: its place, until the bench is drawn. */
export function ShareLineupBench({ benchSeats }: { benchSeats: readonly BenchSeat[] }) {
  return <Box width={FIXED_PITCH_WIDTH} height={80} accessibilityHint={String(benchSeats.length)} testID="share-lineup-bench" />;
}
