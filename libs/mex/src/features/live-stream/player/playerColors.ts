// Behind the live picture and its loading and error texts; the kit has no plain black token.
// eslint-disable-next-line no-restricted-syntax
export const VIDEO_BACKGROUND = '#000000';

// The brand red of the live stream's loading indicator; no kit token holds it.
// eslint-disable-next-line no-restricted-syntax
export const SPINNER_RED = '#E2001A';
