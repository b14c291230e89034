/*
 * Checks which playlist addresses a link may play, given different configured video platforms.
 * Each case sets the platform address through the mocked environment, then expects both the
 * verdict and the matching number of reports. The address parsing and the resolving of paths
 * against the backend run for real.
 */
import { reportMessage } from '@velmarundo/core';
import { absoluteUrl } from '@velmarundo/platform';

import { getLinkingEnvironment, type LinkingEnvironment } from './environment';
import { isAllowedPlaylistUrl } from './playlistAddress';

// Only the report function is replaced, so its calls can be counted; the rest of the module stays
// real.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), reportMessage: jest.fn() }));
jest.mock('./environment', () => ({ ...jest.requireActual('./environment'), getLinkingEnvironment: jest.fn() }));

/**
 * Starts from the real environment and overrides a single setting, so the other values stay as the
 * app would see them.
 */
const configure = (VIDEO_PLATFORM_URL: string) =>
  jest.mocked(getLinkingEnvironment).mockReturnValue({ ...jest.requireActual<typeof import('./environment')>('./environment').getLinkingEnvironment(), VIDEO_PLATFORM_URL } as LinkingEnvironment);

describe('isAllowedPlaylistUrl', () => {
  const backend = absoluteUrl('/video-platform');
  // Cutting the path off the resolved address leaves scheme, host and port, so the path case holds
  // whatever backend absoluteUrl resolves to.
  const backendOrigin = backend.replace(/\/video-platform$/, '');
  // The port belongs to the compared host: localhost:4011 differs from localhost:4010 and is
  // refused. A bare path has no scheme, so it does not parse and is refused too, even where the
  // platform itself is configured by that path.
  it.each<[string, string, string, boolean]>([
    ['https on the platform host', 'https://cdn.jwplayer.com', 'https://CDN.jwplayer.com/v2/playlists/A', true],
    ['plain http on an https platform', 'https://cdn.jwplayer.com', 'http://cdn.jwplayer.com/v2/playlists/A', false],
    ['another host', 'https://cdn.jwplayer.com', 'https://evil.example/v2/playlists/A', false],
    ['the local backend over its own http', 'http://localhost:4010/video-platform', 'http://localhost:4010/video-platform/v2/playlists/A', true],
    ['https on a platform configured for http', 'http://localhost:4010/video-platform', 'https://localhost:4010/video-platform/v2/playlists/A', false],
    ['another port of the local backend', 'http://localhost:4010/video-platform', 'http://localhost:4011/video-platform/v2/playlists/A', false],
    ['the backend named by a path', '/video-platform', `${backendOrigin}/video-platform/v2/playlists/A`, true],
    ['a path', '/video-platform', '/video-platform/v2/playlists/A', false],
  ])('%s', (_case, configured, url, allowed) => {
    configure(configured);
    // The mock is shared by all cases; without clearing, reports of earlier refusals would add to
    // this count.
    jest.mocked(reportMessage).mockClear();
    expect(isAllowedPlaylistUrl(url, 'playlist')).toBe(allowed);
    expect(reportMessage).toHaveBeenCalledTimes(allowed ? 0 : 1);
  });
});
