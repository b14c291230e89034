// The data layer's entry point: its namespaces, and every name flat as well.
import * as commonApi from './commonApiNamespace';
import * as firestore from './firestoreNamespace';
import * as localStorage from './localStorageNamespace';
import * as stores from './storesNamespace';

export { commonApi, firestore, localStorage, stores };
export * from './common-api/caches';
export * from './firestore/index';
