// The live player's overlay colours over a moving picture; no kit token holds these translucent shades.
/* eslint-disable no-restricted-syntax */
export const CONTROL_BACKGROUND = '#2f2f2f49';
export const SEEK_TRACK = 'rgba(255,255,255,0.3)';
export const SEEK_BUFFERED = 'rgba(255,255,255,0.5)';
/* eslint-enable no-restricted-syntax */
