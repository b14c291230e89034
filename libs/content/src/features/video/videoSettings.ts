import { environment } from '../../shared/api/environment';

/** Constants shared by the video views, the story slides and the video gestures. */
export const videoSettings = {
  /** Milliseconds of pressing that count as a long press. */
  longPressDelay: 180,
  aspectRatioPortrait: 0.5625,
  aspectRatioLandscape: 16 / 9,
  thumbnailBlur: 1,
  thumbnailOpacity: 0.2,
} as const;

/** The HLS manifest of one media item of the video platform; the id is one path segment, whatever it holds. */
export const createJWVideoUrl = (mediaId: string) => `${environment.JW_CDN_URL}/manifests/${encodeURIComponent(mediaId)}.m3u8`;
