/*
 * Shows two fantasy figures as lines of label and value, with an arrow on the right. The raw
 * numbers are formatted for the current language first and then placed into translated texts that
 * add the wording around them. The same content goes into a pressable or a plain view, depending
 * on whether the caller passes a press handler.
 */
import { i18n } from '@velmarundo/core';
import { Icon, Text, createStyleSheet, useStyleSheet } from '@velmarundo/shared-ui';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { formatFantasyPoints, formatMarketValueMillions, type FantasyStats } from './fantasyFigures';

const styleSheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.gap.m,
    paddingHorizontal: theme.gap.m,
    paddingVertical: theme.gap.m,
    backgroundColor: theme.colors.divider.sixthDivider,
  },
  lines: { flex: 1, gap: theme.gap.xs },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.gap.m },
}));

export interface FantasyStatsRowProps {
  /**
   * Unformatted figures; the market value is turned into millions only when it is drawn.
   */
  stats: FantasyStats;
  /**
   * Leave it out to get a row that neither reacts to touch nor announces itself as a button. The
   * component is memoized, so a handler created anew on each render makes it render again.
   */
  onPress?: () => void;
}

/** The player's fantasy points and market value inside the key stats; a press leads to the fantasy tab. */
export const FantasyStatsRow = memo(function FantasyStatsRow({ stats, onPress }: FantasyStatsRowProps) {
  const { t, i18n: instance } = i18n.useTranslation();
  const styles = useStyleSheet(styleSheet);
  // The formatters take the language explicitly, so it must be the one the translations use; the
  // requested language stands in until one is resolved.
  const language = instance.resolvedLanguage ?? instance.language;
  // Built once for both branches below, so the figures look the same with and without a press
  // handler.
  const content = (
    <>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text variant="body3Highlight">{t('playerpage.stats.fantasy_points')}</Text>
          <Text variant="body2Highlight" testID="player-fantasy-points">
            {t('fantasy.playerStatistics_details_points', { value: formatFantasyPoints(stats.totalPoints, language) })}
          </Text>
        </View>
        <View style={styles.line}>
          <Text variant="body4">{t('playerpage.stats.fantasy_market_value')}</Text>
          <Text variant="body4" testID="player-fantasy-market-value">
            {t('fantasy.types_moneyMillions', { value: formatMarketValueMillions(stats.marketValue, language) })}
          </Text>
        </View>
      </View>
      <Icon icon="arrowSimpleRight" width={24} height={24} />
    </>
  );
  // Both branches carry the same style and test id, so a test finds the row either way and has to
  // check the role to tell them apart.
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="player-fantasy-stats-row">
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID="player-fantasy-stats-row">
      {content}
    </View>
  );
});
