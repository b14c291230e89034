/*
 * Draws two values as arcs of a ring, with the numbers themselves written in the middle.
 * `pieSpans` computes the spans, `Segment` strokes them as paths, and a text row laid over the SVG
 * holds the figures on both sides of a short divider.
 */
import { Box, font, Text, useCurrentTheme, XStack } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';
import Svg, { Line, Path } from 'react-native-svg';

import { arcPath, PIE_CENTRE, PIE_OUTLINE_RADII, PIE_RADIUS, PIE_SIZE, PIE_STROKE, pieSpans, plainNumber, type ArcSpan } from './chartGeometry';
import { isWhite, WHITE_OUTLINE } from './statColors';

export interface PieChartProps {
  leftValue: number;
  rightValue: number;
  leftColor: string;
  rightColor: string;
}

/**
 * A missing span draws nothing. The ring is a thick stroke without fill, and its butt caps end
 * exactly at the span's angles, where round ones would reach into the neighbour. A white segment
 * gets thin extra arcs at the outline radii to stand out from a light background.
 */
function Segment({ span, color, edge }: { span: ArcSpan | undefined; color: string; edge: 'home' | 'away' }) {
  if (!span) return null;
  return (
    <>
      <Path d={arcPath(span, PIE_RADIUS)} stroke={color} strokeWidth={PIE_STROKE} fill="none" strokeLinecap="butt" testID={`pie-chart-${edge}`} />
      {isWhite(color)
        ? PIE_OUTLINE_RADII.map((radius) => (
            <Path key={radius} d={arcPath(span, radius)} stroke={WHITE_OUTLINE} strokeWidth={1} fill="none" testID={`pie-chart-${edge}-outline`} />
          ))
        : null}
    </>
  );
}

/** Both clubs' shares of one statistic as a ring, away from 12 o'clock clockwise, then home. */
function PieChartView({ leftValue, rightValue, leftColor, rightColor }: PieChartProps) {
  // Read as a plain colour because react-native-svg does not resolve `$` tokens. The divider's
  // ends, 45 and 71, are fixed numbers, so a change of `PIE_SIZE` does not move them.
  const divider = useCurrentTheme().colors.type.tertiaryText;
  const spans = useMemo(() => pieSpans(leftValue, rightValue), [leftValue, rightValue]);
  return (
    <Box alignSelf="center" width={PIE_SIZE} height={PIE_SIZE} testID="pie-chart">
      <Svg width={PIE_SIZE} height={PIE_SIZE} viewBox={`0 0 ${PIE_SIZE} ${PIE_SIZE}`}>
        <Segment span={spans.home} color={leftColor} edge="home" />
        <Segment span={spans.away} color={rightColor} edge="away" />
        <Line x1={PIE_CENTRE} y1={45} x2={PIE_CENTRE} y2={71} stroke={divider} strokeWidth={0.5} testID="pie-chart-divider" />
      </Svg>
      <XStack position="absolute" top={0} left={0} right={0} bottom={0} alignItems="center" justifyContent="center">
        <Text fontFamily={font.bold} fontSize={16} color="$primaryText" marginRight="$s">
          {plainNumber(leftValue)}
        </Text>
        <Text fontFamily={font.bold} fontSize={16} color="$primaryText" marginLeft="$s">
          {plainNumber(rightValue)}
        </Text>
      </XStack>
    </Box>
  );
}

export const PieChart = memo(PieChartView);
