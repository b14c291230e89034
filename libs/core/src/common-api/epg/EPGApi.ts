import { absoluteUrl } from '@velmarundo/platform';

import { environment } from '../config/environment';
import { BaseHttpClient } from '../../http/BaseHttpClient';

/** One broadcast of a match in the programme guide. */
export interface Broadcast {
  broadcasterId: number;
  broadcasterName?: string;
  logoUrlLight?: string;
  logoUrlDark?: string;
  logoCategoryLight?: string;
  logoCategoryDark?: string;
  rank?: number;
  link?: string;
}

/** Match id → its broadcasts; a match without broadcasts is missing or has an empty list. */
export type BroadcastsResponse = Record<string, Broadcast[]>;

export type BroadcastsParams = { competitionIds: string } | { matchdayIds: string };

let client: BaseHttpClient | undefined;

function sharedClient(): BaseHttpClient {
  if (!client) {
    client = new BaseHttpClient(undefined, absoluteUrl(environment.EPG_API_URL));
    client.setXApiKey(environment.EPG_API_KEY);
  }
  return client;
}

/** The programme guide's one call, on one shared client. */
export const EPGApi = {
  getBroadcasts(params: BroadcastsParams): Promise<BroadcastsResponse> {
    return sharedClient().get<BroadcastsResponse>('/krumo/v1/broadcasts', params);
  },
};
