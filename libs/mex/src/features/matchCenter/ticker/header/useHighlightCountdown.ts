import { leagueNow, useInjectableHook } from '@velmarundo/core';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { useCompetitionVariant } from '@mex/shared/competition/registry';
import { getNextMondayMidnight, HIGHLIGHT_COUNTDOWN_DAYS, HIGHLIGHT_COUNTDOWN_TIME_ZONE, isoWeekday, zonedDateTime } from './highlightCountdown';

export interface MatchHighlightsAvailability {
  isSettled: boolean;
  hasHighlight: boolean;
}

type UseMatchHighlightsAvailable = (matchId: string) => MatchHighlightsAvailability;

declare module '@velmarundo/core' {
  interface HookSlots {
    useMatchHighlightsAvailable: UseMatchHighlightsAvailable;
  }
}

const NOT_KNOWN: MatchHighlightsAvailability = { isSettled: false, hasHighlight: false };

/** Without the video library nothing is known of a match's highlights. */
const useNoHighlightsKnown: UseMatchHighlightsAvailable = () => NOT_KNOWN;

export type HighlightCountdownMatch = Pick<CombinedMatch, 'id' | 'competitionId' | 'status' | 'matchDateFixed' | 'plannedKickOff'>;

/**
 * The moment the highlight countdown of a finished weekend match counts down to (the next Monday
 * 00:00 in Berlin), or null when no countdown applies.
 */
export function useHighlightCountdown(match: HighlightCountdownMatch): Date | null {
  const variant = useCompetitionVariant(match.competitionId);
  const useHighlightsAvailable = useInjectableHook('useMatchHighlightsAvailable') ?? useNoHighlightsKnown;
  const { isSettled, hasHighlight } = useHighlightsAvailable(match.id);

  if (match.status !== 'FINAL_WHISTLE') return null;
  if (!variant.matchCenter.showHighlightCountdown) return null;
  if (match.matchDateFixed !== true || !match.plannedKickOff) return null;
  const kickOff = zonedDateTime(match.plannedKickOff, HIGHLIGHT_COUNTDOWN_TIME_ZONE);
  if (!kickOff || !HIGHLIGHT_COUNTDOWN_DAYS.includes(isoWeekday(kickOff))) return null;
  if (!isSettled || hasHighlight) return null;
  return stillAhead(getNextMondayMidnight(kickOff).epochMs);
}

/** The moment, when it has not come yet; a countdown to a moment gone by has nothing to show. */
function stillAhead(epochMs: number): Date | null {
  return epochMs > leagueNow() ? new Date(epochMs) : null;
}
