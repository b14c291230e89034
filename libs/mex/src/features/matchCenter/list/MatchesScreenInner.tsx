/*
 * Draws the screen of a single match as a top bar, one FlashList and a second tab bar laid over
 * the list. useMatchCenterListData turns the match, the selected tab and the handlers into rows,
 * ListLengthKeeper pads them and renderItem draws them. Scroll and layout handlers write the list
 * offset, the top bar's height and the tab bar row's position into shared values; the sticky bar's
 * style reads them without a React render. One list ref serves tab changes, the row keeper, the
 * ticker anchor and the new-entries bubble, so it must be attached before they can scroll.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { i18n, InjectableWidget, type ClubDetail, type AppNavigation } from '@velmarundo/core';
import { Animatable, Box, HeldWhileCovered, Inert, useDrawnAfterMount, useDrawnInNextTask, useGestureKitAfterFrame } from '@velmarundo/shared-ui';
import { MatchDataProvider, TabBar, type MatchClubData } from '@velmarundo/shared-ui/match';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import type { MatchCenterTab } from '../tabs/matchCenterTab';
import { useTickerAnchorController } from '../ticker/anchor/useTickerAnchorController';
import { TickerAnchorContext } from '../ticker/anchor/TickerAnchorContext';
import { raisedRowPositionProps } from '../ticker/momentum/MatchCenterPositionView';
import { MatchCenterRowKeysContext, MomentumRowMotionContext } from '../ticker/momentum/MomentumRowMotionContext';
import { momentumFooterShift } from '../ticker/momentum/momentumScroll';
import { useMomentumBand } from '../ticker/momentum/useMomentumBand';
import { attachListToScrollRef, useMomentumListScroll } from '../ticker/momentum/useMomentumListScroll';
import { useVisibleRowKeeper } from '../ticker/momentum/useVisibleRowKeeper';
import { NewEntriesBubble } from '../ticker/rows/NewEntriesBubble';
import { TickerAnimatedIdsProvider } from '../ticker/rows/TickerAnimatedIdsProvider';
import { ListLengthKeeper } from './listLength';
import { getItemType, keyExtractor, type MatchCenterListItem } from './matchCenterListItem';
import { MatchCenterListRenderItem } from './renderers';
import { reportTickerRowViewabilityChanges } from './tickerRowViewability';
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

/**
 * Declaration merging adds the slot to the core package's interface. It is there for the type
 * checker alone and registers no widget.
 */
declare module '@velmarundo/core' {
  interface WidgetSlots {
    TickerAskSkipper: {
      matchId: string;
      competitionId: string;
      /**
       * The reported height becomes the list's bottom padding while the ticker is selected.
       */
      onHeightChange(height: number): void;
      /**
       * This screen passes undefined, not 0, while the mini player is hidden or has no height yet.
       */
      miniPlayerHeight?: number;
      onAnswerSheetVisibleChange(covered: boolean): void;
    };
  }
}

export interface MatchesScreenInnerProps {
  selectedTab: MatchCenterTab;
  /**
   * Receives the tab that resolvePickedTab returns, which need not be the one tapped.
   */
  setSelectedTab(tab: MatchCenterTab): void;
  match: CombinedMatch;
  /** Drawn above the top bar: the room it leaves for the live match switch. */
  topSlot?: ReactNode;
}

/** The fixed rows come first: the tab bar is the third. */
const TAB_BAR_INDEX = 2;

/** The momentum chart's row placement, where the list offers it. */
const ROW_POSITION_PROPS = raisedRowPositionProps();
// The list draws its first screen in batches and measures the page after each; by default a batch is
// two rows, so the opening screen (header, match card, tab bar and the first ticker rows) took four
// rounds of rendering and forced layout in the task of the tap. Eight rows draw it in one or two.
const FIRST_DRAW = { initialDrawBatchSize: 8 };

/** The list's rows before they join. */
const NO_ROWS: (MatchCenterListItem | undefined)[] = [];

/**
 * Lives outside the component so that the list gets the same function at each render. The null
 * branch serves the empty places that ListLengthKeeper adds at the end.
 */
