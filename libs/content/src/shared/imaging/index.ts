// Pictures at the size they are drawn, thumbnails of the video platform, the image cache and titles
// with their character references decoded.
export * as ImageCache from './prefetch';
export * as ImageServing from './servingUrl';
export * as JWThumbnail from './jwThumbnail';
export { TEASER_IMAGE_QUALITY } from './servingUrl';
export { decodeEmojis } from './decodeEmojis';
