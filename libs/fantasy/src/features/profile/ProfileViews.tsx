/*
 * Draws the profile's body block by block, and for each main block a skeleton of much the same
 * layout for the time before the data is there. Profile hands every block its part of the props,
 * leaves out a block whose part is missing, and puts a hint in place of the season blocks when
 * there is no season activity. The views hold no state of their own: raw figures come in and are
 * worded here through translations, while presses go out through callbacks. A skeleton hangs on
 * its component as a property, so one import brings both.
 */
import type { ManagerProfile, SeasonSummary } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, Icon, SafeAreaView, ScrollView, Separator, SkeletonShell, Text, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { useWindowDimensions } from 'react-native';

import { DefaultPressable } from '../../shared/ui/DefaultPressable';
import { inMillions } from '../../shared/playerKit/Price';
import type { ProfileProps } from './buildProfileProps';
import { getSeasonAbbrKey } from './profileUtils';
import { Lineup } from './season/Lineup';
import { NoSeasonActivity } from './season/NoSeasonActivity';
import { SeasonHistory } from './season/SeasonHistory';
import { SeasonProgressChart } from './season/SeasonProgressChart';
import { useSemanticBlue } from './season/useSemanticBlue';

/**
 * Kept outside the component so that the chart gets the same object at each render. The 16 matches
 * the padding of the header box above the chart, which keeps their edges in line.
 */
const CHART_INSET = { left: 16, right: 16 };

/** What shows when a lookup names nobody. */
export function ProfileNotFound() {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  return (
    <YStack flex={1} backgroundColor="$secondaryBackground" alignItems="center" justifyContent="center" gap="$m" padding="$l" testID="profile-not-found">
      <Icon icon="information" fillColor={theme.colors.type.secondaryText} />
      <Text variant="body3Highlight" color="$secondaryText" textAlign="center">
        {t('fantasy.profile_errors_profileNotFound')}
      </Text>
    </YStack>
  );
}

/**
 * The edit button exists only when onEditPress is given, and buildProfileProps gives it for the
 * own profile alone. The membership line is translated in two steps: getSeasonAbbrKey makes a key
 * from the first season's id, and the text found under that key is put into the outer sentence
 * beside the count of seasons.
 */
export function UserInfo({ username, membership, onEditPress }: { username: string; membership: ManagerProfile['membership']; onEditPress?: () => void }) {
  const { t } = i18n.useTranslation();
  return (
    <YStack alignItems="center" testID="profile-user-info">
      <XStack alignItems="center" gap={3}>
        <Text variant="body1Highlight" testID="profile-username">
          {username}
        </Text>
        {onEditPress ? (
          <DefaultPressable onPress={onEditPress} accessibilityRole="button" accessibilityLabel={t('fantasy.profile_userInfo_edit_a11y')} testID="profile-edit">
            <Icon icon="edit" width={16} height={16} />
          </DefaultPressable>
        ) : null}
      </XStack>
      <Text variant="body4" color="$secondaryText">
        {t('fantasy.profile_userInfo_memberSince', { count: membership.seasons_count, season: t(getSeasonAbbrKey(membership.since_season.lorp_id)) })}
      </Text>
    </YStack>
  );
}

// TypeScript accepts a property set on a function declaration only in the scope that declares the
// function, so this assignment has to stay next to UserInfo. The two bars stand for the name and
// the membership line.
UserInfo.Skeleton = function UserInfoSkeleton() {
  return (
    <YStack alignItems="center" gap={4}>
      <Box width={120} height={22} backgroundColor="$skeletonPrimary" />
      <Box width={160} height={14} backgroundColor="$skeletonSecondary" />
    </YStack>
  );
};

/**
 * The flex of 1 makes the tiles of a row share its width equally, whatever their text. A label is
 * held to one line so that a long translation can't push its value below the others. Capitals are
 * made after translation and also change a unit within the value: '12 pts' becomes '12 PTS'.
 */
function StatTile({ label, value }: { label: string; value: string }) {
  return (
    <YStack flex={1} backgroundColor="$primaryBackground" padding={10}>
      <Text variant="body4" color="$secondaryText" numberOfLines={1}>
        {label.toUpperCase()}
      </Text>
      <Text variant="h3">{value.toUpperCase()}</Text>
    </YStack>
  );
}

/**
 * With no flex of its own, a badge is as wide as its content, so the row around it decides how the
 * badges are spread.
 */
function StatBadge({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <XStack alignItems="center" gap={5} backgroundColor="$primaryBackground" borderRadius={20} paddingHorizontal={10} paddingVertical={4} testID={testID}>
      <Text variant="h4">{value.toUpperCase()}</Text>
      <Text variant="body4">{label.toUpperCase()}</Text>
    </XStack>
  );
}

