/*
 * Draws a pressable row with a leading icon, a title and an optional trailing arrow. The title
 * also supplies the accessibility label and test id when the caller gives none.
 */
import { Pressable } from 'react-native';

import { createStyleSheet, useStyleSheet } from '../../theme/styleSheet';
import { Icon } from '../icon/Icon';
import type { IconName } from '../icon/iconSet';
import { XStack } from '../primitives/XStack';
import { Text } from '../text/Text';

export const stylesSheet = createStyleSheet((theme) => ({
  icon: { tintColor: theme.colors.divider.tertiaryDivider },
}));

export interface NavigationButtonProps {
  /**
   * Part of the default test id, so two rows with the same title on one screen need explicit ids
   * to be told apart.
   */
  title: string;
  icon: IconName;
  /** Shows the trailing arrow; default true. */
  arrowVisibility?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A full-width row that leads to another screen. */
export function NavigationButton({
  title,
  icon,
  arrowVisibility = true,
  onPress,
  accessibilityLabel,
  testID,
}: NavigationButtonProps) {
  const styles = useStyleSheet(stylesSheet);
  // The fallbacks apply to null and undefined only; an empty string from the caller is kept. With
  // the title "Language" they give "Navigate to Language" and "navigation-button-Language". Icon
  // and title share an inner stack, so that `space-between` pushes just the arrow to the far edge.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? `Navigate to ${title}`}
      testID={testID ?? `navigation-button-${title}`}
    >
      <XStack
        height={48}
        width="100%"
        backgroundColor="$secondaryBackground"
        paddingHorizontal="$l"
        justifyContent="space-between"
        alignItems="center"
      >
        <XStack gap="$l" alignItems="center">
          <Icon icon={icon} />
          <Text variant="body2">{title}</Text>
        </XStack>
        {arrowVisibility ? <Icon icon="arrowSimpleRight" style={styles.icon} /> : null}
      </XStack>
    </Pressable>
  );
}
