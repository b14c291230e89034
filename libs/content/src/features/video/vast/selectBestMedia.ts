/*
 * Picks one media file by narrowing the list step by step and then comparing what is left. MIME
 * type and codec are wishes, dropped when no file meets them; size and bitrate are hard limits
 * that can leave nothing. The network, when known, lowers the bitrate ceiling before the filtering
 * starts.
 */
import { NetworkType, type MediaSelectionCriteria, type NetworkTypeValue, type VastMediaFile } from './types';
import { vastLog } from './vastLog';

/** Caps in kbps; the ads of this app are small. */
export const NETWORK_BITRATE_LIMITS: Record<NetworkTypeValue, number> = {
  [NetworkType.WIFI]: 8000,
  [NetworkType.ETHERNET]: 10000,
  [NetworkType.CELLULAR]: 2500,
  [NetworkType.NONE]: 800,
  [NetworkType.UNKNOWN]: 2500,
};

export const CELLULAR_BITRATE_LIMITS: Readonly<Record<string, number>> = { '2g': 300, '3g': 1200, '4g': 4000, '5g': 8000 };

export const DEFAULT_SELECTION_CRITERIA: MediaSelectionCriteria = {
  adaptiveBitrate: true,
  preferredMimeTypes: ['application/x-mpegURL', 'application/vnd.apple.mpegurl', 'video/mp4'],
};

const contains = (text: string | undefined, wanted: readonly string[]) =>
  text !== undefined && wanted.some((entry) => text.toLowerCase().includes(entry.toLowerCase()));

/** The media file that fits the criteria best, or nothing when none qualifies. */
export function selectBestMedia(mediaFiles: readonly VastMediaFile[], criteria: MediaSelectionCriteria = DEFAULT_SELECTION_CRITERIA): VastMediaFile | undefined {
  if (mediaFiles.length === 0) return undefined;
  let maxBitrate = criteria.maxBitrate;
  const network = criteria.networkInfo;
  if (criteria.adaptiveBitrate !== false && network) {
    const generation = network.type === NetworkType.CELLULAR && network.effectiveType ? CELLULAR_BITRATE_LIMITS[network.effectiveType] : undefined;
    // An unlisted cellular generation falls back to the cap of the network type. On 4g the cap is
    // 4000, and a caller's maxBitrate of 3000 still wins because the lower one counts.
    const cap = generation ?? NETWORK_BITRATE_LIMITS[network.type] ?? NETWORK_BITRATE_LIMITS[NetworkType.UNKNOWN];
    maxBitrate = maxBitrate === undefined ? cap : Math.min(maxBitrate, cap);
    vastLog.debug(`[MediaSelector] Network-aware selection: ${network.type}${network.effectiveType ? ` (${network.effectiveType})` : ''} -> max ${maxBitrate} kbps`);
  }
  let files = [...mediaFiles];
  const preferred = criteria.preferredMimeTypes ?? [];
  if (preferred.length > 0) {
    // The preferences are unranked: a file matching the last entry is kept just like one matching
    // the first.
    const kept = files.filter((file) => contains(file.mimeType || 'video/mp4', preferred));
    if (kept.length > 0) files = kept;
  }
  const codecs = criteria.preferredCodecs ?? [];
  if (codecs.length > 0) {
    const kept = files.filter((file) => contains(file.codec, codecs) || contains(file.mimeType || 'video/mp4', codecs));
    if (kept.length > 0) files = kept;
  }
  const { maxWidth, maxHeight, minBitrate } = criteria;
  if (maxWidth !== undefined || maxHeight !== undefined) {
    // A width or height of 0, which the parser stores for an unreadable size, passes these limits.
    files = files.filter((file) => !(maxWidth !== undefined && file.width > maxWidth) && !(maxHeight !== undefined && file.height > maxHeight));
  }
  if (minBitrate !== undefined || maxBitrate !== undefined) {
    files = files.filter((file) => {
      // A file with no stated bitrate cannot be judged against the limits, so it stays in.
      if (!file.bitrate) return true;
      return !(minBitrate !== undefined && file.bitrate < minBitrate) && !(maxBitrate !== undefined && file.bitrate > maxBitrate);
    });
  }
  // After an empty filter result this is undefined and the loop does not run. Otherwise the higher
  // bitrate wins, with pixel area deciding when bitrates are equal or missing; a full tie keeps
  // the earlier file. With 900, 2000 and 300 under a 1200 cap, 900 is chosen.
  let best = files[0];
  for (const file of files.slice(1)) {
    if (best.bitrate && file.bitrate && file.bitrate !== best.bitrate) {
      if (file.bitrate > best.bitrate) best = file;
    } else if (file.width * file.height > best.width * best.height) best = file;
  }
  return best;
}
