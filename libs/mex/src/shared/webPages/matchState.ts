import { IN_PLAY_MATCH_STATUSES } from '@velmarundo/contracts/plain';

/** The phase of a match as analytics names it. */
export type TrackedMatchState = 'Pre Match' | 'Live' | 'Post Match';

/** "Post Match" after the final whistle, "Live" while it is played or paused, else (and without a status) "Pre Match". */
export function getTrackedMatchState(status: string | null | undefined): TrackedMatchState {
  if (status === 'FINAL_WHISTLE') return 'Post Match';
  return status && IN_PLAY_MATCH_STATUSES.has(status) ? 'Live' : 'Pre Match';
}
