import { absoluteFillProps, colors, Icon } from '@velmarundo/shared-ui';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

const CENTRED_FILL = { ...absoluteFillProps, alignItems: 'center', justifyContent: 'center' } as const;

/** True when any of the interface-thread booleans is true. */
export function isAnyTrue(values: readonly SharedValue<boolean>[]): boolean {
  'worklet';
  return values.some((value) => value.value);
}

/** The paused sign over a video; transparent while any of `hiddenWhile` holds (seeking, holding). */
export function PlayIndicator({ hiddenWhile = [] }: { hiddenWhile?: readonly SharedValue<boolean>[] }) {
  const style = useAnimatedStyle(() => ({ opacity: isAnyTrue(hiddenWhile) ? 0 : 1 }));
  return (
    <Animated.View
      testID="video.play-indicator"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[CENTRED_FILL, style]}
    >
      <Icon icon="playSolid" width={48} height={48} fillColor={colors.white} />
    </Animated.View>
  );
}
