/**
 * Frames between the document database client and the backend, sent as JSON text over one
 * WebSocket per database, with the schemas both peers check them with.
 */
import { z } from 'zod';

import { normalisePath, type PathKind } from './paths';

export { DATABASE_PARAMETER, targetKey } from './targets';

const MAX_FILTERS = 10;
const MAX_IN_VALUES = 30;
const MAX_ORDERS = 5;
const MAX_FIELD_LENGTH = 300;

export type DocumentData = Record<string, unknown>;

function isDocumentData(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A document's data as it travels: a JSON record, passed on as it is. */
export const documentDataSchema = z.custom<DocumentData>(isDocumentData, { error: 'Document data must be a JSON object' });

/** A path of the given kind; the parsed value is its normalised form. */
function pathSchema(kind: PathKind, missing: string) {
  return z.string({ error: missing }).transform((value, context) => {
    const result = normalisePath(value, kind);
    if ('problem' in result) {
      context.addIssue({ code: 'custom', message: result.problem });
      return z.NEVER;
    }
    return result.path;
  });
}

export const documentPathSchema = pathSchema('document', 'A document needs a path');

const fieldSchema = (missing: string) =>
  z.string({ error: missing }).min(1, { error: missing }).max(MAX_FIELD_LENGTH, { error: 'A field path is too long' });

const filterOperatorSchema = z.enum(['==', 'in'], {
  error: (issue) => `Unsupported filter operator "${String(issue.input)}"`,
});
export type FilterOperator = z.output<typeof filterOperatorSchema>;

const orderDirectionSchema = z.enum(['asc', 'desc'], { error: 'An ordering is "asc" or "desc"' });
export type OrderDirection = z.output<typeof orderDirectionSchema>;

const fieldFilterSchema = z
  .object({ field: fieldSchema('A filter needs a field'), op: filterOperatorSchema, value: z.unknown() }, { error: 'A filter needs a field' })
  .check((context) => {
    const { op, value } = context.value;
    if (op === 'in' && (!Array.isArray(value) || value.length === 0 || value.length > MAX_IN_VALUES)) {
      context.issues.push({ code: 'custom', message: `An "in" filter needs 1 to ${MAX_IN_VALUES} values`, input: value });
    }
  });
export type FieldFilter = z.output<typeof fieldFilterSchema>;

const fieldOrderSchema = z.object(
  { field: fieldSchema('An ordering needs a field'), direction: orderDirectionSchema },
  { error: 'An ordering needs a field' },
);
export type FieldOrder = z.output<typeof fieldOrderSchema>;

const documentTargetSchema = z.object({
  kind: z.literal('document'),
  path: pathSchema('document', 'A document target needs a path'),
});
export type DocumentTarget = z.output<typeof documentTargetSchema>;

const cursorSchema = z
  .array(z.unknown(), { error: 'A cursor must be a list of values' })
  .min(1, { error: 'A cursor needs at least one value' })
  .max(MAX_ORDERS, { error: `A cursor has at most ${MAX_ORDERS} values` });

export const queryTargetSchema = z.object({
  kind: z.literal('query'),
  /** Full path of the collection whose direct documents the query reads. */
  collection: pathSchema('collection', 'A query needs a collection'),
  filters: z
    .array(fieldFilterSchema, { error: 'Filters must be a list' })
    .max(MAX_FILTERS, { error: `At most ${MAX_FILTERS} filters` })
    .default([]),
  orderBy: z
    .array(fieldOrderSchema, { error: 'Orderings must be a list' })
    .max(MAX_ORDERS, { error: `At most ${MAX_ORDERS} orderings` })
    .default([]),
  limit: z.int({ error: 'A limit must be a positive whole number' }).positive({ error: 'A limit must be a positive whole number' }).optional(),
  /** Values of the ordered fields, in their order: the result starts after (ends before) that place. */
  startAfter: cursorSchema.optional(),
  endBefore: cursorSchema.optional(),
}).check((context) => {
  const { orderBy, startAfter, endBefore } = context.value;
  for (const cursor of [startAfter, endBefore]) {
    if (cursor && cursor.length > orderBy.length) {
      context.issues.push({ code: 'custom', message: 'A cursor has more values than the query has orderings', input: cursor });
    }
  }
});
export type QueryTarget = z.output<typeof queryTargetSchema>;

export const readTargetSchema = z.discriminatedUnion('kind', [documentTargetSchema, queryTargetSchema], {
  error: (issue) => (issue.input === undefined ? 'A request needs a target' : 'A target is a document or a query'),
});
/** What a read, a listener or a count is about: one document or a query of one collection. */
export type ReadTarget = z.output<typeof readTargetSchema>;

/** One document as it travels: its full path and its data, no data when it does not exist. */
export const wireDocumentSchema = z.object({ path: documentPathSchema, data: documentDataSchema.optional() });
export type WireDocument = z.output<typeof wireDocumentSchema>;

const frameIdSchema = z.int({ error: 'A message needs a positive whole id' }).positive({ error: 'A message needs a positive whole id' });

// Frames of the client.

export const listenFrameSchema = z.object({ type: z.literal('listen'), id: frameIdSchema, target: readTargetSchema });
export const unlistenFrameSchema = z.object({ type: z.literal('unlisten'), id: frameIdSchema });
export const getFrameSchema = z.object({ type: z.literal('get'), id: frameIdSchema, target: readTargetSchema });
export const countFrameSchema = z.object({
  type: z.literal('count'),
  id: frameIdSchema,
  target: readTargetSchema.transform((target, context) => {
    if (target.kind === 'query') return target;
    context.addIssue({ code: 'custom', message: 'Only queries can be counted' });
    return z.NEVER;
  }),
});

const MAX_TOKEN_LENGTH = 4096;
/** Signs the connection in with a custom token of the assistant service; answered by "signedIn". */
export const signInFrameSchema = z.object({
  type: z.literal('signIn'),
  id: frameIdSchema,
  token: z.string({ error: 'A sign-in needs a token' }).min(1, { error: 'A sign-in needs a token' }).max(MAX_TOKEN_LENGTH, { error: 'The token is too long' }),
});
/** Ends the connection's sign-in; answered by "signedIn" without a user. */
export const signOutFrameSchema = z.object({ type: z.literal('signOut'), id: frameIdSchema });

export const clientFrameSchema = z.discriminatedUnion('type', [
  listenFrameSchema,
  unlistenFrameSchema,
  getFrameSchema,
  countFrameSchema,
  signInFrameSchema,
  signOutFrameSchema,
]);
export type ClientFrame = z.output<typeof clientFrameSchema>;

// Frames of the server.

export const documentErrorCodeSchema = z.enum([
  'cancelled',
  'invalid-argument',
  'not-found',
  'permission-denied',
  'failed-precondition',
  'unavailable',
  'internal',
  'unimplemented',
  'resource-exhausted',
  'unauthenticated',
]);
export type DocumentErrorCode = z.output<typeof documentErrorCodeSchema>;

const documentsSchema = z.array(wireDocumentSchema);

/** Current state of a listened target; sent at once and after every change of its data. */
export const snapshotFrameSchema = z.object({ type: z.literal('snapshot'), id: frameIdSchema, documents: documentsSchema });
/** Answer of a one-off read. */
export const resultFrameSchema = z.object({ type: z.literal('result'), id: frameIdSchema, documents: documentsSchema });
export const countResultFrameSchema = z.object({ type: z.literal('count'), id: frameIdSchema, count: z.int().nonnegative() });
/** Answer of a sign-in or sign-out: the user the connection is signed in as now, none after a sign-out. */
export const signedInFrameSchema = z.object({ type: z.literal('signedIn'), id: frameIdSchema, uid: z.string().min(1).optional() });
/** A failed request (with its id) or a failure of the connection itself (without). */
export const errorFrameSchema = z.object({
  type: z.literal('error'),
  id: frameIdSchema.optional(),
  code: documentErrorCodeSchema,
  message: z.string(),
});

export const serverFrameSchema = z.discriminatedUnion('type', [
  snapshotFrameSchema,
  resultFrameSchema,
  countResultFrameSchema,
  signedInFrameSchema,
  errorFrameSchema,
]);
export type ServerFrame = z.output<typeof serverFrameSchema>;

export type FrameCheck<T> = { frame: T } | { problem: string; id?: number };

/** The message of the first problem zod found, with where it was found. */
function describeIssue(error: z.ZodError): string {
  const [issue] = error.issues;
  if (!issue) return 'The message is malformed';
  return issue.path.length > 0 ? `${issue.message} (at ${issue.path.join('.')})` : issue.message;
}

/**
 * Checks a frame of a peer, which is outside input: anything not in the protocol is refused with
 * a text that says why, and with the frame's id when it names a valid one.
 */
function checkFrame<T>(text: string, schemas: Record<string, z.ZodType<T>>): FrameCheck<T> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { problem: 'Messages must be JSON' };
  }
  if (!isDocumentData(value)) return { problem: 'A message must be a JSON object' };
  const id = frameIdSchema.safeParse(value.id);
  const schema = typeof value.type === 'string' && Object.hasOwn(schemas, value.type) ? schemas[value.type] : undefined;
  if (!schema) {
    const problem = `Unknown message type "${String(value.type)}"`;
    return id.success ? { problem, id: id.data } : { problem };
  }
  const parsed = schema.safeParse(value);
  if (parsed.success) return { frame: parsed.data };
  return id.success ? { problem: describeIssue(parsed.error), id: id.data } : { problem: describeIssue(parsed.error) };
}

const CLIENT_FRAME_SCHEMAS: Record<string, z.ZodType<ClientFrame>> = {
  listen: listenFrameSchema,
  unlisten: unlistenFrameSchema,
  get: getFrameSchema,
  count: countFrameSchema,
  signIn: signInFrameSchema,
  signOut: signOutFrameSchema,
};

const SERVER_FRAME_SCHEMAS: Record<string, z.ZodType<ServerFrame>> = {
  snapshot: snapshotFrameSchema,
  result: resultFrameSchema,
  count: countResultFrameSchema,
  signedIn: signedInFrameSchema,
  error: errorFrameSchema,
};

export function parseClientFrame(text: string): FrameCheck<ClientFrame> {
  return checkFrame(text, CLIENT_FRAME_SCHEMAS);
}

export function parseServerFrame(text: string): FrameCheck<ServerFrame> {
  return checkFrame(text, SERVER_FRAME_SCHEMAS);
}
