// Behind the live picture and its loading and error texts; the kit has no plain black token.
// eslint-disable-next-line no-restricted-syntax
export const VIDEO_BACKGROUND = '#000000';
