import { ErrorBoundary, i18n } from '@velmarundo/core';
import { Suspense } from 'react';

import { ArticleTeaser } from './ArticleTeaser';
import { Skeleton } from './Skeleton';
import { useClubTeaserArticles } from './teaserArticles';

function ClubArticles() {
  const { t } = i18n.useTranslation();
  const { articles } = useClubTeaserArticles();
  return <ArticleTeaser articles={articles} screenName="Profile" title={t('profile.my_news_heading')} testID="profile.my_news" />;
}

/**
 * The profile screen's list of articles about the user's clubs. It brings its skeleton along, because the
 * profile places it by widget name without one of its own.
 */
export function ClubArticleTeaser() {
  return (
    <ErrorBoundary scope="content">
      <Suspense fallback={<Skeleton />}>
        <ClubArticles />
      </Suspense>
    </ErrorBoundary>
  );
}

ClubArticleTeaser.Skeleton = Skeleton;
