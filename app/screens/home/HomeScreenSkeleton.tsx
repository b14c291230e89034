/*
 * Draws the home tab's placeholder from skeleton parts of the same libraries that fill the list,
 * read from context, so even as a Suspense fallback it needs the libraries' provider above it.
 */
import { SkeletonShell, YStack } from '@velmarundo/shared-ui';

import { useHomeLibraries } from './homeLibraries';

/** The home tab's full-screen placeholder. */
export function HomeScreenSkeleton() {
  const { content, mex } = useHomeLibraries();
  const { AllMatchesSkeleton } = mex;
  const MatchStoriesSkeleton = content.MatchStories.Skeleton;
  const ArticleStoryTeaserSkeleton = content.ArticleStoryTeaser.Skeleton;
  return (
    <YStack gap={36} paddingTop="$xl" paddingBottom={36} testID="home-screen-skeleton-content">
      <SkeletonShell>
        <YStack gap={36}>
          <MatchStoriesSkeleton />
          <AllMatchesSkeleton />
          <ArticleStoryTeaserSkeleton />
          <AllMatchesSkeleton />
        </YStack>
      </SkeletonShell>
    </YStack>
  );
}
