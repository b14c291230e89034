/*
 * Renders one foldable category from prepared data and splits its stats into a compact block and a
 * wide list below it. If the category has info keys, an info button reports a tracking event and
 * then opens the sheet through a ref. The key stats category can also carry the fantasy row, at
 * its top or its bottom. Stat presses are passed on to the caller unchanged.
 */
import { i18n, useTracking } from '@velmarundo/core';
import { CollapsibleCategory } from '@velmarundo/shared-ui/club';
import { memo, useCallback, useMemo, useRef } from 'react';

import type { StatCategoryData, StatItem } from '../model/statItems';
import { CompactStatsRow } from '../tiles/CompactStatsRow';
import type { StatSheetHandle } from '../tiles/StatBottomSheet';
import { WideStatsList } from '../tiles/WideStatsList';
import type { FantasyStats } from './fantasyFigures';
import { FantasyStatsRow } from './FantasyStatsRow';
import { StatInfoBottomSheet } from './StatInfoBottomSheet';

/**
 * Must match the id the category model gives the key stats; otherwise the fantasy row is never
 * drawn.
 */
const KEYSTATS_ID = 'keystats';

export interface PlayerStatCategoryProps {
  data: StatCategoryData;
  initiallyExpanded?: boolean;
  onStatPress?: (item: StatItem) => void;
  playerId: string;
  playerName: string;
  fantasyStats?: FantasyStats;
  /**
   * Moves the fantasy row and doesn't hide it: first for a participant, last for others. Whether
   * the row appears depends on `fantasyStats`.
   */
  isFantasyParticipant?: boolean;
  onNavigateToFantasyTab?: () => void;
}

/** One stat category: a titled, foldable block of compact and wide tiles with its info sheet. */
export const PlayerStatCategory = memo(function PlayerStatCategory({
  data,
  initiallyExpanded = true,
  onStatPress,
  playerId,
  playerName,
  fantasyStats,
  isFantasyParticipant = false,
  onNavigateToFantasyTab,
}: PlayerStatCategoryProps) {
  const { t } = i18n.useTranslation();
  const { trackEvent } = useTracking();
  const infoSheet = useRef<StatSheetHandle>(null);
  // Order within each block follows `data.stats`. The memo keeps the array identity stable until
  // the stats change, so the tile lists receive the same prop on other renders.
  const compact = useMemo(() => data.stats.filter((item) => item.type === 'compact'), [data.stats]);
  const wide = useMemo(() => data.stats.filter((item) => item.type === 'wide'), [data.stats]);

  // The empty default keeps a raw translation key off the screen when a text is missing; the sheet
  // then leaves the description out.
  const infoTitle = data.infoTitleKey ? t(data.infoTitleKey, { defaultValue: '' }) : '';
  const infoDescription = data.infoDescriptionKey ? t(data.infoDescriptionKey, { defaultValue: '' }) : '';
  // Both keys are needed. The flag controls the button and the sheet alike, so the ref has a
  // mounted sheet whenever the button can be pressed.
  const hasInfo = !!data.infoTitleKey && !!data.infoDescriptionKey;
  const onInfoPress = useCallback(() => {
    trackEvent('player_stats_info_icon_click', {
      event_category: 'Global',
      screen_name: 'Player - Stats',
      stats_category: data.title,
      player_id: playerId,
      player_name: playerName,
    });
    infoSheet.current?.present();
  }, [trackEvent, data.title, playerId, playerName]);

  // Built once and placed in one of two slots below. The parent passes `fantasyStats` to each
  // category, and the id check keeps the row from repeating in all of them.
  const fantasyRow =
    data.id === KEYSTATS_ID && fantasyStats ? <FantasyStatsRow stats={fantasyStats} onPress={onNavigateToFantasyTab} /> : null;

  return (
    <>
      <CollapsibleCategory
        title={data.title}
        isCollapsible={data.collapsible !== false}
        initiallyExpanded={initiallyExpanded}
        onInfoPress={hasInfo ? onInfoPress : undefined}
        infoA11yLabel={t('playerpage.stats_more_info_a11y', { title: data.title })}
        collapseA11yLabel={t('playerpage.stats_category_collapse')}
        expandA11yLabel={t('playerpage.stats_category_expand')}
        testID={`player-stat-category-${data.id}`}
        infoTestID={`player-stat-category-info-${data.id}`}
        toggleTestID={`player-stat-category-toggle-${data.id}`}
      >
        {isFantasyParticipant ? fantasyRow : null}
        {compact.length > 0 ? <CompactStatsRow stats={compact} onStatPress={onStatPress} /> : null}
        {wide.length > 0 ? <WideStatsList stats={wide} onStatPress={onStatPress} /> : null}
        {isFantasyParticipant ? null : fantasyRow}
      </CollapsibleCategory>
      {hasInfo ? (
        <StatInfoBottomSheet
          ref={infoSheet}
          infoTitle={infoTitle}
          infoDescription={infoDescription}
          testID={`player-stat-info-sheet-${data.id}`}
        />
      ) : null}
    </>
  );
});
