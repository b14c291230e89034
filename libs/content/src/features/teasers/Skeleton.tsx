import { Box, XStack, YStack } from '@velmarundo/shared-ui';

import { condensedImageSize } from './ArticleCard';

const ROWS = [0, 1, 2, 3];

/** The static placeholder of an article list: a title bar, a hero card and four condensed rows. */
export function Skeleton() {
  return (
    <YStack paddingHorizontal="$l" gap="$m" testID="article-teaser-skeleton">
      <Box width={180} height={24} backgroundColor="$skeletonPrimary" />
      <YStack>
        <Box width="100%" aspectRatio={16 / 9} backgroundColor="$skeletonPrimary" />
        <Box height={76} backgroundColor="$skeletonSecondary" />
      </YStack>
      {ROWS.map((row) => (
        <XStack key={row}>
          <Box {...condensedImageSize} backgroundColor="$skeletonPrimary" />
          <Box flex={1} height={condensedImageSize.height} backgroundColor="$skeletonSecondary" />
        </XStack>
      ))}
    </YStack>
  );
}
