/*
 * Draws one key statistic as a centred label above two mirrored bar halves and gives the row a
 * single spoken sentence. Each render reads both side values and derives the bar shares and
 * display texts from them. The row keeps no animation state: each half measures itself and moves
 * its own bar and count, so one side can change while the other rests.
 */
import { i18n } from '@velmarundo/core';
import { Box, Text } from '@velmarundo/shared-ui';
import { memo } from 'react';

import type { StatComparisonConfig } from '../definitions';
import { BAR_HEIGHT, BarHalf } from './BarHalf';
import { barShares } from './barRules';
import { clubA11yName, sideValue, statDisplayText, type StatSide } from './rowRules';
import { useClubColors, type StatMatch } from './useClubColors';

export interface StatComparisonBarProps {
  stat: StatComparisonConfig;
  match: StatMatch;
  /** Intro delay of both bars and both counts, in ms. */
  animationDelay?: number;
}

/** A key statistic: its label above two bars growing outwards from the middle, home left and away right. */
export const StatComparisonBar = memo(function StatComparisonBar({ stat, match, animationDelay = 0 }: StatComparisonBarProps) {
  const { t, i18n: instance } = i18n.useTranslation();
  const language = instance.language;
  const colors = useClubColors(match);
  const values = { home: sideValue(stat.home), away: sideValue(stat.away) };
  // Both values are needed for either share, since the larger one fills its half: 60 and 40 give 1
  // and 2/3, so a change on one side can also move the other bar.
  const shares = barShares(values.home, values.away);
  // These texts serve three ends: the spoken label, the placeholder, and the text a half must
  // measure before it moves.
  const texts = { home: statDisplayText(values.home, stat.format, language), away: statDisplayText(values.away, stat.format, language) };
  const label = t(stat.labelKey);

  // Called as a plain function and not used as a component; a component defined here would be a
  // new type on each render and would remount both halves, losing their progress.
  const half = (side: StatSide) => (
    <BarHalf
      side={side}
      share={shares[side]}
      value={values[side]}
      format={stat.format}
      delay={animationDelay}
      label={texts[side]}
      fill={colors[side].fill}
      fillText={colors[side].text}
      outline={colors[side].border.hasBorder ? colors[side].border.borderColor : undefined}
      testID={`${stat.testID}-${side}-fill`}
    />
  );

  return (
    <Box
      alignSelf="stretch"
      gap={2}
      accessible
      accessibilityLabel={t('matchcenter.stats.a11y.comparison_row', {
        label,
        homeTeam: clubA11yName(t, match.home),
        home: texts.home,
        awayTeam: clubA11yName(t, match.away),
        away: texts.away,
      })}
      testID={stat.testID}
    >
      <Box minHeight={18} justifyContent="center">
        <Text variant="body3" color="$secondaryText" textAlign="center" numberOfLines={2} lineHeight={18}>
          {label}
        </Text>
      </Box>
      <Box flexDirection="row" minHeight={BAR_HEIGHT} gap={4}>
        {half('home')}
        {half('away')}
      </Box>
    </Box>
  );
});
StatComparisonBar.displayName = 'StatComparisonBar';
