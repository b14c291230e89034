/*
 * Draws a checkbox that holds no state: a press reports the opposite of `checked`, and the box
 * changes only when the owner passes the new value back.
 */
import { Pressable } from 'react-native';

import { useCurrentTheme } from '../../theme/styleSheet';
import { Icon } from '../icon/Icon';
import { XStack } from '../primitives/XStack';

export interface CheckboxProps {
  accessibilityLabel?: string;
  checked: boolean;
  /**
   * Receives the wanted value, so `true` for a press on an unchecked box. Without it a press does
   * nothing.
   */
  onChange?: (checked: boolean) => void;
  /** Draws the border red, checked or not. */
  error?: boolean;
}

/** The square box of the registration form. */
export function Checkbox({ accessibilityLabel, checked, onChange, error = false }: CheckboxProps) {
  // The box takes its colours as `$` tokens, while the icon is given a colour value read from the
  // theme.
  const theme = useCurrentTheme();
  return (
    <Pressable accessibilityLabel={accessibilityLabel} onPress={() => onChange?.(!checked)}>
      <XStack
        testID="checkbox-box"
        width={24}
        height={24}
        alignItems="center"
        justifyContent="center"
        backgroundColor={checked ? '$checkedCheckbox' : '$uncheckedCheckbox'}
        borderWidth={1}
        borderColor={error ? '$accessibilityRed' : '$tertiaryDivider'}
      >
        {checked ? (
          <Icon icon="check" width={22} height={22} fillColor={theme.colors.icons.primaryIconInverted} />
        ) : null}
      </XStack>
    </Pressable>
  );
}
