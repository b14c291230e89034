/*
 * Draws one icon in a pressable of fixed size and passes the remaining pressable properties
 * through.
 */
import { Icon, Pressable, type IconName, type PressableProps } from '@velmarundo/shared-ui';
import type { StyleProp, ViewStyle } from 'react-native';

import { ICON_BUTTON_STYLE } from './settings';

export interface IconButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  icon: IconName;
  style?: StyleProp<ViewStyle>;
}

/** A round-free overlay button holding one icon: dimmed while pressed. */
export function IconButton({ icon, style, ...pressableProps }: IconButtonProps) {
  // Later entries of a style array win, so the caller's style can override the shared size and
  // even the pressed opacity.
  return (
    <Pressable style={({ pressed }) => [{ opacity: pressed ? 0.7 : 1 }, ICON_BUTTON_STYLE, style]} {...pressableProps}>
      <Icon icon={icon} />
    </Pressable>
  );
}
