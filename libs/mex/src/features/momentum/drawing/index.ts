export type { BarColor } from './barColor';
export { minBarContrastFor, resolveMomentumBarColor } from './barColor';
export {
  barFrameFor,
  barHeightFor,
  goalConnectorLengthFor,
  joinsNextBar,
  outlinedBarFrame,
  ZERO_LINE_THICKNESS,
  zeroLineTopFor,
} from './barFrame';
export { useMomentumReduceMotion } from './useMomentumReduceMotion';
export { MomentumBar, MomentumBars } from './MomentumBars';
export { GoalConnector, GoalMarker, GoalMarkerIcon } from './GoalMarker';
export { LiveLabel, LiveLine } from './LiveLine';
export { AxisBadge } from './AxisBadge';
