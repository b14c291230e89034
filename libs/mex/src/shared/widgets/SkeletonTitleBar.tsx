import { Box } from '@velmarundo/shared-ui';

/** The placeholder of a widget's title inside a skeleton shell. */
export function SkeletonTitleBar() {
  return (
    <Box paddingHorizontal="$contentSideMargin">
      <Box width={145} height="$skeletonTextHeightLarge" backgroundColor="$skeletonPrimary" />
    </Box>
  );
}
