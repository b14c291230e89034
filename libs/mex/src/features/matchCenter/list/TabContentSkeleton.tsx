import { Box, SkeletonShell } from '@velmarundo/shared-ui';

/** The block that stands in for a tab's content while it loads. */
export function ContentBlockSkeleton() {
  return <Box height={300} marginHorizontal="$contentSideMargin" marginVertical={40} backgroundColor="$skeletonPrimary" opacity={0.5} />;
}

/** A tab whose content is not drawn yet. */
export function TabContentSkeleton({ testID }: { testID: string }) {
  return (
    <SkeletonShell>
      <Box testID={testID}>
        <ContentBlockSkeleton />
      </Box>
    </SkeletonShell>
  );
}
