import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

import { BaseHttpClient } from '../http/BaseHttpClient';

/**
 * The identity relay, which copies an account's newsletter choices to the messaging service. Its API key
 * names the app; the user's access token (a Bearer token) decides whose choices may be copied.
 */
export class CiamRelayApi extends BaseHttpClient {
  constructor(accessToken: string) {
    const { baseUrl, apiKey } = getEnvironment('ciamRelay');
    super(undefined, absoluteUrl(baseUrl), undefined, { Authorization: `Bearer ${accessToken}` });
    this.setXApiKey(apiKey);
  }

  async syncNewsletterToBraze(ciamId: string): Promise<void> {
    await this.post('/newsletter/sync', { userCiamId: ciamId });
  }
}
