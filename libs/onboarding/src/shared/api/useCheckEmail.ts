import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import type { CheckEmailAnswer, CheckEmailRequest } from '@velmarundo/contracts';

import { CiamApi } from './CiamApi';

export const CHECK_EMAIL_MUTATION_KEY = ['onboarding/checkEmail'];

export interface CheckEmailInput {
  requestBody: CheckEmailRequest;
  captcha: string;
}

/** Asks whether an address has an account, with a captcha solution; the caller's handlers are merged in. */
export function useCheckEmail(options: Omit<UseMutationOptions<CheckEmailAnswer, Error, CheckEmailInput>, 'mutationKey' | 'mutationFn'> = {}) {
  return useMutation<CheckEmailAnswer, Error, CheckEmailInput>({
    ...options,
    mutationKey: CHECK_EMAIL_MUTATION_KEY,
    mutationFn: ({ requestBody, captcha }) => new CiamApi().checkEmail(requestBody, captcha),
  });
}
