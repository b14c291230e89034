import { z } from 'zod';

import { EMAIL_MAX_LENGTH } from './ciam';

/** A reset link works for one hour, once. */
export const PASSWORD_RESET_TTL_MS = 60 * 60 * 1000;
/** The confirmation link of a new address works for 24 hours, once. */
export const EMAIL_CHANGE_TTL_MS = 24 * 60 * 60 * 1000;

const password = z.string().min(1).max(200);
const linkToken = z.string().min(1).max(200);

/** POST /forgotPassword (with a captcha solution): the address whose password is to be reset. */
export const ForgotPasswordRequestSchema = z.strictObject({ email: z.string().min(1).max(EMAIL_MAX_LENGTH) });
export type ForgotPasswordRequest = z.infer<typeof ForgotPasswordRequestSchema>;

/** POST /resetPassword: the new password and the token of the reset link (a link without one sends none). */
export const ResetPasswordRequestSchema = z.strictObject({ newPassword: password, recoveryToken: linkToken.optional() });
export type ResetPasswordRequest = z.infer<typeof ResetPasswordRequestSchema>;

/** POST /changePassword (signed in). */
export const ChangePasswordRequestSchema = z.strictObject({ oldPassword: password, newPassword: password });
export type ChangePasswordRequest = z.infer<typeof ChangePasswordRequestSchema>;

/** POST /changeEmail (signed in): the new sign-in address, confirmed through a mailed link. */
export const ChangeEmailRequestSchema = z.strictObject({ email: z.string().min(1).max(EMAIL_MAX_LENGTH) });
export type ChangeEmailRequest = z.infer<typeof ChangeEmailRequestSchema>;

/** POST /activateEmail (signed in): the token of the mailed link. */
export const ActivateEmailRequestSchema = z.strictObject({ activationToken: linkToken });
export type ActivateEmailRequest = z.infer<typeof ActivateEmailRequestSchema>;
