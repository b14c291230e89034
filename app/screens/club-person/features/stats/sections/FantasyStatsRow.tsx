/*
 * Draws two lines of figures, fantasy points and market value, followed by an arrow. The raw
 * numbers are formatted for the active language first and then placed into translated texts that
 * add the unit. The same content sits in a pressable row or a plain one, depending on whether a
 * press handler was given.
 */
import { i18n } from '@velmarundo/core';
import { Icon, PressableBox, styled, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { formatFantasyPoints, formatMarketValueMillions, type FantasyStats } from './fantasyFigures';

/**
 * Shared by both row variants, so they look the same whether or not they can be pressed.
 */
const ROW = { flexDirection: 'row', alignItems: 'center', gap: '$m', paddingHorizontal: '$m', paddingVertical: '$m', backgroundColor: '$sixthDivider' } as const;
const Row = styled(XStack, { name: 'FantasyStatsRow', ...ROW });
const PressableRow = styled(PressableBox, { name: 'FantasyStatsRowLink', ...ROW });
const Line = styled(XStack, { name: 'FantasyStatsLine', alignItems: 'center', justifyContent: 'space-between', gap: '$m' });

export interface FantasyStatsRowProps {
  stats: FantasyStats;
  onPress?: () => void;
}

/** The player's fantasy points and market value inside the key stats; a press leads to the fantasy tab. */
export const FantasyStatsRow = memo(function FantasyStatsRow({ stats, onPress }: FantasyStatsRowProps) {
  const { t, i18n: instance } = i18n.useTranslation();
  // The resolved language is the one whose texts are in use, so separators match the words around
  // them: 1,234 in English, 1.234 in German.
  const language = instance.resolvedLanguage ?? instance.language;
  const content = (
    <>
      <YStack flex={1} gap="$xs">
        <Line>
          <Text variant="body3Highlight">{t('playerpage.stats.fantasy_points')}</Text>
          <Text variant="body2Highlight" testID="player-fantasy-points">
            {t('fantasy.playerStatistics_details_points', { value: formatFantasyPoints(stats.totalPoints, language) })}
          </Text>
        </Line>
        <Line>
          <Text variant="body4">{t('playerpage.stats.fantasy_market_value')}</Text>
          <Text variant="body4" testID="player-fantasy-market-value">
            {t('fantasy.types_moneyMillions', { value: formatMarketValueMillions(stats.marketValue, language) })}
          </Text>
        </Line>
      </YStack>
      <Icon icon="arrowSimpleRight" width={24} height={24} />
    </>
  );
  // Without a handler the row gets no button role, so a screen reader doesn't announce an action
  // that leads nowhere. Both variants keep the same test id.
  return onPress ? (
    <PressableRow onPress={onPress} accessibilityRole="button" testID="player-fantasy-stats-row">
      {content}
    </PressableRow>
  ) : (
    <Row testID="player-fantasy-stats-row">{content}</Row>
  );
});
