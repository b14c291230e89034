import { MAX_BADGE_WIDTH, PLAYER_POSITION_ORDER } from '@velmarundo/shared-ui/club';
import { useWindowDimensions } from 'react-native';

/** Three whole badges and part of a fourth at least. */
export const MIN_VISIBLE_ITEM_COUNT = 3.3;
const DEFAULT_GAP = 8;
const DEFAULT_INSET = 16;

/** How many badges the carousel shows at once in a row of that width: whole badges plus part of one more. */
export function calculateVisibleItemCount(width: number, gap = DEFAULT_GAP, sideInset = DEFAULT_INSET): number {
  const whole = Math.floor((width - sideInset) / (MAX_BADGE_WIDTH + gap));
  return Math.max(MIN_VISIBLE_ITEM_COUNT, whole + 0.3);
}

/** The visible count for the current window, recomputed when the window changes size. */
export function useVisibleItemCount(): number {
  return calculateVisibleItemCount(useWindowDimensions().width);
}

export interface PositionedPlayer {
  id: string;
  playingPosition?: string;
}

const orderOf = (position: string | undefined): number =>
  position !== undefined && Object.prototype.hasOwnProperty.call(PLAYER_POSITION_ORDER, position)
    ? PLAYER_POSITION_ORDER[position as keyof typeof PLAYER_POSITION_ORDER]
    : Number.POSITIVE_INFINITY;

/** Goalkeepers, defenders, midfielders, attackers, then players without a known position; ties keep their order. */
export function sortPlayersByPosition<T extends PositionedPlayer>(players: readonly T[]): T[] {
  // Array.prototype.sort is stable, so equal positions keep the input order.
  return [...players].sort((a, b) => {
    const [left, right] = [orderOf(a.playingPosition), orderOf(b.playingPosition)];
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

/** Favourites first, then players of the priority position, then the rest; each group ordered by position. */
export function sortPlayersWithPriority<T extends PositionedPlayer>(
  players: readonly T[],
  priorityPosition: string | undefined,
  favoriteIds: readonly string[] = [],
): T[] {
  const favorites = new Set(favoriteIds);
  const sorted = sortPlayersByPosition(players);
  const first = sorted.filter((player) => favorites.has(player.id));
  const second = priorityPosition ? sorted.filter((player) => !favorites.has(player.id) && player.playingPosition === priorityPosition) : [];
  const rest = sorted.filter((player) => !favorites.has(player.id) && !(priorityPosition && player.playingPosition === priorityPosition));
  return [...first, ...second, ...rest];
}
