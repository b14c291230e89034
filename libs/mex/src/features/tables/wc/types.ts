import type { TableItemData, TableQualification } from '../combine/types';

/** One group of the World Cup: its name ("GROUP A" …) and its rows in the document's order. */
export interface WCTableGroup {
  groupName: string;
  entries: TableItemData[];
}

export interface WCGroupTableData {
  /** Sorted by group name. */
  groups: WCTableGroup[];
  qualifications?: TableQualification[];
}

export interface CombinedWCTableResult {
  /** Absent while the document has no data and while it has no groups. */
  data?: WCGroupTableData;
  error?: Error | null;
  /** The document has data but no groups. */
  hasMissingGroups: boolean;
}
