/** Competition slug → season name ("2025/2026") → the season's id and its match slugs ("<match day id>/<slug>" → match id). */
export type MatchSlugFile = Record<string, Record<string, { id: string; matchSlugs: Record<string, string> }>>;
export interface PersonSlugFile {
  persons: Record<string, string>;
}
export interface ClubSlugFile {
  clubs: Record<string, string>;
}

export interface SlugMappings {
  matches?: MatchSlugFile;
  persons?: PersonSlugFile;
  clubs?: ClubSlugFile;
}
