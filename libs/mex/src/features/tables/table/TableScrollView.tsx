/*
 * Draws a competition's basic table as one vertical scroll view with a head that sticks to the
 * top. The combined table data feeds two column measurements, which are fitted to the container's
 * measured width, and the head and the rows receive the same fitted widths so that their columns
 * line up. The scroll offset reaches the head through a shared value instead of React state. The
 * suspending wrapper looks up the variant first and then puts the table behind a boundary whose
 * fallback is the skeleton.
 */
import { i18n, structurallyEqual, useAuthStore } from '@velmarundo/core';
import { Box, SkeletonShell, useMedia } from '@velmarundo/shared-ui';
import { memo, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useCompetitionVariant } from '@mex/shared/competition/registry';
import type { CompetitionVariant } from '@mex/shared/competition/variants';
import { getCompetitionTestIdSuffix } from '@mex/shared/match/matchHelpers';
import { BASIC_COLUMNS, BASIC_COLUMNS_WITH_GOALS, useColumnMeasurements, useViewportWidth, type ClubNameFormat } from '../columns/columns';
import { useLiveClubStatus } from '../combine/liveClubStatus';
import { useTableCombined } from '../combine/useTableCombined';
import { TableFooter } from '../footer/TableFooter';
import { PredictorButtonMode } from '../predictor/predictorButtonMode';
import { TableItem } from '../row/TableItem';
import { fitTableColumns } from './fitColumns';
import { onTableItemSelected } from './onTableItemSelected';
import { tableEndSpace, usePredictorPlacement, type RenderPredictorButton } from './predictorPlacement';
import { TableHead } from './TableHead';
import { useScrollToTopOnTabPress } from './useScrollToTopOnTabPress';

export const SKELETON_ROWS = 18;
/**
 * Index of the scroll view's child that sticks, so the head has to stay the first child. One
 * module-level array keeps the prop identical between drawings.
 */
const STICKY_HEAD = [0];

/** The value of the last drawing while the new one has the same content, so that memoised children keep still. */
export function useStableValue<T>(value: T): T {
  // T must not be a function, because useState and the setter would call it instead of storing it.
  const [kept, setKept] = useState(value);
  if (kept === value || structurallyEqual(kept, value)) return kept;
  // Setting state while rendering makes React run the component again before its children. On that
  // second run the kept value matches the new one by reference or by content, so the check above
  // returns and the loop ends.
  setKept(value);
  return value;
}

export interface TableScrollViewProps {
  competitionId: string;
  variant?: CompetitionVariant;
  /** The predictor button, where the competition offers one. */
  renderPredictorButton?: RenderPredictorButton;
  /** The height of a banner pinned over the list's end. */
  bannerHeight?: number;
}

