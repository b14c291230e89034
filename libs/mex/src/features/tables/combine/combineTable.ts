import { structurallyEqual, type ClubDetail, type TableDocument, type TableEntry, type TableQualification } from '@velmarundo/core';

import { mockedClubDetail } from './mockedClubDetail';
import type { CombinedTableResult, TableItemData } from './types';

const NO_QUALIFICATIONS: TableQualification[] = [];

export interface QueryPart<T> {
  data?: T | null;
  error?: Error | null;
}

/** Sorted by rank, ascending; equal ranks keep their order (Array sort is stable). */
export function sortByRank(entries: readonly TableEntry[]): TableEntry[] {
  return [...entries].sort((a, b) => a.rank - b.rank);
}

/**
 * Makes one caller's combine function. It remembers the rows it built last, so a club whose entry,
 * club record and qualifications are unchanged keeps its row object across snapshots, and rows that
 * did not change are not drawn again.
 */
/** A table document that does not have the shape of one; the view shows its error state. */
export class MalformedTableError extends Error {
  constructor(cause: unknown) {
    super('The table document is malformed', { cause });
    this.name = 'MalformedTableError';
  }
}

/** Tells whether a document read from outside has the table's shape; gives the failure when not. */
export type TableDocumentCheck = (document: unknown) => { success: true } | { success: false; error: unknown };

export function createTableCombiner(check?: TableDocumentCheck) {
  let lastRows = new Map<string, TableItemData>();
  let lastQualifications: TableQualification[] = NO_QUALIFICATIONS;

  return function combine(clubs: QueryPart<ClubDetail[]>, table: QueryPart<TableDocument>): CombinedTableResult {
    const error = table.error ?? clubs.error ?? null;
    const document = table.data;
    if (!document) return { data: undefined, error, isTableEmpty: false };
    const checked = check?.(document);
    if (checked && !checked.success) return { data: undefined, error: table.error ?? new MalformedTableError(checked.error), isTableEmpty: false };

    const incoming = document.qualifications ?? NO_QUALIFICATIONS;
    const qualifications = structurallyEqual(incoming, lastQualifications) ? lastQualifications : incoming;
    lastQualifications = qualifications;

    const clubsById = new Map((clubs.data ?? []).map((club) => [club.id, club]));
    const rows = new Map<string, TableItemData>();
    const entries = sortByRank(document.entries ?? []).map((entry) => {
      const clubDetails = clubsById.get(entry.clubId) ?? mockedClubDetail;
      const previous = lastRows.get(entry.clubId);
      const row =
        previous &&
        previous.clubDetails === clubDetails &&
        previous.qualifications === qualifications &&
        structurallyEqual(previous.entry, entry)
          ? previous
          : { entry, clubDetails, qualifications, isHighlighted: false };
      rows.set(entry.clubId, row);
      return row;
    });
    lastRows = rows;

    return {
      data: { ...document, entries, qualifications: document.qualifications ? qualifications : undefined },
      error,
      isTableEmpty: entries.length === 0,
    };
  };
}
