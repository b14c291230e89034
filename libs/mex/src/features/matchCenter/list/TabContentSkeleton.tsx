import { Box } from '@velmarundo/shared-ui';

/** The block that stands in for a tab's content while it loads. */
export function ContentBlockSkeleton() {
  return <Box height={300} marginHorizontal="$contentSideMargin" marginVertical={40} backgroundColor="$skeletonPrimary" opacity={0.5} />;
}
