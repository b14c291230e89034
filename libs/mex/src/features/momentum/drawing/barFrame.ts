import type { MomentumSlot, SlotGrid } from '../viewport';

/** Shortest bar, and the least full length when the half height is tiny (px). */
export const BAR_MIN_HEIGHT = 1;
/** Thickness of the zero line (px). */
export const ZERO_LINE_THICKNESS = 1;
/** Clear space between the zero line and every bar's root (px). */
export const NULL_LINE_GAP = 1;
/** From the centre line to a bar's root: half the zero line plus the clear space (px). */
export const BAR_ROOT_OFFSET = ZERO_LINE_THICKNESS / 2 + NULL_LINE_GAP;
/** Outline width on both long sides of a bar, in device pixels. */
export const OUTLINE_SIDE_PX = 1;
/** Outline width at a bar's head, the end away from the zero line, in device pixels. */
export const OUTLINE_HEAD_PX = 2;

export interface BarFrame {
  top: number;
  height: number;
}

export interface BarExtent {
  left: number;
  width: number;
}

/** A bar's length: its share of the room between root and plot edge, never under one px. */
export function barHeightFor(magnitude: number, halfHeight: number): number {
  return Math.max(BAR_MIN_HEIGHT, magnitude * Math.max(BAR_MIN_HEIGHT, halfHeight - BAR_ROOT_OFFSET));
}

/** A home bar grows up from just above the zero line, an away bar down from just below it. */
export function barFrameFor(magnitude: number, isHome: boolean, halfHeight: number): BarFrame {
  const height = barHeightFor(magnitude, halfHeight);
  return { top: isHome ? halfHeight - BAR_ROOT_OFFSET - height : halfHeight + BAR_ROOT_OFFSET, height };
}

/** The room between the plot's edge and the bar's head, less the clearance. */
export function goalConnectorLengthFor(magnitude: number, halfHeight: number, clearance: number): number {
  return Math.max(0, halfHeight - BAR_ROOT_OFFSET - barHeightFor(magnitude, halfHeight) - clearance);
}

export function zeroLineTopFor(halfHeight: number): number {
  return halfHeight - ZERO_LINE_THICKNESS / 2;
}

/** Two neighbouring bars with data on the same side of the same period, whose outlines merge into one. */
export function joinsNextBar(slots: readonly MomentumSlot[], index: number): boolean {
  const slot = slots[index];
  const next = slots[index + 1];
  return Boolean(slot && next && slot.hasData && next.hasData && slot.isHome === next.isHome && slot.period === next.period);
}

/**
 * An outlined bar widens by one device pixel on each side; a joined one reaches the next bar's left edge,
 * so one device-pixel column of outline separates the two fills.
 */
export function outlinedBarFrame(grid: SlotGrid, index: number, joinsNext: boolean): BarExtent {
  const side = OUTLINE_SIDE_PX * grid.devicePixel;
  const left = grid.barLeft[index] - side;
  const right = joinsNext ? grid.barLeft[index + 1] : grid.barRight[index] + side;
  return { left, width: right - left };
}

