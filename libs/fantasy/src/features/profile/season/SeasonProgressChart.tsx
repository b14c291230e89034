/*
 * Stacks the team value line on the points columns in one horizontal scroll view, giving both the
 * same column width and gap so that each value sits above its matchday. The selected matchday and
 * the visible width determine the scroll offset. The first placement waits for the content to be
 * measured and jumps; later offset changes are animated by the effect.
 */
import type { ProfileValueHistoryEntry } from '@velmarundo/contracts';
import { Box, ScrollView, SkeletonShell, YStack } from '@velmarundo/shared-ui';
import { useEffect, useRef } from 'react';
import { useWindowDimensions, type ScrollViewInstance } from 'react-native';

import { CHART_WIDTH, chartOffset, COLUMN_GAP, COLUMN_WIDTH, MAX_COLUMN_HEIGHT, TREND_HEIGHT, TREND_TO_COLUMNS, type MatchdayPointsEntry } from './chartGeometry';
import { PointsColumnChart } from './PointsColumnChart';
import { TeamValueTrendLine } from './TeamValueTrendLine';

export interface SeasonProgressChartProps {
  selectedMatchday: string;
  valueHistory: readonly ProfileValueHistoryEntry[];
  pointsPerMatchday: readonly MatchdayPointsEntry[];
  onPressMatchday: (matchday: string) => void;
  /** The visible width; the window's when absent. */
  containerWidth?: number;
  /**
   * Added to the content's width as well as its padding, so the chart itself keeps its full 982.
   */
  contentInset?: { left?: number; right?: number };
}

/** The season's team values over its points columns, scrolled so the selected matchday sits in the middle. */
export function SeasonProgressChart({ selectedMatchday, valueHistory, pointsPerMatchday, onPressMatchday, containerWidth, contentInset }: SeasonProgressChartProps) {
  const window = useWindowDimensions();
  // For matchday 10 at a width of 360 this is 9 × 29 + 12.5 − 180 = 93.5; near either end it is
  // held within the content.
  const offset = chartOffset(selectedMatchday, containerWidth ?? window.width);
  const scroll = useRef<ScrollViewInstance>(null);
  // The first draw stands at its place at once; later changes of the selection or the width move there.
  const placed = useRef(false);
  // Runs when the content's size is known, because there is nothing to scroll before that. The
  // flag makes later size changes leave the position alone.
  const place = () => {
    if (placed.current) return;
    placed.current = true;
    scroll.current?.scrollTo({ x: offset, y: 0, animated: false });
  };
  // The effect also runs on mount, where `placed` is still false, so it does not compete with the
  // first jump. Without that check the chart would be asked to animate before it has content.
  useEffect(() => {
    if (placed.current) scroll.current?.scrollTo({ x: offset, y: 0, animated: true });
  }, [offset]);
  return (
    <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} onContentSizeChange={place} testID="profile-season-chart">
      <YStack width={CHART_WIDTH + (contentInset?.left ?? 0) + (contentInset?.right ?? 0)} paddingLeft={contentInset?.left} paddingRight={contentInset?.right} gap={TREND_TO_COLUMNS}>
        <TeamValueTrendLine
          points={valueHistory}
          selectedMatchday={selectedMatchday}
          width={CHART_WIDTH}
          height={TREND_HEIGHT}
          columnWidth={COLUMN_WIDTH}
          columnGap={COLUMN_GAP}
          onPressMatchday={onPressMatchday}
        />
        <PointsColumnChart
          entries={pointsPerMatchday}
          selectedMatchday={selectedMatchday}
          columnWidth={COLUMN_WIDTH}
          columnGap={COLUMN_GAP}
          maxColumnHeight={MAX_COLUMN_HEIGHT}
          onPressMatchday={onPressMatchday}
        />
      </YStack>
    </ScrollView>
  );
}

// The 16 placeholder columns are 460 wide and do not scroll, so `overflow="hidden"` cuts them off
// on a narrower screen.
SeasonProgressChart.Skeleton = function SeasonProgressChartSkeleton() {
  return (
    <SkeletonShell>
      <Box overflow="hidden" gap={TREND_TO_COLUMNS}>
        <TeamValueTrendLine.Skeleton height={TREND_HEIGHT} columnWidth={COLUMN_WIDTH} columnGap={COLUMN_GAP} />
        <PointsColumnChart.Skeleton columnWidth={COLUMN_WIDTH} columnGap={COLUMN_GAP} maxColumnHeight={MAX_COLUMN_HEIGHT} />
      </Box>
    </SkeletonShell>
  );
};
