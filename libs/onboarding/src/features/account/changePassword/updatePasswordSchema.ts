import type { PasswordPolicy } from '@velmarundo/contracts';
import type { Schemas } from '@velmarundo/platform';
import type { z } from 'zod';

import { BLANK_PASSWORD_KEY } from '../../login/loginSchemas';
import { passwordRuleMessages } from '../../register/passwordRules';
import { checkRepeat } from '../passwordFields';

/** The message of a new password equal to the current one, in the JSON form of the rule messages (no count). */
export const MATCH_OLD_MESSAGE = JSON.stringify({ key: 'signup.form_password_matchOld' });

/**
 * The change of password: the current one must be given; the new one must differ from it (listed
 * first, also when both are empty) and meet the policy's five rules; the repeat must equal it.
 */
export function UpdatePasswordSchema(schemas: Schemas, policy: PasswordPolicy | undefined) {
  const { z } = schemas;
  return z.object({ oldPassword: z.string(), newPassword: z.string(), confirmNewPassword: z.string() }).superRefine((values, context) => {
    const fail = (field: 'oldPassword' | 'newPassword', message: string) => context.addIssue({ code: 'custom', message, path: [field] });
    if (values.oldPassword === '') fail('oldPassword', BLANK_PASSWORD_KEY);
    if (values.newPassword === values.oldPassword) fail('newPassword', MATCH_OLD_MESSAGE);
    for (const message of passwordRuleMessages(values.newPassword, policy)) fail('newPassword', message);
    checkRepeat(values, context);
  });
}
export type UpdatePasswordValues = z.infer<ReturnType<typeof UpdatePasswordSchema>>;
