/*
 * Assigns a minute to its match period and tells whether a filter shows it.
 */
import { FILTER_PERIOD } from './constants';
import type { MatchPeriodName, MomentumFilter } from './types';

/**
 * The outer bounds are open: minute 0 counts as 'first' and minute 121 as 'extraSecond'.
 */
export function periodOf(minute: number): MatchPeriodName {
  if (minute <= 45) return 'first';
  if (minute <= 90) return 'second';
  if (minute <= 105) return 'extraFirst';
  return 'extraSecond';
}

export function isExtraTimePeriod(period: MatchPeriodName): boolean {
  return period === 'extraFirst' || period === 'extraSecond';
}

export function isInView(minute: number, filter: MomentumFilter): boolean {
  if (filter === 'all') return true;
  const period = FILTER_PERIOD[filter];
  return period !== undefined && periodOf(minute) === period;
}
