import type { MatchPeriod, MatchPeriodName, MomentumFilter, ZoomTransform } from './types';

export const MATCH_PERIODS: readonly MatchPeriod[] = Object.freeze([
  Object.freeze({ period: 'first', firstMinute: 1, lastMinute: 45 }),
  Object.freeze({ period: 'second', firstMinute: 46, lastMinute: 90 }),
  Object.freeze({ period: 'extraFirst', firstMinute: 91, lastMinute: 105 }),
  Object.freeze({ period: 'extraSecond', firstMinute: 106, lastMinute: 120 }),
] as const);

/** The period each half filter shows; "all" shows every period. */
export const FILTER_PERIOD: Readonly<Partial<Record<MomentumFilter, MatchPeriodName>>> = Object.freeze({
  first: 'first',
  second: 'second',
});

export const IDENTITY_ZOOM: ZoomTransform = Object.freeze({ scaleX: 1, translateX: 0 });

/** Default lower bound of the axis maximum. */
export const DEFAULT_MIN_AXIS_MAX = 3;
/** A goal this many minutes past the last covered minute is still placed. */
export const TICKER_LEAD_BUFFER_MINUTES = 1;
/** Horizontal reach of a tap around a goal icon's centre (px). */
export const GOAL_TAP_RADIUS = 22;
/** Side of a goal marker icon (px). */
export const GOAL_ICON_SIZE = 16;
/** Side of a club crest badge in the axis gutter (px). */
export const BADGE_SIZE = 28;
