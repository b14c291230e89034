export type {
  GoalTapInput,
  HorizontalExtent,
  LiveLabelRow,
  LiveLabelRowInput,
  LiveSlotInput,
  MatchPeriod,
  MatchPeriodName,
  MomentumFilter,
  MomentumPeriodRange,
  MomentumSlot,
  MomentumViewport,
  PositionedGoal,
  SlotBreak,
  SlotGrid,
  SlotGridInput,
  ZoomTransform,
} from './types';
export {
  BADGE_SIZE,
  DEFAULT_MIN_AXIS_MAX,
  FILTER_PERIOD,
  GOAL_ICON_SIZE,
  GOAL_TAP_RADIUS,
  IDENTITY_ZOOM,
  MATCH_PERIODS,
  TICKER_LEAD_BUFFER_MINUTES,
} from './constants';
export { isExtraTimePeriod, isInView, periodOf } from './periods';
export { buildMomentumViewport, computeAxisMax } from './viewport';
export { buildSlotGrid } from './slotGrid';
export { computeZoom, zoomRangeOf } from './zoom';
export { goalAtTap, goalIconCenterX, positionGoals } from './goals';
export { resolveLiveLabelRow, resolveLiveSlot } from './live';
