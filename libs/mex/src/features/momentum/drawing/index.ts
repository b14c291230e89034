export type { BarColor } from './barColor';
export { MIN_BAR_CONTRAST_ON_DARK, MIN_BAR_CONTRAST_ON_LIGHT, MIN_OUTLINE_CONTRAST, minBarContrastFor, resolveMomentumBarColor } from './barColor';
export { useMomentumReduceMotion } from './useMomentumReduceMotion';
