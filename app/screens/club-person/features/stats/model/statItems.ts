import { formatStatValue } from '@velmarundo/core';

import { getStatConfig, type StatCategoryConfig, type StatConfig } from './statCategories';

/** The player's figure in one stat: the season value, his place and his standing in the ranking (1 is the top). */
export interface StatRankingValue {
  readonly value?: number | null;
  readonly rank?: number | null;
  readonly rankRatio?: number | null;
}

/** Stat key to the player's figure; any stat and any field may be missing. */
export type StatRankings = Readonly<Record<string, StatRankingValue | null | undefined>>;

export type StatBarColor = 'green' | 'yellow' | 'red';

/** One stat as a tile draws it. */
export interface StatItem {
  readonly label: string;
  readonly value?: string;
  readonly rank?: number;
  readonly barPercent?: number;
  readonly barColor: StatBarColor;
  readonly type: 'compact' | 'wide';
  readonly startsNewGroup?: boolean;
  readonly startsNewRow?: boolean;
  readonly poweredByDatavox?: boolean;
  /** The stat key when a tap opens the stat's ranking. */
  readonly categoryId?: string;
}

export interface StatCategoryData {
  readonly id: string;
  readonly title: string;
  readonly infoTitleKey: string;
  readonly infoDescriptionKey: string;
  readonly collapsible?: boolean;
  readonly stats: readonly StatItem[];
}

export interface TopPlacement {
  readonly rank: number;
  readonly statKey: string;
  readonly label: string;
  readonly value: string;
}

export type Translate = (key: string) => string;

const UPPER_THIRD = 2.0 / 3.0;
const LOWER_THIRD = 1.0 / 3.0;

/** The colour of a rank bar: thirds of the ranking, inverted where fewer is better; no ratio reads red. */
export function deriveBarColor(rankRatio: number | null | undefined, lowerIsBetter = false): StatBarColor {
  if (rankRatio === null || rankRatio === undefined || Number.isNaN(rankRatio)) return 'red';
  if (lowerIsBetter) {
    if (rankRatio < LOWER_THIRD) return 'green';
    return rankRatio < UPPER_THIRD ? 'yellow' : 'red';
  }
  if (rankRatio >= UPPER_THIRD) return 'green';
  return rankRatio >= LOWER_THIRD ? 'yellow' : 'red';
}

function present(value: number | null | undefined): number | undefined {
  return value === null || value === undefined ? undefined : value;
}

/** One stat's tile item from its definition and the player's figure. */
export function transformStatValueToItem(
  config: StatConfig,
  entry: StatRankingValue | null | undefined,
  translate: Translate,
  language: string,
  availableRankingCategories?: ReadonlySet<string> | null,
): StatItem {
  const raw = present(entry?.value) ?? config.defaultValue;
  const rankable = config.hasRanking && (!availableRankingCategories || availableRankingCategories.has(config.statKey));
  return {
    label: translate(config.labelKey),
    value: formatStatValue(raw, config.valueFormat, language),
    rank: present(entry?.rank),
    barPercent: present(entry?.rankRatio),
    barColor: deriveBarColor(entry?.rankRatio, config.lowerIsBetter),
    type: config.tileVariant ?? 'wide',
    startsNewGroup: config.startsNewGroup,
    startsNewRow: config.startsNewRow,
    poweredByDatavox: config.poweredByDatavox,
    categoryId: rankable ? config.statKey : undefined,
  };
}

/** Every given category with every one of its stats, figures or not. */
export function transformRankingsToCategories(
  rankings: StatRankings | null | undefined,
  categories: readonly StatCategoryConfig[],
  translate: Translate,
  language: string,
  availableRankingCategories?: ReadonlySet<string> | null,
): StatCategoryData[] {
  return categories.map((category) => ({
    id: category.id,
    title: translate(category.headlineKey),
    infoTitleKey: category.infoTitleKey,
    infoDescriptionKey: category.infoDescriptionKey,
    collapsible: category.collapsible,
    stats: category.stats.map((stat) =>
      transformStatValueToItem(stat, rankings?.[stat.statKey], translate, language, availableRankingCategories),
    ),
  }));
}

/** Stats in which a high place is no praise; they never count as a top placement. */
const NEGATIVE_STATS: ReadonlySet<string> = new Set([
  'ownGoals',
  'cardsYellow',
  'cardsYellowRed',
  'cardsRed',
  'foulsAgainstOpponent',
  'penaltiesCaused',
  'offsides',
]);

const TOP_PLACE = 5;

/** The stats in which the player stands among the first five, by rank and then by label. */
export function getTop5Placements(
  rankings: StatRankings | null | undefined,
  translate: Translate,
  language: string,
): TopPlacement[] {
  if (!rankings) return [];
  const placements: TopPlacement[] = [];
  for (const [statKey, entry] of Object.entries(rankings)) {
    if (NEGATIVE_STATS.has(statKey)) continue;
    const rank = present(entry?.rank);
    const value = present(entry?.value);
    if (rank === undefined || rank > TOP_PLACE || value === undefined || value === 0) continue;
    const config = getStatConfig(statKey);
    if (!config) continue;
    const formatted = formatStatValue(value, config.valueFormat, language);
    if (formatted === undefined) continue;
    placements.push({ rank, statKey, label: translate(config.labelKey), value: formatted });
  }
  const collator = new Intl.Collator(language);
  return placements.sort((a, b) => a.rank - b.rank || collator.compare(a.label, b.label));
}
