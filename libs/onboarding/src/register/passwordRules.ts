import { DEFAULT_PASSWORD_POLICY, type PasswordPolicy } from '@velmarundo/contracts';
import { z } from 'zod';

import { INVALID_MAIL_KEY } from '../login/loginSchemas';

type PolicyField = keyof typeof DEFAULT_PASSWORD_POLICY;

/** The five rules in the order their messages are listed. */
const RULES: readonly { field: PolicyField; key: string; count: (password: string) => number }[] = [
  { field: 'minLength', key: 'signup.form_password_minLength', count: (password) => password.length },
  { field: 'minLowerCase', key: 'signup.form_password_lowercaseCount', count: (password) => countUnits(password, isLower) },
  { field: 'minUpperCase', key: 'signup.form_password_uppercaseCount', count: (password) => countUnits(password, isUpper) },
  { field: 'minNumber', key: 'signup.form_password_numberCount', count: (password) => countUnits(password, isDigit) },
  { field: 'minSymbol', key: 'signup.form_password_symbolCount', count: (password) => countUnits(password, isSymbol) },
];

const isLower = (unit: string) => unit >= 'a' && unit <= 'z';
const isUpper = (unit: string) => unit >= 'A' && unit <= 'Z';
const isDigit = (unit: string) => unit >= '0' && unit <= '9';
/** Anything but an ASCII letter, an ASCII digit or white space: ä and ß count, and each half of an emoji. */
const isSymbol = (unit: string) => !isLower(unit) && !isUpper(unit) && !isDigit(unit) && !/\s/.test(unit);

/** Counted in UTF-16 code units, as the identity service counts. */
function countUnits(text: string, test: (unit: string) => boolean): number {
  let count = 0;
  for (let index = 0; index < text.length; index += 1) if (test(text.charAt(index))) count += 1;
  return count;
}

/** Each field's policy value, or its default when there is no policy or the value is missing or 0. */
export function effectivePasswordPolicy(policy: PasswordPolicy | undefined): Required<PasswordPolicy> {
  const effective = { ...DEFAULT_PASSWORD_POLICY };
  for (const field of Object.keys(effective) as PolicyField[]) {
    const value = policy?.[field];
    if (value) effective[field] = value;
  }
  return effective;
}

/** The message of a failing rule: the JSON text of its translation key and the number it demands. */
export function passwordRuleMessage(key: string, count: number): string {
  return JSON.stringify({ key, count });
}

/** The messages of every rule the password fails, in rule order; empty when it passes all. */
export function passwordRuleMessages(password: string, policy: PasswordPolicy | undefined): string[] {
  const effective = effectivePasswordPolicy(policy);
  return RULES.filter((rule) => rule.count(password) < effective[rule.field]).map((rule) => passwordRuleMessage(rule.key, effective[rule.field]));
}

/** A new password that must pass the policy's rules; every failing rule is its own issue. */
export function newPasswordSchema(policy: PasswordPolicy | undefined) {
  return z.string().superRefine((password, context) => {
    for (const message of passwordRuleMessages(password, policy)) context.addIssue({ code: 'custom', message });
  });
}

/** The register form: the address of the e-mail check and the new password. */
export function RegisterFormSchema(policy: PasswordPolicy | undefined) {
  return z.object({ email: z.email(INVALID_MAIL_KEY), password: newPasswordSchema(policy) });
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
