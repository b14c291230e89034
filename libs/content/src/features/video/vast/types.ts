/**
 * Holds the error codes, network names and data shapes that the parser, media selector, fetcher
 * and tracker exchange. The constant objects and the event list exist at run time, and their union
 * types are derived from them, so a new entry extends both at once. Errors are plain objects
 * recognised by their shape.
 */
export const VastErrorCode = {
  XML_PARSING_ERROR: 100,
  TRAFFICKING_ERROR: 200,
  WRAPPER_LIMIT_REACHED: 302,
  MEDIA_FILE_DISPLAY_ERROR: 405,
  UNDEFINED_ERROR: 900,
} as const;
export type VastErrorCodeValue = (typeof VastErrorCode)[keyof typeof VastErrorCode];

export interface VastError {
  message: string;
  code: number;
}

/**
 * Checks the shape rather than a class, since vastError builds plain objects that instanceof could
 * not tell apart. A text code such as "ENOENT" does not pass.
 */
export function isVastError(value: unknown): value is VastError {
  if (typeof value !== 'object' || value === null) return false;
  const { code, message } = value as { code?: unknown; message?: unknown };
  return typeof code === 'number' && typeof message === 'string';
}

export const vastError = (message: string, code: VastErrorCodeValue): VastError => ({ message, code });

export interface VastRequestConfig {
  timeout?: number;
  wrapperLimit?: number;
  withCredentials?: boolean;
  resolveAll?: boolean;
  isMuted?: boolean;
}

export interface VastMediaFile {
  id?: string;
  url: string;
  mimeType: string;
  codec?: string;
  width: number;
  height: number;
  /**
   * In kbps; undefined means the response gave no usable value, and the selector then skips its
   * bitrate limits for this file.
   */
  bitrate?: number;
  scalable?: boolean;
  maintainAspectRatio?: boolean;
  apiFramework?: string;
  fileSize?: number;
}

/**
 * The parser builds one address list for each name here, so a name added to this list is read from
 * the response without further changes there.
 */
export const TRACKING_EVENT_NAMES = [
  'start',
  'firstQuartile',
  'midpoint',
  'thirdQuartile',
  'complete',
  'pause',
  'resume',
  'skip',
  'closeLinear',
  'mute',
  'unmute',
  'fullscreen',
  'exitFullscreen',
] as const;
export type CreativeTrackingEvent = (typeof TRACKING_EVENT_NAMES)[number];

export type VastTrackingUrls = Record<CreativeTrackingEvent | 'impression' | 'errors', string[]>;

export interface VastCreative {
  id: string;
  type: 'linear';
  /**
   * In seconds, 0 when unknown; the tracker falls back to it while the player reports no duration.
   */
  duration: number;
  adParameters?: string;
  mediaFiles: VastMediaFile[];
  trackingUrls: VastTrackingUrls;
  videoClickTracking: { clickThrough?: string; clickTracking: string[]; customClick: string[] };
}

export interface VastAd {
  id: string;
  sequence?: number;
  title?: string;
  description?: string;
  advertiser?: string;
  survey?: string;
  creative: VastCreative;
  mediaFile: VastMediaFile;
  tracking: VastTrackingUrls;
  clickThrough?: string;
  clickTracking: string[];
  /**
   * Seconds of playback before skipping is allowed; undefined means the ad cannot be skipped.
   */
  skipDelay?: number;
  extensions: readonly VastExtension[];
}

/** An extension of the document, as its element's name, attributes and text. */
export interface VastExtension {
  type?: string;
  text: string;
}

export const NetworkType = {
  WIFI: 'wifi',
  CELLULAR: 'cellular',
  ETHERNET: 'ethernet',
  NONE: 'none',
  UNKNOWN: 'unknown',
} as const;
export type NetworkTypeValue = (typeof NetworkType)[keyof typeof NetworkType];

export interface NetworkInfo {
  type: NetworkTypeValue;
  effectiveType?: string;
}

export interface MediaSelectionCriteria {
  /**
   * Network caps apply unless this is exactly false, so leaving it out keeps them on.
   */
  adaptiveBitrate?: boolean;
  networkInfo?: NetworkInfo;
  maxBitrate?: number;
  minBitrate?: number;
  preferredMimeTypes?: readonly string[];
  preferredCodecs?: readonly string[];
  maxWidth?: number;
  maxHeight?: number;
}
