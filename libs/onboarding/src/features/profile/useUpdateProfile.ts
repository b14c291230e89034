/*
 * Wraps the CIAM profile update in a React Query mutation under a fixed key, so that a screen only
 * hands over the attributes to write.
 */
import type { CiamProfile } from '@velmarundo/contracts';
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { CiamApi } from '../../shared/api/CiamApi';

export const UPDATE_PROFILE_MUTATION_KEY = ['onboarding/updateProfile'];

export interface ProfileUpdateRequest {
  profile: CiamProfile;
}

/**
 * Callers may add callbacks such as onSuccess; the key and the write function are left out of the
 * type, so the options spread in the hook cannot replace them.
 */
type UpdateProfileOptions = Omit<UseMutationOptions<unknown, Error, ProfileUpdateRequest>, 'mutationKey' | 'mutationFn'>;

/** Writes profile attributes of the signed-in account (a partial write); never retried. */
export function useUpdateProfile(options: UpdateProfileOptions = {}) {
  return useMutation<unknown, Error, ProfileUpdateRequest>({
    mutationKey: UPDATE_PROFILE_MUTATION_KEY,
    mutationFn: (request) => new CiamApi().updateProfile(request),
    retry: false,
    ...options,
  });
}
