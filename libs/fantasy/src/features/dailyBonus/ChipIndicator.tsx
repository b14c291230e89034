import { i18n } from '@velmarundo/core';
import { Box, palette, Text } from '@velmarundo/shared-ui';
import { memo, useEffect } from 'react';
import Animated, { ReduceMotion, useAnimatedProps, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';
import { Circle, G, Path, Svg } from 'react-native-svg';

import { useHumanNumber } from '../../shared/playerKit';
import { ANIMATION_DELAY, CHIP_OPACITY_STEP, CHIP_SEGMENT_COUNT, CHIP_SEGMENT_PATH, CHIP_SEGMENT_THICKNESS, CIRCUMFERENCE, CLAIMED_TEXT_WIDTH, DEFAULT_CHIP_SIZE, RADIUS, SEGMENT_ANGLE, UNFILLED_COLOR } from './constants';

const AnimatedPath = Animated.createAnimatedComponent(Path);
const CENTRE = DEFAULT_CHIP_SIZE / 2;
const SEGMENTS = Array.from({ length: CHIP_SEGMENT_COUNT }, (_, index) => index);
const turn = (index: number) => `rotate(${index * SEGMENT_ANGLE} ${CENTRE} ${CENTRE})`;

/** The closed ring's drawing: one dash longer than the circle, starting at the top. */
export const RING_PROPS = {
  cx: CENTRE,
  cy: CENTRE,
  r: RADIUS - 5,
  stroke: palette.greenLight,
  strokeWidth: CHIP_SEGMENT_THICKNESS,
  fill: 'none',
  strokeDasharray: `${CIRCUMFERENCE} ${CIRCUMFERENCE}`,
  transform: `rotate(-90 ${CENTRE} ${CENTRE})`,
} as const;

/** A segment's target opacity: 0.15 more per index, at most 1. */
export const segmentOpacity = (index: number) => Math.min(1, (index + 1) * CHIP_OPACITY_STEP);

/**
 * How lit segment `index` of `count` animates: after `index` staggers, a segment before the last lit one
 * fades out, to half and back to its opacity; the last lit one only fades in. Each step takes one stagger.
 */
export function segmentPlan(index: number, count: number): { wait: number; opacities: number[] } {
  const target = segmentOpacity(index);
  return { wait: index * ANIMATION_DELAY, opacities: index < count - 1 ? [0, target / 2, target] : [target] };
}

export function UnfilledSegment() {
  return <Path d={CHIP_SEGMENT_PATH} stroke={UNFILLED_COLOR} strokeWidth={CHIP_SEGMENT_THICKNESS} fill="none" />;
}

/** The seven empty segments: drawn once, never again. */
export const EmptyRing = memo(function EmptyRing() {
  return (
    <Svg width={DEFAULT_CHIP_SIZE} height={DEFAULT_CHIP_SIZE} style={absolute}>
      {SEGMENTS.map((index) => (
        <G key={index} transform={turn(index)}>
          <UnfilledSegment />
        </G>
      ))}
    </Svg>
  );
});

/** Lit segment `index` of `count`: the earlier ones blink in turn, the last lit one fades in last. */
export function FilledSegment({ index, count }: { index: number; count: number }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    const { wait, opacities } = segmentPlan(index, count);
    const [first, ...rest] = opacities.map((target) => withTiming(target, { duration: ANIMATION_DELAY, reduceMotion: ReduceMotion.Never }));
    opacity.value = withDelay(wait, rest.length ? withSequence(ReduceMotion.Never, first!, ...rest) : first!, ReduceMotion.Never);
  }, [count, index, opacity]);
  const animatedProps = useAnimatedProps(() => ({ opacity: opacity.value }));
  return <AnimatedPath d={CHIP_SEGMENT_PATH} stroke={palette.greenLight} strokeWidth={CHIP_SEGMENT_THICKNESS} fill="none" animatedProps={animatedProps} testID={`dailyBonusSegment${index}`} />;
}

export function FilledRing({ revealedCount }: { revealedCount: number }) {
  return (
    <Svg width={DEFAULT_CHIP_SIZE} height={DEFAULT_CHIP_SIZE} style={absolute}>
      {SEGMENTS.slice(0, revealedCount).map((index) => (
        <G key={index} transform={turn(index)}>
          <FilledSegment index={index} count={revealedCount} />
        </G>
      ))}
    </Svg>
  );
}

const absolute = { position: 'absolute', top: 0, left: 0 } as const;

interface ChipIndicatorProps {
  value?: number;
  revealedSegments: number;
  shouldShowCompletedRing: boolean;
  claimed: boolean;
}

/** The disc with the budget collected in the streak on its ring of seven segments. */
export function ChipIndicator({ value = 0, revealedSegments, shouldShowCompletedRing, claimed }: ChipIndicatorProps) {
  const { t } = i18n.useTranslation();
  const shown = useHumanNumber(value / 1000);
  return (
    <Box width={DEFAULT_CHIP_SIZE} height={DEFAULT_CHIP_SIZE} borderRadius={DEFAULT_CHIP_SIZE / 2} backgroundColor={palette.hardBlack} marginVertical={10} alignItems="center" justifyContent="center">
      {shouldShowCompletedRing ? (
        <Svg width={DEFAULT_CHIP_SIZE} height={DEFAULT_CHIP_SIZE} style={absolute} testID="dailyBonusClosedRing">
          <Circle {...RING_PROPS} />
        </Svg>
      ) : (
        <>
          <EmptyRing />
          <FilledRing revealedCount={revealedSegments} />
        </>
      )}
      <Text variant="h2" fontSize={22} width={CLAIMED_TEXT_WIDTH} textAlign="center" allowFontScaling={false} adjustsFontSizeToFit numberOfLines={1} color={claimed ? palette.greenLight : '$white'} testID="dailyBonusChipValue">
        {t('fantasy.dailyBonus_chipValue', { value: shown })}
      </Text>
    </Box>
  );
}
