/*
 * Binds the two article lists of the home content to the shared list component, with separate
 * headings and test ids.
 */
import { ErrorBoundary, i18n } from '@velmarundo/core';

import { ArticleTeaser } from './ArticleTeaser';
import { Skeleton } from './Skeleton';
import { useTeaserArticles } from './teaserArticles';

/**
 * May suspend while the home content loads. No Suspense boundary stands in this module, so the
 * waiting falls to one further up.
 */
function TopArticles() {
  const { t } = i18n.useTranslation();
  const { topArticles } = useTeaserArticles();
  return <ArticleTeaser articles={topArticles} screenName="Home" title={t('articles.teaser_heading_top')} testID="articles.top_teaser" />;
}

function RegularArticles() {
  const { t } = i18n.useTranslation();
  const { articles } = useTeaserArticles();
  return <ArticleTeaser articles={articles} screenName="Home" title={t('articles.teaser_heading_bottom')} testID="articles.teaser" />;
}

/** The two article lists of the home screen, each with the list skeleton as its placeholder. */
export const HomeArticleTeaser = {
  // An error boundary of its own keeps a drawing error in this list away from the other.
  Top: function Top() {
    return (
      <ErrorBoundary scope="content">
        <TopArticles />
      </ErrorBoundary>
    );
  },
  Regular: function Regular() {
    return (
      <ErrorBoundary scope="content">
        <RegularArticles />
      </ErrorBoundary>
    );
  },
  Skeleton,
};
