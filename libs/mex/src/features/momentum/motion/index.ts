// The chart's collapse, strip and close motion: the pieces the chart places and the hook that moves them.
export { FadingChrome } from './FadingChrome';
export { MomentumChevron, MomentumCloseButton } from './MomentumCollapseControls';
export { useMomentumChartMotion } from './useMomentumChartMotion';
export type { MomentumChartMode } from './useMomentumChartMotion';
