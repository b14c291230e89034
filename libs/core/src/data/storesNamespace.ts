// The stores namespace of the data layer.
export { useFirestoreDevStackStore } from './firestore/devStack';