function TableScrollViewComponent({ competitionId, variant: givenVariant, renderPredictorButton, bannerHeight = 0 }: TableScrollViewProps) {
  const ownVariant = useCompetitionVariant(competitionId);
  // A variant handed in wins over the looked-up one. The lookup still runs in both cases, since a
  // hook may not be called conditionally.
  const variant = givenVariant ?? ownVariant;
  const { t } = i18n.useTranslation();
  const mode = usePredictorPlacement();
  const { data } = useTableCombined(competitionId);
  const { liveClubMap, hasLiveMatches } = useLiveClubStatus(competitionId);
  const favoriteClub = useAuthStore((state) => state.favoriteClub);
  const { fontScale } = useWindowDimensions();
  const { xs } = useMedia();
  const { viewportWidth, onContainerLayout } = useViewportWidth();

  const { showGoalsColumn, clubNameFormat, showTablePredictor } = variant.table;
  const columns = showGoalsColumn ? BASIC_COLUMNS_WITH_GOALS : BASIC_COLUMNS;
  // A small screen forces three-letter codes whatever the variant asks for. Elsewhere only 'small'
  // is taken over, and every other format of the variant is drawn as 'full'.
  const preferredFormat: ClubNameFormat = xs ? 'tlc' : clubNameFormat === 'small' ? 'small' : 'full';
  const rows = data?.entries;
  // Without the memo, a missing table would produce a new empty array on every drawing and change
  // the input of both measurements.
  const items = useMemo(() => rows ?? [], [rows]);
  // Both formats are measured up front because the fit below needs the two sets to choose from,
  // and a hook cannot be called only after that choice.
  const preferred = useColumnMeasurements(items, columns, fontScale, preferredFormat, t);
  const threeLetter = useColumnMeasurements(items, columns, fontScale, 'tlc', t);
  // Example: in a container 360 wide, where the other columns, the qualification lane and the end
  // room take 200, the club column gets 160 and full names stay. A rest below 60 switches to the
  // three-letter widths.
  const fitted = useMemo(
    () => fitTableColumns(viewportWidth, preferredFormat, preferred.columnWidths, threeLetter.columnWidths),
    [viewportWidth, preferredFormat, preferred.columnWidths, threeLetter.columnWidths],
  );
  // The fit builds a new object on each run for a container with a width. Keeping the old one when
  // the numbers are equal spares children that compare their props by reference.
  const columnWidths = useStableValue(fitted.columnWidths);
  const { shortLabel } = fitted;

  const scrollY = useSharedValue(0);
  // Writes the offset straight into the shared value, so scrolling does not redraw this component.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const scrollRef = useRef<Animated.ScrollView>(null);
  // The ref is read at call time, which allows empty dependencies and a callback that never
  // changes. Before the list is mounted the call does nothing.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  useEffect(() => {
    scrollToTop();
  }, [data, scrollToTop]);
  useScrollToTopOnTabPress(scrollToTop);

  // The variant has to allow the button and the caller has to supply it. TypeScript carries the
  // undefined check through this constant, which is what permits the plain calls below.
  const showPredictor = showTablePredictor && renderPredictorButton !== undefined;
  const suffix = getCompetitionTestIdSuffix(competitionId);

  // A fixed button is the scroll view's last child and moves with the content, while a floating
  // one is a sibling after it and stays in place. With a banner 50 high, the list ends with 110 of
  // free space under a floating button and 82 otherwise.
  return (
    <Box flex={1} onLayout={onContainerLayout}>
      <Animated.ScrollView
        ref={scrollRef}
        stickyHeaderIndices={STICKY_HEAD}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: tableEndSpace(mode, bannerHeight) }}
        testID={`table-view_${suffix}`}
      >
        <TableHead
          scrollY={scrollY}
          showGoalsColumn={showGoalsColumn}
          columnWidths={columnWidths}
          hasLiveMatches={hasLiveMatches}
          competitionId={competitionId}
        />
        {items.map((item, index) => (
          <TableItem
            key={item.entry.clubId}
            item={item}
            isEven={index % 2 === 0}
            onSelected={onTableItemSelected}
            shortLabel={shortLabel}
            isHighlighted={!!favoriteClub && favoriteClub === item.entry.clubId}
            dividerBottom={index === items.length - 1}
            competitionId={competitionId}
            columnWidths={columnWidths}
            liveState={liveClubMap.get(item.entry.clubId)}
            rowIndex={index}
          />
        ))}
        <TableFooter qualifications={data?.qualifications ?? []} competitionId={competitionId} hasLiveMatches={hasLiveMatches} />
        {showPredictor && mode === PredictorButtonMode.FIXED ? renderPredictorButton({ competitionId, floating: false }) : null}
      </Animated.ScrollView>
      {showPredictor && mode === PredictorButtonMode.FLOATING ? renderPredictorButton({ competitionId, floating: true }) : null}
    </Box>
  );
}

/** The placeholder of a loading table: the head's and 18 rows' skeletons in one shell. */
function TableScrollViewSkeleton() {
  return (
    <SkeletonShell>
      <TableHead.Skeleton />
      {Array.from({ length: SKELETON_ROWS }, (_, index) => (
        <TableItem.Skeleton key={index} />
      ))}
    </SkeletonShell>
  );
}

/** The scrolling basic table with its sticky head, fitted columns, legend and predictor button. */
export const TableScrollView = Object.assign(TableScrollViewComponent, { Skeleton: TableScrollViewSkeleton });

/**
 * The skeleton on the primary background, while a table loads. It takes nothing, so the tab's redraws
 * while its reads are answered leave its 18 rows alone.
 */
export const TableLoadingPlaceholder = memo(function TableLoadingPlaceholder() {
  return (
    <Box flex={1} backgroundColor="$primaryBackground" testID="table-loading">
      <TableScrollView.Skeleton />
    </Box>
  );
});

/** The competition's basic table behind its loading boundary. */
export function SuspendingTableScrollView({ competitionId, ...props }: Omit<TableScrollViewProps, 'variant'>) {
  // This call sits outside the boundary below, so the fallback would not cover it. The props type
  // leaves out the variant, because the later spread would otherwise override the one resolved
  // here.
  const variant = useCompetitionVariant(competitionId);
  return (
    <Suspense fallback={<TableLoadingPlaceholder />}>
      <TableScrollView competitionId={competitionId} variant={variant} {...props} />
    </Suspense>
  );
}
