import { isCalledOff } from './live.ts';
import type { Season } from '../season/season.ts';
import type { SeasonMatch } from '../season/types.ts';

const positions = new WeakMap<Season, Map<string, number>>();

/** Where a match stands among the matches of its match day that are played (0 first), by kick-off and then id. */
export function matchDayPosition(season: Season, match: SeasonMatch): number {
  let byMatch = positions.get(season);
  if (!byMatch) {
    byMatch = new Map();
    const days = new Map<string, SeasonMatch[]>();
    for (const entry of season.matches.filter((candidate) => !isCalledOff(candidate))) {
      const key = `${entry.competitionId}:${entry.matchDayId}`;
      days.set(key, [...(days.get(key) ?? []), entry]);
    }
    for (const day of days.values()) {
      day
        .sort((a, b) => Date.parse(a.plannedKickOff) - Date.parse(b.plannedKickOff) || (a.id < b.id ? -1 : 1))
        .forEach((entry, index) => byMatch?.set(entry.id, index));
    }
    positions.set(season, byMatch);
  }
  return byMatch.get(match.id) ?? 0;
}
