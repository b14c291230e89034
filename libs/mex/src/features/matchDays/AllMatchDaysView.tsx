import { useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo, type ViewToken } from '@shopify/flash-list';
import { leagueDate, tipico } from '@velmarundo/core';
import { Box, HeldWhileCovered, useBrowserDragStart } from '@velmarundo/shared-ui';
import { RECYCLING_LIST_ROLES } from '@velmarundo/shared-ui/screenReader';
import { MatchDaySlider, type MatchDaySelectReason, type MatchDaySliderHandle, type SliderMatchDay } from '@velmarundo/shared-ui/match';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { useCompetitionVariant } from '../../shared/competition/registry';
import { dayKeyOf, type CombinedMatchDay, type MatchDayRecord } from '../../shared/grouping/matchDayGrouping';
import { MatchNotificationContextProvider } from '../../shared/notifications/MatchNotificationContext';
import { followedMatchDay, scrollDirection } from './followScroll';
import { ItemComp } from './ItemComp';
import { rowKey, useAllMatchDayListItems, type MatchDayListItem } from './listItems';
import { useMatchDaySelectorTap } from './tracking';

/** What the list needs to know of the competition's match days. */
export interface AllMatchDaysInfo {
  competitionId: string;
  ongoingMatchDayId?: string;
  isRunningSeason: boolean;
}

export interface AllMatchDaysViewProps {
  allMatchDays: AllMatchDaysInfo;
  combinedMatchDays: readonly CombinedMatchDay[];
  /** A group id of the list. */
  initiallySelectedMatchDay?: string;
  targetDate?: string | Date;
  /** Changes with every navigation to the tab. */
  navigationTs?: number | string;
}

/** How far ahead of the visible rows the list draws, in points. */
export const DRAW_DISTANCE = 400;
/**
 * Cells kept for reuse once scrolled away, of each kind: a season's scroll passes hundreds of rows, and a
 * few of each kind serve the rows that come in while the rest are let go.
 */
const RECYCLED_CELLS = 4;
const JUMP_DELAY_MS = 1;
/** A scroll without a further scroll event for this long has come to rest (the list's scroller reports once a frame). */
export const SCROLL_SETTLE_MS = 150;
/**
 * The rows are reported as they show, not a quarter second later (the list's default): the slider
 * follows the list at once, and a report never mixes the rows of two scroll positions.
 */
const VIEWABILITY = { minimumViewTime: 0 };

const dayKeyOfDate = (date: string | Date | undefined) => (date === undefined ? undefined : dayKeyOf(typeof date === 'string' ? date : date.toISOString()));
const todayKey = () => dayKeyOf(leagueDate().toISOString());
const typeOf = (row: MatchDayListItem) => row.type;
const renderRow = ({ item }: ListRenderItemInfo<MatchDayListItem>) => <ItemComp item={item} />;

/** Gives back the previous value while a new one equals it. */
class SameValueCache<T> {
  private value: T | undefined;
  private text = '';

  keep(next: T): T {
    const text = JSON.stringify(next);
    if (this.value === undefined || text !== this.text) {
      this.value = next;
      this.text = text;
    }
    return this.value;
  }
}

/** Redraws only when its pills or handlers change, not on every live change of the rows. */
const StableSlider = memo(MatchDaySlider);

function sliderMatchDayOf({ id, label, competitionId, matchDayRange: { start, end } }: MatchDayRecord): SliderMatchDay {
  return { id, label, competitionId, matchDayRange: start && end ? { start, end } : null };
}

function Footer() {
  return <Box height={Math.round(Dimensions.get('window').height / 2)} />;
}

