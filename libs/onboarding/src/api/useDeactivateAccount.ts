/*
 * Wraps the deactivation request in a mutation that fetches the access token anew on each run, so
 * a token obtained at render time is never reused.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { reportTokenUnavailable, useOkta } from '@velmarundo/core';

import { CiamApi, TOKEN_SCOPES } from './CiamApi';

export const DEACTIVATE_ACCOUNT_MUTATION_KEY = ['profile/deactivateAccount'];

/** Deactivates the signed-in account; the caller's handlers are merged in. */
export function useDeactivateAccount(options: Omit<UseMutationOptions<unknown, Error, void>, 'mutationKey' | 'mutationFn'> = {}) {
  const okta = useOkta();
  // The options are spread first so that the key and the function below win over same-named
  // entries an untyped caller might pass.
  return useMutation<unknown, Error, void>({
    ...options,
    mutationKey: DEACTIVATE_ACCOUNT_MUTATION_KEY,
    mutationFn: async () => {
      const token = await okta.getAccessToken();
      if (!token) throw reportTokenUnavailable(TOKEN_SCOPES.deactivateAccount);
      return new CiamApi().deactivateAccount(token);
    },
  });
}
