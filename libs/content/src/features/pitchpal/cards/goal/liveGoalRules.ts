/** How long after its message a goal counts as just scored, and its insight as on its way. */
export const RECENT_GOAL_MS = 3 * 60 * 1000;

/** Whether a message of this time is at most three minutes old now (a time ahead counts as recent). */
export function isRecentGoal(messageTimestamp: string | undefined, now: number): boolean {
  if (!messageTimestamp) return false;
  const time = Date.parse(messageTimestamp);
  return !Number.isNaN(time) && now - time <= RECENT_GOAL_MS;
}

/** The celebration: a gold goal, no own goal, scored for one of the user's clubs. */
export function isCelebration(tier: string, isOwnGoal: boolean, scorerClubId: string | undefined, userClubs: readonly string[]): boolean {
  return tier === 'gold' && !isOwnGoal && scorerClubId !== undefined && userClubs.includes(scorerClubId);
}
