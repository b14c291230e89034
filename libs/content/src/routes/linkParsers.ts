import { competitionId2SlugMappings } from '@velmarundo/core';

// Parsers of the content routes' link parameters: each turns the text of a link into a route parameter.

export const PLAYLIST_URL_MAX_LENGTH = 2048;
const PLAYLIST_TYPES = ['shorts', 'goal_clips', 'match_highlights'];

export function unchanged(value: string | undefined): string | undefined {
  return value;
}

/** A competition slug of the web site becomes its competition id; anything else passes unchanged. */
export function competitionOfSlug(value: string | undefined): string | undefined {
  if (value !== undefined && Object.hasOwn(competitionId2SlugMappings, value)) return competitionId2SlugMappings[value];
  return value;
}

/**
 * A feed address of at most 2048 characters; an empty or longer one gives none. Path matching has
 * already percent-decoded the query value: decoding it again would change an address holding "%".
 */
export function playlistUrl(value: string | undefined): string | undefined {
  if (!value || value.length > PLAYLIST_URL_MAX_LENGTH) return undefined;
  return value;
}

export function playlistType(value: string | undefined): string | undefined {
  return value !== undefined && PLAYLIST_TYPES.includes(value) ? value : undefined;
}
