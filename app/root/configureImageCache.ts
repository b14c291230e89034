/**
 * Limits of the image disk cache, should the app ever set its own.
 * @public
 */
export const IMAGE_DISK_CACHE_MAX_AGE_SECONDS = 2592000;
/** @public */
export const IMAGE_DISK_CACHE_MAX_SIZE_BYTES = 209715200;

/** Called once when the root module loads; on this platform the image cache keeps its own limits. */
export function configureImageCache(): void {}
