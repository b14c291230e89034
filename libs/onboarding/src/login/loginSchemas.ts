import { z } from 'zod';

export const INVALID_MAIL_KEY = 'login.form_invalidMail';
export const BLANK_PASSWORD_KEY = 'login.form_blankPassword';

/** A well-formed address: no blanks, one "@", and a domain with a dot. */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const email = z.string().min(1, INVALID_MAIL_KEY).regex(EMAIL_PATTERN, INVALID_MAIL_KEY);

/** The e-mail check form: the address, and the captcha's latest solution (any text). */
export const DynamicLoginSchema = z.object({ email, captchaSolution: z.string() });
export type DynamicLoginValues = z.infer<typeof DynamicLoginSchema>;

/** The password sign-in form. */
export const LoginSchema = z.object({ email, password: z.string().min(1, BLANK_PASSWORD_KEY) });
export type LoginValues = z.infer<typeof LoginSchema>;

/** The message key of each failing field, for showing under the fields. */
export function fieldErrors(result: z.ZodSafeParseResult<unknown>): Partial<Record<string, string>> {
  if (result.success) return {};
  const errors: Partial<Record<string, string>> = {};
  for (const issue of result.error.issues) {
    const field = String(issue.path[0] ?? '');
    errors[field] ??= issue.message;
  }
  return errors;
}
