/*
 * Provides the mutation that saves profile attributes through CiamApi. Each run asks Okta for an
 * access token first and sends the request with it, so a run without a token fails before any
 * request is made.
 */
import type { CiamProfile } from '@velmarundo/contracts';
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { reportTokenUnavailable, useOkta } from '@velmarundo/core';

import { CiamApi, TOKEN_SCOPES } from '../api/CiamApi';

export const UPDATE_PROFILE_MUTATION_KEY = ['onboarding/updateProfile'];

export interface ProfileUpdateRequest {
  profile: CiamProfile;
}

/**
 * Callers may pass callbacks and other settings, but the key and the write itself stay fixed here.
 */
type UpdateProfileOptions = Omit<UseMutationOptions<unknown, Error, ProfileUpdateRequest>, 'mutationKey' | 'mutationFn'>;

/** Writes profile attributes of the signed-in account (a partial write); never retried. */
export function useUpdateProfile(options: UpdateProfileOptions = {}) {
  const okta = useOkta();
  return useMutation<unknown, Error, ProfileUpdateRequest>({
    mutationKey: UPDATE_PROFILE_MUTATION_KEY,
    mutationFn: async (request) => {
      const token = await okta.getAccessToken();
      if (!token) throw reportTokenUnavailable(TOKEN_SCOPES.updateProfile);
      return new CiamApi().updateProfile(request, token);
    },
    retry: false,
    ...options,
  });
}
