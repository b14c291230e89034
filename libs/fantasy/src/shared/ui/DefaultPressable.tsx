import type { ComponentProps } from 'react';
import { Pressable, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

/** Opacity of a fantasy press area while it is pressed. */
const PRESSED_OPACITY = 0.2;

/**
 * The platform pressable with the game's press feedback, which wins over any opacity of the caller. Not
 * `focusable`, it is no tab stop in the browser either.
 */
export function DefaultPressable({ style, ...props }: ComponentProps<typeof Pressable>) {
  const styleFor = (state: PressableStateCallbackType): StyleProp<ViewStyle> => {
    const own = typeof style === 'function' ? style(state) : style;
    return state.pressed ? [own, { opacity: PRESSED_OPACITY }] : own;
  };
  return <Pressable tabIndex={props.focusable === false ? -1 : undefined} {...props} style={styleFor} />;
}
