export type Side = 'home' | 'away';

/** The side a goal counts for: the other side for an own goal. */
export function getScoringTeam<S extends string>(side: S, isOwnGoal: boolean): S | Side {
  if (isOwnGoal) return side === 'home' ? 'away' : 'home';
  return side;
}

/** The side of a player's club in a match. */
export const sideOfClub = (clubId: string, homeClubId: string): Side => (clubId === homeClubId ? 'home' : 'away');
