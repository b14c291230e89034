import { Box, SkeletonShell } from '@velmarundo/shared-ui';
import { TabBar } from '@velmarundo/shared-ui/match';

import { ContentBlockSkeleton } from '../list/TabContentSkeleton';
import { Header } from '../index';

/** The match center while its match loads: header, tab bar and one content block. */
export function MatchCenterSkeleton() {
  return (
    <SkeletonShell flex={1}>
      <Box flex={1} backgroundColor="$primaryBackground" testID="matchcenter-skeleton">
        <Header.Skeleton />
        <TabBar.Skeleton numTabs={4} />
        <ContentBlockSkeleton />
      </Box>
    </SkeletonShell>
  );
}
