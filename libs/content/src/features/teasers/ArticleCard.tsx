/*
 * Draws one article as a teaser, choosing between two layouts by variant. Both layouts reserve the
 * picture's box whether or not there is an address, decode the headline before showing it and put
 * the same icon in the corner. The card handles no presses itself; the article list wraps it in a
 * pressable.
 */
import type { Article } from '@velmarundo/contracts';
import { Box, Icon, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { useWindowDimensions } from 'react-native';

import { decodeEmojis, ImageServing } from '../../shared/imaging';
import { ServingAwareImage } from '../../shared/ui/thumbnail';

/** The picture size of a condensed card, shared with the list skeleton. */
export const condensedImageSize = { width: 160, height: 90 } as const;

/**
 * Used for the box and for the requested image alike, so that the picture fits its frame.
 */
const HERO_ASPECT = 16 / 9;
const HERO_MAX_WIDTH = 640;

export type ArticleCardVariant = 'hero' | 'condensed';

export interface ArticleCardProps {
  article: Article;
  /**
   * The `string & {}` part accepts any string while editors still suggest the two known names.
   */
  variant?: ArticleCardVariant | (string & {});
}

function CornerIcon() {
  return (
    <Box position="absolute" bottom="$m" right="$m">
      <Icon icon="articleSmall" width={16} height={16} />
    </Box>
  );
}

function HeroCard({ article }: { article: Article }) {
  // The image needs a width in numbers, while its box simply fills the row. A window 390 wide
  // gives 390 - 32 = 358; one 800 wide would give 768 and is capped at 640.
  const imageWidth = Math.min(useWindowDimensions().width - 32, HERO_MAX_WIDTH);
  const url = article.image?.url;
  return (
    <YStack backgroundColor="$primaryBackground" testID="article-card-hero">
      <Box width="100%" aspectRatio={HERO_ASPECT} backgroundColor="$skeletonSecondary" testID="article-card-picture">
        {url ? (
          <ServingAwareImage
            image={{ url, blurHash: article.image?.blurHash }}
            width={imageWidth}
            aspectRatio={HERO_ASPECT}
            quality={ImageServing.TEASER_IMAGE_QUALITY}
            contentFit="cover"
            testID="article-card-image"
          />
        ) : null}
      </Box>
      <Box paddingHorizontal="$l" paddingTop="$l" paddingBottom="$xl">
        <Text variant="body2Highlight" numberOfLines={2}>
          {decodeEmojis(article.shortHeadline)}
        </Text>
      </Box>
      <CornerIcon />
    </YStack>
  );
}

/**
 * The row is exactly as high as its picture, 90, so a long headline is cut after three lines and
 * cannot stretch it.
 */
function CondensedCard({ article }: { article: Article }) {
  const url = article.image?.url;
  return (
    <XStack height={condensedImageSize.height} backgroundColor="$primaryBackground" testID="article-card-condensed">
      <Box {...condensedImageSize} backgroundColor="$skeletonSecondary" testID="article-card-picture">
        {url ? (
          <ServingAwareImage
            image={{ url, blurHash: article.image?.blurHash }}
            {...condensedImageSize}
            quality={ImageServing.TEASER_IMAGE_QUALITY}
            contentFit="cover"
            testID="article-card-image"
          />
        ) : null}
      </Box>
      <Box flex={1} padding="$l">
        <Text variant="body3Highlight" numberOfLines={3}>
          {decodeEmojis(article.shortHeadline)}
        </Text>
      </Box>
      <CornerIcon />
    </XStack>
  );
}

/** One article teaser card: a large picture over the headline, or a picture beside it; other variants show nothing. */
export function ArticleCard({ article, variant = 'condensed' }: ArticleCardProps) {
  if (variant === 'hero') return <HeroCard article={article} />;
  if (variant === 'condensed') return <CondensedCard article={article} />;
  return null;
}
