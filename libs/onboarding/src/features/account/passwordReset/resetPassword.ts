import { useLoginStore } from '../../login/loginStore';

export const RESET_CALLOUT_MS = 5000;
export const PASSWORD_UPDATED_KEY = 'login.update_password_success';
export const PASSWORD_REDIRECT_KEY = 'login.update_password_redirect';
export const RESET_ERROR_KEY = 'login.update_password_error';

/** What the outcome of one reset needs of the screen around it. */
export interface ResetPasswordSteps {
  refreshTokensWithNewCredentials(credentials: { email: string; password: string }): Promise<boolean>;
  /** A callout of the translated key for 5000 ms. */
  notify(variant: 'success' | 'warning', messageKey: string): void;
  navigate(route: 'onboarding/loginDoi' | 'onboarding/login'): void;
}

/**
 * An accepted reset: sign in with the known address and the new password. Signed in, the navigator
 * moves on by itself; without an address (the link opened after a restart or on another device) or
 * a refused sign-in, the user signs in on the e-mail sign-in screen.
 */
export async function onPasswordReset(newPassword: string, steps: ResetPasswordSteps): Promise<void> {
  const email = useLoginStore.getState().email ?? '';
  if (await steps.refreshTokensWithNewCredentials({ email, password: newPassword })) {
    steps.notify('success', PASSWORD_UPDATED_KEY);
    return;
  }
  steps.notify('success', PASSWORD_REDIRECT_KEY);
  steps.navigate('onboarding/loginDoi');
}

/** A refused reset (invalid, used or missing token, a password the service rejects): back to the login. */
export function onPasswordResetRefused(steps: Pick<ResetPasswordSteps, 'notify' | 'navigate'>): void {
  steps.notify('warning', RESET_ERROR_KEY);
  steps.navigate('onboarding/login');
}
