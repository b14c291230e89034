/*
 * Draws a fixed-height placeholder in the shape of the loaded summary's stadium line and
 * broadcaster row.
 */
import { Box, SkeletonShell, Stadium } from '@velmarundo/shared-ui';

import { STADIUM_PICTURE_SIZE } from './StadiumInfo';
import { SUMMARY_EPG_ROW_HEIGHT } from './SummaryEpg';

/** The shape of a stadium line above two broadcaster tiles, while the summary's data loads. */
export function Skeleton({ testID = 'summary-skeleton' }: { testID?: string }) {
  // The picture and the tile row take the constants that the loaded parts use, so a change there
  // moves the placeholder along. The outer height of 160 is not derived from them and has to be
  // adapted by hand.
  return (
    <SkeletonShell>
      <Box height={160} backgroundColor="$secondaryBackground" padding="$l" testID={testID}>
        <Box flexDirection="row" justifyContent="center" alignItems="center" gap="$l" marginBottom="$l">
          <Stadium width={STADIUM_PICTURE_SIZE} height={STADIUM_PICTURE_SIZE} />
          <Box width={128} height="$skeletonTextHeight" backgroundColor="$skeletonSecondary" />
        </Box>
        <Box flexDirection="row" gap="$m" height={SUMMARY_EPG_ROW_HEIGHT}>
          <Box flex={1} backgroundColor="$skeletonPrimary" />
          <Box flex={1} backgroundColor="$skeletonPrimary" />
        </Box>
      </Box>
    </SkeletonShell>
  );
}
