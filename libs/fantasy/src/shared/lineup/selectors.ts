import type { FantasyLineup } from '@velmarundo/contracts';

import { createAppSelector } from '../kit/selectors';
import type { FantasyRootState } from '../../store/rootState';

const selectLineupDocument = (state: FantasyRootState) => state.lineup.api;

/** Whether the manager may edit the lineup shown; false without one. */
export const isInteractive = (state: FantasyRootState): boolean => state.lineup.api?.field.is_interactive ?? false;

/** The pitch's slots and the squad players off it; the same record until the document changes. */
export const selectPitchAndBenchPlayers = createAppSelector([selectLineupDocument], (api) => (api ? { slots: api.field.slots, seats: api.bench.seats.filter((seat) => !seat.on_field) } : undefined));

/** Whether all three star players are chosen (the bench lists the whole squad, so it counts them). */
export function areAllStarPlayersSet(lineup: FantasyLineup): boolean {
  return lineup.bench.seats.filter((seat) => seat.player && seat.star_player).length >= 3;
}

/** The lineup document's bench seat of the player with that uid, or none. */
export const selectBenchSeat = (playerUid: string) => (state: FantasyRootState) => state.lineup.api?.bench.seats.find((seat) => seat.player?.uid === playerUid);

const selectFieldSlots = (state: FantasyRootState) => state.lineup.api?.field.slots;
const selectReplaceBoxSlotIndex = (state: FantasyRootState) => state.playerStatistics.replacePlayerBox.slotIndex;

/** Whether the person page's replace box is for an empty field slot (or for none the document holds). */
export const selectIsEmptySlot = createAppSelector([selectFieldSlots, selectReplaceBoxSlotIndex], (slots, slotIndex) => {
  if (!slots || slotIndex === undefined) return true;
  return !slots.find((slot) => slot.index === slotIndex)?.player;
});
