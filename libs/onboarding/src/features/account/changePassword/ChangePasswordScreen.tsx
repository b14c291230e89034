/*
 * Places UpdatePasswordForm inside the shared account frame; the screen supplies just the text
 * keys and test id, while the form owns values, validation and sending.
 */
import { AccountFormScreen } from '@onboarding/shared/frame/AccountFormScreen';
import { UpdatePasswordForm } from './UpdatePasswordForm';

const TEXTS = ['profile.change_password_subheader'] as const;

/** The change of password of a signed-in e-mail account. */
export function ChangePasswordScreen() {
  return (
    <AccountFormScreen title="profile.contact_update_header" heading="profile.change_password_header" texts={TEXTS} testID="change-password-screen">
      <UpdatePasswordForm />
    </AccountFormScreen>
  );
}
