import { useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { i18n, InjectableWidget, type ClubDetail } from '@velmarundo/core';
import { Animatable, Box } from '@velmarundo/shared-ui';
import { MatchDataProvider, TabBar, type MatchClubData } from '@velmarundo/shared-ui/match';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CombinedMatch } from '../../../combined/combineMatchData';
import type { MatchCenterTab } from '../tabs/matchCenterTab';
import { getItemType, keyExtractor, type MatchCenterListItem } from './matchCenterListItem';
import { MatchCenterListRenderItem } from './renderers';
import { listBottomPadding, stickyTabBarShown } from './stickyTabBar';
import { DRAW_DISTANCE, SCROLL_EVENT_THROTTLE, useMatchCenterListConfig } from './useMatchCenterListConfig';
import { useMatchCenterListData } from './useMatchCenterListData';
import { openTicketLink } from '../controls/matchCenterControls';
import {
  LARGE_HEADER_HEIGHT,
  showsNotificationBell,
  TOP_HEADER_HEIGHT,
  TopHeader,
  useCompetitionVariant,
  useMatchCenterAudio,
  useMatchCenterTabs,
  useMatchCenterTicketLink,
} from '../index';

export interface MatchesScreenInnerProps {
  selectedTab: MatchCenterTab;
  setSelectedTab(tab: MatchCenterTab): void;
  match: CombinedMatch;
  /** The room the top bar leaves above itself for the live match switch. */
  topSlotHeight?: number;
}

/** The fixed rows come first: the tab bar is the third. */
const TAB_BAR_INDEX = 2;

const renderItem = ({ item }: ListRenderItemInfo<MatchCenterListItem>) => <MatchCenterListRenderItem item={item} />;

function clubInfo(club: ClubDetail, t: (key: string) => string) {
  return {
    kvrDatalibraryClubId: club.id,
    gradientStartColor: club.colors.primary,
    gradientEndColor: club.colors.secondary || club.colors.primary,
    textColor: club.colors.primaryText,
    nameFull: t(club.i18n.name.full),
    nameShort: t(club.i18n.name.small),
    threeLetterCode: t(club.i18n.name.tlc),
    logoUrl: club.logos.standard.uri,
  };
}

function useClubData(home: ClubDetail | undefined, away: ClubDetail | undefined): MatchClubData | undefined {
  const { t } = i18n.useTranslation();
  return useMemo(() => (home && away ? { home: clubInfo(home, t), away: clubInfo(away, t) } : undefined), [home, away, t]);
}

