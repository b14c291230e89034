/*
 * A React Query mutation without variables that posts the deactivation through a CiamApi made for
 * each run.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { CiamApi } from './CiamApi';

export const DEACTIVATE_ACCOUNT_MUTATION_KEY = ['profile/deactivateAccount'];

/** Deactivates the signed-in account; the caller's handlers are merged in. */
export function useDeactivateAccount(options: Omit<UseMutationOptions<unknown, Error, void>, 'mutationKey' | 'mutationFn'> = {}) {
  // The caller's options are spread first, so the key and function below win.
  return useMutation<unknown, Error, void>({
    ...options,
    mutationKey: DEACTIVATE_ACCOUNT_MUTATION_KEY,
    mutationFn: () => new CiamApi().deactivateAccount(),
  });
}
