import { isInView } from './periods';
import { slotKey } from './slotKey';
import type { LiveLabelRow, LiveLabelRowInput, LiveSlotInput, MomentumSlot } from './types';

/** The slot of the newest value, whose right edge carries the live line; null when not shown. */
export function resolveLiveSlot({ isLive, slots, lastEntry, activeFilter }: LiveSlotInput): MomentumSlot | null {
  if (!isLive || slots.length === 0 || !lastEntry) return null;
  const key = slotKey(lastEntry.minuteOfPlay, lastEntry.extraTime);
  let slot = slots.find((candidate) => candidate.hasData && candidate.key === key);
  for (let i = slots.length - 1; !slot && i >= 0; i -= 1) {
    if (slots[i].hasData && slots[i].coveredMinutes.includes(lastEntry.minuteOfPlay)) slot = slots[i];
  }
  return slot && isInView(lastEntry.minuteOfPlay, activeFilter) ? slot : null;
}

/** Whether the live label must sit above a home goal icon it would touch. */
export function resolveLiveLabelRow({
  liveCenterX,
  homeGoalCentersX,
  labelWidth,
  plotWidth,
  scaleX,
  translateX,
  iconSize,
  clearance,
}: LiveLabelRowInput): LiveLabelRow {
  if (labelWidth <= 0 || plotWidth <= 0) return 'raised';
  const labelLeft = Math.max(0, Math.min(liveCenterX * scaleX + translateX - labelWidth, Math.max(0, plotWidth - labelWidth)));
  const labelRight = labelLeft + labelWidth;
  const half = iconSize / 2;
  const collides = homeGoalCentersX.some((center) => {
    const iconCenter = Math.max(half, Math.min(center * scaleX + translateX, plotWidth - half));
    return iconCenter + half + clearance > labelLeft && iconCenter - half - clearance < labelRight;
  });
  return collides ? 'raised' : 'atLine';
}
