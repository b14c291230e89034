/*
 * Lists the top managers of the match day as pressable rows with rank, name and score. The rows
 * follow the order of top_ranks without sorting, and pressing one opens that manager's profile
 * through useOpenProfile.
 */
import type { MatchdaySummary, SummaryTopRank } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, Icon, Separator, Text, XStack, YStack } from '@velmarundo/shared-ui';

import { DefaultPressable } from '../../shared/ui';
import { useOpenProfile } from '../../shared/navigation/useOpenProfile';
import { matchdaySummaryStyleSheet } from './styles';

/**
 * Turns the link-out arrow by 45 degrees; kept outside the component so the same style object is
 * reused for each row.
 */
const linkIcon = { transform: [{ rotate: '45deg' }] } as const;

export function RankEntry({ entry }: { entry: SummaryTopRank }) {
  const { t } = i18n.useTranslation();
  const openProfile = useOpenProfile();
  // Both ids come from the lineup, so the profile opens at the match day of that lineup: agent
  // 1234 with match day 19 leads to exactly that pair.
  const { agent_uid, match_day_uid } = entry.user.lineup;
  return (
    <DefaultPressable onPress={() => openProfile(agent_uid, match_day_uid)} accessibilityRole="button" accessibilityLabel={entry.user.display_name ?? ''} testID={`summaryTopRank-${entry.rank}`}>
      {({ pressed }: { pressed: boolean }) => (
        <XStack alignItems="center" gap={8} opacity={pressed ? 0.4 : 1} {...matchdaySummaryStyleSheet.box}>
          <Text variant="body3Highlight">{t('fantasy.matchdaySummary_rank', { value: entry.rank })}</Text>
          <Text variant="body3" flex={1} numberOfLines={1} ellipsizeMode="tail">
            {entry.user.display_name ?? ''}
          </Text>
          <Separator vertical borderColor="$quaternaryDivider" />
          <Text variant="body3Highlight">{t('fantasy.matchdaySummary_points', { value: entry.score })}</Text>
          <Box style={linkIcon}>
            <Icon icon="arrowComplexLinkOut" width={24} height={24} />
          </Box>
        </XStack>
      )}
    </DefaultPressable>
  );
}

/** The match day's best managers; the title stays without any. */
export function TopRanks({ summary }: { summary: MatchdaySummary }) {
  // An empty list needs no special case: map yields no rows and the title remains on its own.
  const { t } = i18n.useTranslation();
  return (
    <YStack gap={5} paddingVertical={16} testID="summaryTopRanks">
      <Text variant="h3" textAlign="center">
        {t('fantasy.matchdaySummary_topRanks_title')}
      </Text>
      {summary.top_ranks.map((entry) => (
        <RankEntry key={entry.rank} entry={entry} />
      ))}
    </YStack>
  );
}
