import { getEnvironment } from '@velmarundo/platform';

import type { FirestoreDatabase } from './FirestoreDatabase';

/** The version path of a database: "versions/" and the data layout this build reads; every versioned path starts with it. */
export function getFirestoreVersionPath(_database: FirestoreDatabase): string {
  return getEnvironment('documents').versionPath.replace(/^\/+|\/+$/g, '');
}
