import type { PasswordPolicy } from '@velmarundo/contracts';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { getPasswordPolicyClient } from './PasswordPolicyClient';

export const PASSWORD_POLICY_QUERY_KEY = ['onboarding/passwordPolicy'];

/**
 * The identity service's password policy. Stale at once, so every form that opens fetches it again
 * while the cached answer is used; its data is nothing while none is known (the rules then use
 * their defaults).
 */
export function usePasswordPolicy(): UseQueryResult<PasswordPolicy> {
  return useQuery({
    queryKey: PASSWORD_POLICY_QUERY_KEY,
    queryFn: () => getPasswordPolicyClient().getPasswordPolicy(),
  });
}
