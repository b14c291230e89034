import { ads } from '@velmarundo/core';
import { memo } from 'react';

import { Box } from '../primitives/Box';
import { XStack } from '../primitives/XStack';
import { YStack } from '../primitives/YStack';
import { SkeletonShell } from './SkeletonShell';

/** The banner sizes that ad slots request: the ads SDK's size values, or their names. */
export type BannerSkeletonSize = keyof typeof ads.BannerAdSize;

function dimensionsOf(size: BannerSkeletonSize | undefined): { width: number; height: number } | undefined {
  if (size === undefined) return undefined;
  const name = size in ads.Dimensions ? size : ads.BannerAdSize[size];
  return ads.Dimensions[name as keyof typeof ads.Dimensions];
}

/** The placeholder of a banner ad: a caption bar above a box of the first requested size. */
export const Skeleton = memo(function Skeleton({ sizes }: { sizes: readonly BannerSkeletonSize[] }) {
  const box = dimensionsOf(sizes[0]);
  return (
    <SkeletonShell>
      <XStack justifyContent="center" testID="banner-ad-skeleton">
        <YStack gap="$s">
          <Box width={50} height="$skeletonTextHeight" backgroundColor="$skeletonSecondary" />
          {box ? <Box width={box.width} height={box.height} backgroundColor="$skeletonPrimary" /> : null}
        </YStack>
      </XStack>
    </SkeletonShell>
  );
});
