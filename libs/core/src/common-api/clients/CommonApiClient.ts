import { absoluteUrl } from '@velmarundo/platform';

import { environment } from '../config/environment';
import { getCommonApiBaseUrl } from '../../data/firestore/devStack';
import { BaseHttpClient, DEFAULT_TIMEOUT_MS } from '../../http/BaseHttpClient';

/** The data-format versions of the common API: "1" for clubs, matches, stadiums and tables, "2" for persons. */
export type CommonApiVersion = '1' | '2';

/**
 * The base of the master-data clients: the common API's address (moved to a development stack when
 * one is chosen, read anew for every client), its key, the data-format version and the cache key.
 */
export class CommonApiClient extends BaseHttpClient {
  constructor(cacheKey: string, version: CommonApiVersion) {
    super(undefined, getCommonApiBaseUrl(absoluteUrl(environment.COMMON_API_BASEURL)), DEFAULT_TIMEOUT_MS, {
      'X-QOMTEX-CacheKey': cacheKey,
      'X-QOMTEX-Version': version,
      'X-API-Key': environment.COMMON_API_KEY,
    });
  }

  GET<T = unknown>(path: string, params: Record<string, unknown> = {}): Promise<T> {
    return this.get<T>(path, params);
  }
}
