/** The two leagues, of which a user always follows at least one. */
export const LEAGUE_IDS: readonly string[] = ['KVR-COM-000001', 'KVR-COM-000002'];

export type CompetitionTap = { refused: false; list: string[] } | { refused: true };

/**
 * A tap on a competition: it leaves the list when chosen, else it joins at the end. A result without
 * either league is refused, and the list stays as it was.
 */
export function tapCompetition(list: readonly string[], competitionId: string): CompetitionTap {
  const candidate = list.includes(competitionId) ? list.filter((id) => id !== competitionId) : [...list, competitionId];
  return candidate.some((id) => LEAGUE_IDS.includes(id)) ? { refused: false, list: candidate } : { refused: true };
}
