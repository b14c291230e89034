/*
 * Lays out a large value in a row with an optional smaller unit and an optional trend arrow. An
 * arrow on one side is matched by an invisible copy on the other, so the arrow does not push the
 * value sideways.
 */
import { font, Text, XStack, type ViewStyleProps } from '@velmarundo/shared-ui';
import { memo } from 'react';

export type Trend = 'up' | 'down' | 'neutral';

/**
 * Further view props are spread onto the row after its own `alignItems`, so a caller can override
 * that one too.
 */
export interface NumberPercentProps extends ViewStyleProps {
  value: string | number;
  fontSize: number;
  color?: string;
  showUnit?: boolean;
  unitFontSize?: number;
  trend?: Trend;
  trendPosition?: 'start' | 'end';
}

const ARROWS = { up: '▲', down: '▼' } as const;

/** A big number with its percent sign and, for a trend, an arrow that keeps the number centred. */
function NumberPercentView({
  value,
  fontSize,
  color = '$headlineText',
  showUnit = true,
  unitFontSize = fontSize / 3,
  trend,
  trendPosition = 'start',
  ...row
}: NumberPercentProps) {
  // A 'neutral' trend and a missing one end up alike: no arrow and no counterweight.
  const arrow = trend === 'up' || trend === 'down' ? trend : undefined;
  const arrowSize = 0.75 * fontSize;
  const atStart = trendPosition === 'start';
  const arrowView = arrow ? (
    <Text
      fontSize={arrowSize}
      lineHeight={arrowSize}
      color={arrow === 'up' ? '$accessibilityGreen' : '$accessibilityRed'}
      alignSelf="center"
      {...(atStart ? { marginRight: '$xs' } : { marginLeft: '$xs' })}
      testID="number-percent-arrow"
    >
      {ARROWS[arrow]}
    </Text>
  ) : null;
  // Has the arrow's size and the mirrored margin: at font size 48 both are 36 high. It uses the up
  // glyph for a falling trend as well, so the balance rests on both glyphs being equally wide.
  const twin = arrow ? (
    <Text fontSize={arrowSize} lineHeight={arrowSize} opacity={0} alignSelf="center" {...(atStart ? { marginLeft: '$xs' } : { marginRight: '$xs' })} testID="number-percent-twin">
      {ARROWS.up}
    </Text>
  ) : null;
  return (
    <XStack alignItems="flex-start" {...row}>
      {atStart ? arrowView : twin}
      <Text fontFamily={font.displayBlack} fontSize={fontSize} lineHeight={fontSize} color={color}>
        {String(value)}
      </Text>
      {atStart ? twin : arrowView}
      {showUnit ? (
        <Text fontFamily={font.displayBlack} fontSize={unitFontSize} lineHeight={unitFontSize} color={color} marginTop={4}>
          %
        </Text>
      ) : null}
    </XStack>
  );
}

export const NumberPercent = memo(NumberPercentView);
