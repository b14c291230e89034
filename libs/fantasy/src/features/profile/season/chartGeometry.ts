import type { ProfileValueHistoryEntry } from '@velmarundo/contracts';

import { toMatchdayUid } from '../profileUtils';

export const TOTAL_MATCHDAYS = 34;
export const SKELETON_MATCHDAY_COUNT = 16;
export const COLUMN_WIDTH = 25;
export const COLUMN_GAP = 4;
export const COLUMN_PITCH = COLUMN_WIDTH + COLUMN_GAP;
/** 34 columns and the 33 gaps between them. */
export const CHART_WIDTH = TOTAL_MATCHDAYS * COLUMN_WIDTH + (TOTAL_MATCHDAYS - 1) * COLUMN_GAP;
export const MAX_COLUMN_HEIGHT = 68;
export const MIN_COLUMN_HEIGHT = 18;
export const EMPTY_COLUMN_HEIGHT = 18;
export const CROWN_WIDTH = 12;
export const CROWN_HEIGHT = 8;
export const TREND_HEIGHT = 58;
export const TREND_INSET = 6;
export const TREND_STROKE_WIDTH = 1.5;
export const TREND_MARKER_RADIUS = 4;
export const TREND_TO_COLUMNS = 5;

/** One matchday's points on the chart. */
export interface MatchdayPointsEntry {
  matchday: string;
  points?: number;
}

/** Where the chart scrolls to: the selected column in the middle, kept within the content. */
export function chartOffset(selectedMatchday: string, visibleWidth: number): number {
  const visible = Math.max(0, visibleWidth);
  const x = (Number(selectedMatchday) - 1) * COLUMN_PITCH + COLUMN_WIDTH / 2 - visible / 2;
  return Math.min(Math.max(0, x), Math.max(0, CHART_WIDTH - visible));
}

/** The 34 places of the season; an entry counts only in ascending order, so one out of order ends the walk. */
export function columnPlaces(entries: readonly MatchdayPointsEntry[]): { uid: string; entry?: MatchdayPointsEntry }[] {
  let cursor = 0;
  return Array.from({ length: TOTAL_MATCHDAYS }, (_, index) => {
    const uid = toMatchdayUid(index + 1);
    const entry = entries[cursor];
    if (entry && entry.matchday === uid) {
      cursor += 1;
      return { uid, entry };
    }
    return { uid };
  });
}

/** The best points of the season (at least 1), missing points counted as 0. */
export const bestPoints = (entries: readonly MatchdayPointsEntry[]): number => Math.max(1, ...entries.map((entry) => entry.points ?? 0));

export const columnHeight = (points: number | undefined, best: number, maxHeight = MAX_COLUMN_HEIGHT): number => Math.max(MIN_COLUMN_HEIGHT, ((points ?? 0) / best) * maxHeight);

export interface TrendPoint {
  uid: string;
  x: number;
  y: number;
}

/** The team values as points over their matchday columns: the lowest on the bottom line, the highest on the top. */
export function trendPoints(points: readonly ProfileValueHistoryEntry[], height: number, columnWidth = COLUMN_WIDTH, columnGap = COLUMN_GAP): TrendPoint[] {
  if (points.length === 0) return [];
  const values = points.map((point) => point.market_value);
  const min = Math.min(...values);
  const range = Math.max(...values) - min || 1;
  const plot = height - 2 * TREND_INSET;
  return points.map((point) => ({
    uid: point.match_day_uid,
    x: (Number(point.match_day_uid) - 1) * (columnWidth + columnGap) + columnWidth / 2,
    y: TREND_INSET + plot - ((point.market_value - min) / range) * plot,
  }));
}

/** The vector path through the points, one decimal each; none for fewer than two. */
export function trendPath(points: readonly { x: number; y: number }[]): string | undefined {
  if (points.length < 2) return undefined;
  return points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x.toFixed(1)},${point.y.toFixed(1)}`).join(' ');
}

/** The marker's point: the only one, else the selected matchday's (none when it has no value). */
export function trendMarker(points: readonly TrendPoint[], selectedMatchday: string): TrendPoint | undefined {
  if (points.length === 1) return points[0];
  return points.find((point) => point.uid === selectedMatchday);
}

/** Repeats the shape factors of a skeleton over `count` places. */
export const skeletonFactors = (factors: readonly number[], count = SKELETON_MATCHDAY_COUNT): number[] => Array.from({ length: count }, (_, index) => factors[index % factors.length]!);
