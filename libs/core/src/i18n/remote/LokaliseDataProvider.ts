import { useQuery } from '@tanstack/react-query';

import { useI18nCacheDocumentQuery } from './i18nCacheDocument';
import { LokaliseClient } from './LokaliseClient';

export const LOKALISE_QUERY_KEY = 'lokalise-cache-key';

export const LokaliseDataProvider = {
  /** The remote file of a language for one cache key; the key alone names the query. */
  getTranslations(language: string, cacheKey: string | undefined) {
    return {
      queryKey: [LOKALISE_QUERY_KEY, cacheKey] as const,
      queryFn: ({ signal }: { signal: AbortSignal }) =>
        new LokaliseClient(cacheKey ?? '').getTranslations(language, signal),
      enabled: typeof cacheKey === 'string' && cacheKey !== '',
    };
  },

  /** The cache key of the language's current remote file, followed live. */
  useListenCacheKeyChange(language: string, enabled: boolean): string | undefined {
    const description = useI18nCacheDocumentQuery();
    const { data } = useQuery({ queryKey: description.queryKey, queryFn: description.queryFn, enabled });
    const cacheKey = data?.[language];
    return typeof cacheKey === 'string' && cacheKey !== '' ? cacheKey : undefined;
  },
};
