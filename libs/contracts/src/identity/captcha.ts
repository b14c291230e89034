import { z } from 'zod';

/** A signed puzzle lives this long; a solution of an older one is refused. */
export const CAPTCHA_MAX_AGE_MS = 10 * 60 * 1000;

/** GET /captcha/puzzle: a puzzle to solve, or `hold` while the page is told to stay silent. */
export const CaptchaPuzzleAnswerSchema = z.union([
  z.object({ puzzle: z.string().min(1).max(2048), difficulty: z.number().int().min(1).max(24) }),
  z.object({ hold: z.literal(true) }),
]);
export type CaptchaPuzzleAnswer = z.infer<typeof CaptchaPuzzleAnswerSchema>;

/** What the captcha page posts to the app (as JSON text). */
export const CaptchaPageMessageSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('solution'), solution: z.string().min(1).max(4096) }),
  z.object({ type: z.literal('error'), error: z.string().max(500) }),
]);
export type CaptchaPageMessage = z.infer<typeof CaptchaPageMessageSchema>;

/** What the app tells the captcha page (as JSON text): solve a new puzzle, or forget the last one. */
export const CaptchaCommandSchema = z.object({ type: z.enum(['start', 'reset']) });
export type CaptchaCommand = z.infer<typeof CaptchaCommandSchema>;

/** The behaviours tests can switch the captcha page to; "solve" is the only one without the admin API. */
export const CAPTCHA_MODES = ['solve', 'fail', 'silent'] as const;
export type CaptchaMode = (typeof CAPTCHA_MODES)[number];
