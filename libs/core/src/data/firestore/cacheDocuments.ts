import { getEnvironment, type DocumentReference } from '@velmarundo/platform';

import { FirestoreDatabase } from './FirestoreDatabase';
import { getFirestore } from './registry';
import { getFirestoreVersionPath } from './versionPath';

/** For each data-format version, scope and kind of master data: the current cache key. */
export type MasterDataCacheDocument = Record<string, Record<string, Record<string, string>>>;

/** For each language code: the cache key of that language's remote translation file. */
export type I18nCacheDocument = Record<string, string>;

export const MASTER_DATA_CACHE_PATH = 'caches/master-data';

export function masterDataCachePath(stack?: string): string {
  if (stack) return `${MASTER_DATA_CACHE_PATH}-${stack}`;
  return `${MASTER_DATA_CACHE_PATH}${getEnvironment('documents').masterDataCacheSuffix ?? ''}`;
}

export function masterDataCacheDocument(stack?: string): DocumentReference<MasterDataCacheDocument> {
  return getFirestore(FirestoreDatabase.MatchdayExperience).doc<MasterDataCacheDocument>(masterDataCachePath(stack));
}

export function i18nCacheDocument(): DocumentReference<I18nCacheDocument> {
  return getFirestore(FirestoreDatabase.Core).doc<I18nCacheDocument>(
    `${getFirestoreVersionPath(FirestoreDatabase.Core)}/caches/i18n`,
  );
}
