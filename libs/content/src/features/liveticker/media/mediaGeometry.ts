import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

import { EDITORIAL_IMAGE_MAX_EDGE } from '../player/imageSizing';

export const DEFAULT_ASPECT_RATIO = 16 / 9;
/** Width of the poster frame asked of the video platform. */
export const POSTER_WIDTH = 640;
/** Height of the teaser of an upright video. */
export const VERTICAL_TEASER_HEIGHT = 300;

export type VideoOrientation = 'Vertical' | 'Horizontal';

// crop=x,y,w,h with pixel values such as 0px,120px,1600px,900px, right after "?" or "&"
const PIXEL_CROP = /[?&]crop=(\d+)px?,(\d+)px?,(\d+)px?,(\d+)px?/;

/** Width over height of an editorial picture, read from the pixel crop in its address; 16:9 otherwise. */
export function imageAspectRatio(url: string | undefined | null): number {
  if (!url) return DEFAULT_ASPECT_RATIO;
  const match = PIXEL_CROP.exec(url.replace(/%2C/gi, ','));
  if (!match) return DEFAULT_ASPECT_RATIO;
  const width = Number(match[3]);
  const height = Number(match[4]);
  return width > 0 && height > 0 ? width / height : DEFAULT_ASPECT_RATIO;
}

/** The size asked of the image service: the longest edge at most the editorial maximum. */
export function editorialImageFit(ratio: number): { width: number; height: number } {
  return {
    width: Math.min(EDITORIAL_IMAGE_MAX_EDGE, EDITORIAL_IMAGE_MAX_EDGE * ratio),
    height: Math.min(EDITORIAL_IMAGE_MAX_EDGE, EDITORIAL_IMAGE_MAX_EDGE / ratio),
  };
}

/** Ratio and orientation of a video from its "width:height" text; 16:9 and horizontal when unreadable. */
export function videoAspect(aspectRatio: string | undefined | null): { ratio: number; orientation: VideoOrientation } {
  if (!aspectRatio) return { ratio: DEFAULT_ASPECT_RATIO, orientation: 'Horizontal' };
  const [first, second] = aspectRatio.split(':').map((part) => (part === undefined || part.trim() === '' ? Number.NaN : Number(part)));
  const readable = Number.isFinite(first) && Number.isFinite(second) && first !== 0 && second !== 0;
  if (!readable) return { ratio: DEFAULT_ASPECT_RATIO, orientation: 'Horizontal' };
  return { ratio: first / second, orientation: second > first ? 'Vertical' : 'Horizontal' };
}

/**
 * The video platform's poster frame of a video; the id stays one path segment whatever it holds.
 * A dot segment would climb out of the media path even when encoded, so it names no poster.
 */
export function videoPosterUrl(videoId: string): string | undefined {
  if (videoId === '.' || videoId === '..') return undefined;
  const base = absoluteUrl(getEnvironment('linking').VIDEO_PLATFORM_URL).replace(/\/$/, '');
  return `${base}/v2/media/${encodeURIComponent(videoId)}/poster.jpg?width=${POSTER_WIDTH}`;
}

/** A text with something other than white space in it. */
export const hasText = (text: string | undefined | null): text is string => typeof text === 'string' && text.trim() !== '';
