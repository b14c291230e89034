// The fantasy game's chunk, loaded on demand: the participation start-up with the fantasy store and
// its background tasks, and the screens. Nothing here is in the start chunk.
export { FantasyStartUp } from './features/provider/FantasyStartUp';
export { FantasyScreen } from './features/entry/FantasyScreen';
