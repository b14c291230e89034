import type { AppTheme } from '@velmarundo/shared-ui';

import type { StatBarColor, StatItem } from '../model/statItems';

/** The item has a value to show. */
export function hasValue(item: StatItem): boolean {
  return item.value !== undefined && item.value !== null && item.value !== '';
}

/** The item has both a rank and a ratio for its bar. */
export function hasRankData(item: StatItem): boolean {
  return item.rank !== undefined && item.rank !== null && item.barPercent !== undefined && item.barPercent !== null;
}

/** A tap on the item opens the ranking of its stat. */
export function opensRankingScreen(item: StatItem): boolean {
  return typeof item.categoryId === 'string' && item.categoryId !== '';
}

/** Ranks from 1 to 5 read highlighted. */
export function isHighlightedRank(rank: number | undefined): boolean {
  return rank !== undefined && rank >= 1 && rank <= 5;
}

const NOT_AVAILABLE_FALLBACK = 'nicht vorhanden';

/** One tile's spoken label: "Goals: 12, Rank 3", or "Goals: not available". */
export function buildStatAccessibilityLabel(
  item: StatItem,
  rankText?: string,
  notAvailableText?: string,
  datavoxText?: string,
): string {
  if (!hasValue(item)) return `${item.label}: ${notAvailableText || NOT_AVAILABLE_FALLBACK}`;
  return [`${item.label}: ${item.value}`, datavoxText, rankText].filter((part) => !!part).join(', ');
}

/** Splits items into runs, a new run beginning at every item that asks for one. */
function splitWhere(items: readonly StatItem[], startsNew: (item: StatItem) => boolean): StatItem[][] {
  const runs: StatItem[][] = [];
  for (const item of items) {
    const current = runs[runs.length - 1];
    if (current && current.length > 0 && !startsNew(item)) current.push(item);
    else runs.push([item]);
  }
  return runs;
}

/** The rows of compact tiles. */
export function groupStatsIntoRows(items: readonly StatItem[]): StatItem[][] {
  return splitWhere(items, (item) => item.startsNewRow === true);
}

/** The groups of wide tiles. */
export function groupStatsIntoGroups(items: readonly StatItem[]): StatItem[][] {
  return splitWhere(items, (item) => item.startsNewGroup === true);
}

export function getStatBarColors(theme: AppTheme): Readonly<Record<StatBarColor, string>> {
  return {
    green: theme.colors.semantic.accessibilityGreen,
    yellow: theme.colors.yellow,
    red: theme.colors.semantic.accessibilityRed,
  };
}

/** The share of the track a bar fills: the ratio kept within 0 and 1. */
export function statBarFill(percent: number | undefined): number {
  if (percent === undefined || !Number.isFinite(percent)) return 0;
  return Math.min(1, Math.max(0, percent));
}
