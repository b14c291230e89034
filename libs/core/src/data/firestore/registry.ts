import {
  DocumentClient,
  getEnvironment,
  webSocketTransport,
  webSocketUrl,
  type DocumentCachePersistence,
} from '@velmarundo/platform';
import { createMMKV } from 'react-native-mmkv';

import { reportError } from '../../error/reporting';
import type { FirestoreDatabase } from './FirestoreDatabase';

/** A query failing with an "unavailable" error is tried again while fewer failures than this occurred. */
export const UNAVAILABLE_ERROR_RETRIES = 3;

const UNAVAILABLE_PREFIX = '[firestore/unavailable]';

export type FirestoreInstance = DocumentClient;
export type FirestoreClientFactory = (database: FirestoreDatabase) => FirestoreInstance;

const CACHE_ENTRY = 'documents';

/** The local copy of a database's documents, in a key-value instance of its own. */
function devicePersistence(database: FirestoreDatabase): DocumentCachePersistence {
  const store = createMMKV({ id: `firestore-${database}` });
  return {
    load: () => store.getString(CACHE_ENTRY),
    save: (text) => store.set(CACHE_ENTRY, text),
    clear: () => store.clearAll(),
  };
}

function createBackendClient(database: FirestoreDatabase): FirestoreInstance {
  return new DocumentClient({
    database,
    transport: webSocketTransport(webSocketUrl(getEnvironment('documents').url)),
    persistence: devicePersistence(database),
  });
}

let createClient: FirestoreClientFactory = createBackendClient;
const instances = new Map<FirestoreDatabase, FirestoreInstance>();
const resetListeners = new Set<() => void>();
const retired = new WeakSet<object>();

/** Makes instances some other way from now on (tests, tools); without a factory, the backend's again. */
export function setFirestoreClientFactory(factory?: FirestoreClientFactory): void {
  createClient = factory ?? createBackendClient;
}

/** The one instance of a database, made (with its network on) on first use. */
export function getFirestore(database: FirestoreDatabase): FirestoreInstance {
  let instance = instances.get(database);
  if (!instance) {
    instance = createClient(database);
    instances.set(database, instance);
    instance.enableNetwork().catch(() => undefined);
  }
  return instance;
}

/** Whether a client was ended by a reset; references on it belong on the current instance. */
export function isRetiredFirestoreInstance(client: object): boolean {
  return retired.has(client);
}

async function switchNetwork(action: 'enable' | 'disable'): Promise<void> {
  const current = [...instances.values()];
  const results = await Promise.allSettled(
    current.map((instance) => (action === 'enable' ? instance.enableNetwork() : instance.disableNetwork())),
  );
  const failures = results.filter((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failures.length > 0) {
    throw new Error(`Firestore: ${failures.length} of ${current.length} instances failed to ${action} network`, {
      cause: failures[0].reason,
    });
  }
}

export function enableNetwork(): Promise<void> {
  return switchNetwork('enable');
}

export function disableNetwork(): Promise<void> {
  return switchNetwork('disable');
}

/** Whether a failure is the document database's "unavailable" kind (also a failure without a message). */
export function isUnavailableError(error: unknown): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (message === undefined || message === null) return true;
  return typeof message === 'string' && message.startsWith(UNAVAILABLE_PREFIX);
}

export function onFirestoreReset(listener: () => void): () => void {
  resetListeners.add(listener);
  return () => {
    resetListeners.delete(listener);
  };
}

function notifyReset(): void {
  for (const listener of [...resetListeners]) {
    try {
      listener();
    } catch (failure) {
      reportError('getFirestore', failure instanceof Error ? failure : new Error(String(failure)), {
        kind: 'reset-listener-failed',
      });
    }
  }
}

function retireAll(): FirestoreInstance[] {
  const current = [...instances.values()];
  for (const instance of current) retired.add(instance);
  return current;
}

export async function resetFirestoreInstances(): Promise<void> {
  const current = retireAll();
  await Promise.allSettled(current.map((instance) => instance.terminate()));
  instances.clear();
  notifyReset();
}

export async function resetAndClearFirestoreInstances(): Promise<void> {
  const current = retireAll();
  await Promise.allSettled(current.map((instance) => instance.terminate()));
  await Promise.allSettled(current.map((instance) => instance.clearPersistence()));
  instances.clear();
  notifyReset();
}