function MatchesScreenInnerView({ selectedTab, setSelectedTab, match, topSlotHeight = 0 }: MatchesScreenInnerProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const variant = useCompetitionVariant(match.competitionId);
  const { tabItems, resolvePickedTab } = useMatchCenterTabs(match, variant);
  const { audioBanner, audioStreamAction, isMiniPlayerShown, miniPlayerHeight, setMiniPlayerCovered } = useMatchCenterAudio(match, selectedTab);
  const ticketLink = useMatchCenterTicketLink(match, variant);
  const clubData = useClubData(match.home, match.away);

  const listRef = useRef<FlashListRef<MatchCenterListItem>>(null);
  const listOffset = useSharedValue(0);
  const topBarHeight = useSharedValue(insets.top + TOP_HEADER_HEIGHT);
  const tabBarPosition = useSharedValue(0);
  const [askBarHeight, setAskBarHeight] = useState(0);
  const [stickyShown, setStickyShown] = useState(false);

  const onSelectTab = useCallback(
    (tab: MatchCenterTab) => {
      setSelectedTab(resolvePickedTab(tab));
      if (listOffset.get() > LARGE_HEADER_HEIGHT) listRef.current?.scrollToOffset({ offset: LARGE_HEADER_HEIGHT, animated: false });
    },
    [setSelectedTab, resolvePickedTab, listOffset],
  );
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [selectedTab]);

  const onTabBarLayout = useCallback(() => {
    const layout = listRef.current?.getLayout(TAB_BAR_INDEX);
    if (layout) tabBarPosition.set(layout.y);
  }, [tabBarPosition]);

  const { data } = useMatchCenterListData({
    match,
    selectedTab,
    tabItems,
    onSelectTab,
    audioBanner,
    variant,
    slim: variant.matchCenter.showGameinfoTab,
    onTabBarLayout,
  });
  const { viewabilityConfig, maintainVisibleContentPosition } = useMatchCenterListConfig(data);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      listOffset.set(y);
      setStickyShown(stickyTabBarShown(y, tabBarPosition.get()));
    },
    [listOffset, tabBarPosition],
  );
  const stickyStyle = useAnimatedStyle(() => ({
    top: topBarHeight.value,
    opacity: stickyTabBarShown(listOffset.value, tabBarPosition.value) ? 1 : 0,
  }));
  const onTopBarLayout = useCallback((event: LayoutChangeEvent) => topBarHeight.set(event.nativeEvent.layout.height), [topBarHeight]);

  const backAction = useCallback(() => navigation.goBack(), [navigation]);
  const ticketsAction = useMemo(() => (ticketLink ? () => void openTicketLink(ticketLink) : undefined), [ticketLink]);
  const topSlot = useMemo(() => (topSlotHeight > 0 ? <Box height={topSlotHeight} /> : undefined), [topSlotHeight]);
  const isTicker = selectedTab === 'ticker';
  const contentContainerStyle = useMemo(() => ({ paddingBottom: listBottomPadding(isTicker, askBarHeight, insets.bottom) }), [isTicker, askBarHeight, insets.bottom]);
  const askBarProps = useMemo(
    () => ({
      matchId: match.id,
      competitionId: match.competitionId,
      onHeightChange: setAskBarHeight,
      miniPlayerHeight: isMiniPlayerShown && miniPlayerHeight > 0 ? miniPlayerHeight : undefined,
      onAnswerSheetVisibleChange: setMiniPlayerCovered,
    }),
    [match.id, match.competitionId, isMiniPlayerShown, miniPlayerHeight, setMiniPlayerCovered],
  );

  return (
    <MatchDataProvider matchId={match.id} seasonId={match.seasonId} clubData={clubData}>
      <Box flex={1} backgroundColor="$primaryBackground" testID={`matchcenter-${match.competitionId}`}>
        <Box onLayout={onTopBarLayout} testID="matchcenter-top-bar">
          <TopHeader
            match={match}
            ticketsAction={ticketsAction}
            showNotificationBell={showsNotificationBell(match)}
            backAction={backAction}
            scrollY={listOffset}
            audioStreamAction={audioStreamAction}
            topSlot={topSlot}
          />
        </Box>
        <Animatable.Box position="absolute" left={0} right={0} zIndex={10} style={stickyStyle} pointerEvents={stickyShown ? 'auto' : 'none'} testID="matchcenter-sticky-tab-bar">
          <TabBar
            items={tabItems}
            selectedKey={selectedTab}
            setSelected={onSelectTab as (key: string) => void}
            noBackground
            forceBottomShadow
            backgroundColor="$tertiaryBackground"
            testIdPrefix="sticky"
          />
        </Animatable.Box>
        <FlashList
          ref={listRef}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemType={getItemType}
          drawDistance={DRAW_DISTANCE}
          viewabilityConfig={viewabilityConfig}
          maintainVisibleContentPosition={maintainVisibleContentPosition}
          onScroll={onScroll}
          onCommitLayoutEffect={onTabBarLayout}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={contentContainerStyle}
          testID="matchcenter-list"
        />
        {isTicker ? <InjectableWidget name="TickerAskSkipper" componentProps={askBarProps} /> : null}
      </Box>
    </MatchDataProvider>
  );
}

/** The match center of one loaded match: top bar, the one list of all tabs and the sticky tab bar. */
export const MatchesScreenInner = memo(MatchesScreenInnerView);
MatchesScreenInner.displayName = 'MatchesScreenInner';
