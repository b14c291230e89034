import { momentumRowRole, type MomentumRowRole } from './momentumRowKeys';

/** One row of the list as laid out: its key, top and height in list content coordinates. */
export interface LaidOutRow {
  key: string;
  y: number;
  height: number;
}

/** The row the reader sees at the list's top edge, with the top it was laid out at. */
export interface VisibleRowAnchor {
  key: string;
  y: number;
}

function drawnTop(row: LaidOutRow, role: MomentumRowRole, shift: number): number {
  return role === 'after' ? row.y - shift : row.y;
}

/**
 * The row the reader sees at the viewport's top: the first one drawn from the top edge on, else the one
 * drawn across it. The rows after the momentum chart are drawn `shift` higher than they are laid out and
 * the pinned chart is no content, so the row found by layout alone may be one the reader no longer sees.
 */
export function visibleRowAnchor(rows: readonly LaidOutRow[], offset: number, shift: number): VisibleRowAnchor | null {
  let across: VisibleRowAnchor | null = null;
  for (const row of rows) {
    const role = momentumRowRole(true, row.key);
    if (role === 'module' || row.height <= 0) continue;
    const top = drawnTop(row, role, shift);
    if (top >= offset) return { key: row.key, y: row.y };
    if (!across && top + row.height > offset) across = { key: row.key, y: row.y };
  }
  return across;
}

/** How far the anchor row was laid out anew since it was taken: the scroll that keeps it in place. */
export function anchorDrift(anchor: VisibleRowAnchor | null, rows: readonly LaidOutRow[]): number {
  if (!anchor) return 0;
  const row = rows.find(({ key }) => key === anchor.key);
  return row ? row.y - anchor.y : 0;
}
