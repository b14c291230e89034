// The fantasy game's chunk, loaded on demand: its store with the background tasks, the store's scope
// and the screens. Nothing here is in the start chunk.
export { createFantasyReduxStoreAndSagas } from './store';
export { FantasyStoreRoot } from './features/provider/FantasyStoreRoot';
export { startManager } from './features/provider/startManager';
export { FantasyScreen } from './features/entry/FantasyScreen';
