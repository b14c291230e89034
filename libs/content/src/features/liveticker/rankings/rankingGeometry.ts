import { i18n } from '@velmarundo/core';

/** Size of the chart area of the club bars. */
export const CLUB_CHART_WIDTH = 280;
export const CLUB_CHART_HEIGHT = 150;
/** Below this share of the scale a bar's value stands above the bar instead of inside it. */
export const SMALL_BAR_THRESHOLD = 0.13;
/** Body heights of the chevron columns: the larger value, and the least any value gets. */
export const CHEVRON_BODY_MAX = 65;
export const CHEVRON_BODY_MIN = 40;

export interface ClubBar {
  ratio: number;
  height: number;
  referenceHeight: number;
  /** The value stands above the bar, not inside it. */
  labelAbove: boolean;
}

/** Both clubs' bars on one scale that the reference values share; a zero value keeps a 1 high line. */
export function clubBars(homeValue: number, awayValue: number, homeReference: number, awayReference: number): { home: ClubBar; away: ClubBar } {
  const top = Math.max(0, homeValue, homeReference, awayValue, awayReference);
  const bar = (value: number, reference: number): ClubBar => {
    const ratio = top === 0 ? 0 : value / top;
    return {
      ratio,
      height: Math.max(ratio * CLUB_CHART_HEIGHT, 1),
      referenceHeight: top === 0 ? 0 : (reference / top) * CLUB_CHART_HEIGHT,
      labelAbove: ratio < SMALL_BAR_THRESHOLD,
    };
  };
  return { home: bar(homeValue, homeReference), away: bar(awayValue, awayReference) };
}

// The app's formatters, built on first use and kept; a tag that names its region is written as it stands.
const US_NUMBER: Intl.NumberFormatOptions = { minimumFractionDigits: 1, maximumFractionDigits: 2 };

/** A club value: a whole number with one decimal and no separator, any other in US form with one or two decimals. */
export function clubValueText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : i18n.numberFormat('en-US', US_NUMBER).format(value);
}

/** Body heights of the two chevron columns: the larger value 65, the other in proportion but at least 40. */
export function chevronBodies(homeValue: number, awayValue: number): { home: number; away: number } {
  const larger = Math.max(homeValue, awayValue);
  if (larger <= 0) return { home: CHEVRON_BODY_MAX, away: CHEVRON_BODY_MAX };
  const body = (value: number) => (value >= larger ? CHEVRON_BODY_MAX : Math.max((value / larger) * CHEVRON_BODY_MAX, CHEVRON_BODY_MIN));
  return { home: body(homeValue), away: body(awayValue) };
}

/** A compared player's value: one decimal with a decimal comma, in every language. */
export const comparisonValueText = (value: number) => value.toFixed(1).replace('.', ',');

/** How far a progress bar is filled, in percent of the scale. */
export function fillPercent(value: number, scale: number): number {
  if (scale <= 0) return 0;
  if (value >= scale) return 100;
  return Math.max((value / scale) * 100, 0);
}

/** The trend of each point against the one before: none for the first, "up" when at least as high. */
export function trendsOf(values: readonly number[]): ('up' | 'down' | undefined)[] {
  return values.map((value, index) => (index === 0 ? undefined : value >= values[index - 1] ? 'up' : 'down'));
}
