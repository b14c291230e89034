import type { MomentumSlot, SlotGrid } from '../viewport';
import type { BarColor } from './barColor';
import { barFrameFor, joinsNextBar, OUTLINE_HEAD_PX, OUTLINE_SIDE_PX, outlinedBarFrame } from './barFrame';

/** Everything one drawn bar needs, in plain numbers and colours. */
export interface PlannedBar {
  key: string;
  left: number;
  top: number;
  width: number;
  height: number;
  fill: string;
  outline?: string;
  outlineSide: number;
  outlineHead: number;
  growsUp: boolean;
}

function outlineShows(colours: BarColor, height: number, outlineHead: number): boolean {
  return colours.outline !== undefined && height > 2 * outlineHead;
}

/**
 * The bars of every slot with data. An outline is drawn only on bars tall enough to hold it; outlined
 * neighbours of one side and period join, so that a single outline column parts their fills.
 */
export function planMomentumBars(
  slots: readonly MomentumSlot[],
  grid: SlotGrid,
  homeBar: BarColor,
  awayBar: BarColor,
  halfHeight: number,
): PlannedBar[] {
  const outlineSide = OUTLINE_SIDE_PX * grid.devicePixel;
  const outlineHead = OUTLINE_HEAD_PX * grid.devicePixel;
  const colourOf = (slot: MomentumSlot) => (slot.isHome ? homeBar : awayBar);
  const isOutlined = (slot: MomentumSlot) =>
    outlineShows(colourOf(slot), barFrameFor(slot.magnitude, slot.isHome, halfHeight).height, outlineHead);

  const bars: PlannedBar[] = [];
  slots.forEach((slot, index) => {
    if (!slot.hasData || grid.barLeft[slot.slotIndex] === undefined) return;
    const { top, height } = barFrameFor(slot.magnitude, slot.isHome, halfHeight);
    const colours = colourOf(slot);
    const outlined = outlineShows(colours, height, outlineHead);
    const next = slots[index + 1];
    const joins = outlined && next !== undefined && joinsNextBar(slots, index) && isOutlined(next);
    const frame = outlined
      ? outlinedBarFrame(grid, slot.slotIndex, joins)
      : { left: grid.barLeft[slot.slotIndex], width: grid.barWidth[slot.slotIndex] };
    bars.push({
      key: slot.key,
      left: frame.left,
      top,
      width: frame.width,
      height,
      fill: colours.fill,
      ...(outlined ? { outline: colours.outline } : {}),
      outlineSide,
      outlineHead,
      growsUp: slot.isHome,
    });
  });
  return bars;
}
