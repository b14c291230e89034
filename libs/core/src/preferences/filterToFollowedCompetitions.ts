/** The given ids when nothing is followed, else the given ids that are followed, in the given order. */
export function filterToFollowedCompetitions(competitionIds: readonly string[], followedIds: readonly string[]): string[] {
  if (followedIds.length === 0) return [...competitionIds];
  const followed = new Set(followedIds);
  return competitionIds.filter((id) => followed.has(id));
}
