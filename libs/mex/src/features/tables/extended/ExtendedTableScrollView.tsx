/*
 * Draws the extended table as one vertical list holding two horizontal scroll views, the sticky
 * head and the rows, which are kept at the same sideways offset. Column widths come from outside
 * or are measured from the entries, are compared with the viewport to choose between fitting and
 * scrolling, and then go to head and rows alike. Live state is looked up per club and reaches a
 * row as a single property, so unchanged rows can skip drawing. Rows are built in a memo, which
 * makes stable references for widths, entries and the live map essential.
 */
import { i18n, useAuthStore } from '@velmarundo/core';
import { Animatable, Box, LinearGradient } from '@velmarundo/shared-ui';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { getCompetitionTestIdSuffix } from '@mex/shared/match/matchHelpers';
import { useTableStickyAdStore } from '../ads/useTableStickyAdStore';
import { EXTENDED_COLUMNS, useColumnMeasurements, useViewportWidth, type ColumnWidths } from '../columns/columns';
import { EMPTY_LIVE_CLUB_MAP, useLiveClubStatus } from '../combine/liveClubStatus';
import type { TableItemData, TableQualification } from '../combine/types';
import { TableFooter } from '../footer/TableFooter';
import { HEAD_SHADOW_COLORS, HEAD_SHADOW_LITE } from '../row/tableColors';
import { onTableItemSelected } from '../table/onTableItemSelected';
import { useHeaderScrollShadow } from '../table/TableHead';
import { useStableValue } from '../table/TableScrollView';
import { ExtendedTableHead } from './ExtendedTableHead';
import { ExtendedTableItem } from './ExtendedTableItem';
import { totalWidth, usedColumnWidths } from './extendedWidths';
import { createSidewaysSync, type SidewaysView } from './sidewaysSync';
import { useLayoutMode } from './useLayoutMode';

/** The plain space at the end of the list, below the legend; the banner's height comes on top. */
export const EXTENDED_LIST_END_SPACE = 32;
/**
 * Also used as a negative bottom margin on the shadow, so 8 - 8 = 0: it lies over the first row
 * instead of pushing the rows down.
 */
const SHADOW_HEIGHT = 8;
/**
 * Points at the first child of the vertical scroll view, the box with head and shadow. Anything
 * inserted before that box would become sticky in its place.
 */
const STICKY_HEAD = [0];
/**
 * One shared array, so the measuring hook gets the same reference on every drawing when there is
 * nothing to measure.
 */
const NO_ROWS: readonly TableItemData[] = [];

export interface ExtendedTableData {
  /**
   * Drawn in the given order without sorting. Club ids serve as row keys and must be unique.
   */
  entries: readonly TableItemData[];
  /**
   * When absent, the footer gets an empty list.
   */
  qualifications?: readonly TableQualification[];
}

export interface ExtendedTableScrollViewProps {
  data: ExtendedTableData;
  competitionId: string;
  /** Widths measured elsewhere (on the live table), so that the full, home and away tables line up. */
  sharedColumnWidths?: ColumnWidths;
  /**
   * When false, rows, head and footer get no live state even while matches run.
   */
  showLiveIndicators?: boolean;
}

