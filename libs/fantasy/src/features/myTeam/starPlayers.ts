import type { FantasyPlayer, LineupBenchSeat, LineupFieldSlot } from '@velmarundo/contracts';

import { createAppSelector } from '../../shared/kit/selectors';
import type { FantasyRootState } from '../../store/rootState';
import type { StarPosition } from '../../shared/lineup/actions';

export const STAR_POSITIONS: readonly StarPosition[] = ['def', 'mid', 'att'];

export interface HeaderStars {
  defender?: FantasyPlayer;
  midfielder?: FantasyPlayer;
  forward?: FantasyPlayer;
  isAttentionNeeded: boolean;
}

/** The header's three stars from the squad's seats: per position the first starred player; attention while one is missing. */
export function headerStarsOf(seats: readonly LineupBenchSeat[] | undefined): HeaderStars {
  const starred = (seats ?? []).filter((seat) => seat.star_player);
  const first = (position: StarPosition) => starred.find((seat) => seat.player.positions[0] === position)?.player;
  const stars = { defender: first('def'), midfielder: first('mid'), forward: first('att') };
  return { ...stars, isAttentionNeeded: !stars.defender || !stars.midfielder || !stars.forward };
}

const selectSeats = (state: FantasyRootState) => state.lineup.api?.bench.seats;
export const selectHeaderStars = createAppSelector([selectSeats], headerStarsOf);

/** The first starred field slot of a position, in slot order. */
export function starSlotsForPosition(slots: readonly LineupFieldSlot[] | undefined, position: StarPosition): LineupFieldSlot | undefined {
  return slots?.find((slot) => slot.star_player && slot.position === position);
}

const selectSlots = (state: FantasyRootState) => state.lineup.api?.field.slots;

/** The box's current star per position. */
export const selectStarSlots = createAppSelector([selectSlots], (slots) => ({
  def: starSlotsForPosition(slots, 'def'),
  mid: starSlotsForPosition(slots, 'mid'),
  att: starSlotsForPosition(slots, 'att'),
}));

/** Field slots that may take the star: not starred, grouped by position, holding a player who is available, unlocked and in the game. */
export const selectStarCandidates = createAppSelector([selectSlots], (slots) => {
  const groups: Record<StarPosition, LineupFieldSlot[]> = { def: [], mid: [], att: [] };
  for (const slot of slots ?? []) {
    if (slot.star_player || slot.position === 'gk') continue;
    const player = slot.player;
    if (!player || !player.is_available || player.is_locked || player.is_eliminated) continue;
    groups[slot.position as StarPosition].push(slot);
  }
  return groups;
});

