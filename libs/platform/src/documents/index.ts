export { DocumentClient } from './DocumentClient';
export type { DocumentClientOptions } from './DocumentClient';
export { DocumentDatabaseError } from './errors';
export type { DocumentCachePersistence } from './localCache';
export type {
  DocumentData,
  ErrorCode as DocumentErrorCode,
  FilterOperator,
  OrderDirection,
} from './protocol';
export { AggregateQuery, CollectionReference, DocumentReference, Query } from './references';
export type { DocumentClientCore, GetOptions, SnapshotListenOptions, Unsubscribe } from './references';
export { AggregateQuerySnapshot, DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot, SnapshotMetadata } from './snapshots';
export { webSocketTransport } from './transport';
export type { DocumentTransport, TransportConnection, TransportHandlers } from './transport';
export { FakeDocumentBackend, memoryPersistence as memoryDocumentPersistence } from './testing/FakeDocumentBackend';
