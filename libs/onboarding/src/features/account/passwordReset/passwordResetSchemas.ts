import type { PasswordPolicy } from '@velmarundo/contracts';
import type { Schemas } from '@velmarundo/platform';
import type { z } from 'zod';

import { DynamicLoginSchema } from '../../login/loginSchemas';
import { newPasswordSchema } from '../../register/registerFormSchema';
import { checkRepeat } from '../passwordFields';

/** The forgot form: the address whose password is to be reset and the captcha's latest solution; the e-mail check's rules. */
export function ForgotPasswordSchema(schemas: Schemas) {
  return DynamicLoginSchema(schemas);
}
export type ForgotPasswordValues = z.infer<ReturnType<typeof ForgotPasswordSchema>>;

/** The new password of a reset: the policy's rules, then the repeat. */
export function SetNewPasswordSchema(schemas: Schemas, policy: PasswordPolicy | undefined) {
  const { z } = schemas;
  return z.object({ newPassword: newPasswordSchema(schemas, policy), confirmNewPassword: z.string() }).superRefine(checkRepeat);
}
export type SetNewPasswordValues = z.infer<ReturnType<typeof SetNewPasswordSchema>>;
