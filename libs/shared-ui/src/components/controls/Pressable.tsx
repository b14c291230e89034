import { useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import type { LongPressGestureConfig } from 'react-native-gesture-handler';

import { composeProps } from '../../toolkit/compose';
import { useGestureKit } from '../gestures/gestureKit';
import { useMediaFlags } from '../../toolkit/MediaContext';
import type { ViewStyleProps } from '../../toolkit/styleProps';
import { useToolkitTheme } from '../../toolkit/ToolkitThemeContext';

export interface PressableState {
  pressed: boolean;
}

/** Takes style properties with tokens, like `Box`; `style` (or its function of the press state) comes last. */
export interface PressableProps extends Omit<ViewProps, 'style' | 'children'>, ViewStyleProps {
  onPress?: () => void;
  onPressIn?: () => void;
  /** Reported once per touch: ahead of `onPress` for a press that activated, at the end otherwise. */
  onPressOut?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle> | ((state: PressableState) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: PressableState) => ReactNode);
  /** Run the callbacks on the logic thread (default); false asks for the interface thread. */
  runOnLogicThread?: boolean;
  /** A gesture that may activate only when this press fails. */
  blocksExternalGesture?: LongPressGestureConfig['block'];
}

/**
 * A press area recognised by the gesture system, for surfaces whose other gestures must not steal it. Its
 * view takes `focusable` to the browser: not focusable, it is no tab stop there.
 */
export function Pressable({
  onPress,
  onPressIn,
  onPressOut,
  disabled = false,
  style,
  children,
  runOnLogicThread = true,
  blocksExternalGesture,
  ...contentProps
}: PressableProps) {
  const [pressed, setPressed] = useState(false);
  const theme = useToolkitTheme().values;
  const media = useMediaFlags();
  const activated = useRef(false);
  const { GestureDetector, useLongPressGesture } = useGestureKit();

  const gesture = useLongPressGesture({
    minDuration: 0,
    testID: contentProps.testID,
    enabled: !disabled,
    runOnJS: runOnLogicThread,
    block: blocksExternalGesture,
    onBegin: () => {
      activated.current = false;
      setPressed(true);
    },
    onActivate: () => {
      activated.current = true;
      onPressIn?.();
    },
    onDeactivate: (event) => {
      onPressOut?.();
      // A touch that the gesture system cancels is no press.
      if (!event.canceled) onPress?.();
    },
    onFinalize: () => {
      if (!activated.current) onPressOut?.();
      activated.current = false;
      setPressed(false);
    },
  });

  const state: PressableState = { pressed: disabled ? false : pressed };
  const { rest, style: own } = composeProps([contentProps], media, theme);
  return (
    <GestureDetector gesture={gesture}>
      <View {...rest} style={[own, typeof style === 'function' ? style(state) : style]}>
        {typeof children === 'function' ? children(state) : children}
      </View>
    </GestureDetector>
  );
}
