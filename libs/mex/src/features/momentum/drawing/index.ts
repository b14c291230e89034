export type { BarColor } from './barColor';
export { MIN_BAR_CONTRAST_ON_DARK, MIN_BAR_CONTRAST_ON_LIGHT, MIN_OUTLINE_CONTRAST, minBarContrastFor, resolveMomentumBarColor } from './barColor';
export type { BarExtent, BarFrame } from './barFrame';
export {
  BAR_MIN_HEIGHT,
  BAR_ROOT_OFFSET,
  NULL_LINE_GAP,
  OUTLINE_HEAD_PX,
  OUTLINE_SIDE_PX,
  ZERO_LINE_THICKNESS,
  barFrameFor,
  barHeightFor,
  goalConnectorLengthFor,
  joinsNextBar,
  outlinedBarFrame,
  zeroLineTopFor,
} from './barFrame';
export type { PlannedBar } from './barPlan';
export { planMomentumBars } from './barPlan';
export { collapseFadeOpacity, FOLLOWER_FADE_DURATION, goalMarkerOffsetX, lineOffsetX, liveLabelOffsetX } from './follow';
export { useMomentumReduceMotion } from './useMomentumReduceMotion';
export type { MomentumBarProps, MomentumBarsProps } from './MomentumBars';
export { MomentumBar, MomentumBars } from './MomentumBars';
export type { GoalConnectorProps, GoalMarkerProps, MarkerEdge } from './GoalMarker';
export { GoalConnector, GoalMarker, GoalMarkerIcon } from './GoalMarker';
export type { LineExtent, LiveLabelProps, LiveLineProps } from './LiveLine';
export { LiveLabel, LiveLine } from './LiveLine';
export type { AxisBadgeProps } from './AxisBadge';
export { AxisBadge } from './AxisBadge';
