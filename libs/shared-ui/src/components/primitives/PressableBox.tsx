import { Pressable, type PressableProps, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import { composeProps } from '../../toolkit/compose';
import { useMediaFlags } from '../../toolkit/MediaContext';
import type { ViewStyleProps } from '../../toolkit/styleProps';
import { useToolkitTheme } from '../../toolkit/ToolkitThemeContext';

export type PressableBoxProps = Omit<PressableProps, keyof ViewStyleProps> & ViewStyleProps;

/**
 * A press area that takes style properties with token references, like `Box`. Its `style`, also a
 * function of the press state, comes after them. Not `focusable`, it is no tab stop in the browser either,
 * where the platform's pressable would otherwise make every press area one.
 */
export function PressableBox({ style, ...props }: PressableBoxProps) {
  const theme = useToolkitTheme().values;
  const media = useMediaFlags();
  const { rest, style: own } = composeProps([props], media, theme);
  const merged: PressableProps['style'] =
    typeof style === 'function'
      ? (state: PressableStateCallbackType): StyleProp<ViewStyle> => [own, style(state)]
      : [own, style];
  return <Pressable tabIndex={props.focusable === false ? -1 : undefined} {...rest} style={merged} />;
}
