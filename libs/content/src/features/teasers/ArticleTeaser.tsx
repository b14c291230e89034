/*
 * Lists articles under a heading and makes each card pressable. A press goes to `openArticle`,
 * which navigates and then reports the tap, both with the same screen name and zero-based index.
 * The caller supplies the articles, the heading and the test id from which the cards' ids are
 * built.
 */
import { i18n, useNavigationStore } from '@velmarundo/core';
import type { Article } from '@velmarundo/contracts';
import { SectionTitle, YStack } from '@velmarundo/shared-ui';

import { Tracking } from '../../shared/tracking';
import { CarouselTilePress } from '../../shared/ui/CarouselTilePress';
import { ArticleCard } from './ArticleCard';

export interface ArticleTeaserProps {
  articles: Article[] | null | undefined;
  /** The screen named in the trigger and the tap event. */
  screenName: string;
  title: string;
  testID: string;
}

/**
 * Navigates before it reports. When the navigation is not ready the article does not open, but the
 * tap is still reported.
 */
function openArticle(article: Article, index: number, screenName: string): void {
  const { navigationRef } = useNavigationStore.getState();
  if (navigationRef.isReady()) navigationRef.navigate('article/detail', { id: article.id, trigger: { name: screenName, index } });
  void Tracking.articleTeaserTap({ id: String(article.id), title: article.title, index, screen: screenName });
}

/** A titled list of article cards, the first one large; nothing at all without articles. */
export function ArticleTeaser({ articles, screenName, title, testID }: ArticleTeaserProps) {
  const { t } = i18n.useTranslation();
  // Covers null, undefined and an empty list. It stands after the translation hook, because hooks
  // must run in the same order on every render.
  if (!articles?.length) return null;
  const count = articles.length;
  return (
    <YStack paddingHorizontal="$l" testID={testID}>
      <SectionTitle>{title}</SectionTitle>
      <YStack gap="$m">
        {articles.map((article, index) => (
          <CarouselTilePress
            key={article.id}
            label={t('articles.teaser_item_label_a11y', { index: index + 1, count, title: article.title })}
            hint={t('articles.teaser_item_hint_a11y')}
            testID={`${testID}_${index}#pressable`}
            onPress={() => openArticle(article, index, screenName)}
          >
            <ArticleCard article={article} variant={index === 0 ? 'hero' : 'condensed'} />
          </CarouselTilePress>
        ))}
      </YStack>
    </YStack>
  );
}
