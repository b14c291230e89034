import { BaseHttpClient, DEFAULT_TIMEOUT_MS, InvalidResponseError } from '@velmarundo/core';

import { createJWApiClient, JWApi } from '.';
import { aVideoItem } from './testing/contentFixtures';

const feed = { title: 'Feed', playlist: [aVideoItem()] };

/**
 * Each call builds a new list, so requests from one case cannot show up in another. The given body
 * reaches the schema check unchanged, which lets a case feed in a broken answer.
 */
function recordingClient(body: unknown = feed) {
  const calls: [string, Record<string, unknown> | undefined][] = [];
  const api = createJWApiClient({
    get: (path, params) => {
      calls.push([path, params]);
      return Promise.resolve(body);
    },
  });
  return { api, calls };
}

describe('the video platform client', () => {
  // In the second row "/" becomes %2F and "?" becomes %3F while the dots stay, so the id cannot
  // climb out of the media path or start a query. The last row guards the comparison with
  // undefined: a truthiness test would drop a page limit of 0.
  it.each<[string, (api: ReturnType<typeof createJWApiClient>) => Promise<unknown>, string, Record<string, unknown>]>([
    ['media information under the delivery host', (api) => api.fetchVideoInfo('AbCd1234'), 'https://cdn.jwplayer.com/v2/media/AbCd1234', {}],
    ['a media id as one encoded path segment', (api) => api.fetchVideoInfo('../x?y'), 'https://cdn.jwplayer.com/v2/media/..%2Fx%3Fy', {}],
    ['a watchlist at its own address', (api) => api.fetchWatchlist('https://cdn.jwplayer.com/v2/playlists/w1'), 'https://cdn.jwplayer.com/v2/playlists/w1', {}],
    ['a playlist without a page limit', (api) => api.fetchPlaylist('https://cdn.jwplayer.com/v2/playlists/p1'), 'https://cdn.jwplayer.com/v2/playlists/p1', {}],
    ['a playlist with a page limit of 0', (api) => api.fetchPlaylist('https://cdn.jwplayer.com/v2/playlists/p1', 0), 'https://cdn.jwplayer.com/v2/playlists/p1', { page_limit: 0 }],
  ])('asks for %s', async (_name, call, url, params) => {
    const { api, calls } = recordingClient();
    await expect(call(api)).resolves.toEqual(feed);
    expect(calls).toEqual([[url, params]]);
  });

  it.each([
    ['an item without a media id', { playlist: [{ ...aVideoItem(), mediaid: undefined }] }],
    ['an answer without a playlist', { title: 'Feed' }],
  ])('fails on %s', async (_name, body) => {
    await expect(recordingClient(body).api.fetchVideoInfo('AbCd1234')).rejects.toBeInstanceOf(InvalidResponseError);
  });

  it('shares one client without base address, key or a time-out of its own', async () => {
    let used: BaseHttpClient | undefined;
    // A plain function is needed here: an arrow function would not receive the HTTP client
    // instance as "this", and its settings could not be read afterwards.
    jest.spyOn(BaseHttpClient.prototype, 'get').mockImplementation(function (this: BaseHttpClient) {
      used = this;
      return Promise.resolve(feed);
    });
    await JWApi.fetchWatchlist('https://cdn.jwplayer.com/v2/playlists/w1');
    expect(used?.client.defaults.baseURL).toBe('');
    expect(used?.client.defaults.timeout).toBe(DEFAULT_TIMEOUT_MS);
    expect(used?.client.defaults.headers.common['x-api-key']).toBeUndefined();
    jest.restoreAllMocks();
  });
});
