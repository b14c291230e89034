// The data layer's entry point: its namespaces, and every name flat as well.
import * as commonApi from './commonApi';
import * as firestore from './firestore';
import * as localStorage from './localStorage';
import * as stores from './stores';

export { commonApi, firestore, localStorage, stores };
export * from './common-api/caches';
export * from './firestore/index';
