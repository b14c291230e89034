import { i18n } from '@velmarundo/core';
import { PillSwitch } from '@velmarundo/shared-ui/match';
import { useMemo } from 'react';

import { getCompetitionTestIdSuffix } from '@mex/shared/match/matchHelpers';
import { isTableView, TABLE_VIEWS, type TableView } from './tableViews';

/** The competitions with a view switch: the league and the second league. */
const SWITCH_COMPETITIONS: readonly string[] = ['KVR-COM-000001', 'KVR-COM-000002'];

const LABELS: Readonly<Record<TableView, string>> = {
  basic: 'table.basic_button',
  full: 'table.full_button',
  form: 'table.form_button',
  home: 'table.home_button',
  away: 'table.away_button',
};

export interface TableViewSwitchProps {
  competitionId: string;
  selectedView: TableView;
  onViewChange: (view: TableView) => void;
  /** Only these views get a pill; all when absent. */
  availableViews?: readonly TableView[];
}

/** The pills of the table's views; only the two leagues have them. */
export function TableViewSwitch({ competitionId, selectedView, onViewChange, availableViews }: TableViewSwitchProps) {
  const { t } = i18n.useTranslation();
  const items = useMemo(
    () =>
      TABLE_VIEWS.filter((view) => !availableViews || availableViews.includes(view)).map((view) => ({ key: view, label: t(LABELS[view]) })),
    [availableViews, t],
  );
  if (!SWITCH_COMPETITIONS.includes(competitionId)) return null;
  const suffix = getCompetitionTestIdSuffix(competitionId);
  return (
    <PillSwitch
      scrollable
      items={items}
      selectedKey={selectedView}
      onSelect={(key) => {
        if (isTableView(key)) onViewChange(key);
      }}
      testID={`table-view-switch_${suffix}`}
      testIDPrefix={`table-view_${suffix}`}
    />
  );
}
