// The firestore namespace of the data layer: the database registry and the document functions.
export * from './firestore/index';
