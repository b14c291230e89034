import type { ClubDetail, TableDocument, TableEntry, TableQualification } from '@velmarundo/core';

export type { TableQualification };

/** One row of a league table as drawn: a standing joined with its club and the table's qualifications. */
export interface TableItemData {
  entry: TableEntry;
  clubDetails: ClubDetail;
  /** The table's whole qualification list, the same list on every row. */
  qualifications: TableQualification[];
  /** Always false here; the drawing view decides which rows stand out. */
  isHighlighted: boolean;
}

/** The table document with its entries replaced by the rows, sorted by rank. */
export type CombinedTable = Omit<TableDocument, 'entries' | 'qualifications'> & {
  entries: TableItemData[];
  qualifications?: TableQualification[];
};

export interface CombinedTableResult {
  /** Absent while the table document has no data. */
  data?: CombinedTable;
  error?: Error | null;
  /** The document has data but no entries. */
  isTableEmpty: boolean;
}

/** A live match's state from one club's own side. */
export type LiveOutcome = 'winning' | 'drawing' | 'losing';

export interface LiveClubState {
  outcome: LiveOutcome;
}

export type LiveClubMap = ReadonlyMap<string, LiveClubState>;

export interface LiveClubStatus {
  liveClubMap: LiveClubMap;
  hasLiveMatches: boolean;
}
