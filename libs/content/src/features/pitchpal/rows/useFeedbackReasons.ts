import { remoteConfig } from '@velmarundo/core';
import { useMemo } from 'react';

/** One choice of the reasons sheet: its id is sent, its label shown. */
export interface FeedbackReason {
  id: string;
  label: string;
}

/** The reasons of a JSON list; a value that is no list gives none, and entries without a text id are left out. */
export function parseFeedbackReasons(value: string): FeedbackReason[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, label } = entry as Record<string, unknown>;
    if (typeof id !== 'string' || id === '') return [];
    return [{ id, label: typeof label === 'string' ? label : '' }];
  });
}

/** The reasons a dislike offers, in the order the remote configuration lists them. */
export function useFeedbackReasons(): FeedbackReason[] {
  const value = remoteConfig.useRemoteConfig().getString('pitchpal_feedback_reasons');
  return useMemo(() => parseFeedbackReasons(value), [value]);
}
