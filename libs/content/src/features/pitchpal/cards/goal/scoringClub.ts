import { getScoringTeam } from '@content/shared/match/getScoringTeam';

/** The club of the player who scored: the other side's for an own goal. */
export function scorerClubId(side: string, isOwnGoal: boolean, homeClubId: string | undefined, awayClubId: string | undefined): string | undefined {
  return getScoringTeam(side, isOwnGoal) === 'home' ? homeClubId : awayClubId;
}

export const isOwnGoalType = (goalType: string | undefined) => goalType === 'ownGoal';