function MatchDaysList({ allMatchDays, combinedMatchDays, initiallySelectedMatchDay, targetDate, navigationTs }: AllMatchDaysViewProps) {
  const { competitionId, ongoingMatchDayId, isRunningSeason } = allMatchDays;
  const variant = useCompetitionVariant(competitionId);
  const { scrollToCurrentDay, dynamicPillWidth } = variant.matchList;
  const odds = tipico.useMultiCompetitionOddsContext();
  const { data, stickyHeaderIndices, getMatchDayItemIndex } = useAllMatchDayListItems(
    combinedMatchDays,
    ongoingMatchDayId,
    competitionId,
    odds.availableMatchIds,
    odds.availableMatchIdsKey,
  );
  const trackTap = useMatchDaySelectorTap();

  const listRef = useRef<FlashListRef<MatchDayListItem>>(null);
  const sliderRef = useRef<MatchDaySliderHandle>(null);
  // Set while the list moves by itself (a jump, a tap's scroll, its opening), so that the slider does not follow.
  const programmatic = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Marks a scroll of the list's own; it ends when the list rests (`clearMark`), not at an earlier scroll's rest. */
  const markOwnScroll = useCallback(() => {
    programmatic.current = true;
    clearTimeout(settleTimer.current);
  }, []);
  const firstReport = useRef(true);
  const rememberedFirst = useRef<number | undefined>(undefined);
  const followedNavigation = useRef<string | undefined>(undefined);
  const firstSelected = useRef(initiallySelectedMatchDay);
  // The handlers read the latest rows and groups, so that they stay the same functions across live changes.
  const latestData = useRef(data);
  const latestGroups = useRef(combinedMatchDays);
  useLayoutEffect(() => {
    latestData.current = data;
    latestGroups.current = combinedMatchDays;
  }, [data, combinedMatchDays]);

  // A live change rebuilds the groups but not their pills: the slider keeps the same list and does not redraw.
  const [sliderCache] = useState(() => new SameValueCache<SliderMatchDay[]>());
  const sliderMatchDays = useMemo(() => sliderCache.keep(combinedMatchDays.map(({ matchDay }) => sliderMatchDayOf(matchDay))), [sliderCache, combinedMatchDays]);
  const [stickyCache] = useState(() => new SameValueCache<number[]>());
  const pinned = useMemo(() => stickyCache.keep(stickyHeaderIndices), [stickyCache, stickyHeaderIndices]);

  const [initialScrollIndex] = useState(() => {
    if (!initiallySelectedMatchDay) return 0;
    const dayKey = targetDate !== undefined ? dayKeyOfDate(targetDate) : scrollToCurrentDay ? todayKey() : undefined;
    return getMatchDayItemIndex(initiallySelectedMatchDay, dayKey);
  });

  const jumpTo = useCallback(
    (matchDayId: string, dayKey?: string) => {
      const index = getMatchDayItemIndex(matchDayId, dayKey ?? (scrollToCurrentDay ? todayKey() : undefined));
      if (index <= 0) return;
      markOwnScroll();
      setTimeout(() => {
        void listRef.current?.scrollToIndex({ index, animated: false });
        sliderRef.current?.setSelectedId(matchDayId);
      }, JUMP_DELAY_MS);
    },
    [getMatchDayItemIndex, scrollToCurrentDay, markOwnScroll],
  );

  // A list shown again after being held runs its effects again: it jumps only for a navigation it has not followed yet.
  const navigationKey = JSON.stringify([initiallySelectedMatchDay, targetDate === undefined ? null : String(targetDate), navigationTs ?? null]);
  useEffect(() => {
    if (followedNavigation.current === navigationKey) return;
    const first = followedNavigation.current === undefined;
    followedNavigation.current = navigationKey;
    if (!first && initiallySelectedMatchDay) jumpTo(initiallySelectedMatchDay, dayKeyOfDate(targetDate));
    // A jump follows the navigation only, not a new jump function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigationKey]);

  const tabTarget = useMemo(
    () => ({
      scrollToTop: () => {
        if (firstSelected.current) jumpTo(firstSelected.current);
      },
    }),
    [jumpTo],
  );
  useScrollToTop(useRef(tabTarget));

  const onSelectedChange = useCallback(
    (id: string, reason: MatchDaySelectReason) => {
      if (reason !== 'matchDaySliderPress') return;
      markOwnScroll();
      void listRef.current?.scrollToIndex({ index: getMatchDayItemIndex(id), animated: true });
      const group = latestGroups.current.find((entry) => entry.matchDay.id === id);
      if (group) trackTap(group.matchDay);
    },
    [getMatchDayItemIndex, trackTap, markOwnScroll],
  );

  const clearMark = useCallback(() => {
    programmatic.current = false;
    clearTimeout(settleTimer.current);
  }, []);
  // The browser reports neither drags nor the end of momentum: a scroll that has come to rest clears the mark there.
  const onScroll = useCallback(() => {
    if (!programmatic.current) return;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(clearMark, SCROLL_SETTLE_MS);
  }, [clearMark]);
  // In the browser a wheel or a finger on the list starts the user's scroll, as a drag does elsewhere.
  // Waiting for rest instead, steps of the wheel a quarter of a second apart would never let the slider
  // follow: the scroll view reports a scroll's end a further 100 ms after its last scroll event.
  const webDragStart = useBrowserDragStart(clearMark);
  // A list opened at a match day below the top scrolls there, then moves on its own as its rows are measured:
  // until it has come to rest, the rows it passes are not the user's scroll. Shown again after being held, it
  // runs its effects again but does not scroll: only its first showing counts.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (initialScrollIndex > 0) markOwnScroll();
  }, [initialScrollIndex, markOwnScroll]);

  // The slider follows the rows where the user's scroll comes to rest. While the list moves it reports rows
  // by the heights it estimates for rows not yet drawn, and may name rows a match day further on than it shows.
  const followTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(settleTimer.current);
      clearTimeout(followTimer.current);
    },
    [],
  );
  const follow = useCallback((visible: readonly number[]) => {
    // A jump or a tap since the rows were reported has moved the list on.
    if (programmatic.current) return;
    const first = visible[0];
    const matchDayId = followedMatchDay(latestData.current, visible, scrollDirection(rememberedFirst.current, first));
    const slider = sliderRef.current;
    if (matchDayId !== undefined && slider && slider.selectedId !== matchDayId) slider.setSelectedId(matchDayId);
    rememberedFirst.current = first;
  }, []);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<MatchDayListItem>[] }) => {
      if (firstReport.current) {
        firstReport.current = false;
        return;
      }
      clearTimeout(followTimer.current);
      if (programmatic.current) {
        rememberedFirst.current = undefined;
        return;
      }
      const visible: number[] = [];
      for (const token of viewableItems) if (token.index !== null) visible.push(token.index);
      visible.sort((a, b) => a - b);
      followTimer.current = setTimeout(() => follow(visible), SCROLL_SETTLE_MS);
    },
    [follow],
  );

  return (
    <Box flex={1}>
      <StableSlider
        ref={sliderRef}
        matchDays={sliderMatchDays}
        initialSelectedId={initiallySelectedMatchDay ?? ''}
        isRunningSeason={isRunningSeason}
        ongoingMatchdayId={ongoingMatchDayId}
        dynamicPillWidth={dynamicPillWidth}
        onSelectedChange={onSelectedChange}
      />
      <Box flex={1}>
        <HeldWhileCovered>
          <FlashList
            {...RECYCLING_LIST_ROLES}
            ref={listRef}
            data={data}
            renderItem={renderRow}
            keyExtractor={rowKey}
            getItemType={typeOf}
            stickyHeaderIndices={pinned}
            drawDistance={DRAW_DISTANCE}
            maxItemsInRecyclePool={RECYCLED_CELLS}
            initialScrollIndex={initialScrollIndex > 0 ? initialScrollIndex : undefined}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            onScroll={onScroll}
            onMomentumScrollEnd={clearMark}
            onScrollBeginDrag={clearMark}
            {...webDragStart}
            ListFooterComponent={Footer}
            testID="all-match-days-list"
          />
        </HeldWhileCovered>
      </Box>
    </Box>
  );
}

/** The slider of a competition's match days over the list of all its rows. */
export function AllMatchDaysView(props: AllMatchDaysViewProps) {
  return (
    <MatchNotificationContextProvider>
      <MatchDaysList {...props} />
    </MatchNotificationContextProvider>
  );
}
