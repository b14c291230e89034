/*
 * Draws an article picture across the full window width, with a gradient at its lower edge and a
 * credit strip below when there is something to credit. One rendition is chosen, the height
 * follows from that same choice, and articleImageUrl turns the address into one at the 'content'
 * size. The whole block sits in the dark theme, whatever theme surrounds it.
 */
import { ActiveTheme, Box, Image, LinearGradient, Text, YStack } from '@velmarundo/shared-ui';
import { useWindowDimensions } from 'react-native';

import type { ArticleBlockViewProps } from '../types';
import { articleImageUrl } from './articleImageSizing';

export type ImagePriority = 'low' | 'high';

/**
 * Both ratios are width over height: a window 400 wide gives 400 / 1.25 = 320 high, or 400 / (16 /
 * 9) = 225.
 */
const MOBILE_RATIO = 1.25;
const DESKTOP_RATIO = 16 / 9;
const SHADE_HEIGHT = 100;
/**
 * Ends in the same token that backs the credit strip, so the picture blends into it; change both
 * together.
 */
const SHADE = ['transparent', '$primaryBackground'] as const;

/** The picture's credit line: the caption and "© " with the copyright, each when present. */
export function imageCredit(caption?: string | null, copyright?: string | null): string | undefined {
  // The filter drops null and empty strings alike, so a single part stands without the " - "
  // separator.
  const parts = [caption, copyright ? `© ${copyright}` : undefined].filter((part): part is string => Boolean(part));
  return parts.length > 0 ? parts.join(' - ') : undefined;
}

/** An "image" block across the window: 5:4 when a mobile rendition exists, else 16:9, with its credit below. */
export function ImageBlock({ block, priority = 'low' }: ArticleBlockViewProps & { priority?: ImagePriority }) {
  const { width } = useWindowDimensions();
  const { image } = block;
  // With || an empty mobile address falls through to the desktop one. A portrait rendition is not
  // considered, so an image with nothing else draws nothing.
  const source = image?.mobile?.url || image?.desktop?.url;
  if (!image || !source) return null;
  // This condition must agree with the choice of source above, or a picture would be cropped to
  // the other rendition's shape.
  const height = width / (image.mobile?.url ? MOBILE_RATIO : DESKTOP_RATIO);
  const credit = imageCredit(image.caption, image.copyright);
  return (
    <ActiveTheme theme="dark">
      <YStack testID="article-image-block">
        <Box width={width} height={height}>
          <Image
            source={{ uri: articleImageUrl(source, 'content') }}
            placeholder={image.blurHash ? { blurhash: image.blurHash } : undefined}
            contentFit="cover"
            priority={priority}
            accessibilityLabel={image.alt ?? undefined}
            width={width} height={height}
            testID="article-image"
          />
          <LinearGradient colors={SHADE} position="absolute" left={0} right={0} bottom={0} height={SHADE_HEIGHT} pointerEvents="none" />
        </Box>
        {credit ? (
          <Box backgroundColor="$primaryBackground" padding="$l">
            <Text variant="body5" color="$white" testID="article-image-credit">
              {credit}
            </Text>
          </Box>
        ) : null}
      </YStack>
    </ActiveTheme>
  );
}
