import type { StorySlideData } from '@velmarundo/contracts';

export interface SlidePicture {
  url: string;
  blurHash?: string | null;
}

export interface SlideVideo {
  vid: string;
  duration?: number;
  thumbnail?: string;
  blurHash?: string | null;
}

/** The slide's required picture; a slide without one fails to draw, and the slide show's boundary shows its fallback. */
export function slideImageOf(slide: StorySlideData): SlidePicture {
  const image = slide.image as { url?: unknown; blurHash?: unknown } | null | undefined;
  if (!image || typeof image.url !== 'string') throw new Error(`Slide ${slide.id} has no picture`);
  return { url: image.url, blurHash: typeof image.blurHash === 'string' ? image.blurHash : null };
}

/** The slide's video, or nothing when its record is not usable. */
export function slideVideoOf(slide: StorySlideData): SlideVideo | undefined {
  const video = slide.video as { vid?: unknown; duration?: unknown; thumbnail?: unknown; blurHash?: unknown } | null | undefined;
  if (!video || typeof video.vid !== 'string' || video.vid === '') return undefined;
  return {
    vid: video.vid,
    duration: typeof video.duration === 'number' && Number.isFinite(video.duration) ? video.duration : undefined,
    thumbnail: typeof video.thumbnail === 'string' ? video.thumbnail : undefined,
    blurHash: typeof video.blurHash === 'string' ? video.blurHash : null,
  };
}
