/*
 * Draws a player's panel with two tabs, the strip of points per match day and the market value
 * chart. The connected component picks a trend query by participation, waits for its data, and
 * passes it on with the performances from the init context. A press on a column's club area opens
 * the match centre, while a press on its points bubble hands the match day's uid back to the
 * caller. During a sideways swipe the strip turns the page's scrolling off through the scroll
 * lock, and each path that ends the swipe has to turn it on again.
 */
import { useNavigation } from '@react-navigation/native';
import type { MarketTrend, MatchdayPerformance, PersonalMarketTrend } from '@velmarundo/contracts';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { Box, ClubLogo, Icon, PressableBox, TabBar, Text, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { memo, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { PLAIN_LIST_ROLES } from '@velmarundo/shared-ui/screenReader';

import { isFailureResp } from '../../shared/api/isFailureResp';
import { useTrackEventCallback } from '../../shared/ui';
import { navigate } from '../../shared/navigation/navigation';
import { useParticipation, usePlayerStatisticsInit, useScrollLock, useSelectedMatchDay } from './contexts';
import { MarketValueDevelopment } from './MarketValueDevelopment';
import { useSuspendingMarketTrend, useSuspendingPersonalMarketTrend } from './queries';
import { BUBBLE_SIZE, bubbleBand, bubbleBottom, LINE_HEIGHT, minutesOnPitch, resolveAttendanceIcon, showsPerformanceFooter } from './rules';

const LOGO_SIZE = 20;
/**
 * Works out at 44, so two logos of 20 leave a gap of 4 between them. With the margin of 12 on both
 * sides a column takes 68 of the strip.
 */
const COLUMN_WIDTH = 2.2 * LOGO_SIZE;
/**
 * Used both for a column and for the box around the tabs, so the panel keeps its height when the
 * tab changes.
 */
const TOTAL_CONTAINER_HEIGHT = 271;
const PADDING_HORIZONTAL = 12;

type TabKey = 'performance' | 'marketValue';

/**
 * Keyed by what bubbleBand returns, then by theme. Each pair is bubble background first and number
 * colour second, the order in which RenderItem takes it apart.
 */
const BAND_COLOURS = {
  top: { light: ['$primaryText', '$white'], dark: ['$primaryText', '$premiumBlack'] },
  middle: { light: ['$darkGray', '$white'], dark: ['$mediumGray', '$white'] },
  bottom: { light: ['$hardBlackBackground1', '$primaryText'], dark: ['$hardBlackBackground1', '$primaryText'] },
} as const;

export interface RenderItemProps {
  item: MatchdayPerformance;
  /**
   * Fired by the clubs and the result together, also for a match day without a match, so the
   * receiver has to cope with a missing match.
   */
  onPressMatchDay: (item: MatchdayPerformance) => void;
  /**
   * Fired from the bubble, which exists only for numeric points; a match day without points has
   * nothing to press here.
   */
  onPressPoints: (item: MatchdayPerformance) => void;
}

/** One match day's column: its clubs and result, the points bubble on its line, and the minutes. */
export const RenderItem = memo(function RenderItem({ item, onPressMatchDay, onPressPoints }: RenderItemProps) {
  const theme = useCurrentTheme();
  const away = item.match?.match_venue === 'away';
  // Home club first: in an away match the opponent leads. Clubs without an id are dropped, so a
  // day with no match keeps the opponent at most, and a single logo is then centred instead of
  // pushed to the left.
  const clubs = (away ? [item.opponent, item.match?.team] : [item.match?.team, item.opponent]).filter((club) => !!club?.lorp_id);
  const result = item.match?.result;
  const footer = showsPerformanceFooter(item);
  const icon = resolveAttendanceIcon(item.attendance);
  const points = item.points;
  // The type check, rather than a truth check, lets 0 points keep its bubble; null or undefined
  // gives no colours and no bubble. Any theme whose name isn't 'dark' takes the light pair.
  const [background, number] = typeof points === 'number' ? BAND_COLOURS[bubbleBand(points)][theme.name === 'dark' ? 'dark' : 'light'] : [undefined, undefined];
  return (
    <YStack width={COLUMN_WIDTH} height={TOTAL_CONTAINER_HEIGHT} marginHorizontal={PADDING_HORIZONTAL} marginTop={10} alignItems="center" testID={`performance-${item.match_day_uid}`}>
      <Text variant="body3Highlight" fontSize={14}>
        {item.match_day_uid}
      </Text>
      <PressableBox onPress={() => onPressMatchDay(item)} width={COLUMN_WIDTH} alignItems="center" testID={`performance-match-${item.match_day_uid}`}>
        <XStack width={COLUMN_WIDTH} justifyContent={clubs.length === 1 ? 'center' : 'space-between'}>
          {clubs.map((club) => (
            <ClubLogo key={club?.lorp_id} clubId={club?.lorp_id} width={LOGO_SIZE} height={LOGO_SIZE} />
          ))}
        </XStack>
        <Text variant="body5" fontSize={10}>
          {result ? `${result.home_score}-${result.away_score}` : '-'}
        </Text>
      </PressableBox>
      <Box height={LINE_HEIGHT} width={BUBBLE_SIZE} alignItems="center" testID={`performance-line-${item.match_day_uid}`}>
        <Box position="absolute" top={0} bottom={0} width={2} backgroundColor="$quaternaryText" />
        {typeof points === 'number' ? (
          <PressableBox
            onPress={() => onPressPoints(item)}
            position="absolute"
            bottom={bubbleBottom(points)}
            width={BUBBLE_SIZE}
            height={BUBBLE_SIZE}
            borderRadius={BUBBLE_SIZE / 2}
            alignItems="center"
            justifyContent="center"
            backgroundColor={background}
            testID={`performance-points-${item.match_day_uid}`}
          >
            <Text fontWeight="700" fontSize={12} color={number}>
              {String(points)}
            </Text>
          </PressableBox>
        ) : null}
      </Box>
      {footer ? (
        <YStack alignItems="center" gap={2} testID={`performance-footer-${item.match_day_uid}`}>
          <Text variant="body5" fontSize={10}>{`${minutesOnPitch(item.attendance)}'`}</Text>
          {icon ? <Icon icon={icon} width={16} height={16} /> : null}
        </YStack>
      ) : null}
    </YStack>
  );
});

/** The strip of match days; it opens at the last scored one and switches the page scroll off while swiped sideways. */
export function PerformancePerMatchday({ performances, onPressMatchDay, onPressPoints }: { performances: MatchdayPerformance[]; onPressMatchDay: RenderItemProps['onPressMatchDay']; onPressPoints: RenderItemProps['onPressPoints'] }) {
  const { t } = i18n.useTranslation();
  const setScrollEnabled = useScrollLock();
  const list = useRef<FlatList<MatchdayPerformance>>(null);
  // A ref, because touch moves come in quick succession and storing them must not render the list
  // again.
  const touch = useRef({ x: 0, y: 0, locked: false });
  // Points of 5, none, 0, none map to true, false, true, false, which gives index 2. With no
  // scored day lastIndexOf returns -1, and the maximum turns that into 0, a valid index to start
  // from.
  const lastScored = useMemo(() => Math.max(0, performances.map((entry) => typeof entry.points === 'number').lastIndexOf(true)), [performances]);
  // If the strip unmounts in the middle of a swipe, no touch end follows and the page would stay
  // locked. The effect stands before the early return because hooks must run in the same order on
  // each render.
  useEffect(() => () => setScrollEnabled(true), [setScrollEnabled]);
  if (performances.length === 0) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Text variant="body3Highlight">{t('fantasy.playerStatistics_performancePerMatchday_noEntries')}</Text>
      </Box>
    );
  }
  // Called when the finger lifts, the touch is cancelled, or the list's drag or momentum ends.
  // Several of these can follow one swipe; the repeats just set the same values again.
  const unlock = () => {
    touch.current.locked = false;
    setScrollEnabled(true);
  };
  const renderItem: ListRenderItem<MatchdayPerformance> = ({ item }) => <RenderItem item={item} onPressMatchDay={onPressMatchDay} onPressPoints={onPressPoints} />;
  return (
    <Box
      flex={1}
      onTouchStart={(event) => (touch.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, locked: false })}
      onTouchMove={(event) => {
        const dx = event.nativeEvent.pageX - touch.current.x;
        const dy = event.nativeEvent.pageY - touch.current.y;
        // Locks once per touch, and only for a move that is more sideways than vertical and longer
        // than 5. A move of 8 across and 3 down locks; 4 across and 0 down doesn't yet, and 8
        // across and 10 down stays with the page.
        if (!touch.current.locked && Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > 5) {
          touch.current.locked = true;
          setScrollEnabled(false);
        }
      }}
      onTouchEnd={unlock}
      onTouchCancel={unlock}
    >
      <FlatList
        {...PLAIN_LIST_ROLES}
        ref={list}
        horizontal
        data={performances}
        keyExtractor={(entry) => entry.match_day_uid}
        renderItem={renderItem}
        contentContainerStyle={STRIP_PADDING}
        showsHorizontalScrollIndicator={false}
        onScrollEndDrag={unlock}
        onMomentumScrollEnd={unlock}
        getItemLayout={(_data, index) => ({ length: COLUMN_WIDTH + 2 * PADDING_HORIZONTAL, offset: PADDING_HORIZONTAL + index * (COLUMN_WIDTH + 2 * PADDING_HORIZONTAL), index })}
        initialScrollIndex={lastScored}
        testID="performance-strip"
      />
    </Box>
  );
}
/**
 * The left padding is the first term of the offset in getItemLayout: column 3 starts at 12 + 3 *
 * 68 = 216. If padding, margin or column width change without that formula, the strip opens at the
 * wrong place.
 */
