import { useQuery } from '@tanstack/react-query';
import { i18n } from '@velmarundo/core';

import { CEXApi } from '@content/shared/api';

export const ARTICLE_CONTENT_KEY = 'article-content';
const ARTICLE_STALE_MS = 300000;

/** The article of an id in the app's current language, fresh for five minutes. */
export function useArticleContent(articleId: string | number) {
  const { i18n: translation } = i18n.useTranslation();
  const language = translation.language;
  return useQuery({
    queryKey: [ARTICLE_CONTENT_KEY, articleId, language],
    queryFn: () => CEXApi.getArticle(String(articleId), { language }),
    staleTime: ARTICLE_STALE_MS,
  });
}
