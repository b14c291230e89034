/** Which of the two sideways scroll views the user moves. */
export type SidewaysView = 'header' | 'data';

export interface SidewaysSync {
  /** A drag began on a view: it becomes the driver. */
  beginDrag(view: SidewaysView): void;
  /** A scroll event of a view: the other view's new offset when this one drives, else nothing. */
  scrolled(view: SidewaysView, offsetX: number): { target: SidewaysView; offsetX: number } | undefined;
  /** The momentum of a view ended: the driver's own end clears the driver. */
  momentumEnded(view: SidewaysView): void;
  driver(): SidewaysView | undefined;
}

/** The driver rule of a head and rows that scroll sideways together; starts without a driver. */
export function createSidewaysSync(): SidewaysSync {
  let current: SidewaysView | undefined;
  return {
    beginDrag(view) {
      current = view;
    },
    scrolled(view, offsetX) {
      if (current !== view) return undefined;
      return { target: view === 'header' ? 'data' : 'header', offsetX };
    },
    momentumEnded(view) {
      if (current === view) current = undefined;
    },
    driver: () => current,
  };
}
