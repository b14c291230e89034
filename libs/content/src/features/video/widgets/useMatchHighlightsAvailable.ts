import { useMatchHighlights } from '../feeds/useMatchHighlights';

export interface MatchHighlightsAvailability {
  isSettled: boolean;
  hasHighlight: boolean;
}

/** Whether the match's highlight lookup has answered, and with a video. */
export function useMatchHighlightsAvailable(matchId: string): MatchHighlightsAvailability {
  const { isSettled, hasHighlight } = useMatchHighlights(matchId);
  return { isSettled, hasHighlight };
}
