import type { PasswordPolicy } from '@velmarundo/contracts';
import type { Schemas } from '@velmarundo/platform';
import { useState } from 'react';
import type { z } from 'zod';

import { INVALID_MAIL_KEY } from '../login/loginSchemas';
import { passwordRuleMessages } from './passwordRules';

/** A new password that must pass the policy's rules; every failing rule is its own issue. */
export function newPasswordSchema({ z }: Schemas, policy: PasswordPolicy | undefined) {
  return z.string().superRefine((password, context) => {
    for (const message of passwordRuleMessages(password, policy)) context.addIssue({ code: 'custom', message });
  });
}

/** The register form: the address of the e-mail check and the new password. */
export function RegisterFormSchema(schemas: Schemas, policy: PasswordPolicy | undefined) {
  const { z } = schemas;
  return z.object({ email: z.email(INVALID_MAIL_KEY), password: newPasswordSchema(schemas, policy) });
}
export type RegisterFormValues = z.infer<ReturnType<typeof RegisterFormSchema>>;

/** Every message of each failing field, in the order the rules report them. */
export function fieldMessages(result: z.ZodSafeParseResult<unknown>): Partial<Record<string, string[]>> {
  if (result.success) return {};
  const messages: Partial<Record<string, string[]>> = {};
  for (const issue of result.error.issues) {
    const field = String(issue.path[0] ?? '');
    (messages[field] ??= []).push(issue.message);
  }
  return messages;
}

/**
 * A form's values and the messages of its rules, shown from the first change or the first submit on:
 * `change(field)` takes a field's new text, `validate()` checks the values and shows the messages from then on.
 */
export function useFormFields<T extends object, Out>(schema: { safeParse(values: NoInfer<T>): z.ZodSafeParseResult<Out> }, initial: T | (() => T)) {
  const [values, setValues] = useState(initial);
  const [validated, setValidated] = useState(false);
  const change = (field: keyof T) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setValidated(true);
  };
  const validate = () => {
    setValidated(true);
    return schema.safeParse(values);
  };
  return { values, setValues, messages: validated ? fieldMessages(schema.safeParse(values)) : {}, change, validate };
}
