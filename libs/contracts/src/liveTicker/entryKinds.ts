/** The kinds of live-ticker entry that mark a phase of the match, in the order of a match. */
export const LIVE_TICKER_PROGRESS_KINDS = [
  'start_firstHalf',
  'end_firstHalf',
  'start_secondHalf',
  'finalWhistle',
  'end_secondHalf',
  'start_firstHalfExtra',
  'end_firstHalfExtra',
  'start_secondHalfExtra',
  'end_secondHalfExtra',
  'start_penalty',
  'end_penalty',
] as const;
