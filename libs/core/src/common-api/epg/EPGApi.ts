/*
 * Requests the programme guide's broadcasts, by competition or by match day.
 */
import type { Broadcast, BroadcastsResponse } from '@velmarundo/contracts';
import { absoluteUrl } from '@velmarundo/platform';

import { environment } from '../config/environment';
import { BaseHttpClient } from '../../http/BaseHttpClient';

export type { Broadcast, BroadcastsResponse };

export type BroadcastsParams = { competitionIds: string } | { matchdayIds: string };

let client: BaseHttpClient | undefined;

function sharedClient(): BaseHttpClient {
  // Creation waits for the first request, so address and key are read then and not at import.
  // Later calls reuse the client and don't read the settings again.
  if (!client) {
    client = new BaseHttpClient(undefined, absoluteUrl(environment.EPG_API_URL));
    client.setXApiKey(environment.EPG_API_KEY);
  }
  return client;
}

/** The programme guide's one call, on one shared client. */
export const EPGApi = {
  getBroadcasts(params: BroadcastsParams): Promise<BroadcastsResponse> {
    return sharedClient().getParsed((schemas) => schemas.BroadcastsResponseSchema, 'broadcasts', '/krumo/v1/broadcasts', params);
  },
};
