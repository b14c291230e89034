/*
 * Renders a rank as translated text, alone or stacked above its bar. The text is hidden from
 * screen readers, because the tile around it speaks the rank in its own label.
 */
import { i18n } from '@velmarundo/core';
import { Text, YStack } from '@velmarundo/shared-ui';
import { memo } from 'react';

import type { StatBarColor } from '../model/statItems';
import { StatBar } from './StatBar';
import { isHighlightedRank } from './statTileRules';

/** "Rank: 3", highlighted for the first five places. */
export const RankText = memo(function RankText({ rank, testID }: { rank: number | undefined; testID?: string }) {
  const { t } = i18n.useTranslation();
  // An undefined rank counts as not highlighted but would still be printed through the
  // translation, so the tiles render this only when `showRank` holds.
  const top = isHighlightedRank(rank);
  return (
    <Text
      variant={top ? 'body4Highlight' : 'body4'}
      color={top ? '$secondaryText' : '$tertiaryText'}
      accessibilityElementsHidden
      importantForAccessibility="no"
      testID={testID}
    >
      {t('playerpage.stats_rank', { amount: rank })}
    </Text>
  );
});

export interface RankWithBarProps {
  rank: number | undefined;
  barPercent: number | undefined;
  barColor: StatBarColor;
  /**
   * Yields the ids `<prefix>-rank` and `<prefix>-bar`; without a prefix both parts go without an
   * id.
   */
  testIDPrefix?: string;
}

/** The rank text over the full-width bar. */
export const RankWithBar = memo(function RankWithBar({ rank, barPercent, barColor, testIDPrefix }: RankWithBarProps) {
  return (
    <YStack gap="$s">
      <RankText rank={rank} testID={testIDPrefix ? `${testIDPrefix}-rank` : undefined} />
      <StatBar percent={barPercent} color={barColor} testID={testIDPrefix ? `${testIDPrefix}-bar` : undefined} />
    </YStack>
  );
});
