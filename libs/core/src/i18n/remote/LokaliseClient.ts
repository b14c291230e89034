import { absoluteUrl } from '@velmarundo/platform';
import { create, type AxiosInstance } from 'axios';

import { environment } from './environment';

export const LOKALISE_TIMEOUT_MS = 30_000;
export const CACHE_KEY_HEADER = 'X-QOMTEX-CacheKey';

/** A remote translation file: key → text in the key scheme of the built-in tables. */
export type RemoteTranslations = Record<string, string>;

/** Reads the remote translation files of one export, named by its cache key. No access token. */
export class LokaliseClient {
  readonly http: AxiosInstance;

  constructor(cacheKey: string) {
    this.http = create({
      baseURL: absoluteUrl(environment.LOKALISE_API_URL),
      timeout: LOKALISE_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json', [CACHE_KEY_HEADER]: cacheKey },
    });
  }

  /** GET /{language}.json; the body as answered. */
  async getTranslations(language: string, signal?: AbortSignal): Promise<unknown> {
    const response = await this.http.get<unknown>(`/${encodeURIComponent(language)}.json`, { signal });
    return response.data;
  }
}
