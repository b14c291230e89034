import { i18n } from '@velmarundo/core';

import type { Trend } from './NumberPercent';

/** The home and away shares of a bar chart in percent; an empty statistic splits evenly. */
export function barShares(leftValue: number, rightValue: number): { left: number; right: number } {
  const sum = leftValue + rightValue;
  if (sum === 0) return { left: 50, right: 50 };
  return { left: (leftValue / sum) * 100, right: (rightValue / sum) * 100 };
}

export const PIE_SIZE = 116;
export const PIE_CENTRE = 58;
export const PIE_RADIUS = 48;
export const PIE_STROKE = 16;
/** The outline radii of a white ring band, inside and outside. */
export const PIE_OUTLINE_RADII = [40.5, 55.5] as const;
const PIE_GAP_DEGREES = 1.5;

export interface ArcSpan {
  from: number;
  to: number;
}

/** The spans of the ring, in degrees clockwise from 12 o'clock; a side too small for its gaps has none. */
export function pieSpans(leftValue: number, rightValue: number): { home?: ArcSpan; away?: ArcSpan } {
  const awayAngle = 3.6 * rightValue;
  const homeAngle = 3.6 * leftValue;
  const span = (from: number, to: number) => (to > from ? { from, to } : undefined);
  return {
    away: span(PIE_GAP_DEGREES, awayAngle - PIE_GAP_DEGREES),
    home: span(awayAngle + PIE_GAP_DEGREES, awayAngle + homeAngle - PIE_GAP_DEGREES),
  };
}

function pointAt(radius: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  const x = PIE_CENTRE + radius * Math.sin(radians);
  const y = PIE_CENTRE - radius * Math.cos(radians);
  return `${Number(x.toFixed(3))} ${Number(y.toFixed(3))}`;
}

/** The SVG path of an arc of the ring's circle (or one of its outline circles). */
export function arcPath({ from, to }: ArcSpan, radius: number): string {
  const largeArc = to - from > 180 ? 1 : 0;
  return `M ${pointAt(radius, from)} A ${radius} ${radius} 0 ${largeArc} 1 ${pointAt(radius, to)}`;
}

/** A value as the entry holds it: the number's shortest form. */
export function plainNumber(value: number | string): string {
  return typeof value === 'number' ? String(value) : value;
}

/** Goals against expected goals: above is up, below is down. */
export function xGoalsTrend(expected: number, goals: number): Trend {
  if (goals > expected) return 'up';
  if (goals < expected) return 'down';
  return 'neutral';
}

export const ARROW_TIP_WIDTH = 107.313;
export const ARROW_MIN_LENGTH = 60;
const RECOVERY_LABEL_CELL = 64;
const RECOVERY_GAP = 8;

/** The longest arrow bar that fits a card of the measured width. */
export function maxArrowLength(cardWidth: number): number {
  return Math.max(ARROW_MIN_LENGTH, cardWidth - RECOVERY_LABEL_CELL - RECOVERY_GAP - ARROW_TIP_WIDTH);
}

/** The bar length of each time: the largest reaches the longest bar, a time of 0 the shortest. */
export function arrowLengths(times: readonly number[], cardWidth: number): number[] {
  const largest = Math.max(1, ...times);
  if (cardWidth <= 0) return times.map(() => ARROW_MIN_LENGTH);
  const longest = maxArrowLength(cardWidth);
  return times.map((time) => ARROW_MIN_LENGTH + (time / largest) * (longest - ARROW_MIN_LENGTH));
}

// The app's formatters, built on first use and kept; a tag that names its region is written as it stands.
const ONE_DECIMAL: Intl.NumberFormatOptions = { minimumFractionDigits: 1, maximumFractionDigits: 1, useGrouping: false };

/** A recovery time as the card writes it in every language: one decimal after a comma. */
export function recoveryTimeText(seconds: number): string {
  return `${i18n.numberFormat('de-DE', ONE_DECIMAL).format(seconds)} sec`;
}

/** A label of a recovery time reduced to its letters, to tell the halves in any spelling. */
export function recoveryLabelLetters(label: string): string {
  return label.toLowerCase().replace(/[^a-z]/g, '');
}

/** The goalkeeper's saves against expected saves: the size of the gap and its direction. */
export function keeperDifference(savedShots: number, xSaves: number): { text: string; trend: Trend } {
  const difference = savedShots - xSaves;
  return { text: Math.abs(difference).toFixed(1), trend: difference >= 0 ? 'up' : 'down' };
}

/** A percentage in the language's number format with at most one decimal. */
export function percentText(value: number, language: string): string {
  try {
    return i18n.numberFormat(language, { maximumFractionDigits: 1 }).format(value);
  } catch {
    return new Intl.NumberFormat('en', { maximumFractionDigits: 1 }).format(value);
  }
}

export interface PointPlaytime {
  minute: number;
  injuryTime?: number | null;
}

/** The time of a progression point: the kick-off text at minute 0, else 23' or 23'+2; empty without one. */
export function pointTimeText(playtime: PointPlaytime | null | undefined, kickOff: string): string {
  if (!playtime) return '';
  if (playtime.minute === 0) return kickOff;
  return `${playtime.minute}'${playtime.injuryTime ? `+${playtime.injuryTime}` : ''}`;
}
