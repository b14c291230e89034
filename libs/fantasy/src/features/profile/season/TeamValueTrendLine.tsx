/*
 * Draws the team values as a line with a marker on the selected matchday, and lays an invisible
 * press area over each value. The geometry helpers turn the values into points once, and the path,
 * the marker and the press areas all use that result. Horizontal places come from the column width
 * and gap, so these must equal those of the points columns below.
 */
import type { ProfileValueHistoryEntry } from '@velmarundo/contracts';
import { Box, useCurrentTheme } from '@velmarundo/shared-ui';
import { Circle, Path, Svg } from 'react-native-svg';

import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';
import { skeletonFactors, SKELETON_MATCHDAY_COUNT, TREND_INSET, TREND_MARKER_RADIUS, TREND_STROKE_WIDTH, trendMarker, trendPath, trendPoints } from './chartGeometry';
import { useSemanticBlue } from './useSemanticBlue';

/**
 * Shares of the plot height, 1 being the top; the nine values repeat over the skeleton's 16
 * places.
 */
const SKELETON_VALUES = [0.6, 0.35, 0.75, 0.25, 0.55, 0.4, 0.65, 0.3, 0.5];

export interface TeamValueTrendLineProps {
  points: readonly ProfileValueHistoryEntry[];
  selectedMatchday: string;
  width: number;
  height: number;
  columnWidth: number;
  columnGap: number;
  onPressMatchday: (matchday: string) => void;
}

/** The team value per matchday as a line over the columns, the selected matchday marked. */
export function TeamValueTrendLine({ points, selectedMatchday, width, height, columnWidth, columnGap, onPressMatchday }: TeamValueTrendLineProps) {
  const theme = useCurrentTheme();
  const blue = useSemanticBlue();
  // The early return has to stay below the hooks, since React needs them called in the same order
  // on each render, with or without values.
  if (points.length === 0) return null;
  // At a height of 58 the inset of 6 leaves a plot of 46, so values 10 and 20 land at y 52 and 6.
  const placed = trendPoints(points, height, columnWidth, columnGap);
  const path = trendPath(placed);
  // A lone value gives no path, but its point is marked whichever matchday is selected; with more
  // values, a selection without one has no marker.
  const marker = trendMarker(placed, selectedMatchday);
  return (
    <Box width={width} height={height} testID="profile-trend-line">
      <Svg width={width} height={height}>
        {path ? <Path d={path} stroke={theme.colors.divider.tertiaryDivider} strokeWidth={TREND_STROKE_WIDTH} fill="none" testID="profile-trend-path" /> : null}
        {marker ? <Circle cx={marker.x} cy={marker.y} r={TREND_MARKER_RADIUS} fill={blue} testID="profile-trend-marker" /> : null}
      </Svg>
      {/* Touch targets over the line for a pointer only: the matchday's column under it is the named control that does the same. */}
      {placed.map((point) => (
        <Box key={point.uid} position="absolute" top={0} left={(Number(point.uid) - 1) * (columnWidth + columnGap)} width={columnWidth} height={height}>
          <DefaultPressable onPress={() => onPressMatchday(point.uid)} accessible={false} tabIndex={-1} aria-hidden testID={`profile-trend-point-${point.uid}`}>
            <Box width={columnWidth} height={height} />
          </DefaultPressable>
        </Box>
      ))}
    </Box>
  );
}

TeamValueTrendLine.Skeleton = function TeamValueTrendLineSkeleton({ height, columnWidth, columnGap }: { height: number; columnWidth: number; columnGap: number }) {
  const theme = useCurrentTheme();
  const plot = height - 2 * TREND_INSET;
  // y grows downwards, so the factor is subtracted from the bottom line: at height 58, 0.6 gives 6
  // + 46 − 27.6 = 24.4.
  const path = trendPath(skeletonFactors(SKELETON_VALUES).map((factor, index) => ({ x: index * (columnWidth + columnGap) + columnWidth / 2, y: TREND_INSET + plot - factor * plot })));
  // Gaps lie only between columns, hence one fewer: 16 × 25 + 15 × 4 = 460.
  const width = SKELETON_MATCHDAY_COUNT * columnWidth + (SKELETON_MATCHDAY_COUNT - 1) * columnGap;
  return (
    <Svg width={width} height={height}>
      <Path d={path} stroke={theme.colors.skeleton.skeletonAccent} strokeWidth={TREND_STROKE_WIDTH} fill="none" />
    </Svg>
  );
};
