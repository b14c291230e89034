import { MOMENTUM_ROW_KEY, TICKER_ANCHOR_GAP } from './tickerAnchorConstants';

export { tickerEntryKey } from '../../list/matchCenterListItem';

/** Distance from the top of the list's viewport to the top of an anchored entry. */
export function tickerAnchorViewOffset({ tabBarHeight, momentumRowHeight }: { tabBarHeight: number; momentumRowHeight: number }): number {
  return tabBarHeight + momentumRowHeight + TICKER_ANCHOR_GAP;
}

/** What the anchor needs of the recycling list: laid-out rows, lengths, the offset and scrolling to a row. */
export interface TickerAnchorList {
  getLayout(index: number): { y: number; height: number } | undefined;
  getAbsoluteLastScrollOffset(): number;
  getWindowSize(): { height: number };
  getChildContainerDimensions(): { height: number };
  scrollToIndex(params: { index: number; animated?: boolean; viewOffset?: number }): Promise<void> | void;
}

export interface EntryMeasure {
  index: number;
  viewOffset: number;
  /** The offset that puts the entry at the view offset. */
  target: number;
  /** The same, no further than the list can scroll. */
  scrollTarget: number;
  /** From the current offset to the target (before it is lowered to the list's end). */
  remaining: number;
}

function maxOffsetOf(list: TickerAnchorList): number {
  return list.getChildContainerDimensions().height - list.getWindowSize().height;
}

/** Measures the entry's row anew; null when the list has no laid-out row with that key. */
export function measureEntry(list: TickerAnchorList, keys: readonly string[], key: string, tabBarHeight: number): EntryMeasure | null {
  const index = keys.indexOf(key);
  if (index < 0) return null;
  const layout = list.getLayout(index);
  if (!layout) return null;
  const momentumIndex = keys.indexOf(MOMENTUM_ROW_KEY);
  const momentumRowHeight = momentumIndex >= 0 ? (list.getLayout(momentumIndex)?.height ?? 0) : 0;
  const viewOffset = tickerAnchorViewOffset({ tabBarHeight, momentumRowHeight });
  const target = Math.max(0, layout.y - viewOffset);
  const maxOffset = maxOffsetOf(list);
  const scrollTarget = maxOffset > 0 ? Math.min(target, maxOffset) : target;
  return { index, viewOffset, target, scrollTarget, remaining: target - list.getAbsoluteLastScrollOffset() };
}

/** Whether the list is scrolled as far down as it goes. */
export function isAtListEnd(list: TickerAnchorList): boolean {
  return list.getAbsoluteLastScrollOffset() >= maxOffsetOf(list) - 1;
}
