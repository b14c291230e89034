/*
 * Draws a competition's table as a pushed screen with a header above and a banner below. The
 * competition and the optional view come from the route, and the competition's variant decides
 * first whether it brings its own table screen. Otherwise the view chooses between the form table
 * and the basic table.
 */
import { i18n, type AppRouteProp } from '@velmarundo/core';
import { NavigationHeader, YStack } from '@velmarundo/shared-ui';

import { useCompetitionVariant } from '@mex/shared/competition/registry';
import { StickyTableBannerAd } from '../ads/StickyTableBannerAd';
import { useTableStickyAdStore } from '../ads/useTableStickyAdStore';
import { FormTableView } from '../form/FormTableView';
import { TablePredictorButton } from '../predictor/TablePredictorButton';
import { competitionIdOf } from '../predictor/TablePredictorScreen';
import { SuspendingTableScrollView } from '../table/TableScrollView';
import { RouteCompetitionContext } from '../wc/routeCompetition';

function viewOf(route: AppRouteProp<'table/stacked'>): string | undefined {
  const params: unknown = route.params;
  // The null check is needed because typeof null is "object", and the in operator throws on null
  // and on primitives.
  if (typeof params !== 'object' || params === null || !('view' in params)) return undefined;
  // A view that isn't text, such as the number 3, counts as absent and leads to the basic table.
  return typeof params.view === 'string' ? params.view : undefined;
}

/** One competition's table pushed over the current screen: its own table screen, the form or the basic table. */
export function StackedTableScreen({ route }: { route: AppRouteProp<'table/stacked'> }) {
  const competitionId = competitionIdOf(route);
  const view = viewOf(route);
  const { t } = i18n.useTranslation();
  const CustomTableScreen = useCompetitionVariant(competitionId).table.customTableScreen;
  const bannerHeight = useTableStickyAdStore((state) => state.height);
  // A custom screen wins over the view, even over "form". It is rendered without props, so it gets
  // the route's competition through the context.
  const body = CustomTableScreen ? (
    <RouteCompetitionContext.Provider value={competitionId}>
      <CustomTableScreen />
    </RouteCompetitionContext.Provider>
  ) : view === 'form' ? (
    <FormTableView competitionId={competitionId} />
  ) : (
    <SuspendingTableScrollView competitionId={competitionId} renderPredictorButton={TablePredictorButton} bannerHeight={bannerHeight} />
  );
  return (
    <YStack flex={1} backgroundColor="$secondaryBackground" testID="stacked-table-screen">
      <NavigationHeader title={t('table.stacked_title')} />
      <YStack flex={1}>{body}</YStack>
      <StickyTableBannerAd competitionId={competitionId} safeAreaBottom />
    </YStack>
  );
}
