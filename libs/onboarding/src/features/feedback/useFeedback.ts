/*
 * Wraps the feedback request in a React Query mutation that takes the body and the captcha's
 * solution together.
 */
import type { FeedbackRequest } from '@velmarundo/contracts';
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { CiamApi } from '../../shared/api/CiamApi';

export const FEEDBACK_MUTATION_KEY = ['onboarding/feedback'];

export interface FeedbackInput {
  requestBody: FeedbackRequest;
  captchaSolution: string;
}

/** Sends a feedback message with the captcha's solution; each use has its own client. */
export function useFeedback(options: Omit<UseMutationOptions<unknown, Error, FeedbackInput>, 'mutationFn'> = {}) {
  return useMutation<unknown, Error, FeedbackInput>({
    mutationKey: FEEDBACK_MUTATION_KEY,
    // The options are spread last, so a caller may replace the key but, by type, not this
    // function.
    mutationFn: ({ requestBody, captchaSolution }) => new CiamApi().feedback(requestBody, captchaSolution),
    ...options,
  });
}