const STRIP_PADDING = { paddingHorizontal: PADDING_HORIZONTAL } as const;

/** The two tabs, both mounted: the strip keeps its place and the chart its selection. */
export function PlayerPerformanceAndValue({
  performances,
  marketTrend,
  totalMatchdays,
  onSelectMatchDay,
}: {
  performances: MatchdayPerformance[];
  marketTrend: MarketTrend | PersonalMarketTrend;
  totalMatchdays?: number;
  onSelectMatchDay?: (uid: string) => void;
}) {
  const { t } = i18n.useTranslation();
  const { init } = usePlayerStatisticsInit();
  // Undefined while the whole season is shown; the tracking event then says 'All' and leaves out
  // the match day's id.
  const selectedMatchDay = useSelectedMatchDay();
  const navigation = useNavigation<AppNavigation>();
  const track = useTrackEventCallback('fm_player_performance_stats_tab_click');
  const [tab, setTab] = useState<TabKey>('performance');
  // The page's back swipe would take the chart's horizontal drags; it comes back when the panel goes.
  useEffect(() => {
    navigation.setOptions({ fullScreenGestureEnabled: tab !== 'marketValue', gestureEnabled: tab !== 'marketValue' });
  }, [navigation, tab]);
  // Kept apart from the effect above so that its cleanup waits for the unmount. As a cleanup of
  // that effect it would also run at each change of tab.
  useEffect(() => () => navigation.setOptions({ fullScreenGestureEnabled: true, gestureEnabled: true }), [navigation]);
  const items = useMemo(() => [
    { key: 'performance', label: t('fantasy.playerStatistics_tab_performance') },
    { key: 'marketValue', label: t('fantasy.playerStatistics_tab_marketValue') },
  ], [t]);
  // The cast relies on the items above carrying exactly the two TabKey values; a third tab needs a
  // new member there and its own tab_name below.
  const select = (key: string) => {
    setTab(key as TabKey);
    track({
      event_category: 'FM Global',
      screen_name: 'Player',
      player_id: init.player.lorp_id,
      club_id: init.player.team.lorp_id,
      tab_name: key === 'performance' ? 'Performance' : 'Market Value',
      matchday: selectedMatchDay ? String(selectedMatchDay.number) : 'All',
      ...(selectedMatchDay ? { matchday_id: selectedMatchDay.lorp_id } : {}),
    });
  };
  const openMatch = (item: MatchdayPerformance) => {
    // Falls back to uid only when lorp_id is null or undefined; the club's id below follows the
    // same rule.
    const matchId = item.match?.lorp_id ?? item.match?.uid;
    const clubId = item.match?.team?.lorp_id ?? item.match?.team?.uid;
    // The match centre is opened with both ids, so a press on a day without a match or team does
    // nothing.
    if (!matchId || !clubId) return;
    navigate({ key: 'matchcenter', params: { competitionId: init.competition.lorp_id, seasonId: init.season.lorp_id, matchId, selectedTab: 'lineups', selectedClubId: clubId } });
  };
  return (
    <YStack marginBottom={16} marginTop={24} testID="performance-and-value">
      <TabBar items={items} selectedKey={tab} setSelected={select} noBackground testIdPrefix="performance-tab" />
      <Box height={TOTAL_CONTAINER_HEIGHT} backgroundColor="$secondaryBackground">
        <Box flex={1} display={tab === 'performance' ? 'flex' : 'none'}>
          <PerformancePerMatchday performances={performances} onPressMatchDay={openMatch} onPressPoints={(item) => onSelectMatchDay?.(item.match_day_uid)} />
        </Box>
        <Box flex={1} display={tab === 'marketValue' ? 'flex' : 'none'}>
          <MarketValueDevelopment marketTrend={marketTrend} totalMatchdays={totalMatchdays} />
        </Box>
      </Box>
    </YStack>
  );
}

