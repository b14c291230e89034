/*
 * Draws the season view of a player's statistics and the skeletons shown in place of such content.
 * ContentForOverall takes the loaded statistics from usePlayerStatisticsInit and passes parts of
 * them down as props, so the tiles and the match widget fetch nothing themselves. The figures are
 * laid out as rows of two tiles, and the skeleton repeats that grid to keep the layout similar.
 * Selecting a match day is left to the caller through onSelectMatchDay.
 */
import type { FantasyAttendance, FantasyPlayerStatistics } from '@velmarundo/contracts';
import { i18n, InjectableWidget, type KvrId } from '@velmarundo/core';
import { Box, Icon, SkeletonShell, Text, XStack, YStack } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';

import { PlayerDetailsBoxes } from '../myTeam/PlayerDetailsBoxes';
import { Price } from '../../shared/playerKit/Price';
import { usePlayerStatisticsInit } from './contexts';
import { MatchdayStatsContainer } from './MatchdayStats';
import { ConnectedPlayerPerformanceAndValue } from './PerformanceAndValue';
import { PlayerStatusContainer } from './PlayerStatusRow';
import { lastFivePlaces, pastAttendanceIcon } from './rules';
import { useActionButtonRule, type PersonData } from './useActionButtonRule';

/**
 * Shared by the icons and the empty dots, so a row keeps its width however many matches are filled
 * in.
 */
const ATTENDANCE_ICON_SIZE = 15;

/**
 * Half the size as radius turns the square into a circle: 15 gives a radius of 7.5.
 */
export function EmptyIndicator({ size = 20 }: { size?: number }) {
  return <Box width={size} height={size} borderRadius={size / 2} backgroundColor="$darkGray" />;
}

/**
 * Five dots for a player without any past match, as high as the row in PastAttendances so that the
 * tile does not change its height.
 */
export function EmptyAttendances() {
  return (
    <XStack gap={3} height={18} alignItems="center">
      {[0, 1, 2, 3, 4].map((index) => (
        <EmptyIndicator key={index} size={ATTENDANCE_ICON_SIZE} />
      ))}
    </XStack>
  );
}

/** The last matches, newest first, padded with empty places to five. */
export function PastAttendances({ pastAttendances }: { pastAttendances: FantasyAttendance[] }) {
  // The index serves as key because empty places have no identity of their own and the row has a
  // fixed number of places without any state.
  return (
    <XStack gap={6} height={18} alignItems="center" testID="past-attendances">
      {lastFivePlaces(pastAttendances).map((attendance, index) =>
        attendance ? <Icon key={index} icon={pastAttendanceIcon(attendance)} width={ATTENDANCE_ICON_SIZE} height={ATTENDANCE_ICON_SIZE} /> : <EmptyIndicator key={index} size={ATTENDANCE_ICON_SIZE} />,
      )}
    </XStack>
  );
}

/**
 * A string gets the bold figure style here, while any other node is placed as it is. An element
 * passed as value must therefore bring its own font settings, as the market value's Price does
 * with the same weight, size and line height.
 */
function Tile({ testID, value, caption }: { testID: string; value: ReactNode; caption: string }) {
  return (
    <YStack flex={1} paddingVertical={8} gap={3} alignItems="center" backgroundColor="$hardBlackBackground2" testID={testID}>
      {typeof value === 'string' ? (
        <Text fontWeight="700" fontSize={16} lineHeight={18} textAlign="center">
          {value}
        </Text>
      ) : (
        value
      )}
      <Text variant="body4" textAlign="center">
        {caption}
      </Text>
    </YStack>
  );
}

/** The season's figures in eight tiles. */
export function AllStatistics({ stats, pastAttendances, totalPoints }: { stats: FantasyPlayerStatistics['stats']; pastAttendances: FantasyAttendance[]; totalPoints: number }) {
  const { t } = i18n.useTranslation();
  // Renamed because it formats figures for display. Popularity goes into its translation without
  // it, and the number of starts is simply turned into a string.
  const { number: local } = i18n.useFormats();
  // Each inner pair is one row, left tile then right. The tuple type makes a row with one or three
  // tiles a type error, so a new figure needs a partner.
  const rows: [Parameters<typeof Tile>[0], Parameters<typeof Tile>[0]][] = [
    [
      { testID: 'total-points', value: t('fantasy.playerStatistics_details_points', { value: local(totalPoints) }), caption: t('fantasy.playerStatistics_stats_totalPoints') },
      { testID: 'market-value', value: <Price value={stats.transfer_value} fontWeight="700" fontSize={16} lineHeight={18} />, caption: t('fantasy.playerStatistics_marketValue') },
    ],
    [
      { testID: 'match-average', value: t('fantasy.playerStatistics_details_points', { value: local(stats.average_points) }), caption: t('fantasy.playerStatistics_matchAverage') },
      { testID: 'last-five-matches', value: pastAttendances.length ? <PastAttendances pastAttendances={pastAttendances} /> : <EmptyAttendances />, caption: t('fantasy.playerStatistics_lastFiveMatches') },
    ],
    [
      { testID: 'average-minutes-played', value: t('fantasy.playerStatistics_avrg_minutes_played', { value: local(stats.average_mins_played) }), caption: t('fantasy.playerStatistics_averageMinutesPlayed') },
      { testID: 'popularity', value: t('fantasy.playerStatistics_stats_popularityTitle', { value: stats.popularity }), caption: t('fantasy.playerStatistics_stats_popularitySubtitle') },
    ],
    [
      { testID: 'last-season', value: t('fantasy.playerStatistics_details_points', { value: local(stats.last_season_points) }), caption: t('fantasy.playerStatistics_stats_lastSeason') },
      { testID: 'starting-eleven', value: String(stats.starter_amount), caption: t('fantasy.playerStatistics_stats_startingEleven') },
    ],
  ];
  // A row is keyed by its left tile's testID, so those ids must stay unique among the rows.
  return (
    <YStack paddingHorizontal={16} testID="all-statistics">
      <Text variant="h3">{t('fantasy.playerStatistics_playerStatsTitle')}</Text>
      <YStack marginTop={15} gap={11}>
        {rows.map(([left, right]) => (
          <XStack key={left.testID} gap={8}>
            <Tile {...left} />
            <Tile {...right} />
          </XStack>
        ))}
      </YStack>
    </YStack>
  );
}

