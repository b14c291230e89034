/*
 * Lays an article out as one vertical scroll. The content list is first split into a hero and a
 * body, and the place of the ad is then worked out on that body, so the index and the mapped
 * blocks belong to the same list. Headline, summary and abstract drop out when empty, while the
 * meta line and the related parts are drawn in any case. The component keeps no state: scroll
 * events go to the caller's handler, and the overlay heights come in as props and end up as
 * padding.
 */
import type { Article } from '@velmarundo/contracts';
import { ads } from '@velmarundo/core';
import { Box, Text, YStack } from '@velmarundo/shared-ui';
import { BannerAd } from '@velmarundo/shared-ui/content';
import { Fragment, useMemo, type ComponentProps } from 'react';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decodeEmojis } from '@content/shared/imaging';
import { RegisteredBlock, registeredTypes } from '../blocks/blockRegistry';
import { ArticleAbstract } from '../side/ArticleAbstract';
import { ArticleMetaHeader } from '../side/ArticleMetaHeader';
import { CollapsibleSummary } from '../side/CollapsibleSummary';
import { RelatedArticles } from '../side/RelatedArticles';
import { RelatedClubs } from '../../related/RelatedClubs';
import { RelatedPlayers } from '../../related/RelatedPlayers';
import { getArticleAdIndex, prepareArticleContent } from './articleLayout';
import { HeroBlock } from './HeroBlock';

/**
 * Built once outside the component, so the banner gets the same array on each render instead of a
 * new one.
 */
const AD_SIZES = [ads.BannerAdSize.MEDIUM_RECTANGLE];
const AD_PLACEMENT = { pos: 'btf', sticky: false } as const;
/**
 * One shared fallback for articles without player or club tags, which keeps the prop's identity
 * stable between renders.
 */
const NO_IDS: readonly string[] = [];

export interface ArticleContentProps {
  article: Article;
  /** The screen's scroll handler; a handler of the animation engine runs on the interface thread. */
  onScroll?: ComponentProps<typeof Animated.ScrollView>['onScroll'];
  /** The height of a bar floating over the bottom of the screen. */
  bottomOverlayHeight?: number;
  /** The height of a bar floating over the top of the page; the page keeps it free when no hero lies under it. */
  topOverlayHeight?: number;
  /** Switches the in-article ad. */
  adsEnabled?: boolean;
}

/** One editorial article drawn natively: hero, headline, summary, meta line and abstract, the blocks with one ad, and the related parts. */
export function ArticleContent({ article, onScroll, bottomOverlayHeight = 0, topOverlayHeight = 0, adsEnabled = true }: ArticleContentProps) {
  // The top padding adds the bar to the inset, but the bottom takes the larger of the two: with an
  // inset of 34 and a banner of 50 the page ends 50 above the edge, not 84.
  const insets = useSafeAreaInsets();
  const { content } = article;
  // Depends on the content alone, so a changed overlay height does not split and reorder the
  // blocks again.
  const prepared = useMemo(() => prepareArticleContent(content), [content]);
  // Counts in the prepared body, not in the article's own list: an image followed by two
  // paragraphs gives index 0, the first paragraph, because the hero is already out. With null no
  // index matches, and no banner is drawn.
  const adIndex = useMemo(() => getArticleAdIndex(prepared.blocks, { registeredTypes }), [prepared.blocks]);
  const articleId = String(article.id);
  const summary = article.summary ?? [];

  return (
    <Box flex={1} backgroundColor="$secondaryBackground" testID="article-content">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={{ paddingTop: insets.top + (prepared.hero ? 0 : topOverlayHeight), paddingBottom: Math.max(insets.bottom, bottomOverlayHeight) }}
        testID="article-content-scroll"
      >
        <YStack gap="$l">
          {prepared.hero ? <HeroBlock block={prepared.hero} articleId={articleId} /> : null}
          {article.headline ? (
            <Text variant="h2" color="$headlineText" marginHorizontal="$l" android_hyphenationFrequency="normal" testID="article-headline">
              {decodeEmojis(article.headline)}
            </Text>
          ) : null}
          {summary.length > 0 ? <CollapsibleSummary items={summary} /> : null}
          <YStack gap="$s">
            <Box marginHorizontal="$l">
              <ArticleMetaHeader editorialDate={article.editorialDate} />
            </Box>
            {article.abstract ? (
              <Box marginHorizontal="$l">
                <ArticleAbstract html={article.abstract} />
              </Box>
            ) : null}
          </YStack>
          {prepared.blocks.map((block, index) => (
            <Fragment key={index}>
              <RegisteredBlock block={block} articleId={articleId} />
              {adsEnabled && index === adIndex ? (
                <BannerAd subUnitId="article_mr" sizes={AD_SIZES} screenName="Article" placement={AD_PLACEMENT} testID="article-ad-in-content" />
              ) : null}
            </Fragment>
          ))}
          <RelatedPlayers playerIds={article.tags?.players ?? NO_IDS} />
          <RelatedArticles articleId={article.id} />
          <RelatedClubs clubIds={article.tags?.clubs ?? NO_IDS} />
        </YStack>
      </Animated.ScrollView>
    </Box>
  );
}
