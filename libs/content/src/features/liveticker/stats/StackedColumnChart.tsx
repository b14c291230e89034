/*
 * Draws two mirrored panels side by side, one for each club. `StackedColumnChartView` only maps
 * its left and right props onto `Panel`, which decides by `edge` how its contents are aligned.
 * Labels and colours arrive ready for display, while values pass through `plainNumber`.
 */
import { Box, font, Text, XStack } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { plainNumber } from './chartGeometry';
import { COLUMN_SHADOW } from './statColors';

export interface StackedColumnChartProps {
  /**
   * Numbers and strings are both accepted, here and in the other value props; `plainNumber` does
   * the formatting.
   */
  leftPrimaryValue: number | string;
  leftPrimaryLabel: string;
  leftSecondaryValue: number | string;
  leftSecondaryLabel: string;
  leftColor: string;
  leftTextColor: string;
  rightPrimaryValue: number | string;
  rightPrimaryLabel: string;
  rightSecondaryValue: number | string;
  rightSecondaryLabel: string;
  rightColor: string;
  rightTextColor: string;
}

interface PanelProps {
  edge: 'home' | 'away';
  primaryValue: number | string;
  primaryLabel: string;
  secondaryValue: number | string;
  secondaryLabel: string;
  color: string;
  textColor: string;
}

function Panel({ edge, primaryValue, primaryLabel, secondaryValue, secondaryLabel, color, textColor }: PanelProps) {
  const home = edge === 'home';
  // Built as an array so that the away side can show the same two texts in opposite order, which
  // puts both values at the outer edges. The copy before `reverse` is there because `reverse`
  // changes its array in place. The keys are needed because React gets a list.
  const secondary = [
    <Text key="value" fontFamily={font.bold} fontSize={18} lineHeight={24} color="$secondaryText">
      {plainNumber(secondaryValue)}
    </Text>,
    <Text key="label" fontFamily={font.regular} fontSize={14} lineHeight={18} color="$secondaryText">
      {secondaryLabel}
    </Text>,
  ];
  // The coloured block is 64 of the panel's 96 high, which leaves 32 above it for the secondary
  // row of 3 padding plus a 24 line. It covers 78% of the width and is pinned to the inner edge,
  // so the two blocks meet in the middle. The negative margin pulls the label up to the number: 42
  // - 6 + 18 makes 54, which fits into the block.
  return (
    <Box flex={1} height={96} backgroundColor="$hardBlackBackground1" testID={`stacked-column-${edge}`}>
      <XStack
        alignItems="baseline"
        gap={4}
        paddingTop={3}
        {...(home ? { paddingLeft: 6 } : { paddingRight: 6, justifyContent: 'flex-end' })}
        testID={`stacked-column-${edge}-secondary`}
      >
        {home ? secondary : [...secondary].reverse()}
      </XStack>
      <Box
        position="absolute"
        bottom={0}
        width="78%"
        height={64}
        justifyContent="center"
        backgroundColor={color}
        boxShadow={COLUMN_SHADOW}
        {...(home ? { right: 0, paddingLeft: 8 } : { left: 0, paddingRight: 8, alignItems: 'flex-end' })}
        testID={`stacked-column-${edge}-primary`}
      >
        <Text fontFamily={font.displayBlack} fontSize={36} lineHeight={42} color={textColor} textTransform="uppercase" marginBottom={-6}>
          {plainNumber(primaryValue)}
        </Text>
        <Text fontFamily={font.regular} fontSize={14} lineHeight={18} color={textColor}>
          {primaryLabel}
        </Text>
      </Box>
    </Box>
  );
}

/** Two related values of each club: the main one in a block of the club colour, the other above it. */
function StackedColumnChartView(props: StackedColumnChartProps) {
  return (
    <XStack width="100%" gap={2} marginTop="$m">
      <Panel
        edge="home"
        primaryValue={props.leftPrimaryValue}
        primaryLabel={props.leftPrimaryLabel}
        secondaryValue={props.leftSecondaryValue}
        secondaryLabel={props.leftSecondaryLabel}
        color={props.leftColor}
        textColor={props.leftTextColor}
      />
      <Panel
        edge="away"
        primaryValue={props.rightPrimaryValue}
        primaryLabel={props.rightPrimaryLabel}
        secondaryValue={props.rightSecondaryValue}
        secondaryLabel={props.rightSecondaryLabel}
        color={props.rightColor}
        textColor={props.rightTextColor}
      />
    </XStack>
  );
}

export const StackedColumnChart = memo(StackedColumnChartView);
