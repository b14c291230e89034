import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { CiamApi } from '@onboarding/shared/api/CiamApi';

export const FORGOT_PASSWORD_MUTATION_KEY = ['onboarding/passwordForgot'];

export interface ForgotPasswordInput {
  requestBody: { email: string };
  captcha: string;
}

/** Asks for a reset mail to the address, with a captcha solution; the caller's handlers are merged in. */
export function useForgotPassword(options: Omit<UseMutationOptions<unknown, Error, ForgotPasswordInput>, 'mutationKey' | 'mutationFn'> = {}) {
  return useMutation<unknown, Error, ForgotPasswordInput>({
    ...options,
    mutationKey: FORGOT_PASSWORD_MUTATION_KEY,
    mutationFn: ({ requestBody, captcha }) => new CiamApi().requestNewPassword(requestBody, captcha),
  });
}
