/*
 * Splits one row between two numbers: `barShares` turns the pair into two shares, and a `Bar` uses
 * its share as flex weight, so the wider bar belongs to the larger share. The text colours come
 * from the caller, and nothing here checks them against the bar colour.
 */
import { Box, font, Text, XStack } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { barShares, plainNumber } from './chartGeometry';
import { isWhite, WHITE_OUTLINE } from './statColors';

export interface BarChartProps {
  leftValue: number;
  rightValue: number;
  leftColor: string;
  rightColor: string;
  leftTextColor: string;
  rightTextColor: string;
}

/**
 * Keeps room for the number when a share is 0, since a zero basis with zero growth would otherwise
 * shrink the bar to its content.
 */
const MIN_BAR_WIDTH = 48;

/**
 * Mirrored by `edge`: the number sits at the end facing the other bar, and the 2-wide gap there is
 * added for a share above 0.
 */
function Bar({ share, value, color, textColor, edge }: { share: number; value: number; color: string; textColor: string; edge: 'home' | 'away' }) {
  const home = edge === 'home';
  return (
    <Box
      flexGrow={share}
      flexBasis={0}
      minWidth={MIN_BAR_WIDTH}
      height={24}
      justifyContent="center"
      backgroundColor={color}
      {...(isWhite(color) ? { borderWidth: 1, borderColor: WHITE_OUTLINE } : {})}
      {...(share > 0 ? (home ? { marginRight: 2 } : { marginLeft: 2 }) : {})}
      {...(home ? { alignItems: 'flex-end', paddingRight: '$s' } : { alignItems: 'flex-start', paddingLeft: '$s' })}
      testID={`bar-chart-${edge}`}
    >
      <Text fontFamily={font.bold} fontSize={16} lineHeight={24} color={textColor}>
        {plainNumber(value)}
      </Text>
    </Box>
  );
}

/** Both clubs' counts of one statistic as two bars that share the row by their values. */
function BarChartView({ leftValue, rightValue, leftColor, rightColor, leftTextColor, rightTextColor }: BarChartProps) {
  const shares = barShares(leftValue, rightValue);
  return (
    <XStack width="100%" justifyContent="space-between">
      <Bar share={shares.left} value={leftValue} color={leftColor} textColor={leftTextColor} edge="home" />
      <Bar share={shares.right} value={rightValue} color={rightColor} textColor={rightTextColor} edge="away" />
    </XStack>
  );
}

export const BarChart = memo(BarChartView);
