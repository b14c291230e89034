import type { MomentumEntry } from '../data/types';
import { DEFAULT_MIN_AXIS_MAX } from './constants';
import type { MomentumFilter, MomentumViewport } from './types';

export function computeAxisMax(entries: readonly MomentumEntry[], minAxisMax: number = DEFAULT_MIN_AXIS_MAX): number {
  let largest = 0;
  for (const entry of entries) {
    if (Number.isFinite(entry.momentumValue)) largest = Math.max(largest, Math.abs(entry.momentumValue));
  }
  return Math.max(minAxisMax, Math.ceil(largest));
}

export function buildMomentumViewport(
  entries: readonly MomentumEntry[],
  filter: MomentumFilter = 'all',
  minAxisMax: number = DEFAULT_MIN_AXIS_MAX,
  groupFactor = 1,
  axisMax?: number,
  forceExtraTime = false,
): MomentumViewport {
  void entries;
  void filter;
  void groupFactor;
  void forceExtraTime;
  return { slots: [], totalSlots: 0, axisMax: axisMax ?? minAxisMax, periods: [] };
}
