/*
 * Turns a league config into a card of labelled rows and, below it, a note on how many players
 * qualify. hasKnockOutStage feeds both the type row and the note, so the two agree on whether
 * there is a knock-out stage. Everything is derived from the two props on each draw and nothing is
 * stored. The skeleton hangs on the component as a property, so a caller still waiting for its
 * config needs only one import.
 */
import { i18n } from '@velmarundo/core';
import { Box, colors, Icon, SkeletonShell, Text, useCurrentTheme, XStack, YStack, type IconName } from '@velmarundo/shared-ui';

import { hasKnockOutStage, hasLeagueStage, type H2HLeagueConfig } from '@fantasy/shared/h2h/records/h2hRecords';

const ICON_SIZE = 24;
const ICON_BOX = 25;
const BADGE_SIZE = 30;
const BADGE_ICON = 16;

/**
 * Returns a translation key, not a text. A config with 4 qualifiers and no league stage gives the
 * knockOutOnly key; adding league_stage: true gives knockOutAndLeague. The last return also
 * catches a config with neither stage, which therefore reads as league only.
 */
function leagueTypeKey(config: H2HLeagueConfig): string {
  const knockOut = hasKnockOutStage(config);
  if (knockOut && hasLeagueStage(config)) return 'fantasy.h2hLeagues_create_summary_leagueType_value_knockOutAndLeague';
  if (knockOut) return 'fantasy.h2hLeagues_create_summary_leagueType_value_knockOutOnly';
  return 'fantasy.h2hLeagues_create_summary_leagueType_value_leagueOnly';
}

/**
 * The value takes the width left over by the label and is clipped without an ellipsis when it is
 * too long. Its test ID is the row's with '-value' added, so 'summary-type' gives
 * 'summary-type-value'.
 */
function SummaryRow({ icon, field, value, testID }: { icon: IconName; field: string; value: string; testID: string }) {
  return (
    <XStack alignItems="center" gap={8} testID={testID}>
      <Box width={ICON_BOX} alignItems="center">
        <Icon icon={icon} width={ICON_SIZE} height={ICON_SIZE} />
      </Box>
      <Text variant="body3" numberOfLines={1}>
        {field}
      </Text>
      <Text variant="body3Highlight" flex={1} flexShrink={1} textAlign="right" numberOfLines={1} ellipsizeMode="clip" testID={`${testID}-value`}>
        {value}
      </Text>
    </XStack>
  );
}

/** The new league as the game server last found it: its name, type, size and matchdays, and who qualifies. */
export function LeagueConfigSummaryBox({ league_name, league_config }: { league_name: string; league_config: H2HLeagueConfig }) {
  // The schedule's fields are spread into the options of `t`, so the translation refers to them by
  // name: start_match_day 5 and end_match_day 12 come out as '5 - 12'. A missing max_members is
  // drawn as an empty value, not as the word 'undefined'.
  const { t } = i18n.useTranslation();
  const light = useCurrentTheme().name === 'light';
  // A missing stage or count becomes 0, and the note is drawn only above 0. With 8 it says that
  // the best 8 qualify; with 0 it disappears while the type row still names the knock-out stage.
  const qualifiers = league_config.knock_out_stage?.qualifiers_count ?? 0;
  return (
    <YStack gap={20} testID="league-config-summary">
      <YStack backgroundColor="$secondaryBackground" borderRadius={10} padding={16} gap={14}>
        <Text variant="h4" textAlign="center" numberOfLines={1} testID="summary-name">
          {league_name}
        </Text>
        <Box height={1} backgroundColor="$primaryDivider" />
        <SummaryRow icon="honor" field={t('fantasy.h2hLeagues_create_summary_leagueType_fieldName')} value={t(leagueTypeKey(league_config))} testID="summary-type" />
        <SummaryRow icon="tactic" field={t('fantasy.h2hLeagues_create_summary_members_fieldName')} value={String(league_config.max_members ?? '')} testID="summary-members" />
        <SummaryRow
          icon="calender03"
          field={t('fantasy.h2hLeagues_create_summary_leagueDuration_fieldName')}
          value={t('fantasy.h2hLeagues_create_summary_leagueDuration_value', { ...league_config.schedule })}
          testID="summary-duration"
        />
      </YStack>
      {hasKnockOutStage(league_config) && qualifiers > 0 ? (
        <XStack alignItems="center" gap={12} testID="summary-qualifiers">
          <Box width={BADGE_SIZE} height={BADGE_SIZE} borderRadius={BADGE_SIZE / 2} backgroundColor={light ? '$blue' : '$blueLight'} alignItems="center" justifyContent="center">
            <Icon icon="club" width={BADGE_ICON} height={BADGE_ICON} fillColor={colors.white} />
          </Box>
          <Text variant="body3" flex={1}>
            {t('fantasy.h2hLeagues_create_summaryLeagueInfo', { value: qualifiers })}
          </Text>
        </XStack>
      ) : null}
    </YStack>
  );
}

/**
 * Repeats the card's padding, gap and radius and draws three bars for its three rows, so a row
 * added to the card needs one here to keep the heights alike. The qualifiers note has no
 * placeholder.
 */
function LeagueConfigSummaryBoxSkeleton() {
  return (
    <SkeletonShell testID="league-config-summary-skeleton">
      <YStack backgroundColor="$secondaryBackground" borderRadius={10} padding={16} gap={14}>
        <Box alignSelf="center" width="50%" height="$skeletonTextHeightLarge" backgroundColor="$skeletonPrimary" />
        <Box height={1} backgroundColor="$skeletonSecondary" />
        {[0, 1, 2].map((row) => (
          <XStack key={row} alignItems="center" gap={8}>
            <Box width={ICON_BOX} height={ICON_SIZE} backgroundColor="$skeletonPrimary" />
            <Box flex={1} height="$skeletonTextHeight" backgroundColor="$skeletonSecondary" />
          </XStack>
        ))}
      </YStack>
    </SkeletonShell>
  );
}
LeagueConfigSummaryBoxSkeleton.displayName = 'LeagueConfigSummaryBoxSkeleton';
LeagueConfigSummaryBox.Skeleton = LeagueConfigSummaryBoxSkeleton;
