import type { LiveTickerEntry } from '../data/entryModel';
import type { PointPlaytime } from './chartGeometry';
import type { StatPerson } from './PlayerStatLayout';

export interface ClubValue {
  value: number;
}

export interface StackedColumnSide {
  primaryValue: number;
  primaryLabel: string;
  secondaryValue: number;
  secondaryLabel: string;
}

export interface RankingRow {
  rank: number;
  person: StatPerson;
  value: number | string;
  unit?: string | null;
  side: 'home' | 'away' | 'none';
}

/**
 * A ticker entry of kind "stats": one statistic of the running match. Which of the optional
 * fields it carries follows from its `type`; a card whose fields are missing fails in its boundary.
 */
export interface StatsEntry extends LiveTickerEntry {
  entryType: 'stats';
  type: string;
  title?: unknown;
  headline?: unknown;
  text?: unknown;
  gamelens?: boolean;
  home?: ClubValue & Partial<StackedColumnSide> & { person?: StatPerson; relativeValue?: number };
  away?: ClubValue & Partial<StackedColumnSide> & { person?: StatPerson; relativeValue?: number };
  ranking?: RankingRow[];
  metric?: string;
  progression?: { value: number; unit?: string; playtime?: PointPlaytime | null; matchSection?: string }[];
  person?: StatPerson;
  escapeRate?: number;
  pressureCount?: number;
  savedShots?: number;
  xSaves?: number;
  times?: { label: string; value: number }[];
}
