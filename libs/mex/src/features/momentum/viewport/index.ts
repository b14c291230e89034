export type { MatchPeriodName, MomentumFilter, MomentumPeriodRange, MomentumSlot, SlotBreak, SlotGrid, ZoomTransform } from './types';
export { BADGE_SIZE, GOAL_ICON_SIZE } from './constants';
export { buildMomentumViewport, computeAxisMax } from './viewport';
export { buildSlotGrid } from './slotGrid';
export { computeZoom, zoomRangeOf } from './zoom';
export { goalAtTap, goalIconCenterX, positionGoals } from './goals';
export { resolveLiveLabelRow, resolveLiveSlot } from './live';