const renderItem = ({ item }: ListRenderItemInfo<MatchCenterListItem | undefined>) => (item ? <MatchCenterListRenderItem item={item} /> : null);

/**
 * The i18n fields hold translation keys, so each name goes through t. The gradient's end falls
 * back with ||, so an empty secondary colour counts as absent too and both ends take the primary
 * colour.
 */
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

/**
 * Stays undefined until both clubs are known, so one club alone gives no data. The memo keeps one
 * object for the provider below until a club or t changes.
 */
function useClubData(home: ClubDetail | undefined, away: ClubDetail | undefined): MatchClubData | undefined {
  const { t } = i18n.useTranslation();
  return useMemo(() => (home && away ? { home: clubInfo(home, t), away: clubInfo(away, t) } : undefined), [home, away, t]);
}

/**
 * The hooks below depend on each other's results: the tabs and the audio feed the rows, the rows
 * give the keys and the entry count, these feed the row keeper, and its active flag goes into the
 * list's configuration. Moving one up breaks that chain.
 */
function MatchesScreenInnerView({ selectedTab, setSelectedTab, match, topSlot }: MatchesScreenInnerProps) {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const variant = useCompetitionVariant(match.competitionId);
  const { tabItems, resolvePickedTab } = useMatchCenterTabs(match, variant);
  const { audioBanner, audioStreamAction, isMiniPlayerShown, miniPlayerHeight, setMiniPlayerCovered } = useMatchCenterAudio(match, selectedTab);
  const ticketLink = useMatchCenterTicketLink(match, variant);
  const clubData = useClubData(match.home, match.away);

  const listRef = useRef<FlashListRef<MatchCenterListItem | undefined>>(null);
  const momentum = useMomentumListScroll();
  const { scroll: momentumScroll, scrollRef } = momentum;
  // One callback ref fills two holders: listRef for the calls made here and scrollRef for the
  // momentum scroll. It has to keep its identity, because React answers a changed callback ref by
  // calling the old one with null and the new one with the list, which would detach both for a
  // moment.
  const setListRef = useCallback(
    (list: FlashListRef<MatchCenterListItem | undefined> | null) => {
      listRef.current = list;
      attachListToScrollRef(scrollRef, list);
    },
    [scrollRef],
  );
  const listOffset = useSharedValue(0);
  // A starting estimate that places the sticky bar until onTopBarLayout reports the measured
  // height.
  const topBarHeight = useSharedValue(insets.top + TOP_HEADER_HEIGHT);
  // 0 means that the row has no known position yet; stickyTabBarShown answers false for it at any
  // offset.
  const tabBarPosition = useSharedValue(0);
  const [askBarHeight, setAskBarHeight] = useState(0);
  // The React copy of the sticky state, needed for pointerEvents and inert. The opacity follows
  // the shared values instead and does not wait for a render.
  const [stickyShown, setStickyShown] = useState(false);
  // The sticky tab bar shows only once the list's own has scrolled away: it joins after the first frame.
  const stickyDrawn = useDrawnAfterMount();
  // The list's rows join in a task after the rest of the screen: they are drawn, measured and drawn again
  // within the task that gives them to the list, which together with the screen's own held a tap's task past 50 ms.
  const listDrawn = useDrawnInNextTask();
  // Its first rows draw no gesture (a link opens it without their chunk); its sheets and gestures find the chunk here.
  useGestureKitAfterFrame();
  // Lets onScroll compare with the last value without depending on stickyShown, so the list keeps
  // the same scroll handler when the bar flips.
  const stickyShownNow = useRef(false);

  const onSelectTab = useCallback(
    (tab: MatchCenterTab) => {
      setSelectedTab(resolvePickedTab(tab));
      // Shortens the way back up: from offset 2000 the list jumps to LARGE_HEADER_HEIGHT, and the
      // effect below then animates from there to 0. If the selected tab stays the same, the effect
      // does not run and the list rests at that height. At or above the header's end nothing
      // jumps.
      if (listOffset.get() > LARGE_HEADER_HEIGHT) listRef.current?.scrollToOffset({ offset: LARGE_HEADER_HEIGHT, animated: false });
    },
    [setSelectedTab, resolvePickedTab, listOffset],
  );
  // Reacts to the tab itself, so a change made outside onSelectTab scrolls to the top as well. It
  // also runs once after mounting.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [selectedTab]);

  // Taken out of the object so that onTabBarLayout depends on this function alone. onTabBarLayout
  // goes into the row data, so a new identity there would rebuild the rows.
  const onMomentumTabBarLayout = momentum.onTabBarLayout;
  // Called in two ways: with an event by the tab bar row's own layout, and without one after each
  // layout commit of the list. Only the first has a measurement to pass on to the momentum scroll;
  // both read the row's position again.
  const onTabBarLayout = useCallback(
    (event?: LayoutChangeEvent) => {
      if (event?.nativeEvent) onMomentumTabBarLayout(event.nativeEvent.layout);
      // The event's y is relative to the row's parent view, so the position within the list has to
      // come from the list. If the list has no layout for the row, the last known position stays.
      const layout = listRef.current?.getLayout(TAB_BAR_INDEX);
      if (layout) tabBarPosition.set(layout.y);
    },
    [tabBarPosition, onMomentumTabBarLayout],
  );

  const { data } = useMatchCenterListData({
    match,
    selectedTab,
    tabItems,
    onSelectTab,
    audioBanner,
    variant,
    slim: variant.matchCenter.showGameinfoTab,
    momentumScroll,
    onTabBarLayout,
  });
  // State without a setter gives one keeper for the life of the screen. It has to outlive tab
  // changes: after 40 ticker rows, a tab with 4 rows still gets 40 places, 36 of them empty.
  const [lengthKeeper] = useState(() => new ListLengthKeeper());
  const listRows = useMemo(() => lengthKeeper.rowsOf(data), [lengthKeeper, data]);
  // Built from the real rows, not the padded ones, so empty places add no keys here.
  const rowKeys = useMemo(() => data.map(keyExtractor), [data]);
  // Counts entries alone: three fixed rows, an ad and two entries give 2. The count also tells the
  // row keeper whether there are entries at all.
  const entryCount = useMemo(() => data.filter((row) => row.type === 'ticker-entry').length, [data]);
  const rowKeeper = useVisibleRowKeeper(listRef, rowKeys, momentumScroll, entryCount > 0);
  const { viewabilityConfig, maintainVisibleContentPosition } = useMatchCenterListConfig(data, rowKeeper.active);
  const momentumBand = useMomentumBand(momentumScroll);
  // Gets the unpadded rows. Their indexes still fit the list, since padding is added only at the
  // end.
  const tickerAnchor = useTickerAnchorController({ listRef, listData: data, momentumScroll, enabled: variant.matchCenter.keyActionsJumpToTicker, keyExtractor });

  const { onScrolled: onRowKeeperScrolled, onLayoutCommitted: onRowKeeperLayout } = rowKeeper;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      listOffset.set(y);
      // Written only when it flips, not with every scroll event.
      const shown = stickyTabBarShown(y, tabBarPosition.get());
      if (shown !== stickyShownNow.current) {
        // The ref changes at once, the state with the next render, so a second event in between
        // already compares with the new value. With the tab bar at 300, the offsets 299, 300 and
        // 900 set the state once, at 300.
        stickyShownNow.current = shown;
        setStickyShown(shown);
      }
      onRowKeeperScrolled(y);
    },
    [listOffset, tabBarPosition, onRowKeeperScrolled],
  );
  // A row above the tab bar can grow and push it down without changing its own box, which gives no
  // layout event. Reading the position after each commit keeps the point where the sticky bar
  // appears in step with that.
  const onLayoutCommitted = useCallback(() => {
    onTabBarLayout();
    onRowKeeperLayout();
  }, [onTabBarLayout, onRowKeeperLayout]);
  // Uses the same rule as onScroll, so the bar becomes visible and touchable at the same offset.
  const stickyStyle = useAnimatedStyle(() => ({
    top: topBarHeight.value,
    opacity: stickyTabBarShown(listOffset.value, tabBarPosition.value) ? 1 : 0,
  }));
  const onTopBarLayout = useCallback((event: LayoutChangeEvent) => topBarHeight.set(event.nativeEvent.layout.height), [topBarHeight]);

  const backAction = useCallback(() => navigation.goBack(), [navigation]);
  // Undefined, not an empty function, when there is no link, so the header can tell the two cases
  // apart.
  const ticketsAction = useMemo(() => (ticketLink ? () => void openTicketLink(ticketLink) : undefined), [ticketLink]);
  const isTicker = selectedTab === 'ticker';
  const footerShift = momentumFooterShift(isTicker, momentumScroll.dismissed);
  // A negative margin pulls the end of the content up: a shift of 120 gives marginTop -120, and a
  // shift of 0 gives no footer.
  const listFooter = useMemo(() => (footerShift > 0 ? <Box marginTop={-footerShift} /> : null), [footerShift]);
  // The ask bar's height stays in state after its widget unmounts, so the tab has to be passed
  // along. With an inset of 34, a height of 90 pads the ticker by 90 but the lineups by 34.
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

  // The list has no key tied to the tab, so it stays mounted and only its data changes. The spread
  // props come first, so a prop written out after them wins over one of the same name. The ask bar
  // and the bubble lie outside the three list contexts and get what they need as props.
  return (
    <MatchDataProvider matchId={match.id} seasonId={match.seasonId} clubData={clubData}>
      <TickerAnimatedIdsProvider>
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
        {stickyDrawn ? (
          <Animatable.Box position="absolute" left={0} right={0} zIndex={10} style={stickyStyle} pointerEvents={stickyShown ? 'auto' : 'none'} testID="matchcenter-sticky-tab-bar">
            {/* Faded out, its tabs leave the Tab order to the list's own. */}
            <Inert inert={!stickyShown} fill={false}>
              <TabBar
                items={tabItems}
                selectedKey={selectedTab}
                setSelected={onSelectTab as (key: string) => void}
                noBackground
                forceBottomShadow
                backgroundColor="$tertiaryBackground"
                testIdPrefix="sticky"
              />
            </Inert>
          </Animatable.Box>
        ) : null}
        <MomentumRowMotionContext.Provider value={momentumScroll}>
        <TickerAnchorContext.Provider value={tickerAnchor}>
        <MatchCenterRowKeysContext.Provider value={rowKeys}>
        <HeldWhileCovered>
        <FlashList
          {...ROW_POSITION_PROPS}
          {...momentum.listProps}
          ref={setListRef}
          data={listDrawn ? listRows : NO_ROWS}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemType={getItemType}
          drawDistance={DRAW_DISTANCE}
          overrideProps={FIRST_DRAW}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={reportTickerRowViewabilityChanges}
          maintainVisibleContentPosition={maintainVisibleContentPosition}
          onScroll={onScroll}
          onScrollBeginDrag={momentum.onScrollBeginDrag}
          onScrollEndDrag={momentum.onScrollEndDrag}
          onMomentumScrollEnd={momentum.onMomentumScrollEnd}
          ListFooterComponent={listFooter}
          onCommitLayoutEffect={onLayoutCommitted}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={contentContainerStyle}
          testID="matchcenter-list"
        />
        </HeldWhileCovered>
        </MatchCenterRowKeysContext.Provider>
        </TickerAnchorContext.Provider>
        </MomentumRowMotionContext.Provider>
        {isTicker ? <InjectableWidget name="TickerAskSkipper" componentProps={askBarProps} /> : null}
        {isTicker ? <NewEntriesBubble listRef={listRef} entryCount={entryCount} scrollY={listOffset} headerHeight={topBarHeight} avoid={momentumBand} /> : null}
      </Box>
      </TickerAnimatedIdsProvider>
    </MatchDataProvider>
  );
}

/** The match center of one loaded match: top bar, the one list of all tabs and the sticky tab bar. */
export const MatchesScreenInner = memo(MatchesScreenInnerView);
// Without it, tools would show the inner function's name, MatchesScreenInnerView.
MatchesScreenInner.displayName = 'MatchesScreenInner';
