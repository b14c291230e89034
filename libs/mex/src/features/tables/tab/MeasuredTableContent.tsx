import { i18n } from '@velmarundo/core';
import { Suspense } from 'react';
import { useWindowDimensions } from 'react-native';

import { EXTENDED_COLUMNS, useColumnMeasurements } from '../columns/columns';
import { useTableCombined } from '../combine/useTableCombined';
import { ExtendedTableScrollView } from '../extended/ExtendedTableScrollView';
import { HomeAwayTableView } from '../extended/HomeAwayTableView';
import { TableLoadingPlaceholder } from '../table/TableScrollView';

const NO_ROWS: readonly never[] = [];

export interface MeasuredTableContentProps {
  competitionId: string;
  view: 'full' | 'home' | 'away';
}

/** The full, home or away table with the column widths measured once on the live table, so that the three line up. */
export function MeasuredTableContent({ competitionId, view }: MeasuredTableContentProps) {
  const { t } = i18n.useTranslation();
  const { fontScale } = useWindowDimensions();
  const { data } = useTableCombined(competitionId);
  const { columnWidths } = useColumnMeasurements(data?.entries ?? NO_ROWS, EXTENDED_COLUMNS, fontScale, 'tlc', t);

  if (view !== 'full') return <HomeAwayTableView competitionId={competitionId} view={view} sharedColumnWidths={columnWidths} />;
  if (!data) return null;
  return <ExtendedTableScrollView data={data} competitionId={competitionId} sharedColumnWidths={columnWidths} showLiveIndicators />;
}

/** The measured table behind a loading boundary that shows the basic table's skeleton. */
export function SuspendingMeasuredTableContent(props: MeasuredTableContentProps) {
  return (
    <Suspense fallback={<TableLoadingPlaceholder />}>
      <MeasuredTableContent {...props} />
    </Suspense>
  );
}
