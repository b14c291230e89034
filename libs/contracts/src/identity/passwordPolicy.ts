import { z } from 'zod';

const count = z.number().int().min(0).max(256);

/**
 * GET /passwordPolicy of the identity host: the least numbers a new password must hold. Every field
 * is optional; anything else in the body is ignored.
 */
export const PasswordPolicySchema = z.object({
  minLength: count.optional(),
  minLowerCase: count.optional(),
  minUpperCase: count.optional(),
  minNumber: count.optional(),
  minSymbol: count.optional(),
});
export type PasswordPolicy = z.infer<typeof PasswordPolicySchema>;

/** The policy the identity service applies when no other is set. */
export const DEFAULT_PASSWORD_POLICY: Required<PasswordPolicy> = {
  minLength: 8,
  minLowerCase: 1,
  minUpperCase: 1,
  minNumber: 1,
  minSymbol: 1,
};
