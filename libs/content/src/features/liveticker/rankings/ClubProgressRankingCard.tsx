/*
 * Draws a home and an away value as bars standing on a common baseline, with a thin rule and a
 * figure at each club's reference height. All heights come from one clubBars call, which receives
 * the four values together; the parts below only place and colour the result. The legend under the
 * chart shows the same kind of rule next to the metric's name.
 */
import { Box, font, surfaceColors, Text, whiteSpellings, XStack } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';

import { CLUB_CHART_HEIGHT, CLUB_CHART_WIDTH, clubBars, clubValueText, type ClubBar } from './rankingGeometry';

/**
 * The values set the bars, while the relative values set the reference markers. Both are also
 * printed as figures, through clubValueText.
 */
export interface ClubProgressRankingCardProps {
  homeColor: string;
  awayColor: string;
  homeTextColor: string;
  awayTextColor: string;
  homeValue: number;
  awayValue: number;
  homeRelativeValue: number;
  awayRelativeValue: number;
  /** The translated name of the metric; no legend without it. */
  metric?: string;
}

const RULE_COLOR = surfaceColors.chartRule;
const LABEL_ABOVE_COLOR = surfaceColors.black;
/**
 * Lower-cased once here, so that Bar can compare colours regardless of letter case.
 */
const WHITE = whiteSpellings.hex.toLowerCase();
/**
 * With its margin on both sides a bar takes 68 + 2 × 2 = 72, so the centred pair is 144 wide.
 */
const BAR_WIDTH = 68;
const BAR_MARGIN = 2;
const MARKER_WIDTH = 46;
/**
 * Measured from the chart's outer edge: a marker covers 24 to 70 on its own side, mirrored for the
 * away club.
 */
const MARKER_INSET = 24;
const LABEL_DISTANCE = 22;

/**
 * The figure is drawn only for values above zero. It sits inside the bar in the club's text
 * colour, or 22 above the bar's top in black when labelAbove is set, where the club's text colour
 * would no longer have the bar behind it.
 */
function Bar({ bar, value, color, textColor, side }: { bar: ClubBar; value: number; color: string; textColor: string; side: 'home' | 'away' }) {
  // A white bar gets a thin black outline to set it off from a light background. Only the hex
  // spelling is recognised; white written in another form gets no outline.
  const white = color.toLowerCase() === WHITE;
  return (
    <Box
      width={BAR_WIDTH}
      marginHorizontal={BAR_MARGIN}
      height={bar.height}
      backgroundColor={color}
      borderWidth={white ? 1 : 0}
      borderColor={LABEL_ABOVE_COLOR}
      zIndex={1}
      testID={`club-bar-${side}`}
    >
      {value > 0 ? (
        <Text
          position="absolute"
          left={0}
          right={0}
          textAlign="center"
          fontFamily={font.bold}
          fontSize={16}
          color={bar.labelAbove ? LABEL_ABOVE_COLOR : textColor}
          {...(bar.labelAbove ? { top: -LABEL_DISTANCE } : { top: 2 })}
          testID={`club-bar-${side}-value`}
        >
          {clubValueText(value)}
        </Text>
      ) : null}
    </Box>
  );
}

// The marker box rises to the reference height; its rule and value stand at that height.
function ReferenceMarker({ height, value, side }: { height: number; value: number; side: 'home' | 'away' }) {
  // The figure's line is 20 high and starts 20 above the box, so it ends exactly at the rule. It
  // is shifted 8 outwards, away from the bars.
  return (
    <Box position="absolute" bottom={0} width={MARKER_WIDTH} height={height} {...(side === 'home' ? { left: MARKER_INSET } : { right: MARKER_INSET })} testID={`club-reference-${side}`}>
      <Box position="absolute" top={0} left={0} right={0} height={1} backgroundColor={RULE_COLOR} />
      <Text
        position="absolute"
        top={-20}
        fontFamily={font.regular}
        fontSize={14}
        lineHeight={20}
        color="$secondaryText"
        {...(side === 'home' ? { left: -8 } : { right: -8 })}
      >
        {clubValueText(value)}
      </Text>
    </Box>
  );
}

function ClubProgressRankingCardView(props: ClubProgressRankingCardProps) {
  const { homeValue, awayValue, homeRelativeValue, awayRelativeValue, metric } = props;
  // The four numbers are the only dependencies, so a change of colour or metric name reuses the
  // computed heights.
  const bars = useMemo(() => clubBars(homeValue, awayValue, homeRelativeValue, awayRelativeValue), [homeValue, awayValue, homeRelativeValue, awayRelativeValue]);
  // The markers come before the row of bars, so where they overlap the bars cover the rules.
  return (
    <Box alignItems="center" testID="club-progress-ranking-card">
      <Box width={CLUB_CHART_WIDTH} height={CLUB_CHART_HEIGHT}>
        <ReferenceMarker height={bars.home.referenceHeight} value={homeRelativeValue} side="home" />
        <ReferenceMarker height={bars.away.referenceHeight} value={awayRelativeValue} side="away" />
        <XStack position="absolute" bottom={0} left={0} right={0} justifyContent="center" alignItems="flex-end">
          <Bar bar={bars.home} value={homeValue} color={props.homeColor} textColor={props.homeTextColor} side="home" />
          <Bar bar={bars.away} value={awayValue} color={props.awayColor} textColor={props.awayTextColor} side="away" />
        </XStack>
      </Box>
      {metric ? (
        <XStack marginTop="$m" alignItems="center" justifyContent="center" gap="$s" testID="club-progress-legend">
          <Box width={28} height={1} backgroundColor={RULE_COLOR} />
          <Text fontFamily={font.regular} fontSize={14} lineHeight={20} color={RULE_COLOR}>
            {metric}
          </Text>
        </XStack>
      ) : null}
    </Box>
  );
}

/** One value per club as two bars on a shared scale, each club's reference value beside its bar. */
export const ClubProgressRankingCard = memo(ClubProgressRankingCardView);
ClubProgressRankingCard.displayName = 'ClubProgressRankingCard';
