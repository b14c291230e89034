/** What the centring needs of the strip's scroll view. */
export interface HorizontalScroller {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
}

export interface CellLayout {
  x: number;
  width: number;
}

/** The scroll offset that puts the middle of a cell in the middle of the view, kept inside the content. */
export function centreOffset(cell: CellLayout, viewWidth: number, contentWidth: number): number {
  const target = cell.x + cell.width / 2 - viewWidth / 2;
  return Math.min(Math.max(target, 0), Math.max(contentWidth - viewWidth, 0));
}

/**
 * Keeps the open match's pill in the middle of the strip. It remembers the measured layouts and the
 * last centred match; the first centring jumps, later ones glide. Each report of a measurement tries
 * again, and nothing moves until every cell, the view and the content are measured.
 */
export class PillCentring {
  private readonly cells = new Map<string, CellLayout>();
  private viewWidth = 0;
  private contentWidth = 0;
  private lastCentred: string | null = null;
  private scroller: HorizontalScroller | null = null;
  private openMatchId = '';
  private itemIds: readonly string[] = [];

  constructor(private readonly nextFrame: (run: () => void) => void) {}

  show(openMatchId: string, itemIds: readonly string[]): void {
    this.openMatchId = openMatchId;
    this.itemIds = itemIds;
    this.tryCentre();
  }

  attach(scroller: HorizontalScroller | null): void {
    this.scroller = scroller;
    if (scroller) this.tryCentre();
  }

  setViewWidth(width: number): void {
    this.viewWidth = width;
    this.tryCentre();
  }

  setContentWidth(width: number): void {
    this.contentWidth = width;
    this.tryCentre();
  }

  setCellLayout(matchId: string, layout: CellLayout): void {
    this.cells.set(matchId, layout);
    this.tryCentre();
  }

  private tryCentre(): void {
    const id = this.openMatchId;
    if (this.lastCentred === id || !this.scroller) return;
    const cell = this.cells.get(id);
    if (!cell || !this.itemIds.every((itemId) => this.cells.has(itemId))) return;
    if (!(this.viewWidth > 0) || !(this.contentWidth > 0)) return;
    const animated = this.lastCentred !== null;
    this.lastCentred = id;
    const x = centreOffset(cell, this.viewWidth, this.contentWidth);
    this.nextFrame(() => {
      if (!this.scroller) {
        this.lastCentred = null;
        return;
      }
      this.scroller.scrollTo({ x, y: 0, animated });
    });
  }
}
