/*
 * Lays out a teaser as one row, with the picture at the 'thumbnail' size first and then a headline
 * and a text of at most two lines each. Picture, headline and text are independently optional, and
 * the row itself is drawn even when none of them is present.
 */
import { Image, Text, XStack, YStack } from '@velmarundo/shared-ui';

import type { ArticleBlockViewProps } from '../types';
import { articleImageUrl } from './articleImageSizing';

/** A "teaser" block: a small picture beside a headline and a text; it has no tap action. */
export function TeaserBlock({ block }: ArticleBlockViewProps) {
  const source = block.image?.mobile?.url || block.image?.desktop?.url;
  // Since || also skips an empty string, a headline of "" with the short form "Kurz" shows "Kurz";
  // the text below follows the same rule.
  const headline = block.headline || block.headlineShort;
  const text = block.text || block.textShort;
  return (
    <XStack marginHorizontal="$l" backgroundColor="$secondaryBackground" borderRadius={8} overflow="hidden" gap="$m" testID="article-teaser-block">
      {source ? (
        <Image source={{ uri: articleImageUrl(source, 'thumbnail') }} contentFit="cover" priority="low" width={100} height={80} testID="article-teaser-image" />
      ) : null}
      <YStack flex={1} justifyContent="center" padding="$s">
        {headline ? (
          <Text variant="body2Highlight" numberOfLines={2}>
            {headline}
          </Text>
        ) : null}
        {text ? (
          <Text variant="body3" color="$secondaryText" numberOfLines={2}>
            {text}
          </Text>
        ) : null}
      </YStack>
    </XStack>
  );
}
