import { ScreenInitiallyDisplayed, useCurrentCompetition, type AppRouteProp } from '@velmarundo/core';
import { YStack } from '@velmarundo/shared-ui';
import { Suspense } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCompetitionVariant } from '@mex/shared/competition/registry';
import { useLinkCompetition } from '../../matchTab/useLinkCompetition';
import { StickyTableBannerAd } from '../ads/StickyTableBannerAd';
import { TableLoadingPlaceholder } from '../table/TableScrollView';
import { useTableRouteCompetition } from './tableRouteParams';
import { isTablePreview } from './tablePreview';
import { TableScreenInner } from './TableScreenInner';
import { useTableStore } from './useTableStore';

function TableScreenBody({ route }: { route: AppRouteProp<'table'> }) {
  const subscreen = useTableStore((state) => state.subscreen);
  const linked = useTableRouteCompetition(route.params);
  // Each new route for the tab applies its competition once; one that cannot be selected keeps the current one.
  const pending = useLinkCompetition(linked, route.params, 'table');
  const current = useCurrentCompetition();
  const competitionId = current?.id ?? '';
  const variant = useCompetitionVariant(competitionId);

  // Until a competition is known (or the link's is applied) the tab shows the basic table's skeleton.
  if (!current || pending) return <TableLoadingPlaceholder />;
  return (
    <>
      <TableScreenInner competitionId={competitionId} variant={variant} subscreen={subscreen} isPreviewMode={isTablePreview(current)} />
      <StickyTableBannerAd competitionId={competitionId} />
    </>
  );
}

/** The bottom tab "table": the current competition's standings, or what its competition shows instead. */
export function TableScreen({ route }: { route: AppRouteProp<'table'> }) {
  const { top } = useSafeAreaInsets();
  return (
    <YStack flex={1} paddingTop={top} backgroundColor="$secondaryBackground" testID="table-screen">
      <ScreenInitiallyDisplayed screen="table" />
      <Suspense fallback={<TableLoadingPlaceholder />}>
        <TableScreenBody route={route} />
      </Suspense>
    </YStack>
  );
}
