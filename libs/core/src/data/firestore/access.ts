import { useQueryClient, type QueryClient, type QueryFunction, type QueryKey } from '@tanstack/react-query';
import type {
  CollectionReference,
  DocumentClientCore,
  DocumentData,
  DocumentReference,
  Query,
  QueryDocumentSnapshot,
} from '@velmarundo/platform';

import { isFirestoreDatabase } from './FirestoreDatabase';
import { liveQueryFunction } from './liveQueries';
import { getFirestore, isRetiredFirestoreInstance } from './registry';

/** A database instance, as references need it. */
export interface FirestoreClient {
  doc<T = DocumentData>(path: string): DocumentReference<T>;
  collection<T = DocumentData>(path: string): CollectionReference<T>;
}

/** The reference of the document at a full path, or of the document `id` in a collection. */
export function typedDoc<T = DocumentData>(instance: FirestoreClient, path: string, id?: string): DocumentReference<T> {
  return instance.doc<T>(id === undefined ? path : `${path}/${id}`);
}

/** The reference of the collection at a full path. */
export function typedCollection<T = DocumentData>(instance: FirestoreClient, path: string): CollectionReference<T> {
  return instance.collection<T>(path);
}

/** The client a reference belongs on now: after a reset, the fresh instance of its database. */
function currentClient(client: DocumentClientCore): DocumentClientCore | undefined {
  if (!isRetiredFirestoreInstance(client) || !isFirestoreDatabase(client.database)) return undefined;
  return getFirestore(client.database);
}

function current<R extends { client: DocumentClientCore; withClient(client: DocumentClientCore): R }>(reference: R): R {
  const client = currentClient(reference.client);
  return client ? reference.withClient(client) : reference;
}

/**
 * A query function for the key [path of the document] that resolves with the document's data
 * (null while it does not exist) and keeps the cached data equal to it while the query is observed.
 * With `read`, every snapshot's data (undefined while the document does not exist) passes through it
 * first, so a document can be checked where it enters.
 */
export function useListenDocument<T = DocumentData>(reference: DocumentReference<T>): QueryFunction<T | null>;
export function useListenDocument<T, R>(reference: DocumentReference<T>, read: (data: T | undefined) => R): QueryFunction<R>;
export function useListenDocument<T, R>(reference: DocumentReference<T>, read?: (data: T | undefined) => R): QueryFunction<R | T | null> {
  // A new function on every render is fine: one listener per query key serves them all.
  return listenDocumentQueryFn(useQueryClient(), reference, read);
}

/** The same query function outside a component, for a listener opened ahead of the screen that observes it. */
export function listenDocumentQueryFn<T = DocumentData>(client: QueryClient, reference: DocumentReference<T>): QueryFunction<T | null>;
export function listenDocumentQueryFn<T, R>(client: QueryClient, reference: DocumentReference<T>, read: (data: T | undefined) => R): QueryFunction<R>;
export function listenDocumentQueryFn<T, R>(client: QueryClient, reference: DocumentReference<T>, read?: (data: T | undefined) => R): QueryFunction<R | T | null>;
export function listenDocumentQueryFn<T, R>(
  client: QueryClient,
  reference: DocumentReference<T>,
  read?: (data: T | undefined) => R,
): QueryFunction<R | T | null> {
  const toData = read ?? ((data: T | undefined) => data ?? null);
  return (context) =>
    liveQueryFunction<R | T | null>(client, context.queryKey, (onData, onError) =>
      current(reference).onSnapshot((snapshot) => onData(toData(snapshot.data())), onError),
    );
}

/** The same for a query over several documents: the data is a record from document id to data. */
export function useListenDocuments<T = DocumentData>(
  query: Query<T>,
  key: QueryKey,
): QueryFunction<Record<string, T>> {
  const client = useQueryClient();
  return (context) =>
    liveQueryFunction<Record<string, T>>(client, context.queryKey ?? key, (onData, onError) =>
      current(query).onSnapshot((snapshot) => {
        const byId: Record<string, T> = {};
        for (const document of snapshot.docs) byId[document.id] = document.data();
        onData(byId);
      }, onError),
    );
}

/** The same, giving the list of the documents' data in query order, mapped and reduced when asked. */
export function useListenCollection<T = DocumentData, U = T, R = U[]>(
  query: Query<T>,
  key: QueryKey,
  map?: (data: T, document: QueryDocumentSnapshot<T>) => U,
  reduce?: (list: U[]) => R,
): QueryFunction<R> {
  const client = useQueryClient();
  return (context) =>
    liveQueryFunction<R>(client, context.queryKey ?? key, (onData, onError) =>
      current(query).onSnapshot((snapshot) => {
        const list = snapshot.docs.map((document) =>
          map ? map(document.data(), document) : (document.data() as unknown as U),
        );
        onData(reduce ? reduce(list) : (list as unknown as R));
      }, onError),
    );
}
