import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useSingleService } from '../../framework/services/lookup';
import { LokaliseDataProvider } from './LokaliseDataProvider';
import type { RemoteTranslations } from './LokaliseClient';

export function useLokaliseCacheKey(language: string | undefined): string | undefined {
  return LokaliseDataProvider.useListenCacheKeyChange(language ?? '', typeof language === 'string' && language !== '');
}

export function useGetTranslations(language: string, cacheKey: string | undefined) {
  const { data, isSuccess, isFetching } = useQuery(LokaliseDataProvider.getTranslations(language, cacheKey));
  return { data, isSuccess, isFetching };
}

/** The texts of a remote file body: only a JSON object counts, and only its text values. */
export function toRemoteTranslations(body: unknown): RemoteTranslations | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return Object.fromEntries(Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/**
 * Follows the cache key of the current language's remote file and merges each new file over the
 * texts in memory. Silent: nothing is shown or reported, failures keep the texts as they are.
 */
export function useSilentTranslationUpdates(): void {
  const service = useSingleService('i18n');
  const language = service.getLanguage();
  const cacheKey = useLokaliseCacheKey(language);
  const { data, isSuccess } = useGetTranslations(language, cacheKey);
  const merge = useCallback(
    (body: unknown) => {
      const translations = toRemoteTranslations(body);
      if (translations) service.updateTranslations(language, translations);
    },
    [language, service],
  );
  useEffect(() => {
    // Equal content refetched keeps the same data object, so nothing is merged again.
    if (isSuccess && data) merge(data);
  }, [isSuccess, data, merge]);
}
