// The chart's collapse, strip and close motion: the pieces the chart places and the hook that moves them.
export { FadingChrome } from './FadingChrome';
export type { FadingChromeProps } from './FadingChrome';
export { MomentumChevron, MomentumCloseButton } from './MomentumCollapseControls';
export { MomentumShadow } from './MomentumShadow';
export { useCollapseSlide, useMomentumChartMotion } from './useMomentumChartMotion';
export type { MomentumChartMode, MomentumChartMotion, MomentumChartMotionInput } from './useMomentumChartMotion';
export {
  CHEVRON_TOUCH_PADDING,
  CLOSE_COLUMN,
  CLOSE_ENTRY_OFFSET,
  CLOSE_TOUCH_PADDING,
  moduleShadowFor,
  PLOT_TRAVEL,
  SHADOW_STRIP_HEIGHT,
  STRIP_SHRINK_PX,
  stripHeightFor,
} from './motionConstants';
export { collapseHeightLossFor, stripShrinkFor } from './motionStyles';
