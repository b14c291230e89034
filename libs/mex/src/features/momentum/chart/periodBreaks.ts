import type { MomentumPeriodRange, SlotBreak } from '../viewport';
import { PERIOD_GAP } from './chartConstants';

/** A gap before every shown period after the first, as wide as that period's gap. */
export function periodBreaks(periods: readonly MomentumPeriodRange[]): SlotBreak[] {
  return periods.slice(1).map((range) => ({ afterIndex: range.firstIndex - 1, width: PERIOD_GAP[range.period] }));
}

/** The breaks as text: the same text for the same gap layout, so that an unchanged layout keeps its grid. */
export function breaksKey(breaks: readonly SlotBreak[]): string {
  return breaks.map((gap) => `${gap.afterIndex}:${gap.width}`).join(',');
}

/** The breaks back from their text. */
export function breaksFromKey(key: string): SlotBreak[] {
  if (key === '') return [];
  return key.split(',').map((part) => {
    const [afterIndex, width] = part.split(':').map(Number);
    return { afterIndex, width };
  });
}
