import type { ProbeCoordinates } from '../../shared/tutorial/tutorialState';

export const ARROW_SIZE = { width: 28, height: 16 } as const;
export const EDGE_INSET = 8;
/** The pointer box keeps this much from the left and right edges. */
export const SIDE_MARGIN = 16;

/** Where the pointer's container stands in the overlay, and where its arrow sits in the container. */
export interface PointerPlacement {
  /** The target lies in the lower half of the screen: the box above it, the arrow pointing down. */
  lower: boolean;
  left: number;
  top: number;
  bottom: number;
  arrowLeft: number;
}

/**
 * Places the pointer box for a target on a screen W wide and H high over a tab bar T high: above a
 * target in the lower half, below one in the upper half, moved right for a target near the right edge.
 */
export function placePointer({ x, y, w, h }: ProbeCoordinates, screenWidth: number, screenHeight: number, tabBarHeight: number): PointerPlacement {
  const lower = y >= screenHeight / 2;
  const centre = x + w / 2 - ARROW_SIZE.width / 2;
  const shift = centre + ARROW_SIZE.width - (screenWidth - SIDE_MARGIN);
  const left = shift > 0 ? shift : 0;
  return lower
    ? { lower, left, top: EDGE_INSET, bottom: screenHeight - y - tabBarHeight + ARROW_SIZE.height, arrowLeft: centre - left }
    : { lower, left, top: y + h, bottom: tabBarHeight + EDGE_INSET, arrowLeft: centre - left };
}

/** A hole of the backdrop: a box probe's coordinates with the shape of its cut-out. */
export interface Hole extends ProbeCoordinates {
  circle?: boolean;
  topRoundCorners?: number;
}

/** The outline of one hole as path commands. */
export function holePath({ x, y, w, h, circle, topRoundCorners: r }: Hole): string {
  if (circle) {
    const radius = Math.max(w, h) / 2;
    const [cx, cy] = [x + w / 2, y + h / 2];
    return `M${cx - radius} ${cy}A${radius} ${radius} 0 1 0 ${cx + radius} ${cy}A${radius} ${radius} 0 1 0 ${cx - radius} ${cy}Z`;
  }
  if (typeof r === 'number' && r > 0) {
    return `M${x} ${y + h}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h}Z`;
  }
  return `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
}

/** The backdrop's clip: the whole rectangle with every hole cut out (drawn with the even-odd rule). */
export function cutoutPath(width: number, height: number, holes: readonly Hole[]): string {
  return [`M0 0H${width}V${height}H0Z`, ...holes.map(holePath)].join('');
}
