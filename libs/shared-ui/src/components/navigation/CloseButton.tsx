/*
 * Draws a close icon as a button, either pressable or, when disabled, as a plain view that keeps
 * the same size, label and test id. Both branches share the themed style sheet and one translated
 * label.
 */
import { i18n } from '@velmarundo/core';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyleSheet, useStyleSheet } from '../../theme/styleSheet';
import { Icon } from '../icon/Icon';

/**
 * The pressed style is used in place of the normal one, not on top of it, so it has to repeat the
 * width and height.
 */
export const styleSheet = createStyleSheet((theme) => ({
  container: { width: theme.size.icon, height: theme.size.icon },
  containerPressed: { width: theme.size.icon, height: theme.size.icon, opacity: 0.6 },
  // The fixed palette grey, the same in both themes.
  iconDisabled: { tintColor: theme.colors.lightGray },
}));

export interface CloseButtonProps {
  onPress?: () => void;
  testID?: string;
  /**
   * When true, neither `onPress` nor `style` is used.
   */
  disabled?: boolean;
  /** Extra box style for the press state. */
  style?: (state: { pressed: boolean }) => StyleProp<ViewStyle>;
}

/** The kit's 24 × 24 close control. */
export function CloseButton({ onPress, testID, disabled = false, style }: CloseButtonProps) {
  const styles = useStyleSheet(styleSheet);
  const { t } = i18n.useTranslation();
  const label = t('global.header_close_a11y');

  // Both hooks run above this early return, so their order stays the same when `disabled` changes
  // between renders.
  if (disabled) {
    return (
      <View
        style={styles.container}
        pointerEvents="none"
        testID={testID}
        accessibilityRole="button"
        accessible
        accessibilityLabel={label}
        accessibilityState={{ disabled: true }}
      >
        <Icon icon="close" style={styles.iconDisabled} />
      </View>
    );
  }

  // The caller's style comes last in the array and therefore wins over the kit's size and opacity.
  return (
    <Pressable
      style={({ pressed }) => [pressed ? styles.containerPressed : styles.container, style?.({ pressed })]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessible
      accessibilityLabel={label}
    >
      <Icon icon="close" />
    </Pressable>
  );
}
