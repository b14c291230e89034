/*
 * Shows similar articles as a horizontal carousel under a heading, where a tap on a card is
 * tracked and pushes that article's screen. The query hook supplies the list, the content part
 * decides whether there is anything to show, and each card gets its position for tracking and
 * navigation. An error boundary and a Suspense boundary wrap the content, so trouble in here stays
 * out of the rest of the page.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { Article } from '@velmarundo/contracts';
import { ErrorBoundary, i18n, type AppNavigation } from '@velmarundo/core';
import { Box, Icon, Image, Pressable, SkeletonShell, Text, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { Suspense } from 'react';
import { Dimensions, FlatList } from 'react-native';

import { carouselOf } from '@content/features/related/carousel';
import { decodeEmojis } from '@content/shared/imaging';
import { Tracking } from '@content/shared/tracking';
import { articleImageUrl } from '../blocks/media/articleImageSizing';
import { useSimilarArticles } from './useSimilarArticles';

/**
 * The card's size is fixed, which lets the carousel work with a constant item length. The picture
 * takes 165 of the 241 in height and leaves 76 for the headline.
 */
const CARD_WIDTH = 293;
const CARD_HEIGHT = 241;
const IMAGE_HEIGHT = 165;
/**
 * One card plus the gap after it: 293 + 12. It must change together with CARD_WIDTH or the
 * marginRight in renderItem, or the carousel's steps drift away from the cards.
 */
const ITEM_LENGTH = 305;
/** The window width when the part loads. */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Works out as 341 minus the window width, never below 0. A window of 330 gets 11, one of 320 gets
 * 21, and from 341 upwards there is no inset.
 */
const RIGHT_INSET = Math.max(0, 16 - (WINDOW_WIDTH - 325));

function ArticleCard({ article, index }: { article: Article; index: number }) {
  const navigation = useNavigation<AppNavigation>();
  const theme = useCurrentTheme();
  // Tracking is started but not awaited, so a slow call does not hold up the navigation.
  const open = () => {
    void Tracking.articleTeaserTap({ id: String(article.id), title: article.title, index, screen: 'Home' });
    // Push stacks a new screen even though an article is already open, so going back returns to
    // the article the reader came from. The trigger carries the same name and zero-based index as
    // the tracking call.
    navigation.dispatch(StackActions.push('article/detail', { id: article.id, trigger: { name: 'Home', index } }));
  };
  // The label uses the decoded short headline, the same text the card shows, while tracking sends
  // the full title. A missing picture becomes a plain box of equal size, so the headlines in a row
  // stay aligned.
  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={decodeEmojis(article.shortHeadline)} testID={`related-article-${article.id}`}>
      <YStack width={CARD_WIDTH} height={CARD_HEIGHT} overflow="hidden" backgroundColor="$primaryBackground">
        {article.image?.url ? (
          <Image
            source={{ uri: articleImageUrl(article.image.url, 'card') }}
            placeholder={article.image.blurHash ? { blurhash: article.image.blurHash } : undefined}
            priority="low"
            contentFit="cover"
            width={CARD_WIDTH}
            height={IMAGE_HEIGHT}
            backgroundColor="$skeletonPrimary"
            testID="related-article-image"
          />
        ) : (
          <Box width={CARD_WIDTH} height={IMAGE_HEIGHT} backgroundColor="$skeletonPrimary" testID="related-article-no-image" />
        )}
        <Box flex={1} justifyContent="center" paddingHorizontal="$m">
          <Text variant="body2Highlight" color="$primaryText" numberOfLines={2}>
            {decodeEmojis(article.shortHeadline)}
          </Text>
        </Box>
        <Box position="absolute" right="$m" bottom="$m">
          <Icon icon="articleSmall" width={16} height={16} fillColor={theme.colors.icons.primaryIcon} />
        </Box>
      </YStack>
    </Pressable>
  );
}

function RelatedArticlesContent({ articleId }: { articleId: string | number }) {
  const { t } = i18n.useTranslation();
  const { data } = useSimilarArticles(articleId);
  // Data is undefined until a first answer arrives, so waiting, a failed first request and an
  // empty answer all end as an empty list. The heading then disappears along with the carousel.
  const articles = data?.articles ?? [];
  if (articles.length === 0) return null;
  return (
    <YStack gap="$s" testID="related-articles">
      <Box paddingHorizontal="$l">
        <Text variant="h3" color="$headlineText" textTransform="uppercase">
          {t('articles.related_articles_heading')}
        </Text>
      </Box>
      <FlatList
        {...carouselOf(ITEM_LENGTH)}
        data={articles}
        keyExtractor={(article) => String(article.id)}
        renderItem={({ item, index }) => (
          <Box marginRight={12}>
            <ArticleCard article={item} index={index} />
          </Box>
        )}
        contentContainerStyle={{ paddingLeft: 16, paddingRight: RIGHT_INSET }}
        testID="related-articles-carousel"
      />
    </YStack>
  );
}

/**
 * Uses the card's own measures. The second box fills what is left of the window after 325: 65 wide
 * at 390, and 0 instead of a negative width on narrow windows.
 */
function RelatedArticlesSkeleton() {
  return (
    <YStack gap="$s" paddingHorizontal="$l" testID="related-articles-skeleton">
      <SkeletonShell>
        <Box height={20} width={180} backgroundColor="$skeletonSecondary" />
      </SkeletonShell>
      <SkeletonShell>
        <XStack gap="$m">
          <Box height={CARD_HEIGHT} width={CARD_WIDTH} backgroundColor="$skeletonSecondary" />
          <Box height={CARD_HEIGHT} width={Math.max(0, WINDOW_WIDTH - 325)} backgroundColor="$skeletonSecondary" testID="related-articles-skeleton-second" />
        </XStack>
      </SkeletonShell>
    </YStack>
  );
}

/** A carousel of articles like this one; nothing while they load, after a failure or when there are none. */
export function RelatedArticles({ articleId }: { articleId: string | number }) {
  // The error boundary is outermost, so it also covers errors thrown while the fallback renders.
  return (
    <ErrorBoundary scope="article-related-articles">
      <Suspense fallback={<RelatedArticlesSkeleton />}>
        <RelatedArticlesContent articleId={articleId} />
      </Suspense>
    </ErrorBoundary>
  );
}
