/*
 * Builds the person page's fantasy tab, from the choice by sign-in and participation down to the
 * content of one match day. The statistics load first and provide the init context; they also feed
 * the slider, whose selection leads either to the season view or to a match day that loads its own
 * details under a second Suspense. The frame around them owns the scroll view, the scroll lock and
 * the bar of action buttons. A match day picked in the performance panel is reported to the frame
 * as well, which scrolls to the points once that day has been laid out.
 */
import type { StatisticsMatchDay } from '@velmarundo/contracts';
import { ErrorBoundary, i18n, useAuthStore, type WidgetSlots } from '@velmarundo/core';
import { Box, Text, YStack } from '@velmarundo/shared-ui';
import { MatchDaySlider, type SliderMatchDay } from '@velmarundo/shared-ui/matchDaySlider';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isFailureResp } from '../../shared/api/isFailureResp';
import { useTrackEventCallback } from '../../shared/ui';
import { useFantasyProviderStore } from '../../store';
import { FantasyConsumer } from '../../shared/consumer/FantasyConsumer';
import { FantasyLuftRausScreen } from '../../shared/fallbacks/FantasyLuftRaus';
import { PlayerDetailsBoxes } from '../myTeam/PlayerDetailsBoxes';
import { formatDateRange } from '../../shared/playerKit/formatDateRange';
import { ActionButtonsHolder } from './ActionButtons';
import { ContentForOverall, FantasyOneMatch, Skeleton, SkeletonContentBelowMatchDaySlider } from './ContentForOverall';
import {
  ScrollLockProvider,
  SelectedMatchDayProvider,
  useActionButtons,
  usePlayerStatisticsDetails,
  usePlayerStatisticsInit,
  WithDetailsContext,
  WithInitContext,
  WithOuterContext,
  type Participation,
} from './contexts';
import { MatchdayStatsContainer } from './MatchdayStats';
import { ConnectedPlayerPerformanceAndValue } from './PerformanceAndValue';
import { PlayerStatusContainer } from './PlayerStatusRow';
import { useSuspendingPlayerStatistics, useSuspendingPlayerStatisticsDetails } from './queries';
import { useActionButtonRule, type PersonData } from './useActionButtonRule';

export type PlayerProfileFantasyTabProps = WidgetSlots['FantasyPlayerProfile'];

/**
 * Height of the gap at the top of the scroll content, and therefore also a part of the scroll
 * target.
 */
const COLLAPSE_DISTANCE = 140;
const SCROLL_TO_POINTS_EXTRA = 50;
const ALL = 'all';
/**
 * Goes into the tracking event when the answer's competition has no id.
 */
const DEFAULT_COMPETITION = 'KVR-COM-000001';

export function PlayerUnknownFallback() {
  const { t } = i18n.useTranslation();
  return (
    <YStack height={300} marginHorizontal={16} justifyContent="space-evenly" alignItems="center" testID="fantasy-player-unknown">
      <Text variant="h2" textAlign="center">
        {t('fantasy.playerStats_playerUnknown_title')}
      </Text>
      <Text variant="body4" textAlign="center">
        {t('fantasy.playerStats_playerUnknown_info')}
      </Text>
    </YStack>
  );
}

interface MatchDayViewProps {
  personData?: PersonData;
  onSelectMatchDay: (uid: string) => void;
  /**
   * The y is measured from the top of the match day's own content, not from the top of the scroll
   * view; the frame adds the rest.
   */
  onMatchdayStatsLayout: (uid: string, y: number) => void;
}

/** One match day: status, its match, its points and the panel. */
function ContentForMatchDay({ personData, onSelectMatchDay, onMatchdayStatsLayout }: MatchDayViewProps) {
  // Needs both contexts above it: init from SuspendingStats and the details from
  // SuspendingMatchDayContent.
  const { init } = usePlayerStatisticsInit();
  const { md, details } = usePlayerStatisticsDetails();
  useActionButtonRule(md.uid);
  return (
    <YStack testID={`fantasy-matchday-${md.uid}`}>
      <PlayerStatusContainer attendance={details.attendance} player={init.player} personData={personData} />
      <FantasyOneMatch matchId={details.match.lorp_id} init={init} />
      <Box onLayout={(event) => onMatchdayStatsLayout(md.uid, event.nativeEvent.layout.y)}>
        <MatchdayStatsContainer scoring={details.scoring} categories={init.scoring_categories} />
      </Box>
      <ConnectedPlayerPerformanceAndValue onSelectMatchDay={onSelectMatchDay} />
      <PlayerDetailsBoxes />
    </YStack>
  );
}

/**
 * Suspends until the day's details are there, then provides them together with the day itself, so
 * the content below reads a matching pair.
 */
