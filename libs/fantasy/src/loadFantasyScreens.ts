import { onDemand } from '@velmarundo/platform';
import { loadGestureKit } from '@velmarundo/shared-ui';

const fantasyChunk = onDemand(() => Promise.all([import('./fantasyScreens'), loadGestureKit()]).then(([screens]) => screens));

/** The game's chunk (its store, start-up, client and screens) with the gestures and sheets kit, loaded on demand. */
export const loadFantasyScreens = fantasyChunk.load;

/** The game's chunk once it is there, without waiting for it. */
export const loadedFantasyScreens = fantasyChunk.loaded;
