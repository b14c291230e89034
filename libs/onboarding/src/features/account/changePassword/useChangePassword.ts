import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import type { ChangePasswordRequest } from '@velmarundo/contracts';
import { CiamApi } from '@onboarding/shared/api/CiamApi';

export const CHANGE_PASSWORD_MUTATION_KEY = ['onboarding/changePassword'];

/** Changes the password of the signed-in account; without an access token it fails with `TokenUnavailableError`. */
export function useChangePassword(options: Omit<UseMutationOptions<unknown, Error, ChangePasswordRequest>, 'mutationKey' | 'mutationFn'> = {}) {
  return useMutation<unknown, Error, ChangePasswordRequest>({
    ...options,
    mutationKey: CHANGE_PASSWORD_MUTATION_KEY,
    mutationFn: (body) => new CiamApi().changePassword(body),
  });
}
