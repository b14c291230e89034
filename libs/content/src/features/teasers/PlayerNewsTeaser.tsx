/*
 * Shows a player's news as a horizontal rail that snaps card by card. The articles come through a
 * suspending query, are filtered down to news and go to a list whose item size is fixed. The card
 * measurements at the top feed the cards, the snapping, the item layout and the skeleton alike, so
 * a change to one of them moves all of these together. A press reports the tap and then opens the
 * article.
 */
import { ErrorBoundary, i18n, useNavigationStore } from '@velmarundo/core';
import type { Article } from '@velmarundo/contracts';
import { Box, Icon, Image, SectionTitle, SkeletonShell, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { PLAIN_LIST_ROLES } from '@velmarundo/shared-ui/screenReader';
import { Suspense, useCallback } from 'react';
import { Dimensions, FlatList, Pressable, type ListRenderItemInfo } from 'react-native';

import { decodeEmojis } from '../../shared/imaging';
import { Tracking } from '../../shared/tracking';
import { usePlayerTeaserArticles } from './teaserArticles';

const CARD_WIDTH = 293;
const CARD_HEIGHT = 241;
const CARD_MARGIN = 12;
const IMAGE_HEIGHT = 165;
/**
 * The distance from one card's start to the next, 293 + 12 = 305. Snapping and item layout both
 * use it, so it has to match what `NewsCard` really takes up, margin included.
 */
const ITEM_LENGTH = CARD_WIDTH + CARD_MARGIN;
const SIDE_PADDING = 16;

/** How much of the next card shows in a window of that width, and the list's end padding that goes with it. */
export function playerNewsPeek(windowWidth: number): { peek: number; endPadding: number } {
  // A window 360 wide leaves 360 - 32 - 293 = 35. A narrower one could go below zero, and the
  // skeleton uses this as a width, so it stops at 0.
  const peek = Math.max(0, windowWidth - 2 * SIDE_PADDING - CARD_WIDTH);
  // The padding only fills up what the peek lacks of 16: a peek of 5 gives 11, and a peek of 16 or
  // more gives 0.
  return { peek, endPadding: Math.max(0, SIDE_PADDING - peek) };
}

// Taken once, from the window width when this module is first loaded.
const { peek: PEEK, endPadding: END_PADDING } = playerNewsPeek(Dimensions.get('window').width);

/**
 * Tells the list each card's place without measuring: the card at index 2 lies at 610. This holds
 * only while all cards have the same width.
 */
const itemLayout = (_: ArrayLike<Article> | null | undefined, index: number) => ({ length: ITEM_LENGTH, offset: ITEM_LENGTH * index, index });
const keyOf = (article: Article) => String(article.id);

/**
 * Reports before it navigates, the other way round from the vertical article list. The event names
 * the screen 'Person' while the trigger says 'Player'; the tests expect both names.
 */
function openNews(article: Article, index: number): void {
  void Tracking.articleTeaserTap({ id: String(article.id), title: article.title, index, screen: 'Person' });
  const { navigationRef } = useNavigationStore.getState();
  if (navigationRef.isReady()) navigationRef.navigate('article/detail', { id: article.id, trigger: { name: 'Player', index } });
}

function NewsCard({ article, index }: { article: Article; index: number }) {
  const url = article.image?.url;
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={decodeEmojis(article.shortHeadline)}
      testID={`player-news.article_${index}#pressable`}
      onPress={() => openNews(article, index)}
    >
      <YStack width={CARD_WIDTH} height={CARD_HEIGHT} marginRight={CARD_MARGIN} backgroundColor="$secondaryBackground" overflow="hidden">
        {url ? (
          <Image
            source={{ uri: url }}
            placeholder={article.image?.blurHash ? { blurhash: article.image.blurHash } : undefined}
            contentFit="cover"
            width={CARD_WIDTH}
            height={IMAGE_HEIGHT}
            testID="player-news.image"
          />
        ) : (
          <Box width={CARD_WIDTH} height={IMAGE_HEIGHT} backgroundColor="$skeletonSecondary" />
        )}
        <YStack flex={1} justifyContent="center" paddingHorizontal="$l">
          <Text variant="body2Highlight" numberOfLines={2}>
            {decodeEmojis(article.shortHeadline)}
          </Text>
        </YStack>
        <Box position="absolute" bottom="$m" right="$m">
          <Icon icon="articleSmall" width={16} height={16} />
        </Box>
      </YStack>
    </Pressable>
  );
}

function PlayerNews({ playerId }: { playerId: string }) {
  const { t } = i18n.useTranslation();
  // The filter runs on the fetched answer, so the rail can hold fewer cards than the request's
  // limit. The positions in events and test ids count this filtered list.
  const news = usePlayerTeaserArticles(playerId).data.articles.filter((article) => article.editorialType === 'news');
  // The empty dependency list keeps the function the same between renders. The hook has to stay
  // above the early return below.
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<Article>) => <NewsCard article={item} index={index} />, []);
  // Without news the heading goes too, not just the rail.
  if (news.length === 0) return null;
  return (
    <YStack gap="$s" testID="player-news.teaser">
      <SectionTitle centered>{t('playerpage.news.headline.news')}</SectionTitle>
      <FlatList
        {...PLAIN_LIST_ROLES}
        horizontal
        data={news}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={itemLayout}
        pagingEnabled={false}
        decelerationRate="fast"
        snapToInterval={ITEM_LENGTH}
        snapToAlignment="start"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingStart: SIDE_PADDING, paddingEnd: END_PADDING }}
        testID="player-news.list"
      />
    </YStack>
  );
}

/**
 * Draws one full card and the visible strip of the next, in the rail's own measurements, so that
 * little shifts when the news replaces it.
 */
function PlayerNewsSkeleton() {
  return (
    <YStack paddingTop="$xxl" testID="player-news.skeleton">
      <SkeletonShell alignItems="center">
        <Box width={180} height={24} borderRadius={4} backgroundColor="$skeletonPrimary" />
      </SkeletonShell>
      <SkeletonShell>
        <XStack gap={CARD_MARGIN}>
          <Box width={CARD_WIDTH} height={CARD_HEIGHT} backgroundColor="$skeletonPrimary" />
          <Box width={PEEK} height={CARD_HEIGHT} backgroundColor="$skeletonPrimary" />
        </XStack>
      </SkeletonShell>
    </YStack>
  );
}

/** The person page's rail of a player's news; shows its own skeleton while the articles load. */
export function PlayerNewsTeaser({ playerId }: { playerId: string }) {
  // The error boundary lies outside the Suspense, so it also catches a first load that fails.
  return (
    <ErrorBoundary scope="PersonDetail">
      <Suspense fallback={<PlayerNewsSkeleton />}>
        <PlayerNews playerId={playerId} />
      </Suspense>
    </ErrorBoundary>
  );
}
