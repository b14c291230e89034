import { loadGestureKit } from '@velmarundo/shared-ui';

/** The game's chunk (its store, start-up, client and screens) with the gestures and sheets kit, loaded on demand. */
export const loadFantasyScreens = () => Promise.all([import('./fantasyScreens'), loadGestureKit()]).then(([screens]) => screens);
