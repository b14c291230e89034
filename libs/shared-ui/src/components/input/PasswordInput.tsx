/*
 * Renders the password input with two buttons laid over its right end, one to clear the text and
 * one to show or hide it. The text belongs to the caller and changes through `onChange`, while
 * visibility is local state that drives the masking, the toggle's icon and its spoken label
 * together. The buttons exist only while the field is editable and holds text.
 */
import { i18n } from '@velmarundo/core';
import { useState, type Ref } from 'react';
import { Pressable, TextInput, View, StyleSheet, type TextInputInstance, type TextInputProps } from 'react-native';

import { useStyleSheet } from '../../theme/styleSheet';
import { Icon } from '../icon/Icon';
import { styleSheet } from './inputStyles';
import { submitBehaviorOf } from './submitBehavior';

export interface PasswordInputProps {
  value: string;
  onChange: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  blurOnSubmit?: boolean;
  testID?: string;
  /** The field asks for a new password (autofill hint and accessibility label). */
  newPassword?: boolean;
  /**
   * False swaps in the disabled style and also removes both buttons, so a read-only password can
   * be neither cleared nor revealed.
   */
  editable?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  ref?: Ref<TextInputInstance>;
}

/** The password field: hidden text with a clear button and a visibility toggle while it holds text. */
export function PasswordInput({
  value,
  onChange,
  onFocus,
  onBlur,
  blurOnSubmit = true,
  testID,
  newPassword = false,
  editable = true,
  onSubmitEditing,
  ref,
}: PasswordInputProps) {
  const styles = useStyleSheet(styleSheet);
  const { t } = i18n.useTranslation();
  // Starts hidden on each mount. Clearing the text leaves this as it is, so a revealed field stays
  // revealed for the next entry.
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.inputWrapper}>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        testID={testID}
        editable={editable}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={submitBehaviorOf(blurOnSubmit, false)}
        secureTextEntry={!visible}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete={newPassword ? 'new-password' : 'current-password'}
        numberOfLines={1}
        accessibilityLabel={t(newPassword ? 'login.form_passwordNew_a11y' : 'login.form_password_a11y')}
        style={[editable ? styles.input : styles.inputDisabled, local.roomForButtons]}
      />
      {value !== '' && editable ? (
        <View style={local.buttons}>
          <Pressable
            testID="clear-button"
            onPress={() => onChange('')}
            accessibilityRole="button"
            accessibilityLabel={t('login.form_password_clear_a11y')}
          >
            <Icon icon="close" width={24} height={24} style={styles.button} />
          </Pressable>
          <Pressable
            testID="password-toggle"
            onPress={() => setVisible((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={t(visible ? 'login.form_password_hide_a11y' : 'login.form_password_show_a11y')}
          >
            <Icon icon={visible ? 'eyeOn' : 'eyeOff'} width={24} height={24} style={styles.button} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The right padding keeps long text from running under the overlaid buttons. Two icons of 24, the
 * gap of 12 and the right margin of 12 make 72, which leaves 8 of the 80 free; another button or a
 * wider icon needs more padding.
 */
const local = StyleSheet.create({
  roomForButtons: { paddingRight: 80 },
  buttons: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
});
