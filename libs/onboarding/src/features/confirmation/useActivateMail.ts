import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import type { CiamActivateAnswer } from '@velmarundo/contracts';

import { CiamApi } from '../../shared/api/CiamApi';

export const ACTIVATE_MAIL_MUTATION_KEY = ['onboarding/activateMail'];

export interface ActivateMailInput {
  activationToken: string;
}

export type ActivateMailOptions = Omit<UseMutationOptions<CiamActivateAnswer, Error, ActivateMailInput>, 'mutationKey' | 'mutationFn'>;

/**
 * Activates a new account with the token of its activation link; the answer may hold a one-time
 * session token. The caller's success and failure steps belong to the request and run to their end
 * even when the screen has gone.
 */
export function useActivateMail(options: ActivateMailOptions = {}) {
  return useMutation<CiamActivateAnswer, Error, ActivateMailInput>({
    ...options,
    mutationKey: ACTIVATE_MAIL_MUTATION_KEY,
    mutationFn: ({ activationToken }) => new CiamApi().activateMail({ activationToken }),
  });
}
