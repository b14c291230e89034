import type { CaptchaController } from '@onboarding/shared/captcha/captchaController';
import { captchaSolution } from '../../login/emailCheck';
import { useLoginStore } from '../../login/loginStore';
import type { ForgotPasswordInput } from './useForgotPassword';

export const FORGOT_PASSWORD_ERROR_KEY = 'profile.forgot_password_error';

/** What one reset-mail request needs of the form around it. */
export interface ForgotPasswordSteps {
  captcha: Pick<CaptchaController, 'start' | 'reset'>;
  requestNewPassword(input: ForgotPasswordInput): Promise<unknown>;
  /** Forwarded with the screen's name. */
  trackEvent(event: string, category: string): void;
  toConfirmation(): void;
  /** A warning callout of the translated key; 5000 ms unless given. */
  warn(messageKey: string, durationMs?: number): void;
  /** Whether the form is still shown: the outcome of a request is shown only there. */
  isShown(): boolean;
}

/**
 * One reset-mail request of a well-formed address: wait for the captcha, ask for the mail, and lead
 * to the notice. The captcha is reset after every request, so a second one solves a new puzzle
 * instead of sending a spent solution.
 */
export async function runForgotPassword(email: string, steps: ForgotPasswordSteps): Promise<void> {
  steps.trackEvent('reset_password_click', 'Authentication');
  const captcha = await captchaSolution(steps);
  if (captcha === undefined) return;
  try {
    await steps.requestNewPassword({ requestBody: { email }, captcha });
    if (!steps.isShown()) return;
    useLoginStore.getState().setEmail(email);
    steps.toConfirmation();
  } catch {
    if (!steps.isShown()) return;
    useLoginStore.getState().resetEmail();
    steps.warn(FORGOT_PASSWORD_ERROR_KEY);
  } finally {
    steps.captcha.reset();
  }
}
