import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import type { ActivateEmailRequest, ChangeEmailRequest } from '@velmarundo/contracts';
import { CiamApi } from '@onboarding/shared/api/CiamApi';

export const CHANGE_EMAIL_MUTATION_KEY = ['onboarding/changeEmail'];
export const ACTIVATE_CHANGED_EMAIL_MUTATION_KEY = ['onboarding/activateChangedEmail'];

type Options<T> = Omit<UseMutationOptions<unknown, Error, T>, 'mutationKey' | 'mutationFn'>;

/** Asks for the confirmation mail to a new sign-in address; without an access token it fails with `TokenUnavailableError`. */
export function useChangeEmail(options: Options<ChangeEmailRequest> = {}) {
  return useMutation<unknown, Error, ChangeEmailRequest>({
    ...options,
    mutationKey: CHANGE_EMAIL_MUTATION_KEY,
    mutationFn: (body) => new CiamApi().changeEmail(body),
  });
}

/**
 * Confirms the new address with the token of the mailed link; without an access token it fails with
 * `TokenUnavailableError`. The caller's steps belong to the request and run to their end.
 */
export function useActivateChangedEmail(options: Options<ActivateEmailRequest> = {}) {
  return useMutation<unknown, Error, ActivateEmailRequest>({
    ...options,
    mutationKey: ACTIVATE_CHANGED_EMAIL_MUTATION_KEY,
    mutationFn: (body) => new CiamApi().activateEmail(body),
  });
}
