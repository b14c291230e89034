import type { FeedbackRequest } from '@velmarundo/contracts';

import type { CaptchaController } from '../../shared/captcha/captchaController';
import { CAPTCHA_ERROR_CALLOUT_MS, CAPTCHA_ERROR_KEY } from '../login/emailCheck';
import type { FeedbackInput } from './useFeedback';

export const FEEDBACK_CALLOUT_MS = 5000;

/** What one send of the feedback form needs of the form around it. */
export interface FeedbackSendSteps {
  captcha: Pick<CaptchaController, 'start' | 'reset'>;
  /** Writes the solution into the form and checks the whole form; the request body when it passes. */
  complete(captchaSolution: string): FeedbackRequest | undefined;
  send(input: FeedbackInput): Promise<unknown>;
  succeeded(): void;
  /** A warning callout of the translated key. */
  warn(messageKey: string, durationMs: number, testID?: string): void;
}

/**
 * One send of a checked form: wait for the captcha, send, and report. The captcha is reset after
 * every run, so the next send solves a new puzzle instead of sending a spent solution.
 */
export async function runFeedbackSend(steps: FeedbackSendSteps): Promise<void> {
  try {
    let solution: string;
    try {
      solution = await steps.captcha.start();
    } catch {
      steps.warn(CAPTCHA_ERROR_KEY, CAPTCHA_ERROR_CALLOUT_MS);
      return;
    }
    const requestBody = steps.complete(solution);
    if (!requestBody) return;
    try {
      await steps.send({ requestBody, captchaSolution: solution });
    } catch {
      steps.warn('profile.feedback_submit_error', FEEDBACK_CALLOUT_MS, 'feedback-error-callout');
      return;
    }
    steps.succeeded();
  } finally {
    steps.captcha.reset();
  }
}
