/*
 * Sets a new password for an account reached by a reset link. The schema built from the policy
 * checks the password and its repeat, a valid submit sends the password with the link's token, and
 * the answer is handed to onPasswordReset or onPasswordResetRefused. Those two act through the
 * steps object, which offers them a sign-in, a callout and a navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, useOkta, type AppNavigation } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { YStack, useCalloutStore } from '@velmarundo/shared-ui';
import { useMemo } from 'react';

import { useFormFields } from '../../register/registerFormSchema';
import { usePasswordPolicy } from '../../register/usePasswordPolicy';
import { FormSubmit } from '../FormSubmit';
import { NewPasswordFields } from '../NewPasswordFields';
import { SetNewPasswordSchema, type SetNewPasswordValues } from './passwordResetSchemas';
import { onPasswordReset, onPasswordResetRefused, RESET_CALLOUT_MS, type ResetPasswordSteps } from './resetPassword';
import { useResetPassword } from './useResetPassword';

/** The new password of a reset link, shown against the policy's rules; the token may be missing. */
export function SetNewPasswordForm({ token }: { token: string | undefined }) {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const okta = useOkta();
  const { data: policy } = usePasswordPolicy();
  const schemas = useSchemas();
  // The policy is undefined until it has loaded, so the schema is rebuilt once it arrives.
  const schema = useMemo(() => SetNewPasswordSchema(schemas, policy), [schemas, policy]);
  const { values, messages, change, validate } = useFormFields(schema, { newPassword: '', confirmNewPassword: '' } as SetNewPasswordValues);

  const steps: ResetPasswordSteps = {
    refreshTokensWithNewCredentials: (credentials) => okta.refreshTokensWithNewCredentials(credentials),
    notify: (variant, messageKey) => useCalloutStore.getState().triggerCallout(variant, t(messageKey), RESET_CALLOUT_MS),
    navigate: (route) => navigation.navigate(route),
  };
  const { mutate, isPending } = useResetPassword({
    // The password is taken from the request that was sent, not from the fields, which may have
    // been edited meanwhile.
    onSuccess: (_answer, { newPassword }) => onPasswordReset(newPassword, steps),
    onError: () => onPasswordResetRefused(steps),
  });

  const onSubmit = () => {
    const result = validate();
    if (!result.success) return;
    // A missing or empty token leaves the recoveryToken key out of the body altogether; the
    // request is still sent, and the server's answer decides the outcome.
    mutate(token ? { newPassword: result.data.newPassword, recoveryToken: token } : { newPassword: result.data.newPassword });
  };

  return (
    <YStack flex={1} gap="$m" paddingHorizontal="$l" justifyContent="space-between">
      <YStack gap="$m">
        <NewPasswordFields values={values} messages={messages} onChange={(field, text) => change(field)(text)} onSubmit={onSubmit} />
      </YStack>
      <FormSubmit labelKey="signup.setNewPassword_submit" a11yKey="profile.update_password_a11y" onPress={onSubmit} disabled={isPending} testID="new-password-submit" />
    </YStack>
  );
}
