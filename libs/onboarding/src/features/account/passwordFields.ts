import type { z } from 'zod';

export const PASSWORD_MISMATCH_KEY = 'signup.form_password_mismatch';

/** The repeat of a new password: a plain message on the repeat field when the two differ. */
export function checkRepeat(values: { newPassword: string; confirmNewPassword: string }, context: z.RefinementCtx): void {
  if (values.newPassword !== values.confirmNewPassword) {
    context.addIssue({ code: 'custom', message: PASSWORD_MISMATCH_KEY, path: ['confirmNewPassword'] });
  }
}
