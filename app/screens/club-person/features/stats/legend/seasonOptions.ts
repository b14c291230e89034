const SEASON_ID = /^KVR-SEA-([0-9A-Z]+)$/i;
const SEASON_NAME = /^(\d{4})\/(\d{4})$/;

/** The number of a league season id, its part after "KVR-SEA-" read in base 36; nothing for other ids. */
export function seasonNumber(seasonId: string): number | undefined {
  const match = SEASON_ID.exec(seasonId);
  return match ? parseInt(match[1], 36) : undefined;
}

/** "2024/2025" as "2024/25"; a name of another form, or across a century, unchanged. */
export function shortenSeasonName(name: string): string {
  const match = SEASON_NAME.exec(name);
  if (!match || match[1].slice(0, 2) !== match[2].slice(0, 2)) return name;
  return `${match[1]}/${match[2].slice(2)}`;
}

/** The seasons the slider offers, oldest first, none below the earliest season number when one is set. */
export function offeredSeasons(seasonsNewestFirst: readonly string[] | undefined, earliestSeason: number): string[] {
  const oldestFirst = [...(seasonsNewestFirst ?? [])].reverse();
  if (!(earliestSeason > 0)) return oldestFirst;
  return oldestFirst.filter((seasonId) => {
    const number = seasonNumber(seasonId);
    return number === undefined || number >= earliestSeason;
  });
}

/** The pill highlighted at first: the selected season's, else the newest. */
export function initialSeasonIndex(offered: readonly string[], selectedSeasonId: string): number {
  const index = offered.indexOf(selectedSeasonId);
  return index >= 0 ? index : offered.length - 1;
}
