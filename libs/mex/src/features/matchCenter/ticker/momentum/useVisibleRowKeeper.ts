import { useCallback, useRef } from 'react';

import { MOMENTUM_ROW_KEY } from './momentumRowKeys';
import { afterRowsShift, type MomentumScroll } from './momentumScroll';
import { anchorDrift, visibleRowAnchor, type LaidOutRow } from './visibleRowAnchor';

/** The part of the list the keeper reads and scrolls; `getLayout` throws past the rows laid out so far. */
export interface KeptList {
  getLayout(index: number): { y: number; height: number } | undefined;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface VisibleRowKeeper {
  /** Whether the keeper holds the visible row in place, in place of the list's own rule. */
  active: boolean;
  /** Takes the list's rows as they are laid out when it has scrolled to `offset`. */
  onScrolled(offset: number): void;
  /** After the list laid its rows out: scrolls by what the row seen at the top moved. */
  onLayoutCommitted(): void;
}

function readRows(list: KeptList | null, rowKeys: readonly string[]): LaidOutRow[] {
  const rows: LaidOutRow[] = [];
  if (!list) return rows;
  for (let index = 0; index < rowKeys.length; index += 1) {
    let layout: { y: number; height: number } | undefined;
    try {
      layout = list.getLayout(index);
    } catch {
      // The rows of new data are not laid out yet.
      break;
    }
    if (!layout) break;
    rows.push({ key: rowKeys[index]!, y: layout.y, height: layout.height });
  }
  return rows;
}

/**
 * Keeps the row the reader sees in place when rows above it change, while the momentum chart is in the
 * list: the list's own rule anchors on the row laid out at its top, which the chart's pin and the shift of
 * the rows after it draw elsewhere. The row seen is found among the rows as they were laid out before,
 * with the shift drawn now.
 */
export function useVisibleRowKeeper(listRef: { current: KeptList | null }, rowKeys: readonly string[], scroll: MomentumScroll, hasEntries: boolean): VisibleRowKeeper {
  const active = hasEntries && rowKeys.includes(MOMENTUM_ROW_KEY);
  const previousRows = useRef<LaidOutRow[]>([]);
  const offset = useRef(0);

  const shift = useCallback(
    () => afterRowsShift(scroll.collapseProgress.get(), scroll.deltaH.get(), scroll.closeProgress.get(), scroll.closeHeightLoss.get()),
    [scroll],
  );

  const onScrolled = useCallback(
    (next: number) => {
      offset.current = next;
      if (active) previousRows.current = readRows(listRef.current, rowKeys);
    },
    [active, listRef, rowKeys],
  );

  const onLayoutCommitted = useCallback(() => {
    const rows = active ? readRows(listRef.current, rowKeys) : [];
    const drift = anchorDrift(visibleRowAnchor(previousRows.current, offset.current, shift()), rows);
    previousRows.current = rows;
    if (drift === 0) return;
    offset.current += drift;
    listRef.current?.scrollToOffset({ offset: offset.current, animated: false });
  }, [active, listRef, rowKeys, shift]);

  return { active, onScrolled, onLayoutCommitted };
}
