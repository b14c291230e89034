/*
 * Draws grey bars in the rough shape of an article, so the page has its layout before any content
 * exists. The skeleton reads nothing but the window's width, and its text blocks all come from one
 * helper that turns a list of widths into stacked bars.
 */
import { Box, SkeletonShell, YStack } from '@velmarundo/shared-ui';
import { useWindowDimensions } from 'react-native';

type Width = number | `${number}%`;

/**
 * One bar per entry in widths: a number is a fixed size, a percentage follows the row inside its
 * padding.
 */
function Bars({ height, widths }: { height: number; widths: Width[] }) {
  return (
    <YStack gap="$s" paddingHorizontal="$l">
      {widths.map((width, index) => (
        <Box key={index} height={height} width={width} backgroundColor="$skeletonSecondary" />
      ))}
    </YStack>
  );
}

/** The article page while it loads: hero, title, meta line and two paragraphs. */
export function ArticleContentSkeleton() {
  // The hook re-renders on a window change, so the hero keeps 16:9: a width of 400 gives a height
  // of 225.
  const { width } = useWindowDimensions();
  return (
    <SkeletonShell flex={1}>
      <YStack gap="$xl" testID="article-content-skeleton">
        <Box width="100%" height={(width * 9) / 16} backgroundColor="$skeletonSecondary" />
        <Bars height={28} widths={['100%', '80%']} />
        <Bars height={16} widths={[80, 60]} />
        <Bars height={16} widths={['100%', '100%', '100%', '70%']} />
        <Bars height={16} widths={['100%', '100%', '90%']} />
      </YStack>
    </SkeletonShell>
  );
}
