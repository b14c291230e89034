import type { StatCategoryConfig, StatComparisonConfig, StatSubStat } from '../definitions/types';
import type { PlayerRankingDefinition, PlayerRankingEntry } from '../players/rankings';

/** Per side of the match, a map from statistic name to value; only numbers count as values. */
export interface ClubStatMaps {
  readonly home?: Readonly<Record<string, unknown>> | null;
  readonly away?: Readonly<Record<string, unknown>> | null;
}

/** One player's value and rank in one ranking, as the statistics document holds it. */
export interface RankingRecord {
  readonly playerId?: string | null;
  readonly clubId?: string | null;
  readonly value?: unknown;
  readonly rank?: unknown;
}

/** The document's rankings: ranking name → its entries. */
export type PlayerRankingMap = Readonly<Record<string, { readonly entries?: readonly RankingRecord[] | null } | null | undefined>>;

type Value = number | undefined;

const numberOf = (value: unknown): Value => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

const sideValue = (clubs: ClubStatMaps, side: 'home' | 'away', key: string): Value => numberOf(clubs[side]?.[key]);

/** Two shares of one whole: the larger rounded (halves up), the other the rest of 100; both missing for 0 and 0. */
export function splitPercent(home: Value, away: Value): [Value, Value] {
  if (home === undefined || away === undefined) return [home, away];
  if (home + away === 0) return [undefined, undefined];
  if (home >= away) {
    const rounded = Math.round(home);
    return [rounded, 100 - rounded];
  }
  const rounded = Math.round(away);
  return [100 - rounded, rounded];
}

/** The chance of a draw beside both win chances in percent: 100 less both rounded, at least 0. */
export function drawValue(home: Value, away: Value): Value {
  if (home === undefined || away === undefined) return undefined;
  return Math.max(0, 100 - Math.round(home) - Math.round(away));
}

function withSubStat(subStat: StatSubStat | undefined, clubs: ClubStatMaps): StatSubStat | undefined {
  if (!subStat?.statKey) return undefined;
  const home = sideValue(clubs, 'home', subStat.statKey);
  const away = sideValue(clubs, 'away', subStat.statKey);
  if (home === undefined && away === undefined) return undefined;
  return { ...subStat, home: { value: home }, away: { value: away } };
}

/** The rows that have a value on at least one side, as copies with their values. */
export function selectTeamComparisons(
  rows: readonly StatComparisonConfig[],
  clubs: ClubStatMaps | null | undefined,
): StatComparisonConfig[] {
  if (!clubs) return [];
  const selected: StatComparisonConfig[] = [];
  for (const row of rows) {
    if (!row.statKey) continue;
    const readHome = sideValue(clubs, 'home', row.statKey);
    const readAway = sideValue(clubs, 'away', row.statKey);
    if (readHome === undefined && readAway === undefined) continue;
    const [home, away] = row.splitPercent ? splitPercent(readHome, readAway) : [readHome, readAway];
    const centerSubStat =
      row.centerSubStat && row.statKey === 'winProbability'
        ? { ...row.centerSubStat, value: drawValue(readHome, readAway) }
        : row.centerSubStat;
    selected.push({ ...row, home: { value: home }, away: { value: away }, subStat: withSubStat(row.subStat, clubs), centerSubStat });
  }
  return selected;
}

export function selectTeamCategory(category: StatCategoryConfig, clubs: ClubStatMaps | null | undefined): StatCategoryConfig {
  return { ...category, comparisons: selectTeamComparisons(category.comparisons, clubs) };
}

/** The category while no club maps are known: every row that can be filled, without values. */
export function selectLoadingTeamCategory(category: StatCategoryConfig): StatCategoryConfig {
  const comparisons = category.comparisons
    .filter((row) => row.statKey)
    .map((row) => (row.subStat && !row.subStat.statKey ? { ...row, subStat: undefined } : { ...row }));
  return { ...category, comparisons };
}

const idOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The rankings of one category that have entries, with one row per entry and distinct row ids. */
export function selectPlayerRankings(
  definitions: readonly PlayerRankingDefinition[] | null | undefined,
  playerRankings: PlayerRankingMap | null | undefined,
): PlayerRankingDefinition[] {
  if (!definitions || !playerRankings) return [];
  const rankings: PlayerRankingDefinition[] = [];
  for (const definition of definitions) {
    if (!definition.firestoreKey) continue;
    const records = playerRankings[definition.firestoreKey]?.entries;
    if (!Array.isArray(records) || records.length === 0) continue;
    const seen = new Map<string, number>();
    const entries = records.map((record: RankingRecord): PlayerRankingEntry => {
      const personId = idOf(record.playerId);
      const stem = `${definition.testID}-${personId ?? 'unknown'}`;
      const count = (seen.get(stem) ?? 0) + 1;
      seen.set(stem, count);
      return {
        id: count === 1 ? stem : `${stem}#${count}`,
        personId,
        clubId: idOf(record.clubId),
        firstName: '',
        lastName: '',
        value: numberOf(record.value),
        rank: numberOf(record.rank),
      };
    });
    rankings.push({ ...definition, entries });
  }
  return rankings;
}

/** Whether a match has ended: final whistle, or abandoned whatever its status. */
export function isMatchOver(match: { readonly status?: string; readonly dateQuality?: string | null }): boolean {
  return match.status === 'FINAL_WHISTLE' || match.dateQuality === 'ABANDONED';
}
