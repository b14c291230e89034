import type { Schemas } from '@velmarundo/platform';
import type { z } from 'zod';

import { INVALID_MAIL_KEY } from '../login/loginSchemas';

export const FEEDBACK_TEXT_MAX_LENGTH = 500;
export const INVALID_CHARACTERS_KEY = 'profile.feedback_invalidCharacters';
export const TEXT_TOO_LONG_KEY = 'profile.feedback_text_maxLength';
export const REQUIRED_EMAIL_KEY = 'login.form_requiredEmail';

/**
 * Signs a message may not hold, letter case ignored (so the Greek mu, small or capital, counts as
 * the micro sign).
 */
const REFUSED_SIGNS = /[@#$%^&*()_+=[\]{};<>/~`':"\\|µ°§•†‡™∞˝‰„‹›®¨©⁄ª…·¯˙»]/iu;
/**
 * U+2000 to U+3300 (typographic spaces, quotes and dashes, currency and letter-like signs, arrows,
 * technical signs, CJK punctuation and kana) and the emoji and pictograph blocks. Matched by case:
 * the block holds the Kelvin, Ångström and Ohm signs, whose case-free match would refuse k, å and ω.
 */
const REFUSED_RANGES = /[\u{2000}-\u{3300}\u{1F000}-\u{1FBFF}]/u;

export function hasRefusedCharacters(text: string): boolean {
  return REFUSED_SIGNS.test(text) || REFUSED_RANGES.test(text);
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The feedback form: rating, message and reply address, the device fields and the captcha's solution. */
export function FeedbackSchema({ z }: Schemas) {
  const filled = z.string().min(1);
  return z.object({
    feedback: z.object({
      rating: z.number().int().min(1).max(5),
      text: z
        .string()
        .max(FEEDBACK_TEXT_MAX_LENGTH, TEXT_TOO_LONG_KEY)
        .refine((text) => !hasRefusedCharacters(text), INVALID_CHARACTERS_KEY)
        .optional(),
      email: z.string().min(1, REQUIRED_EMAIL_KEY).regex(EMAIL_PATTERN, INVALID_MAIL_KEY),
    }),
    device: z.object({ installationId: filled, os: filled, appId: filled, appVersion: filled }),
    captchaSolution: filled,
  });
}
export type FeedbackValues = z.infer<ReturnType<typeof FeedbackSchema>>;

/** The rules checked before the captcha runs: everything but its solution. */
export function FeedbackInputSchema(schemas: Schemas) {
  return FeedbackSchema(schemas).pick({ feedback: true, device: true });
}

/** The message key of each failing field by its dotted path ("feedback.email"). */
export function feedbackErrors(result: z.ZodSafeParseResult<unknown>): Partial<Record<string, string>> {
  if (result.success) return {};
  const errors: Partial<Record<string, string>> = {};
  for (const issue of result.error.issues) errors[issue.path.join('.')] ??= issue.message;
  return errors;
}
