/*
 * Collects a new sign-in address, validates it and requests the change. The typed text lives in
 * component state, while the submitted address goes to the login store, where the confirmation
 * screen reads it. Success navigates to that screen; a failure shows a warning callout and leaves
 * the form as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, useAuthStore, type AppNavigation } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { YStack, useCalloutStore } from '@velmarundo/shared-ui';
import { InputField } from '@velmarundo/shared-ui/forms';
import { useState } from 'react';

import { FieldMessage } from '../../login/FieldMessage';
import { fieldErrors } from '../../login/loginSchemas';
import { useLoginStore } from '../../login/loginStore';
import { FormSubmit } from '../FormSubmit';
import { EMAIL_CHANGE_CALLOUT_MS } from './emailChange';
import { UpdateEmailSchema } from './updateEmailSchema';
import { useChangeEmail } from './useChangeEmail';

export const UPDATE_ERROR_KEY = 'profile.update_password_error';

/** The current sign-in address, read-only, and the new one, which a mailed link confirms. */
export function UpdateEmailForm() {
  const { t } = i18n.useTranslation();
  const schema = UpdateEmailSchema(useSchemas());
  const navigation = useNavigation<AppNavigation>();
  // Falls back to an empty string so the read-only field keeps a string value while no user
  // details are loaded.
  const login = useAuthStore((state) => state.userDetails?.login ?? '');
  const [email, setEmail] = useState('');
  // Keeps the untouched form free of errors: an empty address is judged only after the first
  // keystroke or a submit.
  const [validated, setValidated] = useState(false);
  // Recomputed from the current text on each render, so a message disappears as soon as the
  // address passes.
  const errors = validated ? fieldErrors(schema.safeParse({ email })) : {};
  const { mutate, isPending } = useChangeEmail({
    onSuccess: () => navigation.navigate('profile/changeMailConfirmation', { pendingEmail: true }),
    onError: () =>
      useCalloutStore.getState().triggerCallout('warning', t(UPDATE_ERROR_KEY), EMAIL_CHANGE_CALLOUT_MS, undefined, 'email-update-error-callout'),
  });

  // Parses again and does not look at `errors`, which on a first submit still belongs to a render
  // where `validated` was false.
  const onSubmit = () => {
    setValidated(true);
    const result = schema.safeParse({ email });
    if (!result.success) return;
    // Stored before the request, so the address is in place when success opens the confirmation
    // screen; a refused change leaves it stored too.
    useLoginStore.getState().setEmail(result.data.email);
    mutate({ email: result.data.email });
  };

  return (
    <YStack flex={1} gap="$m" paddingHorizontal="$l" justifyContent="space-between">
      <YStack gap="$m">
        <InputField
          variant="email"
          labelOverride="profile.update_old_email_label"
          value={login}
          onChange={() => undefined}
          editable={false}
          testID="email-input"
        />
        <YStack gap="$xs">
          <InputField
            variant="email"
            labelOverride="profile.update_new_email_label"
            value={email}
            onChange={(text) => {
              setEmail(text);
              setValidated(true);
            }}
            error={errors.email !== undefined}
            enableEmailTypoCheck
            testID="new-email-input"
            onSubmitEditing={onSubmit}
          />
          <FieldMessage messageKey={errors.email} testID="email-error-message" />
        </YStack>
      </YStack>
      <FormSubmit labelKey="profile.update_email_submit" a11yKey="profile.update_email_a11y" onPress={onSubmit} disabled={isPending} testID="email-update-submit" />
    </YStack>
  );
}
