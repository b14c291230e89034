// The shapes the app and the local backend share, each with its runtime schema (zod).
// Pure TypeScript: imports zod and nothing else of ours, so any program of the repository may use it.
// Names are listed one by one: the backend loads this file as CommonJS, where Node finds only listed names.

export { lastSegment, normalisePath, parentCollection, type PathKind } from './documents/paths';
export {
  clientFrameSchema,
  countFrameSchema,
  countResultFrameSchema,
  DATABASE_PARAMETER,
  documentDataSchema,
  documentErrorCodeSchema,
  documentPathSchema,
  errorFrameSchema,
  getFrameSchema,
  listenFrameSchema,
  parseClientFrame,
  parseServerFrame,
  queryTargetSchema,
  readTargetSchema,
  resultFrameSchema,
  serverFrameSchema,
  snapshotFrameSchema,
  targetKey,
  unlistenFrameSchema,
  wireDocumentSchema,
} from './documents/protocol';
export type {
  ClientFrame,
  DocumentData,
  DocumentErrorCode,
  DocumentTarget,
  FieldFilter,
  FieldOrder,
  FilterOperator,
  FrameCheck,
  OrderDirection,
  QueryTarget,
  ReadTarget,
  ServerFrame,
  WireDocument,
} from './documents/protocol';
export { compareDocuments, compareValues, deepEqual, matchesQuery, readField, runQuery } from './documents/queryEngine';
