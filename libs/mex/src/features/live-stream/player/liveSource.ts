import type { LiveVideoSource } from '@velmarundo/platform';

import type { LiveVideoData } from '../playout/useVideoData';

const LICENSE_TOKEN_HEADER = 'X-VUDRM-TOKEN';

/** The player source of the stream configuration: the DASH manifest with its Widevine licence settings. */
export function toLiveVideoSource(videoData: LiveVideoData): LiveVideoSource {
  return {
    uri: videoData.url,
    drm: { type: 'widevine', licenseServer: videoData.licenseServer, headers: { [LICENSE_TOKEN_HEADER]: videoData.token } },
  };
}

/** The manifest address without its query, as video analytics names the resource. */
export const resourceOf = (address: string): string => address.split('?')[0];
