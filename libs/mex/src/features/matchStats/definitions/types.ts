import type { StatValueFormat } from '@velmarundo/core';

/** One side's value of a comparison; `value` missing or null is drawn as "-". */
export interface StatSideValue {
  readonly value?: number | null;
}

/** Which side gets the highlighted pill of a comparison row. */
export type StatLeading = 'auto' | 'lower' | 'none' | 'home' | 'away';

/** A second, smaller value under each side's main value, with its own label under the row label. */
export interface StatSubStat {
  readonly labelKey: string;
  /** Name of the value in the club maps of the statistics document. */
  readonly statKey?: string;
  readonly format?: StatValueFormat;
  /** Filled in the copies the screens build. */
  readonly home?: StatSideValue;
  readonly away?: StatSideValue;
}

/** A line under the row label whose text takes `value` for the placeholder {{percentage}}. */
export interface StatCenterSubStat {
  readonly labelKey: string;
  /** Empty in a definition; filled at run time. */
  readonly value?: number | null;
}

/** One home-versus-away row of a statistic category. */
export interface StatComparisonConfig {
  readonly labelKey: string;
  /** Name of the value in the club maps of the statistics document; a row without it is never filled. */
  readonly statKey?: string;
  /** Absent means a plain number. */
  readonly format?: StatValueFormat;
  /** The two values are shares of one whole and are split into whole shares adding up to 100. */
  readonly splitPercent?: boolean;
  readonly subStat?: StatSubStat;
  readonly centerSubStat?: StatCenterSubStat;
  /** Show a short up or down arrow beside a side whose value changes while the screen is open. */
  readonly trendArrows?: boolean;
  /** Absent counts as "auto": the higher value leads. */
  readonly leading?: StatLeading;
  /** Test id of the row, also its list key and the stem of the test ids of its parts. */
  readonly testID: string;
  /** Filled in the copies the screens build; never part of a definition. */
  readonly home?: StatSideValue;
  readonly away?: StatSideValue;
}

/** One finished match as it was played. */
export interface ScoreLine {
  readonly homeClubId: string;
  readonly awayClubId: string;
  /** Translation keys of the full club names. */
  readonly homeNameKey: string;
  readonly awayNameKey: string;
  readonly homeGoals: number;
  readonly awayGoals: number;
  readonly matchId: string;
  readonly competitionId: string;
  readonly seasonId: string;
}

/** One score row: a finished match per side, or the empty label where a side has none. */
export interface StatScoreComparison {
  readonly labelKey: string;
  /** Text shown on a side without a result. */
  readonly emptyLabelKey: string;
  readonly home?: ScoreLine | null;
  readonly away?: ScoreLine | null;
  readonly testID: string;
}

/** One titled category of comparison rows. */
export interface StatCategoryConfig {
  /** Translation key of the title; also the category's identity among its list. */
  readonly titleKey: string;
  /** Translation key of the information text; when present the title gets an info button. */
  readonly infoDescriptionKey?: string;
  /** "bar" draws the rows as proportional bars; absent draws them as value pills. */
  readonly variant?: 'bar';
  /** The rows in display order; empty where the rows come from elsewhere. */
  readonly comparisons: readonly StatComparisonConfig[];
  /** Score rows drawn after the comparison rows. */
  readonly scoreComparisons?: readonly StatScoreComparison[];
  /** Shown only while the match is not over. */
  readonly liveOnly?: boolean;
  /** false hides the category completely; absent counts as enabled. */
  readonly enabled?: boolean;
  readonly testID: string;
}
