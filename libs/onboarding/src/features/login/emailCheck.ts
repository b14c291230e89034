import type { CheckEmailAnswer } from '@velmarundo/contracts';
import { useCallback } from 'react';

import { useSingleFlight } from '../../shared/frame/useSingleFlight';
import type { CheckEmailInput } from '../../shared/api/useCheckEmail';
import type { CaptchaController } from '../../shared/captcha/captchaController';
import { useTrackingStore } from '../../shared/frame/trackingStore';
import { useLoginStore } from './loginStore';

export const CAPTCHA_ERROR_CALLOUT_MS = 3000;
export const CAPTCHA_ERROR_KEY = 'login.captcha_error';
export const EMAIL_CHECK_ERROR_KEY = 'login.emailCheck_error';

/** What one e-mail check needs of the form around it. */
export interface EmailCheckSteps {
  isAccessWall: boolean;
  captcha: Pick<CaptchaController, 'start' | 'reset'>;
  checkEmail(input: CheckEmailInput): Promise<CheckEmailAnswer>;
  /** Straight to the analytics service. */
  track(event: string, properties: Record<string, unknown>): void;
  navigate(route: 'onboarding/emailLogin' | 'onboarding/register'): void;
  /** A warning callout of the translated key; 5000 ms unless given. */
  warn(messageKey: string, durationMs?: number): void;
}

/**
 * The captcha's solution for one guarded request; without one (error, time-out) the captcha warning
 * shows for 3000 ms and the request is not sent.
 */
export async function captchaSolution(steps: Pick<EmailCheckSteps, 'captcha' | 'warn'>): Promise<string | undefined> {
  try {
    return await steps.captcha.start();
  } catch {
    steps.warn(CAPTCHA_ERROR_KEY, CAPTCHA_ERROR_CALLOUT_MS);
    return undefined;
  }
}

/**
 * One e-mail check of a well-formed address: note the method and the address, wait for the captcha,
 * ask the identity API, and lead to the password sign-in or the registration. The captcha is reset
 * after every check, so the next one solves a new puzzle.
 */
export async function runEmailCheck(email: string, steps: EmailCheckSteps): Promise<void> {
  const entryPoint = steps.isAccessWall ? 'In App Wall' : 'Onboarding';
  const tracking = useTrackingStore.getState();
  tracking.setInitiatedRegistration(entryPoint);
  tracking.setRegistrationMethod('Email');
  useLoginStore.getState().setEmail(email);
  steps.track('email_auth_method_select', {
    event_category: 'Authentication',
    screen_name: 'register_login',
    authentication_entry_point: entryPoint,
  });
  const captcha = await captchaSolution(steps);
  if (captcha === undefined) return;
  try {
    const answer = await steps.checkEmail({ requestBody: { email }, captcha });
    if (answer.exists) {
      steps.navigate('onboarding/emailLogin');
    } else if (answer.registrationToken) {
      useLoginStore.getState().setRegistrationToken(answer.registrationToken);
      steps.navigate('onboarding/register');
    }
  } catch {
    steps.warn(EMAIL_CHECK_ERROR_KEY);
  } finally {
    steps.captcha.reset();
  }
}

/**
 * The form's "Continue": busy from the tap until the check has ended, captcha solving included, so
 * that a second tap cannot send the same single-use solution again.
 */
export function useEmailCheckSubmit(steps: EmailCheckSteps): { submit: (email: string) => Promise<void>; busy: boolean } {
  return useSingleFlight(useCallback((email: string) => runEmailCheck(email, steps), [steps]));
}
