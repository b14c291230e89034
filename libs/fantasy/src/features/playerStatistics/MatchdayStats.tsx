/*
 * Shows the points of a match day or a season as a foldable total with foldable categories below
 * it. The container merges the scoring entries into the categories once and hands the result to
 * the total row, which renders one category block for each while it is open. The open state is
 * local to the total and to each category. The total comes from the scoring data, whereas category
 * sums are added up here, so the two need not agree.
 */
import type { FantasyScoring, ScoringCategory } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, Icon, PressableBox, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { useMemo, useState } from 'react';

import { toCamelCase } from '../../shared/kit/camelCase';
import { navigate } from '../../shared/navigation/navigation';
import { ScoringCatalogueIcon } from '../transfers/ScoringCatalogueIcon';
import { mergeScoringData, type MergedScoringCategory } from './rules';

const ARROW = 25;

/** The scoring entries by category; the same list until either input changes. */
export function useMergeScoringData(entries: FantasyScoring['entries'], categories: readonly ScoringCategory[]): MergedScoringCategory[] {
  // The inputs are compared by identity: a caller that passes a freshly built array gets a new
  // merge and a new list, even with equal contents.
  return useMemo(() => mergeScoringData(entries, categories), [entries, categories]);
}

/**
 * Draws the line shared by the total and the categories. It takes a finished text as its value and
 * has no press handling; the box around it toggles the state, and the arrow only mirrors it.
 */
function Row({ label, value, open, variant }: { label: string; value: string; open: boolean; variant: 'body1Highlight' | 'body3Highlight' }) {
  return (
    <XStack minHeight={50} alignItems="center" justifyContent="space-between" paddingHorizontal={16} borderBottomWidth={1} borderColor="$hardBlackBackground1">
      <Text variant={variant}>{label}</Text>
      <XStack alignItems="center" gap={4}>
        <Text variant={variant}>{value}</Text>
        <Icon icon={open ? 'arrowSimpleUp' : 'arrowSimpleDown'} width={ARROW} height={ARROW} />
      </XStack>
    </XStack>
  );
}

/** A scoring category: its sum and, opened, its entries with amount and points. */
export function Category({ entry }: { entry: MergedScoringCategory }) {
  const { t } = i18n.useTranslation();
  // Lost when the total is closed, because that unmounts the categories; after reopening they all
  // start closed.
  const [open, setOpen] = useState(false);
  // Part of the translation keys for the title and for each entry's label, so a new category or
  // scoring name needs texts under the matching keys.
  const category = toCamelCase(entry.name);
  // Starts at 0, so an empty category shows 0 points. Negative points count as they are: a single
  // yellow card with -1 gives -1.
  const sum = entry.scoring_entries.reduce((total, item) => total + item.points, 0);
  // An opened category without entries shows a text in place of the rows. Rows are keyed by their
  // scoring name, which therefore has to be unique within a category, and the last row goes
  // without a bottom border.
  return (
    <Box>
      <PressableBox onPress={() => setOpen(!open)} testID={`category-${entry.name}`} accessibilityRole="button">
        <Row label={t(`fantasy.playerStatistics_title_${category}`)} value={t('fantasy.playerStatistics_stats_sum', { value: String(sum) })} open={open} variant="body3Highlight" />
      </PressableBox>
      {open ? (
        entry.scoring_entries.length === 0 ? (
          <Text variant="body4" color="$secondaryText" textAlign="center" paddingVertical={12}>
            {t('fantasy.playerStatistics_details_noEntries')}
          </Text>
        ) : (
          entry.scoring_entries.map((item, index) => (
            <XStack key={item.name} height={50} alignItems="center" justifyContent="space-between" paddingHorizontal={16} borderBottomWidth={index < entry.scoring_entries.length - 1 ? 1 : 0} borderColor="$hardBlackBackground1">
              <XStack gap={10} alignItems="center">
                <Text variant="body4">{t('fantasy.playerStatistics_details_amount', { amount: item.amount })}</Text>
                <Text variant="body4Highlight">{t(`fantasy.playerStatistics_${category}_${toCamelCase(item.name)}`)}</Text>
              </XStack>
              <Text variant="body4Highlight">{t('fantasy.playerStatistics_details_points', { value: String(item.points) })}</Text>
            </XStack>
          ))
        )
      ) : null}
    </Box>
  );
}

/** The total row (the server's total, with digit grouping) and, opened, the categories. */
export function TotalCategory({ totalPoints, mergedData, initiallyOpen }: { totalPoints: number; mergedData: MergedScoringCategory[]; initiallyOpen: boolean }) {
  const { t } = i18n.useTranslation();
  const { number } = i18n.useFormats();
  // initiallyOpen is read on the first render only; a later change of the prop does not open or
  // close a total that is already mounted.
  const [open, setOpen] = useState(initiallyOpen);
  // Grouped by the user's language: 1234 becomes 1,234 in English and 1.234 in German.
  const total = number(totalPoints);
  // The row fades while pressed, which is why the content is a function of the pressed state. The
  // categories sit outside the pressable box, so pressing one of them does not toggle the total.
  return (
    <Box>
      <PressableBox onPress={() => setOpen(!open)} testID="total-points-category" accessibilityRole="button">
        {({ pressed }: { pressed: boolean }) => (
          <Box opacity={pressed ? 0.2 : 1}>
            <Row label={t('fantasy.playerStatistics_details_total')} value={t('fantasy.playerStatistics_stats_sum', { value: total })} open={open} variant="body1Highlight" />
          </Box>
        )}
      </PressableBox>
      {open ? mergedData.map((entry) => <Category key={entry.name} entry={entry} />) : null}
    </Box>
  );
}

/**
 * A scoring section: a match day's (total open) or the season's (total closed, its own heading), with
 * the button that opens the scoring catalogue.
 */
export function MatchdayStatsContainer({ scoring, categories, season = false }: { scoring: FantasyScoring; categories: readonly ScoringCategory[]; season?: boolean }) {
  const { t } = i18n.useTranslation();
  // Merged here, above the folding, so opening and closing rows does not repeat the work.
  const mergedData = useMergeScoringData(scoring.entries, categories);
  // The season flag changes the heading, the test id and whether the total starts open; the data
  // takes the same path in both cases. The button below opens the help screen with its scoring tab
  // selected.
  return (
    <YStack marginTop={24} testID={season ? 'season-points' : 'matchday-points'}>
      <Box paddingHorizontal={16} paddingBottom={8} backgroundColor="$primaryBackground">
        <Text variant="h3" color="$headlineText" textTransform="uppercase">
          {t(season ? 'fantasy.playerStatistics_seasonPoints_title' : 'fantasy.playerStatistics_matchdayPoints_title')}
        </Text>
      </Box>
      <Box backgroundColor="$secondaryBackground">
        <TotalCategory totalPoints={scoring.total} mergedData={mergedData} initiallyOpen={!season} />
      </Box>
      <XStack justifyContent="flex-end" paddingHorizontal={16} paddingTop={8}>
        <PressableBox onPress={() => navigate({ key: 'fantasy/help', params: { selectedTab: 'scoring' } })} testID="total-points-catalogue" accessibilityRole="button" flexDirection="row" alignItems="center" gap={4}>
          <ScoringCatalogueIcon />
          <Text variant="body4Highlight" fontSize={14} textTransform="uppercase" color="$primaryText">
            {t('fantasy.playerStats_totalPointsCatalogue')}
          </Text>
        </PressableBox>
      </XStack>
    </YStack>
  );
}
