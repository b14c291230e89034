import { FootballData, type DocumentWrite } from './football.ts';
import { DEFAULT_SEASON_NOW, type Season } from './season.ts';

/** The part of the document store the sample data needs. */
export interface DocumentWriter {
  set(database: string, path: string, data: unknown): void;
}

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

/** Writes every document of the season as it stands at the given moment of the match-day clock. */
export function seedDocuments(store: DocumentWriter, season: Season, now = Date.parse(DEFAULT_SEASON_NOW)): DocumentWrite[] {
  const documents = footballDataOf(season).documents(now);
  for (const document of documents) store.set(document.database, document.path, document.data);
  return documents;
}
