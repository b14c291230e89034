/**
 * Messages between the document database client and the backend, sent as JSON text over one
 * WebSocket per database. This module is shared by both sides and imports nothing.
 */

export type DocumentData = Record<string, unknown>;

export type FilterOperator = '==' | 'in';
export type OrderDirection = 'asc' | 'desc';

export interface FieldFilter {
  field: string;
  op: FilterOperator;
  value: unknown;
}

export interface FieldOrder {
  field: string;
  direction: OrderDirection;
}

export interface DocumentTarget {
  kind: 'document';
  path: string;
}

export interface QueryTarget {
  kind: 'query';
  /** Full path of the collection whose direct documents the query reads. */
  collection: string;
  filters: FieldFilter[];
  orderBy: FieldOrder[];
  limit?: number;
}

export type Target = DocumentTarget | QueryTarget;

/** One document as it travels: its full path and its data, no data when it does not exist. */
export interface WireDocument {
  path: string;
  data?: DocumentData;
}

export type ClientMessage =
  | { type: 'listen'; id: number; target: Target }
  | { type: 'unlisten'; id: number }
  | { type: 'get'; id: number; target: Target }
  | { type: 'count'; id: number; target: QueryTarget };

export type ServerMessage =
  /** Current state of a listened target; sent at once and after every change of its data. */
  | { type: 'snapshot'; id: number; documents: WireDocument[] }
  /** Answer of a one-off read. */
  | { type: 'result'; id: number; documents: WireDocument[] }
  | { type: 'count'; id: number; count: number }
  /** A failed request (with its id) or a failure of the connection itself (without). */
  | { type: 'error'; id?: number; code: ErrorCode; message: string };

export type ErrorCode =
  | 'cancelled'
  | 'invalid-argument'
  | 'not-found'
  | 'permission-denied'
  | 'failed-precondition'
  | 'unavailable'
  | 'internal'
  | 'unimplemented';

/** The query parameter of the WebSocket address that names the database. */
export const DATABASE_PARAMETER = 'database';

/** A text that is equal for equal targets; used as the key of a target in caches. */
export function targetKey(target: Target): string {
  if (target.kind === 'document') return `doc:${target.path}`;
  return `query:${JSON.stringify([target.collection, target.filters, target.orderBy, target.limit ?? null])}`;
}
