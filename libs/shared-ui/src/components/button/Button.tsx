/*
 * Renders a labelled button whose variant selects a style sheet and whose state selects the styles
 * within it. A disabled button is drawn as a plain view, while an enabled one goes through a
 * replaceable touch component that reports whether it is pressed. Label, alignment and
 * accessibility name are worked out once, before the two branches part, so both use the same
 * values.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyleSheet } from '../../theme/styleSheet';
import { Icon, type IconProps } from '../icon/Icon';
import { Text } from '../text/Text';
import {
  HEIGHT,
  highlightSecondaryStyleSheet,
  highlightStyleSheet,
  primaryStyleSheet,
  secondaryStyleSheet,
  tertiaryStyleSheet,
} from './buttonStyles';

export { sharedStyle, tertiaryStyleSheet } from './buttonStyles';

/**
 * A runtime list from which the type below is derived, so a variant added here widens the type
 * too.
 */
export const BUTTON_VARIANTS = ['highlight', 'primary', 'tertiary', 'secondary', 'highlightSecondary'] as const;
export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];

export const BUTTON_ALIGNMENT = ['center', 'start'] as const;
export type ButtonAlignment = (typeof BUTTON_ALIGNMENT)[number];

/** Height of a button, for layouts and animations around one. */
export const BUTTON_HEIGHT = HEIGHT;

/**
 * Button indexes this map with its variant, so each name in BUTTON_VARIANTS needs an entry here
 * for that lookup to type-check.
 */
const SHEETS = {
  highlight: highlightStyleSheet,
  primary: primaryStyleSheet,
  tertiary: tertiaryStyleSheet,
  secondary: secondaryStyleSheet,
  highlightSecondary: highlightSecondaryStyleSheet,
} as const;

export interface TouchResponderState {
  pressed: boolean;
}

/** A pressable that takes style and children as values or as functions of the pressed state. */
export interface TouchResponderProps {
  /**
   * Button passes the function forms, so a replacement touch component must call them with its
   * current pressed state.
   */
  style?: StyleProp<ViewStyle> | ((state: TouchResponderState) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: TouchResponderState) => ReactNode);
  onPress?: () => void;
  testID?: string;
  accessibilityRole?: 'button';
  accessible?: boolean;
  accessibilityLabel?: string;
}

export interface ButtonProps {
  variant: ButtonVariant;
  /** The label; also the default accessibility label. */
  children?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Trailing icon; forces the start alignment. */
  icon?: IconProps['icon'];
  align?: ButtonAlignment;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** The component that takes the touches; the gesture-driven `Pressable` on gesture surfaces. */
  TouchResponder?: ComponentType<TouchResponderProps>;
}

/** The app's call-to-action button in one of five variants. */
export function Button({
  variant,
  children,
  onPress,
  disabled = false,
  icon,
  align = 'center',
  style,
  testID,
  accessibilityLabel,
  TouchResponder = Pressable,
}: ButtonProps) {
  // This hook stays above the early return for disabled buttons, because hooks must run in the
  // same order when disabled changes between renders.
  const sheet = useStyleSheet(SHEETS[variant]);
  // An icon overrides align: with an icon and "center" the result is still the start layout.
  const start = icon !== undefined || align === 'start';
  const alignContainer = start ? sheet.alignStartContainer : sheet.alignCenterContainer;
  const alignText = start ? sheet.alignStartText : sheet.alignCenterText;
  // `||` instead of `??` makes an empty accessibility label fall back to the visible text as well.
  const label = accessibilityLabel || children;

  // No touch component is mounted here and onPress is not passed on, so a press cannot fire. Role
  // and label are repeated by hand to keep the button announced, now with its disabled state.
  if (disabled) {
    return (
      <View
        style={[sheet.disabledContainer, alignContainer, style]}
        pointerEvents="none"
        testID={testID}
        accessibilityRole="button"
        accessible
        accessibilityState={{ disabled: true }}
        accessibilityLabel={label}
      >
        <Text style={[sheet.disabledText, alignText]} numberOfLines={2}>
          {children}
        </Text>
        {icon !== undefined ? <Icon icon={icon} style={sheet.iconDisabled} /> : null}
      </View>
    );
  }

  // The caller's style comes last in the list, so it overrides both the variant's box and the
  // alignment, pressed or not.
  return (
    <TouchResponder
      style={({ pressed }) => [pressed ? sheet.containerPressed : sheet.container, alignContainer, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessible
      accessibilityLabel={label}
    >
      {({ pressed }) => (
        <>
          <Text style={[pressed ? sheet.textPressed : sheet.text, alignText]} numberOfLines={2}>
            {children}
          </Text>
          {icon !== undefined ? <Icon icon={icon} style={pressed ? sheet.iconPressed : sheet.icon} /> : null}
        </>
      )}
    </TouchResponder>
  );
}
