import type { PasswordPolicy } from '@velmarundo/contracts';

type PolicyField = 'minLength' | 'minLowerCase' | 'minUpperCase' | 'minNumber' | 'minSymbol';

/** What each rule demands while no policy is known, or for a field the policy leaves out or sets to 0. */
export const DEFAULT_PASSWORD_POLICY: Readonly<Record<PolicyField, number>> = {
  minLength: 8,
  minLowerCase: 1,
  minUpperCase: 1,
  minNumber: 1,
  minSymbol: 1,
};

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
export function effectivePasswordPolicy(policy: PasswordPolicy | undefined): Record<PolicyField, number> {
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
