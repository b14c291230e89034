import { navigateTo } from '../../entry/navigation';
import { isOwnGoalType, scorerClubId } from './scoringClub';

/** The fields of a live goal that lead to its scorer. */
export interface LiveGoalScorer {
  scorerId: string;
  side: string;
  goalType?: string;
}

/** Opens the scorer's person page with the club he scored for (the empty text while it is not known). */
export function useLiveGoalAction(item: LiveGoalScorer, homeClubId: string | undefined, awayClubId: string | undefined): () => void {
  const clubId = scorerClubId(item.side, isOwnGoalType(item.goalType), homeClubId, awayClubId) ?? '';
  return () => navigateTo('person', { id: item.scorerId, clubId });
}
