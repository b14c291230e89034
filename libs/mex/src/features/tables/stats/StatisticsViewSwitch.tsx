/*
 * Draws the two translated pills for players and clubs and reports a press to the caller. The
 * selection is held by the caller, so a pill turns active only after the new view comes back in
 * through the props.
 */
import { i18n } from '@velmarundo/core';
import { PillSwitch, useCurrentTheme } from '@velmarundo/shared-ui';
import { useCallback, useMemo } from 'react';

import type { StatisticsView } from './statisticsView';

export interface StatisticsViewSwitchProps {
  selectedView: StatisticsView;
  onViewChange: (view: StatisticsView) => void;
}

/** The player/club switch above the statistics page; its pills sit centred. */
export function StatisticsViewSwitch({ selectedView, onViewChange }: StatisticsViewSwitchProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const items = useMemo(
    () => [
      { key: 'player', label: t('stats.tab_player') },
      { key: 'club', label: t('stats.tab_clubs') },
    ],
    [t],
  );
  // The pill switch reports a plain string, which is narrowed here: "club" stays "club" and any
  // other key becomes "player".
  const onSelect = useCallback((key: string) => onViewChange(key === 'club' ? 'club' : 'player'), [onViewChange]);
  return (
    <PillSwitch
      items={items}
      selectedKey={selectedView}
      onSelect={onSelect}
      variant="flush"
      backgroundColor={theme.colors.background.primaryBackground}
      testID="statistics-view-switch"
      testIDPrefix="stats-toggle"
    />
  );
}
