import { PasswordPolicyPatchSchema, type PasswordPolicyPatch } from '@velmarundo/contracts';

/** The least counts a new password must reach. */
export interface PasswordPolicyRules {
  minLength: number;
  minLowerCase: number;
  minUpperCase: number;
  minNumber: number;
  minSymbol: number;
}

export const DEFAULT_PASSWORD_POLICY: Readonly<PasswordPolicyRules> = {
  minLength: 8,
  minLowerCase: 1,
  minUpperCase: 1,
  minNumber: 1,
  minSymbol: 1,
};

/** The policy of the VELMARUNDO_CIAM_PASSWORD_POLICY setting (JSON, any of the five counts) over the defaults. */
export function readPasswordPolicy(value: string | undefined): PasswordPolicyRules {
  if (!value) return { ...DEFAULT_PASSWORD_POLICY };
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new Error(`VELMARUNDO_CIAM_PASSWORD_POLICY is not JSON: ${value}`);
  }
  const checked = PasswordPolicyPatchSchema.safeParse(parsed);
  if (!checked.success) throw new Error(`VELMARUNDO_CIAM_PASSWORD_POLICY: ${checked.error.issues[0].message}`);
  return withPatch(DEFAULT_PASSWORD_POLICY, checked.data);
}

export function withPatch(policy: Readonly<PasswordPolicyRules>, patch: PasswordPolicyPatch): PasswordPolicyRules {
  const defined = Object.entries(patch).filter(([, count]) => count !== undefined);
  return { ...policy, ...Object.fromEntries(defined) };
}

/** Counted in UTF-16 code units; a symbol is anything but an ASCII letter, an ASCII digit or white space. */
function counts(password: string): PasswordPolicyRules {
  const matches = (pattern: RegExp) => password.match(pattern)?.length ?? 0;
  return {
    minLength: password.length,
    minLowerCase: matches(/[a-z]/g),
    minUpperCase: matches(/[A-Z]/g),
    minNumber: matches(/[0-9]/g),
    minSymbol: password.replace(/[A-Za-z0-9\s]/g, '').length,
  };
}

/** The rules of the policy the password misses, in the policy's order; empty when it passes. */
export function policyFailures(password: string, policy: Readonly<PasswordPolicyRules>): (keyof PasswordPolicyRules)[] {
  const found = counts(password);
  return (Object.keys(DEFAULT_PASSWORD_POLICY) as (keyof PasswordPolicyRules)[]).filter((rule) => found[rule] < policy[rule]);
}
