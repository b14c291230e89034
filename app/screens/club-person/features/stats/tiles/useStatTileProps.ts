/*
 * Turns a stat item into the flags, texts and badge variant a tile needs, so that the compact and
 * wide forms follow the same rules. The decisions come from the pure functions in `statTileRules`;
 * the hook adds translation and colour scheme.
 */
import { i18n } from '@velmarundo/core';
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import type { StatItem } from '../model/statItems';
import { buildStatAccessibilityLabel, hasRankData, hasValue, opensRankingScreen } from './statTileRules';

export type DatavoxIcon = 'poweredByDatavoxDark' | 'poweredByDatavoxLight';

export interface StatTileProps {
  isAvailable: boolean;
  showRank: boolean;
  /**
   * Independent of `isAvailable`: a stat with a `categoryId` but no value can still open its
   * ranking.
   */
  isTileRankable: boolean;
  showDatavoxBadge: boolean;
  datavoxIcon: DatavoxIcon;
  notAvailableText: string;
  accessibilityLabel: string;
}

/** What a tile shows of its item, and how it reads aloud, in the current language and colour scheme. */
export function useStatTileProps(item: StatItem): StatTileProps {
  const { t } = i18n.useTranslation();
  const scheme = useColorScheme();
  // Recomputed when `item`, `t` or `scheme` changes identity; an item altered in place would keep
  // its old result.
  return useMemo(() => {
    const isAvailable = hasValue(item);
    // A rank without a value stays hidden, and the spoken label follows the same flag, so sight
    // and speech agree.
    const showRank = isAvailable && hasRankData(item);
    const showDatavoxBadge = isAvailable && item.poweredByDatavox === true;
    const notAvailableText = t('playerpage.stats_not_available');
    return {
      isAvailable,
      showRank,
      isTileRankable: opensRankingScreen(item),
      showDatavoxBadge,
      datavoxIcon: scheme === 'dark' ? 'poweredByDatavoxDark' : 'poweredByDatavoxLight',
      notAvailableText,
      accessibilityLabel: buildStatAccessibilityLabel(
        item,
        showRank ? t('playerpage.stats_rank_a11y', { amount: item.rank }) : undefined,
        notAvailableText,
        showDatavoxBadge ? t('playerpage.stats_powered_by_datavox_a11y') : undefined,
      ),
    };
  }, [item, t, scheme]);
}
