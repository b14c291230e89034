// The stores namespace of the data layer.
export { useFirestoreDevStackStore } from './firestore/devStack';
export * from './stores';
export { useImageResolverStore } from './images';
