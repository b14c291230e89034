/** Smallest bar for a value other than 0, and for 0. */
export const BAR_MIN_WIDTH = 8;
export const BAR_MIN_WIDTH_ZERO = 4;
/** A value label fits inside its bar when the bar's target width is at least its width plus this. */
export const LABEL_FIT_MARGIN = 8;

export type LabelPlace = 'inside' | 'outside';

/** Each side's share of its half: the larger value fills it, the other is proportional; missing counts 0. */
export function barShares(home: number | undefined, away: number | undefined): { home: number; away: number } {
  const h = home ?? 0;
  const a = away ?? 0;
  const most = Math.max(h, a);
  return most > 0 ? { home: h / most, away: a / most } : { home: 0, away: 0 };
}

/** The least width of a bar: 8 for a value, 4 for 0, none without a value. */
export function barMinWidth(value: number | undefined): number {
  if (value === undefined) return 0;
  return value === 0 ? BAR_MIN_WIDTH_ZERO : BAR_MIN_WIDTH;
}

/** The width drawn for a growth progress along a measured track. */
export function barWidthFor(progress: number, trackWidth: number, minWidth: number): number {
  'worklet';
  return Math.max(minWidth, progress * trackWidth);
}

/**
 * Where a value label stands: inside its bar when there is a value and either nothing is measured yet
 * or the bar's target width leaves room for the label and its margin; outside otherwise.
 */
export function barLabelPlace(hasValue: boolean, share: number, trackWidth: number, labelWidth: number): LabelPlace {
  if (!hasValue) return 'outside';
  if (trackWidth === 0 || labelWidth === 0) return 'inside';
  return share * trackWidth >= labelWidth + LABEL_FIT_MARGIN ? 'inside' : 'outside';
}