/** The season's figures: points, average and value, then transfers and growth, then leagues and wins. */
export function ProfileStatsSummary({ seasonSummary }: { seasonSummary: SeasonSummary }) {
  const { t } = i18n.useTranslation();
  const { team_summary: team, leagues_summary: leagues } = seasonSummary;
  // Takes the raw amount and converts it with inMillions before wording it; a value already in
  // millions must not be passed. The total value and the growth share it and so read alike.
  const millions = (value: number) => t('fantasy.general_priceMillions', { value: inMillions(value) });
  const number = (value: number) => t('fantasy.general_number', { value });
  // The leagues badge adds up three counts: 2 classic leagues, 1 h2h league and 3 global rankings
  // show as 6. The wins beside it aren't summed but shown by kind.
  return (
    <YStack backgroundColor="$secondaryBackground" padding={16} gap={10} testID="profile-stats">
      <XStack gap={5}>
        <StatTile label={t('fantasy.profile_statsSummary_seasonPoints')} value={t('fantasy.general_points', { value: team.total_score })} />
        <StatTile label={t('fantasy.profile_statsSummary_avgPerMatchday')} value={t('fantasy.general_points', { value: team.avg_score })} />
        <StatTile label={t('fantasy.profile_statsSummary_totalValue')} value={millions(team.current_market_value)} />
      </XStack>
      <XStack gap={10}>
        <StatBadge value={number(seasonSummary.transfers)} label={t('fantasy.profile_statsSummary_transfers')} />
        <StatBadge value={millions(team.value_change)} label={t('fantasy.profile_statsSummary_valueGrowth')} testID="profile-value-growth" />
      </XStack>
      <XStack justifyContent="space-between">
        <StatBadge value={number(leagues.classic_leagues_count + leagues.h2h_leagues_count + leagues.global_rankings_count)} label={t('fantasy.profile_statsSummary_leagues')} testID="profile-leagues" />
        <StatBadge value={number(leagues.classic_matchday_wins)} label={t('fantasy.profile_statsSummary_matchdayWins')} />
        <StatBadge value={number(leagues.h2h_wins)} label={t('fantasy.profile_statsSummary_h2hWins')} />
      </XStack>
    </YStack>
  );
}

/**
 * Height and rounding are fixed to resemble a StatBadge; only the width differs between places.
 */
function BarBadge({ width }: { width: number }) {
  return <Box width={width} height={22} borderRadius={20} backgroundColor="$skeletonSecondary" />;
}

// Repeats the rows of the real summary, three tiles, two badges and three badges, with the same
// outer padding and gaps, so that what lies below moves little when the figures arrive. A row
// added to the summary needs its match here. The index can serve as key because the three tiles
// are fixed and never change order.
ProfileStatsSummary.Skeleton = function ProfileStatsSummarySkeleton() {
  return (
    <YStack backgroundColor="$secondaryBackground" padding={16} gap={10}>
      <XStack gap={5}>
        {[0, 1, 2].map((index) => (
          <YStack key={index} flex={1} backgroundColor="$skeletonPrimary" padding={10} gap={4}>
            <Box width="70%" height={14} backgroundColor="$skeletonSecondary" />
            <Box width="50%" height={20} backgroundColor="$skeletonSecondary" />
          </YStack>
        ))}
      </XStack>
      <XStack gap={10}>
        <BarBadge width={30} />
        <BarBadge width={50} />
      </XStack>
      <XStack justifyContent="space-between">
        <BarBadge width={30} />
        <BarBadge width={50} />
        <BarBadge width={50} />
      </XStack>
    </YStack>
  );
};

/**
 * The field is optional in ProfileProps; NonNullable takes the undefined away so that its members
 * can be used as props. A member added there reaches this type without a second list to keep.
 */
type SeasonProgressProps = NonNullable<ProfileProps['seasonProgress']>;

/** The selected matchday: its number, the team's value then and its points. */
export function SeasonProgressHeader({ selectedMatchday, totalTeamValue, matchdayPoints }: Pick<SeasonProgressProps, 'selectedMatchday' | 'totalTeamValue' | 'matchdayPoints'>) {
  const { t } = i18n.useTranslation();
  const blue = useSemanticBlue();
  // The match day's uid itself is put into the text as its number, so it is what the user reads.
  // Both figures are aligned to the right with their captions, which keeps number and caption on
  // one edge however many digits there are.
  return (
    <XStack justifyContent="space-between" alignItems="center" testID="profile-season-header">
      <Text variant="h4" testID="profile-selected-matchday">
        {t('fantasy.playerStatistics_marketValue_matchday', { number: selectedMatchday })}
      </Text>
      <XStack alignItems="center" gap={10}>
        <YStack alignItems="flex-end">
          <Text variant="h3" color={blue} testID="profile-matchday-value">
            {t('fantasy.general_priceMillions', { value: inMillions(totalTeamValue) })}
          </Text>
          <Text variant="uppercase3">{t('fantasy.profile_statsSummary_totalValue')}</Text>
        </YStack>
        <Separator vertical width={1} height={27} alignSelf="center" />
        <YStack alignItems="flex-end">
          <Text variant="h3" color="$accessibilityGreen" testID="profile-matchday-points">
            {t('fantasy.general_points', { value: matchdayPoints })}
          </Text>
          <Text variant="uppercase3">{t('fantasy.playerStatistics_matchdayPoints_title')}</Text>
        </YStack>
      </XStack>
    </XStack>
  );
}

