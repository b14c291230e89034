import { BaseHttpClient, parseBody } from '@velmarundo/core';
import type { JWFeed } from '@velmarundo/contracts';

import type { ContentHttpClient } from './CEXApi';
import { environment } from './environment';

/** The read-only operations of the video platform's delivery API over the given client; answers are checked. */
export function createJWApiClient(httpClient: ContentHttpClient) {
  const get = async (what: string, url: string, params: Record<string, unknown> = {}): Promise<JWFeed> =>
    parseBody((s) => s.JWFeedSchema, await httpClient.get(url, params), what);

  return {
    /** Media information: the one item is the first of the playlist. */
    fetchVideoInfo(mediaId: string): Promise<JWFeed> {
      return get('video info', `${environment.JW_CDN_URL}/v2/media/${encodeURIComponent(mediaId)}`);
    },
    /** A watchlist address from a content API answer. */
    fetchWatchlist(url: string): Promise<JWFeed> {
      return get('watchlist', url);
    },
    /** "page_limit" is sent only when a page limit is given. */
    fetchPlaylist(url: string, pageLimit?: number): Promise<JWFeed> {
      return get('playlist', url, pageLimit === undefined ? {} : { page_limit: pageLimit });
    },
  };
}

export type JWApiClient = ReturnType<typeof createJWApiClient>;

let client: BaseHttpClient | undefined;

/** The app's one video platform client: no base address, no extra headers, the default time-out. */
export const JWApi: JWApiClient = createJWApiClient({
  get: (path, params) => {
    client ??= new BaseHttpClient();
    return client.get(path, params);
  },
});