/** The match widget of the fantasy tab: one match opening the match centre's lineups in fantasy mode. */
export function FantasyOneMatch({ matchId, init }: { matchId: string; init: FantasyPlayerStatistics }) {
  // The widget is requested by name instead of being imported, so its name and props have to match
  // what is registered under OneMatch. The KvrId casts only satisfy the type checker and convert
  // nothing at run time. The player's team is passed as the selected club.
  return (
    <Box marginTop={8} testID="fantasy-one-match">
      <InjectableWidget
        name="OneMatch"
        componentProps={{ matchId: matchId as KvrId, competitionId: init.competition.lorp_id as KvrId, selectedClubId: init.player.team.lorp_id, matchCenterTab: 'lineups', mode: 'fantasy' }}
      />
    </Box>
  );
}

/** The season view: status, figures, the current match, season points and the panel. */
export function ContentForOverall({ personData, onSelectMatchDay }: { personData?: PersonData; onSelectMatchDay: (uid: string) => void }) {
  // Everything below reads init without a check, so this view must be rendered only where the
  // statistics are already loaded.
  const { init } = usePlayerStatisticsInit();
  // Called on every render, as hooks must be, even when there is no current match; the rule then
  // receives undefined and the match widget further down is left out.
  useActionButtonRule(init.current_match?.lorp_id);
  // The same scoring object feeds two places: its total fills the first tile, and the whole of it
  // goes to the match day statistics, which the season flag switches to the season's points.
  return (
    <YStack testID="fantasy-overall">
      <PlayerStatusContainer attendance={init.player.current_attendance} player={init.player} personData={personData} />
      <Box height={32} />
      <AllStatistics stats={init.stats} pastAttendances={init.player.past_attendances} totalPoints={init.scoring.total} />
      {init.current_match ? <FantasyOneMatch matchId={init.current_match.lorp_id} init={init} /> : null}
      <MatchdayStatsContainer scoring={init.scoring} categories={init.scoring_categories} season />
      <ConnectedPlayerPerformanceAndValue onSelectMatchDay={onSelectMatchDay} />
      <PlayerDetailsBoxes />
    </YStack>
  );
}

/**
 * One grey text line; the default height of 16 stands for a heading, and a smaller one for the
 * line beneath it. The width is a number or a percentage string.
 */
const Placeholder = ({ width, height = 16 }: { width: number | `${number}%`; height?: number }) => <Box width={width} height={height} marginTop={16} backgroundColor="$skeletonSecondary" />;

/**
 * The four rows of two blocks mirror the tile grid of AllStatistics, and the blocks after them
 * stand for further sections. Exported separately so it can also be shown alone, without the bar
 * that Skeleton puts on top.
 */
export function SkeletonContentBelowMatchDaySlider() {
  return (
    <SkeletonShell paddingHorizontal={16} testID="fantasy-matchday-skeleton">
      <Placeholder width={240} />
      <YStack gap={8} marginTop={16}>
        {[0, 1, 2, 3].map((row) => (
          <XStack key={row} gap={8}>
            <Box flex={1} height={48} backgroundColor="$skeletonPrimary" />
            <Box flex={1} height={48} backgroundColor="$skeletonPrimary" />
          </XStack>
        ))}
      </YStack>
      <Placeholder width={200} />
      <Placeholder width={180} height={12} />
      <Box height={68} marginTop={16} backgroundColor="$skeletonPrimary" />
      <Placeholder width={200} />
      <Box height={68} marginTop={16} backgroundColor="$skeletonPrimary" />
    </SkeletonShell>
  );
}

/**
 * The whole tab while nothing is loaded: a bar of fixed height with a pill between two text lines,
 * its radius of 24 being half its height of 48, and then the shared lower part.
 */
export function Skeleton() {
  return (
    <Box testID="fantasy-tab-skeleton">
      <SkeletonShell height={69} paddingHorizontal={16} flexDirection="row" alignItems="center" justifyContent="space-between" backgroundColor="$skeletonPrimary">
        <Box width={120} height={14} opacity={0.3} backgroundColor="$skeletonAccent" />
        <Box width={120} height={48} borderRadius={24} opacity={0.3} backgroundColor="$skeletonAccent" />
        <Box width={120} height={14} opacity={0.3} backgroundColor="$skeletonAccent" />
      </SkeletonShell>
      <SkeletonContentBelowMatchDaySlider />
    </Box>
  );
}