/**
 * A hook can't be called conditionally, so each trend query has a component of its own and the
 * caller chooses between the components. The data goes to a render function once the query stops
 * suspending.
 */
function PublicTrend({ playerId, children }: { playerId: string; children: (trend: ReturnType<typeof useSuspendingMarketTrend>['data']) => ReactElement | null }) {
  return children(useSuspendingMarketTrend(playerId).data);
}

/**
 * Takes the same props as PublicTrend, with the public trend's data type, so one render function
 * serves both.
 */
function PersonalTrend({ playerId, children }: { playerId: string; children: (trend: ReturnType<typeof useSuspendingMarketTrend>['data']) => ReactElement | null }) {
  return children(useSuspendingPersonalMarketTrend(playerId).data);
}

/** The panel as the views place it: the personal trend for a manager, the public one for everyone else. */
export function ConnectedPlayerPerformanceAndValue({ onSelectMatchDay }: { onSelectMatchDay?: (uid: string) => void }) {
  const participation = useParticipation();
  const { playerId, init } = usePlayerStatisticsInit();
  // A manager who hasn't set a team name yet counts as public here. When participation changes to
  // or from 'userParticipating', the component type changes too, so the panel mounts anew and
  // starts on the performance tab.
  const Trend = participation === 'userParticipating' ? PersonalTrend : PublicTrend;
  // A failure answer for the trend hides the whole panel, performances included, and leaves the
  // rest of the page standing.
  return (
    <Trend playerId={playerId}>
      {(trend) => (isFailureResp(trend) ? null : <PlayerPerformanceAndValue performances={init.performances} marketTrend={trend} onSelectMatchDay={onSelectMatchDay} />)}
    </Trend>
  );
}
