import { FootballData } from './football.ts';
import type { Season } from './season.ts';

const views = new WeakMap<Season, FootballData>();

/** The one view of a season; it memoises its documents and bodies, so it is shared. */
export function footballDataOf(season: Season): FootballData {
  let data = views.get(season);
  if (!data) {
    data = new FootballData(season);
    views.set(season, data);
  }
  return data;
}