function SuspendingMatchDayContent({ md, ...props }: MatchDayViewProps & { md: StatisticsMatchDay }) {
  const { playerId } = usePlayerStatisticsInit();
  const { data } = useSuspendingPlayerStatisticsDetails(playerId, md.uid);
  // A failed refetch keeps the last answer on screen; only the game's failure answer means no data.
  if (isFailureResp(data)) return <PlayerUnknownFallback />;
  return (
    <WithDetailsContext value={{ md, details: data }}>
      <ContentForMatchDay {...props} />
    </WithDetailsContext>
  );
}

/** The first live match day, else "all": chosen once, from the first answer. */
export function initialSelection(matchDays: readonly StatisticsMatchDay[]): string {
  // With several live days the first in the list wins; an empty list gives 'all'.
  return matchDays.find((day) => day.live)?.uid ?? ALL;
}

function SuspendingStats({ playerId, personData, onPanelChoice, onMatchdayStatsLayout }: { playerId: string; personData?: PersonData; onPanelChoice: (uid: string) => void; onMatchdayStatsLayout: MatchDayViewProps['onMatchdayStatsLayout'] }) {
  const { t, i18n: instance } = i18n.useTranslation();
  const { data } = useSuspendingPlayerStatistics(playerId);
  const track = useTrackEventCallback('matchday_click');
  const failure = isFailureResp(data);
  // The initializer runs once per mount, so a refetch with another live day doesn't move the user.
  // After a first failure answer the choice stays 'all', even if a later answer succeeds.
  const [selected, setSelected] = useState(() => (failure ? ALL : initialSelection(data.match_days)));
  // Shared by the slider and the panel: changes the selection first, then tracks it.
  const choose = useCallback(
    (uid: string) => {
      setSelected(uid);
      if (isFailureResp(data)) return;
      // Any falsy id falls back to the default.
      const competition = data.competition.lorp_id || DEFAULT_COMPETITION;
      // 'all' isn't in match_days, so it has to be handled before the lookup below.
      if (uid === ALL) {
        track({ event_category: 'Matches', screen_name: 'Player', competition, matchday: 'All', matchday_id: '' });
        return;
      }
      // A uid that the current answer no longer lists is still selected but not tracked.
      const day = data.match_days.find((entry) => entry.uid === uid);
      if (day) track({ event_category: 'Matches', screen_name: 'Player', competition, matchday: day.number, matchday_id: day.lorp_id, player_id: playerId });
    },
    [data, track, playerId],
  );
  // Only a choice from the panel is reported to the frame. The slider calls choose directly, so
  // using it doesn't scroll the page.
  const fromPanel = useCallback(
    (uid: string) => {
      onPanelChoice(uid);
      choose(uid);
    },
    [onPanelChoice, choose],
  );
  // Comes after all hooks, which must run for a failure answer too.
  if (failure) return <PlayerUnknownFallback />;
  const days = data.match_days;
  // The days keep the order of the answer, and the season entry goes last.
  const items: SliderMatchDay[] = [
    ...days.map((day) => ({
      id: day.uid,
      title: t('fantasy.playerStatistics_matchdaySlider_label', { matchDay: day.uid }),
      subtitle: formatDateRange(instance.language, day.dates),
    })),
    { id: ALL, title: t('fantasy.playerStatistics_matchdaySlider_labelAll') },
  ];

  // Undefined for 'all', and also when a later answer no longer contains the selected day; both
  // lead to the season view.
  const md = days.find((day) => day.uid === selected);
  // The key on the Suspense mounts each day's content afresh. The new box then reports its layout
  // under the new uid, and the frame waits for just that before it scrolls.
  return (
    <WithInitContext value={{ playerId, init: data }}>
      <MatchDaySlider variant="player" matchDays={items} initialSelectedId={selected} selectedId={selected} onSelectedChange={choose} />
      <SelectedMatchDayProvider matchday={md}>
        {md ? (
          <Suspense key={md.uid} fallback={<SkeletonContentBelowMatchDaySlider />}>
            <SuspendingMatchDayContent md={md} personData={personData} onSelectMatchDay={fromPanel} onMatchdayStatsLayout={onMatchdayStatsLayout} />
          </Suspense>
        ) : (
          <ContentForOverall personData={personData} onSelectMatchDay={fromPanel} />
        )}
      </SelectedMatchDayProvider>
    </WithInitContext>
  );
}

const AnimatedScrollView = Animated.ScrollView;

