import { isLiveMatch, type MatchStateSource } from '@mex/shared/match/matchHelpers';

export type PillVariant = 'live' | 'upcoming' | 'finished';

/** How a match's pill looks: live while it is played, finished after the final whistle, else upcoming. */
export function getPillVariant(match: MatchStateSource): PillVariant {
  if (isLiveMatch(match)) return 'live';
  return match.status === 'FINAL_WHISTLE' ? 'finished' : 'upcoming';
}
