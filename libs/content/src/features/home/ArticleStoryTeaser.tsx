/*
 * Draws the home rail of article stories and opens a story when its tile is pressed. The rail
 * reads the stories through a hook, hands them to a swiper and wraps each thumbnail in a pressable
 * with a spoken label. A press navigates first and reports second. The exported component encloses
 * all of this in an error boundary and carries the skeleton.
 */
import { ErrorBoundary, i18n, useNavigationStore } from '@velmarundo/core';
import type { Story } from '@velmarundo/contracts';
import { ActiveTheme, SectionTitle, Swiper, YStack, type SwiperRenderItemInfo } from '@velmarundo/shared-ui';
import { useCallback } from 'react';

import { Tracking } from '../../shared/tracking';
import { Item, settings, ThumbnailCarouselSkeleton } from '../../shared/ui/thumbnail';
import { CarouselTilePress } from '../../shared/ui/CarouselTilePress';
import { useArticleStories } from './homeContent';

/**
 * `index` counts from 0. The tap is reported even when the navigator is not ready and nothing
 * opens, and the report is not awaited.
 */
function openStory(story: Story, index: number): void {
  const { navigationRef } = useNavigationStore.getState();
  if (navigationRef.isReady()) navigationRef.navigate('story/article', { storyId: story.id, trigger: { name: 'Home' } });
  void Tracking.articleStoryTeaserTap({ id: story.id, title: story.title, index });
}

function ArticleStoryRail() {
  const { t } = i18n.useTranslation();
  const stories = useArticleStories();
  const count = stories.length;
  // Memoised so the swiper gets the same function until `t` or `count` changes; `count` matters
  // because each label names the total.
  const renderItem = useCallback(
    ({ item, index, style }: SwiperRenderItemInfo<Story>) => (
      <CarouselTilePress
        label={t('stories.teaser_item_label_a11y', { index: index + 1, count, title: item.title })}
        hint={t('stories.teaser_item_hint_a11y')}
        testID={`stories.teaser_${index}#pressable`}
        onPress={() => openStory(item, index)}
      >
        <Item story={item} style={style} />
      </CarouselTilePress>
    ),
    [t, count],
  );
  // Has to stay below the hooks: React needs the same hooks in every render, and the count can
  // change between renders.
  if (count === 0) return null;
  return (
    <YStack>
      <SectionTitle marginHorizontal="$l">{t('stories.teaser_heading')}</SectionTitle>
      <ActiveTheme theme="dark">
        <Swiper data={stories} keyExtractor={(story) => story.id} renderItem={renderItem} {...settings} />
      </ActiveTheme>
    </YStack>
  );
}

/** The home rail of article stories; any failure below it removes the rail. */
export function ArticleStoryTeaser() {
  return (
    <ErrorBoundary scope="content">
      <ArticleStoryRail />
    </ErrorBoundary>
  );
}

ArticleStoryTeaser.Skeleton = ThumbnailCarouselSkeleton;
