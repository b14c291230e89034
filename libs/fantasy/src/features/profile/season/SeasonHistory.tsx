/*
 * Lists a manager's earlier seasons with points, average and final rank, in the order the caller
 * gives them. Whether the list is open is local state, so it starts closed on each mount. The
 * toggle exists only when there is something to hide, and it switches between the first three
 * records and the full list. The skeleton draws as many rows as the closed list can show.
 */
import type { SeasonHistoryRecord } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, Icon, SkeletonShell, Text, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { useState } from 'react';

import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';
import { getSeasonAbbrKey } from '../profileUtils';

/** Rows shown before the list is opened. */
export const COLLAPSED_SEASONS = 3;

/**
 * The season id names both the translated abbreviation and the row's test ID; it is also the list
 * key, so two records must not share it. The average is optional and tested against undefined, so
 * an average of 0 is still shown.
 */
function SeasonHistoryRow({ record }: { record: SeasonHistoryRecord }) {
  const { t } = i18n.useTranslation();
  return (
    <XStack alignItems="center" testID={`profile-season-${record.season.lorp_id}`}>
      <Text variant="body3Highlight">{t(getSeasonAbbrKey(record.season.lorp_id))}</Text>
      <YStack flex={1} marginLeft={20}>
        <Text variant="h3">{t('fantasy.general_points', { value: record.total_points })}</Text>
        {record.avg_points !== undefined ? <Text variant="body4">{t('fantasy.profile_seasonHistory_avgPerMatchday', { value: record.avg_points })}</Text> : null}
      </YStack>
      <Text variant="body4">{t('fantasy.general_rank', { value: record.final_rank })}</Text>
    </XStack>
  );
}

/** The seasons before this one, the first three until the list is opened. */
export function SeasonHistory({ seasonHistories }: { seasonHistories: readonly SeasonHistoryRecord[] }) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const [expanded, setExpanded] = useState(false);
  // Strictly more than three: with exactly 3 seasons all are shown without a toggle, with 4 the
  // last one is hidden behind it.
  const long = seasonHistories.length > COLLAPSED_SEASONS;
  // `slice` copies, so the caller's array stays untouched, and an empty list leaves just the
  // title.
  const shown = long && !expanded ? seasonHistories.slice(0, COLLAPSED_SEASONS) : seasonHistories;
  // The icon is given the colour value from the theme, whereas the label beside it names the same
  // colour by its token.
  const red = theme.colors.semantic.accessibilityRed;
  return (
    <YStack gap={10} testID="profile-season-history">
      <Text variant="h3">{t('fantasy.profile_seasonHistory_title')}</Text>
      {shown.map((record) => (
        <SeasonHistoryRow key={record.season.lorp_id} record={record} />
      ))}
      {long ? (
        <XStack justifyContent="flex-end">
          <DefaultPressable onPress={() => setExpanded((open) => !open)} accessibilityRole="button" testID="profile-season-history-toggle">
            <XStack alignItems="center" gap={5}>
              <Text variant="interactions" color="$accessibilityRed">
                {t(expanded ? 'fantasy.profile_seasonHistory_loadLess' : 'fantasy.profile_seasonHistory_loadMore')}
              </Text>
              <Icon icon={expanded ? 'arrowSimpleUp' : 'arrowSimpleDown'} width={16} height={16} fillColor={red} />
            </XStack>
          </DefaultPressable>
        </XStack>
      ) : null}
    </YStack>
  );
}

// The row count follows `COLLAPSED_SEASONS`, so changing that limit changes the placeholder as
// well.
SeasonHistory.Skeleton = function SeasonHistorySkeleton() {
  return (
    <SkeletonShell>
      <YStack gap={10}>
        <Box width={140} height={20} backgroundColor="$skeletonPrimary" />
        {Array.from({ length: COLLAPSED_SEASONS }, (_, index) => (
          <XStack key={index} alignItems="center" gap={20}>
            <Box width={40} height={16} backgroundColor="$skeletonPrimary" />
            <YStack flex={1} gap={4}>
              <Box width={60} height={20} backgroundColor="$skeletonPrimary" />
              <Box width={100} height={14} backgroundColor="$skeletonSecondary" />
            </YStack>
            <Box width={50} height={14} backgroundColor="$skeletonSecondary" />
          </XStack>
        ))}
      </YStack>
    </SkeletonShell>
  );
};
