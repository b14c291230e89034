import { memo } from 'react';

import { Box } from '../primitives/Box';
import { XStack } from '../primitives/XStack';
import { YStack } from '../primitives/YStack';
import { SkeletonShell } from './SkeletonShell';

/** The banner sizes that ad slots request. */
export type BannerSkeletonSize = 'BANNER' | 'MEDIUM_RECTANGLE';

/** Width and height of each banner size, in points. */
export const BANNER_DIMENSIONS: Readonly<Record<BannerSkeletonSize, { width: number; height: number }>> = {
  BANNER: { width: 320, height: 50 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
};

/** The placeholder of a banner ad: a caption bar above a box of the first requested size. */
export const Skeleton = memo(function Skeleton({ sizes }: { sizes: readonly BannerSkeletonSize[] }) {
  const first = sizes[0];
  const box = first ? BANNER_DIMENSIONS[first] : undefined;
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
