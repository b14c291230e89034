/*
 * Draws one card of two stacked halves and animates a change of its value with two flaps laid over
 * them. A new value goes through an effect: `next` feeds the lower half and the lower flap
 * immediately, while `shown` feeds the upper ones and follows when the flip has ended. One shared
 * progress value from 0 to 1 drives both flaps, the upper one in the first half of the range and
 * the lower one in the second. At 0 both flaps are hidden, which is the resting state.
 */
import { Animatable, Box, colors, font, surfaceColors, Text, useTheme } from '@velmarundo/shared-ui';
import { memo, useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming, Extrapolation } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const FLIP_ARM_DELAY_MS = 100;
export const FLIP_DURATION_MS = 600;
const FLIP_EASING = Easing.bezier(0.4, 0, 0.2, 1);

const CARD_WIDTH = 80;
const CARD_HEIGHT = 100;
const HALF_HEIGHT = 50;
const LABEL_HEIGHT = 24;

export interface FlipUnitProps {
  value: string;
  label: string;
}

/**
 * The line height equals the card height, so the digits sit centred on the whole card and the cut
 * between the halves runs through their middle.
 */
const DIGITS = { fontFamily: font.displayBlack, fontSize: 36, fontWeight: '900', color: colors.premiumBlack, lineHeight: CARD_HEIGHT } as const;

/** One half of a card: the digits laid out on the whole card height, clipped to the half. */
function Half({ text, lower, surface }: { text: string; lower: boolean; surface: string }) {
  // The lower half moves its full-height content up by 50, so its clipped window shows the part
  // from 50 to 100; the upper half shows 0 to 50.
  const style: ViewStyle = lower
    ? { height: HALF_HEIGHT, overflow: 'hidden', backgroundColor: surface, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, borderTopWidth: 0.5, borderTopColor: surfaceColors.flipLowerBorder }
    : { height: HALF_HEIGHT, overflow: 'hidden', backgroundColor: surface, borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomWidth: 0.5, borderBottomColor: surfaceColors.flipUpperBorder };
  return (
    <View style={style}>
      <Box position="absolute" left={0} right={0} top={lower ? -HALF_HEIGHT : 0} height={CARD_HEIGHT} alignItems="center">
        <Text style={DIGITS}>{text}</Text>
      </Box>
    </View>
  );
}

/** A split-flap card: a changed value folds over in 600 ms; the first changes after mount show at once. */
export const FlipUnit = memo(function FlipUnit({ value, label }: FlipUnitProps) {
  const theme = useTheme();
  const surface = theme.hardBlackBackground1.val;
  const [shown, setShown] = useState(value);
  const [next, setNext] = useState(value);
  // The last value handled, kept in a ref: on mount it equals `value`, so the effect below does
  // nothing until the value really changes.
  const last = useRef(value);
  const armed = useRef(false);
  const progress = useSharedValue(0);

  useEffect(() => {
    // Arming late keeps early corrections from flipping. FlipCountdown, for one, first renders
    // zeros and puts in the real figures from its effect right after mounting.
    const timer = setTimeout(() => (armed.current = true), FLIP_ARM_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (value === last.current) return;
    last.current = value;
    setNext(value);
    if (!armed.current) {
      setShown(value);
      return;
    }
    // The new digits are set before the progress returns to 0, since that hides the lower flap
    // which has been showing them.
    const settle = (settled: string) => {
      setShown(settled);
      progress.value = 0;
    };
    // A change during a flip runs on from the current progress; only the run that ends unbroken settles.
    progress.value = withTiming(1, { duration: FLIP_DURATION_MS, easing: FLIP_EASING }, (finished) => {
      // The callback runs on the UI thread, so the state change has to be scheduled on the React
      // Native thread. An interrupted run arrives with `finished` false and must not settle, or an
      // outdated value would be shown. `value` is the one this run was started for.
      if (finished) scheduleOnRN(settle, value);
    });
  }, [value, progress]);

  // The two shifts of 25 around the rotation move its axis from the middle of the 50-high flap to
  // its bottom edge, the card's fold. At progress 0.25 the flap stands at 45 degrees; at 0.5 it is
  // edge-on at 90 and the lower flap takes over.
  const upperFlap = useAnimatedStyle(() => ({
    opacity: progress.value > 0 && progress.value < 0.5 ? 1 : 0,
    transform: [
      { perspective: 1000 },
      { translateY: HALF_HEIGHT / 2 },
      { rotateX: `${interpolate(progress.value, [0, 0.5], [0, 90], Extrapolation.CLAMP)}deg` },
      { translateY: -HALF_HEIGHT / 2 },
    ],
  }));
  // The mirror image, turning about its top edge: at progress 0.75 it stands at -45 degrees, and
  // at 1 it lies flat over the lower half.
  const lowerFlap = useAnimatedStyle(() => ({
    opacity: progress.value >= 0.5 ? 1 : 0,
    transform: [
      { perspective: 1000 },
      { translateY: -HALF_HEIGHT / 2 },
      { rotateX: `${interpolate(progress.value, [0.5, 1], [-90, 0], Extrapolation.CLAMP)}deg` },
      { translateY: HALF_HEIGHT / 2 },
    ],
  }));

  return (
    <Box width={CARD_WIDTH} height={CARD_HEIGHT} testID="flip-unit" accessibilityLabel={`${value} ${label}`}>
      <View testID="flip-unit-shown" accessibilityLabel={shown}>
        <Half text={shown} lower={false} surface={surface} />
      </View>
      <View testID="flip-unit-next" accessibilityLabel={next}>
        <Half text={next} lower surface={surface} />
      </View>
      <Animatable.Box position="absolute" top={0} left={0} right={0} backfaceVisibility="hidden" style={upperFlap} pointerEvents="none">
        <Half text={shown} lower={false} surface={surface} />
      </Animatable.Box>
      <Animatable.Box position="absolute" top={HALF_HEIGHT} left={0} right={0} backfaceVisibility="hidden" style={lowerFlap} pointerEvents="none">
        <Half text={next} lower surface={surface} />
      </Animatable.Box>
      <Box position="absolute" left={0} right={0} bottom={0} height={LABEL_HEIGHT} alignItems="center" justifyContent="center">
        <Text fontFamily={font.regular} fontSize={12} fontWeight="600" letterSpacing={0.5} color={colors.premiumBlack} textTransform="uppercase">{label.toUpperCase()}</Text>
      </Box>
    </Box>
  );
});
