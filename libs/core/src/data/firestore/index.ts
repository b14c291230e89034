export { FirestoreDatabase, FIRESTORE_DATABASES, isFirestoreDatabase } from './FirestoreDatabase';
export {
  disableNetwork,
  enableNetwork,
  getFirestore,
  isRetiredFirestoreInstance,
  isUnavailableError,
  onFirestoreReset,
  resetAndClearFirestoreInstances,
  resetFirestoreInstances,
  setFirestoreClientFactory,
  UNAVAILABLE_ERROR_RETRIES,
} from './registry';
export type { FirestoreClientFactory, FirestoreInstance } from './registry';
export { getFirestoreVersionPath } from './versionPath';
export {
  i18nCacheDocument,
  MASTER_DATA_CACHE_PATH,
  masterDataCacheDocument,
  masterDataCachePath,
} from './cacheDocuments';
export type { I18nCacheDocument, MasterDataCacheDocument } from './cacheDocuments';
export {
  getCommonApiBaseUrl,
  getMatchdayExperienceStackSuffix,
  stackNameOf,
  useFirestoreDevStackStore,
} from './devStack';
export { listenDocumentQueryFn, typedCollection, typedDoc, useListenCollection, useListenDocument, useListenDocuments } from './access';
export type { FirestoreClient } from './access';
export { closeLiveQueries, LIVE_LISTENER_LINGER_MS, liveQueryFunction, liveQueryKeys } from './liveQueries';
export type { LiveSubscribe } from './liveQueries';
export {
  FIRESTORE_SERVER_SNAPSHOT_TIMEOUT_MS,
  useFirestoreNetworkControl,
  useFirestoreNetworkWatchdog,
  useFirestoreRefetch,
} from './networkControl';
export type { SnapshotFreshnessSource } from './networkControl';