/** The full table (or the home or away one): every column, fitted to the screen or scrolling sideways under its sticky head. */
export function ExtendedTableScrollView({ data, competitionId, sharedColumnWidths, showLiveIndicators = false }: ExtendedTableScrollViewProps) {
  const { t } = i18n.useTranslation();
  const { fontScale } = useWindowDimensions();
  // No favourite becomes an empty string, which the rows below exclude explicitly so that it
  // cannot match an entry.
  const favoriteClub = useAuthStore((state) => state.favoriteClub) ?? '';
  const bannerHeight = useTableStickyAdStore((state) => state.height);
  // Called even when the indicators are off, because hooks must run in the same order on every
  // drawing; the result is then discarded.
  const live = useLiveClubStatus(competitionId);
  // The shared empty map keeps its identity, so the rows memo is not rebuilt by live changes that
  // are not shown.
  const liveClubMap = showLiveIndicators ? live.liveClubMap : EMPTY_LIVE_CLUB_MAP;
  const hasLiveMatches = showLiveIndicators && live.hasLiveMatches;

  const { entries } = data;
  // Given no rows when shared widths exist, as those take precedence; the hook itself still has to
  // run.
  const measured = useColumnMeasurements(sharedColumnWidths ? NO_ROWS : entries, EXTENDED_COLUMNS, fontScale, 'tlc', t);
  // A new object here would recompute columnWidths and with it rebuild every row, even if the
  // numbers were equal.
  const widths = useStableValue(sharedColumnWidths ?? measured.columnWidths);
  // Must come from the same source as the widths, otherwise the choice between fitting and
  // scrolling would be made for other columns than those drawn.
  const total = sharedColumnWidths ? totalWidth(sharedColumnWidths) : measured.totalContentWidth;
  const { viewportWidth, onContainerLayout } = useViewportWidth();
  const mode = useLayoutMode(total, viewportWidth);
  const scrollable = mode === 'scrollable';
  // Spare room goes to the club column. With columns of 365 in a viewport of 490 and a club column
  // of 60, it becomes 160; when scrolling, it stays at 60.
  const columnWidths = useMemo(() => usedColumnWidths(widths, total, viewportWidth, scrollable), [widths, total, viewportWidth, scrollable]);

  // Holds the vertical offset outside React state, so scrolling updates the head's shadow without
  // drawing the table again.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const shadow = useHeaderScrollShadow(scrollY);

  const headRef = useRef<ScrollViewInstance>(null);
  const rowsRef = useRef<ScrollViewInstance>(null);
  // The driver lives with the view and starts empty.
  const [sync] = useState(createSidewaysSync);
  // Returns the scroll handler for one view. The sync answers with a move only if that view is the
  // driver, so the event caused by scrollTo on the follower ends here. The jump is not animated,
  // because the follower has to match each reported offset at once.
  const onSideways = useCallback(
    (view: SidewaysView) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const move = sync.scrolled(view, event.nativeEvent.contentOffset.x);
      if (!move) return;
      const target = move.target === 'header' ? headRef.current : rowsRef.current;
      target?.scrollTo({ x: move.offsetX, animated: false });
    },
    [sync],
  );
  // The order matters: index 0 is used for the head and index 1 for the rows.
  const handlers = useMemo(
    () =>
      (['header', 'data'] as const).map((view) => ({
        onScrollBeginDrag: () => sync.beginDrag(view),
        // Momentum may go on after the finger lifts, so the driver is released here and not at the
        // end of the drag.
        onMomentumScrollEnd: () => sync.momentumEnded(view),
        onScroll: onSideways(view),
        // The browser reports no drags: the view under the pointer (wheel, touch or scroll bar) drives.
        ...(Platform.OS === 'web' ? { onPointerEnter: () => sync.beginDrag(view), onPointerDown: () => sync.beginDrag(view) } : null),
      })),
    [sync, onSideways],
  );
  // Shared by both views so that their contents have the same width and an offset means the same
  // column in each. When scrolling, the content is at least as wide as all columns; otherwise it
  // fills the viewport. Bouncing is off, which keeps offsets beyond the edges from being passed
  // on.
  const sideways = {
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    bounces: false,
    scrollEnabled: scrollable,
    scrollEventThrottle: 16,
    contentContainerStyle: scrollable ? { minWidth: total } : { width: '100%' as const },
  };

  // Vertical scrolling, a new banner height or a changed head leave these elements as they are.
  // When the memo does run, a row can still skip drawing if its own properties are the same. A
  // club without a live match gets undefined as its live state.
  const rows = useMemo(
    () =>
      entries.map((item, index) => (
        <ExtendedTableItem
          key={item.entry.clubId}
          item={item}
          isEven={index % 2 === 0}
          isHighlighted={favoriteClub !== '' && favoriteClub === item.entry.clubId}
          dividerBottom={index === entries.length - 1}
          competitionId={competitionId}
          columnWidths={columnWidths}
          liveState={liveClubMap.get(item.entry.clubId)}
          rowIndex={index}
          onSelected={onTableItemSelected}
        />
      )),
    [entries, favoriteClub, competitionId, columnWidths, liveClubMap],
  );
  const suffix = getCompetitionTestIdSuffix(competitionId);

  // The outer box reports the available width. The head's box needs its zIndex to lie above the
  // rows that pass beneath it, and the footer sits outside the horizontal view so that it does not
  // move sideways.
  return (
    <Box flex={1} onLayout={onContainerLayout}>
      <Animated.ScrollView
        stickyHeaderIndices={STICKY_HEAD}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: EXTENDED_LIST_END_SPACE + bannerHeight }}
        testID={`extended-table-view_${suffix}`}
      >
        <Box zIndex={1}>
          <ScrollView ref={headRef} {...sideways} {...handlers[0]} testID="extended-head-scroll">
            <ExtendedTableHead columnWidths={columnWidths} hasLiveMatches={hasLiveMatches} competitionId={competitionId} />
          </ScrollView>
          <Animatable.Box style={shadow} height={SHADOW_HEIGHT} marginBottom={-SHADOW_HEIGHT} pointerEvents="none" testID="extended-head-shadow">
            <LinearGradient colors={HEAD_SHADOW_COLORS} liteColor={HEAD_SHADOW_LITE} height={SHADOW_HEIGHT} />
          </Animatable.Box>
        </Box>
        <ScrollView ref={rowsRef} {...sideways} {...handlers[1]} testID="extended-rows-scroll">
          <Box flex={1}>{rows}</Box>
        </ScrollView>
        <TableFooter qualifications={data.qualifications ?? []} competitionId={competitionId} hasLiveMatches={hasLiveMatches} />
      </Animated.ScrollView>
    </Box>
  );
}

