import { useLoginStore } from '../../login/loginStore';

export const EMAIL_CHANGE_CALLOUT_MS = 5000;
/** How long the expiry notice shows before the settings tab opens. */
export const EXPIRED_LINK_REDIRECT_MS = 5000;
export const EMAIL_CHANGED_KEY = 'profile.update_change_email_success';
export const EMAIL_CHANGED_LOGIN_KEY = 'profile.update_change_email_success_login';
export const EXPIRED_LINK_KEY = 'signup.emailConfirmation_error';

/** What the outcome of one activation of a new address needs of the screen around it. */
export interface EmailActivationSteps {
  checkAuthState(): Promise<boolean>;
  refreshTokensAndUserDetails(): Promise<void>;
  /** A callout of the translated key for 5000 ms, with its test id. */
  notify(variant: 'success' | 'warning', messageKey: string, testID: string): void;
  /** The navigation becomes the profile tab on its settings tab. */
  toSettingsTab(): void;
}

/** The new address is confirmed: signed in, the claims are refreshed and the settings tab opens; otherwise the user signs in again. */
export async function onEmailActivated(steps: EmailActivationSteps): Promise<void> {
  if (await steps.checkAuthState()) {
    useLoginStore.getState().resetEmail();
    void steps.refreshTokensAndUserDetails();
    steps.notify('success', EMAIL_CHANGED_KEY, 'email-change-success-callout');
    steps.toSettingsTab();
    return;
  }
  steps.notify('success', EMAIL_CHANGED_LOGIN_KEY, 'email-change-success-login-callout');
}

/**
 * An expired, used or refused link: the expiry notice, and 5 seconds later the settings tab when the
 * user is signed in. The wait runs on when the screen is left.
 */
export async function onEmailActivationFailed(steps: Omit<EmailActivationSteps, 'refreshTokensAndUserDetails'>): Promise<void> {
  const signedIn = await steps.checkAuthState();
  steps.notify('warning', EXPIRED_LINK_KEY, 'email-confirmation-error-callout');
  setTimeout(() => {
    if (signedIn) steps.toSettingsTab();
    useLoginStore.getState().resetEmail();
  }, EXPIRED_LINK_REDIRECT_MS);
}
