import { YStack } from '@velmarundo/shared-ui';
import { InputField } from '@velmarundo/shared-ui/forms';
import { useRef, type Ref } from 'react';
import type { TextInputInstance } from 'react-native';

import { FieldMessage } from '../login/FieldMessage';
import { PasswordRuleList } from '../register/PasswordRuleList';

export interface NewPasswordFieldsProps {
  values: { newPassword: string; confirmNewPassword: string };
  /** Every message of each failing field. */
  messages: Partial<Record<string, string[]>>;
  onChange(field: 'newPassword' | 'confirmNewPassword', text: string): void;
  /** The repeat's keyboard submit. */
  onSubmit(): void;
  /** The new-password field, for the field before it to move on to. */
  newPasswordRef?: Ref<TextInputInstance>;
}

/** A new password, marked as one for the system's autofill, with the failing policy rules under it, and its repeat. */
export function NewPasswordFields({ values, messages, onChange, onSubmit, newPasswordRef }: NewPasswordFieldsProps) {
  const repeat = useRef<TextInputInstance>(null);
  return (
    <>
      <YStack gap="$xs">
        <InputField
          ref={newPasswordRef}
          variant="password"
          value={values.newPassword}
          onChange={(text) => onChange('newPassword', text)}
          error={messages.newPassword !== undefined}
          newPassword
          testID="password-input"
          onSubmitEditing={() => repeat.current?.focus()}
        />
        <PasswordRuleList messages={messages.newPassword} testID="password-error-stack" />
      </YStack>
      <YStack gap="$xs">
        <InputField
          ref={repeat}
          variant="password"
          labelOverride="signup.form_password_repeat"
          value={values.confirmNewPassword}
          onChange={(text) => onChange('confirmNewPassword', text)}
          error={messages.confirmNewPassword !== undefined}
          newPassword
          testID="confirm-password-input"
          onSubmitEditing={onSubmit}
        />
        <FieldMessage messageKey={messages.confirmNewPassword?.[0]} testID="confirm-password-error" />
      </YStack>
    </>
  );
}
