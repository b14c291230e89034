// Stand-in for the highlight videos until the video library registers its own: every match's
// highlight document has been read and holds no video, so a finished weekend match counts down.
import { registerHook } from '@velmarundo/core';

export interface MatchHighlightsAvailability {
  isSettled: boolean;
  hasHighlight: boolean;
}

const NO_HIGHLIGHT: MatchHighlightsAvailability = { isSettled: true, hasHighlight: false };

export function useMatchHighlightsAvailableStandIn(_matchId: string): MatchHighlightsAvailability {
  return NO_HIGHLIGHT;
}

registerHook('useMatchHighlightsAvailable', useMatchHighlightsAvailableStandIn);
