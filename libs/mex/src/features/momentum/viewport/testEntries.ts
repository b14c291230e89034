import type { MomentumEntry } from '../data/types';

/** An entry; stoppage 0 leaves extraTime out. */
export const entry = (minuteOfPlay: number, momentumValue: number, extraTime = 0): MomentumEntry =>
  extraTime === 0 ? { minuteOfPlay, momentumValue } : { minuteOfPlay, extraTime, momentumValue };

/** One entry for each minute from `from` to `to`, all with the same value. */
export const minutes = (from: number, to: number, momentumValue = 1): MomentumEntry[] =>
  Array.from({ length: to - from + 1 }, (_, i) => entry(from + i, momentumValue));
