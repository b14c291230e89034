/**
 * The audio player of the match screens' chunk. Only the match screens load audio, so whenever an
 * audio is loaded this chunk is already there; code at start reaches the player through it.
 */
export const loadAudioPlayer = () => import('@mex/mexScreens').then((screens) => screens.mexScreens.audioPlayerService);
