import type { KvrId } from '../config/kvrId';

export interface TableEntry {
  clubId: KvrId;
  rank: number;
  tendency?: 'UP' | 'DOWN' | (string & {});
  qualificationId?: string;
  gamesPlayed: number;
  wins: number;
  draws: number;
  losses: number;
  goalsScored: number;
  goalsAgainst: number;
  goalDifference: number;
  points: number;
  form?: { result: string; matchId: KvrId; matchDay: number }[];
}

export interface TableQualification {
  id: string;
  i18nId?: string;
  color?: { light: string; dark: string };
}

/** The live standings of a season and competition. */
export interface TableDocument {
  entries?: TableEntry[];
  qualifications?: TableQualification[];
}

/** The World Cup layout of the same document: one table per group. */
export interface TableWC2026Document {
  groups?: Record<string, { entries?: TableEntry[] }>;
  qualifications?: TableQualification[];
}

/** The full table of the common API: form, home and away tables. */
export interface RestTable {
  form?: { entries?: TableEntry[] };
  home?: { entries?: TableEntry[] };
  away?: { entries?: TableEntry[] };
  qualifications?: TableQualification[];
}

/** One record per running match of a competition; empty while none runs. */
export type CompetitionLiveDocument = Record<KvrId, { homeClubId: KvrId; awayClubId: KvrId; goalsHome?: number; goalsAway?: number }>;
