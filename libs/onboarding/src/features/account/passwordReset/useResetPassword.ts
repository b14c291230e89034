import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import type { ResetPasswordRequest } from '@velmarundo/contracts';

import { CiamApi } from '@onboarding/shared/api/CiamApi';

export const RESET_PASSWORD_MUTATION_KEY = ['onboarding/resetPassword'];

/**
 * Sets the new password with the token of the reset link, without access token or captcha. The
 * caller's success and failure steps belong to the request and run to their end.
 */
export function useResetPassword(options: Omit<UseMutationOptions<unknown, Error, ResetPasswordRequest>, 'mutationKey' | 'mutationFn'> = {}) {
  return useMutation<unknown, Error, ResetPasswordRequest>({
    ...options,
    mutationKey: RESET_PASSWORD_MUTATION_KEY,
    mutationFn: (body) => new CiamApi().resetPassword(body),
  });
}
