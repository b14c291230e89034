/** The live states of a match, in the order a match passes through them. */
export const LIVE_MATCH_STATUSES = [
  'PRE_MATCH',
  'FIRST_HALF',
  'HALF',
  'SECOND_HALF',
  'PRE_EXTRA',
  'FIRST_HALF_EXTRA',
  'HALF_EXTRA',
  'SECOND_HALF_EXTRA',
  'PRE_PENALTY',
  'PENALTY',
  'FINAL_WHISTLE',
] as const;

/** The states between kick-off and final whistle, the breaks included: the match is live. */
export const IN_PLAY_MATCH_STATUSES: ReadonlySet<string> = new Set(LIVE_MATCH_STATUSES.filter((status) => status !== 'PRE_MATCH' && status !== 'FINAL_WHISTLE'));
