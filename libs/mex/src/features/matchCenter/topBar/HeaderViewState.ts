/** What the top bar and the club header show: the scores (and whether the match is over) or the countdown. */
export type HeaderViewState = { type: 'scores'; matchOver: boolean } | { type: 'dayCountdown' };

/** Before kick-off (no status, or "PRE_MATCH") the countdown; from then on the scores, over at the final whistle. */
export function getHeaderViewState(match: { status?: string | null }): HeaderViewState {
  if (!match.status || match.status === 'PRE_MATCH') return { type: 'dayCountdown' };
  return { type: 'scores', matchOver: match.status === 'FINAL_WHISTLE' };
}
