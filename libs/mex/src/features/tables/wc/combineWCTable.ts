/*
 * Turns the clubs query and the group table document into sorted groups of rows, or into an empty
 * result that tells a missing document, a malformed one and one without groups apart. The
 * factory's closure remembers the rows of the last built table, so unchanged clubs keep their row
 * objects between calls. That memory is keyed by club id alone, so each caller needs a combiner of
 * its own.
 */
import { structurallyEqual, type ClubDetail, type TableQualification, type TableWC2026Document } from '@velmarundo/core';

import { MalformedTableError, type QueryPart, type TableDocumentCheck } from '../combine/combineTable';
import { mockedClubDetail } from '../combine/mockedClubDetail';
import type { TableItemData } from '../combine/types';
import type { CombinedWCTableResult, WCTableGroup } from './types';

/**
 * One shared array stands in for absent qualifications, so rows built without them hold the same
 * reference.
 */
const NO_QUALIFICATIONS: TableQualification[] = [];

/** The group name of a World Cup match's group letter. */
export function groupNameOf(tournamentGroup: string): string {
  return `GROUP ${tournamentGroup}`;
}

/**
 * Makes one caller's combine function for the World Cup's group tables. Groups come sorted by name;
 * the rows of a group keep the document's order. A club whose standing is unchanged keeps its row
 * object across snapshots.
 */
export function createWCTableCombiner(check?: TableDocumentCheck) {
  let lastRows = new Map<string, TableItemData>();

  return function combine(clubs: QueryPart<ClubDetail[]>, table: QueryPart<TableWC2026Document>): CombinedWCTableResult {
    // When both queries failed, the table's error wins.
    const error = table.error ?? clubs.error ?? null;
    const document = table.data;
    if (!document) return { data: undefined, error, hasMissingGroups: false };
    const checked = check?.(document);
    // A query error takes precedence over the shape error. The missing-groups flag stays false,
    // because a malformed document is not an empty one.
    if (checked && !checked.success) return { data: undefined, error: table.error ?? new MalformedTableError(checked.error), hasMissingGroups: false };
    const groups = Object.entries(document.groups ?? {});
    if (groups.length === 0) return { data: undefined, error, hasMissingGroups: true };

    const qualifications = document.qualifications ?? NO_QUALIFICATIONS;
    const clubsById = new Map((clubs.data ?? []).map((club) => [club.id, club]));
    const rows = new Map<string, TableItemData>();
    const toRow = (entry: TableItemData['entry']): TableItemData => {
      // Club details are compared by reference below, so a reloaded club record gives a new row
      // even if its content is equal.
      const clubDetails = clubsById.get(entry.clubId) ?? mockedClubDetail;
      const previous = lastRows.get(entry.clubId);
      const row =
        previous && previous.clubDetails === clubDetails && structurallyEqual(previous.qualifications, qualifications) && structurallyEqual(previous.entry, entry)
          ? previous
          : { entry, clubDetails, qualifications, isHighlighted: false };
      rows.set(entry.clubId, row);
      return row;
    };
    // Object.entries returns a fresh array, so sorting in place leaves the document's own order
    // alone.
    const sorted: WCTableGroup[] = groups
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([groupName, group]) => ({ groupName, entries: (group.entries ?? []).map(toRow) }));
    // The swap waits until every row is built, since toRow compares against the previous snapshot.
    // Clubs that left the table drop out here, while the early returns above keep the old rows for
    // the next good snapshot.
    lastRows = rows;
    return { data: { groups: sorted, qualifications: document.qualifications }, error, hasMissingGroups: false };
  };
}
