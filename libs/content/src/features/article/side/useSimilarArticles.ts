import { useQuery } from '@tanstack/react-query';
import { i18n } from '@velmarundo/core';

import { CEXApi, QueryKeys } from '@content/shared/api';

const SIMILAR_STALE_MS = 300000;

/** The articles like this one, in the current language, fresh for five minutes; does not wait. */
export function useSimilarArticles(articleId: string | number) {
  const { i18n: translation } = i18n.useTranslation();
  const language = translation.language;
  return useQuery({
    queryKey: [QueryKeys.similarArticles, articleId, language],
    queryFn: () => CEXApi.getSimilarArticles(String(articleId), { language }),
    staleTime: SIMILAR_STALE_MS,
  });
}
