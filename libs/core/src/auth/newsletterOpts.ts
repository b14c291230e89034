import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

import { BaseHttpClient } from '../http/BaseHttpClient';
import type { NewsletterOpts } from './AuthTracking';

/** GET /newsletter of the identity REST API, with the raw access token (no scheme word). */
export async function fetchNewsletterOpts(accessToken: string): Promise<NewsletterOpts> {
  const client = new BaseHttpClient(undefined, absoluteUrl(getEnvironment('identity').baseUrl));
  return client.getParsed((schemas) => schemas.NewsletterOptsSchema, 'newsletter choices', '/newsletter', {}, { headers: { Authorization: accessToken } });
}
