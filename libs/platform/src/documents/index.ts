export type { DocumentData, DocumentErrorCode, FilterOperator, OrderDirection } from '@velmarundo/contracts';
export { DocumentClient } from './DocumentClient';
export type { DocumentClientOptions, DocumentUser } from './DocumentClient';
export { DocumentDatabaseError } from './errors';
export type { DocumentCachePersistence } from './localCache';
export {
  AggregateQuery,
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
} from './references';
export type { DocumentClientCore, GetOptions, SnapshotListenOptions, Unsubscribe } from './types';
export { AggregateQuerySnapshot, SnapshotMetadata } from './snapshots';
export { webSocketTransport } from './transport';
export type { DocumentTransport, TransportConnection, TransportHandlers } from './transport';
export { FakeDocumentBackend, memoryPersistence as memoryDocumentPersistence } from './testing/FakeDocumentBackend';
