/*
 * Turns the ads of an already read VAST document into the one ad object that selection, playback
 * and tracking work from. It takes the first ad and its first linear creative, pairs media
 * attributes with their addresses, and filters the tracking and click lists. A missing ad, linear
 * creative or usable media file ends in a thrown VAST error, while unusable optional values become
 * undefined, 0 or an empty list.
 */
import type { ResponseAd, ResponseCreative } from './vastDocument';
import {
  TRACKING_EVENT_NAMES,
  VastErrorCode,
  vastError,
  type VastAd,
  type VastMediaFile,
  type VastTrackingUrls,
} from './types';

/** Only web addresses are kept from a response: anything else can neither be loaded nor tracked. */
export function isWebAddress(address: string | undefined): address is string {
  if (!address) return false;
  // The URL constructor throws on relative or malformed text, and the catch turns that into a
  // plain false.
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

const addresses = (list: readonly string[] | undefined) => (list ?? []).map((entry) => entry.trim()).filter(isWebAddress);

/**
 * "640" gives 640, while missing, empty, negative or non-numeric text gives undefined, so a real 0
 * stays distinct from an absent value.
 */
const count = (text: string | undefined) => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) && value >= 0 ? value : undefined;
};
const flag = (text: string | undefined) => (text === 'true' ? true : text === 'false' ? false : undefined);

function emptyTracking(): VastTrackingUrls {
  // The cast covers a literal that lacks the event lists until the loop has added them; afterwards
  // readers can index an event name without a missing-list check.
  const lists = { impression: [], errors: [] } as unknown as VastTrackingUrls;
  for (const name of TRACKING_EVENT_NAMES) lists[name] = [];
  return lists;
}

function mediaFile(attributes: Record<string, string>, url: string): VastMediaFile | undefined {
  if (!isWebAddress(url.trim())) return undefined;
  return {
    id: attributes.id || undefined,
    url: url.trim(),
    mimeType: attributes.type || 'video/mp4',
    codec: attributes.codec || undefined,
    width: count(attributes.width) ?? 0,
    height: count(attributes.height) ?? 0,
    bitrate: count(attributes.bitrate) ?? count(attributes.maxBitrate),
    scalable: flag(attributes.scalable),
    maintainAspectRatio: flag(attributes.maintainAspectRatio),
    apiFramework: attributes.apiFramework || undefined,
    fileSize: count(attributes.fileSize),
  };
}

/** The first linear ad of a response; fails with a `VastError`. */
export function parseVastResponse(ads: readonly ResponseAd[] | null | undefined): VastAd {
  const ad = ads?.[0];
  if (!ad) throw vastError('No ads found in VAST response', VastErrorCode.TRAFFICKING_ERROR);
  const linear: ResponseCreative | undefined = ad.creatives.find((creative) => creative.type === 'linear');
  if (!linear) throw vastError('No linear creative found in ad', VastErrorCode.MEDIA_FILE_DISPLAY_ERROR);
  // Attributes and addresses are parallel lists matched by index, so entries may be dropped only
  // after pairing. An entry without a usable address becomes an empty array, which flatMap
  // removes.
  const mediaFiles = linear.mediaFiles.flatMap((attributes, i) => mediaFile(attributes, linear.mediaFileUrls[i] ?? '') ?? []);
  if (mediaFiles.length === 0) throw vastError('No media files found in creative', VastErrorCode.MEDIA_FILE_DISPLAY_ERROR);

  const tracking = emptyTracking();
  tracking.impression = addresses(ad.impressions);
  tracking.errors = addresses(ad.errors);
  for (const name of TRACKING_EVENT_NAMES) tracking[name] = addresses(linear.trackingEvents[name]);
  // Any other click-through counts as none: no call to action, no share, nothing opened.
  const clickThrough = addresses(linear.clickThrough === undefined ? [] : [linear.clickThrough])[0];
  const clickTracking = addresses(linear.clickTracking);

  // The same tracking object is placed on the ad and on its creative, and mediaFile is the first
  // entry of mediaFiles, so a change through one path shows in the other.
  return {
    id: ad.id ?? 'unknown',
    sequence: ad.sequence,
    title: ad.title,
    description: ad.description,
    advertiser: ad.advertiser,
    survey: ad.survey,
    creative: {
      id: linear.id ?? 'unknown',
      type: 'linear',
      duration: linear.duration ?? 0,
      adParameters: linear.adParameters,
      mediaFiles,
      trackingUrls: tracking,
      videoClickTracking: { clickThrough, clickTracking, customClick: addresses(linear.customClick) },
    },
    mediaFile: mediaFiles[0],
    tracking,
    clickThrough,
    clickTracking,
    skipDelay: linear.skipOffset,
    extensions: ad.extensions,
  };
}
