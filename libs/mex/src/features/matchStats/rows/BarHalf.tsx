import type { StatValueFormat } from '@velmarundo/core';
import { absoluteFillProps, Animatable, Box, Text } from '@velmarundo/shared-ui';
import { memo, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { AnimatedStatText, STAT_INTRO_DURATION, STAT_UPDATE_DURATION, useStatMotionEnabled } from '../animation';
import { barLabelPlace, barMinWidth, barWidthFor, type LabelPlace } from './barRules';
import { DECORATIVE } from './decorative';
import type { StatSide } from './rowRules';

export const BAR_HEIGHT = 24;
const FILL_PADDING = 4;
const OUTSIDE_LABEL_GAP = 4;
const GROW_EASING = Easing.out(Easing.cubic);

export interface BarHalfProps {
  side: StatSide;
  /** The bar's share of its half, 0 to 1. */
  share: number;
  value: number | undefined;
  format: StatValueFormat | undefined;
  /** Wait before the first growth and count, in ms. */
  delay: number;
  /** The display text of the value. */
  label: string;
  fill: string | undefined;
  /** Colour of the value on the fill. */
  fillText: string | undefined;
  /** The outline of a fill that does not stand out from the tile, else nothing. */
  outline: string | undefined;
  testID: string;
}

interface MeasuredLabel {
  label: string;
  width: number;
}

interface Placement {
  place: LabelPlace;
  /** The label shows its value at once when it moves after a value was counted. */
  skipIntro: boolean;
  counted: boolean;
}

/**
 * One half of a bar row: a bar that grows outwards from the middle of the row in the club's colour,
 * with its value counted up inside the bar or, where it does not fit, beside it. Nothing moves until
 * the half and the value's new text are measured.
 */
export const BarHalf = memo(function BarHalf({ side, share, value, format, delay, label, fill, fillText, outline, testID }: BarHalfProps) {
  const motion = useStatMotionEnabled();
  const hasValue = value !== undefined;
  const [trackWidth, setTrackWidth] = useState(0);
  const [measured, setMeasured] = useState<MeasuredLabel>({ label: '', width: 0 });
  const [placement, setPlacement] = useState<Placement>(() => ({ place: hasValue ? 'inside' : 'outside', skipIntro: false, counted: false }));
  const progress = useSharedValue(0);
  const valueSeen = useRef(false);

  const ready = trackWidth > 0 && measured.label === label;
  const place = barLabelPlace(hasValue, share, trackWidth, measured.width);
  const counted = ready ? hasValue : placement.counted;
  if (place !== placement.place) {
    setPlacement({ place, skipIntro: placement.counted, counted });
  } else if (counted !== placement.counted) {
    setPlacement({ ...placement, counted });
  }

  useEffect(() => {
    if (!ready) return;
    if (!motion) {
      progress.value = share;
    } else if (valueSeen.current) {
      progress.value = withTiming(share, { duration: STAT_UPDATE_DURATION, easing: GROW_EASING });
    } else if (hasValue) {
      progress.value = withDelay(delay, withTiming(share, { duration: STAT_INTRO_DURATION, easing: GROW_EASING }));
    }
    valueSeen.current = hasValue;
  }, [share, ready, hasValue, delay, motion, progress]);

  const minWidth = barMinWidth(value);
  const barStyle = useAnimatedStyle(() => ({ width: barWidthFor(progress.value, trackWidth, minWidth) }), [trackWidth, minWidth]);

  const onTrackLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  const onLabelLayout = (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setMeasured((previous) => (previous.label === label && previous.width === width ? previous : { label, width }));
  };

  const home = side === 'home';
  const inside = placement.place === 'inside';
  const valueLabel = (
    <AnimatedStatText
      key={placement.place}
      value={value}
      format={format}
      placeholder={label}
      delay={delay}
      ready={ready}
      skipIntro={placement.skipIntro}
      align={home ? 'right' : 'left'}
      variant="body1Highlight"
      numberOfLines={1}
      countingWidth={measured.width}
      color={inside ? fillText : '$primaryText'}
      {...(inside ? {} : home ? { marginRight: OUTSIDE_LABEL_GAP } : { marginLeft: OUTSIDE_LABEL_GAP })}
      testID={`${testID}-value`}
    />
  );

  return (
    <Box
      flex={1}
      minHeight={BAR_HEIGHT}
      flexDirection="row"
      alignItems="center"
      justifyContent={home ? 'flex-end' : 'flex-start'}
      onLayout={onTrackLayout}
      testID={`${testID}-track`}
    >
      <Text
        key={label}
        variant="body1Highlight"
        numberOfLines={1}
        position="absolute"
        top={0}
        left={0}
        opacity={0}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onLayout={onLabelLayout}
        testID={`${testID}-measure`}
      >
        {label}
      </Text>
      {home && !inside ? valueLabel : null}
      <Animatable.Box
        minHeight={BAR_HEIGHT}
        justifyContent="center"
        alignItems={home ? 'flex-end' : 'flex-start'}
        paddingHorizontal={inside ? FILL_PADDING : 0}
        paddingTop={1}
        overflow="hidden"
        backgroundColor={fill}
        style={barStyle}
        testID={testID}
      >
        {inside ? valueLabel : null}
        {outline !== undefined && hasValue ? (
          <Box
            {...absoluteFillProps}
            borderWidth={1}
            borderColor={outline}
            {...DECORATIVE}
            testID={`${testID}-outline`}
          />
        ) : null}
      </Animatable.Box>
      {!home && !inside ? valueLabel : null}
    </Box>
  );
});
BarHalf.displayName = 'BarHalf';
