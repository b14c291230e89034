import { queryOptions, useSuspenseQuery } from '@tanstack/react-query';
import type { CuratedCategoriesAnswer } from '@velmarundo/contracts';

import { CEXApi, QueryKeys } from '../../shared/api';
import { useContentLanguage } from '../../shared/api/useContentLanguage';

/** The curated categories of a language; asked again by a view that subscribes five minutes after the last answer. */
export function curatedCategoriesQueryOptions(language: string) {
  return queryOptions({
    queryKey: [QueryKeys.curatedCategories, { language }] as const,
    queryFn: () => CEXApi.getCuratedCategories({ language }),
    staleTime: 300000,
  });
}

/** The curated categories; holds the view until they are loaded. */
export function useCuratedCategories(): { data: CuratedCategoriesAnswer; error: Error | null } {
  const language = useContentLanguage();
  const { data, error } = useSuspenseQuery(curatedCategoriesQueryOptions(language));
  return { data, error };
}
