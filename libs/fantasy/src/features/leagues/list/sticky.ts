/** A row's fixed geometry in the list's content. */
export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** Whether the pinned copy shows, and at which edge. */
export interface StickyState {
  sticky: boolean;
  top: boolean;
}

export const NOT_STICKY: StickyState = { sticky: false, top: false };
export const STICKY_BOTTOM: StickyState = { sticky: true, top: false };
const STICKY_TOP: StickyState = { sticky: true, top: true };

/** The pinned state for a scroll offset, or nothing when it stays as it is. */
export function processSticky(y: number, state: StickyState, layout: ItemLayout, viewportHeight: number | undefined): StickyState | undefined {
  if (viewportHeight === undefined) return undefined;
  const lower = layout.offset - viewportHeight + layout.length;
  if (lower < y && y < layout.offset) return state.sticky || state.top ? NOT_STICKY : undefined;
  if (y >= layout.offset) return state.sticky && state.top ? undefined : STICKY_TOP;
  return state.sticky && !state.top ? undefined : STICKY_BOTTOM;
}

/** The scroll offset that puts the row in the middle of the viewport. */
export const getCenterItemOffset = (layout: ItemLayout, viewportHeight: number): number => layout.offset - viewportHeight / 2 + layout.length / 2;

/** A fixed row layout: every row `rowHeight` high. */
export const fixedRowLayout =
  (rowHeight: number) =>
  (_items: readonly unknown[], index: number): ItemLayout => ({ length: rowHeight, offset: rowHeight * index, index });

/** The layout of the first row of a key, shifted one row down while a start row stands before the first. */
export function layoutOfKey<T>(
  items: readonly T[],
  key: string | undefined,
  keyExtractor: (item: T) => string,
  getItemLayout: (items: readonly T[], index: number) => ItemLayout,
  shifted: boolean,
): ItemLayout | undefined {
  if (key === undefined) return undefined;
  const index = items.findIndex((item) => keyExtractor(item) === key);
  if (index < 0) return undefined;
  return getItemLayout(items, shifted ? index + 1 : index);
}

/** Whether the window holds the list's last page. */
export function isAtLastPage(bottomPageNumber: number, last: { per_page: number; total: number } | null): boolean {
  return last !== null && bottomPageNumber * last.per_page >= last.total;
}
