// The data layer's entry point: its namespaces, and every name flat as well.
import * as commonApi from './commonApiNamespace';
import * as firestore from './firestoreNamespace';
import * as localStorage from './localStorageNamespace';
import * as stores from './storesNamespace';
import * as util from './utilNamespace';

export { commonApi, firestore, localStorage, stores, util };
export * from './firestore/index';
export * from '../common-api';
export * from './stores';
export * from './images';
export * from './date';
