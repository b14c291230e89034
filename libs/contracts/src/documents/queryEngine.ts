/**
 * Evaluation of collection queries over documents held in memory: equality and "in" filters,
 * ordering and limits. The backend answers queries with it and the client answers them from its
 * local cache, so both sides agree on what a query means.
 */
import { parentCollection } from './paths';
import type { DocumentData, FieldFilter, FieldOrder, QueryTarget, WireDocument } from './protocol';

/**
 * The value at a dotted field path, or undefined when a part of it is missing. Only a record's own
 * fields count: "constructor" or "__proto__" name data, never what every object inherits.
 */
export function readField(data: DocumentData, field: string): unknown {
  let value: unknown = data;
  for (const part of field.split('.')) {
    if (typeof value !== 'object' || value === null || Array.isArray(value) || !Object.hasOwn(value, part)) return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== typeof b || a === null || b === null || typeof a !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.hasOwn(right, key) && deepEqual(left[key], right[key]));
}

function matchesFilter(data: DocumentData, filter: FieldFilter): boolean {
  const value = readField(data, filter.field);
  if (value === undefined) return false;
  if (filter.op === '==') return deepEqual(value, filter.value);
  return Array.isArray(filter.value) && filter.value.some((candidate) => deepEqual(value, candidate));
}

const TYPE_ORDER = ['null', 'boolean', 'number', 'string', 'array', 'object'] as const;

function typeRank(value: unknown): number {
  if (value === null) return 0;
  if (Array.isArray(value)) return 4;
  const rank = TYPE_ORDER.indexOf(typeof value as (typeof TYPE_ORDER)[number]);
  return rank < 0 ? TYPE_ORDER.length : rank;
}

/** Total order over JSON values: null, booleans, numbers, texts, lists, records; anything else ranks last, all equal. */
export function compareValues(a: unknown, b: unknown): number {
  const rankA = typeRank(a);
  const rankB = typeRank(b);
  if (rankA !== rankB) return rankA - rankB;
  if (rankA === TYPE_ORDER.length) return 0;
  if (typeof a === 'boolean' || typeof a === 'number') return Number(a) - Number(b);
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
      const order = compareValues(a[index], b[index]);
      if (order !== 0) return order;
    }
    return a.length - b.length;
  }
  const textA = JSON.stringify(a);
  const textB = JSON.stringify(b);
  return textA < textB ? -1 : textA > textB ? 1 : 0;
}

/** The order of a query's result: by the orderings, then by path. */
export function compareDocuments(orderBy: FieldOrder[]) {
  return (a: Required<WireDocument>, b: Required<WireDocument>): number => {
    for (const order of orderBy) {
      const result = compareValues(readField(a.data, order.field), readField(b.data, order.field));
      if (result !== 0) return order.direction === 'desc' ? -result : result;
    }
    return compareValues(a.path, b.path);
  };
}

/**
 * Whether a document of the query's collection belongs to its result before the limit: it passes
 * every filter and has every ordered field.
 */
export function matchesQuery(data: DocumentData, target: QueryTarget): boolean {
  return (
    target.filters.every((filter) => matchesFilter(data, filter)) &&
    target.orderBy.every((order) => readField(data, order.field) !== undefined) &&
    (target.startAfter === undefined || compareToCursor(data, target.orderBy, target.startAfter) > 0) &&
    (target.endBefore === undefined || compareToCursor(data, target.orderBy, target.endBefore) < 0)
  );
}

/**
 * Where a document stands against a cursor in the query's order: below 0 before it, 0 at it (equal
 * in every value the cursor has), above 0 after it. Documents at the cursor are outside both kinds.
 */
function compareToCursor(data: DocumentData, orderBy: FieldOrder[], cursor: unknown[]): number {
  for (let index = 0; index < cursor.length && index < orderBy.length; index += 1) {
    const order = orderBy[index];
    const result = compareValues(readField(data, order.field), cursor[index]);
    if (result !== 0) return order.direction === 'desc' ? -result : result;
  }
  return 0;
}

/**
 * The documents of the query's collection that pass every filter, sorted by the orderings (then by
 * path) and cut to the limit. A document without an ordered field is left out, as is one of
 * another collection.
 */
export function runQuery(documents: Iterable<WireDocument>, target: QueryTarget): Required<WireDocument>[] {
  const found: Required<WireDocument>[] = [];
  for (const document of documents) {
    const { data } = document;
    if (data === undefined || parentCollection(document.path) !== target.collection) continue;
    if (matchesQuery(data, target)) found.push({ path: document.path, data });
  }
  found.sort(compareDocuments(target.orderBy));
  return target.limit === undefined ? found : found.slice(0, target.limit);
}
