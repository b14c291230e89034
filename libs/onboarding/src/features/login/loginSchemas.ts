import { schemaOf } from '@velmarundo/platform';
import type { z } from 'zod';

export const INVALID_MAIL_KEY = 'login.form_invalidMail';
export const BLANK_PASSWORD_KEY = 'login.form_blankPassword';

/** A well-formed address: no blanks, one "@", and a domain with a dot. */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The schema library loads on demand (useSchemas / loadSchemas): each form's schema is built from it once.
const forms = schemaOf(({ z }) => {
  const email = z.string().min(1, INVALID_MAIL_KEY).regex(EMAIL_PATTERN, INVALID_MAIL_KEY);
  return {
    /** The e-mail check form: the address, and the captcha's latest solution (any text). */
    dynamicLogin: z.object({ email, captchaSolution: z.string() }),
    /** The password sign-in form. */
    login: z.object({ email, password: z.string().min(1, BLANK_PASSWORD_KEY) }),
  };
});

export const DynamicLoginSchema = schemaOf((schemas) => forms(schemas).dynamicLogin);
export type DynamicLoginValues = z.infer<ReturnType<typeof DynamicLoginSchema>>;

export const LoginSchema = schemaOf((schemas) => forms(schemas).login);
export type LoginValues = z.infer<ReturnType<typeof LoginSchema>>;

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
