/**
 * Path templates of the common REST API, as the app fills them ("{seasonId}") and the backend routes
 * them (`routePattern`, ":seasonId"). The filled template is also the first part of the data's query key.
 */
export const COMMON_API_PATHS = {
  clubs: '/clubs/seasons/{seasonId}',
  persons: '/persons/seasons/{seasonId}',
  matches: '/matches/seasons/{seasonId}',
  stadiums: '/stadiums',
  table: '/tables/seasons/{seasonId}/competitions/{competitionId}',
} as const;

/** A template's route for the backend's router: each "{name}" becomes ":name". */
export function routePattern(template: string): string {
  return template.replace(/\{(\w+)\}/g, ':$1');
}
