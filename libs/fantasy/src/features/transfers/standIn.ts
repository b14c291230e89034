// The market's slice, task group and the commit and undo families under the names the store and the lineup import.
export { asyncCommitTransaction, asyncUndo } from './actions';
export { transfers } from './transfersSlice';
export { transfersSagas } from './transfersSagas';
