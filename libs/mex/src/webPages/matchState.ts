/** The phase of a match as analytics names it. */
export type TrackedMatchState = 'Pre Match' | 'Live' | 'Post Match';

const LIVE_STATUSES: ReadonlySet<string> = new Set([
  'FIRST_HALF',
  'SECOND_HALF',
  'FIRST_HALF_EXTRA',
  'SECOND_HALF_EXTRA',
  'PENALTY',
  'HALF',
  'HALF_EXTRA',
  'PRE_EXTRA',
  'PRE_PENALTY',
]);

/** "Post Match" after the final whistle, "Live" while it is played or paused, else (and without a status) "Pre Match". */
export function getTrackedMatchState(status: string | null | undefined): TrackedMatchState {
  if (status === 'FINAL_WHISTLE') return 'Post Match';
  return status && LIVE_STATUSES.has(status) ? 'Live' : 'Pre Match';
}
