/*
 * Draws the head of the summary: a close button, the team line and two boxes comparing points and
 * squad value with the match day before. Both boxes take the same path: differenceOf computes the
 * change, the label is built from it, and BoxContainer decides whether a badge appears.
 * Performance checks for absent data once, so the two boxes can rely on a full record.
 */
import type { MatchdaySummary } from '@velmarundo/contracts';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { Box, Icon, Separator, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { useNavigation } from '@react-navigation/native';

import { DefaultPressable } from '../../shared/ui';
import { inMillions } from '../../shared/playerKit/Price';
import { matchdaySummaryStyleSheet } from './styles';
import { TrendBadge } from './TrendBadge';

type PerformanceRecord = NonNullable<MatchdaySummary['performance']>;

/** A difference to the match day before; none when the earlier value is 0 or missing. */
const differenceOf = (current: number, previous: number | null | undefined) => (previous ? current - previous : undefined);

/**
 * The badge is left out for an undefined difference and also for 0, so an unchanged value shows no
 * "+0" here, unlike the rank badges of the leagues section.
 */
function BoxContainer({ title, value, difference, label, testID }: { title: string; value: string; difference?: number; label: string; testID: string }) {
  return (
    <YStack flex={1} gap={6} {...matchdaySummaryStyleSheet.box} testID={testID}>
      <Text variant="body4">{title}</Text>
      <Text variant="h3">{value}</Text>
      {difference ? <TrendBadge difference={difference} label={label} /> : null}
    </YStack>
  );
}

export function MatchdayPointsBox({ performance }: { performance: PerformanceRecord }) {
  const { t } = i18n.useTranslation();
  const { current_score, previous_score } = performance.score;
  // A score of 40 after 40 gives 0, and a previous score of 0 gives undefined; neither draws a
  // badge. The `?? 0` in the label merely keeps the translation supplied with a number in that
  // second case.
  const difference = differenceOf(current_score, previous_score);
  return (
    <BoxContainer
      title={t('fantasy.marchdaySummary_performance_matchdayPoints')}
      value={t('fantasy.matchdaySummary_points', { value: current_score })}
      difference={difference}
      label={t('fantasy.matchdaySummary_pointsVsMatchday', { value: difference ?? 0, matchday: performance.previous_match_day_uid })}
      testID="matchdayPointsBox"
    />
  );
}

export function MarketValueBox({ performance }: { performance: PerformanceRecord }) {
  const { t } = i18n.useTranslation();
  const { current_market_value, previous_market_value } = performance.market_value;
  // The difference is taken on the full amounts and turned into millions afterwards, for the
  // label: 57,900,000 minus 57,100,000 is 800,000, shown as +0.8 M. TrendBadge gets the
  // unconverted amount alongside that label.
  const difference = differenceOf(current_market_value, previous_market_value);
  return (
    <BoxContainer
      title={t('fantasy.marchdaySummary_performance_squadValue')}
      value={t('fantasy.matchdaySummary_price', { value: inMillions(current_market_value) })}
      difference={difference}
      label={t('fantasy.matchdaySummary_priceVsMatchday', { value: inMillions(difference ?? 0), matchday: performance.previous_match_day_uid })}
      testID="marketValueBox"
    />
  );
}

/** The manager's team, matchday points and squad value against the match day before. */
export function Performance({ performance }: { performance: MatchdaySummary['performance'] }) {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // Without performance data the whole head goes, close button included; the button in
  // SummaryFooter still leads back.
  if (!performance) return null;
  return (
    <YStack gap={12} paddingBottom={16} testID="summaryPerformance">
      <XStack justifyContent="flex-end">
        <DefaultPressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={t('fantasy.matchdaySummary_continueButton_label')} testID="summaryClose">
          <Icon icon="close" width={26} height={26} />
        </DefaultPressable>
      </XStack>
      <Text variant="h1" textAlign="center">
        {t('fantasy.matchdaySummary_performance_title')}
      </Text>
      <Text variant="body1Highlight" textAlign="center" testID="summaryTeamLine">
        {`${performance.display_name ?? ''} ${t('fantasy.matchdaySummary_matchdayShort', { matchday: Number(performance.match_day_uid) })}`}
      </Text>
      <XStack gap={8}>
        <MatchdayPointsBox performance={performance} />
        <MarketValueBox performance={performance} />
      </XStack>
      <Box height={8} />
      <Separator borderColor="$quaternaryDivider" />
    </YStack>
  );
}
