import { Easing, type EasingFunction } from 'react-native-reanimated';

import type { MatchPeriodName, MomentumFilter } from '../viewport';

export { COLLAPSE_DURATION } from '../collapse/collapseMachine';
export { COLLAPSED_CHART_HEIGHT, GOAL_LANE_HEIGHT, MARKER_BAND_HEIGHT, PLOT_HEIGHT, SHADOW_ENABLED, SIDE_COLUMN } from '../motion/motionConstants';

/** The in-out form of the standard ease curve, shared by the zoom and every collapse animation. */
export function transitionEasing(): EasingFunction {
  'worklet';
  return Easing.inOut(Easing.ease);
}

/** Height of each of the two goal tap zones, one from the plot column's top, one from its bottom. */
export const GOAL_TAP_ZONE_HEIGHT = 44;
/** A touch that moves further than this is no tap. */
export const GOAL_TAP_MAX_DISTANCE = 10;
/** Clearance between the live label and a home goal icon. */
export const LIVE_LABEL_CLEARANCE = 8;
/** Stem of the live line in the marker band while the label is raised. */
export const LIVE_STEM_HEIGHT = 14;
/** Gap between the plot's top and the live line while the label sits at the line. */
export const LIVE_LINE_TOP_INSET = 2;
/** The live line ends this far above the plot's bottom; half-time and edge lines keep it from both ends. */
export const LINE_INSET = 8;
/** Gap share of a slot. */
export const BAR_GAP_RATIO = 0.18;
/** Gap drawn before each period. */
export const PERIOD_GAP: Readonly<Record<MatchPeriodName, number>> = Object.freeze({ first: 0, second: 24, extraFirst: 12, extraSecond: 12 });
/** Half height of the bars, the zero line and the connectors. */
export const BAR_HALF_HEIGHT = 56;
/** A goal connector stops this short of its bar. */
export const CONNECTOR_CLEARANCE = 2;

export interface HalfFilter {
  key: MomentumFilter;
  labelKey: string;
}

/** The filter pills, in order. */
export const HALF_FILTERS: readonly HalfFilter[] = Object.freeze([
  Object.freeze({ key: 'all', labelKey: 'matchcenter.momentum_filter_total' }),
  Object.freeze({ key: 'first', labelKey: 'matchcenter.momentum_filter_firsthalf' }),
  Object.freeze({ key: 'second', labelKey: 'matchcenter.momentum_filter_secondhalf' }),
] as const);
