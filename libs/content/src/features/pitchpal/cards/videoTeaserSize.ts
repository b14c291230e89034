import { PITCHPAL_CARD_CONTENT_MAX_WIDTH, PITCHPAL_VIDEO_TEASER_MAX_HEIGHT } from '../model/settings';

const SIDE_MARGINS = 32;

/** The media id of a video manifest address: what stands after the first "manifests/" up to the next "."; null without one. */
export function mediaIdOfManifest(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const start = url.indexOf('manifests/');
  if (start < 0) return null;
  const rest = url.slice(start + 'manifests/'.length);
  const end = rest.indexOf('.');
  return end > 0 ? rest.slice(0, end) : null;
}

/**
 * The thumbnail of a video in a message: a horizontal video as wide as the window allows (at most the card width),
 * a vertical one as high as a carousel tile (at most the teaser height).
 */
export function videoTeaserSize(
  aspectRatio: number,
  windowWidth: number,
  carouselItemHeight: number,
): { width: number; height: number; horizontal: boolean } {
  if (aspectRatio >= 1) {
    const width = Math.min(windowWidth - SIDE_MARGINS, PITCHPAL_CARD_CONTENT_MAX_WIDTH);
    return { width, height: Math.round(width / aspectRatio), horizontal: true };
  }
  const height = Math.min(carouselItemHeight, PITCHPAL_VIDEO_TEASER_MAX_HEIGHT);
  return { width: Math.round(height * aspectRatio), height, horizontal: false };
}
