import { useCallback, useRef } from 'react';

import { MOMENTUM_ROW_KEY } from './momentumRowKeys';
import { afterRowsShift, type MomentumScroll } from './momentumScroll';
import { anchorDrift, visibleRowAnchor, type LaidOutRow, type VisibleRowAnchor } from './visibleRowAnchor';

/** The part of the list the keeper reads and scrolls. */
export interface KeptList {
  getLayout(index: number): { y: number; height: number } | undefined;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface VisibleRowKeeper {
  /** Whether the keeper holds the visible row in place, in place of the list's own rule. */
  active: boolean;
  /** Takes the row seen at the top after the list scrolled to `offset`. */
  onScrolled(offset: number): void;
  /** After the list laid its rows out: scrolls by what the seen row moved. */
  onLayoutCommitted(): void;
}

/**
 * Keeps the row the reader sees in place when rows above it change, while the momentum chart is in the
 * list: the list's own rule anchors on the row laid out at its top, which the chart's pin and the shift of
 * the rows after it draw elsewhere.
 */
export function useVisibleRowKeeper(listRef: { current: KeptList | null }, rowKeys: readonly string[], scroll: MomentumScroll, hasEntries: boolean): VisibleRowKeeper {
  const active = hasEntries && rowKeys.includes(MOMENTUM_ROW_KEY);
  const anchor = useRef<VisibleRowAnchor | null>(null);
  const offset = useRef(0);

  const laidOutRows = useCallback((): LaidOutRow[] => {
    const list = listRef.current;
    if (!list) return [];
    const rows: LaidOutRow[] = [];
    rowKeys.forEach((key, index) => {
      const layout = list.getLayout(index);
      if (layout) rows.push({ key, y: layout.y, height: layout.height });
    });
    return rows;
  }, [listRef, rowKeys]);

  const shift = useCallback(
    () => afterRowsShift(scroll.collapseProgress.get(), scroll.deltaH.get(), scroll.closeProgress.get(), scroll.closeHeightLoss.get()),
    [scroll],
  );

  const onScrolled = useCallback(
    (next: number) => {
      offset.current = next;
      if (active) anchor.current = visibleRowAnchor(laidOutRows(), next, shift());
    },
    [active, laidOutRows, shift],
  );

  const onLayoutCommitted = useCallback(() => {
    if (!active) {
      anchor.current = null;
      return;
    }
    const rows = laidOutRows();
    const drift = anchorDrift(anchor.current, rows);
    if (drift !== 0 && offset.current + drift >= 0) {
      offset.current += drift;
      listRef.current?.scrollToOffset({ offset: offset.current, animated: false });
    }
    anchor.current = visibleRowAnchor(rows, offset.current, shift());
  }, [active, laidOutRows, listRef, shift]);

  return { active, onScrolled, onLayoutCommitted };
}
