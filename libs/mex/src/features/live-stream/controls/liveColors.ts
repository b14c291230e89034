import { surfaceColors } from '@velmarundo/shared-ui';

// The live player's overlay colours over a moving picture.
export const CONTROL_BACKGROUND = surfaceColors.playerControls;
export const SEEK_TRACK = surfaceColors.seekTrack;
export const SEEK_BUFFERED = surfaceColors.seekBuffered;
