/*
 * Turns the reset link's route params into a token and hands it to SetNewPasswordForm within the
 * shared account frame.
 */
import { useRoute } from '@react-navigation/native';
import type { AppRouteProp } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';

import { activationTokenOf } from '../../confirmation/EmailConfirmationScreen';
import { AccountFormScreen } from '@onboarding/shared/frame/AccountFormScreen';
import { SetNewPasswordForm } from './SetNewPasswordForm';

const TEXTS = ['signup.newPassword_subheader'] as const;

/** The screen of the reset link (resetPassword/:language/:token): a new password for the account. */
export function NewPasswordScreen() {
  // The token may be undefined; the form still opens then, and its request goes out without a
  // recoveryToken.
  const token = activationTokenOf(useRoute<AppRouteProp<'onboarding/newPassword'>>().params, useSchemas());
  return (
    <AccountFormScreen title="signup.newPassword_header_nav" heading="signup.newPassword_header" texts={TEXTS} testID="new-password-screen">
      <SetNewPasswordForm token={token} />
    </AccountFormScreen>
  );
}