/** The frame: the scrolling content under the collapsing header and the button bar over its bottom. */
function PlayerProfileFantasyTabContent({ playerId, personData, scrollY }: PlayerProfileFantasyTabProps) {
  const insets = useSafeAreaInsets();
  const actionButtons = useActionButtons();
  const [scrollEnabled, setScrollEnabledState] = useState(true);
  // Returning the current value unchanged spares a render when the strip unlocks repeatedly. The
  // identity must stay stable too: the strip's cleanup effect depends on this setter, and a new
  // one would switch scrolling back on in mid-swipe.
  const setScrollEnabled = useCallback((enabled: boolean) => setScrollEnabledState((current) => (current === enabled ? current : enabled)), []);
  const scrollRef = useRef<{ scrollTo(options: { y: number; animated: boolean }): void }>(null);
  // The uid picked in the panel while its scroll is still pending, otherwise undefined.
  const [chosen, setChosen] = useState<string>();
  // The last reported position of the points, with the uid it belongs to; after a new choice it
  // can still describe the previous day.
  const [pointsAt, setPointsAt] = useState<{ uid: string; y: number }>();
  // Writes the offset into the shared value passed in by the page, without a React render per
  // scroll event.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const onMatchdayStatsLayout = useCallback((uid: string, y: number) => setPointsAt({ uid, y }), []);
  useEffect(() => {
    // Suppose day 2 is open and the bubble of day 5 is pressed: chosen is '5' while the position
    // still belongs to '2', so nothing happens until day 5 reports its layout. If the chosen day
    // is already open, the uids match and it scrolls at once.
    if (!pointsAt || chosen !== pointsAt.uid) return undefined;
    // A box at 300 within the day's content gives 300 + 140 + 50 = 490.
    scrollRef.current?.scrollTo({ y: Math.max(0, pointsAt.y + COLLAPSE_DISTANCE + SCROLL_TO_POINTS_EXTRA), animated: true });
    // Clearing the choice a frame later stops later layout changes of the same day from scrolling
    // again. If the position changes before that frame, the cleanup cancels it and the effect
    // scrolls to the new place.
    const frame = requestAnimationFrame(() => setChosen(undefined));
    return () => cancelAnimationFrame(frame);
  }, [pointsAt, chosen]);
  // The top gap lies outside the Suspense, so the skeleton starts at the same height as the loaded
  // content. The button bar is a sibling of the scroll view and therefore doesn't move with it.
  return (
    <YStack flex={1} backgroundColor="$primaryBackground" testID="fantasy-player-profile">
      <ScrollLockProvider value={setScrollEnabled}>
        <AnimatedScrollView ref={scrollRef as never} scrollEnabled={scrollEnabled} onScroll={onScroll} scrollEventThrottle={16}>
          <Box height={COLLAPSE_DISTANCE} />
          <Suspense fallback={<Skeleton />}>
            <SuspendingStats playerId={playerId} personData={personData as PersonData} onPanelChoice={setChosen} onMatchdayStatsLayout={onMatchdayStatsLayout} />
            <Box height={32 + insets.bottom} />
            <ActionButtonsHolder>
              <Box height={48} />
              <Box height={48} />
            </ActionButtonsHolder>
          </Suspense>
        </AnimatedScrollView>
      </ScrollLockProvider>
      {actionButtons ? (
        <Box position="absolute" left={0} right={0} bottom={0} paddingHorizontal={16} paddingTop={16} paddingBottom={4 + insets.bottom} backgroundColor="$primaryBackground" shadowColor="$premiumBlack" shadowOffset={BAR_SHADOW} shadowRadius={8} shadowOpacity={0.12} elevation={3} testID="fantasy-action-bar">
          {actionButtons}
        </Box>
      ) : null}
    </YStack>
  );
}
/**
 * The negative height throws the shadow upwards, onto the content above the bar.
 */
const BAR_SHADOW = { width: 0, height: -8 } as const;

function Content({ participation, ...props }: PlayerProfileFantasyTabProps & { participation: Participation }) {
  return (
    <WithOuterContext participation={participation}>
      <PlayerProfileFantasyTabContent {...props} />
    </WithOuterContext>
  );
}

/** Inside the fantasy store: the user's state decides which buttons show. */
function ParticipatingContent(props: PlayerProfileFantasyTabProps) {
  const userState = useFantasyProviderStore((state) => state.userState);
  // Draws nothing until the store knows the user, since participation can't be decided before
  // that.
  if (!userState) return null;
  // Of the two results only 'userParticipating' gets the personal market trend in the panel.
  return <Content {...props} participation={userState.type === 'noTeamName' ? 'userParticipatingButNoTeamNameSet' : 'userParticipating'} />;
}

/** The person page's fantasy tab, by sign-in and participation. */
export function PlayerProfileFantasyTab(props: PlayerProfileFantasyTabProps) {
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  // The boundary stands outside the consumer, so it also covers errors thrown while the signed-out
  // or not-participating content renders. A failed start-up has separate content that offers a
  // retry.
  return (
    <ErrorBoundary scope="Fantasy/PlayerProfileTab" fallback={<FantasyLuftRausScreen positioning={{}} actions={['reloadEntireApp']} />}>
        <FantasyConsumer
          needs="fullFantasyStack"
          initializationErrorContent={<FantasyLuftRausScreen positioning={{}} actions={['retryFantasyInitializationIfItWasInErrorState']} />}
          notLoggedInUserContent={() => <Content {...props} participation="userNotLoggedIn" />}
          notParticipatingUserContent={() => <Content {...props} participation="userNotParticipating" />}
        >
          {isLoggedIn ? <ParticipatingContent {...props} /> : null}
        </FantasyConsumer>
    </ErrorBoundary>
  );
}
