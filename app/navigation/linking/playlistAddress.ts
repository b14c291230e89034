import { reportMessage } from '@velmarundo/core';

import { getLinkingEnvironment } from './environment';
import { parseAddress } from './parseAddress';

export const PLAYLIST_SCOPE = 'linking.playlist';
export const PLAYLIST_URL_MAX_LENGTH = 2048;

function videoPlatformHost(): string | undefined {
  return parseAddress(getLinkingEnvironment().VIDEO_PLATFORM_URL)?.host.toLowerCase();
}

/**
 * True for an https address on the video platform's configured host: only such feeds may be played
 * from a link. Anything else is reported and refused.
 */
export function isAllowedPlaylistUrl(url: string, path: string): boolean {
  const address = parseAddress(url);
  const host = videoPlatformHost();
  if (address?.scheme === 'https' && host && address.host.toLowerCase() === host) return true;
  reportMessage(PLAYLIST_SCOPE, 'Playlist url is not an address of the video platform', { path, host: address?.host ?? '' });
  return false;
}
