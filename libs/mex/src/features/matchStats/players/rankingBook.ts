import { orderByRank, sameIds } from './ordering';
import type { PlayerRankingEntry } from './rankings';

/** Rows shown while the list is collapsed. */
export const COLLAPSED_ROWS = 3;
/** The largest ranking shown whole, without the expand control. */
export const MAX_ROWS_WITHOUT_CONTROL = 4;
/** Top inset of the first row in the list. */
export const LIST_TOP_INSET = 6;
/** Vertical padding of a row, on both sides together. */
export const ROW_PADDING = 12;
/** Content height of a row until the first row was measured. */
export const INITIAL_ROW_CONTENT_HEIGHT = 24;

const NONE: readonly string[] = [];

/** Decides whether rows mounted in this update animate in. */
export interface AppearRecord {
  readonly entries: readonly PlayerRankingEntry[];
  readonly hasOpened: boolean;
  readonly leaving: readonly string[];
  readonly epoch: string;
  readonly appear: boolean;
}

/** The ranking block's bookkeeping between draws. */
export interface RankingBook {
  /** Ids in the order last displayed. */
  readonly order: readonly string[];
  /** Ids that moved up or are new; drawn above the others for a while. */
  readonly risers: readonly string[];
  /** Number of filter changes seen. */
  readonly resetCount: number;
  readonly resetKey: unknown;
  /** Ids of the collapsed rows as last seen. */
  readonly topIds: readonly string[];
  /** Ids that just dropped out of the collapsed rows and stay mounted to animate out. */
  readonly leaving: readonly string[];
  readonly appear: AppearRecord;
}

export interface RankingDraw {
  readonly entries: readonly PlayerRankingEntry[];
  readonly resetKey: unknown;
  readonly hasOpened: boolean;
  readonly scopeSwitchCount: number;
}

/** Rows shown while collapsed: all up to four, else three. */
export const collapsedCount = (rows: number): number => (rows <= MAX_ROWS_WITHOUT_CONTROL ? rows : COLLAPSED_ROWS);

const epochOf = (resetCount: number, scopeSwitchCount: number) => `${resetCount}:${scopeSwitchCount}`;

export function createRankingBook(draw: RankingDraw): RankingBook {
  const documentOrder = draw.entries.map((entry) => entry.id);
  const ids = orderByRank(draw.entries, documentOrder).map((entry) => entry.id);
  return {
    order: documentOrder,
    risers: NONE,
    resetCount: 0,
    resetKey: draw.resetKey,
    topIds: ids.slice(0, collapsedCount(ids.length)),
    leaving: NONE,
    appear: { entries: draw.entries, hasOpened: draw.hasOpened, leaving: NONE, epoch: epochOf(0, draw.scopeSwitchCount), appear: false },
  };
}

/**
 * The bookkeeping after one draw: the display order, the risers, the rows leaving the collapsed
 * list and whether new rows animate in. Gives the same record when nothing changed.
 */
export function advanceRankingBook(book: RankingBook, draw: RankingDraw): { book: RankingBook; ordered: PlayerRankingEntry[] } {
  const ordered = orderByRank(draw.entries, book.order);
  const ids = ordered.map((entry) => entry.id);
  let next = book;

  if (!sameIds(ids, book.order)) {
    const before = new Map(book.order.map((id, index) => [id, index]));
    const risers = ids.filter((id, index) => (before.get(id) ?? Number.POSITIVE_INFINITY) > index);
    next = { ...next, order: ids, risers };
  }

  const topIds = ids.slice(0, collapsedCount(ids.length));
  if (draw.resetKey !== next.resetKey) {
    next = { ...next, resetKey: draw.resetKey, resetCount: next.resetCount + 1, topIds, leaving: NONE };
  } else if (!sameIds(topIds, next.topIds)) {
    let leaving = next.leaving;
    if (!draw.hasOpened) {
      const present = new Set(ids);
      const dropped = next.topIds.filter((id) => !topIds.includes(id) && present.has(id) && !leaving.includes(id));
      if (dropped.length > 0) leaving = [...leaving, ...dropped];
    }
    next = { ...next, topIds, leaving };
  }

  const epoch = epochOf(next.resetCount, draw.scopeSwitchCount);
  const record = next.appear;
  if (record.entries !== draw.entries || record.hasOpened !== draw.hasOpened || record.leaving !== next.leaving || record.epoch !== epoch) {
    next = {
      ...next,
      appear: { entries: draw.entries, hasOpened: draw.hasOpened, leaving: next.leaving, epoch, appear: epoch === record.epoch },
    };
  }
  return { book: next, ordered };
}

/** Where one mounted row stands in the clipped list. */
export interface RowPlacement {
  readonly entry: PlayerRankingEntry;
  readonly index: number;
  readonly y: number;
  readonly shown: boolean;
  readonly raised: boolean;
  /** Where a row entering the collapsed rows rises from: the bottom edge of the collapsed list. */
  readonly appearFromY?: number;
}

/** The mounted rows: the collapsed ones, every row once the list was opened, and the leaving ones. */
export function placeRows(
  ordered: readonly PlayerRankingEntry[],
  book: RankingBook,
  pitch: number,
  expanded: boolean,
  hasOpened: boolean,
): RowPlacement[] {
  const collapsed = collapsedCount(ordered.length);
  const shownCount = expanded ? ordered.length : collapsed;
  const placements: RowPlacement[] = [];
  ordered.forEach((entry, index) => {
    if (index >= collapsed && !hasOpened && !book.leaving.includes(entry.id)) return;
    placements.push({
      entry,
      index,
      y: LIST_TOP_INSET + index * pitch,
      shown: index < shownCount,
      raised: book.risers.includes(entry.id),
      appearFromY: index < collapsed ? LIST_TOP_INSET + collapsed * pitch : undefined,
    });
  });
  return placements;
}

/** The clipped list's height for a progress from 0 (collapsed) to 1 (expanded). */
export function listHeight(rows: number, pitch: number, progress: number): number {
  'worklet';
  const collapsed = rows <= MAX_ROWS_WITHOUT_CONTROL ? rows : COLLAPSED_ROWS;
  return LIST_TOP_INSET + collapsed * pitch + progress * (rows - collapsed) * pitch;
}

/** The bookkeeping once the leaving rows' time is up. */
export const clearLeaving = (book: RankingBook): RankingBook => (book.leaving.length === 0 ? book : { ...book, leaving: NONE });

/** The bookkeeping once the risers' time is up. */
export const clearRisers = (book: RankingBook): RankingBook => (book.risers.length === 0 ? book : { ...book, risers: NONE });
