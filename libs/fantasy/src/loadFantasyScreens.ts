import { loadSheetKit } from '@velmarundo/shared-ui';

/** The game's chunk (its store, start-up, client and screens) with the sheet kit, loaded on demand. */
export const loadFantasyScreens = () => Promise.all([import('./fantasyScreens'), loadSheetKit()]).then(([screens]) => screens);
