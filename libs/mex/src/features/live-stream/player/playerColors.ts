import { surfaceColors } from '@velmarundo/shared-ui';

// Behind the live picture and its loading and error texts.
export const VIDEO_BACKGROUND = surfaceColors.black;

// The brand red of the live stream's loading indicator.
export const SPINNER_RED = surfaceColors.playerSpinner;
