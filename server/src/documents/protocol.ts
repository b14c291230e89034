/*
 * Turns the text of a client frame into a typed message or a description of what is wrong with it.
 * Parsing goes from the message to its target and on to the filters and orderings, and stops at
 * the first problem. The inner parsers return either the parsed value or a string with the
 * problem, which works because no parsed value is itself a string. Results are built anew from
 * checked fields, so extra properties a client sends are not carried along.
 */
import { normalisePath } from '../../../libs/platform/src/documents/paths.ts';
import type {
  ClientMessage,
  FieldFilter,
  FieldOrder,
  QueryTarget,
  Target,
} from '../../../libs/platform/src/documents/protocol.ts';

export type { ServerMessage } from '../../../libs/platform/src/documents/protocol.ts';
export { DATABASE_PARAMETER } from '../../../libs/platform/src/documents/protocol.ts';

/**
 * The bounds in this group are inclusive: 10 filters pass, 11 are refused.
 */
const MAX_FILTERS = 10;
const MAX_IN_VALUES = 30;
const MAX_ORDERS = 5;
const MAX_FIELD_LENGTH = 300;

/**
 * A problem lacks the id when the message had no valid one to report.
 */
type Parsed = { message: ClientMessage } | { problem: string; id?: number };

/** Checks a message of a client, which is outside input: anything not in the protocol is refused. */
export function parseClientMessage(text: string): Parsed {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { problem: 'Messages must be JSON' };
  }
  if (!isRecord(value)) return { problem: 'A message must be a JSON object' };
  const id = value.id;
  // No conversion takes place: "1", 1.5, 0 and numbers beyond the safe integer range are all
  // refused.
  if (!Number.isSafeInteger(id) || (id as number) <= 0) return { problem: 'A message needs a positive whole id' };
  const messageId = id as number;
  // From here on the id is known, so a refusal can be matched to its request.
  const fail = (problem: string): Parsed => ({ problem, id: messageId });
  switch (value.type) {
    case 'unlisten':
      // Only the id matters here; a target sent along is ignored.
      return { message: { type: 'unlisten', id: messageId } };
    case 'listen':
    case 'get': {
      const target = parseTarget(value.target);
      if (typeof target === 'string') return fail(target);
      return { message: { type: value.type, id: messageId, target } };
    }
    case 'count': {
      const target = parseTarget(value.target);
      if (typeof target === 'string') return fail(target);
      // A document target parses well, so its kind has to be refused separately.
      if (target.kind !== 'query') return fail('Only queries can be counted');
      return { message: { type: 'count', id: messageId, target } };
    }
    default:
      return fail(`Unknown message type "${String(value.type)}"`);
  }
}

function parseTarget(value: unknown): Target | string {
  if (!isRecord(value)) return 'A request needs a target';
  if (value.kind === 'document') {
    if (typeof value.path !== 'string') return 'A document target needs a path';
    const path = normalisePath(value.path, 'document');
    // The normalised path goes into the target, not the text the client sent.
    return 'problem' in path ? path.problem : { kind: 'document', path: path.path };
  }
  if (value.kind !== 'query') return 'A target is a document or a query';
  if (typeof value.collection !== 'string') return 'A query needs a collection';
  const collection = normalisePath(value.collection, 'collection');
  if ('problem' in collection) return collection.problem;
  const filters = parseList(value.filters, MAX_FILTERS, parseFilter);
  if (typeof filters === 'string') return filters;
  const orderBy = parseList(value.orderBy, MAX_ORDERS, parseOrder);
  if (typeof orderBy === 'string') return orderBy;
  const target: QueryTarget = { kind: 'query', collection: collection.path, filters, orderBy };
  // Null counts as no limit, and the property then stays absent from the target.
  if (value.limit !== undefined && value.limit !== null) {
    if (!Number.isSafeInteger(value.limit) || (value.limit as number) <= 0) return 'A limit must be a positive whole number';
    target.limit = value.limit as number;
  }
  return target;
}

function parseList<T>(value: unknown, max: number, parse: (item: unknown) => T | string): T[] | string {
  // A missing list means an empty one, but null is not a list and is refused below.
  if (value === undefined) return [];
  if (!Array.isArray(value)) return 'Filters and orderings must be lists';
  // Checked before the loop, so an overlong list costs no parsing of its items.
  if (value.length > max) return `At most ${max} filters or orderings of one kind`;
  const items: T[] = [];
  for (const item of value) {
    const parsed = parse(item);
    // One bad item refuses the whole list; dropping it would silently answer a different query.
    if (typeof parsed === 'string') return parsed;
    items.push(parsed);
  }
  return items;
}

function isField(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_FIELD_LENGTH;
}

function parseFilter(value: unknown): FieldFilter | string {
  if (!isRecord(value) || !isField(value.field)) return 'A filter needs a field';
  // The value to compare with may be of any JSON type, so it is passed on unchecked.
  if (value.op === '==') return { field: value.field, op: '==', value: value.value };
  if (value.op === 'in') {
    // An empty list is refused as well as one of 31 values; the values themselves may be of mixed
    // types.
    if (!Array.isArray(value.value) || value.value.length === 0 || value.value.length > MAX_IN_VALUES) {
      return `An "in" filter needs 1 to ${MAX_IN_VALUES} values`;
    }
    return { field: value.field, op: 'in', value: value.value };
  }
  return `Unsupported filter operator "${String(value.op)}"`;
}

function parseOrder(value: unknown): FieldOrder | string {
  if (!isRecord(value) || !isField(value.field)) return 'An ordering needs a field';
  // There is no default direction: leaving it out is refused too.
  if (value.direction !== 'asc' && value.direction !== 'desc') return 'An ordering is "asc" or "desc"';
  return { field: value.field, direction: value.direction };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Null and arrays also have the type "object", so both are excluded by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
