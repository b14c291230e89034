import { useState } from 'react';

/** "fixed": every column fits; "scrollable": head and rows scroll sideways together. */
export type LayoutMode = 'fixed' | 'scrollable';

/** How far a scrollable table must be narrower than its viewport before it turns fixed again. */
const FIXED_BAND = 2;

/** The mode after a change of widths, from the mode before it: the 2-px band keeps a table at the edge from flipping. */
export function nextLayoutMode(previous: LayoutMode, contentWidth: number, viewportWidth: number): LayoutMode {
  if (previous === 'fixed') return contentWidth > viewportWidth ? 'scrollable' : 'fixed';
  return contentWidth <= viewportWidth - FIXED_BAND ? 'fixed' : 'scrollable';
}

/** The table's layout mode; each user keeps its own previous mode and starts from "fixed". */
export function useLayoutMode(contentWidth: number, viewportWidth: number): LayoutMode {
  const [state, setState] = useState(() => ({
    contentWidth,
    viewportWidth,
    mode: nextLayoutMode('fixed', contentWidth, viewportWidth),
  }));
  if (state.contentWidth === contentWidth && state.viewportWidth === viewportWidth) return state.mode;
  const next = { contentWidth, viewportWidth, mode: nextLayoutMode(state.mode, contentWidth, viewportWidth) };
  setState(next);
  return next.mode;
}
