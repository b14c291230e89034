import { getSingleServiceInstance } from '@velmarundo/core';

import { isPushLink } from './linkTests';

/**
 * The final deep link of an address: push links as they are, others through the attribution
 * service (unchanged while it is disabled). Rejects when the service cannot take the link.
 */
export async function processAdjustDeeplink(url: string | null | undefined): Promise<string | undefined> {
  if (!url) return undefined;
  if (isPushLink(url)) return url;
  return getSingleServiceInstance('adjust').processDeeplink(url);
}
