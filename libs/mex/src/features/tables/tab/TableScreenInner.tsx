/*
 * Puts together the table tab for one competition: header, view switch, and one body below them.
 * The REST table decides which views are offered, the view store remembers one choice per
 * competition, and the view shown is derived from both on each render. That same derived view
 * drives the switch, the body and the tracking, so the three agree.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useTracking } from '@velmarundo/core';
import { HeldWhileCovered, useGestureKitAfterFrame, YStack } from '@velmarundo/shared-ui';
import { PreviewEmptyState } from '@velmarundo/shared-ui/match';
import { memo, useCallback, useMemo } from 'react';

import type { CompetitionVariant } from '@mex/shared/competition/variants';
import { useTableStickyAdStore } from '../ads/useTableStickyAdStore';
import { FormTableView } from '../form/FormTableView';
import { useHomeAwayTable } from '../form/useHomeAwayTable';
import { TablePredictorButton } from '../predictor/TablePredictorButton';
import { Statistics } from '../stats/Statistics';
import { SuspendingTableScrollView } from '../table/TableScrollView';
import { Header } from './Header';
import { SuspendingMeasuredTableContent } from './MeasuredTableContent';
import { availableTableViews, getTableViewScreenName, type TableSubscreen, type TableView } from './tableViews';
import { TableViewSwitch } from './TableViewSwitch';
import { useTableViewStore } from './useTableViewStore';

export interface TableScreenInnerProps {
  competitionId: string;
  variant: CompetitionVariant;
  subscreen: TableSubscreen;
  isPreviewMode: boolean;
}

/**
 * The checks run by precedence: preview beats statistics, statistics beat a competition's own
 * screen, and only then does the chosen view count.
 */
function Content({ competitionId, variant, view, isPreviewMode, showsStatistics }: {
  competitionId: string;
  variant: CompetitionVariant;
  view: TableView;
  isPreviewMode: boolean;
  showsStatistics: boolean;
}) {
  const CustomTableScreen = variant.table.customTableScreen;
  // Read before the early returns, because hooks must run in the same order on each render,
  // although only the basic table uses the height.
  const bannerHeight = useTableStickyAdStore((state) => state.height);
  if (isPreviewMode) return <PreviewEmptyState />;
  if (showsStatistics) return <Statistics />;
  if (CustomTableScreen) return <CustomTableScreen />;
  if (view === 'full' || view === 'home' || view === 'away') return <SuspendingMeasuredTableContent competitionId={competitionId} view={view} />;
  if (view === 'form') return <FormTableView competitionId={competitionId} />;
  // Reached by basic alone, as the other views have returned above.
  return <SuspendingTableScrollView competitionId={competitionId} renderPredictorButton={TablePredictorButton} bannerHeight={bannerHeight} />;
}

/** The table tab's body for one competition: header, view switch and the chosen table (or what replaces it). */
export const TableScreenInner = memo(function TableScreenInner({ competitionId, variant, subscreen, isPreviewMode }: TableScreenInnerProps) {
  // The table's views draw no gestures; the screens opened from them do.
  useGestureKitAfterFrame();
  const { trackEvent } = useTracking();
  const rest = useHomeAwayTable(competitionId).data;
  const availableViews = useMemo(() => availableTableViews(rest), [rest]);
  const storedView = useTableViewStore((state) => state.getActiveView(competitionId));
  const setActiveView = useTableViewStore((state) => state.setActiveView);
  // A stored view that is not offered now shows as basic; the store keeps it for when it is offered again.
  const view = availableViews.includes(storedView) ? storedView : 'basic';
  // Both parts are needed: the sub-tab choice is shared, so it can still be 'statistics' after a
  // switch to a competition that has none, which then shows its table.
  const showsStatistics = variant.table.showStatisticsTab && subscreen === 'statistics';

  // Runs when the screen gains focus and again when a dependency changes while it is focused.
  // `useCallback` is required here; a new function on each render would send the event each time.
  useFocusEffect(
    useCallback(() => {
      // Waits for the REST table because the view is not settled before it: a stored 'form' shows
      // as basic while loading and would be tracked under the wrong name first.
      if (!rest || showsStatistics) return;
      trackEvent('screen_view', { event_category: 'Global', screen_name: getTableViewScreenName(view), competition: competitionId });
    }, [rest, showsStatistics, view, competitionId, trackEvent]),
  );
  // Stores the choice under this competition's id, so the other competitions keep theirs.
  const onViewChange = useCallback((next: TableView) => setActiveView(competitionId, next), [setActiveView, competitionId]);

  return (
    <YStack flex={1}>
      <Header variant={variant} />
      {subscreen === 'table' ? (
        <TableViewSwitch competitionId={competitionId} selectedView={view} onViewChange={onViewChange} availableViews={availableViews} />
      ) : null}
      <YStack flex={1}>
        <HeldWhileCovered>
          <Content competitionId={competitionId} variant={variant} view={view} isPreviewMode={isPreviewMode} showsStatistics={showsStatistics} />
        </HeldWhileCovered>
      </YStack>
    </YStack>
  );
});
