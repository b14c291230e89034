import type { RemoteTranslations } from '@velmarundo/contracts';
import { absoluteUrl, resolveSchema, type Schemas } from '@velmarundo/platform';

import { BaseHttpClient } from '../../http/BaseHttpClient';
import { CACHE_KEY_HEADER } from '../../http/KvrResponseCache';
import { invalidResponse } from '../../http/parseBody';
import { environment } from './environment';

const translationsSchema = (schemas: Schemas) => schemas.RemoteTranslationsSchema;

export const LOKALISE_TIMEOUT_MS = 30_000;
export { CACHE_KEY_HEADER };

/** A remote translation file: key → text in the key scheme of the built-in tables. */
export type { RemoteTranslations };

/**
 * Reads the remote translation files of one export, named by its cache key. No access token; the
 * cache-key header lets the on-disk response cache answer a file it already holds for that key.
 */
export class LokaliseClient extends BaseHttpClient {
  constructor(cacheKey: string) {
    super(undefined, absoluteUrl(environment.LOKALISE_API_URL), LOKALISE_TIMEOUT_MS, { [CACHE_KEY_HEADER]: cacheKey });
  }

  /** GET /{language}.json, without query parameters; a body that is no file of texts fails, unreported. */
  async getTranslations(language: string, signal?: AbortSignal): Promise<unknown> {
    const body: unknown = await this.client.get(`/${encodeURIComponent(language)}.json`, { signal, responseSchema: translationsSchema });
    const parsed = (await resolveSchema(translationsSchema)).safeParse(body);
    if (!parsed.success) throw invalidResponse('translations', parsed.error);
    return parsed.data;
  }
}
