import { i18n } from '@velmarundo/core';
import { Text } from '@velmarundo/shared-ui';
import type { ComponentProps } from 'react';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Easing, ReduceMotion, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useHumanNumber } from '../../shared/playerKit';

/** The count-up's value of a frame: the target once reached or passed, else rounded to two decimals. */
export function roundCountUpValue(value: number, toValue: number): number {
  'worklet';
  return value >= toValue ? toValue : Math.round(value * 100) / 100;
}

export interface AnimatedNumberHandle {
  trigger(): void;
}

interface AnimatedNumberProps {
  fromValue: number;
  toValue: number;
  duration: number;
  labelId: string;
  textStyle?: Omit<ComponentProps<typeof Text>, 'children'>;
  testID?: string;
}

/** A number that counts up from `fromValue` to `toValue` on `trigger`, on the interface thread; only changed values come back. */
export const AnimatedNumber = forwardRef<AnimatedNumberHandle, AnimatedNumberProps>(function AnimatedNumber({ fromValue, toValue, duration, labelId, textStyle, testID }, ref) {
  const { t } = i18n.useTranslation();
  const value = useSharedValue(fromValue);
  const [shown, setShown] = useState(fromValue);
  useImperativeHandle(ref, () => ({
    trigger() {
      value.value = fromValue;
      value.value = withTiming(toValue, { duration, easing: Easing.out(Easing.exp), reduceMotion: ReduceMotion.Never });
    },
  }));
  useAnimatedReaction(
    () => roundCountUpValue(value.value, toValue),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setShown, next);
    },
    [toValue],
  );
  const formatted = useHumanNumber(shown);
  return (
    <Text variant="body1Highlight" color="$white" allowFontScaling={false} testID={testID} {...textStyle}>
      {t(labelId, { value: formatted })}
    </Text>
  );
});
