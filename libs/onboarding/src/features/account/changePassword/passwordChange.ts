export const PASSWORD_CHANGE_CALLOUT_MS = 5000;
export const PASSWORD_CHANGED_KEY = 'profile.update_password_success';
export const PASSWORD_CHANGE_ERROR_KEY = 'profile.update_password_error';
export const SIGN_IN_AGAIN_KEY = 'login.update_password_redirect';

/** What the outcome of one accepted change needs of the screen around it. */
export interface PasswordChangeSteps {
  refreshTokensWithNewCredentials(credentials: { email: string; password: string }): Promise<boolean>;
  signOut(): Promise<void>;
  /** A callout of the translated key for 5000 ms, with its test id. */
  notify(variant: 'success' | 'warning', messageKey: string, testID: string): void;
  goBack(): void;
}

/**
 * The identity service has taken the new password: sign in anew with it, so that the tokens belong
 * to the new credentials. When that sign-in fails the password is changed all the same, so the user
 * is told to sign in with the new one and signed out, instead of being asked to try again.
 */
export async function onPasswordChanged(email: string, newPassword: string, steps: PasswordChangeSteps): Promise<void> {
  if (await steps.refreshTokensWithNewCredentials({ email, password: newPassword })) {
    steps.notify('success', PASSWORD_CHANGED_KEY, 'password-update-success-callout');
    steps.goBack();
    return;
  }
  steps.notify('success', SIGN_IN_AGAIN_KEY, 'password-update-redirect-callout');
  await steps.signOut();
}
