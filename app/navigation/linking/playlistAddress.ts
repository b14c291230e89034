import { reportMessage } from '@velmarundo/core';
import { absoluteUrl } from '@velmarundo/platform';

import { getLinkingEnvironment } from './environment';
import { parseAddress } from './parseAddress';

export const PLAYLIST_SCOPE = 'linking.playlist';
export const PLAYLIST_URL_MAX_LENGTH = 2048;

/** The video platform's configured address (a path resolves against the app's backend). */
function videoPlatformAddress() {
  return parseAddress(absoluteUrl(getLinkingEnvironment().VIDEO_PLATFORM_URL));
}

/**
 * True for an address on the video platform's configured host with its configured scheme (https in
 * production): only such feeds may be played from a link. Anything else is reported and refused.
 */
export function isAllowedPlaylistUrl(url: string, path: string): boolean {
  const address = parseAddress(url);
  const platform = videoPlatformAddress();
  if (address && platform?.host && address.scheme === platform.scheme && address.host.toLowerCase() === platform.host.toLowerCase()) return true;
  reportMessage(PLAYLIST_SCOPE, 'Playlist url is not an address of the video platform', { path, host: address?.host ?? '' });
  return false;
}