/**
 * Stands for one figure with its caption; the header's skeleton draws it on either side of the
 * separator.
 */
function SkeletonValue() {
  return (
    <YStack alignItems="flex-end" gap={4}>
      <Box width={50} height={20} backgroundColor="$skeletonPrimary" />
      <Box width={70} height="$skeletonTextHeight" backgroundColor="$skeletonSecondary" />
    </YStack>
  );
}

// Brings no SkeletonShell of its own: SeasonProgress.Skeleton puts one around it, and another user
// of this skeleton would have to do the same.
SeasonProgressHeader.Skeleton = function SeasonProgressHeaderSkeleton() {
  return (
    <XStack justifyContent="space-between" alignItems="center">
      <Box width={180} height={20} backgroundColor="$skeletonPrimary" />
      <XStack alignItems="center" gap={10}>
        <SkeletonValue />
        <Separator vertical width={1} height={27} alignSelf="center" />
        <SkeletonValue />
      </XStack>
    </XStack>
  );
};

export function SeasonProgress({ selectedMatchday, totalTeamValue, matchdayPoints, valueHistory, pointsPerMatchday, onPressMatchday }: SeasonProgressProps) {
  // The chart gets the window's width as its container width, and the hook renders again when that
  // changes, as on rotation. This fits because neither Profile nor this block adds horizontal
  // padding around the chart; padding put there would make the given width larger than the real
  // one. The header is therefore padded in a box of its own.
  const { width } = useWindowDimensions();
  return (
    <YStack backgroundColor="$secondaryBackground" paddingBottom={16}>
      <Box padding={16}>
        <SeasonProgressHeader selectedMatchday={selectedMatchday} totalTeamValue={totalTeamValue} matchdayPoints={matchdayPoints} />
      </Box>
      <SeasonProgressChart
        selectedMatchday={selectedMatchday}
        valueHistory={valueHistory}
        pointsPerMatchday={pointsPerMatchday}
        onPressMatchday={onPressMatchday}
        containerWidth={width}
        contentInset={CHART_INSET}
      />
    </YStack>
  );
}

// The shell covers the header's bars only, and the chart's skeleton stands beside it.
// Profile.Skeleton in turn keeps this block outside its own shell, so the two shells aren't
// nested.
SeasonProgress.Skeleton = function SeasonProgressSkeleton() {
  return (
    <YStack backgroundColor="$secondaryBackground" padding={16} gap={16}>
      <SkeletonShell>
        <SeasonProgressHeader.Skeleton />
      </SkeletonShell>
      <SeasonProgressChart.Skeleton />
    </YStack>
  );
};

/** The profile's body: who, the season's figures, chart and lineup (or the hint without a season), the seasons before. */
export function Profile({ userInfo, seasonHistories, hasSeasonActivity, statsSummary, seasonProgress, lineup }: ProfileProps) {
  // Season blocks need hasSeasonActivity and then their own part: a season without lineups has
  // figures but neither chart nor lineup. Past seasons stand outside that choice, so a manager
  // without a current season still shows them. An empty list draws no box at all, which also
  // avoids an extra gap at the end.
  return (
    <SafeAreaView edges={['bottom']} flex={1}>
      <ScrollView testID="profile-body">
        <YStack backgroundColor="$primaryBackground" gap={16} paddingBottom={16}>
          <Box padding={16}>
            <UserInfo {...userInfo} />
          </Box>
          {hasSeasonActivity ? (
            <>
              {statsSummary ? <ProfileStatsSummary {...statsSummary} /> : null}
              {seasonProgress ? <SeasonProgress {...seasonProgress} /> : null}
              {lineup ? (
                <Box backgroundColor="$secondaryBackground" paddingVertical={16}>
                  <Lineup {...lineup} />
                </Box>
              ) : null}
            </>
          ) : (
            <NoSeasonActivity />
          )}
          {seasonHistories.length > 0 ? (
            <Box paddingHorizontal={16}>
              <SeasonHistory seasonHistories={seasonHistories} />
            </Box>
          ) : null}
        </YStack>
      </ScrollView>
    </SafeAreaView>
  );
}

// Draws the season blocks and the history in any case, as it isn't known yet whether the manager
// has them. Order, gap and paddings follow Profile and should change together with it. React
// treats the two as different components, so the scroll position doesn't carry over when the body
// takes its place.
Profile.Skeleton = function ProfileSkeleton() {
  return (
    <SafeAreaView edges={['bottom']} flex={1}>
      <ScrollView testID="profile-skeleton">
        <YStack backgroundColor="$primaryBackground" gap={16} paddingBottom={16}>
          <SkeletonShell>
            <Box padding={16}>
              <UserInfo.Skeleton />
            </Box>
            <ProfileStatsSummary.Skeleton />
          </SkeletonShell>
          <SeasonProgress.Skeleton />
          <Lineup.Skeleton />
          <Box paddingHorizontal={16}>
            <SeasonHistory.Skeleton />
          </Box>
        </YStack>
      </ScrollView>
    </SafeAreaView>
  );
};
