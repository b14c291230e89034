import type { MatchDayListItem } from './listItems';

export type ScrollDirection = 'down' | 'up' | 'none';

const WINDOW: Record<Exclude<ScrollDirection, 'none'>, number> = { down: 4, up: 6 };

export function scrollDirection(previousFirst: number | undefined, first: number | undefined): ScrollDirection {
  if (previousFirst === undefined || first === undefined || previousFirst === first) return 'none';
  return first > previousFirst ? 'down' : 'up';
}

/**
 * The match day the slider should show for the visible rows (positions ascending): scrolling down
 * takes the next match day once its first row is among the first four visible rows, scrolling up
 * takes the upper one only once the first six visible rows all belong to it.
 */
export function followedMatchDay(data: readonly MatchDayListItem[], visible: readonly number[], direction: ScrollDirection): string | undefined {
  if (direction === 'none') return undefined;
  const window = WINDOW[direction];
  let candidate: MatchDayListItem | undefined;
  for (let slot = 0; slot < visible.length; slot += 1) {
    const position = visible[slot] as number;
    const row = data[position];
    if (!row) continue;
    if (position === 0) return row.belongsToMatchDay;
    if (slot >= window && candidate) break;
    const previous = candidate;
    candidate = row;
    if (previous && previous.belongsToMatchDay !== row.belongsToMatchDay) break;
  }
  return candidate?.belongsToMatchDay;
}
