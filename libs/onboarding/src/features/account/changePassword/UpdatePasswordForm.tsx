/*
 * Collects the current password, a new one and its repeat, checks them with UpdatePasswordSchema
 * and sends the first two to change the account's password. The schema is built from the loaded
 * policy, useFormFields holds the text and the messages, and a submit that validates starts the
 * mutation. Its outcome goes to onPasswordChanged or to a warning callout, both through the steps
 * object, which binds navigation, callouts and the okta client to this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, useAuthStore, useOkta, type AppNavigation } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { Button, XStack, YStack, useCalloutStore } from '@velmarundo/shared-ui';
import { InputField } from '@velmarundo/shared-ui/forms';
import { useMemo, useRef } from 'react';
import type { TextInputInstance } from 'react-native';

import { FieldMessage } from '../../login/FieldMessage';
import { useLoginStore } from '../../login/loginStore';
import { useFormFields } from '../../register/registerFormSchema';
import { usePasswordPolicy } from '../../register/usePasswordPolicy';
import { FormSubmit } from '../FormSubmit';
import { NewPasswordFields } from '../NewPasswordFields';
import { onPasswordChanged, PASSWORD_CHANGE_CALLOUT_MS, PASSWORD_CHANGE_ERROR_KEY, type PasswordChangeSteps } from './passwordChange';
import { UpdatePasswordSchema, type UpdatePasswordValues } from './updatePasswordSchema';
import { useChangePassword } from './useChangePassword';

/**
 * Read from the store at the moment of use, not subscribed to, so the outcome handler takes the
 * address current then; '' when no user details are held.
 */
const accountEmail = () => useAuthStore.getState().userDetails?.email ?? '';

/** The current password, a new one shown against the policy's rules, and its repeat. */
export function UpdatePasswordForm() {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const okta = useOkta();
  const { data: policy } = usePasswordPolicy();
  const schemas = useSchemas();
  // Rebuilt when the schemas or the policy change; the policy may still be undefined while it
  // loads, which UpdatePasswordSchema accepts.
  const schema = useMemo(() => UpdatePasswordSchema(schemas, policy), [schemas, policy]);
  const newPassword = useRef<TextInputInstance>(null);
  const { values, messages, change, validate } = useFormFields(schema, { oldPassword: '', newPassword: '', confirmNewPassword: '' } as UpdatePasswordValues);

  const steps: PasswordChangeSteps = {
    refreshTokensWithNewCredentials: (credentials) => okta.refreshTokensWithNewCredentials(credentials),
    signOut: () => okta.signOut(),
    notify: (variant, messageKey, testID) =>
      useCalloutStore.getState().triggerCallout(variant, t(messageKey), PASSWORD_CHANGE_CALLOUT_MS, undefined, testID),
    goBack: () => navigation.goBack(),
  };
  const { mutate, isPending } = useChangePassword({
    // The password comes from the request body, so edits made to the fields while the request ran
    // cannot reach the sign-in. The mutation awaits the returned promise, which keeps isPending
    // true and the button disabled until the new sign-in has settled.
    onSuccess: (_answer, body) => onPasswordChanged(accountEmail(), body.newPassword, steps),
    onError: () => steps.notify('warning', PASSWORD_CHANGE_ERROR_KEY, 'password-update-error-callout'),
  });

  const onSubmit = () => {
    const result = validate();
    // The repeat serves the check alone and is not sent.
    if (result.success) mutate({ oldPassword: result.data.oldPassword, newPassword: result.data.newPassword });
  };

  const onForgot = () => {
    // Stored before the sign-out begins, so the sign-in finds the address already there.
    useLoginStore.getState().setEmail(accountEmail());
    void okta.signOut();
  };

  return (
    <YStack flex={1} gap="$m" paddingHorizontal="$l" justifyContent="space-between">
      <YStack gap="$m">
        <YStack gap="$xs">
          <InputField
            variant="password"
            labelOverride="signup.form_password_old"
            value={values.oldPassword}
            onChange={change('oldPassword')}
            error={messages.oldPassword !== undefined}
            testID="old-password-input"
            onSubmitEditing={() => newPassword.current?.focus()}
          />
          <FieldMessage messageKey={messages.oldPassword?.[0]} testID="old-password-error" />
          <XStack justifyContent="flex-end">
            <Button variant="tertiary" onPress={onForgot} testID="forgot-password-pressable" accessibilityLabel={t('profile.update_password_forgot')}>
              {t('profile.update_password_forgot')}
            </Button>
          </XStack>
        </YStack>
        <NewPasswordFields
          values={values}
          messages={messages}
          onChange={(field, text) => change(field)(text)}
          onSubmit={onSubmit}
          newPasswordRef={newPassword}
        />
      </YStack>
      <FormSubmit
        labelKey="profile.update_password_submit"
        a11yKey="profile.update_password_a11y"
        onPress={onSubmit}
        disabled={isPending}
        testID="password-update-submit"
      />
    </YStack>
  );
}
